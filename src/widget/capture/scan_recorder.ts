import type { CameraFrame } from '../../platform/camera/camera_types';
import type { PicturePurpose } from '../../platform/recognition/recognisers';
import { prefs } from '../../platform/preferences';
import { type BatchSaveScanCollectParam } from '../../model/param/batch_save_scan_collect_param';
import { BatchUploadNoTypeParam } from '../../model/param/tu_plan_params';
import { PrefKeys } from '../../utils/sign_in_store';
import { ToolUtils } from '../../utils/tool_utils';
import { newBatchSaveScanCollect } from '../../utils/scan_collect';
import { pictureServerPath, Reason, reasonOutcome, recordTimeText, scanPurpose, spendSeconds } from './scan_records';
import type { ScannerDeps } from './scanner_deps';
import type { UCCameraScreen3State } from './scanner_state';

export const FAIL_PICTURE_SPACING_MS = 1000;
export const FAIL_PICTURES_PER_KIND = 5;

export type Kind = 'qr' | 'ocr';

/**
 * What a scan leaves behind for the server: its pictures (the accepted frame and a few that
 * failed), one decode record per picture, and the statistics record of the whole scan. The
 * scanner controller decides when; this keeps the lists in the page's state.
 */
export class ScanRecorder {
  constructor(
    private readonly state: UCCameraScreen3State,
    private readonly deps: Pick<ScannerDeps, 'clock' | 'pictures'>,
    private readonly isClosed: () => boolean,
  ) {}

  /** At most five failed frames of each kind, a second apart, are kept with their records. */
  async failurePicture(kind: Kind, time: number, image: CameraFrame, trace: string, scanTime: string): Promise<void> {
    const s = this.state;
    const count = kind === 'qr' ? s.qrFailFrames : s.ocrFailFrames;
    const last = kind === 'qr' ? s.lastQrFailFrameMs : s.lastOcrFailFrameMs;
    if (count >= FAIL_PICTURES_PER_KIND) return;
    if (count > 0 && time - last < FAIL_PICTURE_SPACING_MS) return;
    if (kind === 'qr') {
      s.lastQrFailFrameMs = time;
      s.qrFailFrames += 1;
    } else {
      s.lastOcrFailFrameMs = time;
      s.ocrFailFrames += 1;
    }
    const { path, frameNo } = await this.convert(image, kind);
    if (this.isClosed()) return;
    await this.saveDecodeInfo(path, kind === 'qr' ? 'QRCode' : 'OCR', 'Fail', trace, scanTime, frameNo);
  }

  /**
   * Raises `frameNo` and keeps the frame's scan window as a picture; the empty path when there is
   * no frame (a camera that never delivered one) or no picture was made.
   */
  async convert(frame: CameraFrame | null, purpose: PicturePurpose): Promise<{ path: string; frameNo: number }> {
    const s = this.state;
    s.frameNo += 1;
    const frameNo = s.frameNo;
    if (!frame) return { path: '', frameNo };
    try {
      const request = { purpose, pageType: this.state.pagetype, frameNo, name: `${s.operCode}_${frameNo}.png` };
      return { path: await this.deps.pictures.save(frame, s.scanWindow, request), frameNo };
    } catch {
      return { path: '', frameNo };
    }
  }

  /**
   * One decode record per recorded picture. A picture that could not be made or read stays out
   * of the upload lists; its record then names no server path.
   */
  async saveDecodeInfo(
    path: string,
    method: string,
    result: string,
    trace: string,
    scanTime: string,
    frameNo = this.state.frameNo,
  ): Promise<void> {
    const s = this.state;
    const serverPath = pictureServerPath(new Date(this.deps.clock.now()), s.operCode, frameNo);
    let file = null;
    if (path !== '') {
      try {
        file = await this.deps.pictures.uploadFile(path);
      } catch {
        file = null;
      }
    }
    if (file) {
      s.uploadFiles.push(file);
      s.uploadNames.push(serverPath);
      s.uploadPaths.push(path);
    }
    s.decodeRecords.push({
      decodeMethod: method,
      decodeResult: result,
      decodeTrace: trace,
      imgPathName: file ? serverPath : '',
      scanTime,
    });
  }

  pictureUpload(): BatchUploadNoTypeParam {
    return BatchUploadNoTypeParam.fromJson({
      files: [...this.state.uploadFiles],
      imgPathNames: [...this.state.uploadNames],
    });
  }

  private saveScanCollect(
    decodeEndTime: string,
    failReason: string,
    decodeFinalResult: string,
    scanSuccessMethod: string,
    scanResult: string,
    scanTrace: string,
    spendTime: string,
  ): BatchSaveScanCollectParam {
    const s = this.state;
    const storeKept = prefs.getString(PrefKeys.storeSelected) !== '';
    const store = ToolUtils.getSelectedStore();
    return newBatchSaveScanCollect({
      decodeCollects: [...s.decodeRecords],
      decodeCount: String(s.qrAttempts + s.ocrAttempts),
      decodeEndTime,
      decodeFinalResult,
      decodeStartTime: s.decodeStartTime === null ? '' : recordTimeText(new Date(s.decodeStartTime)),
      errorCode: '',
      errorMsg: '',
      failReason,
      ocrCount: String(s.ocrAttempts),
      operCode: s.operCode,
      phoneBrand: s.phoneBrand,
      phoneClass: s.phoneModel,
      phoneSysVersion: s.phoneVersion,
      qrcodeCount: String(s.qrAttempts),
      scanPurpose: scanPurpose(s.pagetype),
      scanResult,
      scanSuccessMethod,
      scanTrace,
      spendTime,
      userAccount: storeKept ? prefs.getString(PrefKeys.loginName) : '',
      userId: storeKept ? store.slaughterhouseId : '',
      userName: storeKept ? store.slaughterhouseName : '',
      userType: '1',
      versionCode: s.buildNumber,
      versionName: s.versionName,
      decodeTag: s.nothingDecoded ? '-3' : '',
    });
  }

  collectFor(reason: string, code: string): BatchSaveScanCollectParam {
    const now = this.deps.clock.now();
    const o = reasonOutcome(reason);
    return this.saveScanCollect(
      recordTimeText(new Date(now)),
      reason,
      o.decodeFinalResult,
      o.scanSuccessMethod,
      o.scanResult,
      reason === Reason.cancel ? '' : code,
      String(spendSeconds(this.state.decodeStartTime ?? now, now)),
    );
  }

  /** The picture lists in the native scanner's answer: the device paths and their server names. */
  uploadListsText(): string {
    return JSON.stringify({ files: this.state.uploadPaths, imgPathNames: this.state.uploadNames });
  }
}

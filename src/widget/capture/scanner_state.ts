import type { CameraFrame, Rect } from '../../platform/camera/camera_types';
import type { MultipartFile } from '../../dao/diomanager';
import type { StoreBean } from '../../model/bean/store_bean';
import type { DecodeCollects } from '../../model/param/batch_save_scan_collect_param';
import { freshTag } from '../../platform/registry';
import { readCommonHouseText } from '../../utils/sign_in_store';
import { ToolUtils } from '../../utils/tool_utils';
import type { TimerHandle } from './scanner_deps';

export type FlashMode = 'off' | 'torch';

/** State of the in-app scanner; times are milliseconds of the controller's clock. */
export class UCCameraScreen3State {
  /** Update id of the overlay. */
  readonly uuid = freshTag();
  readonly pagetype: number;
  readonly companyCode: string;

  operCode = '';
  cameraReady = false;
  /** The camera could not be opened: the page says so and keeps its ways out. */
  cameraFailed = false;
  /** The camera set-up has run (with or without a camera). */
  setUpDone = false;
  /** The scan window in frame pixels. */
  scanWindow: Rect = { x: 0, y: 0, width: 0, height: 0 };
  scanLineTravel = 0;
  countdown = 11;
  countdownTimer: TimerHandle | null = null;
  startTimer: TimerHandle | null = null;
  handIconTimer: TimerHandle | null = null;
  flashMode: FlashMode = 'off';
  handIconHidden = true;
  currentImage: CameraFrame | null = null;
  acceptedCode = '';
  decodeStartTime: number | null = null;
  paused = true;
  qrIdle = true;
  ocrIdle = true;
  lastQrSendMs = 0;
  lastQrFailFrameMs = 0;
  lastOcrFailFrameMs = 0;
  qrAttempts = 0;
  ocrAttempts = 0;
  qrFailFrames = 0;
  ocrFailFrames = 0;
  frameNo = 0;
  uploadFiles: MultipartFile[] = [];
  uploadNames: string[] = [];
  /** The local path of each upload file, same order. */
  uploadPaths: string[] = [];
  decodeRecords: DecodeCollects[] = [];
  buildNumber = '';
  versionName = '';
  phoneBrand = '';
  phoneModel = '';
  phoneVersion = '';
  readonly commonHouseText: string;
  nothingDecoded = true;
  collectedCodes: string[] = [];
  readonly selectedStore: StoreBean;
  bookVisible = false;
  dispatchCount = 0;
  /** The scan line is moving. */
  scanLineRunning = false;

  constructor(pagetype: number, companyCode: string) {
    this.pagetype = pagetype;
    this.companyCode = companyCode;
    this.commonHouseText = readCommonHouseText();
    this.selectedStore = ToolUtils.getSelectedStore();
  }
}

/** Page types of the cut-meat and merchant flows: no timeout, no OCR, no scan records, back closes at once. */
export function isQuietType(pagetype: number): boolean {
  return pagetype === 3 || pagetype === 5 || pagetype === 6 || pagetype === 8;
}

/** Page types without the hand-input control. */
export function hidesHandInput(pagetype: number): boolean {
  return pagetype === 5 || pagetype === 6 || pagetype === 8;
}

/** The prompt of the top bar. */
export function topPrompt(pagetype: number): string {
  switch (pagetype) {
    case 1:
      return '起始溯源索证码';
    case 2:
      return '结束溯源索证码';
    case 3:
    case 5:
      return '请对准包装标签二维码';
    case 6:
    case 8:
      return '请对准商户二维码';
    default:
      return '';
  }
}

export const CARCASS_PROMPT = '请对准猪肉胴体溯源索证码';
export const NO_CAMERA_TOAST = '没有摄像头';
export const CAMERA_FAILED_TEXT = '相机未能打开，请检查相机权限';
export const TORCH_ON_LABEL = '轻触关闭';
export const TORCH_OFF_LABEL = '轻触点亮';
export const HAND_INPUT_LABEL = '手动输入';

import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { MultipartFile, type JsonMap } from '../../dao/diomanager';
import { ElectriOrderBean, MeatHandBeforebean } from '../../model/bean/cut_meat_beans';
import { ElectricOrderParam, MeatHandBeforeParam } from '../../model/param/code_check_params';
import { getCameras, loadCameras } from '../../platform/cameras';
import { WebCamera } from '../../platform/camera/web_camera';
import { fileRefOf } from '../../platform/files/file_ref';
import { NativeChannel } from '../../platform/native_channel';
import { getPlatform } from '../../platform/platform';
import type { PictureMaker } from '../../platform/recognition/recognisers';
import { recognitionFor } from '../../platform/recognition/recognition_kit';
import { CaptureUtils } from './capture_utils';
import { FlutterDeviceInfo } from '../../utils/flutter_device_info';
import { NavigUtils } from '../../utils/navig_utils';
import { PackInfroUtils } from '../../utils/pack_infro_utils';
import { onReadFailure } from '../../utils/read_failure';
import { ToastUtils } from '../../utils/toast_utils';
import { DialogUtils } from '../dialog/dialog_utils';
import {
  systemClock,
  type LabelLookup,
  type OrderLookup,
  type PictureKeeper,
  type ScannerDeps,
  type ScannerEnv,
  type ScannerHost,
} from './scanner_deps';

function messageOf(answer: unknown): string {
  if (typeof answer !== 'object' || answer === null) return '';
  const m = (answer as Record<string, unknown>).respMsg;
  return typeof m === 'string' ? m : m === undefined || m === null ? '' : String(m);
}

export const appScannerHost: ScannerHost = {
  close: () => NavigUtils.back(),
  closeWithResult: (result) => NavigUtils.backWithResult(result),
  replace: (route, args) => NavigUtils.offByNameWithArgument(route, args),
  codeCheck: (code, imagePath, collect, pictures) =>
    CaptureUtils.goNext(code, imagePath, 7, '', '', [], undefined, false, collect, pictures),
  sendRecords: (pictures, collect) => CaptureUtils.batchSaveScanCollect(pictures, collect),
  toast: (text) => ToastUtils.toast(text),
  showMessage: (title, message, onButton) => {
    DialogUtils.showSingalMessageDialog(title, message, onButton);
  },
  showExpiry: (message, onCancel, onContinue) => {
    DialogUtils.showExpiryDialog(message, onCancel, onContinue);
  },
  async lookupLabel(traceCode, houseId): Promise<LabelLookup> {
    let outcome: LabelLookup = { kind: 'failed' };
    await DiReroDao.MeatHandBefore(
      MeatHandBeforeParam.fromJson({ traceCode, houseId }),
      (result) => {
        try {
          outcome = { kind: 'found', record: MeatHandBeforebean.fromJson(result) };
        } catch (e) {
          onReadFailure(e);
        }
      },
      (answer: JsonMap) => {
        outcome = { kind: 'refused', message: messageOf(answer) };
      },
    );
    return outcome;
  },
  async lookupOrder(orderNo): Promise<OrderLookup> {
    let outcome: OrderLookup = { kind: 'error', message: '' };
    await DiReroDao.getOrderInfroCode(
      ElectricOrderParam.fromJson({ orderNo }),
      (result) => {
        try {
          outcome = { kind: 'found', record: ElectriOrderBean.fromJson(result), message: messageOf(result) };
        } catch (e) {
          onReadFailure(e);
          outcome = { kind: 'error', message: '' };
        }
      },
      (answer: JsonMap) => {
        outcome = { kind: 'refused', message: messageOf(answer) };
      },
      (message: string) => {
        outcome = { kind: 'error', message };
      },
    );
    return outcome;
  },
  playSound: () => NativeChannel.fire('playSound'),
};

/** The platform's picture maker, with uploads read from the saved files. */
export function appPictureKeeper(maker: PictureMaker): PictureKeeper {
  return {
    save: (frame, window, request) => maker.save(frame, window, request),
    async uploadFile(path) {
      const part = await fileRefOf(path)?.uploadPart();
      return part ? new MultipartFile(part.blob, part.filename) : null;
    },
  };
}

export const appScannerEnv: ScannerEnv = {
  screen: () => ({ width: window.innerWidth, height: window.innerHeight }),
  async hasCamera() {
    if (getCameras().length > 0) return true;
    return (await loadCameras()).length > 0;
  },
  closesWithoutCamera: () => getPlatform() !== 'web',
  async deviceFacts() {
    const [brand, model, version] = await Promise.all([
      FlutterDeviceInfo.platformBrand(),
      FlutterDeviceInfo.platformModel(),
      FlutterDeviceInfo.platformVersion(),
    ]);
    return { brand: brand ?? '', model: model ?? '', version: version ?? '' };
  },
  async packageInfo() {
    const [buildNumber, versionName] = await Promise.all([PackInfroUtils.getBuildName(), PackInfroUtils.getVersion()]);
    return { buildNumber, versionName };
  },
  newUuid: () => crypto.randomUUID(),
};

/** The scanner's real camera, recognisers, files, navigation and server calls. */
export function appScannerDeps(): ScannerDeps {
  const kit = recognitionFor(getPlatform());
  return {
    clock: systemClock,
    camera: new WebCamera(),
    qr: kit.qr,
    text: kit.text,
    pictures: appPictureKeeper(kit.pictures),
    host: appScannerHost,
    env: appScannerEnv,
  };
}

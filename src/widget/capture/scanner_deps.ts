import type { ScannerCamera } from '../../platform/camera/camera_types';
import type { PictureMaker, QrRecogniser, TextRecogniser } from '../../platform/recognition/recognisers';
import type { MultipartFile } from '../../dao/diomanager';
import type { ElectriOrderBean, MeatHandBeforebean } from '../../model/bean/cut_meat_beans';
import type { BatchSaveScanCollectParam } from '../../model/param/batch_save_scan_collect_param';
import type { BatchUploadNoTypeParam } from '../../model/param/tu_plan_params';
import type { RouteArgs } from '../../utils/navig_utils';

// What the scanner controller needs from outside, so that tests drive it with fakes and fake timers.

export type TimerHandle = unknown;

export interface Clock {
  now(): number;
  setTimeout(fn: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(fn: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (h) => clearInterval(h as ReturnType<typeof setInterval>),
};

/** Scan pictures as files. */
export interface PictureKeeper extends PictureMaker {
  /** The picture at `path` read into an upload file; null when it cannot be read. */
  uploadFile(path: string): Promise<MultipartFile | null>;
}

export type LabelLookup =
  | { kind: 'found'; record: MeatHandBeforebean }
  | { kind: 'refused'; message: string }
  /** Transport failure, expired sign-in or an unreadable answer: the client has told the user. */
  | { kind: 'failed' };

export type OrderLookup =
  | { kind: 'found'; record: ElectriOrderBean; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'error'; message: string };

/** Navigation, dialogs and server calls of the scanner. */
export interface ScannerHost {
  /** Closes the scanner page without a result. */
  close(): void;
  /** Closes the scanner page, handing `result` to whoever opened it. */
  closeWithResult(result: RouteArgs): void;
  /** Replaces the scanner page by a route. */
  replace(route: string, args: RouteArgs): void;
  /** The code check of page type 7, run once the scanner page has closed. */
  codeCheck(code: string, imagePath: string, collect: BatchSaveScanCollectParam, pictures: BatchUploadNoTypeParam): void;
  /** Sends the picture upload and the scan record when the server's scan switch is on. */
  sendRecords(pictures: BatchUploadNoTypeParam, collect: BatchSaveScanCollectParam): void;
  toast(text: string): void;
  showMessage(title: string, message: string, onButton: () => void): void;
  /** The expiry question of a label: "取消返回" or "继续索证". */
  showExpiry(message: string, onCancel: () => void, onContinue: () => void): void;
  lookupLabel(traceCode: string, houseId: string): Promise<LabelLookup>;
  lookupOrder(orderNo: string): Promise<OrderLookup>;
  playSound(): void;
}

export interface DeviceDescription {
  brand: string;
  model: string;
  version: string;
}

export interface ScannerEnv {
  screen(): { width: number; height: number };
  hasCamera(): Promise<boolean>;
  /**
   * A phone without a camera closes the page at once. A browser goes on trying to open one and,
   * failing, says so and keeps hand input: the camera list there may just be withheld.
   */
  closesWithoutCamera(): boolean;
  deviceFacts(): Promise<DeviceDescription>;
  packageInfo(): Promise<{ buildNumber: string; versionName: string }>;
  newUuid(): string;
}

export interface ScannerDeps {
  clock: Clock;
  camera: ScannerCamera;
  qr: QrRecogniser;
  /** Null where no text reader exists. */
  text: TextRecogniser | null;
  pictures: PictureKeeper;
  host: ScannerHost;
  env: ScannerEnv;
}

import { Controller } from '../../platform/registry';
import type { CameraFrame, CameraStart } from '../../platform/camera/camera_types';
import { holdFrame } from '../../platform/camera/held_frame';
import { QR_FOUND, NO_QR, type QrAnswer } from '../../platform/recognition/recognisers';
import { prefs } from '../../platform/preferences';
import { parseJson } from '../../model/json/lossless';
import { numValue } from '../../model/json/record';
import { type BatchSaveScanCollectParam } from '../../model/param/batch_save_scan_collect_param';
import type { BatchUploadNoTypeParam } from '../../model/param/tu_plan_params';
import type { MeatHandBeforebean } from '../../model/bean/cut_meat_beans';
import {
  acceptOcrText,
  acceptQrContent,
  normaliseQrContent,
  scaleOrderNumber,
  SCALE_TICKET_MARK,
} from '../../utils/code_normalise';
import type { RouteArgs } from '../../utils/navig_utils';
import { operCodeOf, Reason, scanTimeText } from './scan_records';
import { scanLineTravelOf, scanWindowOf } from './scan_window';
import { ScanRecorder } from './scan_recorder';
import type { ScannerDeps } from './scanner_deps';
import { hidesHandInput, isQuietType, NO_CAMERA_TOAST, UCCameraScreen3State } from './scanner_state';

export const FLASH_SWITCH = 'flash_switch';
export const OPER_UUID = 'oper_uuid';
export const SCAN_SWITCH = 'scan_switch';

export const START_DELAY_MS = 1000;
export const COUNTDOWN_TICK_MS = 1000;
export const HAND_ICON_DELAY_MS = 3000;
export const QR_SPACING_MS = 200;
/** A camera that has not opened by then counts as failed, so the page's ways out start to work. */
export const CAMERA_START_LIMIT_MS = 10000;
/** After a label lookup that never reached the server, QR recognition resumes this much later. */
export const LOOKUP_RETRY_MS = 2000;

const PORTRAIT_720P = { width: 720, height: 1280 };

export interface ScannerArgs {
  pagetype: number;
  companyCode: string;
  /**
   * Hands the result back as the native scanner's answer map instead of dispatching it (the
   * scanner standing in for the native one in a browser).
   */
  answerMode?: boolean;
}

/** The in-app camera scanner: camera, frame loop, recognition, timers and hand-over; its records are kept by `ScanRecorder`. */
export class ScannerController extends Controller {
  static readonly registryName = 'ScannerController';
  readonly state: UCCameraScreen3State;
  private closing = false;
  private handing = false;
  private cameraLimit: unknown = null;
  private readonly timers = new Set<unknown>();
  /** The scan's pictures and records. */
  private readonly records: ScanRecorder;
  /** Answer mode: whether a cut-meat code is a label (looked up by the caller). */
  private answerHasCompany = false;

  constructor(
    readonly args: ScannerArgs,
    private readonly deps: ScannerDeps,
  ) {
    super();
    this.state = new UCCameraScreen3State(args.pagetype, args.companyCode);
    this.records = new ScanRecorder(this.state, deps, () => this.isClosed);
  }

  get camera() {
    return this.deps.camera;
  }

  override onReady(): void {
    void this.start();
  }

  override onClose(): void {
    this.release();
  }

  private get pt(): number {
    return this.state.pagetype;
  }

  private later(fn: () => void, ms: number): unknown {
    const h = this.deps.clock.setTimeout(() => {
      this.timers.delete(h);
      if (!this.isClosed) fn();
    }, ms);
    this.timers.add(h);
    return h;
  }

  private cancelTimer(h: unknown): void {
    if (h === null || h === undefined) return;
    this.deps.clock.clearTimeout(h);
    this.timers.delete(h);
  }

  // ---- start and camera set-up

  async start(): Promise<void> {
    const s = this.state;
    const { env, clock } = this.deps;
    s.flashMode = (prefs.getBool(FLASH_SWITCH) ?? true) ? 'off' : 'torch';
    void env
      .deviceFacts()
      .then((d) => {
        s.phoneBrand = d.brand;
        s.phoneModel = d.model;
        s.phoneVersion = d.version;
      })
      .catch(() => {});
    s.operCode = operCodeOf(new Date(clock.now()), env.newUuid());
    prefs.setString(OPER_UUID, s.operCode);
    let hasCamera = false;
    try {
      hasCamera = await env.hasCamera();
    } catch {
      hasCamera = false;
    }
    if (this.isClosed) return;
    if (!hasCamera && env.closesWithoutCamera()) {
      this.deps.host.toast(NO_CAMERA_TOAST);
      this.closing = true;
      this.deps.host.close();
      return;
    }
    await this.onNewCameraSelected();
  }

  private openCamera(): Promise<CameraStart> {
    return new Promise((resolve) => {
      let settled = false;
      this.cameraLimit = this.later(() => {
        if (settled) return;
        settled = true;
        resolve({ ok: false, reason: 'timeout' });
      }, CAMERA_START_LIMIT_MS);
      this.deps.camera.start().then(
        (r) => {
          if (settled) {
            // Opened after the page gave up waiting (a permission prompt answered late).
            if (r.ok) this.cameraOpenedLate(r);
            return;
          }
          settled = true;
          this.cancelTimer(this.cameraLimit);
          resolve(r);
        },
        () => {
          if (settled) return;
          settled = true;
          this.cancelTimer(this.cameraLimit);
          resolve({ ok: false, reason: 'failed' });
        },
      );
    });
  }

  async onNewCameraSelected(): Promise<void> {
    const s = this.state;
    const r = await this.openCamera();
    if (this.isClosed) {
      this.deps.camera.release();
      return;
    }
    s.cameraReady = r.ok;
    // The page goes on without a camera: the start delay, timeout and close still have to run.
    s.cameraFailed = !r.ok;
    s.setUpDone = true;
    this.applyScanWindow(r.ok ? r : PORTRAIT_720P);
    void this.deps.env
      .packageInfo()
      .then((p) => {
        s.buildNumber = p.buildNumber;
        s.versionName = p.versionName;
      })
      .catch(() => {});
    void this.flashSwitch();
    this.getImageStream();
    if (!hidesHandInput(this.pt)) s.handIconTimer = this.later(() => this.showHandIcon(), HAND_ICON_DELAY_MS);
    if (this.pt === 5) {
      s.bookVisible = true;
      s.collectedCodes.push(this.args.companyCode);
    }
    s.scanLineRunning = true;
    if (!isQuietType(this.pt)) {
      const h = this.deps.clock.setInterval(() => this.tick(), COUNTDOWN_TICK_MS);
      s.countdownTimer = h;
    }
    this.update();
  }

  private cameraOpenedLate(r: { width: number; height: number }): void {
    if (this.isClosed) {
      this.deps.camera.release();
      return;
    }
    const s = this.state;
    s.cameraReady = true;
    s.cameraFailed = false;
    this.applyScanWindow(r);
    void this.deps.camera.setTorch(s.flashMode === 'torch');
    this.update();
  }

  private applyScanWindow(frame: { width: number; height: number }): void {
    const { width, height } = this.deps.env.screen();
    this.state.scanWindow = scanWindowOf(width, height, frame.width, frame.height);
    this.state.scanLineTravel = scanLineTravelOf(height);
  }

  /** Frames flow at once; recognition starts after the start delay. */
  getImageStream(): void {
    const s = this.state;
    this.deps.camera.setFrameHandler((f) => this.onFrame(f));
    s.startTimer = this.later(() => {
      s.startTimer = null;
      s.paused = false;
      s.decodeStartTime = this.deps.clock.now();
    }, START_DELAY_MS);
  }

  onFrame(frame: CameraFrame): void {
    const s = this.state;
    if (this.isClosed) return;
    s.currentImage = frame;
    if (s.paused) return;
    if (!isQuietType(this.pt) && s.ocrIdle && this.deps.text) void this.detectByOCR(frame);
    if (s.qrIdle && !s.paused) void this.detectByQR(frame);
  }

  private showHandIcon(): void {
    this.state.handIconTimer = null;
    this.state.handIconHidden = false;
    this.update();
  }

  private tick(): void {
    const s = this.state;
    if (this.isClosed) return;
    s.countdown -= 1;
    if (s.countdown > 0) return;
    s.paused = true;
    this.stopCountdown();
    void this.timeout();
  }

  private stopCountdown(): void {
    const s = this.state;
    if (s.countdownTimer !== null) this.deps.clock.clearInterval(s.countdownTimer);
    s.countdownTimer = null;
  }

  private async timeout(): Promise<void> {
    const { path } = await this.records.convert(this.state.currentImage, 'hand');
    this.navigatorPage(false, path, this.state.acceptedCode, Reason.timeout);
  }

  // ---- controls

  /** Torch on when off and off when on; the stored switch follows. */
  async flashSwitch(): Promise<void> {
    const s = this.state;
    const on = s.flashMode !== 'torch';
    prefs.setBool(FLASH_SWITCH, on);
    s.flashMode = on ? 'torch' : 'off';
    this.update();
    await this.deps.camera.setTorch(on);
  }

  async clickHandInput(): Promise<void> {
    const s = this.state;
    if (this.isClosed || s.handIconHidden || this.handing || s.dispatchCount > 0) return;
    this.handing = true;
    s.paused = true;
    // The user has chosen to type: the timeout must not overtake the hand-over.
    this.stopCountdown();
    const { path } = await this.records.convert(s.currentImage, 'hand');
    this.navigatorPage(false, path, s.acceptedCode, Reason.handInput);
  }

  closeTap(): void {
    this.navigatorPage(true, '', '', Reason.cancel);
  }

  /** The book of a continued scan: finishes it with the codes collected. */
  demandProof(): void {
    if (this.state.collectedCodes.length === 0) return;
    this.navigatorPage(false, '', this.state.acceptedCode, Reason.book);
  }

  /** The back key: the quiet page types close at once, the others as a cancel. */
  onBack(): void {
    if (this.isClosed || this.closing) return;
    if (isQuietType(this.pt)) {
      this.closing = true;
      this.state.paused = true;
      this.deps.host.close();
      return;
    }
    this.navigatorPage(true, '', '', Reason.cancel);
  }

  tapFocus(): void {
    void this.deps.camera.lockFocus();
  }

  // ---- recognition

  private slaughterDic(): unknown {
    const text = this.state.commonHouseText;
    if (text.trim() === '') return [];
    try {
      return parseJson(text);
    } catch {
      // An unreadable list must not stop OCR; the reader gets no dictionary.
      return [];
    }
  }

  async detectByQR(frame: CameraFrame): Promise<void> {
    const s = this.state;
    const { clock, qr } = this.deps;
    const now = clock.now();
    if (!s.qrIdle || s.paused || now - s.lastQrSendMs < QR_SPACING_MS) return;
    s.lastQrSendMs = now;
    s.qrIdle = false;
    s.qrAttempts += 1;
    const scanTime = scanTimeText(new Date(now));
    const image = holdFrame(frame);
    let answer: QrAnswer = NO_QR;
    try {
      answer = await qr.detect(image, s.scanWindow);
    } catch {
      answer = NO_QR;
    }
    if (this.isClosed) return;
    if (answer.scanRet === QR_FOUND) s.nothingDecoded = false;
    const raw = typeof answer.scanContent === 'string' ? answer.scanContent : '';
    const content = normaliseQrContent(raw, this.pt);
    await this.actOnQr(raw, content, image, now, scanTime);
  }

  private async actOnQr(raw: string, content: string, image: CameraFrame, now: number, scanTime: string) {
    const s = this.state;
    switch (this.pt) {
      case 3:
        await this.cutMeat(raw, content);
        return;
      case 5:
        if (content !== '' && !s.collectedCodes.includes(content)) {
          s.collectedCodes.push(content);
          this.update();
        }
        s.qrIdle = true;
        return;
      case 6:
      case 8:
        if (content === '') {
          s.qrIdle = true;
          return;
        }
        s.paused = true;
        this.navigatorPage(false, '', content, Reason.timeout);
        return;
      default:
        if (acceptQrContent(content, this.pt, new Date(now))) {
          await this.successPath(content, 'QRCode', Reason.qrSuccess, image, scanTime);
          return;
        }
        await this.records.failurePicture('qr', now, image, content, scanTime);
        s.qrIdle = true;
    }
  }

  async detectByOCR(frame: CameraFrame): Promise<void> {
    const s = this.state;
    const { clock, text } = this.deps;
    if (!text || !s.ocrIdle || s.paused) return;
    s.ocrIdle = false;
    s.ocrAttempts += 1;
    const started = clock.now();
    const scanTime = scanTimeText(new Date(started));
    const image = holdFrame(frame);
    let read = '';
    try {
      const answer = await text.read(image, s.scanWindow, this.slaughterDic());
      read = typeof answer === 'string' ? answer : '';
    } catch {
      read = '';
    }
    if (this.isClosed) return;
    if (read.length > 3) s.nothingDecoded = false;
    if (acceptOcrText(read, this.pt, new Date(started))) {
      await this.successPath(read, 'OCR', Reason.ocrSuccess, image, scanTime);
      return;
    }
    await this.records.failurePicture('ocr', clock.now(), image, read, scanTime);
    s.ocrIdle = true;
  }

  private async successPath(code: string, method: string, reason: Reason, image: CameraFrame, scanTime: string) {
    const s = this.state;
    s.acceptedCode = code;
    s.paused = true;
    // Once the timeout has handed over, a late success changes nothing.
    if (s.countdown <= 0) return;
    // Cancelled before the picture is made, so the timeout cannot fire while it is.
    this.stopCountdown();
    const { path, frameNo } = await this.records.convert(image, method === 'OCR' ? 'ocr' : 'qr');
    if (this.isClosed) return;
    await this.records.saveDecodeInfo(path, method, 'Success', code, scanTime, frameNo);
    this.deps.host.playSound();
    this.navigatorPage(false, path, code, reason);
  }

  // ---- cut-meat lookups (page type 3)

  private resumeQr(): void {
    if (!this.isClosed) this.state.qrIdle = true;
  }

  private async cutMeat(raw: string, content: string): Promise<void> {
    const s = this.state;
    const { host } = this.deps;
    if (content.trim() === '') {
      s.qrIdle = true;
      return;
    }
    if (s.dispatchCount > 0) return;
    if (this.args.answerMode) {
      // The opener's dispatch looks the code up, as it does for the native scanner's answer.
      const ticket = raw.includes(SCALE_TICKET_MARK);
      this.answerHasCompany = !ticket;
      s.paused = true;
      this.navigatorPage(false, '', ticket ? raw : content, Reason.qrSuccess);
      return;
    }
    if (raw.includes(SCALE_TICKET_MARK)) {
      const r = await host.lookupOrder(scaleOrderNumber(content));
      if (this.isClosed) return;
      if (r.kind === 'found' && r.record.orderNo !== '') {
        s.paused = true;
        host.replace('/meat_hand_order', { data: r.record });
        return;
      }
      host.showMessage('提示', r.message, () => this.resumeQr());
      return;
    }
    const r = await host.lookupLabel(content, s.selectedStore.slaughterhouseId);
    if (this.isClosed) return;
    switch (r.kind) {
      case 'found': {
        s.paused = true;
        const record = r.record;
        const go = () => this.openLabelPage(record);
        if (record.hasExpire === null || numValue(record.hasExpire) !== 1) go();
        else host.showExpiry(record.expireMsg, () => host.close(), go);
        return;
      }
      case 'refused':
        host.showMessage('提示', r.message, () => this.resumeQr());
        return;
      case 'failed':
        // The client has shown why; recognition must not stay off for the rest of the page.
        this.later(() => this.resumeQr(), LOOKUP_RETRY_MS);
        return;
    }
  }

  private openLabelPage(record: MeatHandBeforebean): void {
    if (this.isClosed) return;
    this.deps.host.replace(record.signType === 1 ? '/meat_hand_code' : '/meat_hand_company', { data: record });
  }

  // ---- hand-over

  /** Ends the page's work: closes it, or hands the code on by page type. */
  navigatorPage(cancel: boolean, imagePath: string, code: string, reason: string): void {
    const s = this.state;
    const { host } = this.deps;
    if (this.isClosed || s.decodeStartTime === null) return;
    s.dispatchCount += 1;
    s.paused = true;
    this.cancelTimer(s.startTimer);
    s.startTimer = null;
    if (cancel) {
      if (this.closing) return;
      this.closing = true;
      const keeps = !isQuietType(this.pt);
      const pictures = keeps ? this.records.pictureUpload() : null;
      const collect = keeps ? this.records.collectFor(reason, '') : null;
      if (pictures && collect) host.sendRecords(pictures, collect);
      if (this.args.answerMode) host.closeWithResult({ pageType: this.pt, failReason: Reason.cancel, uuid: s.operCode });
      else host.close();
      return;
    }
    if (s.dispatchCount !== 1) return;
    const map: RouteArgs = { imagePath, code };
    let pictures: BatchUploadNoTypeParam | null = null;
    let collect: BatchSaveScanCollectParam | null = null;
    if (!isQuietType(this.pt)) {
      pictures = this.records.pictureUpload();
      collect = this.records.collectFor(reason, code);
      map.imageParam = pictures;
      map.scanCollectParam = collect;
    }
    if (this.args.answerMode) {
      this.closing = true;
      host.closeWithResult(this.nativeAnswer(imagePath, code, reason, collect));
      return;
    }
    switch (this.pt) {
      case 0:
        this.closing = true;
        host.replace('/single_check', map);
        return;
      case 1:
      case 2:
      case 6:
      case 8:
        this.closing = true;
        host.closeWithResult({ ...map, pageType: this.pt });
        return;
      case 3:
        this.closing = true;
        host.replace('/meat_hand', map);
        return;
      case 5:
        this.closing = true;
        host.replace('/meat_hand_continue', {
          ...map,
          codelist: [...s.collectedCodes],
          companyCode: this.args.companyCode,
        });
        return;
      case 7:
        this.closing = true;
        host.close();
        host.codeCheck(code, imagePath, collect!, pictures!);
        return;
      default:
        return;
    }
  }

  /** The result in the form of the native scanner's answer. */
  private nativeAnswer(imagePath: string, code: string, reason: string, collect: BatchSaveScanCollectParam | null) {
    const s = this.state;
    return {
      pageType: this.pt,
      codeContent: code,
      uuid: s.operCode,
      imagePath,
      companyCode: this.args.companyCode,
      failReason: reason,
      codelist: [...s.collectedCodes],
      hasCompany: this.answerHasCompany,
      batchuploadnotype: collect ? this.records.uploadListsText() : '',
      batchscancollectreqvo: collect ? JSON.stringify(collect) : '',
    };
  }

  // ---- release

  release(): void {
    const s = this.state;
    const { clock, camera } = this.deps;
    for (const h of this.timers) clock.clearTimeout(h);
    this.timers.clear();
    this.stopCountdown();
    s.startTimer = null;
    s.handIconTimer = null;
    s.scanLineRunning = false;
    try {
      camera.setFrameHandler(null);
      camera.release();
    } catch {
      /* release failures are ignored */
    }
  }
}

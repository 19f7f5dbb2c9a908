import { vi } from 'vitest';
import { FakeCamera } from '../../platform/camera/fake_camera';
import type { CameraFrame, CameraStart, Rect } from '../../platform/camera/camera_types';
import { NO_QR, QR_FOUND, type PictureRequest, type QrAnswer, type QrRecogniser } from '../../platform/recognition/recognisers';
import type { RecognitionKit } from '../../platform/recognition/recognition_kit';
import { ScriptedTextRecogniser } from '../../platform/recognition/scripted_text_recogniser';
import { MultipartFile } from '../../dao/diomanager';
import { NumericConvertUtils, VerhoeffUtils } from '../../utils/trace_code_utils';
import { ScannerController, type ScannerArgs } from './scanner_controller';
import { systemClock, type LabelLookup, type OrderLookup, type ScannerDeps } from './scanner_deps';

// Fakes and code builders for the scanner's tests.

function checkDigit(digits: string): number {
  for (let d = 0; d <= 9; d++) if (VerhoeffUtils.validateVerhoeff(digits + d)) return d;
  throw new Error('no check digit');
}

function withChecks(data: string, c7: number, c9: number): string {
  return data.slice(0, 6) + c7 + data.charAt(6) + c9 + data.slice(7);
}

/** Data digits whose production date is `daysAgo` days before `now` (local dates). */
function dataFor(now: Date, daysAgo: number, head = '3201'): string {
  const produced = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  const jan1 = new Date(produced.getFullYear(), 0, 1);
  const day = Math.round((produced.getTime() - jan1.getTime()) / 86400000);
  const ddd = String(day).padStart(3, '0');
  return head + String(produced.getFullYear() % 10) + ddd.charAt(0) + ddd.charAt(1) + ddd.charAt(2) + '12345';
}

/** A trace code with Verhoeff check digits, produced `daysAgo` days before `now`. */
export function traceCodeFor(now: Date, daysAgo = 20, head = '3201'): string {
  const data = dataFor(now, daysAgo, head);
  return withChecks(data, checkDigit(data), checkDigit(VerhoeffUtils.reverse(data)));
}

/** A trace code that passes only the second check-digit formula (and the date check). */
export function secondFormulaCodeFor(now: Date, daysAgo = 20): string {
  for (const head of ['1234', '2345', '3456', '4567', '5678', '6789', '7890']) {
    const data = dataFor(now, daysAgo, head);
    const code = withChecks(data, NumericConvertUtils.check1(data), NumericConvertUtils.check2(data));
    if (!VerhoeffUtils.parseTraceCode(code)) return code;
  }
  throw new Error('no such code');
}

/** QR answers in order; a held answer waits until released. */
export class ScriptedQr implements QrRecogniser {
  calls = 0;
  private queue: Array<QrAnswer | Promise<QrAnswer>> = [];
  script(...contents: string[]): this {
    for (const c of contents) this.queue.push({ scanContent: c, scanRet: c === '' ? '-1' : QR_FOUND });
    return this;
  }
  /** The next call waits; returns the release. */
  hold(): (content?: string) => void {
    let release!: (a: QrAnswer) => void;
    this.queue.push(new Promise<QrAnswer>((r) => (release = r)));
    return (content = '') => release({ scanContent: content, scanRet: content === '' ? '-1' : QR_FOUND });
  }
  async detect(): Promise<QrAnswer> {
    this.calls++;
    return this.queue.shift() ?? NO_QR;
  }
}

export function fakeHost() {
  return {
    close: vi.fn(),
    closeWithResult: vi.fn(),
    replace: vi.fn(),
    codeCheck: vi.fn(),
    sendRecords: vi.fn(),
    toast: vi.fn(),
    showMessage: vi.fn(),
    showExpiry: vi.fn(),
    lookupLabel: vi.fn(async (): Promise<LabelLookup> => ({ kind: 'failed' })),
    lookupOrder: vi.fn(async (): Promise<OrderLookup> => ({ kind: 'error', message: '网络错误' })),
    playSound: vi.fn(),
  };
}

export function fakePictures() {
  return {
    save: vi.fn(async (_frame: CameraFrame, _window: Rect, r: PictureRequest) => `blob:test/${r.name}`),
    uploadFile: vi.fn(async (path: string) => new MultipartFile(new Blob(['png']), path.split('/').pop() ?? 'x.png')),
  };
}

export interface HarnessOptions {
  companyCode?: string;
  camera?: CameraStart;
  hasCamera?: boolean;
  /** False: a browser, which goes on without a camera. */
  closesWithoutCamera?: boolean;
  /** False: no text reader. */
  ocr?: boolean;
  answerMode?: boolean;
  /** The platform's recognisers and picture maker instead of scripted ones (uploads stay fake). */
  kit?: RecognitionKit;
}

export function scannerHarness(pagetype: number, o: HarnessOptions = {}) {
  const camera = new FakeCamera(o.camera ?? { ok: true, width: 720, height: 1280 });
  const qr = new ScriptedQr();
  const text = o.ocr === false ? null : new ScriptedTextRecogniser();
  const host = fakeHost();
  const pictures = fakePictures();
  if (o.kit) pictures.save.mockImplementation((frame, window, r) => o.kit!.pictures.save(frame, window, r));
  const deps: ScannerDeps = {
    clock: systemClock,
    camera,
    qr: o.kit?.qr ?? qr,
    text: o.kit ? o.kit.text : text,
    pictures,
    host,
    env: {
      screen: () => ({ width: 412, height: 915 }),
      hasCamera: async () => o.hasCamera ?? true,
      closesWithoutCamera: () => o.closesWithoutCamera ?? true,
      deviceFacts: async () => ({ brand: 'Brand', model: 'Model X', version: '14' }),
      packageInfo: async () => ({ buildNumber: '42', versionName: '1.2.3' }),
      newUuid: () => '123E4567-E89B-42D3-A456-426614174000',
    },
  };
  const args: ScannerArgs = { pagetype, companyCode: o.companyCode ?? '', answerMode: o.answerMode };
  const controller = new ScannerController(args, deps);
  return { controller, state: controller.state, camera, qr, text, host, pictures, deps };
}

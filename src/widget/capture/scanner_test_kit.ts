import { vi } from 'vitest';
import { FakeCamera } from '../../platform/camera/fake_camera';
import type { CameraFrame, CameraStart, Rect } from '../../platform/camera/camera_types';
import { NO_QR, QR_FOUND, type PictureRequest, type QrAnswer, type QrRecogniser } from '../../platform/recognition/recognisers';
import type { RecognitionKit } from '../../platform/recognition/recognition_kit';
import { ScriptedTextRecogniser } from '../../platform/recognition/scripted_text_recogniser';
import { MultipartFile } from '../../dao/diomanager';
import { ScannerController, type ScannerArgs } from './scanner_controller';
import { systemClock, type LabelLookup, type OrderLookup, type ScannerDeps } from './scanner_deps';

// Fakes for the scanner's tests; the trace code builders come from beside the code checks.

export { secondFormulaCodeFor, traceCodeFor } from '../../utils/trace_code_test_kit';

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

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The browser's bundled reader is stood in for by a scripted one: the case is what the page asks
// of the native side, and in a browser that is nothing.
const web = vi.hoisted(() => ({ qr: null as unknown }));
vi.mock('../../platform/recognition/zxing_qr_recogniser', () => ({ sharedQrRecogniser: () => web.qr }));

import { StillFrame } from '../../platform/camera/fake_camera';
import { FakeNativeChannel, setNativeChannelImpl, type FakeCall } from '../../platform/native_channel';
import { setPlatformForTests } from '../../platform/platform';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { NativeQrRecogniser } from '../../platform/recognition/native_qr_recogniser';
import { NativeTextRecogniser } from '../../platform/recognition/native_text_recogniser';
import { recognitionFor } from '../../platform/recognition/recognition_kit';
import type { ScriptedTextRecogniser } from '../../platform/recognition/scripted_text_recogniser';
import { appScannerDeps } from './app_scanner_deps';
import { scannerHarness, ScriptedQr, traceCodeFor } from './scanner_test_kit';

const NOW = new Date(2024, 4, 20, 9, 0, 0);
const CODE = traceCodeFor(NOW);
const PICTURE = '/data/user/0/app/cache/scan.png';
const NEVER = new Promise<never>(() => {});

type H = ReturnType<typeof scannerHarness>;

/** What a case scripts, told the same way to the native side and to the browser's readers. */
interface Script {
  /** QR decoding finds nothing until told otherwise. */
  qrEmpty(): void;
  qrNext(code: string): void;
  /** The next QR (or OCR) request never answers, so no other of its kind is sent. */
  holdQr(): void;
  holdOcr(): void;
  ocrNext(code: string): void;
}

let fake: FakeNativeChannel;

function nativeScript(): Script {
  return {
    qrEmpty: () => fake.setDefault('detectQRImageByQR', { scanContent: '', scanRet: '-1' }),
    qrNext: (code) => fake.script('detectQRImageByQR', { scanContent: code, scanRet: '0' }),
    holdQr: () => fake.setDefault('detectQRImageByQR', NEVER),
    holdOcr: () => fake.setDefault('detectQRImageByOCR', NEVER),
    ocrNext: (code) => fake.script('detectQRImageByOCR', code),
  };
}

function browserScript(qr: ScriptedQr, text: ScriptedTextRecogniser): Script {
  return {
    qrEmpty: () => {},
    qrNext: (code) => qr.script(code),
    holdQr: () => void qr.hold(),
    holdOcr: () => {},
    ocrNext: (code) => text.script(code),
  };
}

async function frames(h: H, ms: number, every = 100): Promise<void> {
  for (let t = 0; t < ms; t += every) {
    h.camera.emit(new StillFrame());
    await vi.advanceTimersByTimeAsync(every);
  }
}

interface Case {
  name: string;
  pagetype: number;
  /** The conversions answer the picture's path, or nothing at all. */
  pictureAnswered: boolean;
  run(h: H, s: Script): Promise<void>;
  /** The native calls in order (repeats of one call in a row shown once), with "imageType" of conversions. */
  android: Array<[string, number?]>;
  ios: Array<[string, number?]>;
  handedOver(h: H, picture: string): void;
}

const cases: Case[] = [
  {
    name: 'a QR success after two recorded rejections',
    pagetype: 7,
    pictureAnswered: true,
    async run(h, s) {
      s.holdOcr();
      s.qrEmpty();
      // Rejected frames are kept at most once a second: at 1.0 s and 2.0 s.
      await frames(h, 2100);
      s.qrNext(CODE);
      await frames(h, 300);
    },
    android: [
      ['detectQRImageByOCR'],
      ['detectQRImageByQR'],
      ['convertImageQr', 7],
      ['detectQRImageByQR'],
      ['convertImageQr', 7],
      ['detectQRImageByQR'],
      ['convertImageQr', 7],
    ],
    ios: [
      ['detectQRImageByOCR'],
      ['detectQRImageByQR'],
      ['convertImageToPng', 71],
      ['detectQRImageByQR'],
      ['convertImageToPng', 72],
      ['detectQRImageByQR'],
      ['convertImageToPng', 73],
    ],
    handedOver(h, picture) {
      expect(h.host.playSound).toHaveBeenCalledTimes(1);
      expect(h.host.codeCheck).toHaveBeenCalledTimes(1);
      expect(h.host.codeCheck.mock.calls[0].slice(0, 2)).toEqual([CODE, picture]);
    },
  },
  {
    name: 'an OCR success',
    pagetype: 0,
    pictureAnswered: true,
    async run(h, s) {
      s.holdQr();
      s.ocrNext(CODE);
      await frames(h, 1500);
    },
    android: [['detectQRImageByOCR'], ['detectQRImageByQR'], ['convertImageOcr', 0]],
    // Page type 0 and frame 1: the digits "01" give 1.
    ios: [['detectQRImageByOCR'], ['detectQRImageByQR'], ['convertImageToPng', 1]],
    handedOver(h, picture) {
      expect(h.host.replace).toHaveBeenCalledTimes(1);
      expect(h.host.replace.mock.calls[0][0]).toBe('/single_check');
      expect(h.host.replace.mock.calls[0][1]).toMatchObject({ code: CODE, imagePath: picture });
    },
  },
  {
    name: 'the timeout, whose picture the native side does not answer',
    pagetype: 1,
    pictureAnswered: false,
    async run(h, s) {
      s.holdQr();
      s.holdOcr();
      await frames(h, 11_200);
    },
    android: [['detectQRImageByOCR'], ['detectQRImageByQR'], ['convertHandImage', 1]],
    ios: [['detectQRImageByOCR'], ['detectQRImageByQR'], ['convertImageToPng', 11]],
    handedOver(h) {
      expect(h.host.closeWithResult).toHaveBeenCalledTimes(1);
      expect(h.host.closeWithResult.mock.calls[0][0]).toMatchObject({ code: '', imagePath: '', pageType: 1 });
    },
  },
  {
    name: 'hand input',
    pagetype: 7,
    pictureAnswered: true,
    async run(h, s) {
      s.holdQr();
      s.holdOcr();
      await frames(h, 3100);
      await h.controller.clickHandInput();
    },
    android: [['detectQRImageByOCR'], ['detectQRImageByQR'], ['convertHandImage', 7]],
    ios: [['detectQRImageByOCR'], ['detectQRImageByQR'], ['convertImageToPng', 71]],
    handedOver(h, picture) {
      expect(h.host.codeCheck).toHaveBeenCalledTimes(1);
      expect(h.host.codeCheck.mock.calls[0].slice(0, 2)).toEqual(['', picture]);
    },
  },
];

const CONVERSIONS = ['convertImageToPng', 'convertImageQr', 'convertImageOcr', 'convertHandImage'];

/** The calls in order, a call repeated in a row shown once; conversions with their "imageType". */
function callOrder(calls: FakeCall[]): Array<[string, number?]> {
  const out: Array<[string, number?]> = [];
  for (const c of calls) {
    const entry: [string, number?] = CONVERSIONS.includes(c.method)
      ? [c.method, c.args?.imageType as number]
      : [c.method];
    const last = out[out.length - 1];
    if (!last || last[0] !== entry[0] || last[1] !== entry[1] || CONVERSIONS.includes(entry[0])) out.push(entry);
  }
  return out;
}

beforeEach(async () => {
  vi.useFakeTimers({ now: NOW });
  await prefs.load(memoryPreferencesBackend({ scan_switch: 'b:true' }));
  fake = new FakeNativeChannel();
  setNativeChannelImpl(fake);
  web.qr = new ScriptedQr();
});

afterEach(() => {
  vi.useRealTimers();
  setNativeChannelImpl(null);
  setPlatformForTests(null);
});

describe.each(['android', 'ios'] as const)('%s: the scanner asks the native side', (platform) => {
  it.each(cases)('$name', async (c) => {
    const h = scannerHarness(c.pagetype, { kit: recognitionFor(platform) });
    if (c.pictureAnswered) for (const m of CONVERSIONS) fake.setDefault(m, PICTURE);
    void h.controller.start();
    await vi.advanceTimersByTimeAsync(0);
    await c.run(h, nativeScript());
    expect(callOrder(fake.calls)).toEqual(c[platform]);
    c.handedOver(h, c.pictureAnswered ? PICTURE : '');
  });

  it('sends the whole frame with the scan window, and the conversion adds only "imageType"', async () => {
    prefs.setString('common_house', '[{"maxNum":3,"tzcCode":"T1"}]');
    const h = scannerHarness(7, { kit: recognitionFor(platform) });
    const s = nativeScript();
    s.holdOcr();
    s.qrNext(CODE);
    void h.controller.start();
    await vi.advanceTimersByTimeAsync(0);
    await frames(h, 1200);
    const w = h.state.scanWindow;
    const frameMap = {
      imgData: expect.any(Uint8Array),
      imgData2: [],
      imgData3: [],
      x: w.x,
      y: w.y,
      width: w.width,
      height: w.height,
      imgWidth: 720,
      imgHeight: 1280,
    };
    expect(w.width).toBeGreaterThan(0);
    expect(fake.callsOf('detectQRImageByQR')[0].args).toEqual(frameMap);
    expect(Object.keys(fake.callsOf('detectQRImageByOCR')[0].args ?? {})).toEqual([
      ...Object.keys(frameMap),
      'slaughterDic',
    ]);
    const [convert] = fake.calls.filter((c) => CONVERSIONS.includes(c.method));
    expect(convert.args).toEqual({ ...frameMap, imageType: platform === 'ios' ? 71 : 7 });
    // The picture is the frame the decoder saw: its pixels were read once.
    const bytesOf = (c: FakeCall) => (c.args?.imgData as Uint8Array).buffer;
    expect(bytesOf(convert)).toBe(bytesOf(fake.callsOf('detectQRImageByQR')[0]));
  });

  it.each([
    ['a map', { scanContent: CODE, scanRet: '0' }, { scanContent: CODE, scanRet: '0' }],
    ['a map with null keys', { scanContent: null, scanRet: null }, { scanContent: '', scanRet: '' }],
    ['no answer', null, { scanContent: '', scanRet: '-1' }],
    ['a text', 'x', { scanContent: '', scanRet: '-1' }],
  ])('the QR answer read from %s', async (_n, answer, read) => {
    fake.script('detectQRImageByQR', answer);
    const window = { x: 1, y: 2, width: 3, height: 4 };
    expect(await new NativeQrRecogniser().detect(new StillFrame(), window)).toEqual(read);
  });

  it('the platform override chooses the native recognisers', () => {
    setPlatformForTests(platform);
    const deps = appScannerDeps();
    expect(deps.qr).toBeInstanceOf(NativeQrRecogniser);
    expect(deps.text).toBeInstanceOf(NativeTextRecogniser);
  });
});

describe('browser: the bundled reader and PNGs made in the app', () => {
  it.each(cases)('$name: no native call', async (c) => {
    const kit = recognitionFor('web');
    expect(kit.qr).toBe(web.qr);
    const h = scannerHarness(c.pagetype, { kit });
    void h.controller.start();
    await vi.advanceTimersByTimeAsync(0);
    await c.run(h, browserScript(web.qr as ScriptedQr, kit.text as ScriptedTextRecogniser));
    await vi.advanceTimersByTimeAsync(500);
    expect(fake.calls).toEqual([]);
    const handed = [...h.host.replace.mock.calls, ...h.host.closeWithResult.mock.calls, ...h.host.codeCheck.mock.calls];
    expect(handed).toHaveLength(1);
  });

  it('the browser keeps its readers', () => {
    setPlatformForTests('web');
    const deps = appScannerDeps();
    expect(deps.qr).toBe(web.qr);
    expect(deps.qr).not.toBeInstanceOf(NativeQrRecogniser);
  });
});

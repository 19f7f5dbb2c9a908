import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { setAcceptedWebHostsForTests } from '../../utils/url_safety';
import { StillFrame } from '../../platform/camera/fake_camera';
import type { BatchSaveScanCollectParam } from '../../model/param/batch_save_scan_collect_param';
import { jsonNumber } from '../../model/json/record';
import { MeatHandBeforebean } from '../../model/bean/cut_meat_beans';
import {
  CAMERA_START_LIMIT_MS,
  FLASH_SWITCH,
  LOOKUP_RETRY_MS,
  OPER_UUID,
  type ScannerController,
} from './scanner_controller';
import { scannerHarness, secondFormulaCodeFor, traceCodeFor } from './scanner_test_kit';

const NOW = new Date(2024, 4, 20, 9, 0, 0);
const CODE = traceCodeFor(NOW);
const HOST = 'm.velmora.example';
const SHOP = `https://${HOST}/merchant/shop-9001`;

type H = ReturnType<typeof scannerHarness>;

function close(c: ScannerController): void {
  (c as unknown as { _ctlClosed: boolean })._ctlClosed = true;
  c.onClose();
}

async function start(h: H): Promise<void> {
  void h.controller.start();
  await vi.advanceTimersByTimeAsync(0);
}

/** Frames every `every` ms for `ms` ms. */
async function frames(h: H, ms: number, every = 50): Promise<void> {
  for (let t = 0; t < ms; t += every) {
    h.camera.emit(new StillFrame());
    await vi.advanceTimersByTimeAsync(every);
  }
}

function collectOf(call: unknown[]): BatchSaveScanCollectParam {
  return (call[1] ?? (call[0] as Record<string, unknown>).scanCollectParam) as BatchSaveScanCollectParam;
}

beforeEach(async () => {
  vi.useFakeTimers({ now: NOW });
  setAcceptedWebHostsForTests([`https://${HOST}/`]);
  await prefs.load(memoryPreferencesBackend({ scan_switch: 'b:true', login_name: 's:13800138000' }));
});

afterEach(() => {
  vi.useRealTimers();
  setAcceptedWebHostsForTests(null);
});

describe('start delay and frame loop', () => {
  it('stores frames during the first second and recognises from its end', async () => {
    const h = scannerHarness(0, { ocr: false });
    await start(h);
    await frames(h, 950);
    expect(h.qr.calls).toBe(0);
    expect(h.state.currentImage).not.toBeNull();
    expect(h.state.decodeStartTime).toBeNull();
    await frames(h, 100);
    expect(h.qr.calls).toBe(1);
    expect(h.state.decodeStartTime).toBe(NOW.getTime() + 1000);
  });

  it('sends at most one QR request per 200 ms', async () => {
    const h = scannerHarness(0, { ocr: false });
    await start(h);
    await vi.advanceTimersByTimeAsync(1000);
    await frames(h, 1000, 50);
    expect(h.qr.calls).toBe(5);
    expect(h.state.qrAttempts).toBe(5);
  });

  it('keeps one QR request outstanding at a time, however long it takes', async () => {
    const h = scannerHarness(0, { ocr: false });
    const release = h.qr.hold();
    await start(h);
    await vi.advanceTimersByTimeAsync(1000);
    await frames(h, 1000);
    expect(h.qr.calls).toBe(1);
    release('');
    await frames(h, 100);
    expect(h.qr.calls).toBe(2);
  });

  it('runs OCR beside QR on carcass page types only', async () => {
    const carcass = scannerHarness(0);
    const label = scannerHarness(3);
    for (const h of [carcass, label]) {
      await start(h);
      await vi.advanceTimersByTimeAsync(1000);
      await frames(h, 200);
    }
    expect(carcass.text!.reads).toBeGreaterThan(0);
    expect(label.text!.reads).toBe(0);
  });

  it('builds the operation code from the date and the UUID and stores it', async () => {
    const h = scannerHarness(0);
    await start(h);
    expect(h.state.operCode).toBe('20240520-123e4567e89b42d3a456426614174000');
    expect(prefs.getString(OPER_UUID)).toBe(h.state.operCode);
  });

  it('computes the scan window in frame pixels from the screen', async () => {
    const h = scannerHarness(0);
    await start(h);
    const factor = 1280 / 915;
    const crop = (915 * 720 / 1280 - 412) / 2;
    expect(h.state.scanWindow.x).toBeCloseTo((crop + 24) * factor, 6);
    expect(h.state.scanWindow.y).toBeCloseTo(100 * factor, 6);
    expect(h.state.scanWindow.width).toBeCloseTo((412 - 48) * factor, 6);
    expect(h.state.scanWindow.height).toBeCloseTo((915 - 280) * factor, 6);
    expect(h.state.scanLineTravel).toBeCloseTo((915 - 280) / 40, 6);
  });
});

describe('timers by page type', () => {
  it.each([0, 1, 2, 7])('page type %i times out after 11 s with reason "1" and the last frame', async (pt) => {
    const h = scannerHarness(pt, { ocr: false });
    await start(h);
    await frames(h, 10_900, 100);
    expect(h.host.replace).not.toHaveBeenCalled();
    expect(h.host.closeWithResult).not.toHaveBeenCalled();
    expect(h.host.close).not.toHaveBeenCalled();
    await frames(h, 300, 100);
    expect(h.state.countdown).toBe(0);
    expect(h.state.paused).toBe(true);
    const handed = [...h.host.replace.mock.calls, ...h.host.closeWithResult.mock.calls, ...h.host.codeCheck.mock.calls];
    expect(handed).toHaveLength(1);
    if (pt === 0) {
      const [route, map] = h.host.replace.mock.calls[0];
      expect(route).toBe('/single_check');
      expect(map.code).toBe('');
      expect(map.imagePath).toMatch(/^blob:test\//);
      expect(map.scanCollectParam.failReason).toBe('1');
      expect(map.scanCollectParam.decodeFinalResult).toBe('Fail');
      expect(map.scanCollectParam.scanResult).toBe('Fail');
    }
  });

  it.each([3, 5, 6, 8])('page type %i has no timeout', async (pt) => {
    const h = scannerHarness(pt, { companyCode: 'C1' });
    await start(h);
    await frames(h, 30_000, 250);
    expect(h.state.countdownTimer).toBeNull();
    expect(h.state.countdown).toBe(11);
    expect(h.host.replace).not.toHaveBeenCalled();
    expect(h.host.closeWithResult).not.toHaveBeenCalled();
  });

  it.each([
    [0, true],
    [1, true],
    [2, true],
    [3, true],
    [7, true],
    [5, false],
    [6, false],
    [8, false],
  ])('page type %i shows the hand-input control after 3 s: %s', async (pt, shown) => {
    const h = scannerHarness(pt, { companyCode: 'C1' });
    await start(h);
    await vi.advanceTimersByTimeAsync(2999);
    expect(h.state.handIconHidden).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.state.handIconHidden).toBe(!shown);
  });

  it('hand input hands over with reason "2" and the current frame; later taps do nothing', async () => {
    const h = scannerHarness(3);
    await start(h);
    await frames(h, 3000);
    void h.controller.clickHandInput();
    void h.controller.clickHandInput();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.host.replace).toHaveBeenCalledTimes(1);
    expect(h.host.replace).toHaveBeenCalledWith('/meat_hand', { imagePath: expect.stringMatching(/^blob:/), code: '' });
  });

  it('hand input stops the countdown, so the timeout cannot overtake it', async () => {
    const h = scannerHarness(0, { ocr: false });
    let finish!: (p: string) => void;
    h.pictures.save.mockImplementationOnce(() => new Promise((r) => (finish = r)));
    await start(h);
    await frames(h, 10_000, 250);
    void h.controller.clickHandInput();
    await vi.advanceTimersByTimeAsync(5000);
    finish('blob:test/hand.png');
    await vi.advanceTimersByTimeAsync(0);
    expect(h.host.replace).toHaveBeenCalledTimes(1);
    expect(h.host.replace.mock.calls[0][1].scanCollectParam.failReason).toBe('2');
  });
});

describe('failure pictures', () => {
  it('records at most 5 QR failure pictures, one per second at most', async () => {
    const h = scannerHarness(3, { ocr: false });
    // Page type 3 ignores empty answers; page type 1 records them.
    const carcass = scannerHarness(1, { ocr: false });
    for (const x of [h, carcass]) await start(x);
    await vi.advanceTimersByTimeAsync(1000);
    await frames(carcass, 3500, 50);
    expect(carcass.state.qrFailFrames).toBe(4);
    expect(carcass.state.decodeRecords.map((r) => r.decodeResult)).toEqual(['Fail', 'Fail', 'Fail', 'Fail']);
    await frames(carcass, 5000, 50);
    expect(carcass.state.qrFailFrames).toBe(5);
    expect(carcass.pictures.save).toHaveBeenCalledTimes(5);
    expect(carcass.state.uploadNames).toHaveLength(5);
    expect(h.state.qrFailFrames).toBe(0);
  });

  it('records OCR failure pictures apart from QR ones, with the text read', async () => {
    const h = scannerHarness(0);
    h.text!.script('12', 'ABCD');
    await start(h);
    await vi.advanceTimersByTimeAsync(1000);
    await frames(h, 6000, 100);
    expect(h.state.ocrFailFrames).toBe(5);
    expect(h.state.qrFailFrames).toBe(5);
    const ocr = h.state.decodeRecords.filter((r) => r.decodeMethod === 'OCR');
    expect(ocr).toHaveLength(5);
    expect(ocr[0].decodeTrace).toBe('12');
    // A text of more than 3 characters counts as something read.
    expect(h.state.nothingDecoded).toBe(false);
  });

  it('names each picture by date, operation code and frame number', async () => {
    const h = scannerHarness(1, { ocr: false });
    await start(h);
    await vi.advanceTimersByTimeAsync(1000);
    await frames(h, 100);
    expect(h.state.uploadNames[0]).toBe(`vlr/scan-code-process/20240520/${h.state.operCode}_1.png`);
    expect(h.state.decodeRecords[0]).toMatchObject({
      decodeMethod: 'QRCode',
      decodeResult: 'Fail',
      decodeTrace: '',
      imgPathName: h.state.uploadNames[0],
      scanTime: '2024-05-20 09:00:01.000',
    });
  });

  it('keeps a picture that could not be made out of the upload lists', async () => {
    const h = scannerHarness(1, { ocr: false });
    h.pictures.save.mockResolvedValue('');
    await start(h);
    await vi.advanceTimersByTimeAsync(1000);
    await frames(h, 100);
    expect(h.state.decodeRecords).toHaveLength(1);
    expect(h.state.decodeRecords[0].imgPathName).toBe('');
    expect(h.state.uploadFiles).toHaveLength(0);
  });
});

describe('success and hand-over', () => {
  it('page type 1: the opener receives the code with both records', async () => {
    const h = scannerHarness(1, { ocr: false });
    h.qr.script(CODE);
    await start(h);
    await vi.advanceTimersByTimeAsync(1000);
    await frames(h, 100);
    expect(h.host.playSound).toHaveBeenCalledOnce();
    expect(h.host.closeWithResult).toHaveBeenCalledOnce();
    const map = h.host.closeWithResult.mock.calls[0][0];
    expect(Object.keys(map).sort()).toEqual(['code', 'imageParam', 'imagePath', 'pageType', 'scanCollectParam']);
    expect(map).toMatchObject({ code: CODE, pageType: 1 });
    expect(map.scanCollectParam).toMatchObject({
      failReason: '4',
      decodeFinalResult: 'Success',
      scanSuccessMethod: 'QRCode',
      scanTrace: CODE,
      scanPurpose: '首片签收',
      qrcodeCount: '1',
      decodeCount: '1',
      spendTime: '0',
      decodeTag: '',
      userType: '1',
      versionCode: '42',
      versionName: '1.2.3',
      phoneBrand: 'Brand',
      phoneClass: 'Model X',
    });
    expect(map.imageParam.imgPathNames).toHaveLength(1);
    expect(h.state.countdownTimer).toBeNull();
  });

  it('a second success (the other recogniser) does not hand over again', async () => {
    const h = scannerHarness(0);
    const release = h.qr.hold();
    h.text!.script(CODE);
    await start(h);
    await vi.advanceTimersByTimeAsync(1000);
    await frames(h, 100);
    expect(h.host.replace).toHaveBeenCalledOnce();
    expect(h.host.replace.mock.calls[0][1].scanCollectParam.scanSuccessMethod).toBe('OCR');
    release(CODE);
    await vi.advanceTimersByTimeAsync(10);
    expect(h.host.replace).toHaveBeenCalledOnce();
  });

  it('after the timeout a late success changes nothing', async () => {
    const h = scannerHarness(0, { ocr: false });
    await start(h);
    await frames(h, 10_000, 500);
    const release = h.qr.hold();
    await frames(h, 600, 200);
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.host.replace).toHaveBeenCalledOnce();
    release(CODE);
    await vi.advanceTimersByTimeAsync(10);
    expect(h.host.replace).toHaveBeenCalledOnce();
    expect(h.host.playSound).not.toHaveBeenCalled();
  });

  it.each([
    ['a trace code', 0, CODE, true],
    ['a code of the second formula only', 1, secondFormulaCodeFor(NOW), false],
    ['the same on the code check', 7, secondFormulaCodeFor(NOW), true],
    ['a merchant address on a carcass page', 2, SHOP, false],
    ['a merchant address on the code check', 7, SHOP, true],
    ['an address of another host on the code check', 7, 'https://evil.example/x/123', false],
    ['two characters on the code check', 7, '12', false],
  ])('%s on page type %i (%s) is accepted: %s', async (_n, pt, raw, accepted) => {
    const h = scannerHarness(pt, { ocr: false });
    h.qr.script(raw);
    await start(h);
    await vi.advanceTimersByTimeAsync(1000);
    await frames(h, 100);
    const handed = h.host.replace.mock.calls.length + h.host.closeWithResult.mock.calls.length + h.host.codeCheck.mock.calls.length;
    expect(handed).toBe(accepted ? 1 : 0);
    expect(h.state.qrIdle).toBe(!accepted);
  });

  it('page type 7 closes the scanner, then runs the code check with the records', async () => {
    const h = scannerHarness(7, { ocr: false });
    h.qr.script(SHOP);
    await start(h);
    await vi.advanceTimersByTimeAsync(1000);
    await frames(h, 100);
    expect(h.host.close).toHaveBeenCalledOnce();
    const [code, imagePath, collect, pictures] = h.host.codeCheck.mock.calls[0];
    expect(code).toBe(SHOP);
    expect(imagePath).toMatch(/^blob:/);
    expect(collect.scanPurpose).toBe('查验');
    expect(pictures.imgPathNames).toHaveLength(1);
  });

  it.each([6, 8])('page type %i returns a merchant QR address whole, without records', async (pt) => {
    const h = scannerHarness(pt);
    h.qr.script('', SHOP);
    await start(h);
    await vi.advanceTimersByTimeAsync(1000);
    await frames(h, 400);
    expect(h.host.closeWithResult).toHaveBeenCalledWith({ imagePath: '', code: SHOP, pageType: pt });
    expect(h.host.sendRecords).not.toHaveBeenCalled();
    expect(h.pictures.save).not.toHaveBeenCalled();
  });

  it('page type 5 collects each code once and finishes from the book', async () => {
    const h = scannerHarness(5, { companyCode: 'C-1' });
    h.qr.script('L-2', 'L-2', 'ksn_77');
    await start(h);
    expect(h.state.bookVisible).toBe(true);
    expect(h.state.collectedCodes).toEqual(['C-1']);
    await vi.advanceTimersByTimeAsync(1000);
    await frames(h, 800);
    expect(h.state.collectedCodes).toEqual(['C-1', 'L-2', '000000000000077']);
    h.controller.demandProof();
    expect(h.host.replace).toHaveBeenCalledWith('/meat_hand_continue', {
      imagePath: '',
      code: '',
      codelist: ['C-1', 'L-2', '000000000000077'],
      companyCode: 'C-1',
    });
  });

  it('"decodeTag" is "-3" while nothing was decoded', async () => {
    const h = scannerHarness(0, { ocr: false });
    await start(h);
    await vi.advanceTimersByTimeAsync(1500);
    h.controller.closeTap();
    expect(h.host.sendRecords.mock.calls[0][1].decodeTag).toBe('-3');
  });

  it('"spendTime" counts whole seconds from the end of the start delay', async () => {
    const h = scannerHarness(0, { ocr: false });
    await start(h);
    await vi.advanceTimersByTimeAsync(1000 + 2999);
    h.controller.closeTap();
    expect(h.host.sendRecords.mock.calls[0][1].spendTime).toBe('2');
  });
});

describe('close, back and the camera', () => {
  it('close and back do nothing before the end of the start delay', async () => {
    const h = scannerHarness(0);
    await start(h);
    await vi.advanceTimersByTimeAsync(900);
    h.controller.closeTap();
    h.controller.onBack();
    expect(h.host.close).not.toHaveBeenCalled();
  });

  it('close on page type 0 sends a cancel record with the failure pictures so far', async () => {
    const h = scannerHarness(0, { ocr: false });
    await start(h);
    await vi.advanceTimersByTimeAsync(1000);
    await frames(h, 100);
    h.controller.closeTap();
    h.controller.closeTap();
    expect(h.host.close).toHaveBeenCalledOnce();
    expect(h.host.sendRecords).toHaveBeenCalledOnce();
    const [pictures, collect] = h.host.sendRecords.mock.calls[0];
    expect(collect).toMatchObject({ failReason: '3', scanSuccessMethod: '业务取消', scanTrace: '', scanResult: 'Fail' });
    expect(collect.decodeCollects).toHaveLength(1);
    expect(pictures.files).toHaveLength(1);
  });

  it.each([3, 5, 6, 8])('page type %i: close sends nothing; back closes at once', async (pt) => {
    const h = scannerHarness(pt, { companyCode: 'C' });
    await start(h);
    h.controller.onBack();
    expect(h.host.close).toHaveBeenCalledOnce();
    const other = scannerHarness(pt, { companyCode: 'C' });
    await start(other);
    await vi.advanceTimersByTimeAsync(1000);
    other.controller.closeTap();
    expect(other.host.close).toHaveBeenCalledOnce();
    expect(other.host.sendRecords).not.toHaveBeenCalled();
  });

  it('back on page type 0 after the start delay is a cancel with records', async () => {
    const h = scannerHarness(0);
    await start(h);
    await vi.advanceTimersByTimeAsync(1000);
    h.controller.onBack();
    expect(h.host.sendRecords).toHaveBeenCalledOnce();
    expect(collectOf(h.host.sendRecords.mock.calls[0]).failReason).toBe('3');
    expect(h.host.close).toHaveBeenCalledOnce();
  });

  it.each([0, 1, 3, 7])('a browser without camera keeps page type %i open: it says so, then offers hand input', async (pt) => {
    const h = scannerHarness(pt, {
      hasCamera: false,
      closesWithoutCamera: false,
      camera: { ok: false, reason: 'NotFoundError' },
    });
    await start(h);
    expect(h.host.toast).not.toHaveBeenCalled();
    expect(h.host.close).not.toHaveBeenCalled();
    expect(h.camera.starts).toBe(1);
    expect(h.state.cameraFailed).toBe(true);
    await vi.advanceTimersByTimeAsync(3000);
    expect(h.state.handIconHidden).toBe(false);
    await h.controller.clickHandInput();
    const handed = [...h.host.replace.mock.calls, ...h.host.closeWithResult.mock.calls, ...h.host.codeCheck.mock.calls];
    expect(handed).toHaveLength(1);
    expect(h.pictures.save).not.toHaveBeenCalled();
  });

  it('a phone without camera shows "没有摄像头" and closes', async () => {
    const h = scannerHarness(0, { hasCamera: false });
    await start(h);
    expect(h.host.toast).toHaveBeenCalledWith('没有摄像头');
    expect(h.host.close).toHaveBeenCalledOnce();
    expect(h.camera.starts).toBe(0);
  });

  it('a camera that fails to open still lets close, back and the timeout work', async () => {
    const h = scannerHarness(0, { camera: { ok: false, reason: 'NotAllowedError' } });
    await start(h);
    expect(h.state.cameraFailed).toBe(true);
    expect(h.state.setUpDone).toBe(true);
    await vi.advanceTimersByTimeAsync(11_000);
    // No frame ever came: the timeout hands over without a picture rather than hanging.
    expect(h.host.replace).toHaveBeenCalledWith('/single_check', expect.objectContaining({ imagePath: '', code: '' }));

    const closer = scannerHarness(1, { camera: { ok: false, reason: 'NotAllowedError' } });
    await start(closer);
    await vi.advanceTimersByTimeAsync(1000);
    closer.controller.closeTap();
    expect(closer.host.close).toHaveBeenCalledOnce();
  });

  it('a camera that never answers counts as failed after the limit', async () => {
    const h = scannerHarness(1);
    h.camera.startWith(new Promise(() => {}));
    await start(h);
    expect(h.state.setUpDone).toBe(false);
    await vi.advanceTimersByTimeAsync(CAMERA_START_LIMIT_MS);
    expect(h.state.cameraFailed).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    h.controller.onBack();
    expect(h.host.close).toHaveBeenCalledOnce();
  });

  it('closing releases the camera and stops every timer', async () => {
    const h = scannerHarness(0);
    await start(h);
    close(h.controller);
    expect(h.camera.released).toBe(true);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(h.state.handIconHidden).toBe(true);
    expect(h.host.replace).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['never stored', undefined, true],
    ['left on', 'b:true', true],
    ['turned off', 'b:false', false],
  ])('torch %s (stored %s): on at start = %s, and the switch stays as it was', async (_n, stored, on) => {
    await prefs.load(memoryPreferencesBackend(stored ? { [FLASH_SWITCH]: stored } : {}));
    const h = scannerHarness(6);
    await start(h);
    expect(h.camera.torchCalls).toEqual([on]);
    expect(h.state.flashMode).toBe(on ? 'torch' : 'off');
    expect(prefs.getBool(FLASH_SWITCH)).toBe(on);
    await h.controller.flashSwitch();
    expect(h.camera.torchCalls).toEqual([on, !on]);
    expect(prefs.getBool(FLASH_SWITCH)).toBe(!on);
  });

  it('a tap on the page locks the focus', async () => {
    const h = scannerHarness(0);
    await start(h);
    h.controller.tapFocus();
    expect(h.camera.focusLocks).toBe(1);
  });
});

describe('cut-meat lookups (page type 3)', () => {
  const record = (extra: Record<string, unknown>) => MeatHandBeforebean.fromJson({ signType: 1, ...extra });

  it.each([
    [1, '/meat_hand_code'],
    [2, '/meat_hand_company'],
  ])('a label of sign type %i opens %s', async (signType, route) => {
    const h = scannerHarness(3);
    h.qr.script('L-100');
    h.host.lookupLabel.mockResolvedValue({ kind: 'found', record: record({ signType, hasExpire: jsonNumber(0) }) });
    await start(h);
    await vi.advanceTimersByTimeAsync(1000);
    await frames(h, 100);
    expect(h.host.lookupLabel).toHaveBeenCalledWith('L-100', expect.any(String));
    expect(h.host.replace).toHaveBeenCalledWith(route, { data: expect.objectContaining({ signType }) });
  });

  it('an expired label asks first; "继续索证" opens the page, "取消返回" closes the scanner', async () => {
    const h = scannerHarness(3);
    h.qr.script('L-1');
    h.host.lookupLabel.mockResolvedValue({
      kind: 'found',
      record: record({ hasExpire: jsonNumber(1), expireMsg: '已过期' }),
    });
    await start(h);
    await vi.advanceTimersByTimeAsync(1000);
    await frames(h, 100);
    expect(h.host.replace).not.toHaveBeenCalled();
    const [message, onCancel, onContinue] = h.host.showExpiry.mock.calls[0];
    expect(message).toBe('已过期');
    onContinue();
    expect(h.host.replace).toHaveBeenCalledWith('/meat_hand_code', expect.anything());
    onCancel();
    expect(h.host.close).toHaveBeenCalledOnce();
  });

  it('a refusal shows its message; QR recognition resumes after the button', async () => {
    const h = scannerHarness(3);
    h.qr.script('L-1');
    h.host.lookupLabel.mockResolvedValue({ kind: 'refused', message: '标签不存在' });
    await start(h);
    await vi.advanceTimersByTimeAsync(1000);
    await frames(h, 1000);
    expect(h.qr.calls).toBe(1);
    const [title, message, onButton] = h.host.showMessage.mock.calls[0];
    expect([title, message]).toEqual(['提示', '标签不存在']);
    onButton();
    await frames(h, 300);
    expect(h.qr.calls).toBeGreaterThan(1);
  });

  it('a lookup that never reached the server turns QR recognition back on', async () => {
    const h = scannerHarness(3);
    h.qr.script('L-1');
    h.host.lookupLabel.mockResolvedValue({ kind: 'failed' });
    await start(h);
    await vi.advanceTimersByTimeAsync(1000);
    await frames(h, LOOKUP_RETRY_MS - 200);
    expect(h.qr.calls).toBe(1);
    await frames(h, 600);
    expect(h.qr.calls).toBeGreaterThan(1);
    expect(h.host.showMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['another host', 'https://scale.example/consumer-meat/ORD-9', 'ORD-9'],
    ['an accepted host', `https://${HOST}/consumer-meat/ORD-7`, 'ORD-7'],
  ])('a scale ticket of %s looks up the order number', async (_n, raw, orderNo) => {
    const h = scannerHarness(3);
    h.qr.script(raw);
    await start(h);
    await vi.advanceTimersByTimeAsync(1000);
    await frames(h, 100);
    expect(h.host.lookupOrder).toHaveBeenCalledWith(orderNo);
    expect(h.host.lookupLabel).not.toHaveBeenCalled();
    expect(h.host.showMessage).toHaveBeenCalledWith('提示', '网络错误', expect.any(Function));
  });

  it('an empty answer leaves QR recognition on', async () => {
    const h = scannerHarness(3);
    await start(h);
    await vi.advanceTimersByTimeAsync(1000);
    await frames(h, 1000);
    expect(h.qr.calls).toBe(5);
    expect(h.host.lookupLabel).not.toHaveBeenCalled();
  });
});

describe('answer mode (standing in for the native scanner)', () => {
  it('answers with the native scanner keys', async () => {
    const h = scannerHarness(1, { ocr: false, answerMode: true });
    h.qr.script(CODE);
    await start(h);
    await vi.advanceTimersByTimeAsync(1000);
    await frames(h, 100);
    const answer = h.host.closeWithResult.mock.calls[0][0];
    expect(answer).toMatchObject({ pageType: 1, codeContent: CODE, failReason: '4', uuid: h.state.operCode });
    expect(JSON.parse(answer.batchuploadnotype).imgPathNames).toHaveLength(1);
    expect(JSON.parse(answer.batchscancollectreqvo).scanTrace).toBe(CODE);
  });

  it('hands a cut-meat label to the opener instead of looking it up', async () => {
    const h = scannerHarness(3, { answerMode: true });
    h.qr.script('L-5');
    await start(h);
    await vi.advanceTimersByTimeAsync(1000);
    await frames(h, 100);
    expect(h.host.lookupLabel).not.toHaveBeenCalled();
    expect(h.host.closeWithResult.mock.calls[0][0]).toMatchObject({ codeContent: 'L-5', hasCompany: true });
  });
});

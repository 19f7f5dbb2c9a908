import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const h = vi.hoisted(() => ({
  navig: {
    toByNameWithArgu: vi.fn(),
    toByNameWithResult: vi.fn(),
    back: vi.fn(),
    redirect: vi.fn(),
    toPage: vi.fn(),
  },
  toast: vi.fn(),
  openWebViewPage: vi.fn(),
  dialog: vi.fn(),
  dao: {
    MeatHandBefore: vi.fn(),
    getOrderInfroCode: vi.fn(),
    getSignCheck: vi.fn(),
    batchUploadNoType: vi.fn(),
    batchSaveScanCollect: vi.fn(),
  },
  user: { loginType: '', user: { token: 'tok-SECRET-1' } },
  store: { slaughterhouseId: 'house-7', slaughterhouseName: '一号店' },
}));

vi.mock('../../utils/navig_utils', () => ({ NavigUtils: h.navig }));
vi.mock('../../utils/toast_utils', () => ({ ToastUtils: { toast: h.toast } }));
vi.mock('../web_view/web_view_route', () => ({ openWebViewPage: h.openWebViewPage }));
vi.mock('../dialog/dialog_utils', () => ({ DialogUtils: { showSingalMessageDialog: h.dialog } }));
vi.mock('../../dao/androidvlr/di_rero_dao', () => ({ DiReroDao: h.dao }));
vi.mock('../../utils/tool_utils', () => ({
  ToolUtils: {
    getUser: () => h.user,
    getSelectedStore: () => h.store,
    getSensitive: () => (h.user.loginType === '' || h.user.loginType === 'sign' ? '1' : '0'),
  },
}));
vi.mock('../../utils/sign_in_store', () => ({
  PrefKeys: { storeSelected: 'store_selected' },
  handOffUserText: () => '{"loginType":"","user":{"token":"tok-SECRET-1"}}',
}));

import { CaptureUtils, readPictureUpload, resetCaptureForTests, type ScanResult } from './capture_utils';
import { MultipartFile } from '../../dao/diomanager';
import { FakeNativeChannel, setNativeChannelImpl } from '../../platform/native_channel';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { setPlatformForTests } from '../../platform/platform';
import { config } from '../../config';

let fake: FakeNativeChannel;

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
}

const pictures = JSON.stringify({
  files: ['/sdcard/a.png', '/sdcard/b.png'],
  imgPathNames: ['vlr/a.png', 'vlr/b.png'],
});
const stats = JSON.stringify({
  operCode: 'op-1',
  appName: 'NativeName',
  terminal: 'Android',
  projectCode: 'p',
});

/** A native answer for a scan of `code` on page type `pageType`. */
function answer(pageType: number | undefined, code: string, extra: Record<string, unknown> = {}) {
  return {
    ...(pageType === undefined ? {} : { pageType }),
    codeContent: code,
    uuid: 'uuid-1',
    imagePath: '/sdcard/shot.png',
    failReason: '4',
    batchuploadnotype: pictures,
    batchscancollectreqvo: stats,
    ...extra,
  };
}

async function scanAndroid(
  req: Record<string, unknown>,
  native: unknown,
  cb?: (r: ScanResult) => void,
  closeFirst?: boolean,
): Promise<void> {
  fake.script('goCapture', native);
  CaptureUtils.goCapture(req, cb, closeFirst);
  await settle();
}

function opened(route: string): Record<string, unknown> | undefined {
  const call = h.navig.toByNameWithArgu.mock.calls.find((c) => c[0] === route);
  return call?.[1] as Record<string, unknown> | undefined;
}

beforeEach(async () => {
  vi.clearAllMocks();
  resetCaptureForTests();
  await prefs.load(memoryPreferencesBackend({}));
  prefs.setString('store_selected', JSON.stringify(h.store));
  fake = new FakeNativeChannel();
  setNativeChannelImpl(fake);
  setPlatformForTests('android');
  h.user.loginType = '';
  // Device pictures: any path reads, except one named "missing".
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) =>
      url.includes('missing') ? new Response(null, { status: 404 }) : new Response(new Blob(['png'])),
    ),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  setNativeChannelImpl(null);
  setPlatformForTests(null);
});

describe('Android: the native scanner', () => {
  it('sends the request, the scan switch, the stored merchant and account and the house id', async () => {
    prefs.setBool('scan_switch', true);
    await scanAndroid({ pagetype: 5, companyCode: 'C-9' }, null);
    expect(fake.callsOf('camerapermissions')).toHaveLength(1);
    expect(fake.callsOf('goCapture')[0].args).toEqual({
      pageType: 5,
      companyCode: 'C-9',
      canUpdate: true,
      storeBean: JSON.stringify(h.store),
      userBean: '{"loginType":"","user":{"token":"tok-SECRET-1"}}',
      housId: 'house-7',
    });
  });

  it('a request without "pagetype" scans type 0 with an empty company code; no switch stored is false', async () => {
    await scanAndroid({}, null);
    expect(fake.callsOf('goCapture')[0].args).toMatchObject({
      pageType: 0,
      companyCode: '',
      canUpdate: false,
    });
  });

  it.each([['0'], [null], [''], ['yes']])(
    'camera permission answered %j: toast, no scan, caller stays',
    async (perm) => {
      fake.script('camerapermissions', perm);
      CaptureUtils.goCapture({ pagetype: 0 }, undefined, true);
      await settle();
      expect(h.toast).toHaveBeenCalledWith('请先检查相机权限是否被完全禁用');
      expect(fake.callsOf('goCapture')).toHaveLength(0);
      expect(h.navig.back).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['no answer', null],
    ['a text', 'x'],
    ['a list', []],
    ['failure reason 3', answer(0, '123', { failReason: '3' })],
    ['failure reason 3 without a code', { pageType: 7, failReason: '3' }],
    ['failure reason 3 on type 6', answer(6, 'x', { failReason: '3' })],
  ])(
    'a cancelled scan (%s) dispatches nothing and still closes the caller when asked',
    async (_n, native) => {
      const cb = vi.fn();
      await scanAndroid({ pagetype: 6 }, native, cb, true);
      expect(h.navig.back).toHaveBeenCalledTimes(1);
      expect(h.navig.toByNameWithArgu).not.toHaveBeenCalled();
      expect(cb).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a null code, type 7', { pageType: 7, codeContent: null }, '/chayan_hand'],
    ['a null code, type 0', { pageType: 0, codeContent: null }, '/single_check'],
    ['the timeout without a code, type 7', { pageType: 7, failReason: '1' }, '/chayan_hand'],
    ['the timeout without a code, type 0', { pageType: 0, failReason: '1' }, '/single_check'],
    ['hand input, type 7', { pageType: 7, failReason: '2', imagePath: '/p.png', uuid: 'u' }, '/chayan_hand'],
    ['an empty map (type 0 by default)', {}, '/single_check'],
    ['every key null', { pageType: null, codeContent: null, imagePath: null, failReason: null }, '/single_check'],
  ])('a map without a code (%s) opens the hand-input page with an empty code', async (_n, native, route) => {
    const cb = vi.fn();
    await scanAndroid({ pagetype: 6 }, native, cb, true);
    expect(h.navig.back).toHaveBeenCalledTimes(1);
    expect(h.navig.toByNameWithArgu).toHaveBeenCalledTimes(1);
    expect(opened(route)).toMatchObject({ code: '' });
    expect(h.dao.getSignCheck).not.toHaveBeenCalled();
    expect(cb).not.toHaveBeenCalled();
  });

  it('stores the scan id under "oper_uuid", also an empty one', async () => {
    await scanAndroid({ pagetype: 0 }, answer(0, '1'));
    expect(prefs.getString('oper_uuid')).toBe('uuid-1');
    resetCaptureForTests();
    await scanAndroid({ pagetype: 0 }, answer(0, '1', { uuid: null }));
    expect(prefs.getString('oper_uuid')).toBe('');
    expect(prefs.containsKey('oper_uuid')).toBe(true);
  });

  it('the answer\'s type rules, and an answer without "pageType" is type 0', async () => {
    await scanAndroid({ pagetype: 7 }, answer(undefined, '123456789012345'));
    expect(opened('/single_check')).toBeDefined();
    expect(h.dao.getSignCheck).not.toHaveBeenCalled();
  });

  it('ignores a second scan while one is running', async () => {
    let finish!: (v: unknown) => void;
    fake.script('goCapture', () => new Promise((r) => (finish = r)));
    CaptureUtils.goCapture({ pagetype: 0 });
    await settle();
    CaptureUtils.goCapture({ pagetype: 0 });
    await settle();
    expect(fake.callsOf('goCapture')).toHaveLength(1);
    finish(answer(0, '1'));
    await settle();
    CaptureUtils.goCapture({ pagetype: 0 });
    await settle();
    expect(fake.callsOf('goCapture')).toHaveLength(2);
  });
});

describe('dispatch by scan page type (Android)', () => {
  const withRecords = (code: string) => ({
    imagePath: '/sdcard/shot.png',
    code,
    imageParam: expect.objectContaining({ imgPathNames: ['vlr/a.png', 'vlr/b.png'] }),
    scanCollectParam: expect.objectContaining({ operCode: 'op-1', appName: 'NativeName' }),
  });

  it.each([
    [0, '/single_check'],
    [3, '/meat_hand'],
    [5, '/meat_hand_continue'],
  ])('type %i opens %s', async (type, route) => {
    await scanAndroid({ pagetype: type }, answer(type, 'LBL-1', { codelist: ['a', 2], companyCode: 'C-1' }));
    expect(h.navig.toByNameWithArgu).toHaveBeenCalledTimes(1);
    expect(h.navig.toByNameWithArgu.mock.calls[0][0]).toBe(route);
  });

  it('type 0 carries the two records; type 3 and type 5 do not', async () => {
    await scanAndroid({ pagetype: 0 }, answer(0, 'A'));
    expect(opened('/single_check')).toEqual(withRecords('A'));
    vi.clearAllMocks();
    resetCaptureForTests();
    await scanAndroid({ pagetype: 3 }, answer(3, 'B'));
    expect(opened('/meat_hand')).toEqual({ imagePath: '/sdcard/shot.png', code: 'B' });
    vi.clearAllMocks();
    resetCaptureForTests();
    await scanAndroid({ pagetype: 5 }, answer(5, 'C', { codelist: ['a', 2], companyCode: 'C-1' }));
    expect(opened('/meat_hand_continue')).toEqual({
      imagePath: '/sdcard/shot.png',
      code: 'C',
      codelist: ['a', '2'],
      companyCode: 'C-1',
    });
  });

  it.each([
    [1, (c: string) => ({ ...withRecords(c), pageType: 1 })],
    [2, (c: string) => ({ ...withRecords(c), pageType: 2 })],
    [6, (c: string) => ({ imagePath: '/sdcard/shot.png', code: c })],
    [8, (c: string) => withRecords(c)],
  ])('type %i hands the map to the callback', async (type, expected) => {
    const cb = vi.fn();
    await scanAndroid({ pagetype: type }, answer(type, 'Q-1'), cb);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb.mock.calls[0][0]).toEqual(expected('Q-1'));
    expect(Object.keys(cb.mock.calls[0][0]).slice(0, 2)).toEqual(['imagePath', 'code']);
    expect(h.navig.toByNameWithArgu).not.toHaveBeenCalled();
  });

  it.each([1, 2, 6, 8])('type %i without a callback does nothing', async (type) => {
    await scanAndroid({ pagetype: type }, answer(type, 'Q-1'));
    expect(h.navig.toByNameWithArgu).not.toHaveBeenCalled();
  });

  it.each([4, 9, -1])('type %i does nothing', async (type) => {
    const cb = vi.fn();
    await scanAndroid({ pagetype: type }, answer(type, 'Q-1'), cb);
    expect(cb).not.toHaveBeenCalled();
    expect(h.navig.toByNameWithArgu).not.toHaveBeenCalled();
    expect(h.openWebViewPage).not.toHaveBeenCalled();
  });

  it('a picture that cannot be read is left out of the upload with its name', async () => {
    const p = await readPictureUpload(
      JSON.stringify({
        files: ['/sdcard/a.png', '/sdcard/missing.png', '/sdcard/c.png'],
        imgPathNames: ['n1', 'n2', 'n3'],
      }),
    );
    expect(p.imgPathNames).toEqual(['n1', 'n3']);
    expect((p.files as MultipartFile[]).map((f) => f.filename)).toEqual(['a.png', 'c.png']);
  });

  it.each([
    ['two pictures', pictures, ['vlr/a.png', 'vlr/b.png'], 2],
    ['names without files', JSON.stringify({ files: [], imgPathNames: ['x'] }), [], 0],
    ['no record', '', [], 0],
    ['a broken record', '{not json', [], 0],
  ])('the picture upload record of %s', async (_n, record, names, files) => {
    const p = await readPictureUpload(record);
    expect(p.imgPathNames).toEqual(names);
    expect(p.files).toHaveLength(files);
    expect(p.files.every((f) => f instanceof MultipartFile)).toBe(true);
  });
});

describe('type 3: label code and scale ticket', () => {
  it.each([
    [1, '/meat_hand_code'],
    [0, '/meat_hand_company'],
    [2, '/meat_hand_company'],
  ])('a known company label with signType %i opens %s', async (signType, route) => {
    h.dao.MeatHandBefore.mockImplementation((_p, ok) => ok({ signType, hasExpire: 0 }));
    await scanAndroid({ pagetype: 3 }, answer(3, 'LBL-1', { hasCompany: true }));
    expect(h.dao.MeatHandBefore.mock.calls[0][0]).toEqual({ traceCode: 'LBL-1', houseId: 'house-7' });
    expect(opened(route)).toEqual({ data: expect.objectContaining({ signType }) });
  });

  it('a refused label check shows the message; its button scans type 3 again', async () => {
    h.dao.MeatHandBefore.mockImplementation((_p, _ok, fail) =>
      fail({ respCode: 1000001, respMsg: '不是本店标签' }),
    );
    await scanAndroid({ pagetype: 3 }, answer(3, 'LBL-1', { hasCompany: true }));
    expect(h.dialog).toHaveBeenCalledWith('提示', '不是本店标签', expect.any(Function));
    h.dialog.mock.calls[0][2]();
    await settle();
    expect(fake.callsOf('goCapture')[1].args).toMatchObject({ pageType: 3 });
  });

  it.each([
    ['https://m.velmora.example/consumer-meat/ORD-42', 'ORD-42'],
    ['http://x.example/a/b/consumer-meat-99', 'consumer-meat-99'],
  ])('a ticket address %s looks up the order %s', async (code, orderNo) => {
    h.dao.getOrderInfroCode.mockImplementation((_p, ok) => ok({ orderNo }));
    await scanAndroid({ pagetype: 3 }, answer(3, code));
    expect(h.dao.getOrderInfroCode.mock.calls[0][0]).toEqual({ orderNo });
    expect(opened('/meat_hand_order')).toEqual({ data: expect.objectContaining({ orderNo }) });
  });

  it('an order lookup answering no order number leaves the user where they were, silently', async () => {
    h.dao.getOrderInfroCode.mockImplementation((_p, ok) => ok({ orderNo: '' }));
    await scanAndroid({ pagetype: 3 }, answer(3, 'https://s.example/consumer-meat/1'));
    expect(h.navig.toByNameWithArgu).not.toHaveBeenCalled();
    expect(h.toast).not.toHaveBeenCalled();
  });

  it.each([
    [
      'refusal',
      (_p: unknown, _ok: unknown, fail: (a: unknown) => void) => fail({ respMsg: '订单不存在' }),
      '订单不存在',
    ],
    [
      'transport failure',
      (_p: unknown, _ok: unknown, _f: unknown, err: (m: string) => void) => err('服务器连接失败'),
      '服务器连接失败',
    ],
  ])('order lookup %s: a toast', async (_n, impl, text) => {
    h.dao.getOrderInfroCode.mockImplementation(impl);
    await scanAndroid({ pagetype: 3 }, answer(3, 'https://s.example/consumer-meat/1'));
    expect(h.toast).toHaveBeenCalledWith(text);
  });
});

describe('type 7: the code check', () => {
  const upload = () => [
    h.dao.batchUploadNoType.mock.calls.length,
    h.dao.batchSaveScanCollect.mock.calls.length,
  ];

  it('an empty code opens the manual check with the records', async () => {
    await scanAndroid({ pagetype: 7 }, answer(7, ''));
    expect(Object.keys(opened('/chayan_hand')!)).toEqual([
      'imagePath',
      'code',
      'imageParam',
      'scanCollectParam',
    ]);
  });

  it('an address opens in the web view without a server check, after the upload', async () => {
    prefs.setBool('scan_switch', true);
    await scanAndroid({ pagetype: 7 }, answer(7, 'https://any.example/page?id=1'));
    expect(h.dao.getSignCheck).not.toHaveBeenCalled();
    expect(h.openWebViewPage).toHaveBeenCalledWith('https://any.example/page?id=1', false);
    expect(upload()).toEqual([1, 1]);
    expect(h.dao.batchSaveScanCollect.mock.calls[0][0]).toMatchObject({ operCode: 'op-1' });
    const form = h.dao.batchUploadNoType.mock.calls[0][0];
    expect(form.imgPathNames).toEqual(['vlr/a.png', 'vlr/b.png']);
    expect((form.files as MultipartFile[]).map((f) => f.filename)).toEqual(['a.png', 'b.png']);
    expect(h.dao.batchUploadNoType.mock.invocationCallOrder[0]).toBeLessThan(
      h.dao.batchSaveScanCollect.mock.invocationCallOrder[0],
    );
  });

  it.each([
    [
      1,
      `${config.webBaseUrl}123456789012345?type=h5&sensitive=1&houseId=&fromType=app&scanType=view&Token=tok-SECRET-1`,
    ],
    [
      2,
      `${config.webBaseUrl}cutmeat/123456789012345?type=h5&sensitive=1&houseId=&fromType=app&scanType=view&Token=tok-SECRET-1`,
    ],
  ])('a verified code of type %i opens its certificate page', async (traceCodeType, url) => {
    h.dao.getSignCheck.mockImplementation((_p, ok) => ok({ verified: true, traceCodeType }));
    await scanAndroid({ pagetype: 7 }, answer(7, '123456789012345'));
    expect(h.dao.getSignCheck.mock.calls[0][0]).toEqual({ traceCode: '123456789012345' });
    expect(h.openWebViewPage).toHaveBeenCalledWith(url, false);
  });

  it('a verified code of another type uploads (switch on) and opens nothing', async () => {
    prefs.setBool('scan_switch', true);
    h.dao.getSignCheck.mockImplementation((_p, ok) => ok({ verified: true, traceCodeType: 3 }));
    await scanAndroid({ pagetype: 7 }, answer(7, '123456789012345'));
    expect(upload()).toEqual([1, 1]);
    expect(h.openWebViewPage).not.toHaveBeenCalled();
    expect(h.navig.toByNameWithArgu).not.toHaveBeenCalled();
  });

  it('an unknown code opens the manual check and says so', async () => {
    h.dao.getSignCheck.mockImplementation((_p, ok) => ok({ verified: false, traceCodeType: 1 }));
    await scanAndroid({ pagetype: 7 }, answer(7, '123'));
    expect(opened('/chayan_hand')).toMatchObject({ code: '123' });
    expect(h.toast).toHaveBeenCalledWith('该溯源码不存在');
    expect(h.openWebViewPage).not.toHaveBeenCalled();
  });

  it.each([
    [
      'refusal',
      (_p: unknown, _ok: unknown, fail: (a: unknown) => void) =>
        fail({ respCode: 1000002, respMsg: '码已作废' }),
      { errCode: '1000002', errMsg: '码已作废', netFailedId: 2 },
      ['imagePath', 'code', 'imageParam', 'scanCollectParam', 'errCode', 'errMsg', 'netFailedId'],
    ],
    [
      'transport failure',
      (_p: unknown, _ok: unknown, _f: unknown, err: (m: string) => void) => err('请求超时'),
      { errMsg: '请求超时', netFailedId: 1 },
      ['imagePath', 'code', 'imageParam', 'scanCollectParam', 'netFailedId', 'errMsg'],
    ],
  ])('check %s opens the manual check with the reason', async (_n, impl, extra, keys) => {
    h.dao.getSignCheck.mockImplementation(impl);
    await scanAndroid({ pagetype: 7 }, answer(7, '123'));
    expect(opened('/chayan_hand')).toMatchObject(extra);
    expect(Object.keys(opened('/chayan_hand')!)).toEqual(keys);
    expect(upload()).toEqual([0, 0]);
  });

  it.each([
    ['absent', undefined],
    ['false', false],
  ])('with the scan switch %s nothing is uploaded', async (_n, value) => {
    if (value !== undefined) prefs.setBool('scan_switch', value);
    await scanAndroid({ pagetype: 7 }, answer(7, 'https://any.example/'));
    expect(upload()).toEqual([0, 0]);
    expect(h.openWebViewPage).toHaveBeenCalled();
  });
});

describe.each(['ios', 'web'] as const)('%s: the in-app scanner page', (platform) => {
  beforeEach(() => setPlatformForTests(platform));

  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8])(
    'type %i opens "/capture" with the request and asks no permission',
    async (type) => {
      const req = { pagetype: type, companyCode: 'C' };
      CaptureUtils.goCapture(req);
      await settle();
      expect(h.navig.toByNameWithArgu).toHaveBeenCalledWith('/capture', req);
      expect(fake.calls).toHaveLength(0);
    },
  );

  it('with a callback the page result reaches it', async () => {
    const cb = vi.fn();
    CaptureUtils.goCapture({ pagetype: 6 }, cb);
    const [route, args, onResult] = h.navig.toByNameWithResult.mock.calls[0];
    expect([route, args]).toEqual(['/capture', { pagetype: 6 }]);
    onResult({ imagePath: '', code: 'https://m.velmora.example/shop-1', pageType: 6 });
    expect(cb).toHaveBeenCalledWith({ imagePath: '', code: 'https://m.velmora.example/shop-1', pageType: 6 });
  });

  it.each([
    ['no result', undefined],
    ['an empty map', {}],
    ['a map without a code', { imagePath: '/p' }],
  ])('a cancelled scan (%s) calls nothing', async (_n, result) => {
    const cb = vi.fn();
    CaptureUtils.goCapture({ pagetype: 6 }, cb);
    h.navig.toByNameWithResult.mock.calls[0][2](result);
    expect(cb).not.toHaveBeenCalled();
  });

  it('closeFirst closes the caller before the scanner page opens', async () => {
    CaptureUtils.goCapture({ pagetype: 0 }, undefined, true);
    expect(h.navig.back.mock.invocationCallOrder[0]).toBeLessThan(
      h.navig.toByNameWithArgu.mock.invocationCallOrder[0],
    );
  });

  it('a double tap opens the scanner page once; a later tap opens it again', async () => {
    vi.useFakeTimers();
    try {
      CaptureUtils.goCapture({ pagetype: 0 });
      CaptureUtils.goCapture({ pagetype: 0 });
      expect(h.navig.toByNameWithArgu).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(1500);
      CaptureUtils.goCapture({ pagetype: 0 });
      expect(h.navig.toByNameWithArgu).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});

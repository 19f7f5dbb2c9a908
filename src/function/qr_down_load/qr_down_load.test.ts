/*
 * Checks the merchant plate from its design to the saved picture. The first group tests the pure
 * layout functions with a simple text measure, the second draws the QR code into a pixel array and
 * reads it back with a real decoder. The last two drive QrDownLoadLogic through loading and
 * saving, with the server, toasts, result sheet, plate renderer and native channel replaced by
 * fakes. The shared state is reset before each test, and saving tests start from a logic whose
 * designs are already loaded.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { SlaughterhouseConfigure } from '../../model/bean/product_cert_beans';
import { StoreBean } from '../../model/bean/store_bean';
import { FakeNativeChannel, setNativeChannelImpl } from '../../platform/native_channel';
import { prefs } from '../../platform/preferences';
import { captureConsole } from '../../test/console';
import { merchantQrText, parseMerchantQr } from '../../utils/merchant_qr';
import { drawQrCode } from '../../widget/qr_code/qr_code_svg';
import { MERCHANT_QR } from '../../widget/qr_code/merchant_qr_code';
import { callsOf, onOp, refuse, resetMerchantTest, succeed } from '../shared/sign/sign_test_support';
import { QrprepositionState } from '../qrpreposition/qrpreposition_state';
import { QrDownLoadLogic, type PlateRenderer } from './qr_down_load_logic';
import { deptLines, landscapeValueSizes, layoutPlate, plateKindOf, portraitNameStyle, sizeHint, wrapAnywhere, type PlateText } from './qr_plate_layout';

/**
 * The vi.mock factories below run before ordinary top-level variables exist, so the functions they
 * use are created through vi.hoisted.
 */
const m = vi.hoisted(() => ({ toast: vi.fn<(t: string) => void>(), sheet: vi.fn() }));
// The factory imports the support module itself, since a hoisted call cannot rely on the imports
// at the top.
vi.mock('../../dao/androidvlr/di_rero_dao', async () => ({ DiReroDao: (await import('../shared/sign/sign_test_support')).fakeDao }));
vi.mock('../../utils/toast_utils', () => ({ ToastUtils: { toast: m.toast } }));
vi.mock('./saved_sheet', () => ({ showSavedSheet: m.sheet }));

/**
 * ES modules have no require of their own; this one resolves the wasm file inside the installed
 * package.
 */
const require = createRequire(import.meta.url);
const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
// A Node Buffer can be a view into a larger ArrayBuffer, so the slice by offset and length hands
// over the file's bytes alone. Passing the binary spares the reader from fetching it.
prepareZXingModule({ overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) }, fireImmediately: true });

/**
 * Overrides come last, so design({ plateType: '3' }) changes the type alone; the default '1' is a
 * portrait plate.
 */
const design = (o: Record<string, unknown> = {}) =>
  SlaughterhouseConfigure.fromJson({
    imgUrl: 'https://x.test/p.png',
    administrativeCode: '330106',
    deptName1: '农业农村局',
    deptName2: '市场监督管理局',
    slogan: '扫码溯源',
    id: '1',
    plateType: '1',
    used: false,
    bottomSlogan: '让每一块肉都有身份证',
    subheading: '来源可查',
    ...o,
  });
const store = (o: Record<string, unknown> = {}) =>
  StoreBean.fromJson({ slaughterhouseId: '2001', slaughterhouseName: '老王鲜肉铺', address: '文三路100号', administrativeCode: '330106', uniformSocialCreditCode: '92330106MA2H8XK71A', ...o });
/** Every character 10 units per font pixel step: wide enough to make wrapping visible. */
const measure = (t: string, s: { size: number }) => Array.from(t).length * s.size;
const layout = (d = design(), st = store()) => layoutPlate(d, st, { width: 300, height: 540 }, measure, (v) => v);
const texts = (l: ReturnType<typeof layout>) => l.items.filter((i): i is PlateText => i.kind === 'text');

// The hoisted mocks live as long as the file, so earlier toasts and sheets would otherwise count
// in later tests.
beforeEach(async () => {
  await resetMerchantTest();
  m.toast.mockReset();
  m.sheet.mockReset();
});

describe('a design and its plate', () => {
  // '4' and the empty type share the landscape layout with '3' but keep the a4 hint, so the hint
  // cannot be derived from the plate kind.
  it.each([
    ['1', 'portrait1', false, '推荐尺寸：a4规格'],
    ['2', 'portrait2', false, '推荐尺寸：a4规格'],
    ['3', 'landscape', true, '推荐尺寸：a5规格'],
    ['4', 'landscape', true, '推荐尺寸：a4规格'],
    ['', 'landscape', true, '推荐尺寸：a4规格'],
  ])('plateType %j: %s, turned %s, %s', (plateType, kind, rotated, hint) => {
    expect(plateKindOf(plateType)).toBe(kind);
    const l = layout(design({ plateType }));
    expect(l.rotated).toBe(rotated);
    // The space offered is 300 by 540; a turned plate is laid out with the sides swapped.
    expect([l.width, l.height]).toEqual(rotated ? [540, 300] : [300, 540]);
    expect(sizeHint([design({ plateType })], 0)).toBe(hint);
  });

  it('no design: the a5 hint', () => {
    expect(sizeHint([], 0)).toBe('推荐尺寸：a5规格');
  });

  // The two names have 11 and 12 characters, one on each side of the step from size 20 to 16.
  it.each([
    ['一二三四五六七八九十一', 20, 500],
    ['一二三四五六七八九十一二', 16, 400],
  ])('a portrait name of %s is drawn at %i', (name, size, weight) => {
    expect(portraitNameStyle(name)).toMatchObject({ size, weight });
  });

  // The cases sit at the limits: the name drops from 14 to 12 at 12 characters, its band grows
  // from 20 to 30 at 16, and the address drops from 14 to 12 at 13.
  it.each([
    [11, 12, { name: 14, address: 14, nameBand: 20 }],
    [12, 13, { name: 12, address: 12, nameBand: 20 }],
    [15, 12, { name: 12, address: 14, nameBand: 20 }],
    [16, 13, { name: 12, address: 12, nameBand: 30 }],
  ])('landscape: a name of %i and an address of %i characters', (n, a, want) => {
    expect(landscapeValueSizes({ slaughterhouseName: '肉'.repeat(n), address: '路'.repeat(a) })).toEqual(want);
  });

  // A single department gives the same 'one' result whichever of the two fields holds it.
  it.each([
    ['甲', '乙', { kind: 'two', first: '甲', second: '乙' }],
    ['', '乙', { kind: 'one', text: '乙' }],
    ['甲', '', { kind: 'one', text: '甲' }],
    ['', '', { kind: 'none' }],
  ])('departments %j and %j', (deptName1, deptName2, want) => {
    expect(deptLines({ deptName1, deptName2 })).toEqual(want);
  });

  it('the landscape plate puts both departments side by side; a portrait one puts them one above the other', () => {
    const side = texts(layout(design({ plateType: '3' }))).filter((t) => t.lines[0] === '农业农村局' || t.lines[0] === '市场监督管理局');
    // The items must keep the departments in order, deptName1 first; the comparisons of x and y go
    // by position in the list.
    expect(side[0].y).toBe(side[1].y);
    expect(side[0].x).toBeLessThan(side[1].x);
    const stacked = texts(layout()).filter((t) => t.lines[0] === '农业农村局' || t.lines[0] === '市场监督管理局');
    expect(stacked[0].y).toBeLessThan(stacked[1].y);
  });

  it('a long name wraps anywhere into two lines, the second cut with an ellipsis', () => {
    // At size 10 each character measures 10, so a width of 100 holds ten. The 18 characters split
    // into 10 and 8, and nothing is cut.
    const lines = wrapAnywhere('杭州市西湖区文三路农贸市场老王鲜肉铺', 100, 2, measure, { size: 10, weight: 400, color: '#000' });
    expect(lines).toEqual(['杭州市西湖区文三路农', '贸市场老王鲜肉铺']);
    // Of 22 characters 12 remain for the second line; nine of them and the ellipsis make up the
    // full 100.
    const cut = wrapAnywhere('一二三四五六七八九十一二三四五六七八九十一二', 100, 2, measure, { size: 10, weight: 400, color: '#000' });
    expect(cut).toEqual(['一二三四五六七八九十', '一二三四五六七八九…']);
    expect(wrapAnywhere('', 100, 2, measure, { size: 10, weight: 400, color: '#000' })).toEqual([]);
  });
});

/** A canvas context that fills whole pixels black or white, enough for the code. */
function pixelContext(side: number) {
  // Four bytes per pixel, all 255, make an opaque white square, so whatever is not drawn on serves
  // as the light margin.
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  let fill = '#ffffff';
  const ctx = {
    set fillStyle(v: string) {
      fill = v;
    },
    fillRect(x: number, y: number, w: number, h: number) {
      // Only #000000 counts as black; any other colour paints white.
      const v = fill.toLowerCase() === '#000000' ? 0 : 255;
      // Both edges are rounded, then clipped to the picture. A rectangle from 10 to 13.4 fills
      // columns 10 to 12 and one starting at 13.4 begins at 13, so neighbours leave no gap.
      for (let j = Math.max(0, Math.round(y)); j < Math.min(side, Math.round(y + h)); j++)
        for (let i = Math.max(0, Math.round(x)); i < Math.min(side, Math.round(x + w)); i++) {
          // Offset of the pixel's red byte: row 1, column 2 at a side of 100 gives (100 + 2) * 4 =
          // 408. The alpha byte stays 255.
          const k = (j * side + i) * 4;
          data[k] = data[k + 1] = data[k + 2] = v;
        }
    },
  };
  // The cast hides that just fillStyle and fillRect exist; drawing code that calls another canvas
  // method would throw here.
  return { ctx: ctx as unknown as CanvasRenderingContext2D, picture: { data, width: side, height: side, colorSpace: 'srgb' as const } };
}

describe('the merchant code', () => {
  it.each([
    ['a selected merchant', { slaughterhouseId: '2001' }, 'https://m.example.cn/pages/shop-2001'],
    ['no merchant', {}, 'https://m.example.cn/pages/shop-'],
  ])('with %s the drawn code reads back as the address and the id', async (_n, selected, want) => {
    // The text is the user's url followed by the merchant id, so with no merchant it ends at the
    // dash. Both preferences are stored before the state is created.
    prefs.setString('login_user', JSON.stringify({ type: '1', loginType: 'sign', user: { id: '501', token: '', url: 'https://m.example.cn/pages/shop-' } }));
    prefs.setString('store_selected', JSON.stringify(selected));
    const text = new QrprepositionState().qrText;
    expect(text).toBe(want);
    const qr = layout().items.find((i) => i.kind === 'qr')!;
    // Drawing at 10, 10 in a picture 20 larger than the code leaves at least ten white pixels on
    // each side, which a QR reader needs to find it.
    const { ctx, picture } = pixelContext(Math.ceil(qr.size) + 20);
    expect(drawQrCode(ctx, text, 10, 10, qr.size, MERCHANT_QR)).toBe(true);
    // When nothing is decoded, found is undefined and the comparison fails with a readable
    // difference instead of a TypeError.
    const [found] = await readBarcodes(picture as ImageData, { formats: ['QRCode'] });
    expect(found?.text).toBe(want);
    expect(merchantQrText({ user: { url: 'https://m.example.cn/pages/shop-' } }, { slaughterhouseId: '2001' })).toBe('https://m.example.cn/pages/shop-2001');
    expect(parseMerchantQr('https://m.example.cn/pages/shop-2001')).toBe('2001');
  });
});

describe('loading the designs', () => {
  // The logic takes its picture from this object, so no canvas is needed.
  const renderer: PlateRenderer = { png: async () => new Blob(['png'], { type: 'image/png' }) };

  it('sends the merchant area as a form field; a refusal shows the retry, which recovers', async () => {
    // The answers are used in turn: the first initData is refused, the second receives two
    // designs.
    onOp('getSlaughterhouseConfigureByCode', refuse({ respMsg: '失败' }), succeed([design(), design({ id: '2', plateType: '3' })]));
    prefs.setString('store_selected', JSON.stringify({ slaughterhouseId: '2001', administrativeCode: '330106' }));
    const logic = new QrDownLoadLogic();
    logic.renderer = renderer;
    await logic.initData();
    expect(logic.state.loadFailed).toBe(true);
    expect((callsOf('getSlaughterhouseConfigureByCode')[0][0] as { administrativeCode: string }).administrativeCode).toBe('330106');
    await logic.initData();
    expect(logic.state.loadFailed).toBe(false);
    expect(logic.state.plates).toHaveLength(2);
    // The design at index 0 would give the a4 hint, so a5 shows that the page change reached
    // currentIndex.
    logic.changeCurrentPage(1);
    expect(sizeHint(logic.state.plates, logic.state.currentIndex)).toBe('推荐尺寸：a5规格');
  });

  it('an answer that is no list of designs shows the retry, not a broken page', async () => {
    captureConsole();
    // The request itself succeeds here; the failure comes from reading an object where a list is
    // expected.
    onOp('getSlaughterhouseConfigureByCode', succeed({ not: 'a list' }));
    const logic = new QrDownLoadLogic();
    logic.renderer = renderer;
    await logic.initData();
    expect(logic.state.loadFailed).toBe(true);
    expect(m.toast).toHaveBeenCalledWith('未知错误');

  });
});

describe('saving to the album', () => {
  let fake: FakeNativeChannel;
  let pngs: number;

  // Gives back a logic with one design loaded. Loading already asks for one picture, so the helper
  // waits for that and then sets the counter to 0; the tests thus count the pictures drawn by the
  // save alone.
  async function ready(png: () => Promise<Blob | null> = async () => new Blob(['png'], { type: 'image/png' })) {
    fake = new FakeNativeChannel();
    setNativeChannelImpl(fake);
    pngs = 0;
    onOp('getSlaughterhouseConfigureByCode', succeed([design()]));
    const logic = new QrDownLoadLogic();
    logic.renderer = {
      png: () => {
        pngs++;
        return png();
      },
    };
    await logic.initData();
    await vi.waitFor(() => expect(pngs).toBe(1));
    // The counter rises when drawing starts, so one more microtask passes before the test goes on.
    await Promise.resolve();
    pngs = 0;
    return logic;
  }

  it('asks for the permission, writes user_qrcode.png and hands its path to the album, then the sheet', async () => {
    const logic = await ready();
    expect(logic.saveToAblum()).toBe(true);
    // The second call arrives while the first save is still running and is turned down; the single
    // sheet and single picture below confirm that it started nothing.
    expect(logic.saveToAblum()).toBe(false);
    await vi.waitFor(() => expect(m.sheet).toHaveBeenCalledTimes(1));
    // The permission must be asked before the album is written to, so the order of the calls is
    // compared as well.
    expect(fake.calls.map((c) => c.method)).toEqual(['photoAlibumpermissions', 'savePhotoKey']);
    const path = String(fake.callsOf('savePhotoKey')[0].args?.path);
    expect(path.endsWith('user_qrcode.png')).toBe(true);
    expect(pngs).toBe(1);
    setNativeChannelImpl(null);
  });

  it.each([
    ['the permission refused', (f: FakeNativeChannel) => f.script('photoAlibumpermissions', '0'), '请开启相册权限', ['photoAlibumpermissions']],
    ['the album call failing', (f: FakeNativeChannel) => f.script('savePhotoKey', new Error('no album')), '保存失败', ['photoAlibumpermissions', 'savePhotoKey']],
  ])('%s: a toast, no sheet', async (_name, script, toast, methods) => {
    captureConsole();
    const logic = await ready();
    // The script is applied after ready, because ready creates a new fake, and before the save
    // that should meet the failure.
    script(fake);
    logic.saveToAblum();
    await vi.waitFor(() => expect(m.toast).toHaveBeenCalledWith(toast));
    expect(fake.calls.map((c) => c.method)).toEqual(methods);
    expect(m.sheet).not.toHaveBeenCalled();
    // A refused permission ends the save before any picture is drawn.
    if (toast === '请开启相册权限') expect(pngs).toBe(0);

    setNativeChannelImpl(null);
  });

  it('a plate that cannot be drawn writes nothing and says the save failed', async () => {
    const logic = await ready(async () => null);
    logic.saveToAblum();
    await vi.waitFor(() => expect(m.toast).toHaveBeenCalledWith('保存失败'));
    // A null picture stops the save ahead of the album call; whether the permission was asked is
    // left open here.
    expect(fake.callsOf('savePhotoKey')).toHaveLength(0);
    expect(m.sheet).not.toHaveBeenCalled();
    setNativeChannelImpl(null);
  });

  it('with no design the button does nothing', async () => {
    fake = new FakeNativeChannel();
    setNativeChannelImpl(fake);
    onOp('getSlaughterhouseConfigureByCode', succeed([]));
    const logic = new QrDownLoadLogic();
    // No renderer is set, since an empty list leaves nothing to draw.
    await logic.initData();
    logic.saveToAblum();
    // Gives a save that started regardless one microtask to reach the channel; even the permission
    // request would count as a call.
    await Promise.resolve();
    expect(fake.calls).toHaveLength(0);
    setNativeChannelImpl(null);
  });
});

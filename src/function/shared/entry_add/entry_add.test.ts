import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../../../dao/androidvlr/di_rero_dao';
import { EntryOwnerBean, EntryProductDetailBean, EntryProductionBean } from '../../../model/bean/site/entry_form_bean';
import { EntryAddCodeParam, EntryProductAddParam } from '../../../model/param/entry_declare_params';
import { memoryPreferencesBackend, prefs } from '../../../platform/preferences';
import { Registry } from '../../../platform/registry';
import { ToastUtils } from '../../../utils/toast_utils';
import { DialogUtils } from '../../../widget/dialog/dialog_utils';
import { CityResult } from '../../../widget/picker/picker_models';
import { codeBody, EntryAddCodeLogic, EntryAddCodeState, realText, submitReady } from './entry_add_code_logic';
import {
  applyCarrierWays,
  applyDictionary,
  applyOwners,
  applyProducts,
  applySaved,
  applyUnits,
  areaRefusal,
  autoOwner,
  autoUnit,
  productBody,
} from './entry_add_answers';
import { EntryAddDetailLogic } from './entry_add_detail_logic';
import { CARRIER_PRESETS, EntryAddDetailState, formReady } from './entry_add_detail_state';
import { EntryAddMeatLogic } from './entry_add_meat';

const STORE = {
  slaughterhouseId: '2001',
  pProvinceName: '浙江省',
  pCityName: '杭州市',
  pCountryName: '西湖区',
  pSlaughterhouseName: '西溪农贸市场',
  pCountryCode: '330106',
};

async function withStore(store: Record<string, unknown> = STORE): Promise<void> {
  await prefs.load(memoryPreferencesBackend({ store_selected: JSON.stringify(store) }));
}

const productJson = (b: EntryProductAddParam | null) => JSON.parse(EntryProductAddParam.toJsonText(b!)) as Record<string, unknown>;
const codeJson = (b: EntryAddCodeParam | null) => JSON.parse(EntryAddCodeParam.toJsonText(b!)) as Record<string, unknown>;
const owner = (principal: string, certType: string) => EntryOwnerBean.fromJson({ principal, tel: '1380000', certType });
const unit = (originName: string, certType: string) =>
  EntryProductionBean.fromJson({ originName, provinceName: '江苏省', cityName: '南京市', countryName: '玄武区', originAddress: '路1号', originCode: '320102', certType });

/** A form with every required text filled. */
function filled(): EntryAddDetailState {
  const s = new EntryAddDetailState();
  for (const h of [s.certificateNo, s.principal, s.tel, s.amount, s.originName, s.originArea, s.originAddress, s.desArea, s.desAddress, s.farrier, s.publishDate]) h.text = 'x';
  s.productUrl = 'http://p/1.png';
  return s;
}

beforeEach(async () => {
  await withStore();
  Registry.resetForTests();
});
afterEach(() => vi.restoreAllMocks());

describe('the product certificate form', () => {
  const fields = ['certificateNo', 'principal', 'tel', 'animalTypeName', 'productTypeName', 'amount', 'originName', 'originArea', 'originAddress', 'desArea', 'desAddress', 'farrier', 'publishDate'] as const;

  it('needs all 13 texts and the photo; spaces only count as empty', () => {
    expect(formReady(filled())).toBe(true);
    for (const f of fields) {
      for (const t of ['', '   ']) {
        const s = filled();
        s[f].text = t;
        expect([f, t, formReady(s)]).toEqual([f, t, false]);
      }
    }
    const noPhoto = filled();
    noPhoto.productUrl = '';
    expect(formReady(noPhoto)).toBe(false);
  });

  it('a merchant with empty parent fields leaves the destination as two spaces, so the button stays pale', async () => {
    await withStore({ slaughterhouseId: '2001' });
    const logic = new EntryAddDetailLogic();
    await logic.initData();
    expect(logic.state.desArea.text).toBe('  ');
    expect(logic.state.btnEnabled).toBe(false);
  });

  it('sends 27 keys in order, texts untrimmed, "0" for a new one, presets as they are', () => {
    const s = filled();
    s.principal.text = ' 王 ';
    const body = productJson(productBody(s));
    expect(Object.keys(body)).toHaveLength(27);
    expect(body).toMatchObject({ type: 'A', principal: ' 王 ', productName: '猪胴体', reviewId: '0', houseId: '2001', carrierWayId: 1, day: '', unit: '0', animalTypeCode: '0', productTypeCode: '0' });
    expect(Object.keys(body).slice(0, 3)).toEqual(['type', 'certificateNo', 'principal']);
  });

  it('type B with an empty carrier block sends empty texts and way 1; a second save sends the saved id', () => {
    const s = filled();
    s.certTypeIndex = 1;
    s.reviewId = '8107';
    expect(productJson(productBody(s))).toMatchObject({ type: 'B', carrier: '', carrierPhone: '', carrierNo: '', carrierDisinfect: '', carrierWayId: 1, reviewId: '8107' });
  });

  it('a save answer without "reviewId" toasts 未知错误 and stays; a refusal shows its message in a dialog', async () => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    const dialog = vi.spyOn(DialogUtils, 'showSingalMessageDialog').mockImplementation(() => ({}) as never);
    const change = vi.fn();
    vi.spyOn(Registry, 'findByName').mockImplementation((name) => (name === 'EntryAddLogic' ? ({ changeToSecond: change } as never) : null));
    const save = vi.spyOn(DiReroDao, 'addEntryProduct').mockImplementation((_p, ok) => (ok({}), Promise.resolve()));
    const logic = new EntryAddDetailLogic(filled());
    logic.initBtn();
    logic.submit();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('未知错误'));
    expect(change).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(logic.guard.isBusy()).toBe(false));
    save.mockImplementation((_p, _ok, refuse) => (refuse({ respMsg: '该检疫证号已填报' }), Promise.resolve()));
    logic.submit();
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledWith('', '该检疫证号已填报', expect.any(Function)));
    await vi.waitFor(() => expect(logic.guard.isBusy()).toBe(false));
    save.mockImplementation((_p, ok) => (ok({ reviewId: 8107 }), Promise.resolve()));
    logic.submit();
    await vi.waitFor(() => expect(change).toHaveBeenCalledWith('8107', ''));
  });
});

describe('the look-ups', () => {
  it('keeps only the products of 猪; an answer without 猪 empties the options', () => {
    const s = new EntryAddDetailState();
    s.productTypeName.text = '';
    applyProducts(s, [
      { animalTypeCode: 2, animalTypeName: '牛', dtos: [{ productTypeCode: '21', productTypeName: '牛肉' }] },
      { animalTypeCode: 1, animalTypeName: '猪', dtos: [{ productTypeCode: '11', productTypeName: '胴体' }, { productTypeCode: '12', productTypeName: '分割肉' }] },
    ]);
    expect(s.productOptions).toEqual([{ value: '0', label: '胴体', id: '11' }, { value: '1', label: '分割肉', id: '12' }]);
    expect([s.productTypeName.text, s.productTypeCode]).toEqual(['胴体', '11']);
    applyProducts(s, [{ animalTypeCode: 2, animalTypeName: '牛', dtos: [] }]);
    expect(s.productOptions).toEqual([]);
  });

  it('keeps the carrier presets on an empty answer and replaces them otherwise', () => {
    const s = new EntryAddDetailState();
    applyCarrierWays(s, []);
    expect(s.carrierWays).toEqual(CARRIER_PRESETS);
    applyCarrierWays(s, [{ carrierWay: '冷链', carrierWayId: 9 }]);
    expect(s.carrierWays).toEqual([{ value: '0', label: '冷链', id: '9' }]);
  });

  it('takes the first unit when none is held, else follows the held code', () => {
    const dict = [
      { dictType: 'arrivalDays', dtos: [{ code: 1, codeName: '1' }] },
      { dictType: 'accountUnit', dtos: [{ code: 1, codeName: '公斤' }, { code: 2, codeName: '头' }] },
      { dictType: 'other', dtos: [{ code: 9, codeName: '?' }] },
    ];
    const s = new EntryAddDetailState();
    applyDictionary(s, dict);
    expect([s.unitCode, s.unitName, s.unitIndex, s.dayOptions.length, s.unitOptions.length]).toEqual(['1', '公斤', 0, 1, 2]);
    const saved = new EntryAddDetailState();
    saved.unitCode = '2';
    saved.unitName = '头';
    applyDictionary(saved, dict);
    expect([saved.unitCode, saved.unitName, saved.unitIndex]).toEqual(['2', '头', 1]);
  });
});

describe('the one-time auto-fill', () => {
  it.each([
    ['A form, B-only history: the first B entry', 0, [owner('李', 'B')], '李'],
    ['A form, both: the first A entry', 0, [owner('李', 'B'), owner('王', 'A')], '王'],
    ['B form, A-only history: nothing', 1, [owner('王', 'A')], ''],
  ] as const)('%s', (_name, type, list, expected) => {
    const s = new EntryAddDetailState();
    s.certTypeIndex = type;
    applyOwners(s, [...list]);
    autoOwner(s);
    expect(s.principal.text).toBe(expected);
    s.principal.text = 'typed';
    autoOwner(s);
    expect(s.principal.text).toBe('typed');
  });

  it('switching to B fills again from the B history; a loaded declaration is kept', async () => {
    const logic = new EntryAddDetailLogic();
    const s = logic.state;
    applyOwners(s, [owner('王', 'A'), owner('李', 'B')]);
    applyUnits(s, [unit('南京场', 'B')]);
    autoOwner(s);
    autoUnit(s);
    s.principal.text = 'edited';
    logic.pickCertType('B');
    expect([s.principal.text, s.originName.text, s.days.text]).toEqual(['李', '南京场', '1']);

    vi.spyOn(DiReroDao, 'getEntryProductDetail').mockImplementation((_p, ok) => (ok({ principal: '赵', originName: '杭州场', type: 'A' }), Promise.resolve()));
    let answer: ((r: unknown) => void) | null = null;
    vi.spyOn(DiReroDao, 'queryEntryOwnerInfro').mockImplementation((_p, ok) => ((answer = ok), Promise.resolve()));
    const saved = new EntryAddDetailLogic();
    saved.updateRewiewId('8101');
    await vi.waitFor(() => expect(saved.state.principal.text).toBe('赵'));
    void saved.changeName('');
    answer!([{ principal: '王', tel: '1', certType: 'A' }]);
    expect(saved.state.principal.text).toBe('赵');
  });

  it('applies only the latest history query', async () => {
    const answers: ((r: unknown) => void)[] = [];
    vi.spyOn(DiReroDao, 'queryEntryOwnerInfro').mockImplementation((_p, ok) => (answers.push(ok), Promise.resolve()));
    const logic = new EntryAddDetailLogic();
    void logic.changeName('王');
    void logic.changeName('王小');
    answers[1]([{ principal: '王小虎', tel: '1', certType: 'A' }]);
    answers[0]([{ principal: '王建国', tel: '2', certType: 'A' }]);
    expect(logic.state.ownersA.map((o) => o.principal)).toEqual(['王小虎']);
  });
});

describe('the area rule', () => {
  const pick = (provinceCode: string) => Object.assign(new CityResult(), { province: 'P', city: 'C', area: 'A', provinceCode, areaCode: `${provinceCode}0102` });
  it.each([
    ['A', '32', '330106', null],
    ['A', '33', '330106', '产品A证只能选择省外'],
    ['B', '33', '330106', null],
    ['B', '32', '330106', '产品B证只能选择省内'],
    ['A', '33', '', null],
    ['B', '32', '', null],
  ] as const)('type %s, province %s, destination "%s"', (type, province, des, refusal) => {
    const s = new EntryAddDetailState();
    s.certTypeIndex = type === 'B' ? 1 : 0;
    s.desCode = des;
    s.desArea.text = des === '' ? '' : '浙江省 杭州市 西湖区';
    expect(areaRefusal(s, province)).toBe(refusal);
    const logic = new EntryAddDetailLogic(s);
    vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    logic.pickArea(pick(province));
    expect(s.originCode).toBe(refusal ? '' : `${province}0102`);
  });
});

describe('a saved declaration', () => {
  it('keeps the presets for empty names and reads missing numbers as "0"', () => {
    const s = new EntryAddDetailState();
    applySaved(s, EntryProductDetailBean.fromJson({ type: 'B', animalTypeName: '', productTypeName: '' }));
    expect([s.certTypeIndex, s.animalTypeName.text, s.animalTypeCode, s.carrierWayId, s.dayCode]).toEqual([1, '猪', '0', '0', '0']);
  });
});

describe('the coding step', () => {
  const row = (s: EntryAddCodeState, weight: string, count: string) => {
    const logic = new EntryAddCodeLogic(s);
    logic.resetSheet();
    s.weight.text = weight;
    s.count.text = count;
    return logic.addProduct();
  };

  it.each([
    [true, false, '', 0, false],
    [true, false, '5', 0, true],
    [false, false, '5', 1, false],
    [false, true, '', 0, false],
    [false, true, '', 1, true],
    [true, true, '5', 0, false],
    [true, true, '5', 1, true],
  ] as const)('carcass %s, cut meat %s, count "%s", %i rows → %s', (carcass, cut, count, rows, ready) => {
    const s = new EntryAddCodeState();
    s.carcassOn = carcass;
    s.cutMeatOn = cut;
    s.carcassCount.text = count;
    for (let i = 0; i < rows; i++) row(s, '2.5', '10');
    expect(submitReady(s)).toBe(ready);
  });

  it('shows the total weight, real when either number is', () => {
    expect(realText('10', '2.5')).toBe('25.0');
    expect(realText('10', '3')).toBe('30');
    expect(realText('3', '0.1')).toBe('0.3');
  });

  it('sends 0 and no products for switches that are off', () => {
    const s = new EntryAddCodeState();
    s.reviewId = '8107';
    s.carcassCount.text = '12';
    row(s, '2.5', '10');
    s.cutMeatOn = true;
    expect(codeJson(codeBody(s))).toEqual({ carcassCount: 12, reviewId: '8107', cutMeatInfos: [{ productName: '猪副产品', productNameId: '-3', quantity: 10, weight: 2.5 }] });
    s.carcassOn = false;
    s.cutMeatOn = false;
    expect(codeJson(codeBody(s))).toEqual({ carcassCount: 0, reviewId: '8107', cutMeatInfos: [] });
  });

  it('checks the sheet in order and resets it to 猪副产品', () => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    const s = new EntryAddCodeState();
    const logic = new EntryAddCodeLogic(s);
    logic.resetSheet();
    s.product = { ...s.product, productName: '' };
    expect(logic.addProduct()).toBe(false);
    logic.resetSheet();
    expect(logic.addProduct()).toBe(false);
    s.weight.text = '2';
    expect(logic.addProduct()).toBe(false);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['请先选择产品名称', '请先输入单件产品重量', '请先输入标签数量']);
    s.count.text = '3';
    logic.resetSheet();
    expect([s.productName.text, s.weight.text, s.count.text, s.product.productId]).toEqual(['猪副产品', '', '', '-3']);
  });
});

describe('the steps and the host', () => {
  it('step 2 is ready with a handed-over photo, and hands its current photo back on "上一步"', () => {
    const calls: unknown[][] = [];
    vi.spyOn(Registry, 'findByName').mockImplementation((name) =>
      name === 'EntryAddLogic' ? ({ changeToFirst: (...a: unknown[]) => calls.push(['first', ...a]) } as never) : null,
    );
    const meat = new EntryAddMeatLogic();
    meat.updateRewiewId('8107', '');
    expect(meat.state.ready).toBe(false);
    meat.updateRewiewId('8107', 'http://m/1.png');
    expect(meat.state.ready).toBe(true);
    meat.lastStep();
    expect(calls).toEqual([['first', 'http://m/1.png']]);
  });

  it.each([
    ['without "respMsg"', {}, '未知错误'],
    ['with an empty "respMsg"', { respMsg: '' }, '未知错误'],
    ['with a "respMsg" that is no text', { respMsg: null }, '未知错误'],
    ['with its message', { respMsg: '申报已提交' }, '申报已提交'],
  ])('a refused save of step 2 or step 3 %s toasts its text, 未知错误 without one, and stays', async (_n, answer: Record<string, unknown>, shown) => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    const move = vi.fn();
    vi.spyOn(Registry, 'findByName').mockImplementation((name) => (name === 'EntryAddLogic' ? ({ changeToThird: move } as never) : null));
    vi.spyOn(DiReroDao, 'addEntryMeat').mockImplementation((_p, _ok, refuse) => (refuse(answer), Promise.resolve()));
    vi.spyOn(DiReroDao, 'addEntryCode').mockImplementation((_p, _ok, refuse) => (refuse(answer), Promise.resolve()));
    const meat = new EntryAddMeatLogic();
    meat.updateRewiewId('8107', 'http://m/1.png');
    meat.NextStep();
    await vi.waitFor(() => expect(meat.guard.isBusy()).toBe(false));
    const code = new EntryAddCodeLogic();
    code.updateReviewId('8107');
    code.state.carcassCount.text = '5';
    code.initBtn();
    code.goNext();
    await vi.waitFor(() => expect(code.guard.isBusy()).toBe(false));
    expect(toast.mock.calls.map((c) => c[0])).toEqual([shown, shown]);
    expect(move).not.toHaveBeenCalled();
  });

  it('going back keeps a handed-over meat photo over the reloaded one', async () => {
    vi.spyOn(DiReroDao, 'getEntryProductDetail').mockImplementation((_p, ok) => (ok({ meatUrl: '' }), Promise.resolve()));
    const logic = new EntryAddDetailLogic();
    logic.state.reviewId = '8107';
    logic.updateMeat('http://m/new.png');
    await vi.waitFor(() => expect(DiReroDao.getEntryProductDetail).toHaveBeenCalled());
    expect(logic.state.meatUrl).toBe('http://m/new.png');
  });
});

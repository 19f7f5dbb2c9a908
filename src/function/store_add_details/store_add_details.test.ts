import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountDao } from '../../dao/androidvlr/account_dao';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { StoreDetailsBean } from '../../model/bean/merchant_profile_beans';
import { StoreBean } from '../../model/bean/store_bean';
import { AddStoreParam } from '../../model/param/merchant_params';
import { appNavigator, type RouteEntry } from '../../platform/navigator';
import { Loading } from '../../platform/loading';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { secureStore } from '../../platform/secure_store';
import { captureConsole } from '../../test/console';
import { readSelectedStore, saveSelectedStore } from '../../utils/sign_in_store';
import { ToastUtils } from '../../utils/toast_utils';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import type { DialogHandle } from '../../widget/dialog/dialog_types';
import * as singlePicker from '../../widget/picker/single_picker';
import { StoreAddDetailsLogic } from './store_add_details_logic';
import { addStoreParam, canSubmitForm, coordinateValue } from './store_add_details_rules';
import { isPlaceholder, StoreAddDetailsState } from './store_add_details_state';

const routes: RouteEntry[] = ['/storelist', '/store_add_details', '/store_success', '/market', '/main'].map((name) => ({ name, page: 'P', binding: 'B' }));
const handle = () => ({ id: 0, isOpen: true, closed: new Promise(() => {}), close() {}, setHidden() {} }) as unknown as DialogHandle;

type Answers = Partial<Record<'details' | 'registry' | 'forms' | 'ways' | 'products', unknown>>;

/** Every load of the form answered as given (nothing answered when absent). */
function serve(a: Answers = {}) {
  const answer = (key: keyof Answers) => (success: (r: unknown) => void) => {
    if (key in a) success(a[key]);
    return Promise.resolve();
  };
  vi.spyOn(DiReroDao, 'getCarrierWay').mockImplementation((_q, s) => answer('ways')(s));
  vi.spyOn(DiReroDao, 'getMainProductList').mockImplementation((s) => answer('products')(s));
  vi.spyOn(DiReroDao, 'getFormsByType').mockImplementation((_p, s) => answer('forms')(s));
  vi.spyOn(DiReroDao, 'getQiChaCha').mockImplementation((_p, s) => answer('registry')(s));
  vi.spyOn(DiReroDao, 'getStoreDetail').mockImplementation((_p, s) => answer('details')(s));
  vi.spyOn(DiReroDao, 'getAreaCode').mockImplementation(() => Promise.resolve());
  vi.spyOn(DiReroDao, 'getMarketByDepartment').mockImplementation(() => Promise.resolve());
}

async function open(args: Record<string, unknown>): Promise<StoreAddDetailsLogic> {
  const entry = appNavigator.push('/store_add_details', args)!;
  const logic = Registry.put(new StoreAddDetailsLogic(), { owner: entry });
  Registry.flushReady();
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return logic;
}

const DEALER = StoreBean.fromJson({ id: '51', slaughterhouseId: '2001', slaughterhouseName: '老王鲜肉铺', houseType: 0 });
const record = (o: Record<string, unknown> = {}) => ({
  id: '2001',
  slaughterhouseName: '老王鲜肉铺',
  slaughterhousePerson: '王建国',
  slaughterhousePhone: '13800138000',
  uniformSocialCreditCode: '92330106MA2H8XK71A',
  administrativeCode: '330106',
  administrativeList: [{ name: '浙江省' }, { name: '杭州市' }, { name: '西湖区' }],
  address: '文三路100号',
  enterpriseType: '101010201',
  enterpriseTypeName: '农贸市场经营户',
  houseType: 0,
  carrierWay: '12',
  certificateList: [{ imgUrl: 'https://img/a.png', typeName: '营业执照', typeId: '11' }],
  mainProducts: '16,17',
  mainProductNames: '猪肉,牛肉',
  ...o,
});

beforeEach(async () => {
  await prefs.load(memoryPreferencesBackend());
  await secureStore.load(memoryPreferencesBackend());
  Registry.resetForTests();
  appNavigator.configure({ routes, home: () => null, placeholder: () => null });
  appNavigator.push('/storelist');
  vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
  vi.spyOn(DialogUtils, 'showSingalMessageDialog').mockImplementation(handle);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the prefill', () => {
  it.each<[string, Record<string, unknown>, { area: string; marketHidden: boolean; products: string[] }]>([
    ['three region names, a market form, two products', {}, { area: '浙江省 杭州市 西湖区', marketHidden: false, products: ['16', '17'] }],
    ['two region names, another form', { administrativeList: [{ name: '浙江省' }, { name: '杭州市' }], enterpriseType: '101010301' }, { area: '浙江省 杭州市', marketHidden: true, products: ['16', '17'] }],
    ['product lists of unequal length keep pork', { mainProducts: '16,17', mainProductNames: '猪肉' }, { area: '浙江省 杭州市 西湖区', marketHidden: false, products: ['16'] }],
    ['no product names keep pork', { mainProducts: '', mainProductNames: '' }, { area: '浙江省 杭州市 西湖区', marketHidden: false, products: ['16'] }],
  ])('%s', async (_name, o, want) => {
    serve({ details: record(o) });
    const logic = await open({ sourceType: 1, editType: 1, storeParam: StoreBean.toJson(DEALER) });
    const s = logic.state;
    expect(s.title).toBe('编辑商户');
    expect(s.areaController.text).toBe(want.area);
    expect(s.marketHidden).toBe(want.marketHidden);
    expect(s.productList.filter((p) => p.isPicked).map((p) => p.id)).toEqual(want.products);
    expect(s.licenceList.map((p) => p.attributeTypePid)).toEqual(['1', '']);
    expect(s.licenceList[0].attributeTypeId).toBe('11');
    // A load leaves the button as it was until the user's first change.
    expect(s.canSubmit).toBe(false);
  });

  it('"点击刷新" loads again and each list still ends with exactly one add tile', async () => {
    serve({ registry: '' });
    const logic = await open({ sourceType: 1, editType: 0, storeParam: '91330106MA2NEW0017', houseType: 3 });
    await logic.initData();
    await logic.initData();
    for (const list of [logic.state.licenceList, logic.state.premisesList]) {
      expect(list.filter(isPlaceholder)).toHaveLength(1);
      expect(list).toHaveLength(1);
    }
    expect(logic.state.codeController.text).toBe('91330106MA2NEW0017');
    expect(logic.state.houseType).toBe(3);
  });

  it('the carrier way is matched by "id", also when the ways come after the record', async () => {
    serve({ details: record() });
    const logic = await open({ sourceType: 1, editType: 1, storeParam: StoreBean.toJson(DEALER) });
    expect(logic.state.wayController.text).toBe('');
    vi.mocked(DiReroDao.getCarrierWay).mockImplementation((_q, s) => {
      s([{ carrierWay: '冷藏车', carrierWayId: 11 }, { carrierWay: '常温车', carrierWayId: 12 }]);
      return Promise.resolve();
    });
    await logic.getCarrierWay();
    expect(logic.state.wayController.text).toBe('常温车');
    expect(logic.state.wayIndex).toBe(1);
    expect(logic.state.wayList.map((w) => w.value)).toEqual(['0', '1']);
  });

  it.each<[string, Record<string, unknown>, { lon: string; area: string; code: string }]>([
    ['coordinates only leave the registry region alone', { longitude: 120.1, latitude: 30.2 }, { lon: '120.1', area: '浙江省 杭州市 西湖区', code: '330106' }],
    ['a fix naming its province gives its two-digit code', { longitude: 120.1, latitude: 30.2, province: '浙江省', adCode: '330106' }, { lon: '120.1', area: '浙江省', code: '33' }],
    ['a fix without numeric coordinates is ignored', { longitude: 'x', latitude: null, province: '浙江省', adCode: '330106' }, { lon: '120.0', area: '浙江省 杭州市 西湖区', code: '330106' }],
  ])('%s', async (_name, fix, want) => {
    serve({ registry: record({ longitude: '120.0' }) });
    const logic = await open({ sourceType: 1, editType: 0, storeParam: '91330106MA2KQ8R31X', houseType: 0 });
    logic.takeFix(fix);
    expect(logic.state.longitude).toBe(want.lon);
    expect(logic.state.areaController.text).toBe(want.area);
    expect(logic.state.areaCode).toBe(want.code);
  });
});

describe('the submit rule', () => {
  function filled(o: Partial<Record<'name' | 'person' | 'phone' | 'area' | 'address' | 'carrierNo' | 'way', string>> & { code?: string; houseType?: number; products?: boolean } = {}) {
    const s = new StoreAddDetailsState();
    s.nameController.text = o.name ?? '新店';
    s.personController.text = o.person ?? '张三';
    s.phoneController.text = o.phone ?? '13800138000';
    s.areaController.text = o.area ?? '浙江省 杭州市 西湖区';
    s.addressController.text = o.address ?? '文三路1号';
    s.carrierNoController.text = o.carrierNo ?? '';
    s.wayController.text = o.way ?? '';
    s.areaCode = o.code ?? '330106';
    s.houseType = o.houseType ?? 0;
    if (o.products === false) s.productList = s.productList.map((p) => ({ ...p, isPicked: false }));
    return s;
  }
  it.each<[string, StoreAddDetailsState, boolean]>([
    ['everything given', filled(), true],
    ['an area code of 5 characters', filled({ code: '33010' }), true],
    ['an area code of 2 characters (the fix alone)', filled({ code: '33' }), false],
    ['no name', filled({ name: '' }), false],
    ['no contact', filled({ person: '' }), false],
    ['no address', filled({ address: '' }), false],
    ['no product', filled({ products: false }), false],
    ['a delivery person without carrier number', filled({ houseType: 3, way: '公路' }), false],
    ['a delivery person with both', filled({ houseType: 3, way: '公路', carrierNo: '浙A1' }), true],
  ])('%s', (_name, s, want) => {
    expect(canSubmitForm(s)).toBe(want);
  });

  it.each<[string, string, boolean]>([
    ['5 characters', '33010', true],
    ['6 characters', '330106', false],
    ['empty', '', true],
  ])('a tap on the disabled button with an area code of %s asks for the region: %s', async (_n, code, asks) => {
    serve();
    const logic = await open({ sourceType: 1, editType: 0, storeParam: 'X', houseType: 0 });
    logic.state.areaCode = code;
    logic.onCommitAction();
    const asked = vi.mocked(DialogUtils.showSingalMessageDialog).mock.calls.some((c) => c[1] === '请完善经营地址的选择');
    expect(asked).toBe(asks);
  });
});

describe('what is sent', () => {
  it('30 keys in order; pictures without add tiles; coordinates that are no number count 0', () => {
    const s = new StoreAddDetailsState();
    s.editType = 1;
    s.storeDetails = StoreDetailsBean.fromJson({ id: '2001' });
    s.loginInfo = { user: { id: '1001' } } as never;
    s.areaCode = '330106';
    s.areaController.text = '浙江省 杭州市 西湖区';
    s.latitude = '';
    s.longitude = 'abc';
    s.licenceList = [{ attributeTypeId: '11', attributeTypePid: '1', imgUrl: 'u1', typeName: '营业执照', typeId: '11' }, { attributeTypeId: '', attributeTypePid: '', imgUrl: '', typeName: '', typeId: '' }];
    s.premisesList = [{ attributeTypeId: '', attributeTypePid: '', imgUrl: '', typeName: '', typeId: '' }];
    s.wayList = [{ value: '0', label: '冷藏车', id: '11' }];
    const json = AddStoreParam.toJson(addStoreParam(s));
    expect(Object.keys(json)).toEqual([
      'address', 'administrativeCode', 'cityCode', 'enterpriseType', 'latitude', 'longitude', 'residentDeptId', 'slaughterhouseName',
      'slaughterhousePerson', 'slaughterhousePhone', 'uniformSocialCreditCode', 'administrativeName', 'attributeJsonString', 'businessLicense',
      'cityName', 'houseId', 'id', 'pid', 'signId', 'headSculpture', 'wechatPaymentCode', 'wechatPaymentCodeImg', 'alipayPaymentCode',
      'alipayPaymentCodeImg', 'aggregatePaymentCode', 'aggregatePaymentImg', 'houseType', 'carrierWay', 'carrierNo', 'mainProducts',
    ]);
    expect(json).toMatchObject({ cityCode: '330106', cityName: '浙江省 杭州市 西湖区', id: '2001', signId: '1001', carrierWay: '11', mainProducts: '16', pid: '' });
    expect(JSON.parse(String(json.attributeJsonString))).toEqual([{ attributeTypeId: '11', attributeTypePid: '1', imgUrl: 'u1', typeName: '营业执照', typeId: '11' }]);
    expect(coordinateValue(s.latitude)).toBe(0);
    expect(coordinateValue('30.25')).toBe(30.25);
  });

  it('both lists holding only their tiles send an empty array', () => {
    const s = new StoreAddDetailsState();
    s.licenceList = [{ attributeTypeId: '', attributeTypePid: '', imgUrl: '', typeName: '', typeId: '' }];
    expect(addStoreParam(s).attributeJsonString).toBe('[]');
  });
});

describe('pictures', () => {
  it('uploads answering out of order keep every picture, the add tile last', async () => {
    serve();
    const logic = await open({ sourceType: 1, editType: 0, storeParam: 'X', houseType: 0 });
    const type = (id: string) => ({ attributeTypeId: id, attributeTypePid: '1', imgUrl: '', typeName: `类型${id}`, typeId: id });
    logic.upLoaded(1, 'second', type('12'));
    logic.upLoaded(1, 'first', type('11'));
    logic.upLoaded(2, 'shop', { ...type('21'), attributeTypePid: '2' });
    expect(logic.state.licenceList.map((p) => p.imgUrl)).toEqual(['second', 'first', '']);
    expect(logic.state.premisesList.map((p) => p.imgUrl)).toEqual(['shop', '']);
    logic.onDeleteListPhotoAction(1, 0);
    expect(logic.state.licenceList.map((p) => p.imgUrl)).toEqual(['first', '']);
  });

  it('a new or removed payment picture empties its code', async () => {
    serve({ details: record({ wechatPaymentCode: 'wxp://1', wechatPaymentCodeImg: 'w.png', alipayPaymentCode: 'ali', alipayPaymentCodeImg: 'a.png' }) });
    const logic = await open({ sourceType: 1, editType: 1, storeParam: StoreBean.toJson(DEALER) });
    expect(logic.state.wechatCode).toBe('wxp://1');
    logic.upLoaded(3, 'new.png');
    logic.onDeleteSinglePhotoAction(4);
    expect([logic.state.wechatImg, logic.state.wechatCode, logic.state.alipayImg, logic.state.alipayCode]).toEqual(['new.png', '', '', '']);
  });
});

describe('choices', () => {
  it('the carrier-way wheel takes the entry whose value was picked; with only the starting ways it asks again', async () => {
    serve();
    const logic = await open({ sourceType: 1, editType: 0, storeParam: 'X', houseType: 3 });
    const show = vi.spyOn(singlePicker, 'showSinglePicker').mockImplementation(handle);
    logic.onSelectWayAction();
    expect(show).not.toHaveBeenCalled();
    expect(DiReroDao.getCarrierWay).toHaveBeenCalledTimes(2);
    logic.state.wayList = [{ value: '0', label: '甲', id: '5' }, { value: '1', label: '乙', id: '6' }, { value: '2', label: '丙', id: '7' }];
    logic.onSelectWayAction();
    show.mock.calls[0][0].onConfirm('1');
    expect([logic.state.wayIndex, logic.state.wayController.text]).toEqual([1, '乙']);
  });

  it.each<[string, unknown, string[], number]>([
    ['an empty list is told', [], ['暂无运载方式'], 0],
    ['no list at all is told too', null, ['暂无运载方式'], 0],
    ['a list that does not read is the app\'s failure', ['冷藏车'], ['未知错误'], 0],
    ['ways that come are taken, without a word', [{ carrierWay: '冷藏车', carrierWayId: 11 }], [], 1],
  ])('a tap on "运载方式" while the server has given none: %s', async (_n, tapped, toasts, ways) => {
    serve({ ways: [] });
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    const logic = await open({ sourceType: 1, editType: 0, storeParam: 'X', houseType: 3 });
    // The load on opening says nothing.
    expect(toast).not.toHaveBeenCalled();
    serve({ ways: tapped });
    const errors = captureConsole();
    logic.onSelectWayAction();
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(errors).toHaveBeenCalledTimes(toasts[0] === '未知错误' ? 1 : 0);
    expect(logic.state.wayList.filter((w) => w.id !== undefined)).toHaveLength(ways);
  });

  it.each<[string, unknown[], string, string]>([
    ['"其它" anywhere gives "其他"', [{ enterpriseType: '批发', id: '1', subEnterpriseTypeList: [{ enterpriseType: '农贸', id: '101010201' }] }, { enterpriseType: '其它', id: '9', subEnterpriseTypeList: [] }], '其他', '101990101'],
    ['else the first sub-form', [{ enterpriseType: '批发', id: '1', subEnterpriseTypeList: [{ enterpriseType: '农贸', id: '101010201' }] }], '农贸', '101010201'],
    ['a first form without sub-forms sets nothing', [{ enterpriseType: '批发', id: '1', subEnterpriseTypeList: [] }], '', ''],
  ])('the default business form: %s', async (_n, forms, text, id) => {
    serve({ forms, registry: '' });
    const logic = await open({ sourceType: 1, editType: 0, storeParam: 'X', houseType: 0 });
    expect([logic.state.formController.text, logic.state.formId]).toEqual([text, id]);
    expect(logic.state.marketHidden).toBe(true);
  });
});

describe('after a save', () => {
  async function editSelected(detailReload: 'ok' | 'refused' | 'unreadable') {
    saveSelectedStore({ ...DEALER, canCodingFlag: 1 });
    serve({ details: record() });
    const logic = await open({ sourceType: 0, editType: 1, storeParam: StoreBean.toJson(DEALER) });
    vi.spyOn(DiReroDao, 'editStore').mockImplementation((_p, s) => (s(null), Promise.resolve()));
    vi.mocked(DiReroDao.getStoreDetail).mockImplementation((_p, s, f) => {
      if (detailReload === 'ok') s(record({ canCodingFlag: 0 }));
      else if (detailReload === 'unreadable') s(record({ canCodingFlag: '是' }));
      else f({ respCode: 1000001, respMsg: '失败' });
      return Promise.resolve();
    });
    logic.state.nameController.text = '新名字';
    logic.state.codeController.text = '92330106MA2H8XK79Z';
    logic.onTextChanged();
    logic.onCommitAction();
    for (let i = 0; i < 10; i++) await Promise.resolve();
    return logic;
  }

  it('the selected merchant takes name, phone, address, kind and number, then the reloaded coding flag', async () => {
    await editSelected('ok');
    expect(readSelectedStore()).toMatchObject({ slaughterhouseName: '新名字', address: '浙江省 杭州市 西湖区文三路100号', uniformSocialCreditCode: '92330106MA2H8XK79Z', canCodingFlag: 0 });
    expect(appNavigator.top()?.name).toBe('/store_success');
    expect(appNavigator.top()?.args).toEqual({ editType: 1, sourceType: 0 });
  });

  it('a refused reload still opens the saved page and keeps the stored coding flag', async () => {
    await editSelected('refused');
    expect(readSelectedStore().canCodingFlag).toBe(1);
    expect(appNavigator.top()?.name).toBe('/store_success');
  });

  it('an unreadable reload says "未知错误", keeps the stored coding flag and still opens the saved page', async () => {
    captureConsole();
    const dismiss = vi.spyOn(Loading, 'dismiss');
    await editSelected('unreadable');
    expect(ToastUtils.toast).toHaveBeenCalledWith('未知错误');
    expect(dismiss).toHaveBeenCalled();
    expect(readSelectedStore()).toMatchObject({ slaughterhouseName: '新名字', canCodingFlag: 1 });
    expect(appNavigator.top()?.name).toBe('/store_success');
    expect(DialogUtils.showSingalMessageDialog).not.toHaveBeenCalled();
  });

  it('the number sheet changes only the form until "提交"', async () => {
    saveSelectedStore(DEALER);
    serve({ details: record() });
    const logic = await open({ sourceType: 0, editType: 1, storeParam: StoreBean.toJson(DEALER) });
    vi.spyOn(DiReroDao, 'VerfiSMSCode').mockImplementation((_p, s) => (s(null), Promise.resolve()));
    const verify = vi.spyOn(DiReroDao, 'verfiUniCode').mockImplementation((_p, s) => (s(true), Promise.resolve()));
    logic.state.smsController.text = '123456';
    logic.state.newCodeController.text = '92330106MA2H8XK79Z';
    logic.textChanged();
    logic.onCommitAction2();
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(verify.mock.calls[0][0]).toEqual({ houseType: 0, signId: '51', uniformSocialCreditCode: '92330106MA2H8XK79Z' });
    expect(logic.state.codeController.text).toBe('92330106MA2H8XK79Z');
    expect(readSelectedStore().uniformSocialCreditCode).toBe('');
  });
});

describe('the SMS countdown', () => {
  it('counts 60 down to 0 and frees the button; a tap while it counts sends nothing', async () => {
    vi.useFakeTimers();
    serve();
    const logic = await open({ sourceType: 0, editType: 1, storeParam: StoreBean.toJson(DEALER) });
    vi.spyOn(AccountDao, 'getVerfiCode').mockImplementation((_p, s) => (s(null), Promise.resolve()));
    logic.state.phoneController.text = '13800138000';
    logic.getVerCode();
    await vi.advanceTimersByTimeAsync(0);
    const c = logic.countdown;
    expect([c.running, c.seconds]).toEqual([true, 60]);
    logic.getVerCode();
    expect(AccountDao.getVerfiCode).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(60_000);
    expect([c.running, c.seconds]).toEqual([true, 0]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.running).toBe(false);
  });
});

describe('the contact fill-in hint', () => {
  it.each<[string, string, string, string]>([
    ['a name differing from the contact offers it', '老王鲜肉铺', '王建国', '‘ 老王鲜肉铺'],
    ['the same name offers nothing', '王建国', '王建国', ''],
    ['no name offers nothing', '', '王建国', ''],
  ])('%s', async (_n, name, person, hint) => {
    serve();
    const logic = await open({ sourceType: 1, editType: 0, storeParam: 'X', houseType: 0 });
    logic.state.nameController.text = name;
    logic.state.personController.text = person;
    logic.onTextChanged();
    expect(logic.state.fillHint).toBe(hint);
    if (hint === '') return;
    logic.onInputUser();
    expect([logic.state.personController.text, logic.state.fillHint]).toEqual([name, '']);
  });
});

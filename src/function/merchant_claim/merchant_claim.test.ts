import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SignSupplierBean } from '../../model/bean/supplier_beans';
import { prefs } from '../../platform/preferences';
import { CaptureUtils } from '../../widget/capture/capture_utils';
import { NavigUtils } from '../../utils/navig_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { openPage, routeNames, scriptOp, sent } from '../shared/cut_meat/cut_meat_test_kit';
import { supplierTests } from '../shared/supplier_request/supplier_test_kit';
import { filterSuppliers, Merchant_claimLogic } from './merchant_claim_logic';
import { showRequestSheet } from './request_sheet';

vi.mock(import('./request_sheet'), async (original) => ({ ...(await original()), showRequestSheet: vi.fn() }));

const { dialogs } = supplierTests();
beforeEach(() => vi.mocked(showRequestSheet).mockClear());

const s = (id: string, name: string, person: string, phone: string) => ({
  supplierHouseId: id,
  supplierHouseName: name,
  supplierHousePerson: person,
  supplierHousePhone: phone,
});
const suppliers = [s('2101', '城东张记肉铺', '张伟', '13700137001'), s('2102', '城西肉品批发部', '李强', '13700137002')];
const settle = async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
};
const sheetFor = () => vi.mocked(showRequestSheet).mock.calls.map((c) => c[1].supplierHouseId);

async function open(args: Record<string, unknown> = {}, ...answers: Parameters<typeof scriptOp>[1][]) {
  const list = scriptOp('getSignSupplierByHouseId', ...(answers.length ? answers : [{ ok: suppliers }]));
  const logic = openPage('/merchant_claim', () => new Merchant_claimLogic(), args);
  await settle();
  return { logic, list };
}

describe('the supplier filter', () => {
  const list = suppliers.map((x) => SignSupplierBean.fromJson(x));
  it.each([
    ['', ['2101', '2102']],
    ['城西', ['2102']],
    ['张伟', ['2101']],
    ['0137002', ['2102']],
    ['肉', ['2101', '2102']],
    ['王', []],
  ])('%j keeps %j', (text, ids) => {
    expect(filterSuppliers(list, text).map((x) => x.supplierHouseId)).toEqual(ids);
  });

  it('the search goes out as "supplierHousePhone", then filters on the device', async () => {
    const { logic, list: op } = await open();
    logic.state.searchController.text = '城西';
    await logic.initData();
    expect(sent(op).map((b) => b)).toEqual([
      { houseId: '2001', type: '1', supplierHousePhone: '' },
      { houseId: '2001', type: '1', supplierHousePhone: '城西' },
    ]);
    expect(logic.state.supplierList.map((x) => x.supplierHouseName)).toEqual(['城西肉品批发部']);
  });

  it('a refused load shows the error view without a message; the retry clears it', async () => {
    const { logic } = await open({}, { refuse: { respCode: 1000001, respMsg: '系统繁忙' } }, { ok: suppliers });
    expect(logic.state.loadError).toBe(true);
    expect(ToastUtils.toast).not.toHaveBeenCalled();
    await logic.initData();
    expect([logic.state.loadError, logic.state.supplierList.length]).toEqual([false, 2]);
  });
});

describe('answers out of order', () => {
  it('only the latest load is shown: an earlier search answering late is dropped', async () => {
    const { logic } = await open();
    const dao = (await import('../../dao/androidvlr/di_rero_dao')).DiReroDao;
    const waiting: Array<(rows: unknown) => void> = [];
    vi.spyOn(dao, 'getSignSupplierByHouseId').mockImplementation(((_b: unknown, ok: (r: unknown) => void) => {
      waiting.push(ok);
      return Promise.resolve();
    }) as never);
    logic.state.searchController.text = '城';
    void logic.initData();
    logic.state.searchController.text = '城西';
    void logic.initData();
    waiting[1]([suppliers[1]]);
    waiting[0](suppliers);
    expect(logic.state.supplierList.map((x) => x.supplierHouseId)).toEqual(['2102']);
  });
});

describe('the pending sheet', () => {
  it.each([
    ['a listed supplier opens its sheet once', '2102', ['2102']],
    ['an unknown id opens nothing, and is dropped after the first load', '2999', []],
    ['without "key_base" nothing opens', undefined, []],
  ])('%s', async (_name, id, shown) => {
    const { logic } = await open(id === undefined ? {} : { key_base: id });
    expect(sheetFor()).toEqual(shown);
    await logic.initData();
    expect(sheetFor()).toEqual(shown);
    expect(logic.state.pendingSupplierId).toBe('');
  });
});

describe('adding a supplier', () => {
  const scan = (code: unknown) =>
    vi.spyOn(CaptureUtils, 'goCapture').mockImplementation((_req, cb) => cb?.({ code } as never));

  it('a scanned merchant code is saved, "添加成功", the list reloads and its sheet opens', async () => {
    const { logic, list } = await open();
    const save = scriptOp('saveCusManage', { ok: null });
    list.mockClear();
    scriptOp('getSignSupplierByHouseId', { ok: [...suppliers, s('2103', '西溪小厨食堂', '陈静', '13700137003')] });
    scan('https://m.example.cn/pages/shop/shop-2103');
    logic.goScan();
    await settle();
    expect(sent(save)).toEqual([{ customerId: '2103', customerType: 2, houseId: '2001', fromType: 2, merchantNo: '' }]);
    expect(ToastUtils.toast).toHaveBeenCalledWith('添加成功');
    expect(sheetFor()).toEqual(['2103']);
  });

  it('a slaughterhouse as the selected merchant sends "fromType" 1', async () => {
    prefs.setString('store_selected', JSON.stringify({ slaughterhouseId: '3001', houseType: 11 }));
    const { logic } = await open();
    const save = scriptOp('saveCusManage', { ok: null });
    scan('https://m.example.cn/shop-77');
    logic.goScan();
    await settle();
    expect(sent(save)[0]).toMatchObject({ customerId: '77', houseId: '3001', fromType: 1 });
  });

  it.each([[''], ['abc'], ['https://m.example.cn/pages/item-12'], [42]])('%j is refused with the format toast and sends nothing', async (code) => {
    const { logic } = await open();
    const save = scriptOp('saveCusManage', { ok: null });
    scan(code);
    logic.goScan();
    expect(ToastUtils.toast).toHaveBeenCalledWith('不支持该格式二维码，请扫描商户二维码');
    expect(save).not.toHaveBeenCalled();
  });

  it('a refused save shows "提示" with its message and keeps the id pending', async () => {
    const { logic } = await open();
    scriptOp('saveCusManage', { refuse: { respCode: 1000001, respMsg: '该商户已是您的供应商' } });
    scan('https://m.example.cn/shop-2101');
    logic.goScan();
    await settle();
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['提示', '该商户已是您的供应商']]);
    expect(logic.state.pendingSupplierId).toBe('2101');
  });

  it('"/supply_add" closed with a code reloads the list; closed without one it does not', async () => {
    const { logic, list } = await open();
    logic.addClaim();
    expect(routeNames().at(-1)).toBe('/supply_add');
    NavigUtils.backWithResult({});
    logic.addClaim();
    NavigUtils.backWithResult({ code: '2103' });
    await settle();
    expect(list).toHaveBeenCalledTimes(2);
  });
});

describe('unbinding', () => {
  it('"解绑" sends the row, hides the overlay and reloads; a second tap meanwhile sends nothing', async () => {
    const { logic, list } = await open();
    logic.itemLong(1);
    expect(logic.state.longPressIndex).toBe(1);
    let answer!: () => void;
    const del = vi.spyOn((await import('../../dao/androidvlr/di_rero_dao')).DiReroDao, 'deleteSupplier').mockImplementation(((_b: unknown, ok: () => void) =>
      new Promise<void>((r) => (answer = () => (ok(), r())))) as never);
    logic.unBind('2102');
    logic.unBind('2102');
    expect(del).toHaveBeenCalledTimes(1);
    expect(del.mock.calls[0][0]).toEqual({ houseId: '2001', supplierHouseId: '2102' });
    answer();
    await settle();
    expect(logic.state.longPressIndex).toBe(-1);
    expect(list).toHaveBeenCalledTimes(2);
  });
});

describe('the sheet kinds', () => {
  it.each([
    [1, '/batch_part', { supplier: expect.objectContaining({ supplierHouseId: '2101' }) }],
    [2, '/merchant_select_code', { key_base: expect.objectContaining({ supplierHouseId: '2101' }), key_pagetype: 1 }],
    [3, '/merchant_select_code', { key_base: expect.objectContaining({ supplierHouseId: '2101' }), key_pagetype: 2 }],
    [4, '/meat_hand_part', { source: 3, preHouseId: '2101', preName: '城东张记肉铺' }],
  ])('kind %s opens %s', async (kind, route, args) => {
    const { logic } = await open();
    const to = vi.spyOn(NavigUtils, 'toByNameWithArgu');
    logic.goDetail(kind, logic.state.supplierList[0]);
    expect(to).toHaveBeenCalledWith(route, args);
  });
});

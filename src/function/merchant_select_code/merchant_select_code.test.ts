import { describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '../../utils/toast_utils';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { SignSupplierBean } from '../../model/bean/supplier_beans';
import { openPage, routeNames, scriptOp, sent } from '../shared/cut_meat/cut_meat_test_kit';
import { supplierTests } from '../shared/supplier_request/supplier_test_kit';
import { MerchantSelectCodeLogic } from './merchant_select_code_logic';

const { dialogs, framed } = supplierTests();

const supplier = SignSupplierBean.fromJson({ supplierHouseId: '2101', supplierHouseName: '城东张记肉铺' });
const chips = [
  { signDate: '2026-12-27', num: '10' },
  { signDate: '2026-12-26', num: '2' },
];
const half = (n: number) => ({ id: String(n), productName: n % 2 ? '白条猪肉' : '猪肉', traceCode: `13010${n}`, amount: '40.1', unit: '公斤' });
const cert = (n: number, lastAmount = '3') => ({ certSignId: n, productName: '猪肉', certType: 'A', certificateNo: `3301${n}`, lastAmount });
const settle = async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
};

async function open(kind: number | undefined, records: unknown[]) {
  const seven = scriptOp('getMerchantSevenStatics', { ok: chips });
  const list = scriptOp('getMerchantTotalSignCodeList', { ok: records });
  const logic = openPage('/merchant_select_code', () => new MerchantSelectCodeLogic(), kind === undefined ? { key_base: supplier } : { key_base: supplier, key_pagetype: kind }, [
    '/main',
    '/merchant_claim',
  ]);
  await settle();
  return { logic, seven, list };
}

describe('page kinds and ticks', () => {
  it.each([
    [undefined, 1],
    [1, 1],
    [2, 4],
  ])('key_pagetype %s asks with searchType %s, the first chip selected', async (kind, searchType) => {
    const { seven, list } = await open(kind, []);
    expect(sent(seven)[0]).toMatchObject({ searchType, supplierId: '2101' });
    expect(sent(list)[0]).toMatchObject({ searchType, searchDate: '2026-12-27', supplierId: '2101' });
  });

  it('every record is ticked after a load; unticking one of five leaves 4 and clears the box, ticking it sets it', async () => {
    const { logic } = await open(1, [1, 2, 3, 4, 5].map(half));
    expect([logic.state.selectedCount, logic.state.isAllSelected]).toEqual([5, true]);
    logic.selectItem(logic.state.shownList[2]);
    expect([logic.state.selectedCount, logic.state.isAllSelected]).toEqual([4, false]);
    logic.selectItem(logic.state.shownList[2]);
    expect([logic.state.selectedCount, logic.state.isAllSelected]).toEqual([5, true]);
  });

  it('select-all twice leaves none ticked, and "提交索证" then sends nothing', async () => {
    const { logic } = await open(1, [1, 2, 3].map(half));
    const sign = scriptOp('batchHouseSign', { ok: { status: true } });
    logic.selectAll();
    expect(logic.state.selectedCount).toBe(0);
    logic.selectAll();
    logic.selectAll();
    expect([logic.state.selectedCount, logic.state.isAllSelected]).toEqual([0, false]);
    await logic.commitCode(0);
    expect(sign).not.toHaveBeenCalled();
  });

  it('a search leaving 3 of 10 counts 3 and sends exactly those ids', async () => {
    const records = Array.from({ length: 10 }, (_, i) => half(i + 1));
    const { logic } = await open(1, records);
    // The trace code is searched as well as the name.
    logic.state.searchController.text = '13010';
    logic.search();
    expect(logic.state.shownList.length).toBe(10);
    logic.state.searchController.text = '130101';
    logic.search();
    expect(logic.state.shownList.map((r) => r.id)).toEqual(['1', '10']);
    // Odd ids are 白条猪肉: five shown, two of them unticked.
    logic.state.searchController.text = '白条';
    logic.search();
    logic.selectItem(logic.state.shownList[0]);
    logic.selectItem(logic.state.shownList[1]);
    expect(logic.state.selectedCount).toBe(3);
    const sign = scriptOp('batchHouseSign', { ok: { status: true } });
    await logic.commitCode(0);
    expect(sent(sign)[0]).toMatchObject({ houseId: '2001', signIds: '[5, 7, 9]', contiune: '0' });
  });

  it('a day without records shows none ticked and the request does nothing', async () => {
    const { logic } = await open(1, []);
    expect([logic.state.selectedCount, logic.state.isAllSelected]).toEqual([0, false]);
    const sign = scriptOp('batchHouseSign', { ok: { status: true } });
    await logic.commitCode(0);
    expect(sign).not.toHaveBeenCalled();
  });
});

describe('the answer of the halves request', () => {
  it('status true replaces the page by the result page with the number sent', async () => {
    const { logic } = await open(1, [1, 2].map(half));
    scriptOp('batchHouseSign', { ok: { status: true } });
    await logic.commitCode(0);
    expect(routeNames()).toEqual(['/main', '/merchant_claim', '/trace_success_new']);
  });

  it.each([
    [{ status: false, errorType: 1, error: '溯源码已过期' }, ['溯源码已过期'], ['去修改']],
    [{ status: false, errorType: 2, error: ['第一条', '第二条'] }, ['第一条', '第二条'], ['取消', '忽略并索证']],
  ])('%j shows the framed dialog', async (answer, lines, buttons) => {
    const { logic } = await open(1, [1, 2].map(half));
    scriptOp('batchHouseSign', { ok: answer });
    await logic.commitCode(0);
    expect(framed.map((f) => [f.lines, f.buttons])).toEqual([[lines, buttons]]);
    expect(routeNames()).toContain('/merchant_select_code');
  });

  it('"忽略并索证" and "继续索证" send the same ids again with "contiune" "1"', async () => {
    const { logic } = await open(1, [1, 2].map(half));
    const sign = scriptOp(
      'batchHouseSign',
      { ok: { errorType: 2, error: ['已索证'] } },
      { ok: { errorType: 3, error: '临近保质期' } },
      { ok: { status: true } },
    );
    await logic.commitCode(0);
    framed[0].press('忽略并索证');
    await settle();
    expect(dialogs.map((d) => [d.message, d.actions.map((a) => a.text)])).toEqual([['临近保质期', ['取消返回', '继续索证']]]);
    dialogs[0].press('继续索证');
    await settle();
    expect(sent(sign).map((b) => [(b as { signIds: string }).signIds, (b as { contiune: string }).contiune])).toEqual([
      ['[1, 2]', '0'],
      ['[1, 2]', '1'],
      ['[1, 2]', '1'],
    ]);
    expect(routeNames()).toContain('/trace_success_new');
  });

  it.each([[{ status: false, errorType: 0 }], [{ status: false }], [{ errorType: 7, error: 'x' }]])('%j shows nothing', async (answer) => {
    const { logic } = await open(1, [1].map(half));
    scriptOp('batchHouseSign', { ok: answer });
    await logic.commitCode(0);
    expect([framed.length, dialogs.length]).toEqual([0, 0]);
    expect(routeNames()).toContain('/merchant_select_code');
  });
});

describe('product certificates', () => {
  it('the pre-check carries the certSignIds, the batch "amount" "0" for an empty lastAmount; then the same chip reloads, all ticked', async () => {
    const { logic, list } = await open(2, [cert(11), cert(12, '')]);
    logic.changeTab(1);
    await settle();
    logic.selectItem(logic.state.shownList[0]);
    const before = scriptOp('batchMerchantBefore', { ok: { hasExpire: 0 } });
    const batch = scriptOp('batchMerchant', { ok: null });
    await logic.commitCode(0);
    await settle();
    expect(sent(before)).toEqual([{ certSignIds: ['12'] }]);
    expect(JSON.parse(JSON.stringify(sent(batch)[0]))).toEqual({ signReqs: [{ amount: '0', certSignId: '12' }] });
    expect(sent(list).at(-1)).toMatchObject({ searchDate: '2026-12-26' });
    expect([logic.state.dayIndex, logic.state.selectedCount, logic.state.isAllSelected]).toEqual([1, 2, true]);
  });

  it('a refused pre-check or batch says why and keeps the ticks', async () => {
    const { logic } = await open(2, [cert(11)]);
    const toast = vi.mocked(ToastUtils.toast);
    scriptOp('batchMerchantBefore', { refuse: { respCode: 1000001, respMsg: '证已作废' } }, { ok: { hasExpire: 0 } });
    scriptOp('batchMerchant', { refuse: { respCode: 1000001, respMsg: '数量不足' } });
    await logic.commitCode(0);
    await logic.commitCode(0);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['证已作废', '数量不足']);
    expect(logic.state.selectedCount).toBe(1);
  });

  it('an expiry warning asks first; "取消返回" sends nothing more', async () => {
    const { logic } = await open(2, [cert(11)]);
    scriptOp('batchMerchantBefore', { ok: { hasExpire: 1, expireMsg: '疑似过期' } });
    const batch = scriptOp('batchMerchant', { ok: null });
    const done = logic.commitCode(0);
    await settle();
    expect(dialogs[0].message).toBe('疑似过期');
    dialogs[0].press('取消返回');
    await done;
    expect(batch).not.toHaveBeenCalled();
  });
});

describe('answers that do not read', () => {
  /** As the client does: a callback that throws on its record ends the handling. */
  const answerThrough = (name: 'getMerchantSevenStatics' | 'getMerchantTotalSignCodeList', result: unknown) =>
    vi.spyOn(DiReroDao, name).mockImplementation(((_b: unknown, ok: (r: unknown) => void) => {
      try {
        ok(result);
      } catch {
        // the client toasts "未知错误"
      }
      return Promise.resolve();
    }) as never);

  it.each([
    ['the day chips', { not: 'a list' }, []],
    ['the records', chips, [{ id: { nested: true } }]],
  ])('%s: the page offers the retry instead of waiting', async (_name, days, records) => {
    answerThrough('getMerchantSevenStatics', days);
    answerThrough('getMerchantTotalSignCodeList', records);
    const logic = openPage('/merchant_select_code', () => new MerchantSelectCodeLogic(), { key_base: supplier }, ['/main']);
    await settle();
    expect(logic.state.firstLoad).toBe('failed');
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reloadRegistered } from '../../../base/registered';
import { R } from '../../../const/resources';
import { DiReroDao } from '../../../dao/androidvlr/di_rero_dao';
import { memoryPreferencesBackend, prefs } from '../../../platform/preferences';
import { Registry } from '../../../platform/registry';
import { ToastUtils } from '../../../utils/toast_utils';
import { DialogUtils } from '../../../widget/dialog/dialog_utils';
import { EntryAuditLogic } from './entry_audit_logic';
import { auditTagOf } from './entry_audit_state';
import { EntryAuditBean, EntryCodeBean, EntryProductBean } from '../../../model/bean/site/entry_detail_bean';
import { codeBlocks, productCards } from './entry_detail_rows';
import { certIcon, headingFlags, progressBlocks, rowButtons } from './entry_rows';

const row = (o: Record<string, unknown> = {}) =>
  EntryAuditBean.fromJson({
    amount: '100',
    carcassCount: 0,
    certificateNo: '330106240512001',
    coding4CarcassCount: 0,
    coding4CutMeatCount: 0,
    createDate: '2024-05-12 09:00:00',
    cutMeatCount: 0,
    hasCarcass: false,
    hasCutMeat: false,
    originName: '养殖场',
    productCertId: '1',
    productName: '白条猪肉',
    reviewId: 1,
    reviewStatus: 1,
    sign4CarcassCount: 0,
    sign4CutMeatCount: 0,
    type: 'A',
    unitName: '公斤',
    workDate: '2024-05-12',
    ...o,
  });

const m = R.mipmap;

describe('a declaration row', () => {
  it.each([
    // tab, type, status, cut meat → icon, buttons
    [0, 'A', 0, false, m.icon_blue_a, ['删除', '继续填报']],
    [0, 'B', 2, false, m.icon_gray_b, ['删除', '详情']],
    [0, 'A', 1, true, m.icon_blue_a, ['撤回并删除', '详情']],
    [0, '', 5, false, m.icon_green_b, ['撤回并删除', '详情']],
    [1, 'A', 2, true, m.icon_gray_a, ['详情', '标签打印']],
    [1, 'B', 3, true, m.icon_green_b, ['详情', '标签打印']],
    [1, 'A', 3, false, m.icon_blue_a, ['详情']],
  ] as const)('tab %i, type "%s", status %i, cut meat %s', (tab, type, reviewStatus, hasCutMeat, icon, buttons) => {
    const r = row({ type, reviewStatus, hasCutMeat });
    expect(certIcon(r.type, r.reviewStatus)).toBe(icon);
    expect(rowButtons(tab, r).map((b) => b.text)).toEqual(buttons);
  });

  it('starts a heading for the first row and each change of day, also back to an earlier one', () => {
    const days = ['A', 'A', 'B', 'A'].map((workDate) => row({ workDate }));
    expect(headingFlags(days)).toEqual([true, false, true, true]);
    expect(headingFlags(days).filter(Boolean)).toHaveLength(3);
  });

  it('caps a bar at full while its text keeps the real figures, and leaves out rows without a base', () => {
    const blocks = progressBlocks(
      row({ hasCarcass: true, carcassCount: 10, coding4CarcassCount: 12, sign4CarcassCount: 0, hasCutMeat: true, cutMeatCount: 0, coding4CutMeatCount: 0 }),
    );
    expect(blocks.map((b) => b.title)).toEqual(['白条肉溯源码', '分割肉或副产品标签']);
    expect(blocks[0].lines).toEqual([
      { label: '打码', fill: 1, colour: 'blue', text: '12/10个' },
      { label: '索码', fill: 0, colour: 'green', text: '0/12个' },
    ]);
    expect(blocks[1].lines).toEqual([]);
    expect(progressBlocks(row({ hasCarcass: true, carcassCount: 0 }))[0].lines).toEqual([]);
    expect(progressBlocks(row({ hasCarcass: true, carcassCount: 12.5, coding4CarcassCount: 0 }))[0].lines[0]).toMatchObject({ fill: 0, text: '0/12.5个' });
  });
});

const product = (o: Record<string, unknown> = {}) => EntryProductBean.fromJson(o);

describe('the product certificate tab', () => {
  it.each([
    ['nothing carried, no days', {}, null],
    ['three valid days only', { day: 3 }, [['有效天数', '3天']]],
    ['a carrier and a plate', { carrier: '周师傅', carrierNo: '浙F·3K217' }, [['承运人', '周师傅'], ['运载牌号', '浙F·3K217']]],
  ])('the carrier card: %s', (_what, o, want) => {
    const card = productCards(product(o)).carrier;
    expect(card && card.map((r) => [r.label, r.value])).toEqual(want);
  });

  it.each([
    ['A', '', ['——', '陈', '2024-05-12', '——']],
    ['A', '0571', ['——', '陈', '2024-05-12', '0571']],
    ['B', '0571', ['——', '陈', '2024-05-12']],
  ])('type "%s" with office phone "%s": the last card', (type, animalSupervisePhone, values) => {
    const other = productCards(product({ type, animalSupervisePhone, farrier: '陈', publishDate: '2024-05-12' })).other;
    expect(other.map((r) => r.value)).toEqual(values);
  });
});

describe('the coding tab', () => {
  const coding = (o: Record<string, unknown>) => EntryCodeBean.fromJson({ carcassCount: 200, cutMeatCount: 50, ...o });

  it('before review shows the counts asked for, no bars, no buttons', () => {
    const b = codeBlocks(coding({ hasReview: false, cutMeatInfos: [{ productName: '前腿', weight: 12.5, quantity: 5 }] }), 1);
    expect(b.carcass).toEqual({ lines: [{ label: '白条肉赋码量', text: '200个', bar: null }], detail: false });
    expect(b.cut?.lines).toEqual([{ label: '分割肉赋码标签', text: '50个', bar: null }]);
    expect(b.cut?.header).toEqual(['产品名称', '总重量', '赋码数量']);
    expect(b.cut?.rows).toEqual([['前腿', '12.5公斤', '5张']]);
    expect(b.cut?.detail).toBe(false);
  });

  it('after review shows the bars, the claim lines once something was coded, and the buttons for page type 1', () => {
    const b = codeBlocks(coding({ hasReview: true, coding4CarcassCount: 180, coding4CutMeatCount: 0, cutMeatInfos: [{ productName: '前腿', quantity: 5, hasCodingQuantity: 2, hasSignQuantity: 1 }] }), 1);
    expect(b.carcass.lines).toEqual([
      { label: '白条肉打码', text: '180/200个', bar: { fill: 0.9, colour: 'blue' } },
      { label: '白条肉索证', text: '0/180个', bar: { fill: 0, colour: 'green' } },
    ]);
    expect(b.carcass.detail).toBe(true);
    expect(b.cut?.lines.map((l) => l.label)).toEqual(['分割肉标签打印']);
    expect(b.cut?.detail).toBe(false);
    expect(b.cut?.header).toEqual(['产品名称', '总重量', '赋码数量', '打印量', '索证量']);
    expect(b.cut?.rows).toEqual([['前腿', '0公斤', '5张', '2张', '1张']]);
    expect(codeBlocks(coding({ hasReview: true, coding4CarcassCount: 180 }), 0).carcass.detail).toBe(false);
  });

  it('hides the cut-meat block when no labels were asked for, and reads a missing record as empty', () => {
    expect(codeBlocks(coding({ cutMeatCount: 0 }), 1).cut).toBeNull();
    const empty = codeBlocks(EntryCodeBean.fromJson({}), 1);
    expect(empty.carcass.lines).toEqual([{ label: '白条肉赋码量', text: '0个', bar: null }]);
    expect(empty.cut).toBeNull();
  });
});

describe('a declaration list', () => {
  beforeEach(async () => {
    await prefs.load(memoryPreferencesBackend());
    Registry.resetForTests();
  });
  afterEach(() => vi.restoreAllMocks());

  it('is reached by the wizard under "1" and "2"; a first load without an answer fails, a later one keeps the rows', async () => {
    const lists = [0, 1].map((tab) => {
      const logic = Registry.put(new EntryAuditLogic(), { tag: auditTagOf(tab) });
      logic.state.tabIndex = tab;
      return logic;
    });
    const load = vi.spyOn(DiReroDao, 'getMarketAuditList').mockImplementation((_p, _ok, refuse) => (refuse({ respCode: 1000001 }), Promise.resolve()));
    Registry.flushReady();
    load.mockClear();
    for (const tag of ['1', '2']) reloadRegistered('EntryAuditLogic', tag);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    expect(load.mock.calls.map((c) => c[0].pageTag)).toEqual([0, 1]);
    await vi.waitFor(() => expect(lists[0].state.firstLoad).toBe('failed'));
    load.mockImplementation((_p, ok) => (ok([{ reviewId: 7 }]), Promise.resolve()));
    await lists[0].initData();
    expect(lists[0].state.rows.map((r) => r.reviewId)).toEqual(['7']);
    load.mockImplementation((_p, _ok, refuse) => (refuse({}), Promise.resolve()));
    await lists[0].initData();
    expect([lists[0].state.firstLoad, lists[0].state.rows.length]).toEqual(['ready', 1]);
  });

  it('a refused delete says why and keeps the list as it was', async () => {
    const logic = Registry.put(new EntryAuditLogic(), { tag: '1' });
    vi.spyOn(DialogUtils, 'showMessageDialog').mockImplementation((_t, message, onConfirm) => {
      expect(message).toBe('是否删除该填报单');
      onConfirm();
      return undefined as never;
    });
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    const load = vi.spyOn(DiReroDao, 'getMarketAuditList').mockImplementation(() => Promise.resolve());
    Registry.flushReady();
    expect(load).toHaveBeenCalledTimes(1);
    vi.spyOn(DiReroDao, 'updateVerifyStatus').mockImplementation((_p, _ok, refuse) => (refuse({ respCode: 1000001, respMsg: '该填报单正在审核' }), Promise.resolve()));
    logic.delete(0, row({ reviewStatus: 0 }));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('该填报单正在审核'));
    expect(load).toHaveBeenCalledTimes(1);
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MeatDtoDetail } from '../../model/bean/cut_meat_beans';
import { SignListBean } from '../../model/bean/sign_list_bean';
import { Registry } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { callsOf, flush, never, onOp, resetMerchantTest, succeed } from '../shared/sign/sign_test_support';
import { pieceTarget, SignDetailLogic } from './sign_detail_logic';
import { atLeastOneDecimal, groupByProduct, pageTypeArg, pendingWeight, showsPieceCount } from './sign_detail_state';
import { recordArg } from '../shared/sign/sign_args';

const m = vi.hoisted(() => ({
  toast: vi.fn<(t: string) => void>(),
  web: vi.fn<(url: string, blue: boolean) => void>(),
  run: vi.fn<(row: { path: string; failure?: string }, args: unknown[]) => Promise<void>>(),
}));
vi.mock('../../dao/androidvlr/di_rero_dao', async () => ({
  DiReroDao: (await import('../shared/sign/sign_test_support')).fakeDao,
  operationRows: { GetSignDetail: { path: 'cutMeatSign/v1.0/getGroupDetail', failure: 'doNothing' } },
}));
vi.mock('../../dao/androidvlr/operation', async () => {
  const { fakeDao } = await import('../shared/sign/sign_test_support');
  return {
    runOperation: (row: { path: string; failure?: string }, args: unknown[]) => {
      m.run(row, args);
      return fakeDao.GetSignDetail(...args);
    },
  };
});
vi.mock('../../utils/toast_utils', () => ({ ToastUtils: { toast: m.toast } }));
vi.mock('../../widget/web_view/web_view_route', () => ({ openWebViewPage: m.web }));
vi.mock('../../platform/loading', () => ({ Loading: { show: vi.fn(), dismiss: vi.fn(), isShow: () => false } }));

const piece = (productName: string, o: Record<string, unknown> = {}) => ({ productName, weight: '1.0', traceCode: '', signCodingId: 'x', ...o });

beforeEach(resetMerchantTest);

function detail(args: Record<string, unknown>): SignDetailLogic {
  const logic = Registry.put(new SignDetailLogic());
  logic.takeArguments(args);
  return logic;
}

describe('grouping by product name', () => {
  it('A, B, A gives [A, A] and [B], each group in its order, as copies', () => {
    const pieces = [piece('A', { traceCode: '1' }), piece('B', { traceCode: '2' }), piece('A', { traceCode: '3' })].map((p) =>
      MeatDtoDetail.fromJson(p),
    );
    const groups = groupByProduct(pieces);
    expect(groups.map((g) => g.map((p) => p.productName + p.traceCode))).toEqual([['A1', 'A3'], ['B2']]);
    expect(groups[0][0]).not.toBe(pieces[0]);
  });

  it('no pieces give no groups', () => {
    expect(groupByProduct([])).toEqual([]);
  });
});

describe('totals', () => {
  it.each([
    [[], '38.5', '38.5'],
    [['15.5', '24.5'], '', '40.0'],
    [['12.5'], '', '12.5'],
    [['0.1', '0.2'], '', '0.3'],
    [['10', 'abc', ''], '', '10.0'],
  ])('items %j (own weight %j) weigh %s', (weights, own, shown) => {
    const record = SignListBean.fromJson({ weight: own, dtoLst: weights.map((w) => ({ weight: w })) });
    expect(pendingWeight(record)).toBe(shown);
  });

  it.each([
    ['40', '40.0'],
    ['12.5', '12.5'],
    ['-3', '-3.0'],
  ])('%s shows as %s', (v, out) => {
    expect(atLeastOneDecimal(v)).toBe(out);
  });

  it('a loaded detail of 40 shows 40.0; its count is the detail\'s', async () => {
    const logic = detail({ data: { unionId: 'u1' }, pageType: 1 });
    onOp('GetSignDetail', succeed({ num: 3, weight: '40', detailDtos: [piece('A')] }));
    await logic.initData();
    expect(logic.state.totalWeight).toBe('40.0');
    expect(logic.state.totalCount).toBe('3');
  });

  it('no answer to the first load is the error view; the retry that reads clears it, a later failure keeps the detail', async () => {
    const logic = detail({ data: { unionId: 'u1' }, pageType: 1 });
    onOp('GetSignDetail', never);
    await logic.initData();
    expect(logic.state.firstLoad).toBe('failed');
    onOp('GetSignDetail', succeed({ num: 3, weight: '40', detailDtos: [piece('A')] }), never);
    await logic.initData();
    expect(logic.state.firstLoad).toBe('ready');
    await logic.initData();
    expect([logic.state.firstLoad, logic.state.totalCount]).toEqual(['ready', '3']);
  });

  it.each([
    ['1', false],
    ['2', true],
    ['12', true],
    ['2.5', false],
    ['', false],
  ])('an item of %j pieces shows "共%s件": %s', (num, shows) => {
    expect(showsPieceCount(num)).toBe(shows);
  });
});

describe('arguments and loading', () => {
  it.each([
    [undefined, 1],
    [null, 1],
    [2, 2],
    [3, 3],
    ['3', 1],
  ])('pageType %j reads as %i', (v, n) => {
    expect(pageTypeArg(v)).toBe(n);
  });

  it('a missing or unreadable record gives an empty one', () => {
    expect(recordArg(undefined).dtoLst).toEqual([]);
    expect(recordArg({ dtoLst: 'x' }).unionId).toBe('');
  });

  it.each([
    [{ unionId: 'u1', groupId: 'g1' }, 'u1'],
    [{ unionId: '', groupId: 'g1' }, 'g1'],
  ])('the detail of %j is asked by %s, with the state as text; a refusal is toasted', async (record, groupId) => {
    const logic = detail({ data: record, pageType: 2 });
    onOp('GetSignDetail', never);
    await logic.initData();
    expect(callsOf('GetSignDetail')[0][0]).toEqual({ groupId, signType: '2' });
    expect(m.run.mock.calls[0][0]).toMatchObject({ path: 'cutMeatSign/v1.0/getGroupDetail', failure: 'none' });
  });

  it('state 3 loads nothing', async () => {
    await detail({ data: { unionId: 'u1' }, pageType: 3 }).initData();
    expect(callsOf('GetSignDetail')).toHaveLength(0);
  });
});

describe('confirm and refuse', () => {
  it('loose cut meat sends nothing and opens the slaughterhouse choice over the detail', () => {
    const go = vi.spyOn(NavigUtils, 'toByNameWithArgu').mockImplementation(() => {});
    const logic = detail({ data: { unionId: 'u1', dataType: 3 }, pageType: 3 });
    logic.confirm();
    expect(go).toHaveBeenCalledWith('/sign_detail_new', { key_base: logic.state.record, pageType: 3 });
    expect(callsOf('getDistributionBatchSign')).toHaveLength(0);
  });

  it.each([
    ['confirm', 'getDistributionBatchSign', '确认成功'],
    ['cancel', 'refuseBatchDistribution', '拒绝成功'],
  ] as const)('%s sends the union id once, toasts %3$s, reloads list "3" and closes', async (action, op, text) => {
    const back = vi.spyOn(NavigUtils, 'back').mockImplementation(() => {});
    const list = { initData: vi.fn() };
    vi.spyOn(Registry, 'findByName').mockImplementation((name, tag) => (name === 'SignLogic' && tag === '3' ? (list as never) : null));
    const logic = detail({ data: { unionId: 'u5' }, pageType: 3 });
    onOp(op, succeed(null));
    logic[action]();
    logic[action]();
    await flush();
    expect(callsOf(op)).toHaveLength(1);
    expect(callsOf(op)[0][0]).toEqual({ groupId: 'u5' });
    expect(m.toast).toHaveBeenCalledWith(text);
    expect(list.initData).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('opening a piece', () => {
  it.each([
    [{ category: 1, traceCode: '130123456789101' }, 'carcass', '130123456789101'],
    [{ category: 2, traceCode: '', signCodingId: 's9' }, 'consumer', 's9'],
    [{ category: 2, traceCode: 'C1' }, 'cutMeat', 'C1'],
  ])('%j opens the %s page with %s', (p, page, code) => {
    expect(pieceTarget(MeatDtoDetail.fromJson(p))).toEqual({ page, code });
  });

  it('the address holds the merchant kept in the state and the scan type "appList"', async () => {
    const logic = detail({ data: { unionId: 'u1' }, pageType: 1 });
    onOp('GetSignDetail', succeed({ num: 1, weight: 1, detailDtos: [piece('A', { category: 2, signCodingId: 's9' })] }));
    await logic.initData();
    logic.goNext(0, 0);
    expect(m.web.mock.calls[0][0]).toMatch(/consumer-meat\/s9\?type=h5&sensitive=1&houseId=3001&fromType=app&scanType=appList&Token=$/);
    logic.goNext(5, 5);
    expect(m.web).toHaveBeenCalledTimes(1);
  });
});

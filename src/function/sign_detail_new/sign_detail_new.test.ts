import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SignListBean } from '../../model/bean/sign_list_bean';
import { parseJson } from '../../model/json/lossless';
import { Registry } from '../../platform/registry';
import { captureConsole } from '../../test/console';
import { NavigUtils } from '../../utils/navig_utils';
import { callsOf, flush, never, onOp, refuse, resetMerchantTest, succeed } from '../shared/sign/sign_test_support';
import { commitProblem, SignDetailNewLogic, tickedRowsJson } from './sign_detail_new_logic';

const m = vi.hoisted(() => ({
  toast: vi.fn<(t: string) => void>(),
  sheet: vi.fn<(houses: unknown[], choose: (i: number) => void) => void>(),
}));
vi.mock('../../dao/androidvlr/di_rero_dao', async () => ({ DiReroDao: (await import('../shared/sign/sign_test_support')).fakeDao }));
vi.mock('../../utils/toast_utils', () => ({ ToastUtils: { toast: m.toast } }));
vi.mock('./slaughterhouse_sheet', () => ({ showSlaughterhouseSheet: m.sheet }));
vi.mock('../../platform/loading', () => ({ Loading: { show: vi.fn(), dismiss: vi.fn(), isShow: () => false } }));

const houses = [
  { sHouseName: '鲜达屠宰场', slaughterhouseId: '501' },
  { sHouseName: '城北屠宰厂', slaughterhouseId: '502' },
];
const rows = (n: number, from = 0) => ({ list: Array.from({ length: n }, (_, i) => ({ signId: String(from + i), productName: 'p' })), isLastPage: false });
const request = { unionId: 'u9', dtoLst: [{ signDate: '2024-05-12 08:30:00' }] };

beforeEach(resetMerchantTest);

async function opened(req: Record<string, unknown> = request, bound: unknown[] = houses, first = rows(3)): Promise<SignDetailNewLogic> {
  // Opened as the route is: its arguments, then the ready step.
  const logic = Registry.put(new SignDetailNewLogic(), { owner: { args: { key_base: req, pageType: 3 } } });
  onOp('getCusManageList', succeed(bound));
  onOp('getSignedCodeByDate', succeed([{ signType: 1, statistics: [{ signDate: '2024-05-12', num: '3' }] }]));
  onOp('getNewSignedThirdListByPage', succeed(first));
  Registry.flushReady();
  await flush();
  return logic;
}

const body = (op: string, i = 0) => callsOf(op)[i][0] as Record<string, unknown>;

describe('opening', () => {
  it('chooses the first bound slaughterhouse without the sheet, then its chips, then page 1 of the first chip', async () => {
    const logic = await opened();
    expect(m.sheet).not.toHaveBeenCalled();
    expect(body('getCusManageList')).toEqual({ customerType: 4, houseId: '3001' });
    expect(body('getSignedCodeByDate')).toEqual({ houseId: '3001', signType: 1, queryParam: '', slaughterhouseId: '501', startTime: '2024-05-12' });
    expect(body('getNewSignedThirdListByPage')).toMatchObject({ signDate: '2024-05-12', signType: 1, pageNo: 1, pageSize: 10, slaughterhouseId: '501' });
    expect(logic.state.rows).toHaveLength(3);
  });

  it('a request without items sends an empty start time', async () => {
    await opened({ unionId: 'u9' });
    expect(body('getSignedCodeByDate').startTime).toBe('');
  });

  it('without a bound slaughterhouse it shows the placeholder and asks nothing further', async () => {
    const logic = await opened(request, []);
    expect(logic.state.noSlaughterhouse).toBe(true);
    expect(callsOf('getSignedCodeByDate')).toHaveLength(0);
    expect(callsOf('getNewSignedThirdListByPage')).toHaveLength(0);
    expect(await logic.initSignCode()).toBe(false);
    expect(callsOf('getNewSignedThirdListByPage')).toHaveLength(0);
  });

  it('slaughterhouses that do not read: "未知错误", the error view; its retry asks for them again and goes on', async () => {
    const said = captureConsole();
    const logic = await opened(request, { not: 'a list' } as never);
    expect(m.toast).toHaveBeenCalledWith('未知错误');
    expect(said).toHaveBeenCalledTimes(1);
    expect(logic.state.pages.firstLoad).toBe('failed');
    expect(logic.state.noSlaughterhouse).toBe(false);
    expect(callsOf('getSignedCodeByDate')).toHaveLength(0);

    onOp('getCusManageList', succeed(houses));
    await logic.retry();
    await flush();
    expect(callsOf('getCusManageList')).toHaveLength(2);
    expect(logic.state.rows).toHaveLength(3);
    expect(logic.state.pages.firstLoad).toBe('ready');
  });

  it('a tap on the slaughterhouse opens the sheet; a choice reloads with that slaughterhouse', async () => {
    const logic = await opened();
    logic.changeCompany();
    m.sheet.mock.calls[0][1](1);
    await flush();
    expect(logic.state.chosen?.slaughterhouseId).toBe('502');
    expect(logic.state.slaughterhouses.map((h) => h.isChosen)).toEqual([false, true]);
    expect(body('getSignedCodeByDate', 1).slaughterhouseId).toBe('502');
  });
});

describe('ticks', () => {
  it('ticking every row one by one turns the mark on; "全选" then unticks all and shows 0', async () => {
    const logic = await opened();
    for (const r of logic.state.rows) logic.selectItem(r);
    expect([logic.state.tickedCount, logic.state.allTicked]).toEqual([3, true]);
    logic.allCheck();
    expect([logic.state.tickedCount, logic.state.allTicked]).toEqual([0, false]);
    expect(logic.state.rows.some((r) => r.isChosen)).toBe(false);
  });

  it('a further page after "全选" keeps the count and turns the mark off', async () => {
    const logic = await opened();
    logic.allCheck();
    onOp('getNewSignedThirdListByPage', succeed(rows(2, 10)));
    await logic.moreData();
    expect([logic.state.tickedCount, logic.state.allTicked, logic.state.rows.length]).toEqual([3, false, 5]);
  });

  it.each([
    ['a chip', (l: SignDetailNewLogic) => l.changeTab(0)],
    ['the search', (l: SignDetailNewLogic) => void l.getSevenDayData()],
    ['a pull-down', (l: SignDetailNewLogic) => void l.initSignCode()],
  ])('changing %s reloads page 1 with every row unticked and the count at 0', async (_n, change) => {
    const logic = await opened();
    logic.allCheck();
    change(logic);
    await flush();
    expect([logic.state.tickedCount, logic.state.allTicked]).toEqual([0, false]);
  });

  it('"全选" with no rows keeps the mark off', async () => {
    const logic = await opened(request, houses, { list: [], isLastPage: true });
    logic.allCheck();
    expect(logic.state.allTicked).toBe(false);
  });
});

describe('"确认提交"', () => {
  it.each([
    ['no rows', [], [], 'u9', '暂无可提交数据'],
    ['rows, none ticked', ['a', 'b'], [], 'u9', '暂无可提交数据'],
    ['an empty union id, even with ticks', ['a', 'b'], ['a'], '', '待提交数据错误'],
    ['ticks and a union id', ['a', 'b'], ['b'], 'u9', null],
  ])('%s: %s', (_n, ids, ticked, unionId, problem) => {
    const r = ids.map((id) => Object.assign(SignListBean.fromJson({ signId: id }), { isChosen: ticked.includes(id) }));
    expect(commitProblem({ rows: r, request: SignListBean.fromJson({ unionId }) })).toBe(problem);
  });

  it('a check that fails toasts and sends nothing', async () => {
    const logic = await opened();
    logic.goCommit();
    expect(m.toast).toHaveBeenCalledWith('暂无可提交数据');
    expect(callsOf('BindCutMeat')).toHaveLength(0);
  });

  it('sends the ticked rows in list order as one JSON text, once; then refreshes and closes', async () => {
    const logic = await opened();
    const back = vi.spyOn(NavigUtils, 'back').mockImplementation(() => {});
    const lists = new Map([['1', vi.fn()], ['4', vi.fn()], ['code', vi.fn()]]);
    vi.spyOn(Registry, 'findByName').mockImplementation((name, tag) => {
      const f = name === 'SignCodeLogic' ? lists.get('code') : name === 'SignLogic' ? lists.get(tag ?? '') : undefined;
      return f ? ({ initData: f } as never) : null;
    });
    logic.selectItem(logic.state.rows[2]);
    logic.selectItem(logic.state.rows[0]);
    let answer: (() => void) | undefined;
    onOp('BindCutMeat', (cb) => (answer = () => cb.success?.(null)));
    logic.goCommit();
    logic.goCommit();
    expect(callsOf('BindCutMeat')).toHaveLength(1);
    const sent = body('BindCutMeat');
    expect(sent).toMatchObject({ bindGroupIds: 'u9', slaughterhouseId: '501' });
    const json = parseJson(sent.jsonParam as string) as Array<Record<string, unknown>>;
    expect(json.map((r) => r.signId)).toEqual(['0', '2']);
    expect(Object.keys(json[0])).toHaveLength(41);
    answer?.();
    expect(m.toast).toHaveBeenCalledWith('提交成功');
    for (const f of lists.values()) expect(f).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a refusal toasts "respMsg" and keeps the ticks', async () => {
    const logic = await opened();
    logic.selectItem(logic.state.rows[0]);
    onOp('BindCutMeat', refuse({ respCode: 9, respMsg: '来源不符' }));
    logic.goCommit();
    await flush();
    expect(m.toast).toHaveBeenCalledWith('来源不符');
    expect(logic.state.tickedCount).toBe(1);
  });

  it('the ticked rows are written with every key of a request row', () => {
    const r = Object.assign(SignListBean.fromJson({ signId: '1', dtoLst: [{ productName: 'x' }] }), { isChosen: true });
    const [row] = parseJson(tickedRowsJson([r])) as Array<{ dtoLst: Array<Record<string, unknown>> }>;
    expect(Object.keys(row.dtoLst[0])).toHaveLength(24);
  });
});

describe('loading more', () => {
  it('a failed page 2 is asked again', async () => {
    const logic = await opened();
    onOp('getNewSignedThirdListByPage', refuse({ respCode: 2 }), succeed(rows(1, 20)));
    expect(await logic.moreData()).toBe(false);
    expect(await logic.moreData()).toBe(true);
    expect(callsOf('getNewSignedThirdListByPage').slice(1).map((a) => (a[0] as { pageNo: number }).pageNo)).toEqual([2, 2]);
    onOp('getNewSignedThirdListByPage', never);
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SignListBean } from '../../../model/bean/sign_list_bean';
import { Controller, Registry } from '../../../platform/registry';
import { NavigUtils } from '../../../utils/navig_utils';
import { detailTarget } from './cert_pages';
import { SignLogic } from './sign_logic';
import { listTagOf } from './sign_state';
import { callsOf, failTransport, flush, loadMerchantPrefs, never, onOp, refuse, resetDao, succeed } from './sign_test_support';
import { captureConsole } from '../../../test/console';

const m = vi.hoisted(() => ({
  toast: vi.fn<(t: string) => void>(),
  web: vi.fn<(url: string, blue: boolean) => void>(),
  dialog: vi.fn<(title: string, message: string, onConfirm: () => void) => void>(),
  loading: { show: vi.fn(), dismiss: vi.fn() },
}));
vi.mock('../../../dao/androidvlr/di_rero_dao', async () => ({ DiReroDao: (await import('./sign_test_support')).fakeDao }));
vi.mock('../../../utils/toast_utils', () => ({ ToastUtils: { toast: m.toast } }));
vi.mock('../../../widget/web_view/web_view_route', () => ({ openWebViewPage: m.web }));
vi.mock('../../../widget/dialog/dialog_utils', () => ({ DialogUtils: { showMessageDialog: m.dialog } }));
vi.mock('../../../platform/loading', () => ({ Loading: { ...m.loading, isShow: () => false } }));

const row = (o: Record<string, unknown> = {}) => SignListBean.fromJson({ signId: 's1', groupId: 'g1', unionId: 'u1', ...o });
const pageOf = (n: number, from: number, isLastPage: boolean) => ({
  list: Array.from({ length: n }, (_, i) => ({ signId: String(from + i), unionId: `u${from + i}` })),
  isLastPage,
});

function listLogic(signType: number, kind = 1): SignLogic {
  const logic = Registry.put(new SignLogic(), { tag: String(listTagOf(signType - 1, kind)) });
  logic.state.signType = signType;
  logic.state.kind = kind;
  logic.state.listTag = listTagOf(signType - 1, kind);
  return logic;
}

const bodyOf = (args: unknown[]) => args[0] as Record<string, unknown>;

beforeEach(async () => {
  Registry.resetForTests();
  resetDao();
  vi.clearAllMocks();
  await loadMerchantPrefs();
});

describe('list tag', () => {
  it.each([
    [0, 1, 1],
    [2, 1, 3],
    [3, 1, 4],
    [0, 2, 5],
    [2, 2, 7],
    [3, 2, 8],
  ])('index %i and kind %i give tag %i', (index, kind, tag) => {
    expect(listTagOf(index, kind)).toBe(tag);
  });
});

describe('reload: day chips, then page 1', () => {
  it('takes the statistics of the last entry with the list state, selects the chip and sends its date', async () => {
    const logic = listLogic(1);
    onOp('getSignedCodeByDate', succeed([
      { signType: 1, statistics: [{ signDate: 'old' }] },
      { signType: 2, statistics: [{ signDate: 'other' }] },
      { signType: 1, statistics: [{ signDate: '2024-05-12', num: 3 }, { signDate: '2024-05-11', num: null }] },
    ]));
    onOp('getNewSignedThirdListByPage', succeed(pageOf(2, 0, true)));
    await logic.initData();
    expect(logic.state.dateList.map((c) => [c.signDate, c.num, c.isChosen])).toEqual([
      ['2024-05-12', '3', true],
      ['2024-05-11', '0', false],
    ]);
    expect(bodyOf(callsOf('getSignedCodeByDate')[0])).toMatchObject({ houseId: '3001', signType: 1, slaughterhouseId: '', startTime: '' });
    expect(bodyOf(callsOf('getNewSignedThirdListByPage')[0])).toMatchObject({
      houseId: '3001',
      signDate: '2024-05-12',
      signType: 1,
      queryParam: '',
      pageNo: 1,
      pageSize: 10,
      slaughterhouseId: '',
    });
  });

  it('without an entry for its state: no chips, and the previous date is sent', async () => {
    const logic = listLogic(3);
    logic.state.selectedDate = '2024-05-01';
    onOp('getSignedCodeByDate', succeed([{ signType: 1, statistics: [{ signDate: 'x' }] }]));
    onOp('getNewSignedThirdListByPage', succeed({}));
    await logic.initData();
    expect(logic.state.dateList).toEqual([]);
    expect(bodyOf(callsOf('getNewSignedThirdListByPage')[0]).signDate).toBe('2024-05-01');
  });

  it('a refused day count reloads nothing; a kind-2 list asks no chips and sends an empty date', async () => {
    const one = listLogic(1);
    onOp('getSignedCodeByDate', refuse({ respCode: 1 }));
    await one.initData();
    expect(callsOf('getNewSignedThirdListByPage')).toHaveLength(0);

    const two = listLogic(1, 2);
    onOp('getNewSignedThirdListByPage', succeed({}));
    await two.initData();
    expect(callsOf('getSignedCodeByDate')).toHaveLength(1);
    expect(bodyOf(callsOf('getNewSignedThirdListByPage')[0]).signDate).toBe('');
  });
});

describe('paging', () => {
  async function loaded(first: unknown): Promise<SignLogic> {
    const logic = listLogic(2, 2);
    onOp('getNewSignedThirdListByPage', succeed(first));
    await logic.initSignCode();
    resetDao();
    return logic;
  }

  it('appends later pages and stops after "isLastPage"', async () => {
    const logic = await loaded(pageOf(10, 0, false));
    onOp('getNewSignedThirdListByPage', succeed(pageOf(10, 10, false)), succeed(pageOf(3, 20, true)));
    await logic.moreData();
    await logic.moreData();
    await logic.moreData();
    expect(logic.pages.rows).toHaveLength(23);
    expect(callsOf('getNewSignedThirdListByPage').map((a) => bodyOf(a).pageNo)).toEqual([2, 3]);
  });

  it.each([
    ['a refusal', refuse({ respCode: 2, respMsg: 'x' }), false],
    ['a transport failure', failTransport(), false],
    ['an answer that cannot be read', succeed({ list: 'not a list' }), true],
  ])('after %s on page 2 the rows stay and the next load asks page 2 again', async (_n, answer, unreadable) => {
    const errors = captureConsole();
    const logic = await loaded(pageOf(10, 0, false));
    onOp('getNewSignedThirdListByPage', answer, succeed(pageOf(2, 10, true)));
    expect(await logic.moreData()).toBe(false);
    expect(logic.pages.rows).toHaveLength(10);
    expect(await logic.moreData()).toBe(true);
    expect(callsOf('getNewSignedThirdListByPage').map((a) => bodyOf(a).pageNo)).toEqual([2, 2]);
    expect(logic.pages.rows).toHaveLength(12);
    expect(errors.mock.calls.map((c) => c[0])).toEqual(unreadable ? ['answer could not be read'] : []);
  });

  it('an empty page 1 empties the list; an empty later page leaves the rows and stops loading more', async () => {
    const logic = await loaded(pageOf(10, 0, false));
    onOp('getNewSignedThirdListByPage', succeed({ list: [], isLastPage: false }));
    await logic.moreData();
    expect(logic.pages.rows).toHaveLength(10);
    expect(logic.pages.hasMore).toBe(false);
    onOp('getNewSignedThirdListByPage', succeed(null));
    await logic.initSignCode();
    expect(logic.pages.rows).toEqual([]);
    expect(logic.pages.isEmpty).toBe(true);
    onOp('getNewSignedThirdListByPage', succeed(pageOf(10, 0, false)));
    await logic.initSignCode();
    expect(logic.pages.hasMore).toBe(true);
  });

  it('a page answer that arrives after a reload of page 1 is dropped', async () => {
    const logic = await loaded(pageOf(10, 0, false));
    let late: ((r: unknown) => void) | undefined;
    onOp('getNewSignedThirdListByPage', (cb) => (late = cb.success as (r: unknown) => void), succeed(pageOf(4, 50, true)));
    const more = logic.moreData();
    await logic.initSignCode();
    late?.(pageOf(10, 10, false));
    await more;
    expect(logic.pages.rows.map((r) => r.signId)).toEqual(['50', '51', '52', '53']);
  });
});

describe('row actions', () => {
  const productRow = row({ bizType: 2, signCertIds: [11, 12], signCertId: 'c9' });
  it.each([
    ['confirm', productRow, 3, 'getCertBatchSign', { signCertIds: [11, 12] }, '确认成功'],
    ['confirm', row(), 3, 'getDistributionBatchSign', { groupId: 'u1' }, '确认成功'],
    ['refuse', productRow, 3, 'refuseCertDistribution', { signCertIds: [11, 12] }, '拒绝成功'],
    ['refuse', row(), 3, 'refuseBatchDistribution', { groupId: 'u1' }, '拒绝成功'],
    ['refuse', row(), 4, 'refuseBatchDistribution', { groupId: 'u1' }, '撤销成功'],
    ['cancel', productRow, 4, 'refuseCertSingle', { signCertId: 'c9' }, '撤销成功'],
  ] as const)('%s on a state-%2$s row: %4$s with %5$j, toast %6$s, then a reload', async (action, r, state, op, param, text) => {
    const logic = listLogic(state);
    onOp(op, succeed(null));
    onOp('getSignedCodeByDate', never);
    (logic[action] as (x: SignListBean) => void)(r);
    await flush();
    expect(callsOf(op)).toHaveLength(1);
    expect(bodyOf(callsOf(op)[0])).toEqual(param);
    expect(m.toast).toHaveBeenCalledWith(text);
    expect(callsOf('getSignedCodeByDate')).toHaveLength(1);
  });

  it('confirming loose cut meat (data type 3) sends nothing and opens the slaughterhouse choice', () => {
    const go = vi.spyOn(NavigUtils, 'toByNameWithArgu').mockImplementation(() => {});
    const r = row({ dataType: 3 });
    listLogic(3).confirm(r);
    expect(go).toHaveBeenCalledWith('/sign_detail_new', { key_base: r, pageType: 3 });
    expect(callsOf('getDistributionBatchSign')).toHaveLength(0);
  });

  it('a double tap sends once while the request is outstanding, and again after it ended', async () => {
    const logic = listLogic(3);
    let finish: (() => void) | undefined;
    onOp('getDistributionBatchSign', (cb) => (finish = () => cb.success?.(null)));
    onOp('getSignedCodeByDate', never);
    logic.confirm(row());
    logic.confirm(row());
    expect(callsOf('getDistributionBatchSign')).toHaveLength(1);
    // Another row is not held up.
    logic.confirm(row({ unionId: 'u2' }));
    expect(callsOf('getDistributionBatchSign')).toHaveLength(2);
    finish?.();
    await flush();
    logic.confirm(row());
    expect(callsOf('getDistributionBatchSign')).toHaveLength(3);
  });

  it('the meat dealer\'s home is refreshed after a change when it is registered', async () => {
    class FirstThirdLogicStub extends (await import('../../../platform/registry')).Controller {
      static readonly registryName = 'FirstThirdLogic';
      initData = vi.fn();
    }
    const home = Registry.put(new FirstThirdLogicStub());
    onOp('refuseBatchDistribution', succeed(null));
    onOp('getSignedCodeByDate', never);
    listLogic(3).refuse(row());
    await flush();
    expect(home.initData).toHaveBeenCalledTimes(1);
  });

  it('returning a certificate asks first; "确认" sends the group and record ids and closes the bar', async () => {
    const logic = listLogic(1);
    logic.showItemShaw(2);
    onOp('drawNewSigned', succeed(null));
    onOp('getSignedCodeByDate', never);
    logic.tuiZheng(row());
    expect(m.dialog).toHaveBeenCalledWith('', '确定退证吗?', expect.any(Function));
    expect(callsOf('drawNewSigned')).toHaveLength(0);
    m.dialog.mock.calls[0][2]();
    await flush();
    expect(bodyOf(callsOf('drawNewSigned')[0])).toEqual({ groupId: 'g1', signCodeId: 's1' });
    expect(m.toast).toHaveBeenCalledWith('退证成功');
    expect(logic.state.openRow).toBe(-1);
  });

  it('a refused return toasts the answer\'s "respMsg" and keeps the bar open', async () => {
    const logic = listLogic(1);
    logic.showItemShaw(0);
    onOp('drawNewSigned', refuse({ respCode: 7, respMsg: '该证已分发，不能退证' }));
    logic.tuiZheng(row());
    m.dialog.mock.calls[0][2]();
    await flush();
    expect(m.toast).toHaveBeenCalledWith('该证已分发，不能退证');
    expect(logic.state.openRow).toBe(0);
  });
});

describe('opening a record: the first matching line decides', () => {
  const base = { category: 1, singleOrGroup: 1, traceCode: '130123456789101', groupId: 'g7', signId: 's7', url: '' };
  it.each([
    ['state 4 opens nothing', { bizType: 2 }, 4, { kind: 'none' }],
    ['product certificate awaiting confirmation', { bizType: 2, url: 'https://x' }, 3, { kind: 'route', name: '/sign_birds_detail' }],
    ['product certificate without address', { bizType: 2 }, 1, { kind: 'route', name: '/sign_birds_distr_detail' }],
    ['product certificate with address', { bizType: 2, url: 'https://m.example/c/1' }, 2, { kind: 'web', url: 'https://m.example/c/1' }],
    ['consumer meat by trace code', { dataSource: 2, singleOrGroup: 2 }, 3, { kind: 'cert', page: 'consumer', code: '130123456789101' }],
    ['consumer meat by group id', { dataSource: 2, traceCode: '' }, 1, { kind: 'cert', page: 'consumer', code: 'g7' }],
    ['awaiting confirmation', { category: 2 }, 3, { kind: 'route', name: '/sign_detail' }],
    ['a group received', { singleOrGroup: 2 }, 1, { kind: 'route', name: '/sign_detail' }],
    ['a carcass half', {}, 1, { kind: 'cert', page: 'carcass', code: '130123456789101' }],
    ['cut meat without trace', { category: 2, meatHasTrace: false }, 2, { kind: 'cert', page: 'consumer', code: 's7' }],
    ['cut meat with trace', { category: 2 }, 2, { kind: 'cert', page: 'cutMeat', code: '130123456789101' }],
    ['any other category', { category: 5 }, 1, { kind: 'cert', page: 'cutMeat', code: '130123456789101' }],
  ])('%s', (_n, o, state, expected) => {
    const t = detailTarget(row({ ...base, ...o }), state);
    expect(t).toMatchObject(expected);
    if (t.kind === 'route' && t.name === '/sign_detail') expect(t.args).toMatchObject({ pageType: state });
  });

  it('"查看更多" opens the state-3 target whatever tab the row is on; the address carries the scan type and house id', () => {
    const go = vi.spyOn(NavigUtils, 'toByNameWithArgu').mockImplementation(() => {});
    const logic = listLogic(1);
    logic.lookMore(row(base));
    expect(go).toHaveBeenCalledWith('/sign_detail', expect.objectContaining({ pageType: 3 }));
    logic.goDetail(row(base), 1);
    const url = m.web.mock.calls[0][0];
    expect(url).toContain('130123456789101?type=h5&sensitive=1&houseId=3001&fromType=app&scanType=appList&Token=');
  });
});


describe('search text', () => {
  it('drops the zero-width breaks that a code copied from a row carries', async () => {
    class SignCodeLogic extends Controller {
      static readonly registryName = 'SignCodeLogic';
      searchText() {
        return '130\u200b 1234\u200b 5678';
      }
      initNum() {}
    }
    Registry.put(new SignCodeLogic());
    const logic = listLogic(1);
    onOp('getSignedCodeByDate', succeed([]));
    onOp('getNewSignedThirdListByPage', succeed(pageOf(1, 0, true)));
    await logic.initData();
    expect(bodyOf(callsOf('getNewSignedThirdListByPage')[0]).queryParam).toBe('130 1234 5678');
  });
});

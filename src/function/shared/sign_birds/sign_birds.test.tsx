import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SignBirdsBean } from '../../../model/bean/product_cert_beans';
import { Controller, Registry } from '../../../platform/registry';
import { NavigUtils } from '../../../utils/navig_utils';
import { formatDate, CusDateUtils } from '../../../utils/date_utils';
import { todayOrDayLabel } from '../../../widget/picker/date_select_item';
import { listTagOf } from '../sign/sign_state';
import { callsOf, never, onOp, refuse, resetMerchantTest, succeed } from '../sign/sign_test_support';
import { SignBirdsLogic, birdsDetailTarget, distributionTag } from './sign_birds_logic';
import { SignBirdsPage } from './sign_birds_view';
import { captureConsole } from '../../../test/console';

const m = vi.hoisted(() => ({
  toast: vi.fn<(t: string) => void>(),
  web: vi.fn<(url: string, blue: boolean) => void>(),
  loading: { show: vi.fn(), dismiss: vi.fn() },
}));
vi.mock('../../../dao/androidvlr/di_rero_dao', async () => ({ DiReroDao: (await import('../sign/sign_test_support')).fakeDao }));
vi.mock('../../../utils/toast_utils', () => ({ ToastUtils: { toast: m.toast } }));
vi.mock('../../../widget/web_view/web_view_route', () => ({ openWebViewPage: m.web }));
vi.mock('../../../platform/loading', () => ({ Loading: { ...m.loading, isShow: () => false } }));

const row = (o: Record<string, unknown> = {}) => SignBirdsBean.fromJson({ signCertId: '7', signCertIds: [11, 12], url: 'https://x.test/c', ...o });

function listLogic(signType: number, kind = 1): SignBirdsLogic {
  const tag = listTagOf(signType - 1, kind);
  const logic = Registry.put(new SignBirdsLogic(), { tag: String(tag) });
  Object.assign(logic.state, { signType, kind, updateId: tag });
  return logic;
}

const days = [
  { num: 2, signType: 1, statistics: [{ signDate: '2024-05-12', num: 2 }, { signDate: '2024-05-11', num: 0 }] },
  { num: 5, signType: 3, statistics: [{ signDate: '2024-05-12', num: 5 }] },
];

/** A stand-in registered under another page's controller name. */
function putNamed<T extends object>(name: string, members: T, tag?: string): T {
  const Fake = class extends Controller {
    static readonly registryName = name;
  };
  return Registry.put(Object.assign(new Fake(), members), { tag }) as unknown as T;
}

beforeEach(resetMerchantTest);

describe('the list section', () => {
  it.each([
    [0, 1, '1'],
    [3, 1, '4'],
    [0, 2, '5'],
    [2, 2, '7'],
    [3, 2, '8'],
  ])('index %i, kind %i registers under tag %s and a second build keeps the registered controller', (index, kind, tag) => {
    onOp('getSignedStatisticByDate_Birds', never);
    onOp('getNewCerSignedWithSearchBirdsList', never);
    const first = render(<SignBirdsPage index={index} kind={kind} />);
    const logic = Registry.findByName('SignBirdsLogic', tag) as SignBirdsLogic;
    expect(logic).toBeInstanceOf(SignBirdsLogic);
    logic.state.rows = [row()];
    first.unmount();
    render(<SignBirdsPage index={index} kind={kind} />);
    expect(Registry.findByName('SignBirdsLogic', tag)).toBe(logic);
    expect(logic.state).toMatchObject({ signType: index + 1, kind, updateId: Number(tag), rows: [expect.anything()] });
  });

  it('kind 1 asks for the day counts (signType a number) and only after their answer for the list (signType as text)', async () => {
    const logic = listLogic(3);
    onOp('getSignedStatisticByDate_Birds', succeed(days));
    onOp('getNewCerSignedWithSearchBirdsList', succeed([{ signCertId: '1' }]));
    await logic.initData();
    expect(callsOf('getSignedStatisticByDate_Birds')[0][0]).toMatchObject({ houseId: '3001', signType: 3, queryParam: '', slaughterhouseId: '', startTime: '' });
    expect(callsOf('getNewCerSignedWithSearchBirdsList')[0][0]).toEqual({ queryParam: '', signDate: '2024-05-12', signType: '3' });
    expect(logic.state.dayChips.map((c) => [c.signDate, c.isChosen])).toEqual([['2024-05-12', true]]);
    expect(logic.state.rows).toHaveLength(1);
  });

  it('kind 2 sends the list at once with the search page text and an empty day', async () => {
    putNamed('SignBirdsAllLogic', { searchText: () => '猪肉' });
    const logic = listLogic(2, 2);
    onOp('getNewCerSignedWithSearchBirdsList', succeed([]));
    await logic.initData();
    expect(callsOf('getSignedStatisticByDate_Birds')).toHaveLength(0);
    expect(callsOf('getNewCerSignedWithSearchBirdsList')[0][0]).toEqual({ queryParam: '猪肉', signDate: '', signType: '2' });
  });

  it('a refused day count sends no list and leaves the rows empty', async () => {
    const logic = listLogic(1);
    onOp('getSignedStatisticByDate_Birds', refuse({ respCode: '1', respMsg: 'no' }));
    await logic.initData();
    expect(callsOf('getNewCerSignedWithSearchBirdsList')).toHaveLength(0);
    expect(logic.state).toMatchObject({ rows: [], firstLoad: 'ready' });
  });

  it('a first list without an answer shows the error view; a later failure keeps the rows', async () => {
    const logic = listLogic(1, 2);
    onOp('getNewCerSignedWithSearchBirdsList', refuse({ respCode: '1' }), succeed([{ signCertId: '1' }]), refuse({ respCode: '1' }));
    await logic.initData();
    expect(logic.state.firstLoad).toBe('failed');
    await logic.initData();
    await logic.initData();
    expect(logic.state).toMatchObject({ firstLoad: 'ready', rows: [expect.objectContaining({ signCertId: '1' })] });
  });

  it('an answer to an earlier list request is dropped', async () => {
    const logic = listLogic(1, 2);
    const answers: Array<(v: unknown) => void> = [];
    onOp('getNewCerSignedWithSearchBirdsList', (cb) => answers.push(cb.success!));
    void logic.getCode();
    void logic.getCode();
    answers[1]([{ signCertId: 'new' }]);
    answers[0]([{ signCertId: 'old' }]);
    expect(logic.state.rows.map((r) => r.signCertId)).toEqual(['new']);
  });

  it('a chosen chip sends its day', async () => {
    const logic = listLogic(1);
    onOp('getSignedStatisticByDate_Birds', succeed(days));
    onOp('getNewCerSignedWithSearchBirdsList', succeed([]));
    await logic.initData();
    logic.changeTab(1);
    await Promise.resolve();
    expect(callsOf('getNewCerSignedWithSearchBirdsList').at(-1)![0]).toMatchObject({ signDate: '2024-05-11' });
  });
});

describe('row actions', () => {
  it.each([
    ['cancel', 4, 'refuseCertSingle', { signCertId: '7' }, '撤销成功'],
    ['confirm', 3, 'getCertBatchSign', { signCertIds: [11, 12] }, '确认成功'],
    ['refuse', 3, 'refuseCertDistribution', { signCertIds: [11, 12] }, '拒绝成功'],
  ] as const)('%s sends at once, reloads the animal-kind home and the list, and toasts', async (action, signType, op, body, text) => {
    const logic = listLogic(signType);
    const home = putNamed('FirstNewLogic', { initData: vi.fn() });
    onOp(op, succeed(true));
    onOp('getSignedStatisticByDate_Birds', never);
    logic[action](row());
    await Promise.resolve();
    expect(callsOf(op)[0][0]).toEqual(body);
    expect(home.initData).toHaveBeenCalledTimes(1);
    expect(m.toast).toHaveBeenCalledWith(text);
    expect(callsOf('getSignedStatisticByDate_Birds')).toHaveLength(1);
  });

  it.each(['cancel', 'confirm', 'refuse'] as const)('a refused %s keeps the rows and reloads nothing', (action) => {
    const logic = listLogic(3);
    logic.state.rows = [row()];
    // The client toasts the refusal's "respMsg" itself; the success callback never runs.
    for (const op of ['refuseCertSingle', 'getCertBatchSign', 'refuseCertDistribution']) onOp(op, refuse({ respCode: '1', respMsg: '不可操作' }));
    logic[action](row());
    expect(logic.state.rows).toHaveLength(1);
    expect(callsOf('getSignedStatisticByDate_Birds')).toHaveLength(0);
    expect(m.toast).not.toHaveBeenCalled();
  });
});

describe('row tap', () => {
  const web = (url: string) => ({ kind: 'web', url });
  it.each([
    ['state 1', row(), 1, web('https://x.test/c')],
    ['state 2, not wholly distributed', row({ hasAllDistr: false }), 2, web('https://x.test/c')],
    ['state 2, wholly distributed', row({ hasAllDistr: true }), 2, { kind: 'route', name: '/sign_birds_distr_detail', args: { data: expect.anything() } }],
    ['state 3', row(), 3, { kind: 'route', name: '/sign_birds_detail', args: { data: expect.anything(), pageType: 3 } }],
    ['state 4', row(), 4, { kind: 'none' }],
  ])('%s', (_name, r, signType, target) => {
    expect(birdsDetailTarget(r, signType)).toEqual(target);
  });

  it('"查看更多" opens the request details like a state-3 tap', () => {
    const to = vi.spyOn(NavigUtils, 'toByNameWithArgu').mockImplementation(() => {});
    const logic = listLogic(3);
    const r = row();
    logic.lookMore(r);
    expect(to).toHaveBeenCalledWith('/sign_birds_detail', { data: r, pageType: 3 });
  });
});

describe('cards', () => {
  it.each([
    ['12.5', '已分销12.5公斤，剩余7.5公斤'],
    ['0', null],
    ['', null],
    ['x', null],
  ])('distributeAmount %j gives the tag %j', (distributeAmount, tag) => {
    expect(distributionTag({ distributeAmount, lastAmount: '7.5' })).toBe(tag);
  });

  it.each([
    ['today', 0, '今日'],
    ['yesterday', 1, '5月11日'],
    ['older', 6, '5月06日'],
  ])('the day chip of %s reads %s', (_n, back, label) => {
    const today = new Date(2024, 4, 12, 9);
    const day = new Date(2024, 4, 12 - back);
    expect(todayOrDayLabel(formatDate(day, CusDateUtils.format_yyyymmdd1), today)).toBe(label);
  });

  it('shows "查看更多" only for a group of two or more, and the corner and expiry mark on received rows', async () => {
    // The detail pages are not registered here: the navigator says which one the row asked for.
    const errors = captureConsole();
    const logic = listLogic(3);
    logic.state.rows = [row({ dtoLst: [{ originName: '城东张记肉铺' }] }), row({ dtoLst: [{}, {}] })];
    render(<SignBirdsPage index={2} kind={1} />);
    expect(screen.getAllByText('查看更多')).toHaveLength(1);
    const received = listLogic(2);
    received.state.rows = [row({ hasAllDistr: true, hasExpire: 1, distributeAmount: '3' })];
    render(<SignBirdsPage index={1} kind={1} />);
    expect(screen.getByTestId('all-distributed').textContent).toBe('已分销完');
    expect(screen.getByTestId('expiry-mark')).toBeTruthy();
    fireEvent.click(screen.getAllByTestId('birds-row').at(-1)!);
    await act(async () => {});
    expect(errors).toHaveBeenCalledWith('no route named', '/sign_birds_distr_detail');
  });
});

import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SignListBean } from '../../../model/bean/sign_list_bean';
import { Registry } from '../../../platform/registry';
import { SignLogic } from './sign_logic';
import { SignRow, type SignRowActions } from './sign_rows';
import { SignPage } from './sign_view';
import { failTransport, flush, loadMerchantPrefs, never, onOp, refuse, resetDao, succeed } from './sign_test_support';
import { captureConsole } from '../../../test/console';

vi.mock('../../../dao/androidvlr/di_rero_dao', async () => ({ DiReroDao: (await import('./sign_test_support')).fakeDao }));
vi.mock('../../../platform/loading', () => ({ Loading: { show: vi.fn(), dismiss: vi.fn(), isShow: () => false } }));

beforeEach(async () => {
  Registry.resetForTests();
  resetDao();
  await loadMerchantPrefs();
  onOp('getSignedCodeByDate', never);
  onOp('getNewSignedThirdListByPage', never);
});

describe('the list page', () => {
  it.each([
    [2, 1, '3'],
    [2, 2, '7'],
  ])('SignPage(%i, %i) registers tag "%s" with request state 3', (index, kind, tag) => {
    render(<SignPage index={index} kind={kind} />);
    const logic = Registry.find(SignLogic, tag);
    expect(logic.state.signType).toBe(3);
    expect(logic.state.kind).toBe(kind);
  });

  it('a second list with a registered tag reuses that controller with its rows and day', async () => {
    const first = render(<SignPage index={0} kind={1} />);
    const logic = Registry.find(SignLogic, '1');
    onOp('getNewSignedThirdListByPage', succeed({ list: [{ productName: '白条猪肉', weight: '40' }], isLastPage: true }));
    await act(() => logic.initSignCode());
    logic.state.selectedDay = 2;
    first.unmount();
    render(<SignPage index={0} kind={1} />);
    expect(Registry.find(SignLogic, '1')).toBe(logic);
    expect(screen.getByTestId('sign-row').textContent).toContain('白条猪肉');
    expect(logic.state.selectedDay).toBe(2);
  });

  it.each([
    [0, '暂无已索证记录，请扫码索证'],
    [1, '暂无已分发记录'],
    [2, '暂无待确认记录'],
    [3, '暂无已请求记录'],
  ])('an empty answer to list %i shows its own text', async (index, text) => {
    onOp('getNewSignedThirdListByPage', succeed({ list: [], isLastPage: true }));
    render(<SignPage index={index} kind={2} />);
    await act(async () => {
      Registry.flushReady();
      await flush();
    });
    expect(screen.getByTestId('sign-empty').textContent).toContain(text);
  });

  it.each([
    ['no answer', failTransport()],
    ['an answer that cannot be read', succeed({ list: 'not a list' })],
    ['a refusal', refuse({ respCode: 2, respMsg: '系统繁忙' })],
  ])('after %s on page 1 the error view stands in for the list, and its retry brings the rows', async (name, answer) => {
    const errors = captureConsole();
    onOp('getNewSignedThirdListByPage', answer, succeed({ list: [{ productName: '白条猪肉' }], isLastPage: true }));
    render(<SignPage index={1} kind={2} />);
    await act(async () => {
      Registry.flushReady();
      await flush();
    });
    expect(screen.queryByTestId('sign-empty')).toBeNull();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(errors.mock.calls.some((c) => c[0] === 'answer could not be read')).toBe(name === 'an answer that cannot be read');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '点击刷新' }));
      await flush();
    });
    expect(screen.queryByTestId('load-error')).toBeNull();
    expect(screen.getAllByTestId('sign-row')).toHaveLength(1);
  });


  it('loads itself once when it becomes ready, also when a host already asked', async () => {
    render(<SignPage index={1} kind={2} />);
    const logic = Registry.find(SignLogic, '6');
    void logic.initData();
    await act(async () => {
      Registry.flushReady();
      await flush();
    });
    const { callsOf } = await import('./sign_test_support');
    expect(callsOf('getNewSignedThirdListByPage')).toHaveLength(1);
  });

  it('rows arriving are shown; the return bar opens on the row of its menu only', async () => {
    resetDao();
    onOp('getSignedCodeByDate', succeed([]));
    onOp(
      'getNewSignedThirdListByPage',
      succeed({ list: [{ productName: '甲', circuleLevel: 1, category: 1 }, { productName: '乙', circuleLevel: 2, category: 1 }], isLastPage: true }),
    );
    render(<SignPage index={0} kind={1} />);
    await act(async () => {
      Registry.flushReady();
      await flush();
    });
    const rows = screen.getAllByTestId('sign-row');
    expect(rows).toHaveLength(2);
    expect(within(rows[1]).queryByTestId('row-menu')).toBeNull();
    fireEvent.click(within(rows[0]).getByTestId('row-menu'));
    expect(within(screen.getAllByTestId('sign-row')[0]).getByTestId('return-bar')).toBeTruthy();
    expect(within(screen.getAllByTestId('sign-row')[1]).queryByTestId('return-bar')).toBeNull();
  });
});

function actions(): SignRowActions & Record<string, ReturnType<typeof vi.fn>> {
  const names = ['confirm', 'refuse', 'cancel', 'tuiZheng', 'showItemShaw', 'dismissShaw', 'showQr', 'warning', 'lookMore', 'goDetail'];
  return Object.fromEntries(names.map((n) => [n, vi.fn()])) as never;
}

function showRow(o: Record<string, unknown>, signType: number, openRow = -1) {
  const a = actions();
  const r = SignListBean.fromJson({ productName: '白条猪肉', weight: '45.5', ...o });
  const view = render(<SignRow row={r} position={0} signType={signType} openRow={openRow} actions={a} />);
  return { a, r, view, card: screen.getByTestId('sign-row') };
}

describe('request rows', () => {
  it.each([
    ['a product certificate takes its own layout whatever its category', { bizType: 2, category: 1, certificateNo: 'A1234567' }, 1, 'cert-no-line', true],
    ['a received carcass row from a merchant has no menu', { category: 1, circuleLevel: 2 }, 1, 'row-menu', false],
    ['a distributed row has no menu', { category: 1, circuleLevel: 1 }, 2, 'row-menu', false],
    ['a received carcass row from a slaughterhouse has the menu', { category: 1, circuleLevel: 1 }, 1, 'row-menu', true],
    ['a recalled row shows the mark and no QR code', { category: 1, traceCode: '130123456789101', recallStatus: '2' }, 1, 'row-qr', false],
    ['a received row with a code shows the QR code', { category: 1, traceCode: '130123456789101' }, 1, 'row-qr', true],
    ['a distributed row never shows the QR code', { category: 1, traceCode: '130123456789101' }, 2, 'row-qr', false],
    ['consumer meat shows no QR code', { category: 1, traceCode: '130123456789101', dataSource: 2 }, 1, 'row-qr', false],
    ['cut meat with trace shows its code', { category: 2, singleOrGroup: 1, traceCode: 'C20240512001' }, 1, 'code-line', true],
    ['cut meat without trace hides its code', { category: 2, singleOrGroup: 1, traceCode: 'C20240512001', meatHasTrace: false }, 2, 'code-line', false],
    ['a requested cut-meat row shows a code whenever it has one', { category: 2, singleOrGroup: 1, traceCode: 'C20240512001', meatHasTrace: false }, 4, 'code-line', true],
    ['a requested cut-meat group has no range line', { category: 2, singleOrGroup: 2, startTraceCode: 'A1', endTraceCode: 'A9' }, 4, 'range-line', false],
    ['a requested carcass group has its range line', { category: 1, singleOrGroup: 2, startTraceCode: '130123456789101', endTraceCode: '130123456789109' }, 4, 'range-line', true],
  ])('%s', (_n, o, state, testId, present) => {
    showRow(o, state);
    expect(screen.queryByTestId(testId) !== null).toBe(present);
  });

  it('a recalled row shows the recall mark', () => {
    showRow({ category: 1, traceCode: '130123456789101', recallStatus: '1' }, 1);
    expect(screen.getByTestId('recall-mark').getAttribute('src')).toContain('icon_zhaohuied');
  });

  it.each([
    [1, { singleOrGroup: 2, meatGroupProductName: '' }, '白条猪肉  45.5公斤()'],
    [4, { singleOrGroup: 2, meatGroupProductName: '' }, '白条猪肉 45.5公斤'],
    [4, { singleOrGroup: 2, meatGroupProductName: '精品组' }, '白条猪肉 45.5公斤(精品组)'],
  ])('state %i title of a group', (state, o, title) => {
    const { card } = showRow(o, state);
    expect(card.textContent ?? '').toContain(title);
  });

  it('a cut-meat code has no blank before its last four characters; a carcass code has', () => {
    showRow({ category: 2, singleOrGroup: 1, traceCode: 'C20240512001' }, 1);
    expect(screen.getByTestId('code-line').textContent).toBe('C20240512001');
    cleanupAnd(() => showRow({ category: 1, traceCode: '130123456789101' }, 1));
    expect(screen.getByTestId('code-line').textContent).toBe('130 1234 5678 9101');
  });

  it('a row awaiting confirmation with no items shows an empty item box and no "查看更多"', () => {
    showRow({ num: '0', dtoLst: [] }, 3);
    expect(screen.getByTestId('item-box').textContent).toBe('');
    expect(screen.queryByText('查看更多')).toBeNull();
  });

  it('buttons call their action without opening the record; the card opens it with the list state', () => {
    const { a, r, card } = showRow({ num: '2', dtoLst: [{ productName: 'a' }, { productName: 'b' }] }, 3);
    fireEvent.click(screen.getByText('拒绝'));
    fireEvent.click(screen.getByText('确认'));
    fireEvent.click(screen.getByText('查看更多'));
    expect(a.refuse).toHaveBeenCalledWith(r);
    expect(a.confirm).toHaveBeenCalledWith(r);
    expect(a.lookMore).toHaveBeenCalledWith(r);
    expect(a.goDetail).not.toHaveBeenCalled();
    fireEvent.click(card);
    expect(a.goDetail).toHaveBeenCalledWith(r, 3);
  });

  it.each([
    [{ bizType: 2 }, 'cancel'],
    [{ bizType: 1 }, 'refuse'],
  ])('"撤销" of a requested row %j calls %s', (o, action) => {
    const { a } = showRow(o, 4);
    fireEvent.click(screen.getByText('撤销'));
    expect(a[action]).toHaveBeenCalledTimes(1);
  });

  it('the return bar: "退  证" returns, a tap beside it closes the bar', () => {
    const { a, r } = showRow({ circuleLevel: 1, category: 1 }, 1, 0);
    fireEvent.click(screen.getByRole('button', { name: /退\s+证/ }));
    expect(a.tuiZheng).toHaveBeenCalledWith(r);
    fireEvent.click(screen.getByTestId('return-bar'));
    expect(a.dismissShaw).toHaveBeenCalledTimes(1);
    expect(a.goDetail).not.toHaveBeenCalled();
  });
});

function cleanupAnd(fn: () => void) {
  document.body.innerHTML = '';
  fn();
}

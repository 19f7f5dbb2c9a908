/*
 * Checks the merchant's own page: menu rows, header, merchant list reload, business-status switch
 * and sign-out. Requests, loading mask, toasts and dialog are mocked, while preferences run on a
 * memory backend, so a test can seed a merchant, act on the screen or on MineLogic and read back
 * what was stored. Order matters: the merchant is seeded before the page or logic exists, and an
 * answer is queued before the step that sends its request.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The factory imports the shared fakes itself because it is hoisted above the imports. The spies
// asserted further down come from that same module.
vi.mock('../../platform/loading', async () => (await import('../../dao/test_mocks')).loadingModule);
vi.mock('../../utils/toast_utils', async () => (await import('../../dao/test_mocks')).toastModule);
// Stands in for the whole class with three operations; calling any other one would throw, as it is
// undefined here.
vi.mock('../../dao/androidvlr/di_rero_dao', () => ({
  DiReroDao: { getUnReadMessage: vi.fn(), getStoreList: vi.fn(), changeStatus: vi.fn() },
}));
// No dialog is drawn. The sign-out test takes the confirm callback from the recorded call and runs
// it by hand.
vi.mock('../../widget/dialog/dialog_utils', () => ({ DialogUtils: { showMessageDialog: vi.fn() } }));

import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { spies, resetSpies } from '../../dao/test_mocks';
import { MineItemMenu } from '../../menu/mine_item_menu';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { PackInfroUtils } from '../../utils/pack_infro_utils';
import { ToolUtils } from '../../utils/tool_utils';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { MineLogic } from './mine_logic';
import { mineMenuCards } from './mine_state';
import MinePage from './mine_view';

type Cb = (v?: unknown) => void;
/**
 * One view of the mocked operations with their mock methods, which lets beforeEach reset them in a
 * loop.
 */
const dao = DiReroDao as unknown as Record<'getUnReadMessage' | 'getStoreList' | 'changeStatus', ReturnType<typeof vi.fn>>;

/**
 * An open merchant. Overrides are spread last so that they win: store({ status: '2' }) is the same
 * merchant, closed. The list reload matches on id 9001, while requests carry 3001 as houseId.
 */
const store = (o: Record<string, unknown> = {}) => ({
  id: '9001',
  slaughterhouseId: '3001',
  slaughterhouseName: '鲜肉铺',
  address: '城南路1号',
  status: '1',
  houseType: 0,
  ...o,
});

let backend: ReturnType<typeof memoryPreferencesBackend>;
/**
 * Each call loads a fresh backend, so nothing stored by an earlier test remains. The "s:" mark
 * belongs to the backend's text only; stored() reads the value back without it.
 */
async function seed(s: Record<string, unknown>): Promise<void> {
  backend = memoryPreferencesBackend({ store_selected: 's:' + JSON.stringify(s) });
  await prefs.load(backend);
}
const stored = () => JSON.parse(prefs.getString('store_selected')) as Record<string, unknown>;

/** Answers the next call of an operation: 'ok' with a result, 'refuse' with an answer map, or no answer. */
function answer(op: ReturnType<typeof vi.fn>, how: 'ok' | 'refuse' | 'none', value?: unknown) {
  op.mockImplementationOnce((...args: unknown[]) => {
    // Callbacks are found by type, so an operation may take any number of plain arguments before
    // them. The first function is the success callback, the second the refusal.
    const cbs = args.filter((a): a is Cb => typeof a === 'function');
    if (how === 'ok') cbs[0](value);
    // The refusal callback may be absent; such a call then simply gets no answer.
    if (how === 'refuse') cbs[1]?.(value ?? { respCode: 1, respMsg: '失败' });
    return Promise.resolve();
  });
}

/**
 * Waits one timer turn, by which time the answers to the page's load have been handled and act has
 * applied the redraws.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

beforeEach(() => {
  Registry.resetForTests();
  resetSpies();
  // Clears unused one-time answers too. The default resolves without calling back, so a load with
  // nothing queued leaves the seeded merchant as it is.
  for (const f of Object.values(dao)) f.mockReset().mockResolvedValue(undefined);
  PackInfroUtils.setForTests({ version: '3.2.1', buildNumber: '7', appName: 'Velmora', packageName: 'web' });
});
// Spies on shared objects such as NavigUtils and the fixed package info would otherwise carry over
// into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  PackInfroUtils.setForTests(null);
});

describe('menu rows by merchant kind', () => {
  // Of the kinds tested, 2 alone lacks "商户二维码". Flattening compares titles and their order but not
  // which card a row sits in.
  it.each([
    [0, ['客户管理', '商户二维码', '猪价资讯', '切换商户', '修改密码', '关于', '注销']],
    [1, ['客户管理', '商户二维码', '猪价资讯', '切换商户', '修改密码', '关于', '注销']],
    [2, ['客户管理', '猪价资讯', '切换商户', '修改密码', '关于', '注销']],
    [3, ['客户管理', '商户二维码', '猪价资讯', '切换商户', '修改密码', '关于', '注销']],
    [11, ['客户管理', '商户二维码', '猪价资讯', '切换商户', '修改密码', '关于', '注销']],
  ])('kind %i shows %j', (kind, titles) => {
    expect(mineMenuCards(kind).flat().map((e) => e.title)).toEqual(titles);
  });

  it.each([
    [2, '/customer_manage2'],
    [0, '/customer_manage'],
    [3, '/customer_manage'],
  ])('on screen, kind %i: "客户管理" opens %s', async (kind, route) => {
    await seed(store({ houseType: kind }));
    // Replaced so that the click records the route without leaving the page.
    const to = vi.spyOn(NavigUtils, 'toByName').mockImplementation(() => {});
    render(<MinePage />);
    await flush();
    expect(screen.queryByText('商户二维码') !== null).toBe(kind !== 2);
    fireEvent.click(screen.getByText('客户管理'));
    expect(to).toHaveBeenCalledWith(route);
  });

  // Calls the logic without a screen. The second column names the navigation function, which pins
  // whether arguments travel with the route: the store list gets hasBack true, the password page
  // false.
  it.each([
    [MineItemMenu.Mine_Item_3, 'toByNameWithArgu', ['/storelist', { hasBack: true }]],
    [MineItemMenu.Mine_Item_5, 'toByNameWithArgu', ['/updatepsw', { hasBack: false }]],
    [MineItemMenu.Mine_Item_7, 'toByName', ['/about']],
    [MineItemMenu.Mine_Item_9, 'toByName', ['/qrpreposition']],
    [MineItemMenu.Mine_Item_13, 'toByName', ['/sign_out']],
  ] as const)('%s runs its router', async (entry, fn, args) => {
    await seed(store());
    const spy = vi.spyOn(NavigUtils, fn).mockImplementation(() => {});
    new MineLogic().goView(entry);
    expect(spy).toHaveBeenCalledWith(...args);
  });
});

describe('header', () => {
  // Flag 2 must hide the row just as 0 does, so testing the flag for truthiness would be wrong;
  // only 1 of these values shows it.
  it.each([
    [1, true],
    [0, false],
    [2, false],
  ])('canCodingFlag %i shows the slaughterhouse: %s', async (flag, shown) => {
    await seed(store({ canCodingFlag: flag, pSlaughterhouseName: '城南屠宰场' }));
    render(<MinePage />);
    expect(screen.queryByTestId('mine-parent-house') !== null).toBe(shown);
  });

  it('an empty picture address shows the default picture', async () => {
    await seed(store({ headSculpture: '' }));
    render(<MinePage />);
    expect(screen.getByTestId('profile-picture').getAttribute('src')).toBe('assets/images/icon_header_default.png');
  });

  it('the version row reads the prefix alone, then the version name', async () => {
    await seed(store());
    // Holds the version back so that the row can be read before it is known. Releasing it inside
    // act lets the redraw finish before the second check.
    let release: (v: string) => void = () => {};
    vi.spyOn(PackInfroUtils, 'getVersion').mockReturnValue(new Promise((r) => (release = r)));
    render(<MinePage />);
    await flush();
    expect(screen.getByText('版本号：v')).toBeTruthy();
    await act(async () => release('3.2.1'));
    expect(screen.getByText('版本号：v3.2.1')).toBeTruthy();
  });

  // Only the boolean true lights the dot. The text 'yes' is truthy and must still leave it dark,
  // and a refusal counts as nothing unread.
  it.each([
    ['true', 'ok', true, true],
    ['false', 'ok', false, false],
    ['a text', 'ok', 'yes', false],
    ['a refusal', 'refuse', undefined, false],
  ] as const)('unread answer %s: red dot %s', async (_n, how, value, dot) => {
    await seed(store());
    answer(dao.getUnReadMessage, how, value);
    render(<MinePage />);
    await flush();
    expect(screen.queryByTestId('bell-dot') !== null).toBe(dot);
    expect(dao.getUnReadMessage.mock.calls[0][0]).toEqual({ houseId: '3001', pageNo: 1, pageSize: 10 });
  });
});

describe('merchant list reload', () => {
  it('an entry with the selected id rewrites "store_selected" and the header', async () => {
    await seed(store());
    // Another merchant comes first, so taking the first entry instead of matching the id would
    // fail here.
    answer(dao.getStoreList, 'ok', [
      store({ id: '1', slaughterhouseName: '别家' }),
      store({ slaughterhouseName: '新名字', address: '新地址', status: '2' }),
    ]);
    render(<MinePage />);
    await flush();
    expect(stored()).toMatchObject({ id: '9001', slaughterhouseName: '新名字', address: '新地址', status: '2' });
    expect(screen.getByText('停业中')).toBeTruthy();
    expect(screen.getByTestId('profile-head-first').textContent).toBe('新名字');
  });

  it.each([
    ['a list without that id', [store({ id: '1', slaughterhouseName: '别家' })]],
    ['an empty list', []],
  ])('%s leaves the stored merchant unchanged', async (_n, list) => {
    await seed(store());
    // The raw text is compared, not the parsed fields, so even a rewrite with the same values in
    // another order would be noticed.
    const before = prefs.getString('store_selected');
    answer(dao.getStoreList, 'ok', list);
    render(<MinePage />);
    await flush();
    expect(prefs.getString('store_selected')).toBe(before);
  });

  it('an unreadable list keeps the merchant without a word', async () => {
    await seed(store());
    const before = prefs.getString('store_selected');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The bad body comes through the success callback, so the failure arises only while the list
    // is read; neither the store nor the toasts may show it.
    answer(dao.getStoreList, 'ok', { not: 'a list' });
    render(<MinePage />);
    await flush();
    expect(prefs.getString('store_selected')).toBe(before);
    expect(spies.toast).not.toHaveBeenCalled();
  });

  // Two reloads in a row, without waiting, must each send both requests. Unlike the status switch,
  // a reload is not held back by one still on its way.
  it('each reload asks again', async () => {
    await seed(store());
    const logic = new MineLogic();
    logic.initData();
    logic.initData();
    expect(dao.getStoreList).toHaveBeenCalledTimes(2);
    expect(dao.getUnReadMessage).toHaveBeenCalledTimes(2);
  });
});

describe('business-status switch', () => {
  // Lets the load settle before handing over the switch, so later changes come from the click
  // alone. The merchant must be seeded first.
  async function shown() {
    render(<MinePage />);
    await flush();
    return screen.getByRole('switch');
  }

  it('closing: sends status 2, stores "2" and shows "停业中"', async () => {
    await seed(store());
    const sw = await shown();
    // A null result still counts as success, since being called back is the signal. The request
    // carries the number 2, while the store keeps the text "2".
    answer(dao.changeStatus, 'ok', null);
    await act(async () => fireEvent.click(sw));
    expect(dao.changeStatus.mock.calls[0][0]).toEqual({ houseId: '3001', status: 2 });
    expect(stored().status).toBe('2');
    expect(screen.getByText('停业中')).toBeTruthy();
    // Counted from the start of the test, so loading the page must not have shown the mask; only
    // the status change does.
    expect(spies.show).toHaveBeenCalledTimes(1);
    expect(spies.dismiss).toHaveBeenCalled();
  });

  it('opening a closed merchant sends status 1', async () => {
    await seed(store({ status: '2' }));
    const sw = await shown();
    answer(dao.changeStatus, 'ok', null);
    await act(async () => fireEvent.click(sw));
    expect(dao.changeStatus.mock.calls[0][0]).toEqual({ houseId: '3001', status: 1 });
    expect(stored().status).toBe('1');
    expect(screen.getByText('营业中')).toBeTruthy();
  });

  // Both failures keep the merchant open and differ only in the failure toast, which a refusal
  // raises and a missing answer does not.
  it.each([
    ['a refusal', 'refuse', true],
    ['no answer', 'none', false],
  ] as const)('%s leaves switch, text and store unchanged', async (_n, how, toasts) => {
    await seed(store());
    const before = prefs.getString('store_selected');
    const sw = await shown();
    answer(dao.changeStatus, how);
    await act(async () => fireEvent.click(sw));
    await flush();
    expect(prefs.getString('store_selected')).toBe(before);
    expect(screen.getByText('营业中')).toBeTruthy();
    expect(sw.getAttribute('aria-checked')).toBe('true');
    expect(spies.toast.mock.calls.some((c) => c[0] === '营业状态更改失败')).toBe(toasts);
  });

  it('a second flip while the first is on its way sends nothing', async () => {
    await seed(store());
    const logic = new MineLogic();
    // Never settles, so the first change stays pending during the next two calls. The third asks
    // for the opposite value and is held back too: what blocks is the pending request, not an
    // equal value.
    dao.changeStatus.mockReturnValue(new Promise(() => {}));
    logic.changeSwtich(false);
    logic.changeSwtich(false);
    logic.changeSwtich(true);
    expect(dao.changeStatus).toHaveBeenCalledTimes(1);
  });
});

describe('sign-out', () => {
  it('asks without a title; "确认" signs out', async () => {
    await seed(store());
    const goLogin = vi.spyOn(ToolUtils, 'goLogin').mockImplementation(() => {});
    render(<MinePage />);
    fireEvent.click(within(screen.getByTestId('mine-page')).getByText('退出账号'));
    const dialog = vi.mocked(DialogUtils.showMessageDialog);
    // Polled, because the dialog may be requested a little after the click rather than within it.
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledWith('', '是否退出当前账号', expect.any(Function)));
    // Asking must not sign out yet. Only the confirm callback, the dialog's third argument, leads
    // to goLogin, and just once.
    expect(goLogin).not.toHaveBeenCalled();
    dialog.mock.calls[0][2]();
    expect(goLogin).toHaveBeenCalledTimes(1);
  });
});

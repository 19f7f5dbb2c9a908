/*
 * Runs the same checks on the two account profile tabs, mine_tu and mine_yi, which share one view
 * and differ in rows, fallback picture and badge. Tests go through mount, which stores a signed-in
 * user, registers the matching logic, renders the page and waits for pending work. The dialog and
 * the web view are mocked, so a press is judged by the call it makes and not by what opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists these calls above the imports, so the pages imported below already receive the
// mocks.
vi.mock('../../widget/dialog/dialog_utils', () => ({ DialogUtils: { showMessageDialog: vi.fn() } }));
vi.mock('../../widget/web_view/web_view_route', () => ({ openWebViewPage: vi.fn() }));

import { R } from '../../const/resources';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { PackInfroUtils } from '../../utils/pack_infro_utils';
import { ToolUtils } from '../../utils/tool_utils';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { openWebViewPage } from '../../widget/web_view/web_view_route';
import { MineYiLogic } from '../mine_yi/mine_yi_logic';
import MineYiPage from '../mine_yi/mine_yi_view';
import { MineTuLogic } from './mine_tu_logic';
import MineTuPage from './mine_tu_view';

/**
 * The given user fields come last and override the defaults; without them url and deptName are
 * empty, which means the fallback picture and no badge.
 */
const account = (loginType: string, user: Record<string, unknown>) =>
  JSON.stringify({
    type: '1',
    loginType,
    user: { id: '7', userName: '13900001111', personnelName: '李四', url: '', deptName: '', ...user },
  });

async function seed(loginType: string, user: Record<string, unknown> = {}) {
  await prefs.load(memoryPreferencesBackend({ login_user: 's:' + account(loginType, user) }));
}
/**
 * A zero timer fires after the promise callbacks already queued, so the version has been read
 * before the assertions; act lets React apply the resulting update.
 */
const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

const pages = {
  tu: { loginType: 'abattoir', Logic: MineTuLogic, Page: MineTuPage, fallback: R.mipmap.icon_header_default },
  yi: { loginType: 'veterinary', Logic: MineYiLogic, Page: MineYiPage, fallback: R.mipmap.icon_police },
} as const;

async function mount(kind: keyof typeof pages, user: Record<string, unknown> = {}) {
  const p = pages[kind];
  await seed(p.loginType, user);
  // The pages look their logic up with useFind, so it must be registered before render. This takes
  // the place of the page's binding.
  if (kind === 'tu') Registry.lazyPut(MineTuLogic, () => new MineTuLogic());
  else Registry.lazyPut(MineYiLogic, () => new MineYiLogic());
  render(<p.Page />);
  await settle();
}

// Without the reset a logic built for an earlier test's user could be found again. The version is
// fixed because the row test expects exactly v3.2.1.
beforeEach(() => {
  Registry.resetForTests();
  PackInfroUtils.setForTests({ version: '3.2.1', buildNumber: '7', appName: 'Velmora', packageName: 'web' });
});
// The two module mocks outlive a single test, so their recorded calls are cleared here; the
// sign-out test reads calls[0] and needs it to be its own.
afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(openWebViewPage).mockClear();
  vi.mocked(DialogUtils.showMessageDialog).mockClear();
});

describe('rows', () => {
  it.each([
    ['tu', ['客户管理', '猪价资讯', '关于']],
    ['yi', ['账号信息', '猪价资讯', '修改密码', '关于']],
  ] as const)('%s shows %j', async (kind, titles) => {
    await mount(kind);
    const rows = screen.getAllByTestId('profile-row').map((r) => r.textContent);
    // The version follows the title within the row's text, as in 关于版本号：v3.2.1, so it is cut off
    // before the titles are compared.
    expect(rows.map((t) => t?.replace(/版本号：v.*$/, ''))).toEqual(titles);
    expect(screen.getByText('版本号：v3.2.1')).toBeTruthy();
  });

  it.each([
    ['tu', '客户管理', 'toByName', ['/cus_man_tu']],
    ['tu', '关于', 'toByName', ['/about']],
    ['yi', '账号信息', 'toByName', ['/account_infro']],
    ['yi', '修改密码', 'toByNameWithArgu', ['/update_psw_tu', { hasBack: false }]],
    ['yi', '关于', 'toByName', ['/about']],
  ] as const)('%s: "%s" opens its page', async (kind, title, fn, args) => {
    await mount(kind);
    // The row handlers look the method up on NavigUtils when pressed, so a spy set after mounting
    // still catches the call.
    const spy = vi.spyOn(NavigUtils, fn).mockImplementation(() => {});
    fireEvent.click(screen.getByText(title));
    expect(spy).toHaveBeenCalledWith(...args);
  });

  it.each(['tu', 'yi'] as const)('%s: "猪价资讯" opens the news page with the blue title bar', async (kind) => {
    await mount(kind);
    fireEvent.click(screen.getByText('猪价资讯'));
    expect(openWebViewPage).toHaveBeenCalledWith(R.string.newsUrl, true);
  });
});

describe('header', () => {
  it.each([
    ['tu', '', R.mipmap.icon_header_default],
    ['yi', '', R.mipmap.icon_police],
    ['tu', 'https://img.example/a.png', 'https://img.example/a.png'],
    ['yi', 'https://img.example/a.png', 'https://img.example/a.png'],
  ] as const)('%s with picture "%s" shows %s', async (kind, url, src) => {
    await mount(kind, { url });
    expect(screen.getByTestId('profile-picture').getAttribute('src')).toBe(src);
  });

  it.each(['tu', 'yi'] as const)('%s: a picture that fails to load gives way to the fallback', async (kind) => {
    await mount(kind, { url: 'https://img.example/broken.png' });
    // The load error is fired by hand, so the test needs no real request to fail.
    fireEvent.error(screen.getByTestId('profile-picture'));
    expect(screen.getByTestId('profile-picture').getAttribute('src')).toBe(pages[kind].fallback);
  });

  it.each([
    ['兽医站', true],
    ['', false],
  ])('the veterinarian department "%s" shows a badge: %s', async (dept, shown) => {
    await mount('yi', { deptName: dept });
    // queryByTestId gives null for a missing element where getByTestId would throw, which the case
    // without a badge needs.
    expect(screen.queryByTestId('mine-yi-dept') !== null).toBe(shown);
  });
});

describe('sign-out', () => {
  it.each(['tu', 'yi'] as const)('%s: "确认" signs out, closing the dialog otherwise changes nothing', async (kind) => {
    await mount(kind);
    const goLogin = vi.spyOn(ToolUtils, 'goLogin').mockImplementation(() => {});
    fireEvent.click(screen.getByText('退出账号'));
    const dialog = vi.mocked(DialogUtils.showMessageDialog);
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledWith('', '是否退出当前账号', expect.any(Function)));
    // Opening the dialog alone must not sign out, which covers closing it without an answer.
    expect(goLogin).not.toHaveBeenCalled();
    // The third argument is the confirm callback; calling it plays the press on 确认.
    dialog.mock.calls[0][2]();
    expect(goLogin).toHaveBeenCalledTimes(1);
  });
});

import { beforeEach, describe, expect, it } from 'vitest';
import { LoginBean } from '../../model/bean/login_bean';
import { appNavigator, type RouteEntry } from '../../platform/navigator';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { secureStore } from '../../platform/secure_store';
import { readUser, saveUserList } from '../../utils/sign_in_store';
import { AccountTypeLogic } from './account_type_logic';
import { admittedAccounts } from './account_type_state';
import { captureConsole } from '../../test/console';

const routes: RouteEntry[] = ['/login', '/account_type', '/storelist', '/main_tu', '/main_yi'].map(
  (name) => ({
    name,
    page: 'P',
    binding: 'B',
  }),
);

function account(loginType: string, id = loginType) {
  return { type: '1', loginType, user: { id, token: 'tok-' + id, pwd: 'pwd-' + id, userName: 'n-' + id } };
}

const stackNames = () => appNavigator.stack().map((e) => e.name);

/** Opens the page as the sign-in page does (on top of it) or as the splash page does (alone). */
function open(list: unknown, from: 'login' | 'splash'): AccountTypeLogic {
  if (list !== undefined) saveUserList(list);
  appNavigator.configure({ routes, home: () => null, placeholder: () => null });
  if (from === 'login') {
    appNavigator.push('/login');
    appNavigator.push('/account_type');
  } else {
    appNavigator.replace('/account_type');
  }
  const logic = Registry.put(new AccountTypeLogic());
  Registry.flushReady();
  return logic;
}

beforeEach(async () => {
  await prefs.load(memoryPreferencesBackend());
  await secureStore.load(memoryPreferencesBackend());
  Registry.resetForTests();
});

describe('admitted kinds', () => {
  it.each<[string[], string[]]>([
    [
      ['sign', 'dw', 'veterinary'],
      ['sign', 'veterinary'],
    ],
    [
      ['veterinary', 'market', 'abattoir', 'sign'],
      ['veterinary', 'abattoir', 'sign'],
    ],
    [['dw', 'market'], []],
    [
      ['sign', 'sign'],
      ['sign', 'sign'],
    ],
    [['Sign', '', 'abattoir '], []],
  ])('%j keeps %j in order', (kinds, kept) => {
    const list = kinds.map((k, i) => LoginBean.fromJson(account(k, 'a' + i)));
    expect(admittedAccounts(list).map((a) => a.loginType)).toEqual(kept);
  });
});

describe('the account choice', () => {
  it.each<[string, string]>([
    ['sign', '/storelist'],
    ['abattoir', '/main_tu'],
    ['veterinary', '/main_yi'],
  ])('one admitted %s account is chosen at once and opens %s alone', (kind, route) => {
    open([account('dw'), account(kind)], 'login');
    expect(stackNames()).toEqual([route]);
    const user = readUser();
    expect(user.loginType).toBe(kind);
    expect(user.user.token).toBe('tok-' + kind);
    const stored = prefs.getString('login_user');
    expect(stored).not.toContain('tok-');
    expect(stored).not.toContain('pwd-');
    expect(secureStore.get('login_token')).toBe('tok-' + kind);
  });

  it('two admitted accounts wait for a tap; the tap stores that one', () => {
    const logic = open([account('sign', 's1'), account('dw'), account('veterinary', 'v1')], 'login');
    expect(logic.state.accountList.map((a) => logic.state.selectText(a))).toEqual([
      '商户账号',
      '官方兽医账号',
    ]);
    expect(stackNames()).toEqual(['/', '/login', '/account_type']);
    expect(prefs.getString('login_user')).toBe('');
    logic.selecte(logic.state.accountList[1]);
    expect(stackNames()).toEqual(['/main_yi']);
    expect(readUser().user.id).toBe('v1');
  });

  it('back from the page opened by the sign-in page returns there and stores nothing', () => {
    const logic = open([account('sign'), account('abattoir')], 'login');
    expect(logic.backToLogin()).toBe(false);
    expect(prefs.getString('login_user')).toBe('');
  });

  it.each<[string, unknown, string[]]>([
    ['only other kinds', [account('dw'), account('market')], []],
    ['an unreadable list', [{ loginType: [5] }], ['stored account list unreadable:']],
  ])('opened alone with %s: back leads to a fresh sign-in page and the list goes', (_name, list, logged) => {
    const errors = captureConsole();
    const logic = open(list, 'splash');
    expect(logic.state.accountList).toEqual([]);
    expect(logic.backToLogin()).toBe(true);
    expect(stackNames()).toEqual(['/login']);
    expect(prefs.getString('login_user_list')).toBe('');
    expect(errors.mock.calls.map((c) => c[0])).toEqual(logged);
  });

  it('an unreadable stored text reads as no account', () => {
    const errors = captureConsole();
    prefs.setString('login_user_list', '{not json');
    const logic = open(undefined, 'splash');
    expect(logic.state.accountList).toEqual([]);
    logic.leave();
    expect(stackNames()).toEqual(['/login']);
    expect(errors).toHaveBeenCalledWith('stored account list is not JSON text');
  });

  it('opened alone with accounts to choose: back still reaches the sign-in page, the list kept', () => {
    const logic = open([account('sign'), account('veterinary')], 'splash');
    expect(logic.backToLogin()).toBe(true);
    expect(stackNames()).toEqual(['/login']);
    expect(prefs.getString('login_user_list')).not.toBe('');
  });

  it.each<[string, string, string]>([
    ['sign', '商户账号', 'assets/images/icon_account_type_1.png'],
    ['abattoir', '屠宰场账号', 'assets/images/icon_account_type_2.png'],
    ['', '', 'assets/images/icon_account_type_1.png'],
  ])('the card of kind %j reads %j', (kind, title, picture) => {
    const logic = open([], 'login');
    const a = LoginBean.fromJson(account(kind));
    expect(logic.state.selectText(a)).toBe(title);
    expect(logic.state.selectImage(a)).toBe(picture);
  });
});

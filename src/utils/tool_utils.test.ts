import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPreferencesBackend, prefs } from '../platform/preferences';
import { secureStore, type SecureBackend } from '../platform/secure_store';
import { LoginBean } from '../model/bean/login_bean';
import { StoreBean } from '../model/bean/store_bean';
import { NavigUtils } from './navig_utils';
import { saveSelectedStore, saveUser, saveUserList, SecureKeys } from './sign_in_store';
import { ToolUtils } from './tool_utils';

vi.mock('./navig_utils', () => ({ NavigUtils: { redirect: vi.fn() } }));

function memorySecure(): SecureBackend {
  const data = new Map<string, string>();
  return {
    keys: async () => [...data.keys()],
    get: async (k) => data.get(k) ?? null,
    set: async (k, v) => void data.set(k, v),
    remove: async (k) => void data.delete(k),
  };
}

const account = (loginType: string, token = 'tok') =>
  LoginBean.fromJson({ type: '', loginType, user: { id: '1', token, pwd: 'pw' } });

beforeEach(async () => {
  await prefs.load(memoryPreferencesBackend());
  await secureStore.load(memorySecure());
  vi.mocked(NavigUtils.redirect).mockClear();
});

describe('ToolUtils', () => {
  it('empty stores give the empty records', () => {
    expect(ToolUtils.getUser()).toEqual(LoginBean.empty());
    expect(ToolUtils.getSelectedStore()).toEqual(StoreBean.empty());
  });

  it('getUser fills the token from the secure store and reads afresh on each call', () => {
    saveUser(account('sign', 'tok-1'));
    expect(ToolUtils.getUser().user.token).toBe('tok-1');
    saveUser(account('abattoir', 'tok-2'));
    expect(ToolUtils.getUser()).toMatchObject({ loginType: 'abattoir', user: { token: 'tok-2', pwd: '' } });
  });

  it.each([
    [null, '1'],
    ['', '1'],
    ['sign', '1'],
    ['abattoir', '0'],
    ['veterinary', '0'],
    ['dw', '0'],
  ])('getSensitive for account kind %s is %s', (kind, want) => {
    if (kind !== null) saveUser(account(kind));
    expect(ToolUtils.getSensitive()).toBe(want);
  });

  it('goLogin removes the account, its token, the list and the merchant, keeps the rest, and opens /login', () => {
    saveUser(account('sign', 'tok'));
    saveUserList([{ loginType: 'sign', user: { token: 'tok' } }]);
    saveSelectedStore(StoreBean.fromJson({ id: '1' }));
    prefs.setString('login_name', 'alice');
    prefs.setBool('first_enter', false);
    prefs.setString('common_house', '[]');
    secureStore.set(SecureKeys.loginPassword, 'pw');

    ToolUtils.goLogin();

    for (const k of ['login_user', 'login_user_list', 'store_selected']) expect(prefs.containsKey(k)).toBe(false);
    expect(secureStore.has(SecureKeys.loginToken)).toBe(false);
    expect(secureStore.has(SecureKeys.loginUserListTokens)).toBe(false);
    expect(prefs.getString('login_name')).toBe('alice');
    expect(prefs.getBool('first_enter')).toBe(false);
    expect(prefs.getString('common_house')).toBe('[]');
    expect(secureStore.get(SecureKeys.loginPassword)).toBe('pw');
    expect(NavigUtils.redirect).toHaveBeenCalledWith('/login');
    expect(ToolUtils.getUser()).toEqual(LoginBean.empty());
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPreferencesBackend, prefs } from '../platform/preferences';
import { secureStore } from '../platform/secure_store';
import { parseJson } from '../model/json/lossless';
import { LoginBean } from '../model/bean/login_bean';
import { StoreBean } from '../model/bean/store_bean';
import { CommHouseListBean } from '../model/bean/comm_house_bean';
import {
  clearUserToEmptyText,
  handOffUserText,
  readCommonHouses,
  readCommonHouseText,
  readLoginPassword,
  readSelectedStore,
  readUser,
  readUserList,
  saveCommonHouses,
  saveLoginPassword,
  saveSelectedStore,
  saveUser,
  saveUserList,
  SecureKeys,
} from './sign_in_store';

let prefData: Map<string, string>;

async function fresh(initial: Record<string, string> = {}): Promise<void> {
  const backend = memoryPreferencesBackend(initial);
  prefData = backend.data;
  await prefs.load(backend);
  await secureStore.load(memoryPreferencesBackend());
}

function allPrefText(): string {
  return [...prefs.keys()].map((k) => prefs.getString(k)).join('\n');
}

const account = (token: string, pwd = 'secret-pwd'): LoginBean =>
  LoginBean.fromJson({ type: 't', loginType: 'abattoir', user: { id: '7', phone: '138', token, pwd, slaughterhouseId: 's1' } });

beforeEach(async () => {
  await fresh();
  vi.restoreAllMocks();
});

describe('signed-in account', () => {
  it('nothing stored gives the empty account with an empty token', () => {
    expect(readUser()).toEqual(LoginBean.empty());
    expect(readUser().user.token).toBe('');
  });

  it('the stored text holds neither password nor token; reading back fills the token', async () => {
    saveUser(account('tok-123'));
    const text = prefs.getString('login_user');
    expect(text).not.toContain('tok-123');
    expect(text).not.toContain('secret-pwd');
    expect(readUser()).toEqual({ ...account('tok-123'), user: { ...account('tok-123').user, pwd: '' } });
    await prefs.flush();
    expect([...prefData.values()].join()).not.toMatch(/tok-123|secret-pwd/);
  });

  it('a token missing from the secure store reads back empty', () => {
    saveUser(account('tok-123'));
    secureStore.remove(SecureKeys.loginToken);
    expect(readUser().user.token).toBe('');
    expect(readUser().user.id).toBe('7');
  });

  it('a new account replaces the previous token; one without a token leaves none behind', () => {
    saveUser(account('old'));
    saveUser(account(''));
    expect(secureStore.has(SecureKeys.loginToken)).toBe(false);
  });

  it.each([
    ['not JSON', '{"type":'],
    ['not an object', '[1,2]'],
    ['a failing read', '{"user":{"id":[7]}}'],
  ])('a stored text that is %s counts as none and is cleared with its token', async (_what, text) => {
    await fresh({ login_user: 's:' + text });
    secureStore.set(SecureKeys.loginToken, 'tok');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(readUser()).toEqual(LoginBean.empty());
    expect(prefs.containsKey('login_user')).toBe(false);
    expect(secureStore.has(SecureKeys.loginToken)).toBe(false);
  });

  it('writing the empty text removes the token too', () => {
    saveUser(account('tok'));
    clearUserToEmptyText();
    expect(prefs.getString('login_user')).toBe('');
    expect(secureStore.has(SecureKeys.loginToken)).toBe(false);
    expect(handOffUserText()).toBe('');
  });

  it('the account handed on carries the token and no password', () => {
    saveUser(account('tok-9'));
    const handed = LoginBean.fromJsonText(handOffUserText());
    expect(handed.user.token).toBe('tok-9');
    expect(handed.user.pwd).toBe('');
  });
});

describe('account list', () => {
  const answer = parseJson(
    '[{"type":"a","loginType":"sign","user":{"id":"1","token":"t-one","pwd":"p1","extra":5}},' +
      '{"type":"b","loginType":"veterinary","user":{"id":"2","token":"t-two","pwd":"p2"}}]',
  );

  it('stores the answer without passwords and tokens, and reads it back with each token', () => {
    saveUserList(answer);
    const text = prefs.getString('login_user_list');
    expect(text).not.toMatch(/t-one|t-two|p1|p2/);
    expect(text).toContain('"extra":5');
    const list = readUserList();
    expect(list.map((a) => [a.loginType, a.user.id, a.user.token, a.user.pwd])).toEqual([
      ['sign', '1', 't-one', ''],
      ['veterinary', '2', 't-two', ''],
    ]);
  });

  it('a list with one unreadable account offers no account', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    saveUserList(parseJson('[{"loginType":"sign","user":{"id":"1"}},{"loginType":"sign","user":{"phone":{"n":138}}}]'));
    expect(readUserList()).toEqual([]);
  });

  it('nothing stored gives no account', () => {
    expect(readUserList()).toEqual([]);
  });
});

describe('selected merchant and common slaughterhouses', () => {
  it.each([
    ['nothing stored', {}],
    ['the empty text', { store_selected: 's:' }],
  ])('%s gives the empty merchant', async (_what, initial) => {
    await fresh(initial);
    expect(readSelectedStore()).toEqual(StoreBean.empty());
    expect(readSelectedStore().houseType).toBe(0);
  });

  it('a stored merchant reads back equal, long ids intact', () => {
    const s = StoreBean.fromJson(parseJson('{"id": 5, "slaughterhouseId": 1234567890123456789, "houseType": 3}'));
    saveSelectedStore(s);
    expect(prefs.getString('store_selected')).toContain('1234567890123456789');
    expect(readSelectedStore()).toEqual(s);
  });

  it('the common slaughterhouses written and read back keep "maxNum" and "tzcCode"', () => {
    const list = CommHouseListBean.fromArray(parseJson('[{"maxNum": 3, "tzcCode": "A1"}, {"maxNum": 2.5, "tzcCode": ""}]')).data;
    saveCommonHouses(list);
    expect(readCommonHouseText()).toBe('[{"maxNum":3,"tzcCode":"A1"},{"maxNum":2.5,"tzcCode":""}]');
    expect(readCommonHouses()).toEqual(list);
    saveCommonHouses([]);
    expect(readCommonHouseText()).toBe('[]');
  });
});

describe('remembered password', () => {
  it('lives only in the secure store', () => {
    saveLoginPassword('pa55');
    expect(readLoginPassword()).toBe('pa55');
    expect(allPrefText()).not.toContain('pa55');
  });
});

import { prefs } from '../platform/preferences';
import { secureStore } from '../platform/secure_store';
import { parseJson, stringifyJson } from '../model/json/lossless';
import { readRecord, readRecordText, type JsonObject, isPlainObject } from '../model/json/record';
import { LoginBean, LoginListBean } from '../model/bean/login_bean';
import { StoreBean } from '../model/bean/store_bean';
import { CommHouseBean, CommHouseListBean } from '../model/bean/comm_house_bean';

// The stored forms of the signed-in account, the account list, the selected merchant and the
// commonly used slaughterhouses. The preferences store never holds a password or a token:
// tokens and the remembered password live only in the secure store.

export const PrefKeys = {
  loginUser: 'login_user',
  loginUserList: 'login_user_list',
  storeSelected: 'store_selected',
  commonHouse: 'common_house',
  loginName: 'login_name',
  firstEnter: 'first_enter',
} as const;

export const SecureKeys = {
  loginToken: 'login_token',
  /** JSON array of the listed accounts' tokens, by position in the list. */
  loginUserListTokens: 'login_user_list_tokens',
  loginPassword: 'login_psw',
} as const;

function setSecret(key: string, value: string): void {
  if (value) secureStore.set(key, value);
  else secureStore.remove(key);
}

function withoutSecrets(account: LoginBean): LoginBean {
  return { ...account, user: { ...account.user, pwd: '', token: '' } };
}

// ---- signed-in account ("login_user")

/** Stores the signed-in account without password and token; its token replaces the previous one. */
export function saveUser(account: LoginBean): void {
  prefs.setString(PrefKeys.loginUser, LoginBean.toJsonText(withoutSecrets(account)));
  setSecret(SecureKeys.loginToken, account.user.token);
}

/**
 * The signed-in account with its token, or the empty account when none is stored. A stored
 * text that cannot be read counts as no account and is cleared with its token.
 */
export function readUser(): LoginBean {
  const text = prefs.getString(PrefKeys.loginUser);
  if (!text) return LoginBean.empty();
  const r = readRecordText(LoginBean, text);
  if (!r.ok) {
    console.error('stored account unreadable, cleared:', r.error.message);
    removeUser();
    return LoginBean.empty();
  }
  r.value.user.pwd = '';
  r.value.user.token = secureStore.get(SecureKeys.loginToken);
  return r.value;
}

/** Removes the signed-in account and its token. */
export function removeUser(): void {
  prefs.remove(PrefKeys.loginUser);
  secureStore.remove(SecureKeys.loginToken);
}

/** Writes the empty text as the account (the splash's way of refusing a kind); the token goes too. */
export function clearUserToEmptyText(): void {
  prefs.setString(PrefKeys.loginUser, '');
  secureStore.remove(SecureKeys.loginToken);
}

export function hasUser(): boolean {
  return prefs.getString(PrefKeys.loginUser) !== '';
}

/** The account as handed to another component: token included, password empty. */
export function handOffUserText(): string {
  return hasUser() ? LoginBean.toJsonText(readUser()) : '';
}

// ---- account list ("login_user_list")

/**
 * Stores the sign-in answer (a bare array of account objects) with every "pwd" and "token"
 * emptied; the tokens go to the secure store by position.
 */
export function saveUserList(answer: unknown): void {
  const list = Array.isArray(answer) ? answer : [];
  const tokens: string[] = [];
  const stored = list.map((el) => {
    if (!isPlainObject(el) || !isPlainObject(el.user)) {
      tokens.push('');
      return el;
    }
    const user: JsonObject = { ...el.user };
    tokens.push(typeof user.token === 'string' ? user.token : '');
    if ('pwd' in user) user.pwd = '';
    if ('token' in user) user.token = '';
    return { ...el, user };
  });
  prefs.setString(PrefKeys.loginUserList, stringifyJson(stored));
  setSecret(SecureKeys.loginUserListTokens, tokens.some((t) => t) ? JSON.stringify(tokens) : '');
}

function storedListTokens(): string[] {
  try {
    const v: unknown = JSON.parse(secureStore.get(SecureKeys.loginUserListTokens) || '[]');
    return Array.isArray(v) ? v.map((t) => (typeof t === 'string' ? t : '')) : [];
  } catch {
    return [];
  }
}

/**
 * The stored account list with each account's token restored. Nothing stored, or a list that
 * cannot be read as a whole, gives no account.
 */
export function readUserList(): LoginBean[] {
  const text = prefs.getString(PrefKeys.loginUserList);
  if (!text) return [];
  let array: unknown;
  try {
    array = parseJson(text);
  } catch {
    console.error('stored account list is not JSON text');
    return [];
  }
  const r = readRecord(LoginListBean, { data: array });
  if (!r.ok) {
    console.error('stored account list unreadable:', r.error.message);
    return [];
  }
  const tokens = storedListTokens();
  return r.value.data.map((account, i) => {
    account.user.pwd = '';
    account.user.token = tokens[i] ?? '';
    return account;
  });
}

export function hasUserList(): boolean {
  return prefs.getString(PrefKeys.loginUserList) !== '';
}

/** Removes the account list and its tokens. */
export function removeUserList(): void {
  prefs.remove(PrefKeys.loginUserList);
  secureStore.remove(SecureKeys.loginUserListTokens);
}

// ---- selected merchant ("store_selected")

export function saveSelectedStore(store: StoreBean): void {
  prefs.setString(PrefKeys.storeSelected, StoreBean.toJsonText(store));
}

/** The selected merchant, or the empty one; an unreadable stored text counts as none and is cleared. */
export function readSelectedStore(): StoreBean {
  const text = prefs.getString(PrefKeys.storeSelected);
  if (!text) return StoreBean.empty();
  const r = readRecordText(StoreBean, text);
  if (r.ok) return r.value;
  console.error('stored merchant unreadable, cleared:', r.error.message);
  prefs.remove(PrefKeys.storeSelected);
  return StoreBean.empty();
}

export function hasSelectedStore(): boolean {
  return prefs.getString(PrefKeys.storeSelected) !== '';
}

/** After unbinding the selected merchant its key holds the empty text. */
export function clearSelectedStore(): void {
  prefs.setString(PrefKeys.storeSelected, '');
}

export function removeSelectedStore(): void {
  prefs.remove(PrefKeys.storeSelected);
}

// ---- commonly used slaughterhouses ("common_house")

/** Stores the "data" list of the last `CommHouseListBean` read, as a JSON array. */
export function saveCommonHouses(list: CommHouseBean[]): void {
  prefs.setString(PrefKeys.commonHouse, stringifyJson(list.map((h) => CommHouseBean.toJson(h))));
}

/** The stored text as it is (empty when never stored); the scanner hands it on unchanged. */
export function readCommonHouseText(): string {
  return prefs.getString(PrefKeys.commonHouse);
}

export function readCommonHouses(): CommHouseBean[] {
  const text = readCommonHouseText();
  if (!text) return [];
  let array: unknown;
  try {
    array = parseJson(text);
  } catch {
    return [];
  }
  const r = readRecord(CommHouseListBean, { data: array });
  return r.ok ? r.value.data : [];
}

// ---- remembered sign-in

export function saveLoginName(name: string): void {
  prefs.setString(PrefKeys.loginName, name);
}

export function readLoginName(): string {
  return prefs.getString(PrefKeys.loginName);
}

/** The password typed at the last successful sign-in; only ever in the secure store. */
export function saveLoginPassword(password: string): void {
  setSecret(SecureKeys.loginPassword, password);
}

export function readLoginPassword(): string {
  return secureStore.get(SecureKeys.loginPassword);
}

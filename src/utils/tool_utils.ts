import { NavigUtils } from './navig_utils';
import { hideSoftKeyBoard, showSoftKeyBoard } from './keyboard';
import { readSelectedStore, readUser, removeSelectedStore, removeUser, removeUserList } from './sign_in_store';
import type { LoginBean } from '../model/bean/login_bean';
import type { StoreBean } from '../model/bean/store_bean';

export const ToolUtils = {
  /** The signed-in account with its token; the empty account when none is stored. Read afresh each call. */
  getUser(): LoginBean {
    return readUser();
  },

  /** The selected merchant; the empty merchant when none is stored. */
  getSelectedStore(): StoreBean {
    return readSelectedStore();
  },

  /** "1" for no account or a merchant account, else "0". */
  getSensitive(): string {
    const kind = readUser().loginType;
    return kind === '' || kind === 'sign' ? '1' : '0';
  },

  /** Signs out: the account (with its token), the account list and the merchant go; every other key stays. */
  goLogin(): void {
    removeUser();
    removeUserList();
    removeSelectedStore();
    NavigUtils.redirect('/login');
  },

  hideSoftKeyBoard,
  showSoftKeyBoard,
};

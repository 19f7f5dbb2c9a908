import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountDao } from '../../dao/androidvlr/account_dao';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { appNavigator, type RouteEntry } from '../../platform/navigator';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { secureStore } from '../../platform/secure_store';
import { md5Hex } from '../../model/json/md5_utils';
import { readLoginName, saveLoginName } from '../../utils/sign_in_store';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { forgetPswParamOf, UpdatepswLogic } from './updatepsw_logic';

const routes: RouteEntry[] = ['/login', '/main', '/updatepsw'].map((name) => ({
  name,
  page: 'P',
  binding: 'B',
}));

function openPage(): UpdatepswLogic {
  const entry = appNavigator.push('/updatepsw', { hasBack: false })!;
  return Registry.put(new UpdatepswLogic(), { owner: entry });
}

/** The page with a phone, a code and a new password typed in. */
function filledPage(): UpdatepswLogic {
  const logic = openPage();
  logic.state.phoneHolder.text = '13800138000';
  logic.onPhoneChange();
  logic.state.codeHolder.text = '1234';
  logic.state.passwordHolder.text = 'newpass';
  logic.onPswChange();
  return logic;
}

beforeEach(async () => {
  await prefs.load(memoryPreferencesBackend());
  await secureStore.load(memoryPreferencesBackend());
  Registry.resetForTests();
  appNavigator.configure({ routes, home: () => null, placeholder: () => null });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('password reset', () => {
  it('sends the digest of the new password as typed, with send type "2"', () => {
    expect(forgetPswParamOf('13800138000', '9', 'a b')).toEqual({
      phone: '13800138000',
      pwd: md5Hex('a b'),
      code: '9',
      sendType: '2',
    });
  });

  it('a success signed in from the profile: "确认" signs out onto a fresh sign-in page', () => {
    prefs.setString('login_user', '{"type":"1","loginType":"sign","user":{}}');
    prefs.setString('store_selected', '{"id":"1"}');
    saveLoginName('13800138000');
    appNavigator.push('/main');
    vi.spyOn(DiReroDao, 'getFindPsw').mockImplementation((_p, success) => {
      success(null);
      return Promise.resolve();
    });
    const dialog = vi
      .spyOn(DialogUtils, 'showSingalMessageDialog')
      .mockImplementation((_t, _m, onConfirm) => {
        onConfirm();
        return null as never;
      });
    const logic = filledPage();
    logic.onSubmit();
    expect(dialog).toHaveBeenCalledWith('', '密码修改成功', expect.any(Function));
    expect(appNavigator.stack().map((e) => e.name)).toEqual(['/login']);
    expect(prefs.getString('login_user')).toBe('');
    expect(prefs.getString('store_selected')).toBe('');
    expect(readLoginName()).toBe('13800138000');
  });

  it('the send button reads "60s" right after a sent code and blocks a second request', async () => {
    const sms = vi.spyOn(AccountDao, 'getVerfiCode').mockImplementation((_p, success) => {
      success(null);
      return Promise.resolve();
    });
    const logic = openPage();
    logic.state.phoneHolder.text = '13800138000';
    logic.onPhoneChange();
    logic.sendCode();
    expect(logic.state.countdown.label).toBe('60s');
    logic.sendCode();
    expect(sms).toHaveBeenCalledTimes(1);
    expect(sms.mock.calls[0][0]).toEqual({ phone: '13800138000', sendType: 2 });
    appNavigator.pop();
  });

  it('a second tap while the reset is out sends nothing more', () => {
    const reset = vi.spyOn(DiReroDao, 'getFindPsw').mockImplementation(() => new Promise(() => {}));
    const logic = filledPage();
    logic.onSubmit();
    logic.onSubmit();
    expect(reset).toHaveBeenCalledTimes(1);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountDao } from '../../dao/androidvlr/account_dao';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { appNavigator, type RouteEntry } from '../../platform/navigator';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { secureStore } from '../../platform/secure_store';
import {
  readLoginName,
  readLoginPassword,
  saveLoginName,
  saveLoginPassword,
} from '../../utils/sign_in_store';
import { ToastUtils } from '../../utils/toast_utils';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { SignOutLogic } from './sign_out_logic';

const routes: RouteEntry[] = ['/login', '/main', '/sign_out'].map((name) => ({
  name,
  page: 'P',
  binding: 'B',
}));

function openPage(phone = '', code = ''): SignOutLogic {
  const entry = appNavigator.push('/sign_out')!;
  const logic = Registry.put(new SignOutLogic(), { owner: entry });
  logic.state.phoneHolder.text = phone;
  logic.onPhoneChange();
  logic.state.codeHolder.text = code;
  logic.onChangeVerCode();
  return logic;
}

beforeEach(async () => {
  await prefs.load(memoryPreferencesBackend());
  await secureStore.load(memoryPreferencesBackend());
  Registry.resetForTests();
  appNavigator.configure({ routes, home: () => null, placeholder: () => null });
  appNavigator.push('/main');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the deletion page', () => {
  it.each<[string, string, string, boolean, boolean]>([
    ['ten digits', '1380013800', '1234', false, false],
    ['eleven valid digits, no code', '13800138000', '', true, false],
    ['a code typed without requesting one', '13800138000', '9', true, true],
    ['second digit 6', '16800138000', '1234', false, false],
  ])('%s: phone valid %s, button active %s', (_name, phone, code, valid, enabled) => {
    const s = openPage(phone, code).state;
    expect(s.phoneValid).toBe(valid);
    expect(s.deletionEnabled).toBe(enabled);
  });

  it('clearing the phone greys the code button and disables deletion', () => {
    const logic = openPage('13800138000', '1234');
    logic.clearPhone();
    expect(logic.state.phoneHolder.text).toBe('');
    expect(logic.state.phoneValid).toBe(false);
    expect(logic.state.deletionEnabled).toBe(false);
  });

  it('asks first; "取消" sends nothing', () => {
    const close = vi.spyOn(DiReroDao, 'SignOutUser');
    const dialog = vi.spyOn(DialogUtils, 'showMessageDialog').mockReturnValue(null as never);
    openPage('13800138000', '1234').signOut();
    expect(dialog).toHaveBeenCalledWith('提示', '是否确定注销当前账户', expect.any(Function));
    expect(close).not.toHaveBeenCalled();
  });

  it('a deletion signs out and forgets the remembered name and password', () => {
    saveLoginName('13800138000');
    saveLoginPassword('pw');
    prefs.setString('login_user', '{"type":"1","loginType":"sign","user":{}}');
    const close = vi.spyOn(DiReroDao, 'SignOutUser').mockImplementation((_p, success) => {
      success(null);
      return Promise.resolve();
    });
    vi.spyOn(DialogUtils, 'showMessageDialog').mockImplementation((_t, _m, onConfirm) => {
      onConfirm();
      return null as never;
    });
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    openPage('13800138000', '1234').signOut();
    expect(close.mock.calls[0][0]).toEqual({ code: '1234', phone: '13800138000' });
    expect(toast).toHaveBeenCalledWith('注销成功');
    expect(appNavigator.stack().map((e) => e.name)).toEqual(['/login']);
    expect(readLoginName()).toBe('');
    expect(readLoginPassword()).toBe('');
    expect(prefs.getString('login_user')).toBe('');
  });

  it('sends codes of type 3 and stops the countdown when the page closes', async () => {
    vi.useFakeTimers();
    const sms = vi.spyOn(AccountDao, 'getVerfiCode').mockImplementation((_p, success) => {
      success(null);
      return Promise.resolve();
    });
    const logic = openPage('13800138000');
    logic.sendCode();
    expect(sms.mock.calls[0][0]).toEqual({ phone: '13800138000', sendType: 3 });
    await vi.advanceTimersByTimeAsync(2000);
    logic.sendCode();
    expect(sms).toHaveBeenCalledTimes(1);
    appNavigator.pop();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('confirming twice while the deletion is out sends it once', () => {
    const close = vi.spyOn(DiReroDao, 'SignOutUser').mockImplementation(() => new Promise(() => {}));
    vi.spyOn(DialogUtils, 'showMessageDialog').mockImplementation((_t, _m, onConfirm) => {
      onConfirm();
      return null as never;
    });
    const logic = openPage('13800138000', '1234');
    logic.signOut();
    logic.signOut();
    expect(close).toHaveBeenCalledTimes(1);
  });
});

/*
 * Drives the registration controller without drawing its page: each test opens the route, types
 * into the state's text holders and reads the state, the navigator and the spied requests. The
 * login page lies under the registration page, so a successful registration has somewhere to
 * return to. The requests under test are replaced by spies that answer at once, settle without
 * success or never settle, which stands for the different server outcomes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountDao } from '../../dao/androidvlr/account_dao';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { appNavigator, type RouteEntry } from '../../platform/navigator';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { md5Hex } from '../../model/json/md5_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { RegisterBinding } from './register_binding';
import { RegisterLogic, registerParamOf } from './register_logic';

const routes: RouteEntry[] = ['/login', '/register'].map((name) => ({ name, page: 'P', binding: 'B' }));

/**
 * Opens the page as the app would: the controller is registered under the route entry as its
 * owner, so popping that entry also closes the controller. The binding is lazy, so the controller
 * is built by the find on the last line.
 */
function openPage(): RegisterLogic {
  const entry = appNavigator.push('/register')!;
  Registry.withOwner(entry, () => new RegisterBinding().dependencies());
  return Registry.find(RegisterLogic);
}

/**
 * Each holder gets its text before its handler is called, because the handlers take no argument
 * and have to find the new text in the state.
 */
function fill(logic: RegisterLogic, phone: string, code: string, password: string) {
  const s = logic.state;
  s.phoneHolder.text = phone;
  logic.onPhoneChange();
  s.codeHolder.text = code;
  logic.onChangeVerCode();
  s.passwordHolder.text = password;
  logic.onPswChange();
}

beforeEach(async () => {
  await prefs.load(memoryPreferencesBackend());
  Registry.resetForTests();
  appNavigator.configure({ routes, home: () => null, placeholder: () => null });
  // Without this entry the checks for "/login" after a pop would have no page to land on.
  appNavigator.push('/login');
});
afterEach(() => {
  // Fake timers are switched on by single tests, so they are undone here for the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('registration', () => {
  it('starts with the password masked and the button inactive', () => {
    const s = openPage().state;
    expect(s.passwordMasked).toBe(true);
    expect(s.submitEnabled).toBe(false);
    expect(s.countdown.label).toBe('获取验证码');
  });

  it('sends the code digest of the password as typed, with send type "1"', () => {
    // The spaces around "ab1" are part of the digest's input; trimming the password would change
    // the digest and fail this test.
    expect(registerParamOf('13800138000', '1234', ' ab1 ')).toEqual({
      code: '1234',
      phone: '13800138000',
      sendType: '1',
      pwd: md5Hex(' ab1 '),
    });
  });

  it('clearing the phone makes the send button grey and the submit inactive', () => {
    const logic = openPage();
    fill(logic, '13800138000', '1234', 'abcdef');
    expect(logic.state.submitEnabled).toBe(true);
    logic.clearPhone();
    expect(logic.state.phoneHolder.text).toBe('');
    expect(logic.state.phoneValid).toBe(false);
    expect(logic.state.submitEnabled).toBe(false);
  });

  it('asks for the agreement first; "同意" registers at once, then the page closes with "注册成功"', async () => {
    // Success is called synchronously, so the toast and the return to the login page have happened
    // by the time `changeTipStatus` returns, and no wait is needed.
    const reg = vi.spyOn(DiReroDao, 'RegisterUser').mockImplementation((_p, success) => {
      success(null);
      return Promise.resolve();
    });
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    const logic = openPage();
    fill(logic, '13800138000', '1234', 'abcdef');
    logic.register();
    expect(logic.state.promptShown).toBe(true);
    expect(reg).not.toHaveBeenCalled();
    // Accepting runs `register` a second time, now past the agreement check, which is why one
    // request is expected.
    logic.changeTipStatus(true);
    expect(reg).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('注册成功');
    expect(appNavigator.currentName()).toBe('/login');
  });

  it('a refused registration keeps the fields and a running countdown', async () => {
    vi.useFakeTimers();
    vi.spyOn(AccountDao, 'getVerfiCode').mockImplementation((_p, success) => {
      success(null);
      return Promise.resolve();
    });
    // The promise resolves but the success callback is not called; that is how a refusal looks to
    // the controller.
    vi.spyOn(DiReroDao, 'RegisterUser').mockResolvedValue();
    const logic = openPage();
    fill(logic, '13800138000', '1234', 'abcdef');
    logic.sendCode();
    // Ticks the agreement, so `register` goes straight to the request instead of showing the
    // prompt.
    logic.changeChecked();
    logic.register();
    await vi.advanceTimersByTimeAsync(5000);
    expect(appNavigator.currentName()).toBe('/register');
    // The countdown runs from 60, one step a second: 60 - 5 = 55.
    expect(logic.state.countdown.label).toBe('55s');
    expect(logic.state.codeHolder.text).toBe('1234');
  });

  it('leaving during the countdown stops it; a new visit starts with "获取验证码"', async () => {
    vi.useFakeTimers();
    const sms = vi.spyOn(AccountDao, 'getVerfiCode').mockImplementation((_p, success) => {
      success(null);
      return Promise.resolve();
    });
    const logic = openPage();
    // Code and password stay empty, as sending a code depends on the phone alone.
    fill(logic, '13900139000', '', '');
    logic.sendCode();
    expect(sms.mock.calls[0][0]).toEqual({ phone: '13900139000', sendType: 1 });
    await vi.advanceTimersByTimeAsync(3000);
    expect(logic.state.countdown.label).toBe('57s');
    appNavigator.pop();
    expect(logic.isClosed).toBe(true);
    // A countdown left running after the pop would still be counted here.
    expect(vi.getTimerCount()).toBe(0);
    expect(openPage().state.countdown.label).toBe('获取验证码');
  });

  it('an invalid phone sends no code', () => {
    const sms = vi.spyOn(AccountDao, 'getVerfiCode');
    const logic = openPage();
    // Ten digits, one short of a mobile number.
    fill(logic, '1380013800', '', '');
    logic.sendCode();
    expect(sms).not.toHaveBeenCalled();
  });

  it('a second tap while the registration is out sends nothing more', () => {
    // A promise that never settles keeps the submit guard busy, so the second call returns before
    // it reaches the request.
    const reg = vi.spyOn(DiReroDao, 'RegisterUser').mockImplementation(() => new Promise(() => {}));
    const logic = openPage();
    fill(logic, '13800138000', '1234', 'abcdef');
    logic.state.agreementTicked = true;
    logic.register();
    logic.register();
    expect(reg).toHaveBeenCalledTimes(1);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatformForTests } from '../../platform/platform';
import { AccountDao } from '../../dao/androidvlr/account_dao';
import { appNavigator, type RouteEntry } from '../../platform/navigator';
import { FakeNativeChannel, NativeChannel, setNativeChannelImpl } from '../../platform/native_channel';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { secureStore } from '../../platform/secure_store';
import { CaptureUtils } from '../../widget/capture/capture_utils';
import { md5Hex } from '../../model/json/md5_utils';
import {
  readLoginName,
  readLoginPassword,
  readUserList,
  saveLoginName,
  saveLoginPassword,
} from '../../utils/sign_in_store';
import { LoginLogic, loginParamOf } from './login_logic';
import LoginPage from './login_view';
import { captureConsole } from '../../test/console';

const routes: RouteEntry[] = ['/login', '/account_type', '/register', '/updatepsw'].map((name) => ({
  name,
  page: 'P',
  binding: 'B',
}));

const ACCOUNTS = [{ type: '1', loginType: 'sign', user: { id: 'u1', token: 'secret-token', pwd: 'x' } }];

/** Scripts the sign-in answer; `pending` leaves it open until the returned function runs. */
function scriptLogin(result: unknown, pending = false) {
  let finish: () => void = () => {};
  const spy = vi.spyOn(AccountDao, 'getDireroTag').mockImplementation((_p, success) => {
    if (!pending) {
      success(result);
      return Promise.resolve();
    }
    return new Promise<void>((r) => {
      finish = () => {
        success(result);
        r();
      };
    });
  });
  return { spy, finish: () => finish() };
}

function newLogic(account = '', password = ''): LoginLogic {
  saveLoginName(account);
  saveLoginPassword(password);
  const logic = Registry.put(new LoginLogic());
  logic.initData();
  return logic;
}

const topName = () => appNavigator.top()?.name;

beforeEach(async () => {
  await prefs.load(memoryPreferencesBackend());
  await secureStore.load(memoryPreferencesBackend());
  Registry.resetForTests();
  appNavigator.configure({ routes, home: () => null, placeholder: () => null });
  appNavigator.push('/login');
});
afterEach(() => {
  setPlatformForTests(null);
  vi.restoreAllMocks();
});

describe('the sign-in button', () => {
  it.each<[string, string, string, boolean]>([
    ['nothing typed', '', '', false],
    ['only an account', '13800138000', '', false],
    ['only a password', '', 'abc', false],
    ['both', '13800138000', 'abc', true],
    ['a weak password is enough', 'zhang', '1', true],
    ['a password of spaces counts', 'zhang', '   ', true],
  ])('%s → active %s', (_name, account, password, enabled) => {
    const logic = newLogic();
    logic.changePhone(account);
    logic.changePsw(password);
    expect(logic.state.loginEnabled).toBe(enabled);
  });

  it('is active at once when the last sign-in is remembered, and the clear icon empties only the account', () => {
    const logic = newLogic('13800138000', 'pw 1');
    expect(logic.state.accountHolder.text).toBe('13800138000');
    expect(logic.state.passwordHolder.text).toBe('pw 1');
    expect(logic.state.loginEnabled).toBe(true);
    logic.close();
    expect(logic.state.account).toBe('');
    expect(logic.state.accountHolder.text).toBe('');
    expect(logic.state.password).toBe('pw 1');
    expect(logic.state.loginEnabled).toBe(false);
  });
});

describe('signing in', () => {
  it('digests the password exactly as typed, spaces and all', () => {
    expect(loginParamOf('zhang', '   ')).toEqual({ pwd: md5Hex('   '), userName: 'zhang' });
    expect(loginParamOf('zhang', '   ').pwd).toBe('628631f07321b22d8c176c200c855e1b');
    expect(loginParamOf(' a ', 'x').userName).toBe(' a ');
  });

  it('an inactive button sends nothing', () => {
    const { spy } = scriptLogin(ACCOUNTS);
    const logic = newLogic('13800138000', '');
    logic.state.agreementTicked = true;
    logic.login();
    expect(spy).not.toHaveBeenCalled();
  });

  it('without the tick shows the prompt; "不同意" hides it, "同意" ticks and signs in', async () => {
    const { spy } = scriptLogin(ACCOUNTS);
    const logic = newLogic('13800138000', 'pw');
    logic.login();
    expect(logic.state.promptShown).toBe(true);
    expect(spy).not.toHaveBeenCalled();
    logic.changeTipStatus(false);
    expect(logic.state.promptShown).toBe(false);
    expect(logic.state.agreementTicked).toBe(false);
    logic.login();
    logic.changeTipStatus(true);
    expect(spy).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(topName()).toBe('/account_type'));
  });

  it('a success stores the accounts without secrets, the name and the password, then opens the account choice', async () => {
    scriptLogin(ACCOUNTS);
    const logic = newLogic();
    logic.changePhone('13800138000');
    logic.changePsw(' pw 2 ');
    logic.changeStatus();
    logic.login();
    await vi.waitFor(() => expect(topName()).toBe('/account_type'));
    expect(readLoginName()).toBe('13800138000');
    expect(readLoginPassword()).toBe(' pw 2 ');
    expect(prefs.getString('login_user_list')).not.toContain('secret-token');
    expect(JSON.stringify([...prefs.keys()].map((k) => prefs.getString(k)))).not.toContain('pw 2');
    expect(readUserList()[0].user.token).toBe('secret-token');
  });

  it.each<[string, unknown]>([
    ['not a list', { accounts: [] }],
    ['null', null],
  ])('an answer that is %s stores nothing and stays', async (_name, result) => {
    const errors = captureConsole();
    scriptLogin(result);
    const logic = newLogic('13800138000', 'pw');
    logic.changeStatus();
    logic.login();
    await Promise.resolve();
    expect(topName()).toBe('/login');
    expect(prefs.getString('login_user_list')).toBe('');
    expect(errors).toHaveBeenCalledWith('answer could not be read', expect.stringContaining('not a list of accounts'));
  });

  it('taps while the request is on its way send nothing more', async () => {
    const { spy, finish } = scriptLogin(ACCOUNTS, true);
    const logic = newLogic('13800138000', 'pw');
    logic.changeStatus();
    logic.login();
    logic.login();
    logic.changeTipStatus(true);
    expect(spy).toHaveBeenCalledTimes(1);
    finish();
    // Once answered, a new tap goes out again.
    await vi.waitFor(() => {
      logic.login();
      expect(spy).toHaveBeenCalledTimes(2);
    });
  });
});

describe('the code check by scanning', () => {
  afterEach(() => setNativeChannelImpl(null));

  it.each<['android' | 'ios' | 'web', string, unknown, boolean]>([
    ['android', 'granted', '1', true],
    ['android', 'refused', '0', false],
    ['ios', 'no answer', null, false],
    ['web', 'refused', '0', true],
    ['web', 'no answer', null, true],
  ])('%s: camera permission %s → scan started %s', async (platform, _name, answer, started) => {
    setPlatformForTests(platform);
    setNativeChannelImpl(new FakeNativeChannel().script('camerapermissions', answer));
    const capture = vi.spyOn(CaptureUtils, 'goCapture').mockImplementation(() => {});
    await newLogic().goChayan();
    if (started) expect(capture).toHaveBeenCalledWith({ pagetype: 7 });
    else expect(capture).not.toHaveBeenCalled();
  });
});

describe('the sign-in page', () => {
  it('installs a handler that ignores incoming calls, and shows the remembered sign-in', async () => {
    const before = vi.fn();
    NativeChannel.setSkipDataHandler(before);
    saveLoginName('13800138000');
    saveLoginPassword('pw');
    render(<LoginPage />);
    await act(async () => {
      Registry.flushReady();
    });
    NativeChannel.receiveSkipData('house-9');
    expect(before).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-account')).toHaveProperty('value', '13800138000');
    expect(screen.getByTestId('login-password')).toHaveProperty('type', 'password');
    expect(screen.getByTestId('submit-button').getAttribute('data-enabled')).toBe('true');
    fireEvent.click(screen.getByTestId('eye-icon'));
    expect(screen.getByTestId('login-password')).toHaveProperty('type', 'text');
    fireEvent.click(screen.getByTestId('submit-button'));
    expect(screen.getByTestId('agreement-prompt')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '不同意' }));
    expect(screen.queryByTestId('agreement-prompt')).toBeNull();
    fireEvent.click(screen.getByTestId('clear-icon'));
    expect(screen.getByTestId('login-account')).toHaveProperty('value', '');
    expect(screen.queryByTestId('clear-icon')).toBeNull();
    expect(screen.getByTestId('submit-button').getAttribute('data-enabled')).toBe('false');
  });
});

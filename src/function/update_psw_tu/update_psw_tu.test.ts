import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import type { JsonMap } from '../../dao/diomanager';
import { appNavigator, type RouteEntry } from '../../platform/navigator';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { secureStore } from '../../platform/secure_store';
import { md5Hex } from '../../model/json/md5_utils';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { changeHint, changeReady, UpdatePswTuLogic } from './update_psw_tu_logic';

const routes: RouteEntry[] = ['/login', '/main_yi', '/update_psw_tu'].map((name) => ({
  name,
  page: 'P',
  binding: 'B',
}));

function openPage(oldPsw: string, newPsw: string, confirm: string): UpdatePswTuLogic {
  const entry = appNavigator.push('/update_psw_tu', { hasBack: false })!;
  const logic = Registry.put(new UpdatePswTuLogic(), { owner: entry });
  logic.state.oldHolder.text = oldPsw;
  logic.state.newHolder.text = newPsw;
  logic.state.confirmHolder.text = confirm;
  logic.onOldPswChange();
  return logic;
}

function scriptChange(outcome: 'ok' | JsonMap) {
  return vi.spyOn(DiReroDao, 'updatePswYiV5').mockImplementation((_p, success, failure) => {
    if (outcome === 'ok') success(null);
    else failure(outcome);
    return Promise.resolve();
  });
}

beforeEach(async () => {
  await prefs.load(memoryPreferencesBackend());
  await secureStore.load(memoryPreferencesBackend());
  Registry.resetForTests();
  appNavigator.configure({ routes, home: () => null, placeholder: () => null });
  appNavigator.push('/main_yi');
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the change button', () => {
  it.each<[string, string, string, string, boolean]>([
    ['six letters each, equal', 'oldpass', 'abcdef', 'abcdef', true],
    ['equal but for surrounding spaces', 'oldpass', ' abcdef', 'abcdef  ', true],
    ['one character apart', 'oldpass', 'abcdef', 'abcdeg', false],
    ['the old one too weak', 'abc', 'abcdef', 'abcdef', false],
    ['the new one too weak', 'oldpass', 'abc', 'abc', false],
    ['spaces only trim to nothing', 'oldpass', '      ', '      ', false],
    ['nothing typed', '', '', '', false],
    ['letters and a digit', 'ab1', 'cd2', 'cd2', true],
  ])('%s → %s', (_name, o, n, c, ready) => {
    expect(changeReady(o, n, c)).toBe(ready);
  });

  it.each<[string, string, string]>([
    ['abcdef', '', ''],
    ['abcdef', 'abcdeg', '两次输入的新密码不一致'],
    ['abc', '', '密码需至少6位，或由字母、数字、符号中的两种组成'],
    [' abcdef ', 'abcdef', ''],
  ])('new %j and confirmation %j explain %j', (n, c, hint) => {
    expect(changeHint(n, c)).toBe(hint);
  });
});

describe('submitting', () => {
  it('sends the digests of the trimmed texts, not the confirmation; success signs out via "确认"', () => {
    prefs.setString('login_user', '{"type":"3","loginType":"veterinary","user":{}}');
    const change = scriptChange('ok');
    const dialog = vi
      .spyOn(DialogUtils, 'showSingalMessageDialog')
      .mockImplementation((_t, _m, onConfirm) => {
        onConfirm();
        return null as never;
      });
    openPage(' oldpass ', ' abcdef ', 'abcdef').onSubmit();
    expect(change.mock.calls[0][0]).toEqual({ oldPwd: md5Hex('oldpass'), pwd: md5Hex('abcdef') });
    expect(dialog).toHaveBeenCalledWith('', '密码修改成功', expect.any(Function));
    expect(appNavigator.stack().map((e) => e.name)).toEqual(['/login']);
    expect(prefs.getString('login_user')).toBe('');
  });

  it('a refusal says why in "提示", keeps the fields, and a second tap repeats the request', () => {
    const change = scriptChange({ respCode: 1000003, respMsg: '原密码错误' });
    const dialog = vi.spyOn(DialogUtils, 'showSingalMessageDialog').mockReturnValue(null as never);
    const logic = openPage('oldpass', 'abcdef', 'abcdef');
    logic.onSubmit();
    expect(dialog).toHaveBeenCalledWith('提示', '原密码错误', expect.any(Function));
    expect(logic.state.oldHolder.text).toBe('oldpass');
    expect(appNavigator.currentName()).toBe('/update_psw_tu');
    return Promise.resolve().then(() => {
      logic.onSubmit();
      expect(change).toHaveBeenCalledTimes(2);
    });
  });

  it('an inactive button sends nothing', () => {
    const change = scriptChange('ok');
    openPage('oldpass', 'abcdef', 'abcdeg').onSubmit();
    expect(change).not.toHaveBeenCalled();
  });

  it('a second tap while the change is out sends nothing more', () => {
    const change = vi.spyOn(DiReroDao, 'updatePswYiV5').mockImplementation(() => new Promise(() => {}));
    const logic = openPage('oldpass', 'abcdef', 'abcdef');
    logic.onSubmit();
    logic.onSubmit();
    expect(change).toHaveBeenCalledTimes(1);
  });
});

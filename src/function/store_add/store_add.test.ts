import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { appNavigator, type RouteEntry } from '../../platform/navigator';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { secureStore } from '../../platform/secure_store';
import { ToastUtils } from '../../utils/toast_utils';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import type { DialogHandle } from '../../widget/dialog/dialog_types';
import { applyFilters, InputFilters } from '../../widget/form/input_filters';
import { StoreLogic } from '../store/store_logic';
import { StoreAddLogic } from './store_add_logic';
import { CODE_LENGTH } from './store_add_state';

const routes: RouteEntry[] = ['/storelist', '/store_add', '/store_add_details', '/main'].map((name) => ({ name, page: 'P', binding: 'B' }));
// The page's own filters: capitals and digits only, 18 at most.
const typed = (old: string, next: string) => applyFilters([InputFilters.allow(/[A-Z0-9]/), InputFilters.maxLength(CODE_LENGTH)], old, next);

function open(): StoreAddLogic {
  const entry = appNavigator.push('/store_add')!;
  const logic = Registry.put(new StoreAddLogic(), { owner: entry });
  return logic;
}

beforeEach(async () => {
  await prefs.load(memoryPreferencesBackend());
  await secureStore.load(memoryPreferencesBackend());
  Registry.resetForTests();
  appNavigator.configure({ routes, home: () => null, placeholder: () => null });
  appNavigator.push('/storelist');
  vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the number field', () => {
  it.each<[string, string, string, boolean]>([
    ['lower case is dropped, not converted', '91330106ma2', '913301062', false],
    ['punctuation and spaces are dropped', '9133-0106 MA/2', '91330106MA2', false],
    ['17 characters', '91330106MA2NEW001', '91330106MA2NEW001', false],
    ['exactly 18', '91330106MA2NEW0017', '91330106MA2NEW0017', true],
    ['a 19th character is not taken', '91330106MA2NEW00179', '91330106MA2NEW0017', true],
    ['CJK is dropped', '证号91330106MA2NEW0017', '91330106MA2NEW0017', true],
  ])('%s', (_name, input, kept, canNext) => {
    const logic = open();
    logic.state.codeHolder.text = typed('', input);
    logic.textChanged();
    expect(logic.state.codeHolder.text).toBe(kept);
    expect(logic.state.canNext).toBe(canNext);
  });
});

describe('going on', () => {
  function verify(answer: { result?: unknown; refuse?: string }) {
    return vi.spyOn(DiReroDao, 'verfiUniCode').mockImplementation((_p, success, failure) => {
      if (answer.refuse !== undefined) failure({ respCode: 1000001, respMsg: answer.refuse });
      else success(answer.result);
      return Promise.resolve();
    });
  }
  const withCode = (code: string, kind = 0) => {
    const logic = open();
    logic.chooseKind(kind);
    logic.state.codeHolder.text = code;
    logic.textChanged();
    return logic;
  };

  it('18 capital letters toast and send nothing', () => {
    const spy = verify({ result: true });
    withCode('ABCDEFGHIJKLMNOPQR').next();
    expect(ToastUtils.toast).toHaveBeenCalledWith('请输入正确的社会信用证代码或身份证号');
    expect(spy).not.toHaveBeenCalled();
  });

  it('a new merchant opens the form with the kind and the number', async () => {
    verify({ result: true });
    withCode('91330106MA2NEW0017', 3).next();
    await Promise.resolve();
    expect(appNavigator.top()?.name).toBe('/store_add_details');
    expect(appNavigator.top()?.args).toEqual({ sourceType: 1, editType: 0, storeParam: '91330106MA2NEW0017', houseType: 3 });
  });

  it('a known merchant is bound: the toast, the page closes and the list reloads', async () => {
    verify({ result: false });
    const list = Registry.put(new StoreLogic(), { owner: appNavigator.stack()[0] });
    const reload = vi.spyOn(list, 'getData').mockResolvedValue();
    withCode('92330106MA2H8XK73C').next();
    await Promise.resolve();
    expect(ToastUtils.toast).toHaveBeenCalledWith('该商户绑定成功');
    expect(appNavigator.top()?.name).toBe('/storelist');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each<[string, { result?: unknown; refuse?: string }]>([
    ['a refusal shows "提示" with the message', { refuse: '该商户已绑定当前账号' }],
    ['a result that is not a boolean does nothing more', { result: 'yes' }],
  ])('%s; the page stays', async (_n, answer) => {
    verify(answer);
    const dialog = vi.spyOn(DialogUtils, 'showSingalMessageDialog').mockImplementation(() => ({}) as DialogHandle);
    withCode('91330106MA2NEW0017').next();
    await Promise.resolve();
    expect(appNavigator.top()?.name).toBe('/store_add');
    expect(dialog.mock.calls.map((c) => c[1])).toEqual(answer.refuse ? [answer.refuse] : []);
  });
});

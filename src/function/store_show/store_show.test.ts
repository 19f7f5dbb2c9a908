/*
 * Checks the merchant detail page's logic against a real registry, navigator and preferences
 * store, with the network calls replaced by spies. The helper opens the page with a chosen kind of
 * answer and returns once loading has settled. The cases cover the four outcomes of loading, which
 * merchant is asked for, and what unbinding leaves behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { StoreBean } from '../../model/bean/store_bean';
import { appNavigator, type RouteEntry } from '../../platform/navigator';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { readSelectedStore, saveSelectedStore } from '../../utils/sign_in_store';
import { ToastUtils } from '../../utils/toast_utils';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import type { DialogHandle } from '../../widget/dialog/dialog_types';
import { captureConsole } from '../../test/console';
import { StoreShowLogic } from './store_show_logic';

const routes: RouteEntry[] = ['/main', '/store_show', '/storelist', '/store_add_details'].map((name) => ({ name, page: 'P', binding: 'B' }));
/**
 * The two ids differ on purpose of the checks: 2001 must be sent when loading the details and 51
 * when unbinding, so a mix-up fails a test.
 */
const DEALER = StoreBean.fromJson({ id: '51', slaughterhouseId: '2001', slaughterhouseName: '老王鲜肉铺', houseType: 0 });

/**
 * Opens the page as the app would and waits for its first load. For 'lost' neither callback runs
 * and the promise just resolves, which is how the logic recognises a transport failure.
 */
async function open(args: Record<string, unknown>, answer: 'ok' | 'refused' | 'lost' | 'unreadable') {
  const detail = vi.spyOn(DiReroDao, 'getStoreDetail').mockImplementation((_p, s, f) => {
    if (answer === 'ok') s({ slaughterhouseName: '老王鲜肉铺', cityList: [{ name: '浙江省' }, { name: '杭州市' }, { name: '西湖区' }], address: '文三路1号' });
    if (answer === 'refused') f({ respCode: 1000001, respMsg: '不存在' });
    // A string where a list is expected, so that reading the record fails although the call itself
    // succeeded.
    if (answer === 'unreadable') s({ certificateList: 'x' });
    return Promise.resolve();
  });
  // Put below the page so the unbinding test can see that earlier entries are dropped too.
  appNavigator.push('/main');
  const entry = appNavigator.push('/store_show', args)!;
  const logic = Registry.put(new StoreShowLogic(), { owner: entry });
  // Runs onReady now, which starts the load.
  Registry.flushReady();
  // Lets the pending promise steps finish, so the code after the await in getStoreDetails has run
  // before a test looks at the state.
  for (let i = 0; i < 3; i++) await Promise.resolve();
  return { logic, detail };
}

// Preferences are loaded before the selected merchant is saved into them; each test then starts
// with DEALER selected.
beforeEach(async () => {
  await prefs.load(memoryPreferencesBackend());
  Registry.resetForTests();
  appNavigator.configure({ routes, home: () => null, placeholder: () => null });
  saveSelectedStore(DEALER);
  vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the detail page', () => {
  it.each<[string, 'ok' | 'refused' | 'lost' | 'unreadable', boolean]>([
    ['an answer shows the data', 'ok', false],
    ['a refusal shows the error view', 'refused', true],
    ['a transport failure shows the error view too', 'lost', true],
    ['an unreadable answer shows the error view', 'unreadable', true],
  ])('%s', async (_n, answer, failed) => {
    const errors = captureConsole();
    const { logic } = await open({}, answer);
    // Only the unreadable answer may log, and exactly once.
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual(answer === 'unreadable' ? ['answer could not be read'] : []);
    expect(logic.state.loadFailed).toBe(failed);
    expect(logic.state.loaded).toBe(!failed);
  });

  it('the owner view asks for the selected merchant; the area runs the names together', async () => {
    const { logic, detail } = await open({}, 'ok');
    expect(detail.mock.calls[0][0]).toEqual({ houseId: '2001' });
    expect(logic.state.owner).toBe(true);
    // Three region names and the address, joined without separators.
    expect(logic.state.areaText).toBe('浙江省杭州市西湖区文三路1号');
  });

  it('{"id"} asks for that merchant, read-only', async () => {
    const { logic, detail } = await open({ id: '2201' }, 'ok');
    expect(detail.mock.calls[0][0]).toEqual({ houseId: '2201' });
    expect(logic.state.owner).toBe(false);
  });

  it('unbinding stores the empty text and leaves the new merchant list alone on the stack', async () => {
    const { logic } = await open({}, 'ok');
    vi.spyOn(DialogUtils, 'showMessageDialog').mockImplementation((_t, m, ok) => {
      expect(m).toBe('是否解绑商户老王鲜肉铺');
      ok();
      return {} as DialogHandle;
    });
    const unbind = vi.spyOn(DiReroDao, 'unBindStore').mockImplementation((_p, s) => (s(null), Promise.resolve()));
    logic.unbind();
    await Promise.resolve();
    expect(unbind.mock.calls[0][0]).toEqual({ id: '51' });
    expect(prefs.getString('store_selected')).toBe('');
    expect(readSelectedStore().id).toBe('');
    // Both '/main' and '/store_show' are gone, not just the page on top.
    expect(appNavigator.stack().map((e) => e.name)).toEqual(['/storelist']);
    expect(ToastUtils.toast).toHaveBeenCalledWith('商户解绑成功');
  });
});

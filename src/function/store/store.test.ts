import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { StoreBean } from '../../model/bean/store_bean';
import { appNavigator, type RouteEntry } from '../../platform/navigator';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { secureStore } from '../../platform/secure_store';
import { saveSelectedStore } from '../../utils/sign_in_store';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { PopMenuUtils, type PopMenuItem } from '../../widget/popup_menu/pop_menu_utils';
import { autoChoice, MENU_ACTION_DELAY_MS, StoreLogic } from './store_logic';
import { StoreState } from './store_state';
import { captureConsole } from '../../test/console';

const routes: RouteEntry[] = ['/storelist', '/main', '/store_add', '/store_add_details', '/login'].map(
  (name) => ({
    name,
    page: 'P',
    binding: 'B',
  }),
);

function store(id: string, defaultHouse = false, houseType = 0): StoreBean {
  return StoreBean.fromJson({
    id,
    slaughterhouseId: 'h' + id,
    slaughterhouseName: '商户' + id,
    defaultHouse,
    houseType,
  });
}
const json = (s: StoreBean) => StoreBean.toJson(s);
const stackNames = () => appNavigator.stack().map((e) => e.name);

/** The list answer, and whether binding succeeds. */
function scriptServer(list: unknown, bindOk = true) {
  const getList = vi.spyOn(DiReroDao, 'getStoreList').mockImplementation((success) => {
    success(list);
    return Promise.resolve();
  });
  const bind = vi.spyOn(DiReroDao, 'bindStore').mockImplementation((_p, success) => {
    if (bindOk) success(null);
    return Promise.resolve();
  });
  const unbind = vi.spyOn(DiReroDao, 'unBindStore').mockImplementation((_p, success) => {
    success(null);
    return Promise.resolve();
  });
  return { getList, bind, unbind };
}

/** Opens "/storelist" with the arguments and lets its controller load. */
async function open(args: Record<string, unknown> = {}): Promise<StoreLogic> {
  appNavigator.configure({ routes, home: () => null, placeholder: () => null });
  const entry = appNavigator.push('/storelist', args)!;
  const logic = Registry.put(new StoreLogic(), { owner: entry });
  Registry.flushReady();
  await Promise.resolve();
  return logic;
}

beforeEach(async () => {
  await prefs.load(memoryPreferencesBackend());
  await secureStore.load(memoryPreferencesBackend());
  Registry.resetForTests();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the automatic choice', () => {
  it.each<[string, StoreBean[], string | null]>([
    ['no default: the first', [store('1'), store('2')], '1'],
    ['the second is the default', [store('1'), store('2', true)], '2'],
    ['several defaults: the first of them', [store('1'), store('2', true), store('3', true)], '2'],
    ['no merchant: none', [], null],
  ])('%s', (_name, list, id) => {
    expect(autoChoice(list)?.id ?? null).toBe(id);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no arguments', {}],
    ['"hasBack" false', { hasBack: false }],
    ['"hasBack" not a boolean', { hasBack: 'true' }],
  ])('with %s the default merchant is bound, stored and "/main" replaces the stack', async (_n, args) => {
    const { bind } = scriptServer([json(store('1')), json(store('2', true))]);
    await open(args);
    expect(bind).toHaveBeenCalledTimes(1);
    expect(bind.mock.calls[0][0]).toEqual({ id: '2' });
    expect(JSON.parse(prefs.getString('store_selected')).id).toBe('2');
    expect(stackNames()).toEqual(['/main']);
  });

  it('with {"hasBack": true} the list is shown and nothing is chosen until a tap', async () => {
    const { bind } = scriptServer([json(store('1')), json(store('2', true))]);
    const logic = await open({ hasBack: true });
    expect(bind).not.toHaveBeenCalled();
    expect(logic.state.storeList.map((s) => s.id)).toEqual(['1', '2']);
    logic.selected(logic.state.storeList[0]);
    expect(bind.mock.calls[0][0]).toEqual({ id: '1' });
    expect(stackNames()).toEqual(['/main']);
  });

  it('an empty answer shows the empty view and chooses nothing', async () => {
    const { bind } = scriptServer([]);
    const logic = await open();
    expect(bind).not.toHaveBeenCalled();
    expect(logic.state.storeList).toEqual([]);
    expect(stackNames()).toEqual(['/', '/storelist']);
  });

  it('a refused bind during the automatic choice shows the loaded list, and a tap retries', async () => {
    const { bind } = scriptServer([json(store('1')), json(store('2'))], false);
    const logic = await open();
    // Rebuilt under its update id, so the cards replace the empty view.
    await vi.waitFor(() => expect(logic._ctlVersion(logic.state.uuid)).toBeGreaterThan(0));
    expect(logic.state.storeList).toHaveLength(2);
    expect(prefs.getString('store_selected')).toBe('');
    expect(stackNames()).toEqual(['/', '/storelist']);
    logic.selected(logic.state.storeList[1]);
    expect(bind).toHaveBeenCalledTimes(2);
  });

  it('an unreadable list changes nothing', async () => {
    const errors = captureConsole();
    const { bind } = scriptServer({ list: [] });
    const logic = await open();
    expect(bind).not.toHaveBeenCalled();
    expect(logic.state.storeList).toEqual([]);
    expect(errors).toHaveBeenCalledWith('answer could not be read', expect.stringContaining('StoreListBean'));
  });

  it('a second tap while a choice is on its way sends nothing', async () => {
    scriptServer([json(store('1'))]);
    const bind = vi.spyOn(DiReroDao, 'bindStore').mockImplementation(() => new Promise(() => {}));
    const logic = await open({ hasBack: true });
    logic.selected(logic.state.storeList[0]);
    logic.selected(logic.state.storeList[0]);
    expect(bind).toHaveBeenCalledTimes(1);
  });
});

describe('the marked card', () => {
  it.each<[string, string, StoreBean, boolean]>([
    ['the stored merchant', '2', store('2'), true],
    ['another merchant', '2', store('1', true), false],
    ['nothing stored: the default', '', store('1', true), true],
    ['nothing stored: not the default', '', store('1'), false],
  ])('%s', (_name, storedId, row, marked) => {
    if (storedId) saveSelectedStore(store(storedId));
    expect(new StoreState().isMarked(row)).toBe(marked);
  });
});

describe('the row menu', () => {
  function captureMenu() {
    const menus: PopMenuItem[][] = [];
    let close: () => void = () => {};
    vi.spyOn(PopMenuUtils, 'showPopupMenu').mockImplementation((_press, entries) => {
      menus.push(entries);
      return new Promise<void>((r) => (close = r));
    });
    return { menus, close: () => close() };
  }

  it.each<[number, string[]]>([
    [0, ['编辑', '解绑']],
    [1, ['编辑', '解绑']],
    [3, ['编辑', '解绑']],
    [2, ['解绑']],
    [11, ['解绑']],
  ])('merchant kind %i offers %j', async (kind, texts) => {
    scriptServer([json(store('1', false, kind))]);
    const { menus } = captureMenu();
    const logic = await open({ hasBack: true });
    logic.showPopMenu({ x: 10, y: 10 }, logic.state.storeList[0], 0);
    expect(menus[0].map((e) => e.text)).toEqual(texts);
    expect(menus[0].map((e) => e.styleType)).toEqual(texts.length === 2 ? [0, 1] : [1]);
  });

  it('shades the row while open and runs the entry 300 ms after the choice', async () => {
    scriptServer([json(store('1'))]);
    const { menus, close } = captureMenu();
    const logic = await open({ hasBack: true });
    vi.useFakeTimers();
    logic.showPopMenu({ x: 10, y: 10 }, logic.state.storeList[0], 0);
    expect(logic.state.btnIndex).toBe(0);
    menus[0][0].onTap();
    close();
    await vi.advanceTimersByTimeAsync(0);
    expect(logic.state.btnIndex).toBe(-1);
    vi.advanceTimersByTime(MENU_ACTION_DELAY_MS - 1);
    expect(appNavigator.currentName()).toBe('/storelist');
    vi.advanceTimersByTime(1);
    expect(appNavigator.currentName()).toBe('/store_add_details');
    expect(appNavigator.top()!.args).toEqual({
      sourceType: 1,
      editType: 1,
      storeParam: logic.state.storeList[0],
    });
  });

  it('an entry chosen just before the page closes does nothing', async () => {
    scriptServer([json(store('1'))]);
    const { menus } = captureMenu();
    const dialog = vi.spyOn(DialogUtils, 'showMessageDialog');
    const logic = await open({ hasBack: true });
    vi.useFakeTimers();
    logic.showPopMenu({ x: 10, y: 10 }, logic.state.storeList[0], 0);
    menus[0][1].onTap();
    appNavigator.pop();
    expect(logic.isClosed).toBe(true);
    vi.advanceTimersByTime(MENU_ACTION_DELAY_MS * 2);
    expect(dialog).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('unbinding', () => {
  function confirmDialogs() {
    return vi.spyOn(DialogUtils, 'showMessageDialog').mockImplementation((_t, _m, onConfirm) => {
      onConfirm();
      return null as never;
    });
  }

  it('asks with the merchant name', async () => {
    scriptServer([json(store('1'))]);
    const dialog = vi.spyOn(DialogUtils, 'showMessageDialog').mockReturnValue(null as never);
    const logic = await open({ hasBack: true });
    logic.unbind(logic.state.storeList[0]);
    expect(dialog).toHaveBeenCalledWith('解绑提示', '是否解绑商户商户1', expect.any(Function));
  });

  it('the selected merchant: its key holds the empty text and a new list page opens alone', async () => {
    saveSelectedStore(store('1'));
    const { unbind } = scriptServer([json(store('1')), json(store('2'))]);
    confirmDialogs();
    const logic = await open({ hasBack: true });
    logic.unbind(logic.state.storeList[0]);
    expect(unbind.mock.calls[0][0]).toEqual({ id: '1' });
    expect(prefs.getString('store_selected')).toBe('');
    expect(stackNames()).toEqual(['/storelist']);
    expect(appNavigator.top()!.args).toEqual({});
  });

  it('another merchant: the list reloads in place', async () => {
    saveSelectedStore(store('1'));
    const { getList, bind } = scriptServer([json(store('1', true)), json(store('2'))]);
    confirmDialogs();
    const logic = await open({ hasBack: true });
    logic.unbind(logic.state.storeList[1]);
    expect(getList).toHaveBeenCalledTimes(2);
    expect(bind).not.toHaveBeenCalled();
    expect(JSON.parse(prefs.getString('store_selected')).id).toBe('1');
    expect(stackNames()).toEqual(['/', '/storelist']);
  });
});

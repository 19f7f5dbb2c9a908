import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, type RouteEntry } from '../../platform/navigator';
import { Registry } from '../../platform/registry';
import { StoreLogic } from '../store/store_logic';
import { StoreSuccessLogic } from './store_success_logic';

const routes: RouteEntry[] = ['/main', '/storelist', '/store_add', '/store_show', '/store_success'].map((name) => ({ name, page: 'P', binding: 'B' }));

function open(below: string[], args: Record<string, unknown>) {
  for (const name of below) appNavigator.push(name);
  const list = Registry.put(new StoreLogic(), { owner: appNavigator.stack()[0] });
  const reload = vi.spyOn(list, 'getData').mockResolvedValue();
  const entry = appNavigator.push('/store_success', args)!;
  const logic = Registry.put(new StoreSuccessLogic(), { owner: entry });
  Registry.flushReady();
  // The list's own first load is not the reload asked for.
  reload.mockClear();
  return { logic, reload, names: () => appNavigator.stack().map((e) => e.name).filter((n) => n !== '/') };
}

beforeEach(() => {
  vi.useFakeTimers();
  Registry.resetForTests();
  appNavigator.configure({ routes, home: () => null, placeholder: () => null });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the saved page', () => {
  it.each<[string, string[], Record<string, unknown>, string, string[], number]>([
    ['added from the list', ['/storelist', '/store_add'], { editType: 0, sourceType: 1 }, '新增成功', ['/storelist'], 1],
    ['edited from the list', ['/storelist'], { editType: 1, sourceType: 1 }, '编辑成功', ['/storelist'], 1],
    ['edited from the detail page', ['/main', '/store_show'], { editType: 1, sourceType: 0 }, '编辑成功', ['/main'], 0],
    ['another source stays', ['/storelist'], { editType: 1, sourceType: 2 }, '编辑成功', ['/storelist', '/store_success'], 0],
  ])('%s', async (_n, below, args, title, after, reloads) => {
    const { logic, reload, names } = open(below, args);
    expect(logic.state.title).toBe(title);
    const shown: string[] = [];
    for (let i = 0; i < 3; i++) {
      shown.push(logic.state.countText);
      await vi.advanceTimersByTimeAsync(1000);
    }
    shown.push(logic.state.countText);
    expect(shown).toEqual(['(3s)', '(2s)', '(1s)', '(0s)']);
    expect(names().at(-1)).toBe('/store_success');
    await vi.advanceTimersByTimeAsync(1000);
    expect(names()).toEqual(after);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('the button returns at once and the timer never fires again; the system back cancels it', async () => {
    const { logic, reload, names } = open(['/storelist'], { editType: 1, sourceType: 1 });
    await vi.advanceTimersByTimeAsync(1000);
    logic.onBackAction();
    expect(names()).toEqual(['/storelist']);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(reload).toHaveBeenCalledTimes(1);

    const second = open([], { editType: 0, sourceType: 1 });
    appNavigator.pop();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(second.names()).toEqual(['/storelist']);
  });
});

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseLogic } from './base_logic';
import { BaseState } from './base_state';
import type { routerDetail } from './router_detail';
import { Registry, type RouteArguments } from '../platform/registry';
import { appNavigator, type RouteEntry } from '../platform/navigator';
import { Loading } from '../platform/loading';
import { memoryPreferencesBackend, prefs } from '../platform/preferences';
import { NavigUtils } from '../utils/navig_utils';

class TestState extends BaseState {
  items: string[] = [];
}

class TestLogic extends BaseLogic<TestState> {
  calls: Array<[string, ...unknown[]]> = [];
  initState = vi.fn(() => new TestState());
  initParam(args: RouteArguments): void {
    this.calls.push(['initParam', args]);
  }
  initData(...rest: unknown[]): void {
    this.calls.push(['initData', ...rest]);
  }
}

class OverridingLogic extends TestLogic {
  closedOwn = false;
  override onClose(): void {
    this.closedOwn = true;
    super.onClose();
  }
}

const routes: RouteEntry[] = ['/list', '/detail'].map((name) => ({ name, page: 'P', binding: 'B' }));

beforeAll(async () => {
  await prefs.load(memoryPreferencesBackend());
});
beforeEach(() => {
  Registry.resetForTests();
  appNavigator.configure({ routes, home: () => null, placeholder: () => null });
});
afterEach(() => {
  Loading.dismiss();
  document.body.innerHTML = '';
});

describe('BaseLogic lifecycle', () => {
  it.each([
    ['without arguments', undefined, {}],
    ['with arguments', { id: '5', bean: { a: 1 } }, { id: '5', bean: { a: 1 } }],
  ])('opened %s: initParam gets the map, then initData runs with nothing', async (_n, args, expected) => {
    appNavigator.push('/list', args);
    const logic = Registry.put(new TestLogic());
    // The ready step waits for the page's first frame, however long a loaded machine takes.
    await vi.waitFor(() => expect(logic.calls).toEqual([['initParam', expected], ['initData']]));
  });

  it('state is created once, at its first read, and the ready step uses the same record', async () => {
    const logic = Registry.put(new TestLogic());
    expect(logic.initState).not.toHaveBeenCalled();
    const first = logic.state;
    first.items.push('x');
    await new Promise((r) => setTimeout(r, 5));
    expect(logic.state).toBe(first);
    expect(logic.state.items).toEqual(['x']);
    expect(logic.initState).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its own onClose', TestLogic],
    ['an override that calls it', OverridingLogic],
  ])('closing through %s dismisses the loading indicator and hides the keyboard', (_n, Cls) => {
    const input = document.createElement('input');
    document.body.appendChild(input);
    input.focus();
    expect(document.activeElement).toBe(input);
    Registry.put(new Cls());
    Loading.show();
    Registry.delete(Cls);
    expect(Loading.isShow()).toBe(false);
    expect(document.activeElement).not.toBe(input);
  });

  it('closing when no indicator is shown is harmless', () => {
    Registry.put(new TestLogic());
    expect(() => Registry.delete(TestLogic)).not.toThrow();
    expect(Loading.isShow()).toBe(false);
  });

  it('back closes the page handing an empty map to its opener', () => {
    const cb = vi.fn();
    NavigUtils.toByNameWithResult('/detail', {}, cb);
    new TestLogic().back();
    expect(cb).toHaveBeenCalledWith({});
    expect(appNavigator.currentName()).toBe('/');
  });
});

describe('menuSkip', () => {
  it.each([1, 2, 5, 8])('entry code %i runs router %i of eight, with the state', (code) => {
    const logic = new TestLogic();
    expect(logic.menuRouters).toHaveLength(8);
    const ran: number[] = [];
    logic.menuRouters.forEach((_r, i) => {
      logic.menuRouters[i] = {
        goNextPage: (s) => void ran.push(i + 1, s === logic.state ? 1 : 0),
      } as routerDetail;
    });
    logic.menuSkip({ code });
    expect(ran).toEqual([code, 1]);
  });

  it('does not wait for an asynchronous router', () => {
    const logic = new TestLogic();
    let finished = false;
    logic.menuRouters[0] = {
      goNextPage: () => new Promise<void>((r) => setTimeout(r, 50)).then(() => void (finished = true)),
    };
    logic.menuSkip({ code: 1 });
    expect(finished).toBe(false);
  });

  it('every controller gets routers of its own', () => {
    expect(new TestLogic().menuRouters[0]).not.toBe(new TestLogic().menuRouters[0]);
  });
});

describe('BaseState', () => {
  it('two states have different 32-hex update ids', () => {
    const a = new BaseState();
    const b = new BaseState();
    expect(a.uuid).toMatch(/^[0-9a-f]{32}$/);
    expect(b.uuid).toMatch(/^[0-9a-f]{32}$/);
    expect(a.uuid).not.toBe(b.uuid);
  });

  it('starts with its switches and counts as given and empty records when nothing is stored', () => {
    prefs.remove('store_selected');
    const s = new BaseState();
    expect([s.allSelected, s.allChecked, s.selectedCount]).toEqual([false, true, 0]);
    expect(s.selectedStore.houseType).toBe(0);
    expect(s.loginBean.loginType).toBe('');
    expect(s.screenWidth).toBeGreaterThan(0);
  });

  it('reads the selected merchant once, when created', () => {
    prefs.setString('store_selected', JSON.stringify({ houseType: 2, slaughterhouseName: '一号' }));
    const s = new BaseState();
    prefs.setString('store_selected', JSON.stringify({ houseType: 3 }));
    expect(s.selectedStore.houseType).toBe(2);
    expect(new BaseState().selectedStore.houseType).toBe(3);
  });

  it('hands its update id to a subclass that keeps its own', () => {
    class OwnId extends BaseState {
      declare kept: string;
      override get uuid(): string {
        return this.kept;
      }
      override set uuid(v: string) {
        this.kept = v;
      }
    }
    const s = new OwnId();
    expect(s.kept).toMatch(/^[0-9a-f]{32}$/);
    expect(s.uuid).toBe(s.kept);
  });
});

/*
 * Drives the page stack through `appNavigator` and back presses, and checks what is on screen,
 * which controllers exist and in which order they were bound, made ready and closed. Small pages
 * and controllers write their events to one shared `log`, which is emptied before each test
 * together with the registry. The tests of page code that fails to load put a simulated browser
 * under the chunk loader, so each can cut, stall or restore single chunks and then read the
 * imports, fetches and reloads asked for. Most steps need `act` and a short wait, because loading,
 * drawing and ready calls come in separate rounds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { EmbeddedRoute } from './embedded_route';
import {
  Navigator,
  appNavigator,
  useBackHandler,
  useRouteArgs,
  type RouteEntry,
  type StackEntry,
} from './navigator';
import { Controller, Registry, useFind, usePut } from './registry';
import { dispatchBack } from './back_button';
import { Loading } from './loading';
import { CODE_WAIT_MS, chunkImport, keepAhead, reloadOncePerChunk } from './chunk_import';
import { BASE, ENTRY, browserKeepingFailures } from './fake_kept_failures';
import { holdReloadUntil } from './reload_guard';

/**
 * The typed text lives in component state alone, so it survives just as long as the component
 * stays mounted. That makes the field a probe for pages that were wrongly rebuilt.
 */
function Field({ label }: { label: string }) {
  const [v, setV] = useState('');
  return <input aria-label={label} value={v} onChange={(e) => setV(e.target.value)} />;
}

function Home() {
  return <Field label="home-field" />;
}

function Placeholder({ name }: { name: string }) {
  return <div data-testid="placeholder">{name}</div>;
}

/**
 * One record of events in the order they happen, shared by the controllers, bindings and guard
 * below. Tests compare it whole where order matters, for example 'bind:page' before 'ready:true'.
 */
const log: string[] = [];

/**
 * The page sets the flag while it renders and `onReady` logs it. 'ready:true' therefore proves the
 * page was rendered before its ready call, and 'ready:false' would show the reverse.
 */
class PageLogic extends Controller {
  renderedBeforeReady = false;
  override onReady() {
    log.push(`ready:${this.renderedBeforeReady}`);
  }
  override onClose() {
    log.push('close:page');
  }
}
/**
 * Put by the page itself during render, not by a binding, to show that such a controller belongs
 * to the route as well.
 */
class OwnLogic extends Controller {
  override onClose() {
    log.push('close:own');
  }
}
/**
 * Registered lazily and looked up by no page here, so it is not created and 'close:extra' should
 * not show up in the log.
 */
class ExtraLogic extends Controller {
  override onClose() {
    log.push('close:extra');
  }
}

/**
 * Needs the route's binding to have run first, because it looks up a `PageLogic` it does not
 * create. The arguments are printed as JSON so that a test can compare them as text.
 */
function RoutedPage() {
  const logic = useFind(PageLogic);
  usePut(() => new OwnLogic());
  logic.renderedBeforeReady = true;
  const args = useRouteArgs();
  return <div data-testid="routed">{JSON.stringify(args)}</div>;
}

/**
 * Shaped like the result of a dynamic import: the page is the default export, and the binding
 * classes sit under the names that the route entry gives as `binding` and `extraBindings`.
 */
const routedModule = {
  default: RoutedPage,
  PageBinding: class {
    dependencies() {
      log.push('bind:page');
      Registry.lazyPut(PageLogic, () => new PageLogic());
    }
  },
  ExtraBinding: class {
    dependencies() {
      Registry.lazyPut(ExtraLogic, () => new ExtraLogic());
    }
  },
};

// A controller of the plain kind (no page base class) that puts the indicator up and never takes it down.
class BusyLogic extends Controller {
  override onReady() {
    Loading.show();
  }
}
const busyModule = {
  default: () => <div data-testid="busy">busy</div>,
  BusyBinding: class {
    dependencies() {
      Registry.lazyPut(BusyLogic, () => new BusyLogic());
    }
  },
};

/**
 * Answering true claims the back press, so the page keeps its place; the log line tells whether
 * the handler was asked at all.
 */
function GuardedPage() {
  useBackHandler(() => {
    log.push('guard');
    return true;
  });
  return <Field label="guarded-field" />;
}

/**
 * An entry without `load` has no page yet and gets the placeholder. The loaded modules offer their
 * page in two ways: as the default export, or under the page's own name as '/guarded' does.
 */
const routes: RouteEntry[] = [
  { name: '/plain', page: 'PlainPage', binding: 'PlainBinding' },
  { name: '/plain2', page: 'Plain2Page', binding: 'Plain2Binding' },
  // The extra binding is no export of the module: it registers nothing and is skipped.
  {
    name: '/routed',
    page: 'RoutedPage',
    binding: 'PageBinding',
    extraBindings: ['ExtraBinding', 'QuietBinding'],
    load: async () => routedModule,
  },
  { name: '/busy', page: 'BusyPage', binding: 'BusyBinding', load: async () => busyModule },
  { name: '/guarded', page: 'GuardedPage', binding: 'GuardedBinding', load: async () => ({ GuardedPage }) },
  {
    name: '/broken',
    page: 'BrokenPage',
    binding: 'BrokenBinding',
    load: () => Promise.reject(new Error('chunk gone')),
  },
];

function mount() {
  return render(
    <div style={{ height: 600 }}>
      <Navigator routes={routes} home={Home} placeholder={Placeholder} />
    </div>,
  );
}

/**
 * Opens a page and waits until it is built. The push has an act of its own, so its first render is
 * done before the second act waits for `ready`. The name must be in the table: push answers null
 * for an unknown one and reading `ready` would then throw.
 */
async function open(name: string, args?: Record<string, unknown>): Promise<StackEntry> {
  let e: StackEntry | null = null;
  act(() => {
    e = appNavigator.push(name, args);
  });
  await act(async () => {
    await e!.ready;
  });
  return e!;
}

/**
 * The layer is the element around one page of the stack; visibility, `aria-hidden` and the scroll
 * position are read from it, not from the page's own elements.
 */
function layerOf(el: HTMLElement): HTMLElement {
  return el.closest('.vlr-route') as HTMLElement;
}

/**
 * Sends just the event that a browser back would cause; no history entry is really left. The
 * `void` makes the callback answer undefined, which keeps act synchronous.
 */
const browserBack = () =>
  act(() => void window.dispatchEvent(new PopStateEvent('popstate', { state: null })));

beforeEach(() => {
  // Emptied in place, because the controllers and bindings above hold on to this same array.
  log.length = 0;
  Registry.resetForTests();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('stack rendering', () => {
  it('a page below stays mounted and hidden, and shows its field as typed when the top page closes', async () => {
    mount();
    const field = screen.getByLabelText('home-field') as HTMLInputElement;
    fireEvent.change(field, { target: { value: '猪肉' } });
    await open('/plain');
    expect(screen.getByTestId('placeholder').textContent).toBe('/plain');
    expect(layerOf(field).getAttribute('aria-hidden')).toBe('true');
    // Hidden once the new page's first frame is drawn, not before.
    expect(layerOf(field).style.visibility).toBe('visible');
    // `aria-hidden` changes with the push, but visibility waits for a drawn frame. The 50 ms are
    // real time in which that frame can come.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(layerOf(field).style.visibility).toBe('hidden');
    expect(layerOf(field).getAttribute('aria-hidden')).toBe('true');
    expect(field.isConnected).toBe(true);
    act(() => void appNavigator.pop());
    const again = screen.getByLabelText('home-field') as HTMLInputElement;
    // Compares the element itself, not an equal one: a rebuilt page would give a new input with an
    // empty value.
    expect(again).toBe(field);
    expect(again.value).toBe('猪肉');
    expect(layerOf(again).style.visibility).toBe('visible');
  });

  it('a page keeps the scroll position of its layer while hidden', async () => {
    mount();
    const layer = layerOf(screen.getByLabelText('home-field'));
    // Layers are hidden through visibility, which leaves an element's scroll offset alone. Hiding
    // with `display: none` would lose it in a browser.
    layer.scrollTop = 300;
    await open('/plain');
    act(() => void appNavigator.pop());
    expect(layer.scrollTop).toBe(300);
  });

  it('a route without a page yet shows the placeholder with the route name', async () => {
    mount();
    await open('/plain');
    expect(screen.getByTestId('placeholder').textContent).toBe('/plain');
  });

  it('a name outside the table opens nothing', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    mount();
    // Starts as an object, so the null expected below can only come from push and not from a
    // callback that did not run.
    let e: StackEntry | null = {} as StackEntry;
    act(() => {
      e = appNavigator.push('/nowhere');
    });
    expect(e).toBeNull();
    expect(appNavigator.stack().map((s) => s.name)).toEqual(['/']);
  });

  it('the page reads the arguments it was opened with; {} when none', async () => {
    mount();
    await open('/routed', { id: '12' });
    expect(screen.getByTestId('routed').textContent).toBe('{"id":"12"}');
    // The first entry is popped before the second opening, so '{}' also shows that the arguments
    // of an earlier opening are not carried over.
    act(() => void appNavigator.pop());
    await open('/routed');
    expect(screen.getByTestId('routed').textContent).toBe('{}');
  });
});

describe('opening a page whose module is loaded', () => {
  it('builds it in the same render, and its ready call waits for the drawn frame', async () => {
    mount();
    // The first opening brings the module in; popping removes the page but not its loaded code,
    // which is what the second opening relies on.
    await open('/routed');
    act(() => void appNavigator.pop());
    // Frames asked for so far are drawn before this test takes over drawing.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    log.length = 0;
    let e: StackEntry | null = null;
    const frames: FrameRequestCallback[] = [];
    // Collects frame callbacks without running them, so nothing counts as drawn until the test
    // says so. `push` answers the new length, which serves as the numeric handle. The stub is
    // undone after each test.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    act(() => {
      e = appNavigator.push('/routed');
    });
    // No loading pass: the page is on the stack and rendered at once.
    expect(e!.status).toBe('ready');
    expect(screen.getByTestId('routed')).toBeTruthy();
    // Time passes but no frame is drawn. The log must still lack the ready line, which proves that
    // the ready call waits for the frame and not for a timer.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 5));
    });
    expect(log).toEqual(['bind:page']);
    // The frame is drawn: then the controllers get their ready call.
    await act(async () => {
      // `splice(0)` takes the callbacks out before running them, so a frame requested by one of
      // them waits for a later round and does not extend this loop.
      for (const cb of frames.splice(0)) cb(performance.now());
      await new Promise((r) => setTimeout(r, 5));
    });
    expect(log).toEqual(['bind:page', 'ready:true']);
  });
});

describe('route-owned controllers', () => {
  it('bindings register for the route; onReady follows the first render; all close when the route pops', async () => {
    mount();
    const e = await open('/routed');
    await act(async () => {
      await new Promise((r) => setTimeout(r, 5));
    });
    expect(log).toEqual(['bind:page', 'ready:true']);
    const page = Registry.find(PageLogic);
    // The owner is the stack entry itself. This link is what lets the route close its controllers
    // when it goes.
    expect(Registry.ownerOf(page)).toBe(e);
    expect(Registry.isRegistered(ExtraLogic)).toBe(true);
    // Owned by the same entry although no binding named it: putting it during the page's render
    // was enough.
    expect(Registry.ownerOf(Registry.find(OwnLogic))).toBe(e);

    // A page pushed over it leaves its controllers alone.
    await open('/plain');
    expect(Registry.isRegistered(PageLogic)).toBe(true);
    act(() => void appNavigator.pop());
    expect(log).not.toContain('close:page');

    act(() => void appNavigator.pop());
    // The extra controller was never created, so it has nothing to close.
    expect(log.filter((l) => l.startsWith('close:')).sort()).toEqual(['close:own', 'close:page']);
    expect([PageLogic, OwnLogic, ExtraLogic].some((c) => Registry.isRegistered(c))).toBe(false);
  });

  it.each([
    { how: 'popped', close: () => appNavigator.pop() },
    { how: 'closed by the back button', close: () => browserBack() },
    { how: 'replaced', close: () => appNavigator.replace('/plain') },
  ])(
    'a plain controller that showed the indicator takes it with it when its route is $how',
    async ({ close }) => {
      mount();
      await open('/busy');
      // A lazily put controller is created at its first lookup, and this page does not look it up.
      // Without this line there would be no `onReady` and no indicator to take down.
      act(() => void Registry.find(BusyLogic));
      await act(async () => {
        await new Promise((r) => setTimeout(r, 5));
      });
      expect(Loading.isShow()).toBe(true);

      // A page over it closes nothing of it.
      await open('/plain');
      act(() => void appNavigator.pop());
      expect(Loading.isShow()).toBe(true);

      // The three ways of closing differ, but the end must be the same: the controller is gone and
      // so is the indicator it left up.
      act(() => void close());
      expect(Registry.isRegistered(BusyLogic)).toBe(false);
      expect(Loading.isShow()).toBe(false);
    },
  );

  it('replacing a page closes its controllers before the new route registers its own', async () => {
    mount();
    await open('/routed');
    let next: StackEntry | null = null;
    act(() => {
      next = appNavigator.replace('/routed', {});
    });
    await act(async () => {
      await next!.ready;
    });
    const closeAt = log.indexOf('close:page');
    expect(closeAt).toBeGreaterThan(-1);
    // The first opening logged 'bind:page' too, so `lastIndexOf` picks the one of the replacement.
    // The expected order is bind, close, bind; both routes use the same classes, so the old ones
    // have to be out first.
    expect(log.lastIndexOf('bind:page')).toBeGreaterThan(closeAt);
    expect(Registry.ownerOf(Registry.find(PageLogic))).toBe(next);
  });

  it('a page whose code has not come shows the loading view, which back leaves; code in shows the page at once', async () => {
    // Resolves the load most recently started, since each load overwrites it. '/held' starts after
    // '/held_first', so the call further down answers '/held' and the other load stays open.
    let come!: () => void;
    const held = (name: string): RouteEntry => ({
      name,
      page: 'RoutedPage',
      binding: 'PageBinding',
      load: () => new Promise((r) => (come = () => r(routedModule))),
    });
    render(
      <div style={{ height: 600 }}>
        <Navigator
          routes={[...routes, held('/held'), held('/held_first')]}
          home={Home}
          placeholder={Placeholder}
          loading={({ name, canLeave }) => <div data-testid="loading-view">{`${name} ${canLeave}`}</div>}
        />
      </div>,
    );
    // Alone on the stack, there is nothing to go back to.
    act(() => void appNavigator.clearAndPush('/held_first'));
    expect(screen.getByTestId('loading-view').textContent).toBe('/held_first false');
    act(() => void appNavigator.clearAndPush('/plain'));
    let e: StackEntry | null = null;
    act(() => {
      e = appNavigator.push('/held');
    });
    expect(screen.getByTestId('loading-view').textContent).toBe('/held true');
    // The entry can be left while its code is still out; the next render must show neither the
    // loading view nor, later, the page.
    browserBack();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    await act(async () => {
      // The code arrives for an entry that is already gone. Nothing may be shown for it, yet the
      // module is kept, as the next push proves.
      come();
      await e!.ready;
    });
    expect(screen.queryByTestId('routed')).toBeNull();
    expect(appNavigator.stack().map((x) => x.name)).toEqual(['/plain']);
    // Its code in, the page shows with no loading view before it.
    act(() => void appNavigator.push('/held'));
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByTestId('routed')).toBeTruthy();
  });

  it('a tab whose code has not come shows the loading view inside its page, and the tab once it came; hidden, nothing', async () => {
    let come!: () => void;
    const tabRoute: RouteEntry = {
      name: '/tab',
      page: 'TabPage',
      binding: 'TabBinding',
      load: () => new Promise((r) => (come = () => r({ default: () => <div data-testid="tab-page">tab</div> }))),
    };
    // Answers a component whose tab is shown or hidden for good, so that each of the two shell
    // routes covers one case.
    const shell = (shown: boolean) => () => (
      <div>
        <div data-testid="tab-bar" />
        <EmbeddedRoute name="/tab" shown={shown} />
      </div>
    );
    render(
      <div style={{ height: 600 }}>
        <Navigator
          routes={[
            tabRoute,
            { name: '/shell', page: 'ShellPage', binding: 'ShellBinding', load: async () => ({ default: shell(true) }) },
            { name: '/hidden', page: 'ShellPage', binding: 'ShellBinding', load: async () => ({ default: shell(false) }) },
          ]}
          home={Home}
          placeholder={Placeholder}
          loading={({ name, canLeave }) => <div data-testid="loading-view">{`${name} ${canLeave}`}</div>}
        />
      </div>,
    );
    await open('/hidden');
    // The tab bar proves that the shell did render, so the missing loading view is due to the
    // hidden tab. `expect.anything()` matches any value but null and undefined.
    expect([screen.queryByTestId('loading-view'), screen.queryByTestId('tab-bar')]).toEqual([null, expect.anything()]);
    act(() => void appNavigator.pop());
    await open('/shell');
    // The shell stays; the tab says it loads, with no way back of its own.
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(screen.getByTestId('loading-view').textContent).toBe('/tab false');
    // After the load resolves, a zero timeout lets the waiting promise callbacks run and the tab
    // render inside act.
    await act(async () => {
      come();
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByTestId('tab-page')).toBeTruthy();
  });

  it('a page removed while it still loads registers nothing', async () => {
    mount();
    let e: StackEntry | null = null;
    // Both calls run in one act before React renders, so the entry is off the stack before its
    // page could be built.
    act(() => {
      e = appNavigator.push('/routed');
      appNavigator.pop();
    });
    // `ready` settles for a removed entry too; otherwise this wait would hang.
    await act(async () => {
      await e!.ready;
    });
    expect(log).toEqual([]);
    expect(Registry.isRegistered(PageLogic)).toBe(false);
  });
});

describe('back presses', () => {
  it('the browser back button pops the top page and the opener gets no result', async () => {
    mount();
    const cb = vi.fn();
    act(() => void appNavigator.push('/plain', {}, cb));
    browserBack();
    expect(appNavigator.stack().map((s) => s.name)).toEqual(['/']);
    // The opener is told once that the page closed. The undefined in the next check is how it
    // learns that there is no result.
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb).toHaveBeenCalledWith(undefined);
  });

  it('a back press on the home page alone pops nothing', () => {
    mount();
    // False tells the caller that nothing in the app took the press, and the home page stays.
    expect(dispatchBack()).toBe(false);
    expect(appNavigator.stack()).toHaveLength(1);
  });

  it('a top page that handles back itself keeps its place', async () => {
    mount();
    await open('/guarded');
    browserBack();
    expect(log).toEqual(['guard']);
    expect(appNavigator.currentName()).toBe('/guarded');
  });

  it("a hidden page's back handler does not hold the page above it", async () => {
    mount();
    await open('/guarded');
    await open('/plain');
    expect(dispatchBack()).toBe(true);
    // The guarded page is still mounted below, so an empty log shows that its handler was not
    // asked, not merely overruled.
    expect(log).toEqual([]);
    expect(appNavigator.currentName()).toBe('/guarded');
  });

  it('pushing arms a guard history entry, so the next browser back stays in the app', async () => {
    mount();
    // Set after mounting, so entries pushed by the mount itself do not count. The spy still calls
    // through. The counts then run 0 after the unhandled back, 1 after the push and 2 after the
    // handled back.
    const spy = vi.spyOn(window.history, 'pushState');
    browserBack(); // home alone: not handled, guard not put back
    expect(spy).not.toHaveBeenCalled();
    await open('/plain');
    expect(spy).toHaveBeenCalledTimes(1);
    browserBack(); // handled: guard put back
    expect(spy).toHaveBeenCalledTimes(2);
  });
});

/**
 * Writes its props into data attributes so that tests can read them. Attributes are text, hence
 * comparisons with 'true' and 'false'; a flag that was not passed reads as 'false'.
 */
function Failed({ name, embedded, onRetry, waiting }: { name: string; embedded?: boolean; onRetry: () => void; waiting?: boolean }) {
  return (
    <div data-testid="failed" data-name={name} data-embedded={String(embedded ?? false)} data-waiting={String(waiting ?? false)}>
      <button onClick={onRetry}>点击刷新</button>
    </div>
  );
}

function Shell() {
  return <EmbeddedRoute name="/tab" />;
}

/** A shell whose one tab starts hidden; the button shows it. */
function HiddenTabShell() {
  // The embedded route stays mounted and just its `shown` flag changes, so the tests can tell
  // showing a tab apart from mounting it.
  const [shown, setShown] = useState(false);
  return (
    <div>
      <button onClick={() => setShown(true)}>show tab</button>
      <button onClick={() => setShown(false)}>hide tab</button>
      <EmbeddedRoute name="/tab" shown={shown} />
    </div>
  );
}

describe('page code that does not load', () => {
  const TAB = { default: () => <div data-testid="tab-page">tab</div> };
  // The tab's own chunk and a chunk it shares with other pages.
  const imports = { 'tab_view-x1.js': ['shared-s1.js'], 'shared-s1.js': [] };

  // `Promise.resolve().then(base)` starts the wrapped load in a microtask, so the import is not
  // asked for in the same call that starts the load.
  const preload = keepAhead((base: () => Promise<unknown>) => Promise.resolve().then(base));

  // Each failure said, and each taken back as its code came after all.
  let takenBack: string[] = [];
  // Mounts the stack with its page code loaded through `chunkImport` over the given simulated
  // browser, whose `net` the test then steers. The answered list grows by one route name per
  // reported failure. The function that `onLoadFailed` answers is the way back: calling it adds
  // the name to `takenBack`, which starts empty with every mount.
  function mountWith(browser: ReturnType<typeof browserKeepingFailures>) {
    const load = chunkImport(browser.loader);
    const told: string[] = [];
    takenBack = [];
    render(
      <div style={{ height: 600 }}>
        <Navigator
          routes={[
            // As the build's preload step does, the import starts a moment after the load.
            { name: '/tab', page: 'TabPage', binding: 'TabBinding', load: () => preload(() => load('./tab_view-x1.js', ENTRY)) as Promise<Record<string, unknown>> },
            { name: '/shell', page: 'ShellPage', binding: 'ShellBinding', load: async () => ({ default: Shell }) },
            { name: '/hidden_tab_shell', page: 'ShellPage', binding: 'ShellBinding', load: async () => ({ default: HiddenTabShell }) },
            { name: '/other', page: 'OtherPage', binding: 'OtherBinding', load: async () => ({ default: () => <div data-testid="other" /> }) },
          ]}
          home={Home}
          placeholder={Placeholder}
          failed={Failed}
          onLoadFailed={(n) => {
            told.push(n);
            return () => takenBack.push(n);
          }}
        />
      </div>,
    );
    return told;
  }

  // One round of promise callbacks and the renders they cause. Tests call it several times in a
  // row where one round starts the next, such as a failed load followed by a new request.
  const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));
  // Leaves out the 'fetch' entries, because only an import can run a module or be kept as failed
  // by the browser.
  const imported = (b: ReturnType<typeof browserKeepingFailures>) => b.asked.filter((a) => a.startsWith('import '));

  it.each([
    ['a pushed page', '/tab', false],
    ['a tab inside a page', '/shell', true],
  ])('%s shows the error view and says so; its retry asks under a fresh address and shows the page once the code comes', async (_n, opened, embedded) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const browser = browserKeepingFailures({ imports, modules: { 'tab_view-x1.js': TAB } });
    const told = mountWith(browser);
    browser.net.online = false;
    await open(opened);
    await settle();
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(screen.getByTestId('failed').dataset.embedded).toBe(String(embedded));
    // The name reported is the route whose code is missing, not the page around it: '/tab' for the
    // row that opens '/shell' as well.
    expect(told).toEqual(['/tab']);
    expect(errors.mock.calls).toEqual([['page failed to load:', '/tab', `Failed to fetch dynamically imported module: ${BASE}tab_view-x1.js`]]);

    // Still offline: the view stays and says so again.
    fireEvent.click(screen.getByRole('button', { name: '点击刷新' }));
    await settle();
    expect(screen.getByTestId('failed')).toBeTruthy();
    expect(told).toEqual(['/tab', '/tab']);

    browser.net.online = true;
    fireEvent.click(screen.getByRole('button', { name: '点击刷新' }));
    await settle();
    expect(screen.getByTestId('tab-page')).toBeTruthy();
    expect(screen.queryByTestId('failed')).toBeNull();
    // The first address is the opening, `retry=1` the tap while offline and `retry=2` the one that
    // succeeds. The shared chunk appears last and once, since it is asked for only after the tab's
    // own file has arrived.
    expect(imported(browser)).toEqual([
      `import ${BASE}tab_view-x1.js`,
      `import ${BASE}tab_view-x1.js?retry=1`,
      `import ${BASE}tab_view-x1.js?retry=2`,
      `import ${BASE}shared-s1.js`,
    ]);
    expect(told).toEqual(['/tab', '/tab']);
    expect(browser.reloads).toEqual([]);
  });

  describe('whose code has not come within the bound', () => {
    // Restored here and not at the end of the test, so that a failing test does not leave later
    // ones on a clock that stands still.
    afterEach(() => {
      vi.useRealTimers();
    });
    // The async form lets promise callbacks run between timers; with the plain one the load's
    // steps would not get their turn while the clock moves.
    const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

    it.each([
      ['a pushed page', '/tab', false],
      ['a pushed page, its retry stalled too', '/tab', true],
      ['a tab inside a page', '/shell', false],
      ['a tab inside a page, its retry stalled too', '/shell', true],
    ])('%s shows the error view at the bound, not before, and its page at once should that code come after all', async (_n, opened, retried) => {
      // The list keeps the simulated clock to these three. `performance` is among them so that
      // time measured with it moves along with the timers.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const browser = browserKeepingFailures({ imports, modules: { 'tab_view-x1.js': TAB } });
      const told = mountWith(browser);
      // A stalled request neither answers nor fails, so nothing but the time bound can bring up
      // the error view.
      browser.net.stalled.add('tab_view-x1.js');
      act(() => void appNavigator.push(opened));
      // The shell is in and its tab asks for its code.
      await wait(0);
      expect(imported(browser)).toEqual([`import ${BASE}tab_view-x1.js`]);
      // The steps add up to the bound exactly: 0, then the bound less 100, then 100 more. The
      // checks on both sides of the last step pin the moment down to 100 ms.
      await wait(CODE_WAIT_MS - 100);
      expect([screen.queryByTestId('failed'), told]).toEqual([null, []]);
      await wait(100);
      expect(screen.getByTestId('failed')).toBeTruthy();
      expect(told).toEqual(['/tab']);
      if (retried) {
        fireEvent.click(screen.getByRole('button', { name: '点击刷新' }));
        // Long enough for the retry to send its import. The chunk is still stalled, so this second
        // request stays open as well.
        await wait(1000);
        expect(imported(browser)).toContain(`import ${BASE}tab_view-x1.js?retry=1`);
      }
      // The first request is answered at last; a retry's is not.
      browser.arrive('tab_view-x1.js', `${BASE}tab_view-x1.js`);
      await wait(0);
      expect(screen.getByTestId('tab-page')).toBeTruthy();
      expect(screen.queryByTestId('failed')).toBeNull();
      // What said it failed is taken back once, and the retry given up later changes nothing.
      await wait(2 * CODE_WAIT_MS);
      expect(screen.getByTestId('tab-page')).toBeTruthy();
      // One report and one withdrawal in every row. The stalled retry adds neither, because the
      // page was already in when its own time ran out, and none of this reloads the app.
      expect([told, takenBack, browser.reloads]).toEqual([['/tab'], ['/tab'], []]);
    });
  });

  it('a fetch ahead cut off at a chunk the page shares leaves nothing failed: the opening shows the page, its code run once', async () => {
    const browser = browserKeepingFailures({ imports, modules: { 'tab_view-x1.js': TAB } });
    const told = mountWith(browser);
    browser.net.cut.add('shared-s1.js');
    await act(() => appNavigator.prefetch('/tab'));
    // The fetch ahead stopped before any import. That is the point of fetching first: a failed
    // fetch leaves the browser no failed module to hold on to.
    expect(imported(browser)).toEqual([]);
    browser.net.cut.clear();
    await open('/tab');
    expect(screen.getByTestId('tab-page')).toBeTruthy();
    expect(told).toEqual([]);
    // Fetching ahead again after the opening must add no import; the list below still has each
    // chunk once, so its code ran once.
    await act(() => appNavigator.prefetch('/tab'));
    expect(imported(browser)).toEqual([`import ${BASE}tab_view-x1.js`, `import ${BASE}shared-s1.js`]);
  });

  it.each([
    ['a pushed page', '/tab', () => {}],
    ['a tab shown', '/hidden_tab_shell', () => fireEvent.click(screen.getByRole('button', { name: 'show tab' }))],
  ])('%s that meets code the browser keeps failed shows the error view; only its retry reloads the app', async (_n, opened, show) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const browser = browserKeepingFailures({ imports, modules: { 'tab_view-x1.js': TAB } });
    const told = mountWith(browser);
    // The shared chunk's import fails as the connection drops, and the browser keeps that.
    browser.net.cut.add('shared-s1.js');
    // With false the code is imported straight away, as an opening does, instead of being fetched
    // first. That is how the import itself gets to fail here and be kept.
    await act(() => appNavigator.prefetch('/tab', false));
    browser.net.cut.clear();
    // Idle loads ahead ask again: all of it fetches, the import still fails, nothing reloads.
    await act(() => appNavigator.prefetch('/tab'));
    await act(() => appNavigator.prefetch('/tab'));
    await open(opened);
    await settle();
    // The button exists only once the shell is on screen, so showing the tab comes after the
    // opening. The pushed page has nothing to do here.
    show();
    await settle();
    await settle();
    expect(screen.getByTestId('failed')).toBeTruthy();
    // Two loads ahead and the opening have all met the kept failure by now, and none of them may
    // reload the app without a tap.
    expect([browser.reloads, told]).toEqual([[], ['/tab']]);
    fireEvent.click(screen.getByRole('button', { name: '点击刷新' }));
    await settle();
    await settle();
    expect(browser.reloads).toEqual(['/assets/tab_view-x1.js']);
    // A retry that ends in a reload does not report the failure a second time.
    expect(told).toEqual(['/tab']);
  });

  describe('whose retry asks for a reload while an upload is out', () => {
    const tapRetry = async () => {
      fireEvent.click(screen.getByRole('button', { name: '点击刷新' }));
      await settle();
      await settle();
    };
    const waiting = () => screen.getByTestId('failed').dataset.waiting;
    const showTab = () => fireEvent.click(screen.getByRole('button', { name: 'show tab' }));
    const hideTab = () => fireEvent.click(screen.getByRole('button', { name: 'hide tab' }));
    const pushOther = () => act(() => void appNavigator.push('/other'));
    const pop = () => act(() => void appNavigator.pop());

    // A test that fails midway leaves no upload out for the next.
    let release = () => {};
    // Reads `release` when it runs, so it reaches the resolver set last. Resolving a promise that
    // is already settled does nothing, so tests that answered the upload themselves are not
    // affected.
    afterEach(() => release());

    /** `opened` shows the error view of code the browser keeps failed; its retry is tapped with an upload out until `answer`. */
    async function retriedWithUploadOut(opened: string, show: () => void) {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      // The reload logic below is given this storage. Both it and the chunk name are the same in
      // every row, so leftovers from an earlier test could change the outcome.
      sessionStorage.clear();
      const browser = browserKeepingFailures({ imports, modules: { 'tab_view-x1.js': TAB } });
      let reloads = 0;
      // Puts the app's own once-per-chunk reload logic into the simulated loader; its last
      // argument counts up instead of reloading the page.
      Object.assign(browser.loader, reloadOncePerChunk(() => sessionStorage, () => reloads++));
      mountWith(browser);
      browser.net.cut.add('shared-s1.js');
      await act(() => appNavigator.prefetch('/tab', false));
      browser.net.cut.clear();
      await open(opened);
      show();
      await settle();
      await settle();
      expect(waiting()).toBe('false');
      let answer!: () => void;
      // The same resolver goes into `answer` and `release`, so either the test or the cleanup can
      // end the upload.
      holdReloadUntil(new Promise<void>((r) => (answer = release = r)));
      await tapRetry();
      // `reloads` is handed out as a function, because the number itself would be copied now and
      // stay at its present value.
      return { reloads: () => reloads, answer };
    }

    it.each([
      ['a pushed page', '/tab', () => {}],
      ['a tab', '/hidden_tab_shell', showTab],
    ])('%s says it waits, asks nothing more on another tap, and the app reloads once the upload is done', async (_n, opened, show) => {
      const work = await retriedWithUploadOut(opened, show);
      expect(waiting()).toBe('true');
      // The second tap must neither reload past the upload nor queue another reload: the count is
      // 0 while the upload is out and 1 afterwards, not 2.
      await tapRetry();
      expect(work.reloads()).toBe(0);
      work.answer();
      await settle();
      expect(work.reloads()).toBe(1);
    });

    it.each([
      ['a pushed page closed', '/tab', () => {}, pop, () => open('/tab')],
      ['a pushed page covered by another', '/tab', () => {}, pushOther, pop],
      ['a tab hidden in its page', '/hidden_tab_shell', showTab, hideTab, showTab],
      ['a tab whose page is covered', '/hidden_tab_shell', showTab, pushOther, pop],
      ['a tab whose page closed', '/shell', () => {}, pop, () => open('/shell')],
    ])('%s meanwhile drops the reload: none comes once the upload is done, and the error view back asks again', async (_n, opened, show, leave, back) => {
      const work = await retriedWithUploadOut(opened, show);
      // Leaving has to come before the upload is answered. The view goes off the screen while the
      // reload is still pending, and that is what drops it.
      await leave();
      await settle();
      work.answer();
      await settle();
      expect(work.reloads()).toBe(0);
      await back();
      await settle();
      await settle();
      // The view that comes back starts afresh and does not take over the waiting state of the
      // dropped request.
      expect(waiting()).toBe('false');
      await tapRetry();
      // The upload is done, so this tap reloads without waiting. A count of 1 also shows that the
      // dropped request did not use up the chunk's one reload.
      expect(work.reloads()).toBe(1);
    });
  });

  it('a tab whose code failed while hidden says nothing, asks again once shown and shows its page', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const browser = browserKeepingFailures({ imports, modules: { 'tab_view-x1.js': TAB } });
    const told = mountWith(browser);
    browser.net.online = false;
    await open('/hidden_tab_shell');
    await settle();
    expect(screen.queryByTestId('failed')).toBeNull();
    // While no one sees the tab, its failure goes neither to `onLoadFailed` nor to the console.
    expect([told, errors.mock.calls]).toEqual([[], []]);
    browser.net.online = true;
    // No retry is tapped: showing the tab is by itself what asks for the code again, now with the
    // connection back.
    fireEvent.click(screen.getByRole('button', { name: 'show tab' }));
    await settle();
    await settle();
    expect(screen.getByTestId('tab-page')).toBeTruthy();
    expect(told).toEqual([]);
  });

  it('a tab shown while its load ahead is still out, which then fails, asks again as shown and shows its page', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const browser = browserKeepingFailures({ imports, modules: { 'tab_view-x1.js': TAB } });
    // The fetches ahead answer only once the tab is shown.
    let answer!: () => void;
    const shownFirst = new Promise<void>((r) => (answer = r));
    const fetches = browser.loader.fetches;
    // Takes the real outcome first and holds it back afterwards. A fetch made while the chunk is
    // cut therefore still fails, though the cut is lifted before the answer is let through. It is
    // replaced before `mountWith` builds its loader.
    browser.loader.fetches = async (u) => {
      const got = await fetches(u);
      await shownFirst;
      return got;
    };
    const told = mountWith(browser);
    browser.net.cut.add('shared-s1.js');
    await open('/hidden_tab_shell');
    // Lifted before the tab is shown, so the old load still ends in failure while the new request
    // made for the shown tab can succeed.
    browser.net.cut.clear();
    fireEvent.click(screen.getByRole('button', { name: 'show tab' }));
    answer();
    await settle();
    await settle();
    await settle();
    expect(screen.getByTestId('tab-page')).toBeTruthy();
    expect(screen.queryByTestId('failed')).toBeNull();
    expect(told).toEqual([]);
  });

  it('a tab shown while its code does not come shows the error view and says so', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const browser = browserKeepingFailures({ imports, modules: { 'tab_view-x1.js': TAB } });
    const told = mountWith(browser);
    browser.net.online = false;
    await open('/hidden_tab_shell');
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'show tab' }));
    await settle();
    await settle();
    expect(screen.getByTestId('failed').dataset.embedded).toBe('true');
    // Two loads failed, one hidden and one shown, but a single report is made: the one for the tab
    // the user is looking at.
    expect(told).toEqual(['/tab']);
  });
});

describe('prefetch', () => {
  it('loads a page and the routes it names to load with it, each once, without following itself', async () => {
    const tab = vi.fn(async () => ({ default: Home }));
    const shell = vi.fn(async () => ({
      default: Home,
      // Besides the tab, the list names the shell itself, a route outside the table and a number.
      // Following itself would load without end; the other two must simply be passed over.
      alsoPrefetch: () => ['/tab', '/shell', '/nowhere', 7],
    }));
    render(
      <Navigator
        routes={[
          { name: '/shell', page: 'ShellPage', binding: 'ShellBinding', load: shell },
          { name: '/tab', page: 'TabPage', binding: 'TabBinding', load: tab },
        ]}
        home={Home}
        placeholder={Placeholder}
      />,
    );
    appNavigator.prefetch('/shell');
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(shell).toHaveBeenCalledTimes(1);
    expect(tab).toHaveBeenCalledTimes(1);
  });
});

describe('a shell loaded as the page shown next', () => {
  it('loads the tab it shows as an opening does and its hidden tabs ahead: fetched first, imported once they came', async () => {
    const browser = browserKeepingFailures({
      imports: { 'shown_tab-t1.js': [], 'hidden_tab-h1.js': [] },
      modules: { 'shown_tab-t1.js': { default: Home }, 'hidden_tab-h1.js': { default: Home } },
    });
    const load = chunkImport(browser.loader);
    // Makes the `load` function for one chunk file, so that each tab has a chunk of its own and
    // its requests can be told apart in `asked`.
    const chunk = (file: string) => () => load(`./${file}`, ENTRY) as Promise<Record<string, unknown>>;
    render(
      <Navigator
        routes={[
          { name: '/shell', page: 'ShellPage', binding: 'ShellBinding', load: async () => ({ default: Home, alsoPrefetch: () => ['/shown', '/hidden'] }) },
          { name: '/shown', page: 'TabPage', binding: 'TabBinding', load: chunk('shown_tab-t1.js') },
          { name: '/hidden', page: 'TabPage', binding: 'TabBinding', load: chunk('hidden_tab-h1.js') },
        ]}
        home={Home}
        placeholder={Placeholder}
      />,
    );
    // False marks the shell as the page shown next. Of the tabs it names, '/shown' is then
    // imported at once, while '/hidden' is fetched and imported after the fetch came in.
    await act(() => appNavigator.prefetch('/shell', false));
    await act(async () => void (await new Promise((r) => setTimeout(r, 0))));
    expect(browser.asked).toEqual([`import ${BASE}shown_tab-t1.js`, `fetch ${BASE}hidden_tab-h1.js`, `import ${BASE}hidden_tab-h1.js`]);
  });
});

describe('a page built ahead of its opening', () => {
  // Waits 50 ms of real time so that animation frames are drawn, which ready calls depend on. A
  // zero timeout would not be enough to show that a ready call is being held back.
  const settle = () =>
    act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });

  it('is built hidden with its ready call held, and replacing the top page by it only shows it', async () => {
    mount();
    act(() => void appNavigator.prepare('/routed'));
    await settle();
    const routed = screen.getByTestId('routed');
    const layer = layerOf(routed);
    expect(layer.style.visibility).toBe('hidden');
    expect(layer.getAttribute('aria-hidden')).toBe('true');
    // Frames were drawn meanwhile, yet the hidden page's controllers are not ready.
    expect(log).toEqual(['bind:page']);
    const own = Registry.find(OwnLogic);
    act(() => void appNavigator.replace('/routed'));
    // The same element and, below, the same controller: the replacement took over the prepared
    // page and did not build a second one.
    expect(screen.getByTestId('routed')).toBe(routed);
    expect(Registry.find(OwnLogic)).toBe(own);
    expect(layer.style.visibility).toBe('visible');
    expect(appNavigator.stack().map((e) => e.name)).toEqual(['/routed']);
    await settle();
    // Still one 'bind:page', so nothing was registered again, and the ready call comes now that
    // the page is shown.
    expect(log).toEqual(['bind:page', 'ready:true']);
  });

  // The row with arguments matters most: the route name matches, but the prepared page was built
  // without any and would show '{}' in place of the id.
  it.each([
    ['another route', () => appNavigator.replace('/busy')],
    ['the same route with arguments', () => appNavigator.replace('/routed', { id: '1' })],
    ['a cleared stack for another route', () => appNavigator.clearAndPush('/busy')],
  ])('is dropped, its controllers closed, when %s opens instead', async (_n, openOther) => {
    mount();
    act(() => void appNavigator.prepare('/routed'));
    await settle();
    const prepared = screen.getByTestId('routed');
    const own = Registry.find(OwnLogic);
    act(() => void openOther());
    await settle();
    expect(log).toContain('close:own');
    expect(prepared.isConnected).toBe(false);
    // Compares with the old controller and does not expect none, because the row that opens
    // '/routed' again puts a new `OwnLogic` of its own.
    expect(Registry.tryFind(OwnLogic)).not.toBe(own);
  });

  it('whose module comes after an opening took its place is never built', async () => {
    let release!: () => void;
    const late: RouteEntry = {
      name: '/late',
      page: 'RoutedPage',
      binding: 'PageBinding',
      load: () => new Promise((r) => (release = () => r(routedModule))),
    };
    render(<Navigator routes={[...routes, late]} home={Home} placeholder={Placeholder} />);
    act(() => void appNavigator.prepare('/late'));
    // Takes the prepared page's place while its module is still out, so the release below delivers
    // code that no entry waits for.
    act(() => void appNavigator.replace('/plain'));
    release();
    await settle();
    expect(screen.queryByTestId('routed')).toBeNull();
    expect(log).not.toContain('bind:page');
  });

  it('keeps what its controllers register in turn when the page it replaces closes', async () => {
    class Inner extends Controller {}
    class Outer extends Controller {
      /**
       * Runs while `Outer` is being constructed, which happens during the hidden page's render.
       * `Inner` must count as that page's own; if it were assigned to the page on top, it would
       * close together with it.
       */
      readonly inner = Registry.put(new Inner());
    }
    function NestingPage() {
      usePut(() => new Outer());
      return <div data-testid="nesting" />;
    }
    render(
      <Navigator
        routes={[...routes, { name: '/nesting', page: 'NestingPage', binding: 'NestingBinding', load: async () => ({ NestingPage }) }]}
        home={Home}
        placeholder={Placeholder}
      />,
    );
    act(() => void appNavigator.prepare('/nesting'));
    await settle();
    const inner = Registry.find(Inner);
    act(() => void appNavigator.replace('/nesting'));
    expect(Registry.tryFind(Inner)).toBe(inner);
    // Being registered is not enough, so this also checks that the controller was not closed on
    // the way.
    expect(inner.isClosed).toBe(false);
  });

  it('takes no back press while hidden', async () => {
    mount();
    act(() => void appNavigator.prepare('/guarded'));
    await settle();
    await open('/plain');
    // The press goes to '/plain', the page on top, and pops it. The prepared page is mounted with
    // its handler but is no part of the stack, so the stack below lists just the home page.
    act(() => void dispatchBack());
    expect(log).not.toContain('guard');
    expect(appNavigator.stack().map((e) => e.name)).toEqual(['/']);
  });
});

import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { OwnerContext, Registry, type RegistryOwner, type RouteArguments } from './registry';
import { afterNextFrame } from './frames';
import { dispatchBack, pushBackHandler, type BackHandler } from './back_button';
import { cameLate, loadAhead, reloadToMend, type PendingReload } from './chunk_import';
import { holdBackgroundWhile } from './background_work';

// The app's one navigator: a stack of entries (route name, arguments, result callback, the
// controllers registered for it). Every entry stays mounted; only the top one is visible, so
// pages below keep their state and scroll position.

export type { RouteArguments };
export type ResultCallback = (result?: RouteArguments) => void;

/** A binding registers the controllers of a route when the route is entered. */
export interface Binding {
  dependencies(): void;
}

/** What a named route's page receives: the values the route table builds it with. */
export interface RoutePageProps {
  built: readonly unknown[];
}

/**
 * A lazily loaded page module: the page is its default export (or the export named as the
 * entry's page class); the entry's bindings are the exports named as the entry's binding classes.
 * A page that shows other routes inside it may export `alsoPrefetch()`, the routes to load with it:
 * first the one it shows, then those it keeps hidden.
 */
export type PageModule = Record<string, unknown>;

export interface RouteEntry {
  readonly name: string;
  /** Page class name. */
  readonly page: string;
  /** Binding class name; its registration runs when the route is entered. */
  readonly binding: string;
  readonly extraBindings?: readonly string[];
  /** Construction values handed to the page as `built`. */
  readonly built?: readonly unknown[];
  /** Absent until the page is built: the route then shows the placeholder page. */
  readonly load?: () => Promise<PageModule>;
}

type AnyPage = ComponentType<Record<string, unknown>>;

let nextId = 1;

export class StackEntry implements RegistryOwner {
  readonly id = nextId++;
  /** `reloading`: the user's retry asked for a reload of the app, which has not come yet. */
  status: 'loading' | 'ready' | 'placeholder' | 'failed' | 'reloading';
  /** The reload of `reloading`. */
  reload: PendingReload | null = null;
  /** Takes back what said its code failed (see `onLoadFailed`). */
  failNote: (() => void) | null = null;
  Page: AnyPage | null;
  props: Record<string, unknown>;
  removed = false;
  firstFrameDrawn = false;
  /** Built ahead of its opening (see `prepare`). */
  held = false;
  readonly ready: Promise<void>;
  private markReady!: () => void;

  constructor(
    /** Undefined for pages pushed directly rather than by name. */
    readonly name: string | undefined,
    readonly args: RouteArguments,
    readonly route: RouteEntry | null,
    public onResult: ResultCallback | null,
    Page: AnyPage | null,
    props: Record<string, unknown>,
  ) {
    this.Page = Page;
    this.props = props;
    this.status = Page ? 'ready' : route?.load ? 'loading' : 'placeholder';
    this.ready = new Promise((r) => (this.markReady = r));
    if (this.status !== 'loading') this.markReady();
  }

  /** @internal */
  settle(): void {
    this.markReady();
  }
}

export interface NavigatorConfig {
  routes: readonly RouteEntry[];
  /** The first page, shown directly rather than through the route table. */
  home: ComponentType;
  homeName?: string;
  /** Shown for routes whose page is not built yet. */
  placeholder: ComponentType<{ name: string; embedded?: boolean }>;
  /** Shown while a page's code comes (nothing where none is given); `canLeave`: a page lies below. */
  loading?: ComponentType<LoadingPageProps>;
  /** Shown for a page or tab whose code did not load (the placeholder where none is given). */
  failed?: ComponentType<FailedPageProps>;
  /**
   * Told each time the code of a page being opened or shown did not load; what it returns is
   * called should that code come after all, so that nothing on the page says it failed.
   */
  onLoadFailed?: (name: string) => (() => void) | void;
}

export interface LoadingPageProps {
  name: string;
  canLeave: boolean;
}

export interface FailedPageProps {
  name: string;
  /** A tab inside a page: there is no page of its own to leave. */
  embedded?: boolean;
  /** Asks for the code again. */
  onRetry: () => void;
  /** The retry's reload of the app waits for uploads to finish: no retry is offered meanwhile. */
  waiting?: boolean;
}

interface Snapshot {
  readonly stack: readonly StackEntry[];
  /** A page built ahead of its opening, hidden beneath the stack. */
  readonly prepared: StackEntry | null;
}

const routes = new Map<string, RouteEntry>();
let placeholder: ComponentType<{ name: string; embedded?: boolean }> = () => null;
let failedPage: ComponentType<FailedPageProps> = () => null;
let loadingPage: ComponentType<LoadingPageProps> = () => null;
let onLoadFailed: (name: string) => (() => void) | void = () => {};
let stack: StackEntry[] = [];
let snapshot: Snapshot = { stack: [], prepared: null };
let prepared: StackEntry | null = null;
// Counts prepare calls and openings, so a page module that loads late prepares no stale page.
let prepareSeq = 0;
const listeners = new Set<() => void>();
let disposeBack: (() => void) | null = null;
let armHistory: () => void = () => {};
let overlayElement: HTMLElement | null = null;
// Page modules already loaded, by route: a page opened again (or a tab whose module the start
// wait fetched) is built in the same render, without a loading pass and a frame in between.
const loadedModules = new Map<RouteEntry, PageModule>();

async function loadModule(route: RouteEntry): Promise<PageModule> {
  const mod = await route.load!();
  loadedModules.set(route, mod);
  return mod;
}

/** The page of a loaded module, its bindings run for `owner`; null when the module has no page. */
function bindPage(mod: PageModule, route: RouteEntry, owner: RegistryOwner | null): AnyPage | null {
  const Page = pageOf(mod, route);
  if (!Page) return null;
  Registry.withOwner(owner, () => {
    for (const name of [route.binding, ...(route.extraBindings ?? [])]) runBinding(mod[name]);
  });
  return Page;
}

function emit(): void {
  snapshot = { stack: [...stack], prepared };
  for (const fn of [...listeners]) fn();
}

function asMap(v: unknown): RouteArguments {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as RouteArguments) : {};
}

function pageOf(mod: PageModule, route: RouteEntry): AnyPage | null {
  const p = mod.default ?? mod[route.page];
  return typeof p === 'function' || (typeof p === 'object' && p !== null) ? (p as AnyPage) : null;
}

function runBinding(b: unknown): void {
  if (
    typeof b === 'function' &&
    typeof (b.prototype as Partial<Binding> | undefined)?.dependencies === 'function'
  ) {
    new (b as new () => Binding)().dependencies();
  } else if (
    typeof b === 'object' &&
    b !== null &&
    typeof (b as Partial<Binding>).dependencies === 'function'
  ) {
    (b as Binding).dependencies();
  }
}

/** Asks again, on the user's tap, for the code of a page that did not load. */
function retry(e: StackEntry): void {
  if (e.status !== 'failed' || e.removed) return;
  e.status = 'loading';
  void load(e, true);
  emit();
}

/** `byUser`: the user's retry, the one way in that may reload the app for the page's code. */
async function load(e: StackEntry, byUser = false): Promise<void> {
  const route = e.route!;
  try {
    const mod = await loadModule(route);
    // Shown meanwhile by a load that came first (code given up, then come after all).
    if (e.removed || e.status === 'ready') return;
    const Page = bindPage(mod, route, e);
    if (!Page) throw new Error('the module has no page');
    e.Page = Page;
    e.props = { built: route.built ?? [] };
    e.status = 'ready';
    e.failNote?.();
    e.failNote = null;
  } catch (err) {
    if (e.status === 'ready') return;
    showWhenLate(e, err);
    // Only onto the error view still shown: a reload must not land on the page the user went to.
    const reload = byUser && stack[stack.length - 1] === e ? reloadToMend(err) : null;
    if (reload) {
      e.reload = reload;
      e.status = 'reloading';
    } else {
      console.error('page failed to load:', route.name, err instanceof Error ? err.message : '');
      if (e.removed) return;
      e.failNote?.();
      e.failNote = onLoadFailed(route.name) || null;
      e.status = 'failed';
    }
  } finally {
    e.settle();
  }
  emit();
}

/**
 * Shows `e`'s page at once should code given up as stalled come after all: on the error view, a
 * retry under way or a reload held, but not once the page is shown or left.
 */
function showWhenLate(e: StackEntry, err: unknown): void {
  void cameLate(err)?.then(() => {
    if (e.removed || e.status === 'ready') return;
    dropReload(e);
    e.status = 'loading';
    void load(e);
    emit();
  });
}

/** Drops the reload `e`'s retry asked for, as its error view is left (closed or covered); it may ask again. */
function dropReload(e: StackEntry): void {
  const reload = e.reload;
  if (!reload) return;
  e.reload = null;
  reload.cancel();
  if (e.status === 'reloading') e.status = 'failed';
}

function enter(e: StackEntry): StackEntry {
  const below = stack[stack.length - 1];
  if (below) dropReload(below);
  stack.push(e);
  const mod = e.status === 'loading' ? loadedModules.get(e.route!) : undefined;
  const Page = mod && bindPage(mod, e.route!, e);
  if (Page) {
    e.Page = Page;
    e.props = { built: e.route!.built ?? [] };
    e.status = 'ready';
    e.settle();
  } else if (e.status === 'loading') void load(e);
  armHistory();
  return e;
}

function routeOf(name: string): RouteEntry | null {
  const r = routes.get(name);
  if (!r) console.error('no route named', name);
  return r ?? null;
}

function remove(e: StackEntry): void {
  e.removed = true;
  dropReload(e);
  const i = stack.indexOf(e);
  if (i >= 0) stack.splice(i, 1);
  Registry.deleteOwnedBy(e);
}

function finish(e: StackEntry, result: RouteArguments | undefined): void {
  const cb = e.onResult;
  e.onResult = null;
  cb?.(result);
}

/**
 * The prepared page when the opening is its route without arguments; any other prepared page is
 * dropped, as is a preparation still loading.
 */
function takePrepared(name: string, args: RouteArguments): StackEntry | null {
  prepareSeq++;
  const p = prepared;
  if (!p) return null;
  prepared = null;
  if (p.name === name && Object.keys(args).length === 0) {
    p.held = false;
    return p;
  }
  remove(p);
  return null;
}

function handleBack(): boolean {
  return appNavigator.pop();
}

export const appNavigator = {
  /** Sets the table and the home page and starts a stack holding only the home page. */
  configure(cfg: NavigatorConfig): void {
    for (const e of [...stack].reverse()) remove(e);
    takePrepared('', {});
    routes.clear();
    loadedModules.clear();
    for (const r of cfg.routes) {
      if (routes.has(r.name)) console.error('route listed twice:', r.name);
      else routes.set(r.name, r);
    }
    placeholder = cfg.placeholder;
    failedPage = cfg.failed ?? ((p) => <cfg.placeholder name={p.name} embedded={p.embedded} />);
    onLoadFailed = cfg.onLoadFailed ?? (() => {});
    loadingPage = cfg.loading ?? (() => null);
    stack = [];
    enter(new StackEntry(cfg.homeName ?? '/', {}, null, null, cfg.home as AnyPage, {}));
    // Registered before any page's handler, so a page's own handler is asked first.
    disposeBack?.();
    disposeBack = pushBackHandler(handleBack);
    emit();
  },

  hasRoute(name: string): boolean {
    return routes.has(name);
  },

  /**
   * Starts loading a route's page module ahead of time; opening it later finds it loaded. Its
   * code is imported only once all of it came (`ahead`), so a failed fetch costs the opening
   * nothing; a page about to be shown is loaded as an opening does. Of the routes its
   * `alsoPrefetch` names, the first is the tab shown with it and loads as the page does; the
   * others are hidden and load ahead. `soon`: the page most likely opened next, whose code ahead
   * goes before the rest of what nobody asked for. The promise settles (never rejects) once the
   * module is in or failed.
   */
  prefetch(name: string, ahead = true, soon = false): Promise<void> {
    const route = routes.get(name);
    if (!route?.load) return Promise.resolve();
    const known = loadedModules.get(route);
    const load = () => loadModule(route);
    return (known ? Promise.resolve(known) : ahead ? loadAhead(load, soon) : load())
      .then((mod) => {
        const more = mod.alsoPrefetch;
        if (typeof more !== 'function') return;
        (more as () => unknown[])().forEach((inner, i) => {
          if (typeof inner === 'string' && inner !== name) void appNavigator.prefetch(inner, ahead || i > 0);
        });
      })
      .catch(() => {});
  },

  /**
   * Builds a route's page ahead of time, hidden beneath the stack, so that replacing the top
   * page by it (or clearing the stack for it) later only shows it. Its controllers are created
   * now but get their ready call once it is shown; another opening drops it. The promise settles
   * (never rejects) once the page is built or its module failed.
   */
  prepare(name: string): Promise<void> {
    const route = routes.get(name);
    if (!route?.load) return Promise.resolve();
    if (prepared?.name === name) return Promise.resolve();
    takePrepared('', {});
    const seq = prepareSeq;
    void appNavigator.prefetch(name, false);
    return loadModule(route)
      .then((mod) => {
        if (seq !== prepareSeq) return;
        const e = new StackEntry(name, {}, route, null, null, {});
        e.held = true;
        const Page = bindPage(mod, route, e);
        if (!Page) {
          Registry.deleteOwnedBy(e);
          return;
        }
        e.Page = Page;
        e.props = { built: route.built ?? [] };
        e.status = 'ready';
        e.settle();
        prepared = e;
        emit();
      })
      .catch(() => {});
  },

  /** Opens a named route on top; null when the name is not in the table. */
  push(name: string, args?: RouteArguments, onResult?: ResultCallback): StackEntry | null {
    const route = routeOf(name);
    if (!route) return null;
    const e = enter(new StackEntry(name, asMap(args), route, onResult ?? null, null, {}));
    emit();
    return e;
  },

  /** Opens a page that is no named route (the web view page), with its own props. */
  pushPage<P extends object>(
    Page: ComponentType<P>,
    opts: { props?: P; args?: RouteArguments; onResult?: ResultCallback; name?: string } = {},
  ): StackEntry {
    const e = enter(
      new StackEntry(opts.name, asMap(opts.args), null, opts.onResult ?? null, Page as unknown as AnyPage, {
        ...(opts.props ?? {}),
      }),
    );
    emit();
    return e;
  },

  /**
   * Replaces the top page by a named route. The old page's controllers close before the new
   * route registers its own; its opener's callback gets no result.
   */
  replace(name: string, args?: RouteArguments): StackEntry | null {
    const route = routeOf(name);
    if (!route) return null;
    const old = stack[stack.length - 1];
    if (old) remove(old);
    const e = enter(takePrepared(name, asMap(args)) ?? new StackEntry(name, asMap(args), route, null, null, {}));
    emit();
    if (old) finish(old, undefined);
    return e;
  },

  /** Removes every page (their callbacks are dropped, the openers go too) and opens the route. */
  clearAndPush(name: string, args?: RouteArguments): StackEntry | null {
    const route = routeOf(name);
    if (!route) return null;
    for (const e of [...stack].reverse()) {
      remove(e);
      e.onResult = null;
    }
    const e = enter(takePrepared(name, asMap(args)) ?? new StackEntry(name, asMap(args), route, null, null, {}));
    emit();
    return e;
  },

  /** Closes the top page when one lies below it; the opener's callback gets `result`. */
  pop(result?: RouteArguments): boolean {
    if (stack.length <= 1) return false;
    const e = stack[stack.length - 1];
    remove(e);
    emit();
    finish(e, result);
    return true;
  },

  top(): StackEntry | undefined {
    return stack[stack.length - 1];
  },

  /** The name of the route on top (undefined for a page pushed directly). */
  currentName(): string | undefined {
    return stack[stack.length - 1]?.name;
  },

  stack(): readonly StackEntry[] {
    return snapshot.stack;
  },

  subscribe(fn: () => void): () => void {
    listeners.add(fn);
    return () => {
      listeners.delete(fn);
    };
  },

  getSnapshot(): Snapshot {
    return snapshot;
  },
};

Registry.setDefaultOwner(() => appNavigator.top() ?? null);

// Work nobody asked for waits while the page on top is not drawn yet: a page the user opened comes first.
holdBackgroundWhile(() => {
  const top = stack[stack.length - 1];
  return !!top && !top.held && (top.status === 'loading' || !top.firstFrameDrawn);
});

/** What the tabs' host (`embedded_route.tsx`) takes of the navigator: the routes, their modules and views. */
export const routeModules = {
  route: (name: string): RouteEntry | undefined => routes.get(name),
  loaded: (route: RouteEntry): PageModule | undefined => loadedModules.get(route),
  load: loadModule,
  bind: bindPage,
  failedView: (): ComponentType<FailedPageProps> => failedPage,
  loadingView: (): ComponentType<LoadingPageProps> => loadingPage,
  placeholderView: (): ComponentType<{ name: string; embedded?: boolean }> => placeholder,
  loadFailed: (name: string): (() => void) | null => onLoadFailed(name) || null,
};

export type { AnyPage };

/** What code outside the views takes for dialogs and the like: the navigator's element, or null before it exists. */
export interface OverlayContext {
  readonly element: HTMLElement;
}

export function getOverlayContext(): OverlayContext | null {
  return overlayElement ? { element: overlayElement } : null;
}

// The browser's back button: one guard history entry sits above the page; going back from it
// delivers one back press and puts the guard back while the app handled the press.
function wireHistory(): () => void {
  if (typeof window === 'undefined' || !window.history?.pushState) return () => {};
  let armed = (window.history.state as { vlrGuard?: boolean } | null)?.vlrGuard === true;
  const arm = () => {
    if (armed) return;
    armed = true;
    window.history.pushState({ vlrGuard: true }, '');
  };
  const onPop = (ev: PopStateEvent) => {
    if ((ev.state as { vlrGuard?: boolean } | null)?.vlrGuard) {
      armed = true;
      return;
    }
    armed = false;
    if (dispatchBack()) arm();
  };
  window.addEventListener('popstate', onPop);
  armHistory = arm;
  arm();
  return () => {
    window.removeEventListener('popstate', onPop);
    armHistory = () => {};
  };
}

const RouteContext = createContext<StackEntry | null>(null);

/** The stack entry of the calling page (null outside the navigator). */
export function useRoute(): StackEntry | null {
  return useContext(RouteContext);
}

/** The argument map the calling page was opened with; `{}` when none. */
export function useRouteArgs(): RouteArguments {
  return useContext(RouteContext)?.args ?? {};
}

/** True while the calling page's route is on top of the stack. */
export function useIsTopRoute(): boolean {
  const entry = useContext(RouteContext);
  const top = useCallback(() => entry === null || appNavigator.top() === entry, [entry]);
  return useSyncExternalStore(appNavigator.subscribe, top, top);
}

/**
 * Lets the calling page take back presses (Android key, browser back) while its route is on
 * top; the handler returns true when it handled the press, false to let the navigator pop.
 */
export function useBackHandler(handler: BackHandler): void {
  const entry = useContext(RouteContext);
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(
    () => pushBackHandler(() => (entry === null || appNavigator.top() === entry) && ref.current()),
    [entry],
  );
}

const PageBody = memo(function PageBody({
  entry,
  status,
}: {
  entry: StackEntry;
  status: StackEntry['status'];
}) {
  if (status === 'ready' && entry.Page) {
    const Page = entry.Page;
    return <Page {...entry.props} />;
  }
  // A reload that nothing holds comes at once: the page stays blank until then.
  const waiting = status === 'reloading' && !!entry.reload?.held;
  if (status === 'failed' || waiting) {
    const Failed = failedPage;
    return <Failed name={entry.name ?? ''} waiting={waiting} onRetry={() => retry(entry)} />;
  }
  if (status === 'loading') {
    const Loading = loadingPage;
    return <Loading name={entry.name ?? ''} canLeave={stack.indexOf(entry) > 0} />;
  }
  if (status === 'reloading') return null;
  const Placeholder = placeholder;
  return <Placeholder name={entry.name ?? ''} />;
});

const RouteLayer = memo(function RouteLayer(props: {
  entry: StackEntry;
  top: boolean;
  index: number;
  status: StackEntry['status'];
  /** Built ahead of its opening: hidden, and its controllers wait for their ready call. */
  prepared?: boolean;
}) {
  const { entry, top, index, status } = props;
  const ref = useRef<HTMLDivElement>(null);
  // A page covered by a new one is hidden after the new page's first frame: hiding restyles the
  // whole page below, work the opaque page on top does not need before it is drawn.
  const [drawn, setDrawn] = useState(top);
  useEffect(() => {
    if (top) setDrawn(true);
    else return afterNextFrame(() => setDrawn(false));
  }, [top]);
  useEffect(() => {
    if (status === 'loading' || props.prepared) return;
    // The page has committed: once that frame is drawn, controllers created for it get their ready call.
    return afterNextFrame(() => {
      entry.firstFrameDrawn = true;
      Registry.flushReady();
    });
  });
  useEffect(() => {
    if (top) return;
    // A hidden page keeps no focus, so typing never lands in it.
    const a = document.activeElement;
    if (a instanceof HTMLElement && ref.current?.contains(a)) a.blur();
  }, [top]);
  return (
    <div
      ref={ref}
      className="vlr-route"
      data-route={entry.name ?? ''}
      aria-hidden={top ? undefined : true}
      style={{
        position: 'absolute',
        inset: 0,
        overflowX: 'hidden',
        overflowY: 'auto',
        background: '#f5f5f5',
        zIndex: index,
        // Hidden but laid out: state and scroll position survive.
        visibility: top || drawn ? 'visible' : 'hidden',
      }}
    >
      <RouteContext.Provider value={entry}>
        <OwnerContext.Provider value={entry}>
          <PageBody entry={entry} status={status} />
        </OwnerContext.Provider>
      </RouteContext.Provider>
    </div>
  );
});

/** The root navigator: renders the stack, wires the back button and the browser's history. */
export function Navigator(props: NavigatorConfig) {
  useState(() => {
    appNavigator.configure(props);
    return true;
  });
  const snap = useSyncExternalStore(
    appNavigator.subscribe,
    appNavigator.getSnapshot,
    appNavigator.getSnapshot,
  );
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    overlayElement = ref.current;
    const unwire = wireHistory();
    return () => {
      unwire();
      overlayElement = null;
    };
  }, []);
  const n = snap.stack.length;
  return (
    <div
      ref={ref}
      className="vlr-navigator"
      // Its own stacking context: a page's depth orders the pages, never a page above the overlays.
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', isolation: 'isolate' }}
    >
      {/* One keyed list: a prepared page taken onto the stack keeps its element and state. */}
      {[
        ...(snap.prepared
          ? [<RouteLayer key={snap.prepared.id} entry={snap.prepared} top={false} index={0} status={snap.prepared.status} prepared />]
          : []),
        ...snap.stack.map((e, i) => <RouteLayer key={e.id} entry={e} top={i === n - 1} index={i} status={e.status} />),
      ]}
    </div>
  );
}

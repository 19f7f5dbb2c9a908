import { afterNextFrame } from './frames';
import {
  createContext,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Loading } from './loading';

// The controller registry: controllers keyed by (class, optional text tag), with a lifecycle
// (onInit at creation, onReady once after the first frame, onClose at removal, which also
// dismisses the loading indicator) and update ids
// that views subscribe to. Registrations belong to an owner (a navigation stack entry) and are
// removed with it.

export type RouteArguments = Record<string, unknown>;

/** What a registration belongs to; the navigator's stack entries are owners. */
export interface RegistryOwner {
  readonly args?: RouteArguments;
  /** Set by the navigator once the owner's page has drawn its first frame. */
  readonly firstFrameDrawn?: boolean;
  /** True while the owner's page is built ahead of its opening: ready calls wait until it is shown. */
  readonly held?: boolean;
}

// Any constructor, abstract ones included; arguments do not matter for the key.
export type ControllerClass<T extends Controller = Controller> = abstract new (...args: never[]) => T;

interface Registration {
  readonly cls: ControllerClass;
  readonly tag: string | null;
  instance: Controller | null;
  factory: (() => Controller) | null;
  readonly owner: RegistryOwner | null;
}

type Listener = () => void;

function isPlainMap(v: unknown): v is RouteArguments {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export class Controller {
  // Fields carry a prefix so that subclasses' own names never collide with them.
  private readonly _ctlListeners = new Map<string | null, Set<Listener>>();
  private readonly _ctlVersions = new Map<string | null, number>();
  private _ctlAll = 0;
  /** @internal set by the registry */
  _ctlReg: Registration | null = null;
  /** @internal */
  _ctlReadyDone = false;
  /** @internal */
  _ctlClosed = false;

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /** The argument map of the route this controller belongs to; `{}` when there is none. */
  get routeArguments(): RouteArguments {
    const a = this._ctlReg?.owner?.args;
    return isPlainMap(a) ? a : {};
  }

  get isClosed(): boolean {
    return this._ctlClosed;
  }

  /** Signals the regions listening under these ids; without ids, every region of this controller. */
  update(ids?: string | readonly string[]): void {
    let targets: Listener[];
    if (ids === undefined) {
      this._ctlAll++;
      targets = [...this._ctlListeners.values()].flatMap((s) => [...s]);
    } else {
      const list = typeof ids === 'string' ? [ids] : ids;
      targets = [];
      for (const id of list) {
        this._ctlVersions.set(id, (this._ctlVersions.get(id) ?? 0) + 1);
        const s = this._ctlListeners.get(id);
        if (s) targets.push(...s);
      }
    }
    for (const fn of new Set(targets)) fn();
  }

  /** @internal subscription used by `useUpdate`; `null` listens to id-less updates only. */
  _ctlListen(id: string | null, fn: Listener): () => void {
    let s = this._ctlListeners.get(id);
    if (!s) this._ctlListeners.set(id, (s = new Set()));
    s.add(fn);
    return () => {
      s!.delete(fn);
    };
  }

  /** @internal */
  _ctlVersion(id: string | null): number {
    return this._ctlAll + (id === null ? 0 : (this._ctlVersions.get(id) ?? 0));
  }
}

export interface RegisterOptions {
  tag?: string;
  /** Defaults to the current scope's owner, else the route on top of the stack. */
  owner?: RegistryOwner | null;
}

const table = new Map<ControllerClass, Map<string | null, Registration>>();
const ownerScopes: Array<RegistryOwner | null> = [];
let defaultOwner: () => RegistryOwner | null = () => null;
const pendingReady = new Set<Controller>();
let readyTimer: ReturnType<typeof setTimeout> | null = null;
let cancelFrameWait: (() => void) | null = null;

function keyOf(tag: string | undefined): string | null {
  return tag === undefined ? null : tag;
}

function lookup(cls: ControllerClass, tag: string | undefined): Registration | undefined {
  return table.get(cls)?.get(keyOf(tag));
}

function currentOwner(opts?: RegisterOptions): RegistryOwner | null {
  if (opts && 'owner' in opts && opts.owner !== undefined) return opts.owner;
  if (ownerScopes.length) return ownerScopes[ownerScopes.length - 1];
  return defaultOwner();
}

function insert(reg: Registration): void {
  let byTag = table.get(reg.cls);
  if (!byTag) table.set(reg.cls, (byTag = new Map()));
  byTag.set(reg.tag, reg);
}

function describe(cls: ControllerClass, tag: string | undefined): string {
  return tag === undefined ? cls.name : `${cls.name} (tag "${tag}")`;
}

function start(reg: Registration, instance: Controller): void {
  reg.instance = instance;
  reg.factory = null;
  instance._ctlReg = reg;
  instance.onInit();
  pendingReady.add(instance);
  // Controllers of a page not yet on screen get their ready call after its first frame is drawn,
  // so that their requests and stored reads do not hold that frame. Others a task later.
  if (reg.owner && reg.owner.firstFrameDrawn === false) {
    cancelFrameWait ??= afterNextFrame(() => {
      cancelFrameWait = null;
      Registry.flushReady();
    });
    return;
  }
  readyTimer ??= setTimeout(() => {
    readyTimer = null;
    runReady(false);
  }, 0);
}

/** Runs the pending ready calls; those of a page whose first frame is not drawn wait unless `all`. */
function runReady(all: boolean): void {
  const list = [...pendingReady];
  pendingReady.clear();
  for (const c of list) {
    if (c._ctlReadyDone || c._ctlClosed) continue;
    const owner = c._ctlReg?.owner;
    if (owner?.held || (!all && owner?.firstFrameDrawn === false)) {
      pendingReady.add(c);
      continue;
    }
    c._ctlReadyDone = true;
    try {
      c.onReady();
    } catch (e) {
      console.error('onReady failed:', c.constructor.name, e instanceof Error ? e.message : '');
    }
  }
}

function removeReg(reg: Registration): void {
  const byTag = table.get(reg.cls);
  if (byTag?.get(reg.tag) !== reg) return;
  byTag.delete(reg.tag);
  if (!byTag.size) table.delete(reg.cls);
  const c = reg.instance;
  if (!c) return;
  pendingReady.delete(c);
  c._ctlClosed = true;
  try {
    c.onClose();
  } catch (e) {
    console.error('onClose failed:', reg.cls.name, e instanceof Error ? e.message : '');
  }
  // Whatever showed the indicator, a controller that closes leaves none behind for the page beneath.
  Loading.dismiss();
}

export const Registry = {
  /**
   * Registers a ready-made controller under its class (and tag). When one is already created
   * under that key, that one stays and is returned, so a page and a binding reach one object.
   */
  put<T extends Controller>(instance: T, opts?: RegisterOptions): T {
    const cls = instance.constructor as ControllerClass<T>;
    const tag = keyOf(opts?.tag);
    const existing = table.get(cls)?.get(tag);
    if (existing?.instance) return existing.instance as T;
    const reg = existing ?? { cls, tag, instance: null, factory: null, owner: currentOwner(opts) };
    if (!existing) insert(reg);
    start(reg, instance);
    return instance;
  },

  /** Registers a factory run at the first `find`; a key already registered is left as it is. */
  lazyPut<T extends Controller>(cls: ControllerClass<T>, factory: () => T, opts?: RegisterOptions): void {
    const tag = keyOf(opts?.tag);
    if (table.get(cls)?.has(tag)) return;
    insert({ cls, tag, instance: null, factory, owner: currentOwner(opts) });
  },

  /** The controller under (class, tag), created now when registered lazily; throws when absent. */
  find<T extends Controller>(cls: ControllerClass<T>, tag?: string): T {
    const reg = lookup(cls, tag);
    if (!reg) throw new Error(`controller not registered: ${describe(cls, tag)}`);
    if (!reg.instance) start(reg, reg.factory!());
    return reg.instance as T;
  },

  /** `find`, or null when nothing is registered under the key. */
  tryFind<T extends Controller>(cls: ControllerClass<T>, tag?: string): T | null {
    return lookup(cls, tag) ? Registry.find(cls, tag) : null;
  },

  /**
   * Looks a controller up by its registry name: the class's static `registryName` (which
   * survives minification), for pages that must not import another feature's module.
   */
  findByName(name: string, tag?: string): Controller | null {
    for (const [cls, byTag] of table) {
      if ((cls as unknown as { registryName?: string }).registryName !== name) continue;
      if (byTag.has(keyOf(tag))) return Registry.find(cls, tag);
    }
    return null;
  },

  isRegistered(cls: ControllerClass, tag?: string): boolean {
    return lookup(cls, tag) !== undefined;
  },

  /** Removes the registration, closing its controller if it was created; false when absent. */
  delete(cls: ControllerClass, tag?: string): boolean {
    const reg = lookup(cls, tag);
    if (!reg) return false;
    removeReg(reg);
    return true;
  },

  /** Removes every registration of an owner, newest first. */
  deleteOwnedBy(owner: RegistryOwner): void {
    const regs = [...table.values()].flatMap((m) => [...m.values()]).filter((r) => r.owner === owner);
    for (const r of regs.reverse()) removeReg(r);
  },

  /** Runs `fn` with registrations defaulting to `owner`. */
  withOwner<R>(owner: RegistryOwner | null, fn: () => R): R {
    ownerScopes.push(owner);
    try {
      return fn();
    } finally {
      ownerScopes.pop();
    }
  },

  /** The owner used when a registration names none and no scope is open (the navigator's top route). */
  setDefaultOwner(fn: () => RegistryOwner | null): void {
    defaultOwner = fn;
  },

  ownerOf(c: Controller): RegistryOwner | null {
    return c._ctlReg?.owner ?? null;
  },

  /** Runs `onReady` of every controller created since the last call, once each. */
  flushReady(): void {
    runReady(true);
  },

  /** Tests: forget everything without closing. */
  resetForTests(): void {
    table.clear();
    pendingReady.clear();
    ownerScopes.length = 0;
    if (readyTimer) clearTimeout(readyTimer);
    readyTimer = null;
    cancelFrameWait?.();
    cancelFrameWait = null;
  },
};

/** A fresh version-4 UUID without dashes: 32 hex digits, for update ids and fresh tags. */
export function freshTag(): string {
  return crypto.randomUUID().replace(/-/g, '');
}

/** The owner of registrations made by views below it; the navigator provides one per route. */
export const OwnerContext = createContext<RegistryOwner | null>(null);

/** Re-renders the calling component when the controller signals `id` (or, without an id, any full update). */
export function useUpdate(controller: Controller, id?: string): void {
  const key = id ?? null;
  const subscribe = useCallback((fn: Listener) => controller._ctlListen(key, fn), [controller, key]);
  const snapshot = useCallback(() => controller._ctlVersion(key), [controller, key]);
  useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** A region rebuilt alone when its controller signals `id`. */
export function Rebuild(props: {
  controller: Controller;
  id?: string;
  children: () => ReactNode;
}): ReactNode {
  useUpdate(props.controller, props.id);
  return props.children();
}

/**
 * A page registering its own controller when it is created: runs `create` once, registers the
 * result under the page's route and returns the registered controller (an earlier one under the
 * same key wins). `tag` may be a function, e.g. `freshTag`, called once.
 */
export function usePut<T extends Controller>(create: () => T, tag?: string | (() => string)): T {
  const owner = useContext(OwnerContext);
  const [c] = useState(() => {
    const t = typeof tag === 'function' ? tag() : tag;
    // What the new controller registers in turn belongs to the same page.
    const made = owner ? Registry.withOwner(owner, create) : create();
    return Registry.put(made, { tag: t, owner: owner ?? undefined });
  });
  return c;
}

/** The controller under (class, tag) for a view; throws when it is not registered. */
export function useFind<T extends Controller>(cls: ControllerClass<T>, tag?: string): T {
  return Registry.find(cls, tag);
}

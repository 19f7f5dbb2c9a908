import { loadOnce } from './load_once';
import { isNativeShell } from './platform';
import { nothingOut, whenNothingOut } from './reload_guard';
import { inBackground } from './background_work';
import { afterNextFrame } from './frames';
import { fetchAsked, fetchesWhole, fetchWhole, type AheadAsk, type Fetched } from './fetch_whole';
import { HEADERS_WAIT_MS, STALL_MS, hostOf, lineClock, lineStill } from './line_watch';
import type { WorkerCalls } from './worker_calls';
import fetchAheadWorkerUrl from './fetch_ahead_worker.ts?worker&url';

// A browser may keep a module whose fetch failed as failed for the document's life, and then
// never asks for it again: neither for the chunk asked nor for any chunk it imports statically.
// The build sends every lazy import through `__vlrImport`, so that:
// - code loaded ahead of its use (while idle, a hidden tab) is fetched first, with everything it
//   imports, and imported only once all of it came: a connection lost meanwhile leaves nothing
//   failed behind;
// - code the user asked for (a page opened, a tab shown) is fetched the same way, every chunk
//   under it at once, when the import lists are in: the browser would find its static imports
//   one level per round trip. Nothing waits for the lists: without them the import goes plainly;
// - a chunk that only loads lazily (a page's own chunk) is asked again under a fresh address;
// - a retry that still fails while every address of it fetches has met a kept failure, which only
//   a new document clears; one whose code answers 404 meets a build replaced since the page
//   opened. Either fails with `ReloadWouldMend`: the user's own retry of a page on screen may then
//   reload the app, once for that chunk until it loads, the sign-in kept in the tab. Nothing else
//   reloads: a reload drops what the open pages hold;
// - an import fails as a cut one does once the line to its host has moved nothing for
//   `CODE_WAIT_MS` after its fetches settled (a request may get no answer at all, and an import
//   never fails by itself then), and is still heard should it come. A line that moves is waited
//   for: over HTTP/1.1 the import's requests may only wait their turn;
// - whichever request of a chunk comes first serves every import waiting for it, and later
//   imports take that module: a chunk's modules are used once in a document.
// Phones load the code from their own files and keep the plain import.

/** `fresh`: 1 where the chunk is no other chunk's static import, so a new address runs no module twice. */
type ChunkImport = (specifier: string, importer: string, fresh?: number) => Promise<unknown>;

declare global {
  var __vlrImport: ChunkImport | undefined;
  var __vlrPreload: typeof keepAhead | undefined;
  /** The address of the build's import lists and of the entry that runs; set by the built entry. */
  var __vlrChunkGraph: { url: string; entry: string } | undefined;
}

/** The build's static imports of every chunk, by address. */
export interface ChunkGraph {
  /** The chunks `url` imports statically, directly. */
  importsOf(url: string): readonly string[];
  /** Chunks in from the start (the entry's, and those the page shell preloads). */
  readonly atStart: readonly string[];
}

export type { Fetched };

export interface ChunkLoader {
  /** The browser's import of a module address. */
  load(url: string): Promise<unknown>;
  /** `urgent`: for what the user opened, ahead of the browser's queue of code loaded ahead. */
  fetches(url: string, urgent?: boolean): Promise<Fetched>;
  /**
   * Whether an address fetches now, past the HTTP cache, where a request still waiting on a dead
   * line may hold the address; `fetches` where absent.
   */
  probes?(url: string): Promise<Fetched>;
  /** The build's import lists; rejects when they cannot be had now. */
  graph(): Promise<ChunkGraph>;
  /** Reloads the app for a chunk a reload would mend; null when done before for it and it has not loaded since. */
  reloadFor(chunk: string): PendingReload | null;
  /** Told of every chunk whose import came. */
  loaded(chunk: string): void;
  /** Runs each import of code ahead of use as work nobody asked for (`inBackground`); where absent, at once. */
  background?: <T>(run: () => Promise<T>, soon: boolean) => Promise<T>;
}

let aheadDepth = 0;
let aheadSoon = false;

/** How many fetches of code ahead of use are out at once: the others wait their turn here. */
export const AHEAD_AT_ONCE = 4;

/**
 * Runs `load` as a load ahead of use: the chunks it imports are fetched first and imported only
 * once all of them came, as work nobody asked for (`soon`: ahead of the rest of it, for the page
 * most likely opened next). Only the imports `load` starts synchronously count, and those the
 * build's style preload step starts for them (see `keepAhead`).
 */
export function loadAhead<T>(load: () => Promise<T>, soon = false): Promise<T> {
  const was = aheadSoon;
  aheadDepth++;
  aheadSoon = soon || was;
  try {
    return load();
  } finally {
    aheadDepth--;
    aheadSoon = was;
  }
}

type Preload = (base: () => Promise<unknown>, ...rest: never[]) => Promise<unknown>;

/**
 * The build's preload step loads a chunk's styles first and only then runs its import: the build
 * hands each call of it through here, so that its import starts at once, and one asked ahead is
 * still run as one.
 */
export function keepAhead<P extends Preload>(preload: P): P {
  return ((base: () => Promise<unknown>, ...rest: never[]) => {
    // The code is fetched beside the styles, not after them; it is handed on once both are in.
    const early = aheadDepth ? loadAhead(base, aheadSoon) : base();
    early.catch(() => {});
    // Ahead of use, the styles follow the code: asked at once, they would go ahead of all that
    // the user opens meanwhile in the browser's queue.
    if (aheadDepth) return early.then((mod) => preload(() => Promise.resolve(mod), ...rest));
    // Styles a request of which gets no answer would hold the page for good: bounded as its code
    // is (which bounds itself), and the page still shown should they come after all.
    const styles = preload(() => Promise.resolve(), ...rest);
    const both = Promise.all([styles, early]).then(([, mod]) => mod);
    both.catch(() => {});
    return Promise.all([withinLine(styles, 'styles', both, hostOf(globalThis.location?.href ?? '')), early]).then(([, mod]) => mod);
  }) as P;
}

/** Said when an address of code ahead of use did not come: nothing was imported. */
export class AheadFetchFailed extends Error {}

/** A reload asked for, held until no upload or store write is out. */
export interface PendingReload {
  /** Work was out as it was asked: the reload waits for it, and the error view says so. */
  readonly held: boolean;
  /**
   * Drops the reload while it waits (the user left the error view, where it would land on
   * another page), and what it wrote down, so that a later retry may reload again.
   */
  cancel(): void;
}

/**
 * How long an import of code waits on a line that moves nothing before it counts as failed
 * (`HEADERS_WAIT_MS` at most on one that moves). A module's load shows no progress of its own:
 * the import given up is still listened to (`cameLate`).
 */
export const CODE_WAIT_MS = STALL_MS;

/** Said when an import was given up by `CODE_WAIT_MS`; `late` settles as it does. */
export class ImportStalled extends Error {
  constructor(
    message: string,
    readonly late: Promise<unknown>,
  ) {
    super(message);
  }
}

/**
 * A retry of code that only a new document can load: the browser keeps its failure, or the build
 * it belongs to was replaced. `reload()` reloads the app for it, where the rule allows.
 */
export class ReloadWouldMend extends Error {
  constructor(
    message: string,
    readonly chunk: string,
    readonly reload: () => PendingReload | null,
    /** Where the retry stalled: its import, should it come after all. */
    readonly late?: Promise<unknown>,
  ) {
    super(message);
  }
}

/**
 * Where `err` is an import given up as stalled: a promise that resolves once that code came after
 * all, and never where it does not. A call of the same load then finds it in at once.
 */
export function cameLate(err: unknown): Promise<void> | null {
  const late = err instanceof ImportStalled || err instanceof ReloadWouldMend ? err.late : undefined;
  return late ? late.then(() => {}, () => new Promise<void>(() => {})) : null;
}

/**
 * `came`, or a rejection with `ImportStalled` once the line to `host` has moved nothing for
 * `CODE_WAIT_MS`, or `HEADERS_WAIT_MS` went by, counted from the start, or from when `holding`
 * settled where given (fetches that bound themselves); `late`: what the page waits on besides.
 */
function withinLine<T>(came: Promise<T>, what: string, late: Promise<unknown>, host: string, holding?: Promise<unknown>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let over = false;
  const given = new Promise<never>((_, reject) => {
    const bound = (since: number) => {
      if (over) return;
      const left = Math.min(CODE_WAIT_MS - lineStill(host, since), HEADERS_WAIT_MS - (lineClock() - since));
      if (left > 0) timer = setTimeout(() => bound(since), left);
      else reject(new ImportStalled(`code stalled: ${what}`, late));
    };
    const start = () => bound(lineClock());
    void (holding ?? Promise.resolve()).then(start, start);
  });
  return Promise.race([came, given]).finally(() => {
    over = true;
    clearTimeout(timer);
  });
}

/** Reloads the app when `err` says only that mends it; null when there is no reload under way. */
export function reloadToMend(err: unknown): PendingReload | null {
  return err instanceof ReloadWouldMend ? err.reload() : null;
}

/** The import of lazy chunks, with fetches ahead, fresh addresses and the reload as said above. */
export function chunkImport(loader: ChunkLoader): ChunkImport {
  const failures = new Map<string, number>();
  // Chunks whose module is in: neither fetched ahead nor looked at again.
  const loaded = new Set<string>();
  // Imports that came before the graph was asked for: marked once it is in.
  const cameEarly: string[] = [];
  let known: ChunkGraph | null = null;

  /** `roots` and the chunks under them, leaving out those in and what lies under them only. */
  const notIn = (graph: ChunkGraph, roots: readonly string[]): Set<string> => {
    const found = new Set<string>();
    const stack = [...roots];
    while (stack.length) {
      const u = stack.pop()!;
      if (loaded.has(u) || found.has(u)) continue;
      found.add(u);
      stack.push(...graph.importsOf(u));
    }
    return found;
  };
  const markIn = (graph: ChunkGraph, url: string) => {
    for (const u of notIn(graph, [url])) loaded.add(u);
  };

  // Fetches of code out or come, shared by the loads that need the same chunk, so that none is
  // fetched twice; a failed one is asked again by the next. Code ahead of use goes out
  // `AHEAD_AT_ONCE` at a time: once in the browser's queue a request keeps its place there, and
  // the rest wait here, where what the user then opens takes them out ahead of everything.
  const fetched = new Map<string, Promise<Fetched>>();
  const aheadWaiting = new Map<string, (urgent: boolean) => void>();
  let aheadOut = 0;
  const nextAhead = () => {
    while (aheadOut < AHEAD_AT_ONCE && aheadWaiting.size) {
      const [u, go] = aheadWaiting.entries().next().value!;
      aheadWaiting.delete(u);
      go(false);
    }
  };
  const send = (u: string, urgent: boolean): Promise<Fetched> => {
    if (urgent) return loader.fetches(u, true);
    aheadOut++;
    const out = loader.fetches(u, false);
    void out.then(() => {
      aheadOut--;
      nextAhead();
    });
    return out;
  };
  const fetchOnce = (u: string, urgent = false) => {
    let p = fetched.get(u);
    if (p) {
      if (urgent) {
        const go = aheadWaiting.get(u);
        aheadWaiting.delete(u);
        go?.(true);
      }
      return p;
    }
    p =
      urgent || aheadOut < AHEAD_AT_ONCE
        ? send(u, urgent)
        : new Promise<Fetched>((done) => aheadWaiting.set(u, (now) => done(send(u, now))));
    fetched.set(u, p);
    void p.then((got) => got === 'came' || fetched.delete(u));
    return p;
  };

  const graphIn = async (): Promise<ChunkGraph> => {
    const graph = await loader.graph();
    if (!known) {
      known = graph;
      for (const u of [...graph.atStart, ...cameEarly.splice(0)]) markIn(graph, u);
    }
    return graph;
  };

  /** `asked` and every chunk under `url` not yet in. */
  const wantedFor = (graph: ChunkGraph, url: string, asked: string) => new Set([asked, ...notIn(graph, graph.importsOf(url))]);

  /** What `wantedFor` names must all fetch (`fetch`: now, or ahead). */
  const allFetch = async (url: string, asked: string, fetch: (u: string) => Promise<Fetched>): Promise<boolean> => {
    const graph = await graphIn();
    const wanted = wantedFor(graph, url, asked);
    const got = await Promise.all([...wanted].map(fetch));
    return got.every((g) => g === 'came');
  };

  /**
   * After a retry failed: true when only a new document loads it, as every address of it fetches
   * (a kept failure) or one of them is gone (a new build; its import lists may be gone too).
   */
  const reloadWouldMend = async (url: string, asked: string): Promise<boolean> => {
    // Import lists that do not come (their fetch stalled) leave the probe to the chunk asked.
    const lists = graphIn();
    const graph = await withinLine(lists, 'import lists', lists, hostOf(url)).catch(() => null);
    const wanted = graph ? wantedFor(graph, url, asked) : new Set([asked]);
    const got = await Promise.all([...wanted].map((u) => (loader.probes ?? loader.fetches)(u)));
    return got.includes('gone') || (graph !== null && got.every((g) => g === 'came'));
  };

  const background = loader.background ?? (<T>(run: () => Promise<T>) => run());

  const settledIn = (url: string) => {
    // The graph is not fetched for this: an import needs it only for a fetch ahead or a probe.
    if (known) markIn(known, url);
    else cameEarly.push(url);
  };

  // The first module of each chunk that came, under whichever address: every import waiting for
  // the chunk takes it, and so does every later one.
  const arrivals = new Map<string, { came: Promise<unknown>; take(mod: unknown): void }>();
  const arrival = (url: string) => {
    let a = arrivals.get(url);
    if (!a) {
      let take!: (mod: unknown) => void;
      const came = new Promise<unknown>((r) => (take = r));
      a = { came, take };
      arrivals.set(url, a);
    }
    return a;
  };
  const firstIn = new Map<string, unknown>();

  return (specifier, importer, fresh = 1) => {
    const url = new URL(specifier, importer).href;
    if (firstIn.has(url)) return Promise.resolve(firstIn.get(url));
    const n = failures.get(url) ?? 0;
    const asked = fresh && n ? `${url}?retry=${n}` : url;
    const waitingFor = arrival(url);
    /** `first`: what the import waits for before the bound counts (the fetches of its code). */
    const imported = (first?: Promise<unknown>) => {
      const mine = (first ? first.then(() => loader.load(asked)) : loader.load(asked)).then((mod) => {
        if (!firstIn.has(url)) {
          firstIn.set(url, mod);
          settledIn(url);
          loader.loaded(new URL(url).pathname);
          waitingFor.take(mod);
        }
        return firstIn.get(url);
      });
      const came = Promise.race([mine, waitingFor.came]);
      return withinLine(came, asked, waitingFor.came, hostOf(asked), first).catch(async (err: unknown) => {
        // Calls that shared the failed address move on to the same next one.
        failures.set(url, Math.max(failures.get(url) ?? 0, n + 1));
        if (n > 0 && (await reloadWouldMend(url, asked).catch(() => false))) {
          const chunk = new URL(url).pathname;
          const late = err instanceof ImportStalled ? err.late : undefined;
          throw new ReloadWouldMend(err instanceof Error ? err.message : String(err), chunk, () => loader.reloadFor(chunk), late);
        }
        throw err;
      });
    };
    if (!aheadDepth) {
      if (!known) {
        // Learnt for the next opening; this one does not wait for the lists.
        void graphIn().catch(() => {});
        return imported();
      }
      if (loaded.has(url)) return imported();
      // Fetched first, so that a failed fetch leaves no failure behind; the import then takes
      // them from the cache, failing where the plain import would have. The fetches bound
      // themselves; the import's own bound counts once they settled.
      return imported(Promise.all([...wantedFor(known, url, asked)].map((u) => fetchOnce(u, true))));
    }
    const soon = aheadSoon;
    return allFetch(url, asked, (u) => fetchOnce(u)).then((came) => {
      if (!came) throw new AheadFetchFailed(`code ahead did not come: ${url}`);
      // Its modules run below what the user asked for; the fetches went ahead meanwhile.
      return background(() => imported(), soon);
    });
  };
}

interface GraphFile {
  files: string[];
  imports: number[][];
}

/**
 * Reads the build's import lists, their file names relative to the lists' own address; `atStart`:
 * the entry and the chunks the page shell preloads.
 */
export function readChunkGraph(data: GraphFile, base: string, ...atStart: string[]): ChunkGraph {
  const urls = data.files.map((f) => new URL(f, base).href);
  const byUrl = new Map<string, readonly string[]>();
  urls.forEach((u, i) => byUrl.set(u, (data.imports[i] ?? []).flatMap((j) => urls[j] ?? [])));
  return { importsOf: (u) => byUrl.get(u) ?? [], atStart };
}

const RELOADED_KEY = 'vlr-reloaded-for';
const RELOAD_NOTE_KEY = 'vlr-reload-note';

/** Said on the home after the app reloaded itself for code the browser would not load again. */
export const RELOADED_NOTE = '网络中断后部分页面未能加载，已为您重新打开应用';

/** The tab's session storage, or null where the browser refuses it (reading the property may throw). */
export function tabStorage(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

/** The reload record: each chunk the app reloaded for, until that chunk loads. */
export interface ReloadRecord {
  reloadFor(chunk: string): PendingReload | null;
  loaded(chunk: string): void;
}

/**
 * Reloads the page at most once per chunk until that chunk has loaded (so a reload cannot loop),
 * once no upload or store write is out, leaving a note for the next start. A reload dropped while
 * it waits takes its record back. The record lives in the tab's session storage; without it there
 * is no reload.
 */
export function reloadOncePerChunk(storage: () => Storage | null, reload: () => void): ReloadRecord {
  let done: string[] | null = null;
  const read = (s: Storage): string[] => {
    if (done) return done;
    done = [];
    try {
      const v: unknown = JSON.parse(s.getItem(RELOADED_KEY) ?? '[]');
      if (Array.isArray(v)) done = v.filter((x): x is string => typeof x === 'string');
    } catch {
      // An unreadable list counts as empty.
    }
    return done;
  };
  /** Takes `chunk` off the list: it loaded, or its reload was dropped. */
  const forget = (s: Storage, chunk: string): void => {
    if (!read(s).includes(chunk)) return;
    const rest = read(s).filter((c) => c !== chunk);
    try {
      s.setItem(RELOADED_KEY, JSON.stringify(rest));
      done = rest;
    } catch {
      // Kept as it was: at worst no second reload for this chunk in this tab.
    }
  };
  // Reloads asked for and still waiting: the note is theirs while any waits.
  let waiting = 0;
  return {
    reloadFor(chunk) {
      const s = storage();
      if (!s) return null;
      const was = read(s);
      if (was.includes(chunk)) return null;
      try {
        s.setItem(RELOADED_KEY, JSON.stringify([...was, chunk]));
        s.setItem(RELOAD_NOTE_KEY, '1');
      } catch {
        // Without a record a reload could loop: the error view stays instead.
        return null;
      }
      done = [...was, chunk];
      let state: 'waiting' | 'reloaded' | 'dropped' = 'waiting';
      waiting++;
      const end = (to: typeof state) => {
        if (state !== 'waiting') return false;
        state = to;
        waiting--;
        return true;
      };
      void whenNothingOut().then(() => end('reloaded') && reload());
      return {
        held: !nothingOut(),
        cancel() {
          if (!end('dropped')) return;
          forget(s, chunk);
          try {
            if (!waiting) s.removeItem(RELOAD_NOTE_KEY);
          } catch {
            // A note left says the app reloaded at its next start, no more.
          }
        },
      };
    },
    loaded(chunk) {
      if (done?.length === 0) return;
      const s = storage();
      if (s) forget(s, chunk);
    },
  };
}

/** True once after the app reloaded itself for its code. */
export function takeReloadNote(storage: () => Storage | null = tabStorage): boolean {
  try {
    const s = storage();
    if (s?.getItem(RELOAD_NOTE_KEY) !== '1') return false;
    s.removeItem(RELOAD_NOTE_KEY);
    return true;
  } catch {
    return false;
  }
}

/**
 * `fetchesWhole` in a worker where the browser has one, on the page's thread otherwise and once
 * the worker failed (its own file may not have come). The worker's calls load apart from
 * start-up: code the user opens before they came is fetched on the page's thread meanwhile.
 */
export function fetchesOffThread(
  make: () => Worker | null,
  script?: string,
): { fetches(url: string, urgent?: boolean): Promise<Fetched>; warm(): void } {
  let calls: WorkerCalls<AheadAsk, Fetched> | null = null;
  const load = loadOnce(() => import('./worker_calls').then((m) => (calls = m.workerCalls<AheadAsk, Fetched>(make, script))));
  const inHand = () => (calls ? Promise.resolve(calls) : load().catch(() => null));
  return {
    warm: () => void inHand().then((c) => c?.warm()),
    fetches: async (url, urgent = false) => {
      const c = calls ?? (urgent ? null : await inHand());
      return (c && (await c.call({ url, urgent }))) ?? fetchAsked({ url, urgent });
    },
  };
}

export function installChunkImport(): void {
  if (isNativeShell()) return;
  const built = globalThis.__vlrChunkGraph;
  if (!built) return; // not a build: plain imports
  const { url: graphUrl, entry } = built;
  // Through `fetchWhole`, so that lists whose load stalled are asked again, not waited on for good.
  const graph = loadOnce(async () => {
    const got = await fetchWhole(graphUrl);
    if (got.got !== 'came') throw new Error(`import lists: ${got.got}`);
    // The first page's modules the page shell preloads are the browser's already, or on their way.
    const preloaded = [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => l.href);
    return readChunkGraph(JSON.parse(new TextDecoder().decode(got.bytes)) as GraphFile, graphUrl, entry, ...preloaded);
  });
  const ahead = fetchesOffThread(
    () => (typeof Worker === 'function' ? new Worker(fetchAheadWorkerUrl, { type: 'module' }) : null),
    fetchAheadWorkerUrl,
  );
  // Asked for once the splash is drawn, the worker started with them: the first page's next page
  // then fetches ahead as soon as that page is painted.
  afterNextFrame(() => {
    void graph().catch(() => {});
    ahead.warm();
  });
  globalThis.__vlrPreload = keepAhead;
  globalThis.__vlrImport = chunkImport({
    load: (url) => import(/* @vite-ignore */ url),
    fetches: ahead.fetches,
    probes: (url) => fetchesWhole(url, 'no-store'),
    graph,
    ...reloadOncePerChunk(tabStorage, () => location.reload()),
    background: inBackground,
  });
}

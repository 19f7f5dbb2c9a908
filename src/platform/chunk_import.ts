import { loadOnce } from './load_once';
import { isNativeShell } from './platform';

// A browser may keep a module whose fetch failed as failed for the document's life, and then
// never asks for it again: neither for the chunk asked nor for any chunk it imports statically.
// The build sends every lazy import through `__vlrImport`, so that:
// - code loaded ahead of its use (while idle, a hidden tab) is fetched first, with everything it
//   imports, and imported only once all of it came: a connection lost meanwhile leaves nothing
//   failed behind;
// - a chunk that only loads lazily (a page's own chunk) is asked again under a fresh address;
// - a retry that still fails while every address of it fetches has met a kept failure, which only
//   a new document clears: the app reloads once for that chunk, the sign-in kept in the tab.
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
  /** Chunks in from the start (the entry's). */
  readonly atStart: readonly string[];
}

export interface ChunkLoader {
  /** The browser's import of a module address. */
  load(url: string): Promise<unknown>;
  /** True when the whole body of `url` came. */
  fetches(url: string): Promise<boolean>;
  /** The build's import lists; rejects when they cannot be had now. */
  graph(): Promise<ChunkGraph>;
  /** Reloads the app for a chunk the browser keeps failed; false when done before for it in this session. */
  reloadFor(chunk: string): boolean;
}

let aheadDepth = 0;

/**
 * Runs `load` as a load ahead of use: the chunks it imports are fetched first and imported only
 * once all of them came. Only the imports `load` starts synchronously count, and those the
 * build's style preload step starts for them (see `keepAhead`).
 */
export function loadAhead<T>(load: () => Promise<T>): Promise<T> {
  aheadDepth++;
  try {
    return load();
  } finally {
    aheadDepth--;
  }
}

type Preload = (base: () => Promise<unknown>, ...rest: never[]) => Promise<unknown>;

/**
 * The build's preload step loads a chunk's styles first and only then runs its import: the build
 * hands each call of it through here, so that an import asked ahead is still run as one.
 */
export function keepAhead<P extends Preload>(preload: P): P {
  return ((base: () => Promise<unknown>, ...rest: never[]) =>
    preload(aheadDepth ? () => loadAhead(base) : base, ...rest)) as P;
}

/** Said when an address of code ahead of use did not come: nothing was imported. */
export class AheadFetchFailed extends Error {}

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

  // Fetches ahead that came, shared by the loads ahead that need the same chunk; a failed one is
  // asked again by the next.
  const fetchedAhead = new Map<string, Promise<boolean>>();
  const fetchAhead = (u: string) => {
    let p = fetchedAhead.get(u);
    if (!p) {
      p = loader.fetches(u);
      fetchedAhead.set(u, p);
      void p.then((ok) => ok || fetchedAhead.delete(u));
    }
    return p;
  };

  /** `asked` and every chunk under `url` not yet in: all must fetch (`fetch`: now, or ahead). */
  const allFetch = async (url: string, asked: string, fetch: (u: string) => Promise<boolean> = loader.fetches): Promise<boolean> => {
    const graph = await loader.graph();
    if (!known) {
      known = graph;
      for (const u of [...graph.atStart, ...cameEarly.splice(0)]) markIn(graph, u);
    }
    const wanted = new Set([asked, ...notIn(graph, graph.importsOf(url))]);
    const came = await Promise.all([...wanted].map(fetch));
    return came.every(Boolean);
  };

  const settledIn = (url: string) => {
    // The graph is not fetched for this: an import needs it only for a fetch ahead or a probe.
    if (known) markIn(known, url);
    else cameEarly.push(url);
  };

  return (specifier, importer, fresh = 1) => {
    const url = new URL(specifier, importer).href;
    const n = failures.get(url) ?? 0;
    const asked = fresh && n ? `${url}?retry=${n}` : url;
    const imported = () =>
      loader.load(asked).then(
        (mod) => {
          settledIn(url);
          return mod;
        },
        async (err: unknown) => {
          // Calls that shared the failed address move on to the same next one.
          failures.set(url, Math.max(failures.get(url) ?? 0, n + 1));
          // A retry that fails though all of it fetches now: the browser keeps a failure.
          const kept = n > 0 && (await allFetch(url, asked).catch(() => false));
          if (kept && loader.reloadFor(new URL(url).pathname)) return new Promise<never>(() => {});
          throw err;
        },
      );
    if (!aheadDepth) return imported();
    return allFetch(url, asked, fetchAhead).then((came) => {
      if (!came) throw new AheadFetchFailed(`code ahead did not come: ${url}`);
      return imported();
    });
  };
}

interface GraphFile {
  files: string[];
  imports: number[][];
}

/** Reads the build's import lists, their file names relative to the lists' own address. */
export function readChunkGraph(data: GraphFile, base: string, entry: string): ChunkGraph {
  const urls = data.files.map((f) => new URL(f, base).href);
  const byUrl = new Map<string, readonly string[]>();
  urls.forEach((u, i) => byUrl.set(u, (data.imports[i] ?? []).flatMap((j) => urls[j] ?? [])));
  return { importsOf: (u) => byUrl.get(u) ?? [], atStart: [entry] };
}

const RELOADED_KEY = 'vlr-reloaded-for';
const RELOAD_NOTE_KEY = 'vlr-reload-note';

/** Said on the home after the app reloaded itself for code the browser would not load again. */
export const RELOADED_NOTE = '网络中断后部分页面未能加载，已为您重新打开应用';

/** Reloads the page once per chunk and tab session, leaving a note for the next start. */
export function reloadOncePerChunk(storage: Storage, reload: () => void): (chunk: string) => boolean {
  return (chunk) => {
    let done: string[] = [];
    try {
      const v: unknown = JSON.parse(storage.getItem(RELOADED_KEY) ?? '[]');
      if (Array.isArray(v)) done = v.filter((x): x is string => typeof x === 'string');
    } catch {
      // An unreadable list counts as empty.
    }
    if (done.includes(chunk)) return false;
    try {
      storage.setItem(RELOADED_KEY, JSON.stringify([...done, chunk]));
      storage.setItem(RELOAD_NOTE_KEY, '1');
    } catch {
      // Without a record a reload could loop: the error view stays instead.
      return false;
    }
    reload();
    return true;
  };
}

/** True once after the app reloaded itself for its code. */
export function takeReloadNote(storage: Storage | undefined = globalThis.sessionStorage): boolean {
  try {
    if (storage?.getItem(RELOAD_NOTE_KEY) !== '1') return false;
    storage.removeItem(RELOAD_NOTE_KEY);
    return true;
  } catch {
    return false;
  }
}

async function fetchesWhole(url: string): Promise<boolean> {
  try {
    const res = await fetch(url, { credentials: 'same-origin' });
    if (!res.ok) return false;
    await res.arrayBuffer();
    return true;
  } catch {
    return false;
  }
}

export function installChunkImport(): void {
  if (isNativeShell()) return;
  const built = globalThis.__vlrChunkGraph;
  if (!built) return; // not a build: plain imports
  const { url: graphUrl, entry } = built;
  globalThis.__vlrPreload = keepAhead;
  globalThis.__vlrImport = chunkImport({
    load: (url) => import(/* @vite-ignore */ url),
    fetches: fetchesWhole,
    graph: loadOnce(async () => {
      const res = await fetch(graphUrl, { credentials: 'same-origin' });
      if (!res.ok) throw new Error(`import lists: ${res.status}`);
      return readChunkGraph((await res.json()) as GraphFile, graphUrl, entry);
    }),
    reloadFor: reloadOncePerChunk(sessionStorage, () => location.reload()),
  });
}

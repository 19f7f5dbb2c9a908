import type { ChunkGraph, ChunkLoader } from './chunk_import';

// A browser of the kind that keeps a module whose fetch failed as failed for the document's life:
// importing it again, or any chunk that imports it statically, fails at once without asking the
// network. A plain fetch of the same address goes to the network each time.

export const BASE = 'http://app.test/assets/';
export const ENTRY = `${BASE}index-e0.js`;

export function browserKeepingFailures(opts: {
  /** Chunk file → the files it imports statically. */
  imports: Record<string, string[]>;
  /** Chunk file → what its module exports. */
  modules: Record<string, Record<string, unknown>>;
}) {
  const url = (f: string) => new URL(f, BASE).href;
  const byUrl = new Map(Object.entries(opts.imports).map(([f, deps]) => [url(f), deps.map(url)]));
  // `gone`: files a new build has replaced, answering 404. `stalled`: files whose requests get no
  // answer at all (a module's stays pending, and every import of its address waits on it, until
  // `arrive`); a plain fetch of one fails, as a fetch bounded against a stall does.
  const net = { online: true, cut: new Set<string>(), gone: new Set<string>(), stalled: new Set<string>() };
  const fileOf = (u: string) => u.replace(/\?.*$/, '').replace(BASE, '');
  const reachable = (u: string) => net.online && !net.cut.has(fileOf(u)) && !net.gone.has(fileOf(u));
  // The browser's module map: each address's fetch, kept for the document's life.
  const kept = new Map<string, Promise<boolean>>();
  /** Every address the network was asked, in order: `import …` for a module, `fetch …` for a plain fetch. */
  const asked: string[] = [];
  const reloads: string[] = [];
  const loaded: string[] = [];
  /** The fetches asked for what the user opened, ahead of code loaded ahead. */
  const urgents: string[] = [];
  // While held, nothing asked is answered: what is asked meanwhile was asked before any answer.
  let held: Promise<void> | null = null;
  const answer = <T>(got: T): Promise<T> => (held ?? Promise.resolve()).then(() => got);
  const hold = (): (() => void) => {
    let release!: () => void;
    held = new Promise((r) => (release = r));
    return () => {
      held = null;
      release();
    };
  };

  // The module requests still unanswered, by address.
  const unanswered = new Map<string, () => void>();
  /** The stalled requests of `file` are answered at last (`only`: the one of that address). */
  const arrive = (file: string, only?: string) => {
    for (const [u, answerNow] of [...unanswered]) {
      if (fileOf(u) !== file || (only ?? u) !== u) continue;
      unanswered.delete(u);
      answerNow();
    }
  };

  const moduleFetch = (u: string): Promise<boolean> => {
    let p = kept.get(u);
    if (!p) {
      asked.push(`import ${u}`);
      p = net.stalled.has(fileOf(u))
        ? new Promise<boolean>((r) => unanswered.set(u, () => r(reachable(u))))
        : answer(reachable(u));
      kept.set(u, p);
    }
    return p;
  };
  // A module's static imports are known, and asked, only once it came.
  const evaluate = async (u: string): Promise<boolean> => {
    if (!(await moduleFetch(u))) return false;
    const deps = byUrl.get(u.replace(/\?.*$/, '')) ?? [];
    // A chunk whose import failed is not itself kept: only the chunk whose fetch failed is.
    return (await Promise.all(deps.map(evaluate))).every(Boolean);
  };

  const graph: ChunkGraph = { importsOf: (u) => byUrl.get(u) ?? [], atStart: [ENTRY] };
  kept.set(ENTRY, Promise.resolve(true));

  const loader: ChunkLoader = {
    load: async (u) => {
      if (!(await evaluate(u))) throw new TypeError(`Failed to fetch dynamically imported module: ${u}`);
      return opts.modules[u.replace(/\?.*$/, '').replace(BASE, '')] ?? {};
    },
    fetches: (u, urgent) => {
      asked.push(`fetch ${u}`);
      if (urgent) urgents.push(u);
      return answer(net.online && net.gone.has(fileOf(u)) ? 'gone' : reachable(u) && !net.stalled.has(fileOf(u)) ? 'came' : 'failed');
    },
    graph: async () => graph,
    reloadFor: (chunk) => {
      reloads.push(chunk);
      return reloads.filter((c) => c === chunk).length === 1 ? { held: false, cancel: () => {} } : null;
    },
    loaded: (chunk) => void loaded.push(chunk),
  };
  return { loader, net, asked, urgents, reloads, loaded, url, hold, arrive };
}

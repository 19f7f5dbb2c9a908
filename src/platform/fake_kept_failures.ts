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
  // `fetching`: asked and not answered; `fetched`: its code came, its imports not all yet.
  const kept = new Map<string, 'in' | 'failed' | 'fetching' | 'fetched'>();
  /** Every address the network was asked, in order: `import …` for a module, `fetch …` for a plain fetch. */
  const asked: string[] = [];
  const reloads: string[] = [];
  const loaded: string[] = [];
  const waiting = new Set<() => void>();

  const evaluate = (u: string): 'in' | 'failed' | 'pending' => {
    let state = kept.get(u);
    if (state === 'in' || state === 'failed') return state;
    if (state === 'fetching') return 'pending';
    if (!state) {
      asked.push(`import ${u}`);
      if (!reachable(u)) {
        kept.set(u, 'failed');
        return 'failed';
      }
      state = net.stalled.has(fileOf(u)) ? 'fetching' : 'fetched';
      kept.set(u, state);
      if (state === 'fetching') return 'pending';
    }
    const deps = (byUrl.get(u.replace(/\?.*$/, '')) ?? []).map(evaluate);
    // A chunk whose import failed is not itself kept: only the chunk whose fetch failed is.
    if (deps.includes('failed')) {
      kept.delete(u);
      return 'failed';
    }
    if (deps.includes('pending')) return 'pending';
    kept.set(u, 'in');
    return 'in';
  };

  /** The stalled requests of `file` are answered at last (`only`: the one of that address). */
  const arrive = (file: string, only?: string) => {
    for (const [u, state] of kept) if (state === 'fetching' && fileOf(u) === file && (only ?? u) === u) kept.set(u, 'fetched');
    for (const wake of [...waiting]) wake();
  };

  const graph: ChunkGraph = { importsOf: (u) => byUrl.get(u) ?? [], atStart: [ENTRY] };
  kept.set(ENTRY, 'in');

  const loader: ChunkLoader = {
    load: async (u) => {
      for (;;) {
        const state = evaluate(u);
        if (state === 'failed') throw new TypeError(`Failed to fetch dynamically imported module: ${u}`);
        if (state === 'in') return opts.modules[fileOf(u)] ?? {};
        await new Promise<void>((wake) => {
          const done = () => {
            waiting.delete(done);
            wake();
          };
          waiting.add(done);
        });
      }
    },
    fetches: async (u) => {
      asked.push(`fetch ${u}`);
      if (net.online && net.gone.has(fileOf(u))) return 'gone';
      return reachable(u) && !net.stalled.has(fileOf(u)) ? 'came' : 'failed';
    },
    graph: async () => graph,
    reloadFor: (chunk) => {
      reloads.push(chunk);
      return reloads.filter((c) => c === chunk).length === 1 ? { held: false, cancel: () => {} } : null;
    },
    loaded: (chunk) => void loaded.push(chunk),
  };
  return { loader, net, asked, reloads, loaded, url, arrive };
}

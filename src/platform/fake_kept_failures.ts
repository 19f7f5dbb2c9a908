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
  // `gone`: files a new build has replaced, answering 404.
  const net = { online: true, cut: new Set<string>(), gone: new Set<string>() };
  const fileOf = (u: string) => u.replace(/\?.*$/, '').replace(BASE, '');
  const reachable = (u: string) => net.online && !net.cut.has(fileOf(u)) && !net.gone.has(fileOf(u));
  const kept = new Map<string, 'in' | 'failed'>();
  /** Every address the network was asked, in order: `import …` for a module, `fetch …` for a plain fetch. */
  const asked: string[] = [];
  const reloads: string[] = [];
  const loaded: string[] = [];

  const evaluate = (u: string): boolean => {
    const state = kept.get(u);
    if (state) return state === 'in';
    asked.push(`import ${u}`);
    if (!reachable(u)) {
      kept.set(u, 'failed');
      return false;
    }
    const deps = byUrl.get(u.replace(/\?.*$/, '')) ?? [];
    // A chunk whose import failed is not itself kept: only the chunk whose fetch failed is.
    if (!deps.map(evaluate).every(Boolean)) return false;
    kept.set(u, 'in');
    return true;
  };

  const graph: ChunkGraph = { importsOf: (u) => byUrl.get(u) ?? [], atStart: [ENTRY] };
  kept.set(ENTRY, 'in');

  const loader: ChunkLoader = {
    load: async (u) => {
      if (!evaluate(u)) throw new TypeError(`Failed to fetch dynamically imported module: ${u}`);
      return opts.modules[u.replace(/\?.*$/, '').replace(BASE, '')] ?? {};
    },
    fetches: async (u) => {
      asked.push(`fetch ${u}`);
      if (net.online && net.gone.has(fileOf(u))) return 'gone';
      return reachable(u) ? 'came' : 'failed';
    },
    graph: async () => graph,
    reloadFor: (chunk) => {
      reloads.push(chunk);
      return reloads.filter((c) => c === chunk).length === 1 ? { held: false, cancel: () => {} } : null;
    },
    loaded: (chunk) => void loaded.push(chunk),
  };
  return { loader, net, asked, reloads, loaded, url };
}

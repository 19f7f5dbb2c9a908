import { isNativeShell } from './platform';

// A browser may keep a module whose fetch failed as failed for the document's life, and then
// never asks for it again. The build sends the lazy imports of code that only loads lazily (a
// page's own chunk) through `__vlrImport`: code asked again after a failure is asked under a
// fresh address. Phones load the code from their own files and keep the plain import.

type ChunkImport = (specifier: string, importer: string) => Promise<unknown>;

declare global {
  var __vlrImport: ChunkImport | undefined;
}

/** An import of chunks by address that asks again under `?retry=N` after the N-th failure. */
export function chunkImport(load: (url: string) => Promise<unknown>): ChunkImport {
  const failures = new Map<string, number>();
  return (specifier, importer) => {
    const url = new URL(specifier, importer).href;
    const n = failures.get(url) ?? 0;
    return load(n ? `${url}?retry=${n}` : url).catch((err: unknown) => {
      // Calls that shared the failed address move on to the same next one.
      failures.set(url, Math.max(failures.get(url) ?? 0, n + 1));
      throw err;
    });
  };
}

export function installChunkImport(): void {
  if (isNativeShell()) return;
  globalThis.__vlrImport = chunkImport((url) => import(/* @vite-ignore */ url));
}

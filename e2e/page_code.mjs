// The build's files of a page, by the import lists the app reads (assets/chunk-graph-*.json)
// and the chunk table the build writes beside them (.vite/chunks.json).
import fs from 'node:fs';
import path from 'node:path';

/** The build's chunks: file, whether an entry, the chunks it imports statically, its modules. */
export function readChunks(outDir) {
  return JSON.parse(fs.readFileSync(path.join(outDir, '.vite', 'chunks.json'), 'utf8'));
}

/**
 * The JS files of `src`'s page in the build at `outDir`, as addresses: its own chunk (`own`),
 * every chunk under it, itself among them (`all`), and of those the ones start-up does not bring
 * (`beyondStart`).
 */
export function pageFiles(outDir, src) {
  const chunks = readChunks(outDir);
  const assets = path.join(outDir, 'assets');
  const lists = fs.readdirSync(assets).find((f) => /^chunk-graph-.*\.json$/.test(f));
  const graph = JSON.parse(fs.readFileSync(path.join(assets, lists), 'utf8'));
  const index = (file) => graph.files.indexOf(file.replace(/^assets\//, ''));
  const closure = (files) => {
    const seen = new Set();
    const stack = files.map(index);
    while (stack.length) {
      const i = stack.pop();
      if (seen.has(i)) continue;
      seen.add(i);
      stack.push(...(graph.imports[i] ?? []));
    }
    return [...seen];
  };
  const address = (i) => `/assets/${graph.files[i]}`;
  const own = chunks.find((c) => c.modules.includes(src)).file;
  const all = closure([own]);
  const atStart = new Set(closure(chunks.filter((c) => c.isEntry).map((c) => c.file)));
  return { own: `/${own}`, all: all.map(address), beyondStart: all.filter((i) => !atStart.has(i)).map(address) };
}

// Gzip sizes of the built files the browser fetched, read from the build folder.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const cache = new Map();

export function gzipSize(file) {
  if (!cache.has(file)) cache.set(file, zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length);
  return cache.get(file);
}

/** Sums the gzip size of the JavaScript and CSS among `urls`, served from `dir`. */
export function scriptAndStyleBytes(urls, dir) {
  const files = new Set();
  for (const u of urls) {
    const p = new URL(u).pathname;
    if (!/\.(m?js|css)$/.test(p)) continue;
    const file = path.join(dir, decodeURIComponent(p));
    if (fs.existsSync(file)) files.add(file);
  }
  let js = 0;
  let css = 0;
  for (const f of files) {
    if (f.endsWith('.css')) css += gzipSize(f);
    else js += gzipSize(f);
  }
  return { js, css, total: js + css, files: [...files].map((f) => path.relative(dir, f)).sort() };
}

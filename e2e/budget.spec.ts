import { test, expect } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { E2E_OUT_DIR } from './env.mjs';

// What a phone downloads and parses before the sign-in page can be used: the entry chunk and its
// static imports, the sign-in page's chunk and its static imports, their CSS, and the web
// preferences plugin that start-up loads to read the stored preferences. Gzip level 9, kB of 1000 bytes.
const BUDGET_KB = 120;

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  css?: string[];
}

const manifest: Record<string, ManifestChunk> = JSON.parse(
  fs.readFileSync(path.join(E2E_OUT_DIR, '.vite/manifest.json'), 'utf8'),
);

function closure(keys: string[]): Set<string> {
  const files = new Set<string>();
  const seen = new Set<string>();
  const stack = [...keys];
  while (stack.length) {
    const k = stack.pop()!;
    if (seen.has(k)) continue;
    seen.add(k);
    const c = manifest[k];
    if (!c) throw new Error(`not in the build manifest: ${k}`);
    files.add(c.file);
    for (const css of c.css ?? []) files.add(css);
    stack.push(...(c.imports ?? []));
  }
  return files;
}

test('what loads before the sign-in page stays within the gzip budget', () => {
  const entry = Object.keys(manifest).filter((k) => manifest[k].isEntry);
  expect(entry).toHaveLength(1);
  const files = closure([...entry, 'src/function/login/login_view.tsx', 'node_modules/@capacitor/preferences/dist/esm/web.js']);
  const sizes = [...files].map((f) => ({
    file: f,
    gzip: zlib.gzipSync(fs.readFileSync(path.join(E2E_OUT_DIR, f)), { level: 9 }).length,
  }));
  const totalKb = sizes.reduce((n, s) => n + s.gzip, 0) / 1000;
  const listing = sizes
    .sort((a, b) => b.gzip - a.gzip)
    .map((s) => `${(s.gzip / 1000).toFixed(1).padStart(7)} kB  ${s.file}`)
    .join('\n');
  expect(totalKb, `before sign-in: ${totalKb.toFixed(1)} kB gzip\n${listing}`).toBeLessThanOrEqual(BUDGET_KB);
});

import { test, expect } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import { E2E_OUT_DIR } from './env.mjs';

interface ChunkInfo {
  file: string;
  isEntry: boolean;
  imports: string[];
  modules: string[];
}

const chunks: ChunkInfo[] = JSON.parse(fs.readFileSync(path.join(E2E_OUT_DIR, '.vite/chunks.json'), 'utf8'));

/** The entry chunk and every chunk it imports statically: what loads before the first page. */
function startupModules(): string[] {
  const byFile = new Map(chunks.map((c) => [c.file, c]));
  const seen = new Set<string>();
  const stack = chunks.filter((c) => c.isEntry).map((c) => c.file);
  while (stack.length) {
    const f = stack.pop()!;
    if (seen.has(f)) continue;
    seen.add(f);
    stack.push(...(byFile.get(f)?.imports ?? []));
  }
  return [...seen].flatMap((f) => byFile.get(f)?.modules ?? []);
}

test('start-up loads no feature page but the first one', () => {
  const pages = startupModules().filter((m) => m.startsWith('src/function/'));
  const others = pages.filter((m) => !m.startsWith('src/function/splash/'));
  expect(others).toEqual([]);
  // Later pages exist as chunks of their own.
  expect(chunks.filter((c) => !c.isEntry).length).toBeGreaterThan(0);
});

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

/** The modules of the chunks `from` and of every chunk they import statically. */
function staticClosure(from: ChunkInfo[]): string[] {
  const byFile = new Map(chunks.map((c) => [c.file, c]));
  const seen = new Set<string>();
  const stack = from.map((c) => c.file);
  while (stack.length) {
    const f = stack.pop()!;
    if (seen.has(f)) continue;
    seen.add(f);
    stack.push(...(byFile.get(f)?.imports ?? []));
  }
  return [...seen].flatMap((f) => byFile.get(f)?.modules ?? []);
}

/** The entry chunk and every chunk it imports statically: what loads before the first page. */
const startupModules = () => staticClosure(chunks.filter((c) => c.isEntry));
/** What loads before `page` can draw. */
const staticModulesOf = (page: string) => staticClosure(chunks.filter((c) => c.modules.includes(page)));

test('start-up loads no feature page but the first one', () => {
  const pages = startupModules().filter((m) => m.startsWith('src/function/'));
  const others = pages.filter((m) => !m.startsWith('src/function/splash/'));
  expect(others).toEqual([]);
  // Later pages exist as chunks of their own.
  expect(chunks.filter((c) => !c.isEntry).length).toBeGreaterThan(0);
});

test('the chart library loads only with a chart, never with start-up, sign-in, the merchant home or its stand book tab', () => {
  const echarts = (mods: string[]) => mods.filter((m) => /node_modules\/(echarts|zrender)\//.test(m));
  expect(echarts(startupModules())).toEqual([]);
  for (const page of ['src/function/login/login_view.tsx', 'src/function/main/main_view.tsx', 'src/function/stank_book_new/stank_book_new_view.tsx']) {
    expect.soft(echarts(staticModulesOf(page)), page).toEqual([]);
  }
  expect(chunks.some((c) => c.modules.some((m) => m.startsWith('node_modules/echarts/')))).toBe(true);
});

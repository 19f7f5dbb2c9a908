import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { E2E_OUT_DIR } from './env.mjs';
import { pageFiles, readChunks, type ChunkInfo } from './page_code.mjs';
import { test, expect, expectRoute, nextFrames, sampleWorld, settled, signInTo, topPage, topRoute } from './support';

const chunks = readChunks(E2E_OUT_DIR);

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

const SIGN_CODE = pageFiles(E2E_OUT_DIR, 'src/function/sign_code/sign_code_view.tsx');

/**
 * Signs the meat dealer in with no code fetched ahead (those fetches are refused, the request
 * list's first among them), then taps 已索证 with that page's own chunk held until `release()`.
 * `asked` lists the files asked since the tap, `before` those the browser had before it
 * (imported, or preloaded by the page shell).
 */
async function tapWithPageCodeHeld(page: Page) {
  const facts = await sampleWorld<{ password: string }>(page);
  const state = { tapped: false, before: new Set<string>(), refused: [] as string[], asked: [] as string[] };
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  page.on('request', (r) => {
    if (!state.tapped && r.resourceType() !== 'fetch') state.before.add(new URL(r.url()).pathname);
  });
  await page.route(/\/assets\/[^/?]+\.js(\?.*)?$/, async (route) => {
    const req = route.request();
    const f = new URL(req.url()).pathname;
    if (!state.tapped) {
      if (req.resourceType() !== 'fetch') return route.continue();
      state.refused.push(f);
      return route.abort();
    }
    state.asked.push(f);
    if (f === SIGN_CODE.own) await held;
    return route.continue();
  });
  await signInTo(page, '/', '13800138000', facts.password, '/main');
  const figure = page.getByTestId('first-third-page').getByTestId('figure-1');
  await expect(figure).toContainText('已索证');
  // The home fetches that page's code ahead first, all of it at once.
  await expect.poll(() => state.refused.includes(SIGN_CODE.own)).toBe(true);
  await page.evaluate(() => new Promise((r) => requestIdleCallback(r, { timeout: 1000 })));
  state.tapped = true;
  await figure.click();
  await expectRoute(page, '/sign_code');
  return { ...state, release };
}

const quiet = (errors: string[]) => errors.filter((e) => !/ERR_FAILED|Failed to load resource/.test(e));

test.describe('a page opened before its code came', () => {
  test('asks all of its code at once: nothing waits for its own chunk to come', async ({ page, consoleErrors }) => {
    const tap = await tapWithPageCodeHeld(page);
    const wanted = SIGN_CODE.all.filter((f) => !tap.before.has(f));
    expect(wanted.length).toBeGreaterThan(10);
    // Its own chunk is still held: the files under it were named by the build's import lists.
    await expect.poll(() => wanted.filter((f) => !tap.asked.includes(f))).toEqual([]);
    tap.release();
    await expect(topPage(page).getByText('索证列表')).toBeVisible();
    expect(quiet(consoleErrors)).toEqual([]);
  });

  test('shows a title bar whose arrow leaves and a loading sign meanwhile, finished at every width', async ({ page, consoleErrors }) => {
    const tap = await tapWithPageCodeHeld(page);
    const loading = topPage(page);
    await expect(loading.getByRole('button', { name: '返回' })).toBeVisible();
    await expect(loading.getByRole('status', { name: '加载中' })).toContainText('加载中');
    // Faded in; its sign turns for as long as it is up.
    await expect.poll(() => loading.getByTestId('page-code-loading').evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    for (const width of [360, 412, 430]) {
      await page.setViewportSize({ width, height: 800 });
      await nextFrames(page);
      expect(await loading.evaluate((el) => el.scrollWidth <= el.clientWidth && el.getBoundingClientRect().width)).toBe(width);
      await page.screenshot({ path: `e2e/screenshots/page_code_loading_${width}.png` });
    }
    const result = await new AxeBuilder({ page }).include('.vlr-route:not([aria-hidden="true"])').analyze();
    expect(result.violations.map((v) => v.id)).toEqual([]);
    await loading.getByRole('button', { name: '返回' }).click();
    await expectRoute(page, '/main');
    // The code that comes later opens nothing.
    const imported = page.waitForResponse((r) => new URL(r.url()).pathname === SIGN_CODE.own && r.request().resourceType() === 'script');
    tap.release();
    await imported;
    await settled(page);
    expect(await topRoute(page)).toBe('/main');
    await expect(page.getByTestId('first-third-page')).toBeVisible();
    expect(quiet(consoleErrors)).toEqual([]);
  });
});

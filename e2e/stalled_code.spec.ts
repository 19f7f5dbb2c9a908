// Code whose request gets no answer at all, as over a connection gone dead: a page or tab says it
// loads, and once the line has moved nothing for 10 s shows its error view; what its retry asks
// brings it, and so does the code come after all.
import type { Page, Route } from '@playwright/test';
import { test, expect, expectRoute, sampleWorld, signInTo, topPage, topRoute } from './support';

type Facts = { password: string };

const DEALER = '13800138000';
const MINE = /\/assets\/mine_view-[^/?]*\.js(\?.*)?$/;
const SIGN_CODE = /\/assets\/sign_code_view-[^/?]*\.js(\?.*)?$/;
const retry = (page: Page) => page.getByRole('button', { name: '点击刷新' });

/**
 * The requests of `chunk` by the plan: `before` befalls every request until the first import of
 * it, then the n-th import (from 0) gets `imports[n]`; what the plan does not name passes. A held
 * request stays unanswered until the test lets it go.
 */
async function line(page: Page, chunk: RegExp, before: 'pass' | 'cut', imports: Array<'cut' | 'hold'>) {
  const state = { imports: 0, held: [] as Route[], documents: 0 };
  page.on('request', (r) => {
    if (r.isNavigationRequest() && r.frame() === page.mainFrame()) state.documents++;
  });
  await page.route(chunk, (route) => {
    const asModule = route.request().resourceType() === 'script';
    const what = asModule ? imports[state.imports++] : state.imports === 0 && before === 'cut' ? 'cut' : undefined;
    if (what === 'cut') return route.abort('internetdisconnected');
    if (what === 'hold') return void state.held.push(route);
    return route.continue();
  });
  return state;
}

/** Moves the page's clock on, half a second at a time and 10 s at most, until `came`. */
async function lineStill(page: Page, came: () => Promise<boolean>): Promise<void> {
  for (let i = 0; i < 20 && !(await came()); i++) await page.clock.runFor(500);
}

async function dealerHome(page: Page): Promise<void> {
  await page.clock.install();
  const facts = await sampleWorld<Facts>(page);
  await signInTo(page, '/', DEALER, facts.password, '/main');
}

test.describe('code whose request is never answered', () => {
  for (const [how, reach] of [
    ['its retry', (page: Page) => retry(page).click()],
    ['the code come after all', (_page: Page, net: Awaited<ReturnType<typeof line>>) => net.held[0].continue()],
  ] as const) {
    test(`the dealer's 我的 tab shows the error view with 点击刷新 at 10 s, not before; ${how} shows the tab`, async ({ page }) => {
      const net = await line(page, MINE, 'pass', ['hold']);
      await dealerHome(page);
      await page.getByRole('tablist').getByRole('tab', { name: '我的' }).click();
      // Asked for ahead or as shown, the first import of the tab's code waits on the dead request.
      await expect.poll(() => net.held.length).toBe(1);
      // Meanwhile the tab says it loads, under the shell's own bars.
      const home = topPage(page);
      await expect(home.getByRole('status', { name: '加载中' })).toBeVisible();
      await expect(home.getByRole('tablist')).toBeVisible();
      // Faded in, as a page's is.
      await expect.poll(() => home.getByTestId('page-code-loading').evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
      if (how === 'its retry') await page.screenshot({ path: 'e2e/screenshots/tab_code_loading_412.png' });
      await page.clock.runFor(9000);
      await expect(retry(page)).toHaveCount(0);
      // It comes once the line has moved nothing for 10 s: from the tap, or from what came over
      // it last (a picture of the home, a worker's word) should that be later.
      await lineStill(page, () => retry(page).isVisible());
      await expect(retry(page)).toBeVisible();
      await reach(page, net);
      await expect(page.getByTestId('mine-page')).toBeVisible();
      await expect(retry(page)).toHaveCount(0);
      // Nothing on the tab that came says it failed.
      await expect(page.getByText('页面加载失败')).toHaveCount(0);
      expect(net.documents).toBe(1);
    });
  }

  test('"/sign_code" via 已索证, its code cut, then the request of 点击刷新 never answered: within 20 s the app reloads once onto its home, signed in, and 已索证 shows the page', async ({
    page,
  }) => {
    // Cut from the start (its fetch ahead too), then the retry's import is held.
    const net = await line(page, SIGN_CODE, 'cut', ['cut', 'hold']);
    await dealerHome(page);
    const figure = page.getByTestId('first-third-page').getByTestId('figure-1');
    await figure.click();
    await expect(retry(page)).toBeVisible();
    await retry(page).click();
    await expect.poll(() => net.held.length).toBe(1);
    await page.clock.runFor(9000);
    expect([net.documents, await topRoute(page)]).toEqual([1, '/sign_code']);
    // Given up once the line is still: every address of it fetches, so only a new document loads it.
    const reloaded = page.waitForEvent('load');
    await lineStill(page, async () => net.documents === 2);
    await reloaded;
    expect(net.documents).toBe(2);
    await expectRoute(page, '/main');
    await expect(page.getByText('网络中断后部分页面未能加载，已为您重新打开应用')).toBeVisible();
    await figure.click();
    await expectRoute(page, '/sign_code');
    await expect(page.getByTestId('sign-code-page')).toBeVisible();
    await expect(retry(page)).toHaveCount(0);
  });
});

import type { Page } from '@playwright/test';
import { test, expect, expectRoute, asSampleAbattoir, sampleWorld, signInTo } from './support';

type Facts = { accounts: { merchant: string }; password: string };

// The chunks the profile tab's code imports and the merchant home itself does not.
const PROFILE_SHARED = /\/assets\/(switch|profile_parts|unread_messages|mine_page_routers)-[^/?]*\.js(\?.*)?$/;

/**
 * Makes this Chromium behave as the browsers that keep a module whose fetch failed (older
 * Chromium, Safari, Firefox): a chunk refused to an import is refused to every later import in the
 * same document, while a plain fetch of it goes to the network. `cut` refuses the chunks meanwhile;
 * `importsOnly` refuses them to imports alone, as when the connection drops between a fetch ahead
 * and the import; `once` refuses only the first import, then lets the network be.
 */
async function keepFailedModules(page: Page, chunks: RegExp) {
  const state = { cut: false, importsOnly: false, once: false, kept: new Set<string>(), refused: [] as string[], documents: 0 };
  page.on('request', (r) => {
    if (r.isNavigationRequest() && r.frame() === page.mainFrame()) {
      state.kept.clear();
      state.documents++;
    }
  });
  await page.route(chunks, (route) => {
    const req = route.request();
    const asModule = req.resourceType() === 'script';
    if (asModule && state.kept.has(req.url())) return route.abort();
    if (!state.cut || (state.importsOnly && !asModule)) return route.continue();
    if (asModule) state.kept.add(req.url());
    state.refused.push(`${req.resourceType()} ${req.url()}`);
    if (state.once && asModule) state.cut = false;
    return route.abort('internetdisconnected');
  });
  return state;
}

/** Waits until the app has been idle a few times over: its fetches ahead have run. */
async function idleAWhile(page: Page): Promise<void> {
  for (let i = 0; i < 5; i++)
    await page.evaluate(() => new Promise<void>((r) => requestIdleCallback(() => r(), { timeout: 1000 })));
}

/**
 * Signs the merchant in on a fresh sample world with the profile tab's shared chunks cut (to
 * imports only, or to fetches too) until the home has fetched ahead; then the connection is back.
 */
async function signInWhileCut(page: Page, importsOnly: boolean) {
  const facts = await sampleWorld<Facts>(page);
  const net = await keepFailedModules(page, PROFILE_SHARED);
  Object.assign(net, { cut: true, importsOnly });
  await signInTo(page, '/', facts.accounts.merchant, facts.password, '/main');
  await expect.poll(() => net.refused.some((r) => !importsOnly || r.startsWith('script '))).toBe(true);
  await idleAWhile(page);
  net.cut = false;
  return net;
}

const quiet = (errors: string[]) =>
  errors.filter((e) => !/ERR_INTERNET_DISCONNECTED|ERR_FAILED|page failed to load: \/mine|code failed to load/.test(e));

test.describe('code of a tab whose shared chunks were cut', () => {
  test('cut while the home fetches ahead: back online, "我的" shows the profile at once, with no error view and no toast', async ({
    page,
    consoleErrors,
  }) => {
    const net = await signInWhileCut(page, false);

    await page.getByRole('tablist').getByRole('tab', { name: '我的' }).click();
    await expect(page.getByTestId('mine-page')).toBeVisible();
    await expect(page.getByRole('button', { name: '点击刷新' })).toHaveCount(0);
    await expect(page.getByText('页面加载失败')).toHaveCount(0);
    // Nothing was imported while cut: only fetches were refused (they come from a worker).
    expect(net.refused.filter((r) => r.startsWith('script '))).toEqual([]);
    expect(net.refused.some((r) => r.startsWith('fetch '))).toBe(true);
    expect(quiet(consoleErrors)).toEqual([]);
  });

  test('cut as the hidden tab imports its code: back online, the home stays put while idle; "我的" shows the error view, and its "点击刷新" reloads the app once onto its home, signed in, saying why', async ({
    page,
    consoleErrors,
  }) => {
    const net = await signInWhileCut(page, true);
    const documents = net.documents;
    await idleAWhile(page);
    await page.waitForTimeout(1000);
    expect(net.documents).toBe(documents);

    await page.getByRole('tablist').getByRole('tab', { name: '我的' }).click();
    await expect(page.getByRole('button', { name: '点击刷新' })).toBeVisible();
    await page.waitForTimeout(500);
    expect(net.documents).toBe(documents);
    // The browser keeps the import failed: only a new document loads the tab.
    const reloaded = page.waitForEvent('load');
    await page.getByRole('button', { name: '点击刷新' }).click();
    await reloaded;
    await expectRoute(page, '/main');
    await expect(page.getByText('网络中断后部分页面未能加载，已为您重新打开应用')).toBeVisible();
    await page.getByRole('tablist').getByRole('tab', { name: '我的' }).click();
    await expect(page.getByTestId('mine-page')).toBeVisible();
    await expect(page.getByRole('button', { name: '点击刷新' })).toHaveCount(0);
    expect(quiet(consoleErrors)).toEqual([]);
  });
});

test.describe('code loaded ahead whose shared chunk is cut only as it is imported', () => {
  test('the sign-in page loads the password page ahead as the import is cut: signed in, the home stays put while idle', async ({
    page,
  }) => {
    const facts = await sampleWorld<Facts>(page);
    const net = await keepFailedModules(page, /\/assets\/password_changed-[^/?]*\.js(\?.*)?$/);
    Object.assign(net, { cut: true, importsOnly: true });
    await page.goto('/');
    await expectRoute(page, '/login');
    await expect.poll(() => net.refused.some((r) => r.startsWith('script ')), { timeout: 15_000 }).toBe(true);
    net.cut = false;
    const documents = net.documents;
    const login = page.locator('.vlr-route:not([aria-hidden="true"])');
    await login.getByTestId('login-account').fill(facts.accounts.merchant);
    await login.getByTestId('login-password').fill(facts.password);
    await login.getByTestId('agreement-row').locator('.acc-agree__tick').click();
    await login.getByTestId('submit-button').click();
    await expectRoute(page, '/main');
    await idleAWhile(page);
    await page.waitForTimeout(2000);
    await idleAWhile(page);
    expect(net.documents).toBe(documents);
    await expectRoute(page, '/main');
  });

  test("the slaughterhouse shell's hidden profile tab: a signed-in start whose first import of its shared chunk is cut stays put", async ({
    page,
  }) => {
    await asSampleAbattoir(page);
    const net = await keepFailedModules(page, /\/assets\/account_profile_state-[^/?]*\.js(\?.*)?$/);
    Object.assign(net, { cut: true, importsOnly: true, once: true });
    await page.goto('/');
    await expectRoute(page, '/main_tu');
    await expect(page.getByTestId('slaught-house-page')).toBeVisible();
    await expect.poll(() => net.refused.length, { timeout: 15_000 }).toBeGreaterThan(0);
    const documents = net.documents;
    await idleAWhile(page);
    await page.waitForTimeout(2000);
    expect(net.documents).toBe(documents);
    await expect(page.getByTestId('slaught-house-page')).toBeVisible();
    // Shown, the tab meets the kept failure: its error view, and only its retry reloads.
    await page.getByRole('tablist').getByRole('tab', { name: '我的' }).click();
    await expect(page.getByRole('button', { name: '点击刷新' })).toBeVisible();
    expect(net.documents).toBe(documents);
    const reloaded = page.waitForEvent('load');
    await page.getByRole('button', { name: '点击刷新' }).click();
    await reloaded;
    await expectRoute(page, '/main_tu');
    await page.getByRole('tablist').getByRole('tab', { name: '我的' }).click();
    await expect(page.getByTestId('mine-tu-page')).toBeVisible();
  });
});

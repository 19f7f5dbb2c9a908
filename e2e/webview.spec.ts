/*
 * Opens pages in the app's web view and checks what a framed page can make the app do, how back
 * behaves, and what happens when a page cannot be framed or never loads. Playwright answers the
 * page addresses itself through route handlers, which a test sets up before it opens the view.
 * Tests then start on the sign-in page, open a route through the navigator the app puts on window,
 * wait until the frame has loaded, and act inside the frame or on the bar around it. The outcome
 * is read from the top route and from whether the web view is still there.
 */
import type { Page, Route } from '@playwright/test';
import { test, expect, topRoute, nextFrames, cameraThatFails } from './support';
import { E2E_ORIGIN, E2E_PORT } from './env.mjs';

// The product's web site of the end-to-end build is the fixture server's "/web/"; a page on
// "localhost" (same server, another host) stands for any other site.
const SITE = `${E2E_ORIGIN}/web/`;
const OTHER = `http://localhost:${E2E_PORT}/web/`;
/**
 * A made-up value that is easy to find, so that the log can be searched for it as a whole.
 */
const TOKEN = 'tok-SECRET-e2e-7731';
/**
 * The path is the one the first handler of serveWebPages answers, and the token travels in the
 * query, from where it could get into a logged address.
 */
const CERT = `${SITE}123456789012345?type=h5&sensitive=1&houseId=h-1&fromType=app&scanType=appList&Token=${TOKEN}`;

/** A product page: a link to a second page and a button that posts "1" on the page bridge. */
function productPage(title: string, next?: string): string {
  // Without next there is no link. The buttons use the bridge object if the frame's window has
  // one, else they post to the parent. The third button posts an object shaped like a bridge
  // message instead of plain text, and the fourth tries to move the top window; its catch keeps a
  // refusal from becoming a script error.
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body>
<h1>${title}</h1>
${next ? `<a id="next" href="${next}">下一页</a>` : ''}
<button id="home" onclick="window.FlutterBridge ? window.FlutterBridge.postMessage('1') : parent.postMessage('1', '*')">返回首页</button>
<button id="scan" onclick="window.FlutterBridge ? window.FlutterBridge.postMessage('2') : parent.postMessage('2', '*')">扫码</button>
<button id="home-shaped" onclick="parent.postMessage({channel: 'FlutterBridge', message: '1'}, '*')">返回首页2</button>
<button id="take-over" onclick="try { top.location.href = '${OTHER}other-2.html'; } catch (e) {}">接管</button>
</body></html>`;
}

function html(route: Route, body: string) {
  return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body });
}

/**
 * The patterns end in "*" because the addresses may carry a query. Handlers apply only to requests
 * made after they are set, so this has to run before the view is opened.
 */
async function serveWebPages(page: Page): Promise<void> {
  await page.route(`${SITE}123456789012345*`, (r) => html(r, productPage('溯源证书', `${SITE}cert-2.html`)));
  await page.route(`${SITE}cert-2.html*`, (r) => html(r, productPage('证书第二页')));
  await page.route(`${OTHER}other-2.html*`, (r) => html(r, productPage('其他网站第二页')));
  await page.route(`${OTHER}other.html*`, (r) => html(r, productPage('其他网站', `${OTHER}other-2.html`)));
}

/**
 * Goes through the app's own navigator, so no control has to lead to the route. The arguments are
 * serialised on their way into the browser and must be plain data, without functions.
 */
async function openRoute(page: Page, name: string, args: object): Promise<void> {
  await page.evaluate(
    ([n, a]) =>
      (
        window as unknown as { __vlrNavig: { toByNameWithArgu(n: string, a: object): void } }
      ).__vlrNavig.toByNameWithArgu(n, a),
    [name, args] as const,
  );
}

const openWebView = (page: Page, url: string) => openRoute(page, '/__web_view', { url, blueTitle: false });

/** Starts the app and waits until its start routing has settled on the sign-in page. */
async function start(page: Page): Promise<void> {
  await page.goto('/?platform=ios');
  await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe('/login');
}

const webView = (page: Page) => page.getByTestId('web-view-page');
/**
 * A frame locator is resolved anew at each use, so it stays usable after the frame has moved to
 * another page.
 */
const frame = (page: Page) => page.frameLocator('[data-testid="web-view-frame"]');

/** The framed page is there and its load has ended: until then a mask over it takes every tap. */
async function pageShown(page: Page): Promise<void> {
  await expect(frame(page).locator('body')).toBeVisible();
  await expect(page.getByTestId('loading-indicator')).toHaveCount(0);
}

test.describe('in-app web view', () => {
  test('a certificate page of the site posting "1" returns to the merchant home; no token in the log', async ({
    page,
  }) => {
    // Listening starts before the app does, so messages of the start are searched too.
    const logs: string[] = [];
    page.on('console', (m) => logs.push(m.text()));
    await serveWebPages(page);
    await start(page);

    await openWebView(page, CERT);
    await pageShown(page);
    await expect(webView(page)).toBeVisible();
    await expect(frame(page).getByRole('heading', { name: '溯源证书' })).toBeVisible();
    // Waits for the address line first: on an empty log the check for the token would pass without
    // showing anything.
    await expect.poll(() => logs.some((l) => l.startsWith('url change to '))).toBe(true);
    expect(logs.join('\n')).not.toContain(TOKEN);
    expect(logs.find((l) => l.startsWith('url change to '))).toContain('Token=***');

    await frame(page).getByRole('button', { name: '返回首页', exact: true }).click();
    await expect.poll(() => topRoute(page)).toBe('/main');
    await expect(webView(page)).toHaveCount(0);
    // Searched again because the message and the closing of the view may have logged more.
    expect(logs.join('\n')).not.toContain(TOKEN);
  });

  test('a page of the site posting "2" closes the web view and opens the scanner for one half', async ({
    page,
  }) => {
    // A camera that is there: without one the scanner would close itself again at once.
    await cameraThatFails(page);
    await serveWebPages(page);
    await start(page);
    await openWebView(page, CERT);
    await pageShown(page);
    await frame(page).getByRole('button', { name: '扫码' }).click();
    await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('/capture');
    // The camera is present but cannot be opened, so the scanner stays and shows this text, which
    // shows that it really opened.
    await expect(page.getByText('相机未能打开，请检查相机权限')).toBeVisible();
    await expect(webView(page)).toHaveCount(0);
  });

  test('a certificate row whose own page is on a site the page does not frame opens it in a tab of its own; the app stays', async ({
    page,
    context,
    api,
  }) => {
    const elsewhere = 'https://elsewhere.example/cert/130163654300100';
    const framed = 'https://m.example.cn/cert/130163654300101';
    // Set on the context because the new tab is a page of its own; a handler set on page would not
    // apply there.
    await context.route('https://elsewhere.example/**', (r) => html(r, productPage('别处的证书')));
    await page.route('https://m.example.cn/**', (r) => html(r, productPage('框内的证书')));
    const row = (traceCode: string, h5Url: string) => ({ productName: '猪白条', weight: '48.5', traceCode, signTime: '2024-05-01 06:10:00', h5Url, bulkMeatId: '5000', hasUrl: true });
    // The answer has to be in place before the detail route opens and asks for its rows.
    await api.ok('/api/marketStatistics/v1.0/getMerchantSignInfo', {
      list: [row('130163654300100', elsewhere), row('130163654300101', framed)],
      isLastPage: true,
      pageNum: 1,
      total: 2,
    });
    await start(page);
    await openRoute(page, '/market_entry_detail', {
      merchantId: '2101',
      startTime: '2024-05-01',
      endTime: '2024-05-01',
      data: { merchantId: '2101', merchantName: '城东张记肉铺' },
    });
    const rows = page.getByTestId('entry-detail-row');
    await expect(rows).toHaveCount(2);

    // The wait is set up before the click and awaited after it; set up later, it could miss a tab
    // that opens quickly.
    const opened = context.waitForEvent('page', { timeout: 10_000 });
    await rows.first().click();
    const tab = await opened;
    await expect(tab.getByRole('heading', { name: '别处的证书' })).toBeVisible();
    expect(tab.url()).toBe(elsewhere);
    // With no opener, the page in the new tab has no reference back to the app's window.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    // A count of 0 would pass at once, so the app first gets a few frames in which a web view
    // could have appeared.
    await nextFrames(page);
    await expect(webView(page)).toHaveCount(0);
    expect(await topRoute(page)).toBe('/market_entry_detail');

    await rows.nth(1).click();
    await pageShown(page);
    await expect(frame(page).getByRole('heading', { name: '框内的证书' })).toBeVisible();
    // The two are the app and the tab of the first row; the second row was framed and added none.
    expect(context.pages()).toHaveLength(2);
  });

  test('a page on another host posting "1" changes nothing', async ({ page }) => {
    await serveWebPages(page);
    await start(page);
    // The query contains the site's address while the page comes from the other host. The messages
    // must be judged by where the page comes from, not by text found in its address.
    await openWebView(page, `${OTHER}other.html?x=${encodeURIComponent(SITE)}shop-1`);
    await pageShown(page);
    await expect(frame(page).getByRole('heading', { name: '其他网站' })).toBeVisible();

    // Three forms are tried: the text "1", an object with channel and message, and the text "2".
    // None may have an effect.
    await frame(page).getByRole('button', { name: '返回首页', exact: true }).click();
    await frame(page).getByRole('button', { name: '返回首页2' }).click();
    await frame(page).getByRole('button', { name: '扫码' }).click();
    // Messages from one frame arrive in order: once a later one is in, the three were handled.
    await page.evaluate(() => {
      const w = window as unknown as { __probed?: Promise<void> };
      // The promise is kept on window and not returned, so this call ends as soon as the listener
      // is in place. Awaiting it here would hang, as the probe is posted only afterwards.
      w.__probed = new Promise<void>((resolve) => {
        const seen = (e: MessageEvent) => {
          if (e.data !== 'probe') return;
          removeEventListener('message', seen);
          resolve();
        };
        addEventListener('message', seen);
      });
    });
    // Posted from inside the frame, so that it comes from the same window as the three messages
    // before it.
    await frame(page).locator('body').evaluate(() => parent.postMessage('probe', '*'));
    await page.evaluate(() => (window as unknown as { __probed: Promise<void> }).__probed);
    await nextFrames(page);
    await expect(webView(page)).toBeVisible();
    // Counts the route elements themselves, which would also find a page opened underneath the one
    // on top.
    await expect(page.locator('.vlr-route[data-route="/main"]')).toHaveCount(0);
    await expect(page.locator('.vlr-route[data-route="/capture"]')).toHaveCount(0);
  });

  test('a framed page cannot navigate the app away', async ({ page }) => {
    await serveWebPages(page);
    await start(page);
    await openWebView(page, `${OTHER}other.html`);
    await pageShown(page);
    await frame(page).getByRole('button', { name: '接管' }).click();
    // After the failed takeover the frame must still hold its first page with working buttons;
    // this press must have no effect either.
    await frame(page).getByRole('button', { name: '返回首页', exact: true }).click();
    await expect(webView(page)).toBeVisible();
    expect(new URL(page.url()).origin).toBe(E2E_ORIGIN);
    await expect(frame(page).getByRole('heading', { name: '其他网站' })).toBeVisible();
  });

  test('back goes through the pages opened inside the web view before it closes the page', async ({
    page,
  }) => {
    await serveWebPages(page);
    await start(page);
    await openWebView(page, CERT);
    await pageShown(page);
    await frame(page).getByRole('link', { name: '下一页' }).click();
    await expect(frame(page).getByRole('heading', { name: '证书第二页' })).toBeVisible();

    // The first back moves only the frame's history: the first page returns and the view stays.
    // With nothing left to go back to, the second closes the view.
    await webView(page).getByRole('button', { name: '返回' }).click();
    await expect(frame(page).getByRole('heading', { name: '溯源证书' })).toBeVisible();
    await expect(webView(page)).toBeVisible();

    await webView(page).getByRole('button', { name: '返回' }).click();
    await expect(webView(page)).toHaveCount(0);
    await expect.poll(() => topRoute(page)).toBe('/login');
  });

  test('back also walks the history of a page on another origin', async ({ page }) => {
    await serveWebPages(page);
    await start(page);
    await openWebView(page, `${OTHER}other.html`);
    await pageShown(page);
    await frame(page).getByRole('link', { name: '下一页' }).click();
    await expect(frame(page).getByRole('heading', { name: '其他网站第二页' })).toBeVisible();

    await webView(page).getByRole('button', { name: '返回' }).click();
    // The exact match is needed: the second page's heading begins with the same words, so a loose
    // match would pass before the frame had gone back.
    await expect(frame(page).getByRole('heading', { name: '其他网站', exact: true })).toBeVisible();
    await webView(page).getByRole('button', { name: '返回' }).click();
    await expect(webView(page)).toHaveCount(0);
    await expect.poll(() => topRoute(page)).toBe('/login');
    // Going back in the frame must not take the app's own page out of its origin.
    expect(new URL(page.url()).origin).toBe(E2E_ORIGIN);
  });

  test('an address that is no web address is not loaded', async ({ page }) => {
    await start(page);
    await openWebView(page, 'javascript:alert(1)');
    await expect(webView(page).getByText('无法打开该页面')).toBeVisible();
    // The address is turned down before any frame exists, so nothing is there that could run it.
    await expect(page.locator('[data-testid="web-view-frame"]')).toHaveCount(0);
  });

  test('a page that never answers: its back arrow works over the mask, and after 15 s the mask goes with "页面加载失败"', async ({
    page,
  }) => {
    // The test opens the held page twice and lets the second opening run into its 15 s limit, with
    // up to 20 s allowed for the message alone.
    test.setTimeout(60_000);
    // The request is held and never answered: the frame never ends its load.
    await page.route(`${SITE}never*`, () => {});
    await start(page);
    const mask = page.getByTestId('loading-mask');
    const back = webView(page).getByRole('button', { name: '返回' });

    await openWebView(page, `${SITE}never.html`);
    await expect(mask).toBeVisible();
    await page.screenshot({ path: '/tmp/shots-webview/never_answers.png' });
    // A click lands only where nothing covers the arrow.
    await back.click({ timeout: 3000 });
    await expect(webView(page)).toHaveCount(0);
    await expect.poll(() => topRoute(page)).toBe('/login');

    await openWebView(page, `${SITE}never.html`);
    await expect(mask).toBeVisible();
    // The clock starts only once the mask is seen, a little after the real opening. The lower
    // bound of 13 s leaves room for that and still fails if the mask goes much too early.
    const opened = Date.now();
    await expect(page.getByText('页面加载失败')).toBeVisible({ timeout: 20_000 });
    expect(Date.now() - opened).toBeGreaterThan(13_000);
    await expect(mask).toHaveCount(0);
    // The view itself stays open after the time limit; leaving it is up to the user.
    await back.click({ timeout: 3000 });
    await expect(webView(page)).toHaveCount(0);
  });
});

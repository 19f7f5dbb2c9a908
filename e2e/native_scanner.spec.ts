// The phone branch forced in a browser with the scripted native channel: the in-app scanner asks
// the phone side to decode and to keep its pictures, and the web view masks its page while it loads.
import type { Page, Route } from '@playwright/test';
import { test, expect, expectRoute, sampleWorld, signInTo, topPage, topRoute } from './support';
import { CHROMIUM_ARGS, chromiumPath, E2E_ORIGIN } from './env.mjs';
import type { SampleFacts as Facts } from './fixture/world_sample.mjs';

// Chromium's own fake camera (a moving test picture): frames flow, the phone side "reads" them.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

/** The scripted channel's calls, without their frame bytes; conversions with their "imageType". */
async function callList(page: Page): Promise<Array<{ method: string; keys: string[]; imageType?: unknown }>> {
  return page.evaluate(() => {
    const w = window as unknown as {
      __vlrNative: { fake: { calls: Array<{ method: string; args?: Record<string, unknown> }> } };
    };
    return w.__vlrNative.fake.calls.map((c) => ({
      method: c.method,
      keys: Object.keys(c.args ?? {}),
      ...(c.args && 'imageType' in c.args ? { imageType: c.args.imageType } : {}),
    }));
  });
}

const grouped = (code: string) => `${code.slice(0, 3)} ${code.slice(3, 7)} ${code.slice(7, 11)} ${code.slice(11)}`;

// Specs that follow may not reset the fixture server: the sample world goes with each test.
test.afterEach(async ({ api }) => {
  await api.reset();
});

test.describe('Android: the in-app scanner behind the phone side', () => {
  test.describe.configure({ timeout: 60_000 });

  test('a scripted "detectQRImageByQR" success takes the single-half request to "/single_check"', async ({
    page,
    api,
    native,
  }) => {
    void api; // asked for so that its reset runs first
    const facts = await sampleWorld<Facts>(page);
    const [code] = facts.freeCodes;
    await signInTo(page, '/?platform=android', facts.accounts.merchant, facts.password, '/main');
    await page.evaluate(() => {
      (window as unknown as { __vlrNative: { fake: { captureInApp: boolean } } }).__vlrNative.fake.captureInApp = true;
    });
    await native.script('detectQRImageByQR', { scanContent: code, scanRet: '0' });
    await native.script('convertImageQr', `${E2E_ORIGIN}/assets/images/icon_scan_code.png`);

    await page.getByTestId('first-third-page').getByTestId('tile-1').click();
    await expectRoute(page, '/single_check', 15_000);
    await expect(topPage(page).getByTestId('code-card')).toContainText(grouped(code).slice(0, 8));

    const calls = (await callList(page)).filter((c) => c.method !== 'detectQRImageByOCR' && c.method !== 'convertImageOcr');
    const frameKeys = ['imgData', 'imgData2', 'imgData3', 'x', 'y', 'width', 'height', 'imgWidth', 'imgHeight'];
    expect(calls.map((c) => c.method)).toEqual([
      'camerapermissions',
      'camerapermissions',
      'goCapture',
      'detectQRImageByQR',
      'convertImageQr',
      'playSound',
    ]);
    expect(calls[3].keys).toEqual(frameKeys);
    expect(calls[4]).toEqual({ method: 'convertImageQr', keys: [...frameKeys, 'imageType'], imageType: 0 });
    // The bundled reader of the browser was never loaded.
    expect(await page.evaluate(() => performance.getEntriesByType('resource').some((e) => e.name.endsWith('.wasm')))).toBe(false);
  });
});

test.describe('the web view page', () => {
  test('a masked indicator covers the page until it has loaded', async ({ page }) => {
    const site = `${E2E_ORIGIN}/web/`;
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await page.route(`${site}slow.html*`, async (route: Route) => {
      await held;
      await route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: '<h1>慢页面</h1>' });
    });
    await page.goto('/?platform=android');
    await page.getByText('同意并继续').click();
    await expect.poll(() => topRoute(page)).toBe('/login');
    await page.evaluate(
      (u) =>
        (
          window as unknown as { __vlrNavig: { toByNameWithArgu(n: string, a: object): void } }
        ).__vlrNavig.toByNameWithArgu('/__web_view', { url: u, blueTitle: false }),
      `${site}slow.html`,
    );
    const mask = page.getByTestId('loading-mask');
    await expect(mask).toBeVisible();
    await expect(mask.getByTestId('loading-indicator')).toBeVisible();
    // The mask covers the page area; a tap on the title bar's back icon meets the icon.
    const back = page.getByTestId('web-view-page').getByRole('button').first();
    const box = (await back.boundingBox())!;
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="loading-mask"]') !== null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(hit).toBe(false);
    const frame = (await page.getByTestId('web-view-frame').boundingBox())!;
    const overFrame = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="loading-mask"]') !== null,
      [frame.x + frame.width / 2, frame.y + frame.height / 2],
    );
    expect(overFrame).toBe(true);
    release();
    await expect(page.frameLocator('[data-testid="web-view-frame"]').getByRole('heading', { name: '慢页面' })).toBeVisible();
    await expect(mask).toHaveCount(0);
    await expect(page.getByTestId('loading-indicator')).toHaveCount(0);
  });
});

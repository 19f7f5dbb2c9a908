// The in-app scanner with Chromium's fake camera: clips of a QR code are written before the
// browser starts, and the scanner is opened the way the app's flows open it.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import QRCode from 'qrcode';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import {
  test,
  expect,
  topRoute,
  browserDate,
  settled,
  cameraThatFails,
  pinClock,
  expectRoute,
  FixtureApi,
  openAsSampleMarket,
  sampleWorld,
  sentFields,
} from './support';
import { BROWSER_TIME_ZONE, CHROMIUM_ARGS, chromiumPath, E2E_ORIGIN } from './env.mjs';
import { traceCode, type SampleFacts } from './fixture/world_sample.mjs';

// ---- clips

const W = 480;
const H = 640;

/** A trace code of a half produced `daysAgo` days back, as the browser's calendar counts days. */
const traceCodeOf = (daysAgo: number): string =>
  traceCode('3201', Date.parse(`${browserDate(daysAgo)}T12:00:00Z`), 12345, 0);

/** A Y4M clip (4:2:0) of the QR code of `text`, black on white, in the middle of the frame. */
function writeClip(text: string, name: string): string {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = qr.modules.size;
  const cell = Math.floor(220 / (size + 8));
  const side = (size + 8) * cell;
  const left = Math.floor((W - side) / 2);
  const top = Math.floor((H - side) / 2);
  const y = Buffer.alloc(W * H, 235);
  for (let r = 0; r < size; r++) {
    for (let c = 0; c < size; c++) {
      if (!qr.modules.get(r, c)) continue;
      for (let dy = 0; dy < cell; dy++) {
        const row = top + (r + 4) * cell + dy;
        y.fill(16, row * W + left + (c + 4) * cell, row * W + left + (c + 5) * cell);
      }
    }
  }
  const chroma = Buffer.alloc((W / 2) * (H / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma, chroma]);
  const file = path.join(os.tmpdir(), `vlr-scan-${name}-${process.pid}.y4m`);
  fs.writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F15:1 Ip A1:1 C420jpeg\n`), frame, frame, frame]));
  return file;
}

const CODE = traceCodeOf(20);
const MERCHANT = `${E2E_ORIGIN}/web/shop-9001`;
const CODE_CLIP = writeClip(CODE, 'code');
const MERCHANT_CLIP = writeClip(MERCHANT, 'merchant');


// Launch options cannot change inside one spec's worker, so the fake camera gets browsers of its own.
const browsers = new Map<string, Browser>();
const contexts: BrowserContext[] = [];

async function cameraPage(clip: string, viewport = { width: 412, height: 915 }): Promise<Page> {
  let browser = browsers.get(clip);
  if (!browser) {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        ...CHROMIUM_ARGS,
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${clip}`,
      ],
    });
    browsers.set(clip, browser);
  }
  const context = await browser.newContext({
    baseURL: E2E_ORIGIN,
    viewport,
    deviceScaleFactor: 1,
    locale: 'zh-CN',
    timezoneId: BROWSER_TIME_ZONE,
  });
  contexts.push(context);
  await pinClock(context);
  return context.newPage();
}

test.afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
});

test.afterAll(async () => {
  for (const b of browsers.values()) await b.close();
  browsers.clear();
});

// ---- helpers

async function openDemo(page: Page): Promise<void> {
  // The browser's own road: a phone's branch would ask its native side to decode.
  await page.goto('/');
  await expect.poll(() => topRoute(page), { timeout: 8000 }).toBe('/login');
  await page.evaluate(() =>
    (window as unknown as { __vlrNavig: { toByName(n: string): void } }).__vlrNavig.toByName('/__capture_demo'),
  );
  await expect.poll(() => topRoute(page)).toBe('/__capture_demo');
}

async function result(page: Page): Promise<{ code: string; imagePath: string | null; pageType: number | null; keys: string[] }> {
  const el = page.getByTestId('capture-result');
  await expect(el).not.toBeEmpty({ timeout: 15_000 });
  return JSON.parse((await el.textContent()) ?? '{}');
}

function watchNetwork(page: Page) {
  const urls: string[] = [];
  page.on('request', (r) => urls.push(r.url()));
  return urls;
}

// ---- tests

// The scanner's own timers: taps count only after the start delay, hand input shows after its
// delay, and a camera that never starts hands over after the start limit.
const START_DELAY_MS = 1000;
const HAND_ICON_DELAY_MS = 3000;
const CAMERA_START_LIMIT_MS = 10_000;

test.describe('scanner with a trace code in front of the camera', () => {
  test('page type 1: the code reaches the caller with its records; ZXing comes with the app', async () => {
    const page = await cameraPage(CODE_CLIP);
    const consoleErrors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && consoleErrors.push(m.text()));
    page.on('pageerror', (e) => consoleErrors.push(String(e)));
    const urls = watchNetwork(page);
    await openDemo(page);
    await page.getByTestId('scan-type-1').click();
    await expect.poll(() => topRoute(page)).toBe('/capture');
    await expect(page.getByText('起始溯源索证码')).toBeVisible();
    // The picture shows the camera's frames, not the black of a video not yet playing.
    await expect.poll(() => page.evaluate(() => document.querySelector('video')?.readyState ?? 0)).toBeGreaterThanOrEqual(2);
    await page.screenshot({ path: 'e2e/screenshots/scanner_type1.png' });
    const r = await result(page);
    expect(r.code).toBe(CODE);
    expect(r.pageType).toBe(1);
    expect(r.keys).toEqual(['code', 'imageParam', 'imagePath', 'pageType', 'scanCollectParam']);
    expect(r.imagePath).toMatch(/^blob:/);
    expect(await topRoute(page)).toBe('/__capture_demo');
    expect(urls.some((u) => u.startsWith(E2E_ORIGIN) && u.endsWith('.wasm'))).toBe(true);
    // Judged by host: a chunk's hash may well spell "Cdn".
    expect(urls.filter((u) => /jsdelivr|unpkg|cdn/i.test(new URL(u).host))).toEqual([]);
    expect(consoleErrors.filter((e) => !/favicon/.test(e))).toEqual([]);
  });

  test('page type 0: the scanner page is replaced by the single-half request', async () => {
    const page = await cameraPage(CODE_CLIP);
    await openDemo(page);
    await page.getByTestId('scan-type-0').click();
    await expect.poll(() => topRoute(page), { timeout: 15_000 }).toBe('/single_check');
    // The scanner replaced itself: going back leads to the opener, not to the scanner.
    await page.evaluate(() => (window as unknown as { __vlrNavig: { back(): void } }).__vlrNavig.back());
    await expect.poll(() => topRoute(page)).toBe('/__capture_demo');
  });
});

test.describe('scanner with a merchant QR code in front of the camera', () => {
  test('page type 6: the merchant address comes back whole, without records', async () => {
    const page = await cameraPage(MERCHANT_CLIP);
    await openDemo(page);
    await page.getByTestId('scan-type-6').click();
    await expect(page.getByText('请对准商户二维码')).toBeVisible();
    const r = await result(page);
    expect(r.code).toBe(MERCHANT);
    expect(r.keys).toEqual(['code', 'imagePath', 'pageType']);
    expect(r.pageType).toBe(6);
  });

  for (const width of [360, 412, 430]) {
    test(`page type 1 rejects it; hand input after 3 s hands over at ${width} px`, async () => {
      const page = await cameraPage(MERCHANT_CLIP, { width, height: width === 360 ? 780 : width === 412 ? 915 : 932 });
      await page.clock.install();
      await openDemo(page);
      await page.getByTestId('scan-type-1').click();
      await expect(page.getByText('起始溯源索证码')).toBeVisible();
      const hand = page.getByText('手动输入');
      await page.clock.runFor(HAND_ICON_DELAY_MS);
      await expect(hand).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `e2e/screenshots/scanner_hand_${width}.png` });
      await page.getByTestId('scanner-hand').click();
      const r = await result(page);
      expect(r.code).toBe('');
      expect(r.pageType).toBe(1);
      expect(r.imagePath).toMatch(/^blob:/);
    });
  }
});


test.describe('scanner whose camera fails to start', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await cameraThatFails(page);
  });

  test('the page says so; close works once the start delay is over', async ({ page }) => {
    await openDemo(page);
    await page.getByTestId('scan-type-1').click();
    await expect(page.getByText('相机未能打开，请检查相机权限')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/scanner_camera_failed.png' });
    await page.clock.runFor(START_DELAY_MS);
    await page.getByTestId('scanner-close').click();
    await expect.poll(() => topRoute(page)).toBe('/__capture_demo');
    await expect(page.getByTestId('capture-result')).toBeEmpty();
  });

  test('the back button works after the failed start', async ({ page }) => {
    await openDemo(page);
    await page.getByTestId('scan-type-0').click();
    await expect(page.getByText('相机未能打开，请检查相机权限')).toBeVisible();
    await page.clock.runFor(START_DELAY_MS);
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/__capture_demo');
  });

  test('the start limit still hands over, without a picture', async ({ page }) => {
    await openDemo(page);
    await page.getByTestId('scan-type-0').click();
    await expect(page.getByText('相机未能打开，请检查相机权限')).toBeVisible();
    await page.clock.runFor(CAMERA_START_LIMIT_MS / 2);
    expect(await topRoute(page)).toBe('/capture');
    await page.clock.runFor(CAMERA_START_LIMIT_MS / 2);
    await expect.poll(() => topRoute(page)).toBe('/single_check');
  });
});

// ZXing's wasm file held back this long, as on a poor line: longer than the app waits for a
// worker that answers none of its calls.
const WASM_HOLD_MS = 7000;
const GATE_SCAN = '/api/admission/v1.0/admissionScan';
const WASM_FILE = '**/*zxing_reader*.wasm';
const QR_WORKER_FILE = '**/qr_worker-*.js';
// A load that receives nothing this long is given up; the gate check is asked this soon after the
// tap on a line that stalled once.
const STALL_MS = 10_000;
const GATE_CHECK_WITHIN_MS = 20_000;

/** The market's gate check through the camera, the merchant's code in front of it; what `pattern` names is counted. */
async function gateCheck(plain: Page, pattern: RegExp) {
  const facts = await sampleWorld<SampleFacts>(plain);
  const page = await cameraPage(writeClip(facts.market.qr['城东张记肉铺'], 'gate'));
  const context = page.context();
  // The context's routes and request events cover the worker's requests as well as the page's.
  const asked: string[] = [];
  context.on('request', (r) => {
    if (pattern.test(new URL(r.url()).pathname)) asked.push(r.url());
  });
  return {
    page,
    context,
    asked,
    /** Signs in, taps the gate check and waits for the merchant's answer; when the tap was, and what was sent. */
    async tapAndCheck(timeout: number) {
      await openAsSampleMarket(page);
      const tappedAt = Date.now();
      await page.getByTestId('market-tile-scan').click();
      await expect(page.getByText('请对准商户二维码')).toBeVisible();
      await expectRoute(page, '/market_sign_details', timeout);
      await expect(page.getByRole('dialog')).toContainText('城东张记肉铺商户近24小时内共计索证查验10张');
      // One answer, used once.
      const [sent, ...more] = await new FixtureApi(page).requests(GATE_SCAN);
      expect(more).toEqual([]);
      const body = sentFields(sent) as Record<string, string>;
      expect([body.houseId, body.marketId]).toEqual(['2101', '4001']);
      return { tappedAt, sent };
    },
  };
}

/** Routes `glob` so that its first request is never answered, as on a connection gone dead; later ones pass. */
async function firstNeverAnswered(context: BrowserContext, glob: string): Promise<{ at: number }> {
  const stalled = { at: 0 };
  await context.route(glob, async (route) => {
    if (!stalled.at) {
      stalled.at = Date.now();
      return;
    }
    await route.continue();
  });
  return stalled;
}

test.describe('the gate check through the camera on a poor line', () => {
  test('a wasm file 7 s in coming is fetched once, worker and page together, and the merchant is checked', async ({ page: plain }) => {
    // Two holds (on a double fetch) and the start-up need more than the default 30 s.
    test.setTimeout(60_000);
    const gate = await gateCheck(plain, /zxing_reader[^/]*\.wasm$/);
    let heldAt = 0;
    await gate.context.route(WASM_FILE, async (route) => {
      heldAt ||= Date.now();
      await new Promise((r) => setTimeout(r, WASM_HOLD_MS));
      // The request may be gone by now: its worker ended, or the test is over.
      await route.continue().catch(() => {});
    });
    // Room for the hold twice over, so a second fetch shows in the count rather than as a timeout.
    const { sent } = await gate.tapAndCheck(3 * WASM_HOLD_MS);
    // The code was read from the held file, not from one that slipped past the route.
    expect(heldAt).toBeGreaterThan(0);
    expect(sent.at - heldAt).toBeGreaterThanOrEqual(WASM_HOLD_MS);
    expect(gate.asked, 'requests of the ZXing wasm file, worker and page together').toHaveLength(1);
  });

  test('a wasm file whose first request is never answered is asked again, and the merchant is checked within 20 s of the tap', async ({ page: plain }) => {
    test.setTimeout(60_000);
    const gate = await gateCheck(plain, /zxing_reader[^/]*\.wasm$/);
    const stalled = await firstNeverAnswered(gate.context, WASM_FILE);
    const { tappedAt, sent } = await gate.tapAndCheck(GATE_CHECK_WITHIN_MS);
    expect(sent.at - tappedAt).toBeLessThan(GATE_CHECK_WITHIN_MS);
    // The dead request was given up after the stall bound, not before.
    expect(stalled.at).toBeGreaterThan(0);
    expect(sent.at - stalled.at).toBeGreaterThanOrEqual(STALL_MS);
    // The one dead and the one asked again: no second decoder fetched its own.
    expect(gate.asked, 'requests of the ZXing wasm file, worker and page together').toHaveLength(2);
  });

  test("a decoder worker whose own script is never answered is given up, and the page's thread checks the merchant within 20 s of the tap", async ({
    page: plain,
  }) => {
    test.setTimeout(60_000);
    const gate = await gateCheck(plain, /(qr_worker-[^/]*\.js|zxing_reader[^/]*\.wasm)$/);
    const stalled = await firstNeverAnswered(gate.context, QR_WORKER_FILE);
    const { tappedAt, sent } = await gate.tapAndCheck(GATE_CHECK_WITHIN_MS);
    expect(sent.at - tappedAt).toBeLessThan(GATE_CHECK_WITHIN_MS);
    expect(stalled.at).toBeGreaterThan(0);
    // No second worker is started; the wasm file comes once, to the page.
    expect(gate.asked.map((u) => new URL(u).pathname.split('/').pop()!.split('-')[0])).toEqual(['qr_worker', 'zxing_reader']);
  });
});

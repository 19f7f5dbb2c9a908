// The way to the request list on a slow line: the host answers every file of the app 3 s after it
// is asked, over HTTP/1.1's six connections to it, the hashed files kept by the browser as a
// web host lets them be. The line is real time (no page.route, which turns the HTTP cache off,
// and no fake clock): the test waits on what the screen shows, never for a time.
import type { Page } from '@playwright/test';
import { E2E_OUT_DIR } from './env.mjs';
import { pageFiles } from './page_code.mjs';
import { installScreenWatch, type ScreenSpan, type ScreenWatch } from './screen_watch.mjs';
import { test, expect, sampleWorld, topPage, type FixtureApi } from './support';

const LINE_MS = 3000;
/** The longest any one step may take before the test gives up on it. */
const STEP_MS = 90_000;
const LOGIN = '/api/sign/v4.0/synthesisLogin';
const SIGN_CODE = pageFiles(E2E_OUT_DIR, 'src/function/sign_code/sign_code_view.tsx');

const DEALER = '13800138000';
/**
 * The sample world's meat dealer, answered with the sample veterinarian's account beside it, so
 * that the account type is chosen by hand: 商户账号.
 */
const ACCOUNTS = [
  { type: '1', loginType: 'sign', user: { id: '1001', token: 'sample-token-sign-1001', userName: DEALER, phone: DEALER, personnelName: '王建国' } },
  {
    type: '3',
    loginType: 'veterinary',
    user: { id: '1003', token: 'sample-token-vet-1003', userName: '13800138002', phone: '13800138002', personnelName: '赵明', deptId: '88', deptName: '西湖区动物卫生监督所' },
  },
];

type Watched = Window & { __vlrScreen: ScreenWatch; __lineFrom?: number };

/** What went wrong on screen, in seconds from the moment the line slowed. */
async function screenRecord(page: Page): Promise<{ failures: string[]; bare: string[]; routes: string[] }> {
  const { spans, routes, from } = await page.evaluate(() => {
    const w = window as unknown as Watched;
    return { spans: w.__vlrScreen.spans, routes: w.__vlrScreen.routes, from: w.__lineFrom ?? 0 };
  });
  const s = (t: number) => `${((t - from) / 1000).toFixed(1)} s`;
  const told = (x: ScreenSpan) => `${x.what} on ${x.route} from ${s(x.from)} to ${s(x.to)}`;
  return {
    failures: spans.filter((x) => x.what !== 'bare').map(told),
    bare: spans.filter((x) => x.what === 'bare').map(told),
    routes: routes.map((r) => `${r.route} at ${s(r.at)}`),
  };
}

/** Waits for a step; a step that does not come says what the screen showed meanwhile. */
async function step(page: Page, what: string, wait: () => Promise<void>): Promise<void> {
  try {
    await wait();
  } catch (e) {
    const seen = await screenRecord(page).catch(() => null);
    throw new Error(`${what} did not come within ${STEP_MS / 1000} s; the screen: ${JSON.stringify(seen, null, 1)}\n${String(e)}`);
  }
}

/**
 * From the start page to the request list, each control tapped as soon as it shows: the sign-in
 * form filled and 登录, 商户账号, then 已索证 on the home. The line is slow from the start, or
 * from the moment the sign-in form shows.
 */
async function toRequestList(page: Page, api: FixtureApi, slowFrom: 'start' | 'sign-in page') {
  await sampleWorld(page);
  await api.ok(LOGIN, ACCOUNTS);
  await page.addInitScript(installScreenWatch);
  if (slowFrom === 'start') await api.slowFiles(LINE_MS);
  await page.goto('/', { waitUntil: 'commit' });
  const login = topPage(page);
  await step(page, 'the sign-in form', () => expect(login.getByTestId('login-account')).toBeVisible({ timeout: STEP_MS }));
  if (slowFrom === 'sign-in page') {
    await api.slowFiles(LINE_MS);
    await page.evaluate(() => ((window as unknown as Watched).__lineFrom = performance.now()));
  }
  await login.getByTestId('login-account').fill(DEALER);
  await login.getByTestId('login-password').fill('123456');
  await login.getByTestId('agreement-row').locator('.acc-agree__tick').click();
  await login.getByTestId('submit-button').click();

  const merchant = topPage(page).getByTestId('account-card').filter({ hasText: '商户账号' });
  await step(page, 'the account type', () => expect(merchant).toBeVisible({ timeout: STEP_MS }));
  await merchant.click();

  const figure = page.getByTestId('first-third-page').getByTestId('figure-1');
  await step(page, 'the home with 已索证', () => expect(figure).toContainText('已索证', { timeout: STEP_MS }));
  await figure.click();
  await step(page, 'the request list', () => expect(topPage(page).getByTestId('sign-code-page')).toBeVisible({ timeout: STEP_MS }));
}

test.describe('on a line where every file of the app comes 3 s late', () => {
  for (const slowFrom of ['start', 'sign-in page'] as const) {
    test(`from ${slowFrom === 'start' ? 'a fresh start' : 'a sign-in page already in'}, 登录, 商户账号 and 已索证 say no failure, the screen is never bare, and each file of the request list comes over the line once`, async ({
      page,
      api,
    }) => {
      test.setTimeout(360_000);
      await toRequestList(page, api, slowFrom);
      const seen = await screenRecord(page);
      expect.soft(seen.failures, `failures said; top routes: ${seen.routes.join(', ')}`).toEqual([]);
      expect.soft(seen.bare, `bare screens; top routes: ${seen.routes.join(', ')}`).toEqual([]);
      // Over the line: the request list's own code at least (the home fetches it ahead), and no
      // file of it twice, under a fresh address or not.
      const asked = await api.staticRequests();
      const times = (f: string) => asked.filter((r) => r.path === f).length;
      expect(times(SIGN_CODE.own)).toBeGreaterThan(0);
      const twice = SIGN_CODE.all.filter((f) => times(f) > 1).map((f) => `${f} ×${times(f)}`);
      expect.soft(twice, 'files of the request list asked more than once').toEqual([]);
      // From a fresh start every one of them came over the line.
      if (slowFrom === 'start') expect.soft(SIGN_CODE.all.filter((f) => times(f) === 0), 'never asked').toEqual([]);
    });
  }
});

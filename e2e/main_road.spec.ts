// The main road, as a new user walks it, over the sample world of `npm start`: sign in, choose a
// merchant, see the home and the lists, request certificates by trace code and see the lists change.
import type { Locator, Page } from '@playwright/test';
import { test, expect, topRoute, readPreference, type FixtureApi, type NativeFake } from './support';
import { E2E_ORIGIN } from './env.mjs';

interface Facts {
  password: string;
  accounts: { merchant: string; slaughterhouse: string; veterinarian: string };
  freeCodes: string[];
  heldCodes: string[];
  unknownCode: string;
  batch: { first: string; last: string; count: number };
}

const LIST = '/api/codingAndSign/v5.0/getCodingAndSignList';
const SCAN_PICTURE = `${E2E_ORIGIN}/assets/images/icon_scan_code.png`;

/** The page on top of the navigation stack. */
const top = (page: Page): Locator => page.locator('.vlr-route:not([aria-hidden="true"])');

async function expectRoute(page: Page, name: string, timeout = 10_000): Promise<void> {
  await expect.poll(() => topRoute(page), { timeout }).toBe(name);
}

let shot = 0;
/** A picture of the page as it stands, in the order of the walk. */
async function snap(page: Page, journey: string, name: string): Promise<void> {
  await page.waitForTimeout(250);
  shot++;
  await page.screenshot({ path: `e2e/screenshots/main_road_${journey}_${String(shot).padStart(2, '0')}_${name}.png` });
}

/** A fresh sample world behind the fixture server; the api fixture has reset it. */
async function sampleWorld(page: Page, api: FixtureApi): Promise<Facts> {
  void api;
  const res = await page.request.post(`${E2E_ORIGIN}/__fixture/world`, { data: { name: 'sample' } });
  return ((await res.json()) as { facts: Facts }).facts;
}

/** A first start on an Android phone: the privacy consent, then the sign-in page. */
async function firstStart(page: Page, journey: string): Promise<Locator> {
  await page.goto('/?platform=android');
  await page.getByText('同意并继续').click();
  await expectRoute(page, '/login');
  await snap(page, journey, 'login');
  return top(page);
}

async function signIn(page: Page, journey: string, account: string, password: string): Promise<void> {
  const login = await firstStart(page, journey);
  await login.getByTestId('login-account').fill(account);
  await login.getByTestId('login-password').fill(password);
  await login.getByTestId('agreement-row').locator('img').click();
  await expect(login.getByTestId('agreement-row')).toHaveAttribute('aria-checked', 'true');
  await login.getByTestId('submit-button').click();
}

/** Signs in as the merchant account; its default merchant, the meat dealer, opens "/main". */
async function signInAsMerchant(page: Page, facts: Facts, journey: string): Promise<Locator> {
  await signIn(page, journey, facts.accounts.merchant, facts.password);
  await expectRoute(page, '/main');
  const home = page.getByTestId('first-third-page');
  await expect(home.getByTestId('figure-1')).toContainText('9');
  return home;
}

const signCode = (page: Page) => page.getByTestId('sign-code-page');
const tab = (page: Page, name: string) => page.getByTestId('sign-code-tabs').getByRole('tab', { name: new RegExp(`^${name}`) });
const rows = (page: Page, state: number) => page.getByTestId(`sign-list-${state}`).getByTestId('sign-row');

/** Scripts the phone's scanner to return `code` for the next scan of `pageType`. */
async function nextScan(native: NativeFake, code: string, pageType: number): Promise<void> {
  await native.script('goCapture', { codeContent: code, pageType, imagePath: SCAN_PICTURE, uuid: `scan-${Date.now()}` });
}

/** "2024 0512 3456 7890" style grouping of a trace code, as the pages show it. */
const grouped = (code: string) => `${code.slice(0, 3)} ${code.slice(3, 7)} ${code.slice(7, 11)} ${code.slice(11)}`;

test.describe('the main road over the sample data', () => {
  test.describe.configure({ timeout: 90_000 });

  test('1: a meat dealer signs in, sees the home figures, every list, a search, a detail, and confirms a request', async ({
    page,
    api,
    consoleErrors,
  }) => {
    const facts = await sampleWorld(page, api);
    const home = await signInAsMerchant(page, facts, 'j1');
    // Seven days of the sample week: 9 received, 3 distributed, 2 waiting, 2 requested.
    await expect(home.getByTestId('figure-2')).toContainText('3');
    await expect(home.getByTestId('figure-3')).toContainText('2');
    await expect(home.getByTestId('figure-4')).toContainText('2');
    await expect(home.getByTestId('figure-dot-3')).toBeVisible();
    await snap(page, 'j1', 'home_meat_dealer');

    // Each figure opens the request records on its state.
    await home.getByTestId('figure-1').click();
    await expectRoute(page, '/sign_code');
    await expect(tab(page, '已索证')).toHaveAttribute('aria-selected', 'true');
    // Today: two single halves and one group of four.
    await expect(rows(page, 1)).toHaveCount(3);
    await snap(page, 'j1', 'sign_code_received');
    await tab(page, '已分发').click();
    await expect(rows(page, 2)).toHaveCount(1);
    await expect(rows(page, 2).first()).toContainText('西溪小厨食堂');
    await snap(page, 'j1', 'sign_code_distributed');
    await tab(page, '已请求').click();
    await expect(rows(page, 4)).toHaveCount(1);
    await expect(rows(page, 4).first()).toContainText('城东张记肉铺');
    await expect(rows(page, 4).first().getByRole('button', { name: '撤销' })).toBeVisible();
    await snap(page, 'j1', 'sign_code_requested');
    await tab(page, '待确认').click();
    await expect(rows(page, 3)).toHaveCount(1);
    await expect(rows(page, 3).first()).toContainText('城西肉品批发部');
    await snap(page, 'j1', 'sign_code_waiting');

    // Yesterday's chip of the received list, then a search by a trace code.
    await tab(page, '已索证').click();
    const chips = page.getByTestId('sign-list-1').getByTestId('date-select-item').getByRole('button');
    await expect(chips).toHaveCount(7);
    await chips.nth(1).click();
    await expect(rows(page, 1)).toHaveCount(2);
    await chips.nth(0).click();
    await expect(rows(page, 1)).toHaveCount(3);
    const firstCode = await rows(page, 1).first().getByTestId('code-line').innerText();
    const search = signCode(page).getByRole('textbox');
    // The code as the user reads it off the row, without the grouping.
    await search.fill(firstCode.replace(/[\s\u200b]/g, ''));
    await signCode(page).getByRole('button', { name: '搜索' }).click();
    await expect(rows(page, 1)).toHaveCount(1);
    await snap(page, 'j1', 'sign_code_search');
    await search.fill('');
    await signCode(page).getByRole('button', { name: '搜索' }).click();
    await expect(rows(page, 1)).toHaveCount(3);

    // The group of four opens its detail with every piece.
    await rows(page, 1).filter({ hasText: '4扇连号' }).click();
    await expectRoute(page, '/sign_detail');
    await expect(page.getByTestId('detail-piece')).toHaveCount(4);
    await expect(page.getByTestId('total-count')).toContainText('4');
    await snap(page, 'j1', 'sign_detail_received');
    await page.goBack();
    await expectRoute(page, '/sign_code');

    // The waiting request: its detail, then "确认"; it moves to the distributed list.
    await tab(page, '待确认').click();
    await rows(page, 3).first().getByText('城西肉品批发部').click();
    await expectRoute(page, '/sign_detail');
    await expect(page.getByTestId('requester-banner')).toContainText('城西肉品批发部');
    await expect(page.getByTestId('detail-item')).toHaveCount(2);
    await snap(page, 'j1', 'sign_detail_waiting');
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await expect(page.getByText('确认成功')).toBeVisible();
    await expectRoute(page, '/sign_code');
    await expect(rows(page, 3)).toHaveCount(0);
    await expect(page.getByTestId('sign-list-3').getByText('暂无待确认记录')).toBeVisible();
    await tab(page, '已分发').click();
    await expect(rows(page, 2)).toHaveCount(2);
    await expect(rows(page, 2).filter({ hasText: '城西肉品批发部' })).toHaveCount(1);

    // Home again: the figures follow.
    await signCode(page).getByRole('button', { name: '返回首页' }).click();
    await expectRoute(page, '/main');
    await expect(home.getByTestId('figure-2')).toContainText('4');
    await expect(home.getByTestId('figure-3')).toContainText('1');
    expect(consoleErrors).toEqual([]);
  });
});

// The main road, as a new user walks it, over the sample world of `npm start`: sign in, choose a
// merchant, see the home and the lists, request certificates by trace code and see the lists change.
import fs from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { test, expect, topRoute, readPreference, settled, type FixtureApi, type NativeFake } from './support';
import { E2E_ORIGIN } from './env.mjs';
import type { SampleFacts as Facts } from './fixture/world_sample.mjs';

const LIST = '/api/codingAndSign/v5.0/getCodingAndSignList';
const SCAN_PICTURE = `${E2E_ORIGIN}/assets/images/icon_scan_code.png`;
const SHOTS = 'e2e/screenshots';
// The merchant's result page goes back to the list after this countdown.
const COUNTDOWN_MS = 4000;

/** The page on top of the navigation stack. */
const top = (page: Page): Locator => page.locator('.vlr-route:not([aria-hidden="true"])');

async function expectRoute(page: Page, name: string, timeout = 10_000): Promise<void> {
  await expect.poll(() => topRoute(page), { timeout }).toBe(name);
}

let shot = 0;
test.beforeEach(() => {
  shot = 0;
});

/** A picture of the page as it stands, numbered in the order of the walk. */
async function snap(page: Page, journey: string, name: string): Promise<void> {
  if (shot === 0) {
    fs.mkdirSync(SHOTS, { recursive: true });
    // Pictures of an earlier run of this journey would mix with this one's.
    for (const f of fs.readdirSync(SHOTS))
      if (f.startsWith(`main_road_${journey}_`)) fs.rmSync(path.join(SHOTS, f));
  }
  await settled(page);
  shot++;
  await page.screenshot({
    path: path.join(SHOTS, `main_road_${journey}_${String(shot).padStart(2, '0')}_${name}.png`),
  });
}

/** A fresh sample world behind the fixture server; the api fixture has reset it. */
async function sampleWorld(page: Page, api: FixtureApi): Promise<Facts> {
  void api; // asked for so that its reset runs first
  // The world's days are China's, as are the browser's of the run.
  const res = await page.request.post(`${E2E_ORIGIN}/__fixture/world`, { data: { name: 'sample' } });
  return ((await res.json()) as { facts: Facts }).facts;
}

/** A first start on an Android phone: the privacy consent, then the sign-in page. */
async function firstStart(page: Page, journey: string): Promise<Locator> {
  await page.goto('/?platform=android');
  await expect(page.getByText('同意并继续')).toBeVisible();
  await snap(page, journey, 'first_run_consent');
  await page.getByText('同意并继续').click();
  await expectRoute(page, '/login');
  await snap(page, journey, 'login');
  return top(page);
}

async function signIn(page: Page, journey: string, account: string, password: string): Promise<void> {
  const login = await firstStart(page, journey);
  await login.getByTestId('login-account').fill(account);
  await login.getByTestId('login-password').fill(password);
  await login.getByTestId('agreement-row').locator('.acc-agree__tick').click();
  await expect(login.getByTestId('agreement-tick')).toHaveAttribute('aria-checked', 'true');
  await login.getByTestId('submit-button').click();
}

/** Signs in as the merchant account; its default merchant, the meat dealer, opens "/main". */
async function signInAsMerchant(page: Page, facts: Facts, journey: string): Promise<Locator> {
  await signIn(page, journey, facts.accounts.merchant, facts.password);
  await expectRoute(page, '/main');
  const home = page.getByTestId('first-third-page');
  await expect(home.getByTestId('figure-1')).toContainText('10');
  return home;
}

const signCode = (page: Page) => page.getByTestId('sign-code-page');
const tab = (page: Page, name: string) =>
  page.getByTestId('sign-code-tabs').getByRole('tab', { name: new RegExp(`^${name}`) });
const rows = (page: Page, state: number) => page.getByTestId(`sign-list-${state}`).getByTestId('sign-row');

/** Scripts the phone's scanner to return `code` for the next scan of `pageType`. */
async function nextScan(native: NativeFake, code: string, pageType: number): Promise<void> {
  await native.script('goCapture', {
    codeContent: code,
    pageType,
    imagePath: SCAN_PICTURE,
    uuid: `scan-${Date.now()}`,
  });
}

/** A trace code grouped 3, 4, 4, 4 as the pages show it ("130 1636 5430 0201"). */
const grouped = (code: string) =>
  `${code.slice(0, 3)} ${code.slice(3, 7)} ${code.slice(7, 11)} ${code.slice(11)}`;

test.describe('the main road over the sample data', () => {
  test.describe.configure({ timeout: 90_000 });

  test('1: a meat dealer signs in, sees the home figures, every list, a search, a detail, and confirms a request', async ({
    page,
    api,
    consoleErrors,
  }) => {
    const facts = await sampleWorld(page, api);
    const home = await signInAsMerchant(page, facts, 'j1');
    // Seven days of the sample week: 10 received, 3 distributed, 3 waiting (one a product
    // certificate request), 2 requested.
    await expect(home.getByTestId('figure-2')).toContainText('3');
    await expect(home.getByTestId('figure-3')).toContainText('3');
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
    // The sample day's order depends on the hour it runs, so take the first row that shows a code.
    const firstCode = await rows(page, 1).getByTestId('code-line').first().innerText();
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
    await expect(home.getByTestId('figure-3')).toContainText('2');
    expect(consoleErrors).toEqual([]);
  });
  test('2: a single half by a scripted scan, one typed into the box input, and one held by another merchant', async ({
    page,
    api,
    native,
    consoleErrors,
  }) => {
    const facts = await sampleWorld(page, api);
    const home = await signInAsMerchant(page, facts, 'j2');
    const [scanned, typed] = facts.freeCodes;

    // "单扇索证": the phone's scanner reads a code; the server gives the half's weight.
    await nextScan(native, scanned, 0);
    await home.getByTestId('tile-1').click();
    await expectRoute(page, '/single_check');
    const check = page.getByTestId('single-check-page');
    await expect(check.getByTestId('code-card')).toContainText(grouped(scanned).slice(0, 8));
    await expect(check.getByTestId('weight-field')).not.toHaveValue('40');
    await expect(check.getByTestId('weight-field')).toHaveValue(/^\d+\.\d$/);
    await snap(page, 'j2', 'single_check_scanned');
    await check.getByTestId('submit').click();
    await expectRoute(page, '/trace_success_new');
    const result = page.getByTestId('trace-success-page');
    await expect(result.getByTestId('request-count')).toContainText('1');
    await expect(result.getByTestId('back-list')).toBeVisible();
    await snap(page, 'j2', 'trace_success');
    // The countdown ends on the request records, where the half is now received.
    await expectRoute(page, '/sign_code', 8000);
    await expect(tab(page, '已索证')).toHaveAttribute('aria-selected', 'true');
    await expect(rows(page, 1).filter({ hasText: scanned.slice(-4) })).toHaveCount(1);
    await expect(rows(page, 1)).toHaveCount(4);
    await snap(page, 'j2', 'sign_code_after_scan');

    // "继续索证": the scanner misreads the code; it is typed into the boxes instead.
    await signCode(page).getByRole('button', { name: '继续索证' }).click();
    await expect(page.getByTestId('sign-again-sheet')).toBeVisible();
    await snap(page, 'j2', 'sign_again_sheet');
    await nextScan(native, typed.slice(0, 9), 0);
    await page.getByTestId('sign-again-sheet').filter({ visible: true }).getByText('胴体喷码索证（单扇）').click();
    await expectRoute(page, '/single_check');
    const retyped = page.getByTestId('single-check-page');
    await expect(retyped.getByTestId('code-warning')).toContainText('识别失败，请手动填写');
    await expect(retyped.getByTestId('code-boxes')).toBeVisible();
    // The first nine digits were read right; the rest are typed from the first empty box.
    await expect(retyped.getByTestId('code-box-8')).toHaveValue(typed[8]);
    await retyped.getByTestId('code-box-9').click();
    await page.keyboard.type(typed.slice(9), { delay: 15 });
    await expect(retyped.getByTestId('code-warning')).toHaveCount(0);
    await snap(page, 'j2', 'single_check_typed');
    await retyped.getByTestId('submit').click();
    await expectRoute(page, '/trace_success_new');
    await page.getByTestId('trace-success-page').getByTestId('back-list').click();
    await expectRoute(page, '/sign_code');
    await expect(rows(page, 1).filter({ hasText: typed.slice(-4) })).toHaveCount(1);
    await expect(rows(page, 1)).toHaveCount(5);

    // A half another merchant holds: the request goes to that merchant and waits in "已请求".
    const held = facts.heldCodes[2];
    await signCode(page).getByRole('button', { name: '继续索证' }).click();
    await nextScan(native, held, 0);
    await page.getByTestId('sign-again-sheet').filter({ visible: true }).getByText('胴体喷码索证（单扇）').click();
    await expectRoute(page, '/single_check');
    await page.getByTestId('single-check-page').getByTestId('submit').click();
    const ask = page.getByTestId('dialog-alert');
    await expect(ask).toContainText('该溯源码已被城东张记肉铺签收，是否向其索证');
    await snap(page, 'j2', 'single_check_held_dialog');
    await ask.getByRole('button', { name: '确认', exact: true }).click();
    await expectRoute(page, '/trace_success_new');
    await expect(page.getByTestId('waiting-line')).toBeVisible();
    await snap(page, 'j2', 'trace_success_waiting');
    await page.getByTestId('trace-success-page').getByTestId('back-list').click();
    await expectRoute(page, '/sign_code');
    await tab(page, '已请求').click();
    await expect(rows(page, 4).filter({ hasText: held.slice(-4) })).toHaveCount(1);
    await expect(rows(page, 4)).toHaveCount(2);
    await snap(page, 'j2', 'sign_code_requested_after');

    await signCode(page).getByRole('button', { name: '返回首页' }).click();
    await expectRoute(page, '/main');
    await expect(home.getByTestId('figure-1')).toContainText('12');
    await expect(home.getByTestId('figure-4')).toContainText('3');
    expect(consoleErrors).toEqual([]);
  });

  test('3: a batch by its first and last code', async ({ page, api, native, consoleErrors }) => {
    const facts = await sampleWorld(page, api);
    const home = await signInAsMerchant(page, facts, 'j3');
    const { first, last, count } = facts.batch;

    await nextScan(native, first, 1);
    await home.getByTestId('tile-2').click();
    await expectRoute(page, '/batch_check');
    const batch = page.getByTestId('batch-check-page');
    await expect(batch.getByTestId('code-card')).toContainText(grouped(first).slice(0, 8));
    await snap(page, 'j3', 'batch_start_code');
    // The server accepts the first code; the scanner then reads the last one.
    await nextScan(native, last, 2);
    await batch.getByTestId('next-step').click();
    await expect(batch).toHaveAttribute('data-step', '2');
    await expect(batch.getByTestId('code-card')).toContainText(grouped(last).slice(0, 8));
    await snap(page, 'j3', 'batch_end_code');
    await batch.getByTestId('next-step').click();
    await expect(batch).toHaveAttribute('data-step', '3');
    await expect(batch.getByTestId('piece-count')).toContainText(String(count));
    await expect(batch.getByTestId('start-row')).toContainText(grouped(first).slice(0, 8));
    await expect(batch.getByTestId('end-row')).toContainText(grouped(last).slice(0, 8));
    await snap(page, 'j3', 'batch_rows');
    await batch.getByTestId('submit').click();
    await expectRoute(page, '/trace_success_new');
    await expect(page.getByTestId('request-count')).toContainText(String(count));
    await snap(page, 'j3', 'batch_success');
    await page.getByTestId('trace-success-page').getByTestId('back-list').click();
    await expectRoute(page, '/sign_code');
    const group = rows(page, 1).filter({ hasText: `${count}扇连号` });
    await expect(group).toHaveCount(1);
    await snap(page, 'j3', 'sign_code_after_batch');
    await group.click();
    await expectRoute(page, '/sign_detail');
    await expect(page.getByTestId('detail-piece')).toHaveCount(count);
    await snap(page, 'j3', 'sign_detail_batch');
    expect(await readPreference(page, 'save_start_code')).toBe('');
    expect(consoleErrors).toEqual([]);
  });

  test('4: the same as a delivery person, ending on "/main"', async ({
    page,
    api,
    native,
    consoleErrors,
  }) => {
    const facts = await sampleWorld(page, api);
    await page.clock.install();
    await signInAsMerchant(page, facts, 'j4');
    // The profile's "切换商户" lists both merchants; the delivery person is chosen.
    await page.getByRole('tablist').getByRole('tab', { name: '我的' }).click();
    await expect(page.getByTestId('mine-page')).toBeVisible();
    await snap(page, 'j4', 'mine');
    await page.getByTestId('mine-page').getByText('切换商户').click();
    await expectRoute(page, '/storelist');
    const cards = page.getByTestId('store-card');
    await expect(cards).toHaveCount(2);
    await snap(page, 'j4', 'storelist');
    await cards.filter({ hasText: '老王冷鲜肉配送' }).click();
    await expectRoute(page, '/main');
    const home = page.getByTestId('delivery-first-page');
    await expect(home.getByTestId('delivery-tabs').getByRole('tab')).toHaveText([
      '已索证',
      '已分发',
      '待确认',
    ]);
    const list = (n: number) => home.getByTestId(`sign-list-${n}`).getByTestId('sign-row');
    await expect(list(1)).toHaveCount(1);
    await snap(page, 'j4', 'home_delivery');
    await home.getByTestId('delivery-tabs').getByRole('tab', { name: '已分发' }).click();
    await expect(list(2)).toHaveCount(1);
    await home.getByTestId('delivery-tabs').getByRole('tab', { name: '待确认' }).click();
    await expect(list(3)).toHaveCount(1);
    await snap(page, 'j4', 'home_delivery_waiting');
    await home.getByTestId('delivery-tabs').getByRole('tab', { name: '已索证' }).click();

    const code = facts.freeCodes[5];
    await nextScan(native, code, 0);
    await home.getByTestId('tile-1').click();
    await expectRoute(page, '/single_check');
    await page.getByTestId('single-check-page').getByTestId('submit').click();
    await expectRoute(page, '/trace_success_new');
    const result = page.getByTestId('trace-success-page');
    // A delivery person goes home from here: no list button, no countdown.
    await expect(result.getByTestId('back-list')).toHaveCount(0);
    await snap(page, 'j4', 'trace_success_delivery');
    // Longer than the merchant's countdown back to the list.
    await page.clock.runFor(COUNTDOWN_MS + 1000);
    await expectRoute(page, '/trace_success_new');
    await result.getByTestId('back-home').click();
    await expectRoute(page, '/main');
    await expect(list(1).filter({ hasText: code.slice(-4) })).toHaveCount(1);
    await expect(list(1)).toHaveCount(2);
    await snap(page, 'j4', 'home_delivery_after');
    expect(consoleErrors).toEqual([]);
  });

  test('5a: the slaughterhouse account reaches its shell', async ({ page, api, consoleErrors }) => {
    const facts = await sampleWorld(page, api);
    await signIn(page, 'j5a', facts.accounts.slaughterhouse, facts.password);
    await expectRoute(page, '/main_tu');
    await expect(page.getByRole('tablist').getByRole('tab')).toHaveText(['首页', '我的']);
    await snap(page, 'j5a', 'main_tu');
    await page.getByRole('tablist').getByRole('tab', { name: '我的' }).click();
    await snap(page, 'j5a', 'mine_tu');
    expect(consoleErrors).toEqual([]);
  });

  test('5b: the veterinarian account reaches its shell', async ({ page, api, consoleErrors }) => {
    const facts = await sampleWorld(page, api);
    await signIn(page, 'j5b', facts.accounts.veterinarian, facts.password);
    await expectRoute(page, '/main_yi');
    await expect(page.getByRole('tablist').getByRole('tab')).toHaveText(['首页', '我的']);
    await snap(page, 'j5b', 'main_yi');
    await page.getByRole('tablist').getByRole('tab', { name: '我的' }).click();
    await snap(page, 'j5b', 'mine_yi');
    expect(consoleErrors).toEqual([]);
  });

  test('6: a sign-in that expires in the middle lands on "/login" with the name filled in', async ({
    page,
    api,
  }) => {
    const facts = await sampleWorld(page, api);
    const home = await signInAsMerchant(page, facts, 'j6');
    await home.getByTestId('figure-1').click();
    await expectRoute(page, '/sign_code');
    await expect(rows(page, 1)).toHaveCount(3);
    await api.on({
      path: LIST,
      times: 1,
      body: { respCode: 1000006, respMsg: '登录已过期，请重新登录', result: null },
    });
    await tab(page, '已分发').click();
    await expectRoute(page, '/login');
    await expect(page.getByText('登录已过期，请重新登录')).toBeVisible();
    const login = top(page);
    await expect(login.getByTestId('login-account')).toHaveValue(facts.accounts.merchant);
    await snap(page, 'j6', 'login_after_expiry');
    expect(await readPreference(page, 'login_user')).toBeNull();
    expect(await readPreference(page, 'store_selected')).toBeNull();
    // Signing in again leads back to the meat dealer's home.
    await login.getByTestId('login-password').fill(facts.password);
    await login.getByTestId('submit-button').click();
    await page
      .getByTestId('agreement-prompt')
      .getByRole('button', { name: '同意', exact: true })
      .click();
    await expectRoute(page, '/main');
    await expect(page.getByTestId('first-third-page').getByTestId('figure-1')).toContainText('10');
  });

  test('7: the server gone in the middle shows "服务器连接失败" and the page stays usable', async ({
    page,
    api,
  }) => {
    const facts = await sampleWorld(page, api);
    const home = await signInAsMerchant(page, facts, 'j7');
    await home.getByTestId('figure-1').click();
    await expectRoute(page, '/sign_code');
    await expect(rows(page, 1)).toHaveCount(3);
    await api.setDown(true);
    await tab(page, '已分发').click();
    await expect(page.getByText('服务器连接失败').first()).toBeVisible();
    await expect(page.getByTestId('loading-indicator')).toHaveCount(0, { timeout: 5000 });
    await snap(page, 'j7', 'server_down');
    expect(await topRoute(page)).toBe('/sign_code');
    await api.setDown(false);
    await tab(page, '已请求').click();
    await expect(rows(page, 4)).toHaveCount(1);
    await tab(page, '已分发').click();
    await expect(rows(page, 2)).toHaveCount(1);
    await signCode(page).getByRole('button', { name: '返回首页' }).click();
    await expectRoute(page, '/main');
    await expect(home.getByTestId('figure-1')).toContainText('10');
  });
});

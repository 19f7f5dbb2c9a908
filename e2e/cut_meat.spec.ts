// Cut-meat certificate requests over the sample world, as the meat dealer 老王鲜肉铺 makes them on
// an Android phone whose scanner is scripted.
import fs from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { test, expect, seedPreferences, topRoute, settled, type FixtureApi, type NativeFake } from './support';
import { E2E_ORIGIN } from './env.mjs';
import type { SampleFacts } from './fixture/world_sample.mjs';

const BEFORE_SIGN = '/api/cutMeatSign/v1.0/beforeSign';
const FROM_HOUSE = '/api/cutMeatSign/v1.0/batchSignFromSHouse';
const FROM_MERCHANT = '/api/cutMeatSign/v1.0/signFromMerchant';
const SHOTS = 'e2e/screenshots';
const TOKEN = 'sample-token-sign-1001';

type Facts = SampleFacts['cutMeat'];

const top = (page: Page): Locator => page.locator('.vlr-route:not([aria-hidden="true"])');

async function expectRoute(page: Page, name: string): Promise<void> {
  await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe(name);
}

async function shot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/cut_meat_${name}.png` });
}

/** The sample world, signed in as the merchant account acting for 老王鲜肉铺, on its home. */
async function dealerHome(page: Page, api: FixtureApi): Promise<{ facts: Facts; home: Locator }> {
  void api; // its reset runs first
  const res = await page.request.post(`${E2E_ORIGIN}/__fixture/world`, { data: { name: 'sample' } });
  const facts = ((await res.json()) as { facts: SampleFacts }).facts.cutMeat;
  await page.addInitScript((t) => sessionStorage.setItem('vlr_secure:login_token', t), TOKEN);
  await seedPreferences(page, {
    login_user: JSON.stringify({
      type: '1',
      loginType: 'sign',
      user: { id: '1001', userName: '13800138000', phone: '13800138000', token: TOKEN, personnelName: '王建国' },
    }),
    store_selected: JSON.stringify({ id: '51', signId: '1001', slaughterhouseId: '2001', slaughterhouseName: '老王鲜肉铺', houseType: 0, status: '1' }),
    first_enter: false,
  });
  await page.goto('/?platform=android');
  await expectRoute(page, '/main');
  return { facts, home: page.getByTestId('first-third-page') };
}

/** The phone's scanner reads `code` on the next scan of `pageType`. */
async function nextScan(native: NativeFake, code: string, pageType = 3): Promise<void> {
  await native.script('goCapture', { codeContent: code, pageType, imagePath: '', uuid: `scan-${code}` });
}

/** The label tile, a scripted scan of `code`, then "提交" on the filled entry page. */
async function scanLabel(page: Page, native: NativeFake, home: Locator, code: string): Promise<Locator> {
  await nextScan(native, code);
  await home.getByTestId('tile-4').click();
  await expectRoute(page, '/meat_hand');
  const entry = top(page);
  await expect(entry.getByTestId('meat-hand-field')).toHaveValue(code);
  return entry;
}

test.describe('cut-meat requests', () => {
  test.describe.configure({ timeout: 60_000 });

  test('a label of a slaughterhouse order: the order page, then "全部索证" sends every piece in order', async ({ page, api, native, consoleErrors }) => {
    const { facts, home } = await dealerHome(page, api);
    const entry = await scanLabel(page, native, home, facts.orderLabel);
    await shot(page, 'entry_filled');
    await entry.getByTestId('submit').click();
    await expectRoute(page, '/meat_hand_code');
    const order = top(page);
    await expect(order.getByTestId('order-of')).toHaveText(`此为 ${facts.orderLabel.slice(0, 9)}****${facts.orderLabel.slice(-4)} 所在订单`);
    await expect(order.getByTestId('group-row')).toHaveCount(3);
    await expect(order.getByTestId('group-row').first()).toContainText('3件');
    await expect(order.getByText(`订单号：${facts.orderNo}`)).toBeVisible();
    await shot(page, 'order');
    await order.getByTestId('all-request').click();
    await expectRoute(page, '/trace_success_new');
    await expect(top(page).getByText('共计索证 7 件')).toBeVisible();
    const [sent] = await api.requests(FROM_HOUSE);
    expect(JSON.parse(sent.body)).toEqual({ houseId: '2001', meatIds: Array.from({ length: 7 }, (_, i) => String(8101 + i)) });
    // The page below the result page is the home: the entry page gave way to the order page, and that to the result.
    await page.goBack();
    await expectRoute(page, '/main');
    expect(consoleErrors).toEqual([]);
  });

  test('a singly coded label held by a merchant offers "直接索证" alone and asks its holder', async ({ page, api, native }) => {
    const { facts, home } = await dealerHome(page, api);
    const entry = await scanLabel(page, native, home, facts.codedSinglyLabel);
    await entry.getByTestId('submit').click();
    await expectRoute(page, '/meat_hand_company');
    const held = top(page);
    await expect(held.getByTestId('holder')).toHaveText('城西肉品批发部');
    await expect(held.getByTestId('batch-choose')).toHaveCount(0);
    await expect(held.getByTestId('scan-again')).toHaveCount(0);
    await shot(page, 'holder_single');
    await held.getByTestId('direct-request').click();
    await expectRoute(page, '/trace_success_new');
    await expect(top(page).getByText('索证已提交，请等待上游供应商审核确认')).toBeVisible();
    expect((await api.requests(FROM_MERCHANT)).map((r) => JSON.parse(r.body))).toEqual([{ signCodeId: expect.any(String), houseId: '2001' }]);
  });

  test('a label still at the slaughterhouse is asked of the slaughterhouse', async ({ page, api, native }) => {
    const { facts, home } = await dealerHome(page, api);
    const entry = await scanLabel(page, native, home, facts.directLabel);
    await entry.getByTestId('submit').click();
    await expectRoute(page, '/meat_hand_company');
    await top(page).getByTestId('direct-request').click();
    await expectRoute(page, '/trace_success_new');
    expect(await api.requests(FROM_HOUSE)).toHaveLength(1);
    await expect(top(page).getByText('共计索证 1 件')).toBeVisible();
  });

  test('an expiring label: "取消返回" leaves the home on top, "继续索证" opens the holder page', async ({ page, api, native }) => {
    const { facts, home } = await dealerHome(page, api);
    let entry = await scanLabel(page, native, home, facts.expiringLabel);
    await entry.getByTestId('submit').click();
    const dialog = page.getByTestId('dialog-alert');
    await expect(dialog).toContainText('疑似过期肉');
    await shot(page, 'expiry_question');
    await dialog.getByRole('button', { name: '取消返回' }).click();
    await expectRoute(page, '/main');
    entry = await scanLabel(page, native, home, facts.expiringLabel);
    await entry.getByTestId('submit').click();
    await page.getByTestId('dialog-alert').getByRole('button', { name: '继续索证' }).click();
    await expectRoute(page, '/meat_hand_company');
    await expect(top(page).getByTestId('holder')).toHaveText(facts.holderName);
    await expect(top(page).getByTestId('batch-choose')).toBeVisible();
    await shot(page, 'holder');
  });

  test('bad input: blanks send nothing, an unknown label shows the server text and keeps the field', async ({ page, api, native }) => {
    const { facts, home } = await dealerHome(page, api);
    const entry = await scanLabel(page, native, home, facts.unknownLabel);
    const field = entry.getByTestId('meat-hand-field');
    await field.fill('   ');
    await expect(entry.getByTestId('submit')).toHaveAttribute('aria-disabled', 'true');
    await entry.getByTestId('submit').click({ force: true });
    await field.press('Enter');
    expect(await api.requestsSoFar(BEFORE_SIGN)).toEqual([]);
    await field.fill(facts.unknownLabel);
    await entry.getByTestId('submit').click();
    const dialog = page.getByTestId('dialog-alert');
    await expect(dialog).toContainText('提示');
    await expect(dialog).toContainText('该标签码不存在，请核对后重新输入');
    await shot(page, 'unknown_label');
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect(field).toHaveValue(facts.unknownLabel);
    await expectRoute(page, '/meat_hand');
  });
});

import fs from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { test, expect, seedPreferences, topRoute, settled, browserDate, sentFields, type FixtureApi } from './support';
import { E2E_ORIGIN } from './env.mjs';

// The slaughterhouse's day over the sample world, as 13800138001 (李振华 of 鲜达屠宰场):
// the home figures, the plans and the actual counts.

const SHOTS = 'e2e/screenshots';
const WORKING_DAY = '/api/slaughterhouse/v2.0/getSlaughterhouseWeekDateTime';
const MARKING = '/api/markingData/v1.0/getSlaughterhouseMarkingTop';
const LINE_FLAG = '/api/slaughterPhysDeploy/v5.0/judgeSlaughterPhysDeployIsShow';

const ACCOUNT = {
  type: '2',
  loginType: 'abattoir',
  user: {
    id: '1002',
    phone: '13800138001',
    userName: '13800138001',
    personnelName: '李振华',
    slaughterhouseId: '3001',
    slaughterhouseName: '鲜达屠宰场',
    token: 'sample-token-abattoir-1002',
  },
};

type Navig = { toByNameWithArgu(n: string, a: Record<string, unknown>): void };

const top = (page: Page): Locator => page.locator('.vlr-route:not([aria-hidden="true"])');

async function shot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  await settled(page);
  await page.screenshot({ path: path.join(SHOTS, `slaughter_day_${name}.png`), fullPage: false });
}

/** The sample world, and the slaughterhouse account signed in on its shell. */
async function startHome(page: Page, api: FixtureApi): Promise<Locator> {
  void api;
  await page.request.post(`${E2E_ORIGIN}/__fixture/world`, { data: { name: 'sample' } });
  await page.addInitScript(() => sessionStorage.setItem('vlr_secure:login_token', 'sample-token-abattoir-1002'));
  await seedPreferences(page, { first_enter: false, login_user: JSON.stringify(ACCOUNT) });
  await page.goto('/');
  await expect.poll(() => topRoute(page)).toBe('/main_tu');
  const home = page.getByTestId('slaught-house-page');
  await expect(home.getByTestId('sh-animal-row')).toHaveCount(2);
  return home;
}

async function expectRoute(page: Page, name: string): Promise<void> {
  await expect.poll(() => topRoute(page)).toBe(name);
}

test.describe('the slaughterhouse home', () => {
  test('greets the clerk, shows the figures formatted and the line ordering sheet', async ({ page, api, consoleErrors }) => {
    const home = await startHome(page, api);
    await expect(home.getByRole('heading', { name: 'Velmora · 李振华' })).toBeVisible();
    await expect(home.getByTestId('sh-animals')).toContainText('1,286 头');
    const rows = home.getByTestId('sh-animal-row');
    await expect(rows.nth(0)).toContainText('猪计划屠宰量');
    await expect(rows.nth(0)).toContainText('1,222 头');
    await expect(rows.nth(1)).toContainText('牛实际屠宰量');
    await expect(home.getByTestId('sh-exits')).toContainText('2,418 张');
    const grid = home.getByTestId('sh-exit-row');
    await expect(grid).toHaveCount(2);
    await expect(grid.first()).toContainText('1,532 张');
    await expect(grid.first()).toContainText('1,046.5 张');
    await expect(grid.first()).toContainText('牛');
    await expect(grid.nth(1)).toContainText('牛副产品');
    // Each marking request goes out after the one before it has been answered.
    const marks = await api.requests(MARKING);
    expect(marks.map((r) => sentFields(r).animalTypeCode)).toEqual(['10100', '10200']);
    expect(marks.every((r) => sentFields(r).weekDate === browserDate())).toBe(true);
    await shot(page, 'home');

    await home.getByTestId('sh-card-order').click();
    const sheet = page.getByRole('dialog', { name: '请选择具体排序方式' });
    await expect(sheet).toBeVisible();
    await shot(page, 'home_order_sheet');
    await sheet.getByText('（线上）已有血码组合排序').click();
    await expectRoute(page, '/tu_code_order');
    expect(consoleErrors).toEqual([]);
  });

  test('without line ordering the report card moves left', async ({ page, api }) => {
    await api.ok(LINE_FLAG, 2);
    const home = await startHome(page, api);
    await expect(home.getByTestId('sh-card-order')).toHaveCount(0);
    const plan = await home.getByTestId('sh-card-plan').boundingBox();
    const report = await home.getByTestId('sh-card-report').boundingBox();
    expect(Math.round(report!.x)).toBe(Math.round(plan!.x));
    await shot(page, 'home_no_line_order');
  });

  test('a refused working day leaves the animal rows out and says nothing', async ({ page, api, consoleErrors }) => {
    await api.on({ path: WORKING_DAY, body: { respCode: 1000001, respMsg: '服务繁忙', result: null } });
    await page.request.post(`${E2E_ORIGIN}/__fixture/world`, { data: { name: 'sample' } });
    await page.addInitScript(() => sessionStorage.setItem('vlr_secure:login_token', 'sample-token-abattoir-1002'));
    await seedPreferences(page, { first_enter: false, login_user: JSON.stringify(ACCOUNT) });
    await page.goto('/');
    const home = page.getByTestId('slaught-house-page');
    await expect(home.getByTestId('sh-animals')).toContainText('1,286 头');
    await expect(home.getByTestId('sh-animal-row')).toHaveCount(0);
    await expect(page.getByText('服务繁忙')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

export { top, startHome, expectRoute, shot, WORKING_DAY };
export type { Navig };

import fs from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { test, expect, topRoute, settled, browserDate, sentFields, type FixtureApi, asSampleAbattoir, pickRow } from './support';

// The slaughterhouse's day over the sample world, as 13800138001 (李振华 of 鲜达屠宰场):
// the home figures, the plans and the actual counts.

const SHOTS = 'e2e/screenshots';
const WORKING_DAY = '/api/slaughterhouse/v2.0/getSlaughterhouseWeekDateTime';
const MARKING = '/api/markingData/v1.0/getSlaughterhouseMarkingTop';
const LINE_FLAG = '/api/slaughterPhysDeploy/v5.0/judgeSlaughterPhysDeployIsShow';

async function shot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  await settled(page);
  await page.screenshot({ path: path.join(SHOTS, `slaughter_day_${name}.png`), fullPage: false });
}

/** The sample world, and the slaughterhouse account signed in on its shell. */
async function startHome(page: Page, api: FixtureApi): Promise<Locator> {
  void api;
  await asSampleAbattoir(page);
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
    await asSampleAbattoir(page);
    await page.goto('/');
    const home = page.getByTestId('slaught-house-page');
    await expect(home.getByTestId('sh-animals')).toContainText('1,286 头');
    await expect(home.getByTestId('sh-animal-row')).toHaveCount(0);
    await expect(page.getByText('服务繁忙')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

const PLAN_SAVE = '/api/declare/v1.0/saveSlaughterhouseDeclare';
const PLAN_LIST = '/api/declare/v1.0/getSlaughterhouseDeclareList';

/** The home, then its plan card: the week's plans. */
async function openPlans(page: Page, api: FixtureApi): Promise<Locator> {
  const home = await startHome(page, api);
  await home.getByTestId('sh-card-plan').click();
  await expectRoute(page, '/tu_plan');
  const plans = page.getByTestId('tu-plan-page');
  await expect(plans.getByTestId('long-list-rows')).toHaveAttribute('data-rows', '10');
  return plans;
}

test.describe('slaughter plans', () => {
  test('the week in pages of ten; today\'s pig plan raised by one head', async ({ page, api, consoleErrors }) => {
    const plans = await openPlans(page, api);
    await expect(plans.getByTestId('sd-range')).toHaveText(`${browserDate(6)} 至 ${browserDate()}`);
    const first = plans.getByTestId('plan-card').first();
    await expect(first).toContainText(browserDate());
    await expect(first).toContainText('猪计划屠宰量');
    await expect(first).toContainText('1,222头');
    await expect(first).toContainText('实际屠宰量：——');
    await expect(first.getByRole('button', { name: '编辑' })).toBeVisible();
    await expect(first.getByRole('button', { name: '填报实际屠宰量' })).toBeVisible();
    const yesterday = plans.getByTestId('plan-card').nth(1);
    await expect(yesterday.getByRole('button', { name: '编辑' })).toHaveCount(0);
    await expect(yesterday.getByRole('button', { name: '实际屠宰量修改' })).toBeVisible();
    await expect(plans.getByTestId('plan-card').nth(4).getByRole('button')).toHaveCount(1);
    await shot(page, 'plans');

    await first.getByRole('button', { name: '编辑' }).click();
    await expectRoute(page, '/tu_plan_add');
    const form = page.getByTestId('tu-plan-add-page');
    await expect(form.getByText('编辑屠宰计划')).toBeVisible();
    await expect(form.getByTestId('plan-total')).toContainText('1,222头');
    await shot(page, 'plan_edit');
    const listsBefore = (await api.requests(PLAN_LIST)).length;
    await form.getByTestId('plan-entered').fill('1181');
    await expect(form.getByTestId('plan-total')).toContainText('1,223头');
    await form.getByTestId('plan-confirm').dblclick();
    await expect(page.getByText('计划修改成功')).toBeVisible();
    await expectRoute(page, '/tu_plan');
    await expect(plans.getByTestId('plan-card').first()).toContainText('1,223头');
    const saves = await api.requests(PLAN_SAVE);
    expect(saves).toHaveLength(1);
    expect(sentFields(saves[0])).toMatchObject({ count: '1223', admittanceCount: '1181', keepCount: '45', deathCount: '3', weekDate: browserDate() });
    expect((await api.requests(PLAN_LIST)).length).toBeGreaterThan(listsBefore);
    expect(consoleErrors).toEqual([]);
  });

  test('新增计划: pigs are declared already, cattle get the default veterinarian and an inspector', async ({ page, api }) => {
    const plans = await openPlans(page, api);
    await plans.getByRole('button', { name: '新增计划' }).click();
    await page.getByTestId('dialog-sheet').getByText('猪', { exact: true }).click();
    const hint = page.getByRole('dialog').filter({ hasText: '提示' });
    await expect(hint).toContainText('当日猪屠宰计划已填报');
    await hint.getByRole('button', { name: '知道了' }).click();
    await expectRoute(page, '/tu_plan');

    await plans.getByRole('button', { name: '新增计划' }).click();
    await page.getByTestId('dialog-sheet').getByText('牛', { exact: true }).click();
    await expectRoute(page, '/tu_plan_add');
    const form = page.getByTestId('tu-plan-add-page');
    await expect(form.getByTestId('plan-vet')).toHaveText('赵明');
    await expect(form.getByTestId('plan-day')).toHaveText(browserDate());
    await expect(form.getByTestId('plan-certs')).toContainText('1,260张');
    await form.getByTestId('plan-entered').fill('12a3');
    await expect(form.getByTestId('plan-entered')).toHaveValue('12');
    await form.getByTestId('plan-entered').fill('123456');
    await expect(form.getByTestId('plan-entered')).toHaveValue('12345');
    await form.getByTestId('plan-entered').fill('130');
    await form.getByTestId('plan-kept').fill('6');
    await expect(form.getByTestId('plan-confirm')).toHaveAttribute('aria-disabled', 'true');
    // Inert until complete: a tap sends nothing.
    await form.getByTestId('plan-confirm').click({ force: true });
    expect(await api.requestsSoFar(PLAN_SAVE)).toHaveLength(0);
    await shot(page, 'plan_new');
    await form.getByTestId('plan-inspector').click();
    await pickRow(page, '周晓燕');
    await expect(form.getByTestId('plan-inspector')).toHaveText('周晓燕');
    await form.getByTestId('plan-confirm').click();
    await expect(page.getByText('计划新增成功')).toBeVisible();
    await expectRoute(page, '/tu_plan');
    await expect(plans.getByTestId('plan-card').nth(1)).toContainText('牛计划屠宰量');
    expect(sentFields((await api.requests(PLAN_SAVE))[0])).toMatchObject({
      count: '136',
      animalTypeCode: '10200',
      approvalUserId: '501',
      approvalUserName: '赵明',
      inspectorId: '602',
      inspectorName: '周晓燕',
      deathCount: '0',
    });
  });

  test('a plan\'s detail, and leaving the list reloads the home once over', async ({ page, api }) => {
    const plans = await openPlans(page, api);
    await plans.getByTestId('plan-card').nth(1).getByText('猪计划屠宰量').click();
    await expectRoute(page, '/tu_plan_detail');
    const detail = page.getByTestId('tu-plan-detail-page');
    await expect(detail.getByTestId('detail-actual')).toContainText('1,201头');
    await expect(detail).toContainText('孙建平');
    await shot(page, 'plan_detail');
    await page.goBack();
    await expectRoute(page, '/tu_plan');
    await plans.getByRole('button', { name: '返回' }).click();
    await expectRoute(page, '/main_tu');
    const home = page.getByTestId('slaught-house-page');
    await expect.poll(async () => (await api.requests(MARKING)).length).toBeGreaterThanOrEqual(4);
    await expect(home.getByTestId('sh-animal-row')).toHaveCount(2);
    expect((await api.requestsSoFar(MARKING)).length % 2).toBe(0);
    await expect(home.getByTestId('sh-animal-row')).toHaveCount(2);
  });
});

const PLAN_COUNT = '/api/declare/v1.1/updateRealityCount';
const VERIFY = '/api/reality/v1.0/verifyHouseReality';
const COUNT_SAVE = '/api/reality/v1.0/saveHouseReality';

/** The home, then its count card. */
async function openCounts(page: Page, api: FixtureApi): Promise<Locator> {
  const home = await startHome(page, api);
  await home.getByTestId('sh-card-actual').click();
  await expectRoute(page, '/tu_actual');
  const counts = page.getByTestId('tu-actual-page');
  await expect(counts.getByTestId('long-list-rows')).toHaveAttribute('data-rows', '10');
  return counts;
}

/** "填报实际屠宰量", then the animal in the sheet. */
async function fileCount(page: Page, counts: Locator, animal: string): Promise<void> {
  await counts.getByTestId('count-add').click();
  await page.getByTestId('dialog-sheet').getByText(animal, { exact: true }).click();
}

test.describe('actual slaughter counts', () => {
  test("yesterday's plan count corrected through the plan's own request", async ({ page, api, consoleErrors }) => {
    const plans = await openPlans(page, api);
    await plans.getByTestId('plan-card').nth(1).getByRole('button', { name: '实际屠宰量修改' }).click();
    await expectRoute(page, '/tu_actual_add');
    const form = page.getByTestId('tu-actual-add-page');
    await expect(form.getByRole('heading', { name: '修改实际屠宰量' })).toBeVisible();
    await expect(form.getByTestId('count-figure')).toContainText('计划屠宰量');
    await expect(form.getByTestId('count-figure')).toContainText('1,235头');
    await expect(form.getByTestId('count-input')).toHaveValue('1201');
    await expect(form.getByTestId('count-day')).toHaveText(browserDate(1));
    await shot(page, 'count_form1');
    await form.getByTestId('count-input').fill('0');
    await expect(form.getByTestId('count-confirm')).toHaveAttribute('aria-disabled', 'true');
    await form.getByTestId('count-input').fill('00');
    await expect(form.getByTestId('count-confirm')).toHaveAttribute('aria-disabled', 'false');
    await form.getByTestId('count-input').fill('1202');
    await form.getByTestId('count-confirm').dblclick();
    await expectRoute(page, '/tu_plan');
    const sent = await api.requests(PLAN_COUNT);
    expect(sent).toHaveLength(1);
    expect(sentFields(sent[0])).toEqual({
      id: 'p2',
      realityCount: '1202',
      admittanceCount: '1193',
      count: '1238',
      keepCount: '45',
      writeUserId: '1002',
      writeUserName: '13800138001',
    });
    await expect(plans.getByTestId('plan-card').nth(1)).toContainText('实际屠宰量：1202头');
    expect(consoleErrors).toEqual([]);
  });

  test('cattle for the day before: filter, verification, form 3 and one save', async ({ page, api, consoleErrors }) => {
    const counts = await openCounts(page, api);
    await shot(page, 'counts');
    await counts.getByTestId('count-animal').click();
    await pickRow(page, '牛');
    await expect(counts.getByTestId('count-animal')).toHaveText('牛');
    await expect(counts.getByTestId('long-list-rows')).toHaveAttribute('data-rows', '5');
    await fileCount(page, counts, '牛');
    await expectRoute(page, '/tu_actual_add');
    const form = page.getByTestId('tu-actual-add-page');
    await expect(form.getByRole('heading', { name: '填报实际屠宰量' })).toBeVisible();
    await expect(form.getByTestId('count-figure')).toContainText('入场屠宰量');
    const chips = form.getByTestId('count-day-chip');
    await expect(chips).toHaveText([browserDate(1), browserDate()]);
    await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
    await form.getByTestId('count-unit').click();
    await pickRow(page, '公斤');
    await expect(form.getByTestId('count-unit')).toHaveText('公斤');
    await form.getByTestId('count-input').fill('12a3');
    await expect(form.getByTestId('count-input')).toHaveValue('12');
    await form.getByTestId('count-input').fill('123456');
    await expect(form.getByTestId('count-input')).toHaveValue('12345');
    await form.getByTestId('count-input').fill('3260');
    await shot(page, 'count_form3');
    await form.getByTestId('count-confirm').dblclick();
    await expectRoute(page, '/tu_actual');
    const saves = await api.requests(COUNT_SAVE);
    expect(saves.map((r) => sentFields(r))).toEqual([
      { slaughterhouseId: '3001', weekDate: browserDate(1), realityCount: '3260', animalTypeCode: '10200', unitCode: '2' },
    ]);
    await expect(counts.getByTestId('count-card').first()).toContainText('3260公斤');
    expect(consoleErrors).toEqual([]);
  });

  test('already reported, a closed working day, and the verification on the server\'s day', async ({ page, api }) => {
    await api.ok(WORKING_DAY, `${browserDate(1)} 00:00:00`);
    const counts = await openCounts(page, api);
    await api.ok(VERIFY, { msgType: 0 });
    await fileCount(page, counts, '猪');
    const dialog = page.getByRole('dialog').filter({ hasText: '提示' });
    await expect(dialog).toContainText('当日猪已填报实际屠宰量，如需修改请点击列表按钮。');
    expect(sentFields((await api.requests(VERIFY))[0])).toMatchObject({ animalTypeCode: '10100', weekDate: browserDate(1) });
    await dialog.getByRole('button', { name: '知道了' }).click();

    await api.ok(VERIFY, { msgType: 2 });
    await api.ok(COUNT_SAVE, { msgType: 3 });
    await fileCount(page, counts, '猪');
    await expectRoute(page, '/tu_actual_add');
    const form = page.getByTestId('tu-actual-add-page');
    await expect(form.getByTestId('count-day-chip')).toHaveText([browserDate(1)]);
    await form.getByTestId('count-input').fill('1190');
    await form.getByTestId('count-confirm').click();
    await expect(page.getByText('当前工作日不可以继续填报')).toBeVisible();
    await expectRoute(page, '/tu_actual_add');
    await expect(form.getByTestId('count-input')).toHaveValue('1190');
  });
});

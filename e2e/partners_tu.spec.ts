// The slaughterhouse account's partners over the sample world, as 13800138001 (鲜达屠宰场): the
// three lists with their pages, the row menu, own production, the number sheet, the shop page and
// adding a partner by phone or by its QR code.
import fs from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, expectRoute, sentFields, settled, test, topPage, type FixtureApi, SAMPLE_ABATTOIR, asSampleAbattoir } from './support';
import type { SampleFacts } from './fixture/world_sample.mjs';

const SHOTS = '/tmp/shots-partners-tu';
const DEALERS = '/api/merchant/v1.0/list';
const CONSIGNORS = '/api/webBreeder/v1.0/list';
const COURIERS = '/api/courier/v1.0/list';
const QUERY = '/api/customer/v1.0/queryList';
const SAVE = '/api/customer/v1.0/save';
const EDIT = '/api/merchant/v1.0/updateMerchantNo';
const SELF = '/api/merchant/v1.0/setSelfEmployed';
const TOKEN = SAMPLE_ABATTOIR.user.token;

async function shoot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Signed in on "/main_tu", then "我的" → "客户管理". */
async function openPartners(page: Page, api: FixtureApi): Promise<SampleFacts> {
  void api; // its reset runs first
  const facts = await asSampleAbattoir<SampleFacts>(page);
  await page.goto('/?platform=android');
  await expectRoute(page, '/main_tu');
  await page.getByRole('tablist').getByRole('tab', { name: '我的' }).click();
  await page.getByText('客户管理').click();
  await expectRoute(page, '/cus_man_tu');
  return facts;
}

const tabBody = (page: Page, kind: number) => page.getByTestId(`tu-partners-${kind}`);
const rowsOf = (page: Page, kind: number) => tabBody(page, kind).getByTestId('tu-partner-row');
const shownRows = (page: Page, kind: number) => tabBody(page, kind).getByTestId('long-list-rows');
const rowNamed = (page: Page, kind: number, name: string) => rowsOf(page, kind).filter({ hasText: name });
const scrollDown = (list: Locator) => list.locator('[data-long-list]').first().evaluate((el) => (el.scrollTop = el.scrollHeight));
const bodies = async (api: FixtureApi, path: string) => (await api.requests(path)).map((r) => sentFields(r));

async function showTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tablist').getByRole('tab', { name: label, exact: true }).click();
}

async function menuOf(row: Locator): Promise<Locator> {
  await row.getByRole('button', { name: '更多' }).click();
  const menu = row.page().getByRole('menu');
  await expect(menu).toBeVisible();
  return menu;
}

test.describe("the slaughterhouse account's partners", () => {
  test('meat dealers come 10, then 12, then stop; own production is set from the menu', async ({ page, api, consoleErrors }) => {
    await openPartners(page, api);
    await expect(rowsOf(page, 1)).toHaveCount(4);
    await expect(tabBody(page, 1).getByTestId('tu-partner-state')).toHaveText(['待审核', '已拒绝']);
    await expect(rowsOf(page, 1).first().getByTestId('tu-merchant-no')).toHaveText('D01');
    await shoot(page, 'cus_man_tu_consignors');

    // A short screen, so that page 1 does not reach the end of the list by itself.
    await page.setViewportSize({ width: 412, height: 560 });
    await showTab(page, '肉品经营户');
    await expect(shownRows(page, 2)).toHaveAttribute('data-rows', '10');
    expect(await bodies(api, DEALERS)).toEqual([{ param: '', pageNo: 1, status: 1, orderBy: 1, pageSize: 10 }]);
    await scrollDown(tabBody(page, 2));
    await expect(shownRows(page, 2)).toHaveAttribute('data-rows', '12');
    expect((await bodies(api, DEALERS)).map((b) => b.pageNo)).toEqual([1, 2]);
    await scrollDown(tabBody(page, 2));
    await expect(tabBody(page, 2).getByText('没有更多')).toBeVisible();
    expect((await api.requestsSoFar(DEALERS)).length).toBe(2);
    await page.setViewportSize({ width: 412, height: 915 });

    await tabBody(page, 2).locator('[data-long-list]').first().evaluate((el) => (el.scrollTop = 0));
    // Every meat dealer has its menu, whatever its status.
    await expect(rowNamed(page, 2, '九堡批发市场杨记').getByRole('button', { name: '更多' })).toBeVisible();
    await expect(rowNamed(page, 2, '鲜达自营门店').getByTestId('tu-self-employed')).toHaveText('生产自营');
    await shoot(page, 'cus_man_tu_dealers');
    const own = rowNamed(page, 2, '城西冷鲜肉品批发配送');
    let menu = await menuOf(own);
    await expect(menu.getByRole('menuitem')).toHaveText(['场内编号编辑', '设为生产自营']);
    await shoot(page, 'cus_man_tu_menu');
    await menu.getByRole('menuitem', { name: '设为生产自营' }).click();
    await expect.poll(() => bodies(api, SELF)).toEqual([{ purchaserId: 'p2201', selfEmployed: 1 }]);
    await expect(own.getByTestId('tu-self-employed')).toBeVisible();
    // The list reloads from page 1.
    expect((await bodies(api, DEALERS)).filter((b) => b.pageNo === 1)).toHaveLength(2);

    // Marked, the same row offers to take the mark away; a row of another type has no such entry.
    menu = await menuOf(own);
    await expect(menu.getByRole('menuitem')).toHaveText(['场内编号编辑', '取消生产自营']);
    await page.getByTestId('pop-barrier').click();
    menu = await menuOf(rowNamed(page, 2, '文三路刘记肉铺'));
    await expect(menu.getByRole('menuitem')).toHaveText(['场内编号编辑']);
    await page.getByTestId('pop-barrier').click();

    // A tab shown before reloads from page 1.
    await showTab(page, '代宰户');
    await expect.poll(async () => (await api.requests(CONSIGNORS)).length).toBe(2);
    await showTab(page, '配送员');
    await expect(rowsOf(page, 3)).toHaveCount(3);
    await shoot(page, 'cus_man_tu_couriers');
    expect(consoleErrors).toEqual([]);
  });

  test('a failed page 2 offers load-more again, and the retry asks for page 2', async ({ page, api }) => {
    await page.setViewportSize({ width: 412, height: 560 });
    await openPartners(page, api);
    await showTab(page, '肉品经营户');
    await expect(shownRows(page, 2)).toHaveAttribute('data-rows', '10');
    // The next request of the list meets a gateway that is down: a transport failure.
    await api.on({ path: DEALERS, status: 502, body: 'down', times: 1 });
    await scrollDown(tabBody(page, 2));
    const failed = tabBody(page, 2).getByText('加载失败');
    await expect.poll(async () => (await api.requests(DEALERS)).length).toBe(2);
    await expect(failed).toBeVisible();
    await expect(shownRows(page, 2)).toHaveAttribute('data-rows', '10');
    await shoot(page, 'cus_man_tu_page2_failed');
    await failed.click();
    await expect(shownRows(page, 2)).toHaveAttribute('data-rows', '12');
    expect((await bodies(api, DEALERS)).map((b) => b.pageNo)).toEqual([1, 2, 2]);
  });

  test('a search asks page 1 with its text; an empty list shows its kind\'s text', async ({ page, api }) => {
    await openPartners(page, api);
    await showTab(page, '配送员');
    await expect(rowsOf(page, 3)).toHaveCount(3);
    const field = tabBody(page, 3).getByRole('textbox');
    await field.fill('无此配送员');
    await field.press('Enter');
    expect((await api.requestsSoFar(COURIERS)).length).toBe(1);
    await tabBody(page, 3).getByRole('button', { name: '搜索' }).click();
    await expect(tabBody(page, 3).getByTestId('tu-partners-empty')).toHaveText('暂无配送员, 请添加');
    expect((await bodies(api, COURIERS)).at(-1)).toEqual({ param: '无此配送员', pageNo: 1, status: 1, orderBy: 1, pageSize: 10 });
    await shoot(page, 'cus_man_tu_empty');
    await field.fill('');
    await tabBody(page, 3).getByRole('button', { name: '搜索' }).click();
    await expect(rowsOf(page, 3)).toHaveCount(3);
  });

  test('a row opens its shop page with the slaughterhouse and token, which the console never shows', async ({ page, api }) => {
    const logs: string[] = [];
    page.on('console', (m) => logs.push(m.text()));
    await openPartners(page, api);
    await showTab(page, '肉品经营户');
    await rowNamed(page, 2, '老王鲜肉铺').click();
    await expect(page.getByTestId('web-view-page')).toBeVisible();
    const src = await page.getByTestId('web-view-frame').getAttribute('src');
    expect(src).toContain(`/shop-2001?fromType=app&sensitive=0&houseId=3001&token=${TOKEN}&scanType=appList`);
    await shoot(page, 'shop_page');
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await expectRoute(page, '/cus_man_tu');
    expect(logs.filter((l) => l.includes(TOKEN))).toEqual([]);
  });

  test('the number sheet edits a consignor\'s two numbers, stops at five characters and toasts a refusal', async ({ page, api }) => {
    const facts = await openPartners(page, api);
    const zhou = rowNamed(page, 1, '周家代宰户');
    await (await menuOf(zhou)).getByRole('menuitem', { name: '场内编号(档口号)编辑' }).click();
    const sheet = page.getByTestId('tu-number-sheet');
    await expect(sheet).toBeVisible();
    const number = sheet.getByLabel('场内编号', { exact: true });
    const stall = sheet.getByLabel('档口号', { exact: true });
    await expect(number).toHaveValue('D01');
    await expect(stall).toHaveValue('12');
    await number.fill('');
    await number.pressSequentially('D0123X');
    await expect(number).toHaveValue('D0123');
    await expect(sheet.getByTestId('number-count').first()).toHaveText('5/5');
    await shoot(page, 'cus_man_tu_number_sheet');
    await number.fill('D02');
    await sheet.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('该场内编号已被使用，请更换')).toBeVisible();
    expect(await bodies(api, EDIT)).toEqual([{ id: 'r601', merchantNo: 'D02', slaughterhouseId: '3001', type: 1, entryNo: '12' }]);

    await (await menuOf(zhou)).getByRole('menuitem', { name: '场内编号(档口号)编辑' }).click();
    await page.getByTestId('tu-number-sheet').getByLabel('场内编号', { exact: true }).fill('D07');
    await page.getByTestId('tu-number-sheet').getByRole('button', { name: '保存' }).click();
    await expect(zhou.getByTestId('tu-merchant-no')).toHaveText('D07');

    // A row waiting for its partner has no menu icon, but a long press still opens the menu.
    const pending = rowNamed(page, 1, '临平代宰合作社');
    await expect(pending.getByRole('button', { name: '更多' })).toHaveCount(0);
    const box = (await pending.boundingBox())!;
    await pending.dispatchEvent('pointerdown', { clientX: box.x + 40, clientY: box.y + 20, pointerId: 1, isPrimary: true });
    await expect(page.getByRole('menu').getByRole('menuitem')).toHaveText(['场内编号(档口号)编辑']);
    await page.getByTestId('pop-barrier').click();

    // A meat dealer's sheet has no stall number; its own goes back unchanged, under its purchaser id.
    await showTab(page, '肉品经营户');
    await (await menuOf(rowNamed(page, 2, '老王鲜肉铺'))).getByRole('menuitem', { name: '场内编号编辑' }).click();
    await expect(page.getByTestId('tu-number-sheet').getByLabel('场内编号', { exact: true })).toHaveValue('A01');
    await expect(page.getByTestId('tu-number-sheet').getByLabel('档口号', { exact: true })).toHaveCount(0);
    await shoot(page, 'cus_man_tu_number_sheet_dealer');
    await page.getByTestId('tu-number-sheet').getByRole('button', { name: '保存' }).click();
    await expect.poll(async () => (await bodies(api, EDIT)).at(-1)).toEqual({ id: 'p2001', merchantNo: 'A01', slaughterhouseId: facts.partnersTu.house, type: 2, entryNo: '' });
  });

  test('"+" → a phone search → 添加 with a number → back, listed; every request as the slaughterhouse', async ({ page, api, consoleErrors }) => {
    const facts = await openPartners(page, api);
    await showTab(page, '肉品经营户');
    await expect(rowsOf(page, 2).first()).toContainText('老王鲜肉铺');
    await tabBody(page, 2).getByRole('button', { name: '添加' }).click();
    await expectRoute(page, '/cus_man_add_tu');
    const add = topPage(page);
    await expect(add.getByRole('heading', { name: '肉品经营户添加' })).toBeVisible();
    await expect(add.getByText('扫肉品经营户个人中心二维码添加')).toBeVisible();
    await expect(add.getByTestId('tu-add-empty')).toHaveText('请查询肉品经营户');
    await shoot(page, 'cus_man_add_tu');

    const field = add.getByRole('textbox');
    await field.fill(facts.partnersTu.phones.twoDealers);
    await add.getByRole('button', { name: '搜索' }).click();
    // The bound one goes last and cannot be added.
    await expect(add.getByTestId('tu-add-row')).toHaveText([/老王冷鲜肉配送/, /老王鲜肉铺/]);
    await expect(add.getByTestId('tu-add-row').nth(1).getByRole('button', { name: '添加' })).toHaveAttribute('aria-disabled', 'true');
    await add.getByTestId('tu-add-row').nth(1).getByRole('button', { name: '添加' }).dispatchEvent('click');
    await expect(page.getByTestId('tu-bind-sheet')).toHaveCount(0);

    await field.fill(facts.partnersTu.phones.refusedDealer);
    await add.getByRole('button', { name: '搜索' }).click();
    await expect(add.getByText('如需再次添加请联系屠宰场')).toBeVisible();
    await shoot(page, 'cus_man_add_tu_refused');

    await field.fill(facts.partnersTu.phones.newDealer);
    await add.getByRole('button', { name: '搜索' }).click();
    await add.getByTestId('tu-add-row').getByRole('button', { name: '添加' }).click();
    const sheet = page.getByTestId('tu-bind-sheet');
    await expect(sheet.getByText('是否绑定')).toBeVisible();
    await expect(sheet.getByText('城东张记肉铺')).toBeVisible();
    await sheet.getByLabel('场内编号', { exact: true }).fill('B07');
    await shoot(page, 'cus_man_add_tu_sheet');
    await sheet.getByRole('button', { name: '保存' }).click();
    const ask = page.getByRole('dialog').filter({ hasText: '是否添加肉品经营户：城东张记肉铺' });
    await expect(ask).toBeVisible();
    await shoot(page, 'cus_man_add_tu_confirm');
    await ask.getByRole('button', { name: '确认' }).click();
    await expectRoute(page, '/cus_man_tu');
    await expect(rowsOf(page, 2).first()).toContainText('城东张记肉铺');
    await expect(rowsOf(page, 2).first().getByTestId('tu-merchant-no')).toHaveText('B07');

    expect(await bodies(api, SAVE)).toEqual([{ customerId: '2101', customerType: 2, houseId: '3001', fromType: 1, merchantNo: 'B07' }]);
    const queries = await bodies(api, QUERY);
    expect(queries).toHaveLength(3);
    for (const q of queries) expect(q).toMatchObject({ customerType: 2, houseId: '3001', latitude: '', longitude: '', fromType: 1 });
    expect(consoleErrors).toEqual([]);
  });

  test('bad input on the adding page: a blank, a trace code or another address send nothing; any other text is asked as typed', async ({ page, api, native }) => {
    const facts = await openPartners(page, api);
    await tabBody(page, 1).getByRole('button', { name: '添加' }).click();
    await expectRoute(page, '/cus_man_add_tu');
    const add = topPage(page);
    await expect(add.getByRole('heading', { name: '代宰户添加' })).toBeVisible();
    await add.getByRole('button', { name: '搜索' }).click();
    await expect(page.getByText('请输入搜索条件')).toBeVisible();

    for (const code of [facts.freeCodes[0], 'https://m.example.cn/pages/news-12']) {
      await native.script('goCapture', { codeContent: code, pageType: 6, imagePath: '', uuid: `scan-${code}` });
      await add.getByRole('button', { name: '扫码添加' }).click();
      await expect(page.getByText('不支持该格式二维码，请扫描商户二维码')).toBeVisible();
      await expect(page.getByText('不支持该格式二维码，请扫描商户二维码')).toHaveCount(0);
    }
    expect(await api.requestsSoFar(QUERY)).toEqual([]);
    expect(await api.requestsSoFar(SAVE)).toEqual([]);

    // Not all digits: sent as it stands, and the server finds no one.
    await add.getByRole('textbox').fill('136abc');
    await add.getByRole('button', { name: '搜索' }).click();
    await expect(add.getByText('暂无数据')).toBeVisible();
    await expect(add.getByRole('textbox')).toHaveValue('136abc');
    expect(await bodies(api, QUERY)).toEqual([{ customerType: 1, queryParam: '136abc', houseId: '3001', latitude: '', longitude: '', fromType: 1 }]);
    expect(await api.requestsSoFar(SAVE)).toEqual([]);
  });

  test('a scanned QR code saves its partner without a number, and the list shows it', async ({ page, api, native }) => {
    await openPartners(page, api);
    await showTab(page, '肉品经营户');
    await tabBody(page, 2).getByRole('button', { name: '添加' }).click();
    await expectRoute(page, '/cus_man_add_tu');
    await native.script('goCapture', { codeContent: 'https://m.example.cn/pages/shop/shop-2102-set?from=share#top', pageType: 6, imagePath: '', uuid: 'scan-2102' });
    await topPage(page).getByRole('button', { name: '扫码添加' }).click();
    await expect(page.getByText('添加成功')).toBeVisible();
    await expectRoute(page, '/cus_man_tu');
    expect(await bodies(api, SAVE)).toEqual([{ customerId: '2102', customerType: 2, houseId: '3001', fromType: 1, merchantNo: '' }]);
    await expect(rowsOf(page, 2).first()).toContainText('城西肉品批发部');
  });
});

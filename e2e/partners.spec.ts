// A merchant's partners by kind over the sample world, as 13800138000 with 老王鲜肉铺 (a meat
// dealer that may bind a market): the five tabs, grade changes, removals and the number sheet.
import fs from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { test, expect, settled, signInTo, sampleWorld, sentFields, topPage, expectRoute, type FixtureApi } from './support';

const SHOTS = '/tmp/shots-partners-list';
const LIST = '/api/customer/v1.0/getBindlist';
const GRADE = '/api/customer/v1.0/updateGrade';
const DELETE_RECORD = '/api/customer/v1.0/deleteSHouse';
const NUMBER = '/api/merchant/v1.0/updateMerchantNo';

interface Facts {
  password: string;
  partners: { refusedGrade: string; refusedGradeMessage: string };
}

async function shot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** "我的" → "客户管理", on the consignors' tab. */
async function partnerPage(page: Page): Promise<Facts> {
  const facts = await sampleWorld<Facts>(page);
  await signInTo(page, '/', '13800138000', facts.password, '/main');
  await page.getByRole('tablist').getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('mine-page').getByText('客户管理', { exact: true }).click();
  await expectRoute(page, '/customer_manage');
  await expect(list(page, 1).getByTestId('partner-group')).toHaveCount(3);
  return facts;
}

const tabs = (page: Page) => topPage(page).getByRole('tablist');
const list = (page: Page, kind: number) => page.getByTestId(`partner-list-${kind}`);
const group = (page: Page, kind: number, title: string) => list(page, kind).getByRole('region', { name: title });

async function openTab(page: Page, label: string, kind: number): Promise<Locator> {
  await tabs(page).getByRole('tab', { name: label }).click();
  await expect(tabs(page).getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
  await expect(list(page, kind)).toBeVisible();
  return list(page, kind);
}

/** The row menu of the partner or binding by its name, from its "more" icon. */
async function menuOf(rows: Locator, name: string): Promise<Locator> {
  await rows.filter({ hasText: name }).getByTestId('partner-more').click();
  const menu = rows.page().getByRole('menu');
  await expect(menu).toBeVisible();
  return menu;
}

const lastSent = async (api: FixtureApi, path: string) => sentFields((await api.requests(path)).at(-1)!);

test.describe('partner management', () => {
  test.describe.configure({ timeout: 60_000 });

  test('five tabs, each with its kind: grade groups, bindings by status and the market with its stall', async ({ page, consoleErrors }) => {
    await partnerPage(page);
    await expect(tabs(page).getByRole('tab')).toHaveText(['代宰户', '供应商', '采购商', '屠宰场', '市场']);
    const consignors = list(page, 1);
    await expect(consignors.getByRole('heading')).toHaveText(['默认代宰户', '常用代宰户', '一般代宰户']);
    await expect(group(page, 1, '默认代宰户').getByTestId('partner-row')).toHaveText([/周家代宰户.*周强 13800138004/]);
    await expect(consignors.getByPlaceholder('企业名称/联系人/联系电话')).toBeVisible();
    await shot(page, 'tab_1_consignors');

    const suppliers = await openTab(page, '供应商', 2);
    await expect(suppliers.getByRole('heading')).toHaveText(['默认供应商', '常用供应商', '一般供应商']);
    await shot(page, 'tab_2_suppliers');
    const buyers = await openTab(page, '采购商', 3);
    await expect(buyers.getByRole('heading')).toHaveText(['默认采购商', '常用采购商', '一般采购商']);
    await shot(page, 'tab_3_buyers');

    const houses = await openTab(page, '屠宰场', 4);
    const rows = houses.getByTestId('binding-row');
    await expect(rows).toHaveCount(3);
    await expect(houses.getByPlaceholder('企业名称/联系人/联系电话')).toHaveCount(0);
    await expect(rows.nth(0).getByTestId('merchant-no')).toHaveText('我的场内编号A0012');
    await expect(rows.nth(0).getByTestId('partner-more')).toBeVisible();
    await expect(rows.nth(1)).toContainText('待审核');
    await expect(rows.nth(1).getByTestId('partner-more')).toHaveCount(0);
    await expect(rows.nth(2)).toContainText('已拒绝');
    await expect(rows.nth(2)).toContainText('如需再次添加请联系屠宰场');
    await expect(rows.nth(2).getByRole('button', { name: '删除记录' })).toBeVisible();
    await shot(page, 'tab_4_slaughterhouses');

    const market = await openTab(page, '市场', 5);
    await expect(market.getByTestId('merchant-no')).toHaveText('我的场内编号B018(A12)');
    await shot(page, 'tab_5_market');

    // Back on a tab shown before, its list is asked for again.
    await tabs(page).getByRole('tab', { name: '代宰户' }).click();
    await expect(consignors).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('"设为常用" moves a consignor to 常用代宰户; a refused grade change says why', async ({ page, api }) => {
    const facts = await partnerPage(page);
    const general = group(page, 1, '一般代宰户').getByTestId('partner-row');
    const menu = await menuOf(general, '孙氏生猪代宰');
    await expect(menu.getByRole('menuitem')).toHaveText(['设为默认', '设为常用', '解绑']);
    await shot(page, 'menu_consignor_general');
    await menu.getByRole('menuitem', { name: '设为常用' }).click();
    await expect(group(page, 1, '常用代宰户').getByTestId('partner-row').filter({ hasText: '孙氏生猪代宰' })).toBeVisible();
    expect(await lastSent(api, GRADE)).toMatchObject({ customerType: 1, newGrade: 1 });

    const common = group(page, 1, '常用代宰户').getByTestId('partner-row');
    await expect((await menuOf(common, '孙氏生猪代宰')).getByRole('menuitem')).toHaveText(['设为默认', '取消常用', '解绑']);
    await shot(page, 'menu_consignor_common');
    await page.getByTestId('pop-barrier').click();
    await expect(page.getByRole('menu')).toHaveCount(0);

    await (await menuOf(general, facts.partners.refusedGrade)).getByRole('menuitem', { name: '设为常用' }).click();
    await expect(page.getByText(facts.partners.refusedGradeMessage)).toBeVisible();
    await expect(general.filter({ hasText: facts.partners.refusedGrade })).toBeVisible();

    // The default group offers only its cancellation and the removal; suppliers have no "设为默认".
    await expect((await menuOf(group(page, 1, '默认代宰户').getByTestId('partner-row'), '周家代宰户')).getByRole('menuitem')).toHaveText(['取消默认', '解绑']);
    await page.getByTestId('pop-barrier').click();
    await openTab(page, '供应商', 2);
    await expect((await menuOf(group(page, 2, '一般供应商').getByTestId('partner-row'), '三墩')).getByRole('menuitem')).toHaveText(['设为常用', '删除']);
    await shot(page, 'menu_supplier_general');
  });

  test('the search filters on the device: a group without a match goes, an empty search shows all again', async ({ page, api }) => {
    await partnerPage(page);
    const consignors = list(page, 1);
    const loads = (await api.requestsSoFar(LIST)).length;
    await consignors.getByRole('textbox').fill('钱');
    await consignors.getByRole('button', { name: '搜索' }).click();
    await expect(consignors.getByRole('heading')).toHaveText(['一般代宰户']);
    await expect(consignors.getByTestId('partner-row')).toHaveText([/钱多多 13600136005/]);
    await consignors.getByRole('textbox').fill('不存在的代宰户');
    await consignors.getByRole('button', { name: '搜索' }).click();
    await expect(consignors.getByText('暂无代宰户，请添加')).toBeVisible();
    await shot(page, 'search_no_match');
    await consignors.getByRole('textbox').fill('');
    await consignors.getByRole('button', { name: '搜索' }).click();
    await expect(consignors.getByRole('heading')).toHaveCount(3);
    expect(await api.requestsSoFar(LIST)).toHaveLength(loads);
  });

  test('"删除记录" of a refused slaughterhouse sends unBindType 4 and the row goes', async ({ page, api }) => {
    await partnerPage(page);
    const houses = await openTab(page, '屠宰场', 4);
    await houses.getByTestId('binding-row').filter({ hasText: '南湖生猪屠宰场' }).getByRole('button', { name: '删除记录' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('是否删除屠宰场：南湖生猪屠宰场');
    await shot(page, 'delete_record_dialog');
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(houses.getByTestId('binding-row')).toHaveCount(2);
    expect(await lastSent(api, DELETE_RECORD)).toMatchObject({ houseType: '0', unBindType: '4' });
  });

  test('the market number edit keeps the stall number; a sixth character is refused with a message, nothing sent', async ({ page, api }) => {
    await partnerPage(page);
    const houses = await openTab(page, '屠宰场', 4);
    await (await menuOf(houses.getByTestId('binding-row'), '鲜达屠宰场')).getByRole('menuitem', { name: '场内编号编辑' }).click();
    const sheet = page.getByTestId('number-sheet');
    await expect(sheet.getByRole('textbox')).toHaveCount(1);
    await expect(sheet.getByRole('textbox', { name: '场内编号' })).toHaveValue('A0012');
    await expect(sheet).toContainText('场内编号只适用于本屠宰场，请以实际情况为准');
    await shot(page, 'number_sheet_slaughterhouse');
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toHaveCount(0);

    const market = await openTab(page, '市场', 5);
    const menu = await menuOf(market.getByTestId('binding-row'), '西溪农贸市场');
    await expect(menu.getByRole('menuitem')).toHaveText(['场内编号(档口号)编辑', '解绑']);
    await shot(page, 'menu_market');
    await menu.getByRole('menuitem', { name: '场内编号(档口号)编辑' }).click();
    const code = sheet.getByRole('textbox', { name: '场内编号' });
    await expect(code).toHaveValue('B018');
    await expect(sheet.getByRole('textbox', { name: '档口号' })).toHaveValue('A12');
    await code.fill('B0199');
    await code.press('End');
    await code.pressSequentially('8');
    await expect(page.getByText('场内编号最多5个字符')).toBeVisible();
    await expect(code).toHaveValue('B0199');
    expect(await api.requestsSoFar(NUMBER)).toHaveLength(0);
    await shot(page, 'number_sheet_market');
    await sheet.getByRole('button', { name: '保存' }).click();
    await expect(market.getByTestId('merchant-no')).toHaveText('我的场内编号B0199(A12)');
    expect(await lastSent(api, NUMBER)).toMatchObject({ merchantNo: 'B0199', entryNo: 'A12', slaughterhouseId: '4001', type: 1 });
  });

  test('"解绑" of the market asks first, then the list says a merchant binds one market', async ({ page, api }) => {
    await partnerPage(page);
    const market = await openTab(page, '市场', 5);
    await (await menuOf(market.getByTestId('binding-row'), '西溪农贸市场')).getByRole('menuitem', { name: '解绑' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('是否解绑市场：西溪农贸市场');
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('解绑成功')).toBeVisible();
    await expect(market.getByText('暂未绑定市场，一个商户可绑定一个市场')).toBeVisible();
    expect(await lastSent(api, '/api/customer/v1.0/unBindSHouse')).toMatchObject({ houseType: '0', unBindType: '5' });
    await shot(page, 'market_unbound_empty');
  });

  test('a long press opens the menu of a bound slaughterhouse only', async ({ page }) => {
    await page.clock.install();
    await partnerPage(page);
    const rows = (await openTab(page, '屠宰场', 4)).getByTestId('binding-row');
    const hold = async (row: Locator) => {
      const box = (await row.boundingBox())!;
      await page.mouse.move(box.x + 100, box.y + 20);
      await page.mouse.down();
      await page.clock.runFor(800);
      await page.mouse.up();
    };
    await hold(rows.filter({ hasText: '城北定点屠宰厂' }));
    await hold(rows.filter({ hasText: '南湖生猪屠宰场' }));
    await expect(page.getByRole('menu')).toHaveCount(0);
    await hold(rows.filter({ hasText: '鲜达屠宰场' }));
    await expect(page.getByRole('menu').getByRole('menuitem')).toHaveText(['场内编号编辑', '解绑']);
    await expect(rows.filter({ hasText: '鲜达屠宰场' }).getByTestId('row-shade')).toBeVisible();
  });

  test('a list that cannot be had offers "点击刷新", which asks again', async ({ page, api }) => {
    const facts = await sampleWorld<Facts>(page);
    await api.on({ path: LIST, body: { respCode: 1000001, respMsg: '服务繁忙', result: null }, times: 1 });
    await signInTo(page, '/', '13800138000', facts.password, '/main');
    await page.getByRole('tablist').getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('mine-page').getByText('客户管理', { exact: true }).click();
    await expectRoute(page, '/customer_manage');
    await expect(list(page, 1).getByText('点击刷新')).toBeVisible();
    await shot(page, 'load_failed');
    await list(page, 1).getByText('点击刷新').click();
    await expect(list(page, 1).getByTestId('partner-group')).toHaveCount(3);
  });

  test('a delivery business sees its buyers and slaughterhouses only, on the buyers first', async ({ page }) => {
    const facts = await sampleWorld<Facts>(page);
    await signInTo(page, '/', '13800138000', facts.password, '/main');
    await page.getByRole('tablist').getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('mine-page').getByText('切换商户', { exact: true }).click();
    await expectRoute(page, '/storelist');
    await topPage(page).getByTestId('store-card').filter({ hasText: '老王冷鲜肉配送' }).click();
    await expectRoute(page, '/main');
    await page.getByRole('tablist').getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('mine-page').getByText('客户管理', { exact: true }).click();
    await expectRoute(page, '/customer_manage');
    await expect(tabs(page).getByRole('tab')).toHaveText(['采购商', '屠宰场']);
    await expect(tabs(page).getByRole('tab', { name: '采购商' })).toHaveAttribute('aria-selected', 'true');
    await expect(list(page, 3).getByRole('heading')).toHaveText(['默认采购商', '常用采购商', '一般采购商']);
    await shot(page, 'delivery_buyers');
    const houses = await openTab(page, '屠宰场', 4);
    await expect(houses.getByText('暂无屠宰场, 请添加')).toBeVisible();
    await shot(page, 'delivery_slaughterhouses_empty');
  });

  test('"+" opens the add page for the tab\'s kind; coming back without a partner reloads nothing', async ({ page, api }) => {
    await partnerPage(page);
    await openTab(page, '供应商', 2);
    // Counted once the tab's own load has answered, not while it may still be under way.
    await expect(group(page, 2, '默认供应商').getByTestId('partner-row')).toHaveText([/城东张记肉铺/]);
    const loads = (await api.requestsSoFar(LIST)).length;
    await list(page, 2).getByRole('button', { name: '添加' }).click();
    await expectRoute(page, '/customer_manage_add');
    await page.goBack();
    await expectRoute(page, '/customer_manage');
    expect(await api.requestsSoFar(LIST)).toHaveLength(loads);
  });

  test('"+" on the suppliers → a phone search → "添加", confirmed → back, the new supplier is listed', async ({ page, api }) => {
    await partnerPage(page);
    const suppliers = await openTab(page, '供应商', 2);
    await expect(group(page, 2, '默认供应商').getByTestId('partner-row')).toHaveText([/城东张记肉铺/]);
    await expect(suppliers.getByText('西溪小厨食堂')).toHaveCount(0);
    await suppliers.getByRole('button', { name: '添加' }).click();
    await expectRoute(page, '/customer_manage_add');
    const add = topPage(page);
    await add.getByPlaceholder('手机号全称').fill('13700137003');
    await add.getByRole('button', { name: '搜索' }).click();
    await expect(add.getByTestId('partner-result')).toHaveText(/西溪小厨食堂/);
    await add.getByRole('button', { name: '添加' }).click();
    const ask = page.getByRole('dialog');
    await expect(ask.getByText('是否添加供应商：西溪小厨食堂')).toBeVisible();
    await ask.getByRole('button', { name: '确认' }).click();
    await expectRoute(page, '/customer_manage');
    expect(await lastSent(api, '/api/customer/v1.0/save')).toEqual({ customerId: '2103', customerType: 2, houseId: '2001', fromType: 2, merchantNo: '' });
    await expect(group(page, 2, '一般供应商').getByTestId('partner-row').filter({ hasText: '西溪小厨食堂' })).toHaveText([/西溪小厨食堂.*陈小溪 13700137003/]);
    await shot(page, 'tab_2_supplier_added');
  });
});

// Adding partners over the sample world: a supplier by phone or by its merchant code, a slaughterhouse
// near the delivery person 老王冷鲜肉配送, and the resident merchants of the market 西溪农贸市场.
import fs from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, seedPreferences, settled, sentFields, sampleWorld, SAMPLE_MARKET, expectRoute, topPage, type FixtureApi, type NativeFake } from './support';
import { open } from './page_cases';

const SHOTS = '/tmp/shots-partners-add';
const BY_PHONE = '/api/sign/v4.0/getSupplierByPhone';
const ADD_SUPPLIER = '/api/sign/v4.0/addSignSupplier';
const SAVE = '/api/customer/v1.0/save';
const QUERY = '/api/customer/v1.0/queryList';
const UNBIND = '/api/customer/v1.0/unBindMarketHouse';
const TOKEN = 'sample-token-sign-1001';
const DEALER = { id: '51', signId: '1001', slaughterhouseId: '2001', slaughterhouseName: '老王鲜肉铺', houseType: 0, status: '1', defaultHouse: true };
const DELIVERY = { id: '52', signId: '1001', slaughterhouseId: '2002', slaughterhouseName: '老王冷鲜肉配送', houseType: 3, status: '1' };
const XIXI = { id: '4001', signId: '1004', slaughterhouseId: '4001', slaughterhouseName: '西溪农贸市场', houseType: 2, status: '1', defaultHouse: true };

async function shot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Signed in to the sample world with the merchant selected, on its home. */
async function signedIn(page: Page, store: object, o: { token?: string; phone?: string; userId?: string; query?: string } = {}): Promise<void> {
  await sampleWorld(page);
  const token = o.token ?? TOKEN;
  const phone = o.phone ?? '13800138000';
  await page.addInitScript((t) => sessionStorage.setItem('vlr_secure:login_token', t), token);
  await seedPreferences(page, {
    login_user: JSON.stringify({ type: '1', loginType: 'sign', user: { id: o.userId ?? '1001', userName: phone, phone, token, personnelName: '王建国' } }),
    store_selected: JSON.stringify(store),
    first_enter: false,
  });
  await page.goto('/' + (o.query ?? ''));
  await expectRoute(page, '/main');
}

/** Opens the route with a result callback that keeps the result on the window. */
async function openForResult(page: Page, name: string, args: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      const w = window as unknown as { __vlrNavig: { toByNameWithResult(n: string, a: object, cb: (r: unknown) => void): void }; __result?: unknown };
      w.__vlrNavig.toByNameWithResult(n as string, a as object, (r) => (w.__result = r ?? null));
    },
    [name, args] as const,
  );
  await expectRoute(page, name);
}
const resultOf = (page: Page) => page.evaluate(() => (window as unknown as { __result?: unknown }).__result);
const fieldsOf = async (api: FixtureApi, path: string) => (await api.requests(path)).map(sentFields);

async function scanNext(native: NativeFake, code: string): Promise<void> {
  await native.script('goCapture', { codeContent: code, pageType: 6, imagePath: '', uuid: `scan-${code}` });
}

test.describe('adding a supplier by phone', () => {
  test.describe.configure({ timeout: 60_000 });

  test('letters never reach the field, a refused search toasts, a found supplier is added and listed', async ({ page, api }) => {
    await signedIn(page, DEALER);
    await open(page, '/merchant_claim');
    const claim = topPage(page);
    await expect(claim.getByTestId('supplier-row')).toHaveCount(2);
    await claim.getByRole('button', { name: '添加' }).click();
    await page.getByRole('menuitem', { name: '添加供应商' }).click();
    await expectRoute(page, '/supply_add');
    const add = topPage(page);
    await expect(add.getByText('暂未查到对应供应商')).toBeVisible();
    await shot(page, 'supply_add_empty');
    const phone = add.getByPlaceholder('联系号码');
    await phone.pressSequentially('13a7b0-0 1');
    await expect(phone).toHaveValue('137001');
    await add.getByRole('button', { name: '搜索' }).click();
    await expect(page.getByText('请输入正确的11位手机号')).toBeVisible();
    expect(await fieldsOf(api, BY_PHONE)).toEqual([{ houseId: '2001', type: '1', phone: '137001' }]);
    await phone.fill('13700137003');
    await phone.press('Enter');
    await expect(add.getByTestId('supply-row')).toHaveText(/西溪小厨食堂/);
    await shot(page, 'supply_add_found');
    await add.getByRole('button', { name: '添加' }).click();
    await expectRoute(page, '/merchant_claim');
    expect((await fieldsOf(api, ADD_SUPPLIER))[0]).toMatchObject({ houseId: '2001', type: '1', supplierHouseId: '2103', supplierHouseName: '西溪小厨食堂' });
    await expect(claim.getByTestId('supplier-row')).toHaveCount(3);
  });

  test('a scanned trace code is refused and nothing is sent; a merchant code is saved and returns {"code"}', async ({ page, api, native }) => {
    await signedIn(page, DEALER, { query: '?platform=android' });
    await openForResult(page, '/supply_add', {});
    const add = topPage(page);
    await open(page, '/supply_part');
    await shot(page, 'supply_part');
    await page.goBack();
    await expectRoute(page, '/supply_add');
    await scanNext(native, '130165432109876');
    await add.getByRole('button', { name: '扫码' }).click();
    await expect(page.getByText('不支持该格式二维码，请扫描商户二维码')).toBeVisible();
    await scanNext(native, 'https://m.example.cn/pages/item-12');
    await add.getByRole('button', { name: '扫码' }).click();
    await expect(page.getByText('不支持该格式二维码，请扫描商户二维码')).toHaveCount(1);
    expect(await api.requestsSoFar(SAVE)).toEqual([]);
    await scanNext(native, 'https://m.example.cn/pages/shop/shop-2103-set?from=app');
    await add.getByRole('button', { name: '扫码' }).click();
    await expect(page.getByText('添加成功')).toBeVisible();
    await expect.poll(() => resultOf(page)).toEqual({ code: '2103' });
    expect(await fieldsOf(api, SAVE)).toEqual([{ customerId: '2103', customerType: 2, houseId: '2001', fromType: 2, merchantNo: '' }]);
  });
});

test.describe('adding a partner', () => {
  test.describe.configure({ timeout: 60_000 });

  test('as 老王冷鲜肉配送: the nearby slaughterhouses, refused and bound last-but-one and last, "申请绑定" with a number', async ({ page, api, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 30.2779, longitude: 120.1281 });
    await signedIn(page, DELIVERY);
    await openForResult(page, '/customer_manage_add', { pageType: 4 });
    const add = topPage(page);
    await expect(add.getByText('屠宰场绑定申请')).toBeVisible();
    await expect(add.getByTestId('scan-band')).toHaveCount(0);
    const rows = add.getByTestId('partner-result');
    await expect(rows).toHaveCount(4);
    await expect(rows.locator('.pt-row__name')).toHaveText(['南湖生猪屠宰场', '城北定点屠宰厂', '西郊定点屠宰场（生猪、牛羊）', '鲜达屠宰场']);
    await expect(rows.getByRole('button')).toHaveText(['已拒绝', '待审核', '申请绑定', '已绑定']);
    await expect(add.getByText('如需再次添加请联系屠宰场')).toBeVisible();
    const [near] = await fieldsOf(api, QUERY);
    expect(near).toMatchObject({ customerType: 4, queryParam: '', houseId: '2002', fromType: 2 });
    expect(Number(near.latitude)).toBeCloseTo(30.275, 1);
    expect(Number(near.longitude)).toBeCloseTo(120.133, 1);
    await shot(page, 'customer_manage_add_nearby');
    // An inactive row sends nothing.
    await rows.getByRole('button', { name: '已拒绝' }).click({ force: true });
    await expect(page.getByTestId('bind-sheet')).toHaveCount(0);
    await rows.getByRole('button', { name: '申请绑定' }).click();
    const sheet = page.getByTestId('bind-sheet');
    await expect(sheet.getByText('西郊定点屠宰场（生猪、牛羊）')).toBeVisible();
    await sheet.getByLabel('场内编号').fill('B08');
    await shot(page, 'customer_manage_add_sheet');
    await sheet.getByRole('button', { name: '保存' }).click();
    const ask = page.getByRole('dialog');
    await expect(ask.getByText('是否添加屠宰场：西郊定点屠宰场（生猪、牛羊）')).toBeVisible();
    await shot(page, 'customer_manage_add_confirm');
    await ask.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => resultOf(page)).toEqual({ code: '3004' });
    expect(await fieldsOf(api, SAVE)).toEqual([{ customerId: '3004', customerType: 4, houseId: '2002', fromType: 2, merchantNo: 'B08' }]);
  });

  test('as 老王鲜肉铺: an empty search says so and sends nothing; a phone finds a buyer, added after "确认"', async ({ page, api }) => {
    await signedIn(page, DEALER);
    await openForResult(page, '/customer_manage_add', { pageType: 3 });
    const add = topPage(page);
    await expect(add.getByText('请查询采购商')).toBeVisible();
    await expect(add.getByText('扫采购商个人中心二维码添加')).toBeVisible();
    await shot(page, 'customer_manage_add_buyer');
    await add.getByRole('button', { name: '搜索' }).click();
    await expect(page.getByText('请输入搜索条件')).toBeVisible();
    expect(await api.requestsSoFar(QUERY)).toEqual([]);
    await add.getByPlaceholder('手机号全称').fill('13700137001');
    await add.getByRole('button', { name: '搜索' }).click();
    await expect(add.getByTestId('partner-result')).toHaveText(/城东张记肉铺/);
    await add.getByRole('button', { name: '添加' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
    await expect.poll(() => resultOf(page)).toEqual({ code: '2101' });
    expect(await fieldsOf(api, SAVE)).toEqual([{ customerId: '2101', customerType: 3, houseId: '2001', fromType: 2, merchantNo: '' }]);
  });
});

test.describe('a consignor applying to a slaughterhouse', () => {
  test.describe.configure({ timeout: 60_000 });

  test('as 周家代宰户: asked twice, the application goes without the number, "申请成功"', async ({ page, api, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 30.3931, longitude: 120.0218 });
    const consignor = { id: '61', signId: '1005', slaughterhouseId: '601', slaughterhouseName: '周家代宰户', houseType: 1, status: '1', defaultHouse: true };
    await signedIn(page, consignor, { token: 'sample-token-sign-1005', phone: '13800138004', userId: '1005' });
    // The home's notice of a binding still in review.
    await page.getByRole('button', { name: '我知道了' }).click();
    await openForResult(page, '/customer_manage_add', { pageType: 4 });
    const rows = topPage(page).getByTestId('partner-result');
    await expect(rows.getByRole('button')).toHaveText(['申请绑定', '待审核', '已绑定']);
    await rows.getByRole('button', { name: '申请绑定' }).click();
    const sheet = page.getByTestId('bind-sheet');
    await sheet.getByLabel('场内编号').fill('C3');
    await sheet.getByRole('button', { name: '保存' }).click();
    await expect(page.getByRole('dialog').getByText('是否添加屠宰场：南湖生猪屠宰场')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
    await expect(page.getByRole('dialog').getByText('是否申请绑定屠宰场：南湖生猪屠宰场')).toBeVisible();
    await shot(page, 'customer_manage_add_apply');
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('申请成功')).toBeVisible();
    await expect.poll(() => resultOf(page)).toEqual({ code: '3003' });
    expect(await fieldsOf(api, '/api/breeder/v1.0/bindRelation')).toEqual([{ breederId: '601', shouseId: '3003' }]);
    expect(await api.requestsSoFar(SAVE)).toEqual([]);
  });

  test('without the location permission the list keeps its opening text and the name search still works', async ({ page, api }) => {
    await signedIn(page, DELIVERY);
    await openForResult(page, '/customer_manage_add', { pageType: 4 });
    const add = topPage(page);
    await expect(add.getByText('请查询屠宰场')).toBeVisible();
    await add.getByPlaceholder('屠宰场名称').fill('鲜达');
    await add.getByRole('button', { name: '搜索' }).click();
    await expect(add.getByTestId('partner-result')).toHaveCount(1);
    expect((await fieldsOf(api, QUERY)).map((f) => [f.queryParam, f.latitude])).toEqual([['鲜达', '']]);
  });
});

test.describe("the market's resident merchants", () => {
  test.describe.configure({ timeout: 60_000 });

  test('as 西溪农贸市场: searched on the device, a row opens the read-only detail, a refused "解绑" toasts and keeps the row', async ({ page, api }) => {
    await signedIn(page, XIXI, { token: SAMPLE_MARKET.token, phone: SAMPLE_MARKET.user.phone, userId: SAMPLE_MARKET.user.id });
    await page.getByRole('tablist').getByRole('tab', { name: '我的' }).click();
    await page.getByText('客户管理', { exact: true }).click();
    await expectRoute(page, '/customer_manage2');
    const list = topPage(page);
    const rows = list.getByTestId('resident-row');
    await expect(rows).toHaveCount(4);
    await shot(page, 'customer_manage2');
    await list.getByPlaceholder('入驻商户名称/联系人').fill('陈小溪');
    await list.getByRole('button', { name: '搜索' }).click();
    await expect(rows).toHaveCount(1);
    await list.getByPlaceholder('入驻商户名称/联系人').fill('');
    await list.getByRole('button', { name: '搜索' }).click();
    await expect(rows).toHaveCount(4);
    expect(await api.requestsSoFar('/api/customer/v1.0/getMarketHouseList')).toHaveLength(1);
    await rows.filter({ hasText: '城东张记肉铺' }).click();
    await expectRoute(page, '/store_show');
    await expect(topPage(page).getByRole('heading', { name: '城东张记肉铺' })).toBeVisible();
    await shot(page, 'store_show_resident');
    await page.goBack();
    await expectRoute(page, '/customer_manage2');
    await rows.filter({ hasText: '老王鲜肉铺' }).getByTestId('partner-more').click();
    await shot(page, 'customer_manage2_menu');
    await page.getByRole('menuitem', { name: '解绑' }).click();
    await expect(page.getByText('该商户有未完成的入场申报，暂不能解绑')).toBeVisible();
    expect(await fieldsOf(api, UNBIND)).toEqual([{ houseId: '2001' }]);
    await expect(rows).toHaveCount(4);
  });
});

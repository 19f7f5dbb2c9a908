// Certificate requests to a supplier over the sample world, as the meat dealer 老王鲜肉铺 makes them
// on an Android phone whose scanner is scripted.
import fs from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { test, expect, seedPreferences, topRoute, settled, sentFields, sampleWorld, type FixtureApi, type NativeFake } from './support';

const SHOTS = '/tmp/shots-supplier';
const TOKEN = 'sample-token-sign-1001';
const SUPPLIERS = '/api/sign/v4.0/getSignSupplierByHouseId';
const HOUSE_SIGN = '/api/sign/v4.0/batchHouseSign';
const CUT_MEAT_SIGN = '/api/sign/v4.0/cutMeatSign';
const SAVE = '/api/customer/v1.0/save';
const BEFORE = '/api/certSignManager/v1.0/beforeBatchSignFromMerchant';
const CERT_BATCH = '/api/certSignManager/v1.0/batchSignFromMerchant';
const CODES = '/api/codingAndSign/v5.0/askForCodingAndSignList';

const top = (page: Page): Locator => page.locator('.vlr-route:not([aria-hidden="true"])');

async function expectRoute(page: Page, name: string): Promise<void> {
  await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe(name);
}

async function shot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Signed in as 老王鲜肉铺 in the sample world, on its home. */
async function dealerHome(page: Page, api: FixtureApi): Promise<void> {
  void api; // its reset runs first
  await sampleWorld(page);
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
}

/** The supplier list from the home menu entry. */
async function supplierList(page: Page, api: FixtureApi): Promise<Locator> {
  await dealerHome(page, api);
  await page.getByText('向供应商索证').first().click();
  await expectRoute(page, '/merchant_claim');
  const list = top(page);
  await expect(list.getByTestId('supplier-row')).toHaveCount(2);
  return list;
}

/** The request sheet of the named supplier, then the entry whose label starts with `kind`. */
async function requestKind(page: Page, list: Locator, supplier: string, kind: string): Promise<void> {
  await list.getByTestId('supplier-row').filter({ hasText: supplier }).getByRole('button', { name: '选择' }).click();
  const sheet = page.getByTestId('request-sheet');
  await expect(sheet.getByTestId('request-kind')).toHaveCount(4);
  await sheet.getByTestId('request-kind').filter({ hasText: kind }).click();
}

const fieldsOf = async (api: FixtureApi, path: string) => (await api.requests(path)).map(sentFields);

test.describe('requests to a supplier', () => {
  test.describe.configure({ timeout: 60_000 });

  test('the list searches on the server and the device, and "选择" offers the four kinds', async ({ page, api, consoleErrors }) => {
    const list = await supplierList(page, api);
    await shot(page, 'merchant_claim');
    await list.getByRole('textbox').fill('城西');
    await list.getByText('搜索', { exact: true }).click();
    await expect(list.getByTestId('supplier-row')).toHaveCount(1);
    expect((await fieldsOf(api, SUPPLIERS)).at(-1)).toMatchObject({ houseId: '2001', type: '1', supplierHousePhone: '城西' });
    await list.getByRole('button', { name: '选择' }).click();
    const sheet = page.getByTestId('request-sheet');
    await expect(sheet.getByTestId('request-kind')).toHaveText([
      '散装 分割肉及副产品',
      '整扇 白条肉（胴体喷印溯源码）',
      '整张 产品证上肉类产品',
      '整包 分割肉及副产品（预包装标签码）',
    ]);
    await shot(page, 'request_sheet');
    expect(consoleErrors).toEqual([]);
  });

  test('"整扇": an asked half unticked, the old one answered with errorType 3, "继续索证" sends "1", then the result page', async ({ page, api }) => {
    await page.clock.install();
    const list = await supplierList(page, api);
    await requestKind(page, list, '城东张记肉铺', '整扇');
    await expectRoute(page, '/merchant_select_code');
    const choice = top(page);
    await expect(choice.getByTestId('record-card')).toHaveCount(3);
    await expect(choice.getByText('已选 3件')).toBeVisible();
    await shot(page, 'merchant_select_code');
    await choice.getByTestId('record-card').first().click();
    await expect(choice.getByText('已选 2件')).toBeVisible();
    await choice.getByRole('button', { name: '提交索证' }).click();
    await expect(page.getByRole('dialog').getByText('临近保质期')).toBeVisible();
    await shot(page, 'dialog_error_3');
    const first = (await fieldsOf(api, HOUSE_SIGN))[0];
    expect(first.contiune).toBe('0');
    expect(first.signIds).toMatch(/^\[\d+, \d+\]$/);
    await page.getByRole('button', { name: '继续索证' }).click();
    await expectRoute(page, '/trace_success_new');
    expect((await fieldsOf(api, HOUSE_SIGN)).map((f) => [f.signIds, f.contiune])).toEqual([
      [first.signIds, '0'],
      [first.signIds, '1'],
    ]);
    await expect(top(page).getByText('共计索证 2 件')).toBeVisible();
    await page.clock.runFor(4000);
    await expectRoute(page, '/sign_code');
  });

  test('"整扇" with the asked half ticked: the list of objections, "忽略并索证" sends again', async ({ page, api }) => {
    const list = await supplierList(page, api);
    await requestKind(page, list, '城东张记肉铺', '整扇');
    const choice = top(page);
    await expect(choice.getByText('已选 3件')).toBeVisible();
    await choice.getByRole('button', { name: '提交索证' }).click();
    await expect(page.getByTestId('dialog-frame').getByText(/已索证，请勿重复索证/)).toBeVisible();
    await shot(page, 'dialog_error_2');
    await page.getByRole('button', { name: '忽略并索证' }).click();
    await expect.poll(async () => (await fieldsOf(api, HOUSE_SIGN)).map((f) => f.contiune)).toEqual(['0', '1']);
  });

  test('"整张": A and B certificates, the expiry question, "提交成功" and the same day again, all ticked', async ({ page, api }) => {
    const list = await supplierList(page, api);
    await requestKind(page, list, '城东张记肉铺', '整张');
    const choice = top(page);
    await expect(choice.getByTestId('record-card')).toHaveCount(3);
    await expect(choice.getByText(/^A证：/)).toHaveCount(2);
    await expect(choice.getByText(/^B证：/)).toHaveCount(1);
    await shot(page, 'merchant_select_code_certs');
    await choice.getByRole('button', { name: '提交索证' }).click();
    await page.getByRole('button', { name: '继续索证' }).click();
    await expect(page.getByText('提交成功')).toBeVisible();
    const sent = (await fieldsOf(api, CERT_BATCH))[0] as { signReqs: { amount: string }[] };
    expect(sent.signReqs.map((r) => r.amount)).toEqual(['25.5', '0', '12']);
    expect((await fieldsOf(api, BEFORE)).length).toBe(1);
    const days = (await fieldsOf(api, CODES)).map((f) => f.searchDate);
    expect(days.at(-1)).toBe(days[0]);
    await expect(choice.getByText('该供应商暂无已索证记录')).toBeVisible();
  });

  test('"散装": tabs, 12.5 and 3 kilograms, the exact form and "共计索证 2 件"; bad rows say why and stay', async ({ page, api }) => {
    const list = await supplierList(page, api);
    await requestKind(page, list, '城东张记肉铺', '散装');
    await expectRoute(page, '/batch_part');
    const part = top(page);
    // Inert without rows: the tap reaches it and nothing happens.
    await part.getByRole('button', { name: '确定' }).click({ force: true });
    expect(await api.requestsSoFar(CUT_MEAT_SIGN)).toEqual([]);
    await part.getByRole('button', { name: '+ 新增产品' }).click();
    await part.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('产品名称不能为空')).toBeVisible();
    await part.getByText('请选择类型').click();
    await expectRoute(page, '/block_product_two');
    const picker = top(page);
    await expect(picker.getByRole('tab')).toHaveText(['猪', '牛']);
    await picker.getByRole('textbox', { name: '关键字' }).fill('腿');
    await picker.getByRole('button', { name: '搜索' }).click();
    await expect(picker.getByTestId('product-tile')).toHaveText(['前腿肉', '后腿肉']);
    await picker.getByRole('tab', { name: '牛' }).click();
    await expect(picker.getByTestId('product-tile')).toHaveText(['牛腿肉']);
    await shot(page, 'block_product_two');
    await picker.getByRole('tab', { name: '猪' }).click();
    await picker.getByTestId('product-tile').first().click();
    await expectRoute(page, '/batch_part');
    await part.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('重量不能为0')).toBeVisible();
    const counters = part.getByRole('textbox');
    await counters.first().fill('151');
    await expect(counters.first()).toHaveValue('150');
    await counters.first().fill('12.5');
    await part.getByRole('button', { name: '+ 新增产品' }).click();
    await part.getByText('请选择类型').click();
    await top(page).getByTestId('product-tile').filter({ hasText: '五花肉' }).click();
    await expectRoute(page, '/batch_part');
    await part.getByRole('textbox').nth(1).fill('3');
    await shot(page, 'batch_part');
    expect(await api.requestsSoFar(CUT_MEAT_SIGN)).toEqual([]);
    await part.getByRole('button', { name: '确定' }).click();
    await expectRoute(page, '/trace_success_new');
    expect(await fieldsOf(api, CUT_MEAT_SIGN)).toEqual([
      {
        jsonStr: '[{"productId":"P1001","productName":"前腿肉","amount":"12.5"},{"productId":"P1002","productName":"五花肉","amount":"3"}]',
        saleHouseId: '2001',
        supplierHouseId: '2101',
      },
    ]);
    await expect(top(page).getByText('共计索证 2 件')).toBeVisible();
  });

  test('"整包" lists the supplier\'s pieces; typing narrows them without a request, the boxes follow what is shown, nothing shown says "暂无数据"', async ({ page, api }) => {
    const list = await supplierList(page, api);
    await requestKind(page, list, '城东张记肉铺', '整包');
    await expectRoute(page, '/meat_hand_part');
    const part = top(page);
    await expect(part.getByText('城东张记肉铺').first()).toBeVisible();
    // The title shows before the page asks for the pieces: count once they are listed.
    const groups = part.getByTestId('part-group');
    await expect(groups).toHaveText([/^里脊肉 \(2\)/, /^猪前蹄 \(3\)/]);
    const before = (await api.requestsSoFar()).length;
    const field = part.getByRole('textbox').first();
    await field.fill('里脊');
    await expect(groups).toHaveText([/^里脊肉 \(2\)/]);
    expect((await api.requestsSoFar()).length).toBe(before);

    // The boxes follow the pieces shown: one "全选" takes every piece once the text is cleared.
    const all = part.getByRole('checkbox', { name: '全选' });
    const count = part.getByTestId('selected-count');
    await all.click();
    await expect(count).toHaveText('已选 2 件');
    await field.fill('');
    await expect(part.getByRole('checkbox', { name: '选择里脊肉' })).toHaveAttribute('aria-checked', 'true');
    await expect(part.getByRole('checkbox', { name: '选择猪前蹄' })).toHaveAttribute('aria-checked', 'false');
    await expect(all).toHaveAttribute('aria-checked', 'false');
    await all.click();
    await expect(count).toHaveText('已选 5 件');
    await expect(all).toHaveAttribute('aria-checked', 'true');
    // "搜索" loads the pieces afresh: nothing ticked, "全选" neither.
    await part.getByRole('button', { name: '搜索' }).click();
    await expect(count).toHaveText('已选 0 件');
    await expect(all).toHaveAttribute('aria-checked', 'false');
    await field.fill('无此产品');
    await expect(part.getByText('暂无数据')).toBeVisible();
    await expect(part.getByTestId('part-group')).toHaveCount(0);
  });

  test('"+" dragged opens nothing, tapped opens the menu; a scanned merchant code is saved and its sheet opens; other codes are refused', async ({ page, api, native }) => {
    const list = await supplierList(page, api);
    const plus = list.getByRole('button', { name: '添加' });
    const box = (await plus.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x - 60, box.y - 120, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await scanNext(native, 'https://m.example.cn/pages/item-12');
    await plus.click();
    await shot(page, 'add_menu');
    await page.getByRole('menuitem', { name: '扫供应商码索证' }).click();
    await expect(page.getByText('不支持该格式二维码，请扫描商户二维码')).toBeVisible();
    expect(await api.requestsSoFar(SAVE)).toEqual([]);
    await scanNext(native, 'https://m.example.cn/pages/shop/shop-2103');
    await plus.click();
    await page.getByRole('menuitem', { name: '扫供应商码索证' }).click();
    await expect(page.getByText('添加成功')).toBeVisible();
    expect(await fieldsOf(api, SAVE)).toEqual([{ customerId: '2103', customerType: 2, houseId: '2001', fromType: 2, merchantNo: '' }]);
    await expect(page.getByTestId('request-sheet').getByText('西溪小厨食堂')).toBeVisible();
    await expect(list.getByTestId('supplier-row')).toHaveCount(3);
  });

  test('a long press offers "解绑", which removes the supplier at once', async ({ page, api }) => {
    const list = await supplierList(page, api);
    const row = list.getByTestId('supplier-row').filter({ hasText: '城西肉品批发部' });
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + 80, box.y + box.height / 2);
    await page.mouse.down();
    await expect(list.getByTestId('unbind-overlay')).toBeVisible({ timeout: 3000 });
    await page.mouse.up();
    await shot(page, 'unbind');
    await list.getByRole('button', { name: '解绑' }).click();
    await expect(list.getByTestId('supplier-row')).toHaveCount(1);
    await expect(list.getByText('城西肉品批发部')).toHaveCount(0);
  });

  test('"skip_data" saves the merchant and opens the list with its sheet', async ({ page, api }) => {
    await dealerHome(page, api);
    await page.evaluate(() => (window as unknown as { __vlrNative: { incoming(a: string): void } }).__vlrNative.incoming('2103'));
    await expectRoute(page, '/merchant_claim');
    await expect(page.getByTestId('request-sheet').getByText('西溪小厨食堂')).toBeVisible();
  });

  test('"/supply_batch" with codeType "3": " 条", [11, 12], and both pages gone 4 s after', async ({ page, api }) => {
    await page.clock.install();
    await dealerHome(page, api);
    await page.evaluate(() => {
      const w = window as unknown as { __vlrNavig?: { toByNameWithArgu(n: string, a: unknown): void } };
      w.__vlrNavig?.toByNameWithArgu('/supply_batch', {
        supplier: { supplierHouseId: '2101', supplierHouseName: '城东张记肉铺', supplierHousePerson: '张卫东', supplierHouseHeadSculpture: '' },
        codeType: '3',
      });
    });
    await expectRoute(page, '/supply_batch');
    const batch = top(page);
    await expect(batch.getByTestId('batch-row')).toHaveCount(2);
    await batch.getByRole('button', { name: '索证' }).click();
    await expect(page.getByText('请先选择要索证的内容')).toBeVisible();
    expect(await api.requestsSoFar(HOUSE_SIGN)).toEqual([]);
    await batch.getByTestId('select-bar').getByRole('checkbox').click();
    await expect(batch.getByText('已选 2 条')).toBeVisible();
    await expect(batch.getByText('共计 20.75 公斤')).toBeVisible();
    await shot(page, 'supply_batch');
    await batch.getByRole('button', { name: '索证' }).click();
    await expectRoute(page, '/supplier_batch_success');
    expect((await fieldsOf(api, HOUSE_SIGN))[0]).toMatchObject({ signIds: '[11, 12]', contiune: '0' });
    await page.clock.runFor(4000);
    await expectRoute(page, '/main');
  });

  test('"/meat_hand_single": the card and the supplier\'s shop page', async ({ page, api }) => {
    await dealerHome(page, api);
    await page.evaluate(() => {
      const w = window as unknown as { __vlrNavig?: { toByNameWithArgu(n: string, a: unknown): void } };
      w.__vlrNavig?.toByNameWithArgu('/meat_hand_single', {
        data: { productName: '前腿肉', weight: '12.5', houseId: '2101', houseName: '城东张记肉铺', housePhone: '13700137001', signDate: '2026-12-27 09:30:00' },
      });
    });
    await expectRoute(page, '/meat_hand_single');
    await expect(top(page).getByText('12.5公斤')).toBeVisible();
    await shot(page, 'meat_hand_single');
    await top(page).getByRole('button', { name: '城东张记肉铺' }).click();
    await expect.poll(() => page.evaluate(() => document.querySelector('iframe')?.getAttribute('src') ?? '')).toContain('shop-2101?scanType=appList');
  });
});

async function scanNext(native: NativeFake, code: string): Promise<void> {
  await native.script('goCapture', { codeContent: code, pageType: 6, imagePath: '', uuid: `scan-${code}` });
}

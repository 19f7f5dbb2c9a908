// The three-step entry declaration of 老王鲜肉铺 over the sample world: a new declaration from
// "新增" to "提交成功", a continued one, the area rule of both certificate types, a refused save
// and a photo kept over going back.
import fs from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { test, expect, expectRoute, sampleWorld, settled, signInTo, topPage, pickRow } from './support';

const SHOTS = '/tmp/shots-wizard';
const SAVE_PRODUCT = '/api/admissionManager/v1.0/saveProductCert';
const SAVE_MEAT = '/api/admissionManager/v1.0/saveMeatCert';
const SAVE_CODE = '/api/admissionManager/v1.0/saveCodingInfo';
// A whole picture of one pixel: the app sends only what the browser decodes.
const PICTURE = {
  name: 'cert.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4AWI6Y2z8HwAAAP//Qx5q/QAAAAZJREFUAwAFPQI0vo17qAAAAABJRU5ErkJggg==', 'base64'),
};

async function shot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Signed in as 13800138000, on the declaration lists. */
async function lists(page: Page): Promise<Locator> {
  const facts = await sampleWorld<{ password: string }>(page);
  await signInTo(page, '/', '13800138000', facts.password, '/main');
  await page.getByText('农批入场打码填报').click();
  await expectRoute(page, '/entry_entry');
  const l = topPage(page);
  await expect(l.getByTestId('entry-list-1').getByTestId('entry-row')).toHaveCount(3);
  return l;
}

async function openNew(page: Page): Promise<Locator> {
  const l = await lists(page);
  await l.getByTestId('entry-list-1').getByRole('button', { name: '新增' }).click();
  await expectRoute(page, '/entry_add');
  const w = topPage(page);
  await expect(w.getByTestId('ea-des-area')).toContainText('浙江省 杭州市 西湖区');
  return w;
}

/** Turns the wheels to the names (the city wheel stays on its first) and confirms. */
async function pickArea(page: Page, w: Locator, province: string, county: string): Promise<void> {
  // Leave the name field first: its suggestions close and the boxes below move up.
  await w.getByText('生产单位地址', { exact: true }).click();
  await w.getByTestId('ea-origin-area').click();
  const sheet = page.getByTestId('city-picker');
  await expect(sheet).toBeVisible();
  const current = (name: string) => sheet.getByRole('button', { name: `当前选择的是：${name}` });
  // The wheels move once by themselves shortly after opening (to the area held): turn them until they stay.
  await expect(async () => {
    for (const name of [province, county]) {
      // The wheels' own buttons for screen readers, which stay out of sight.
      for (const way of ['下一项', '上一项']) {
        const step = sheet.getByRole('button', { name: `选择${way}：${name}` });
        if (await step.count()) await step.dispatchEvent('click');
      }
    }
    await settled(page);
    expect([await current(province).count(), await current(county).count()]).toEqual([1, 1]);
  }).toPass();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
}

async function photo(page: Page, tile: Locator): Promise<void> {
  await tile.click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('本地相册', { exact: true }).click();
  await (await chooser).setFiles(PICTURE);
  await expect(tile.locator('img[src*="samples/"]')).toBeVisible();
}

/** Fills every required field of a new type-A form but the photo. */
async function fillForm(page: Page, w: Locator): Promise<void> {
  const basic = w.getByTestId('ea-basic');
  await basic.getByLabel('动物检疫合格证明证号', { exact: true }).fill('3301062612270001');
  const owner = basic.getByLabel('货主', { exact: true });
  await owner.click();
  await owner.fill('王');
  const suggest = basic.getByTestId('ea-owner-suggest');
  await expect(suggest.getByRole('button')).toHaveCount(2);
  await suggest.getByRole('button', { name: /王小虎/ }).click();
  await expect(basic.getByLabel('联系电话', { exact: true })).toHaveValue('13700137000');
  await basic.getByLabel('数量及单位', { exact: true }).fill('12.345');
  await expect(basic.getByLabel('数量及单位', { exact: true })).toHaveValue('12.34');
  await basic.getByLabel('生产单位名称', { exact: true }).fill('南京市玄武区生猪养殖场');
  await pickArea(page, w, '江苏省', '玄武区');
  await expect(w.getByTestId('ea-origin-area')).toContainText('江苏省 南京市 玄武区');
  await basic.getByLabel('生产单位具体地址').fill('玄武大道18号');
  await basic.getByLabel('官方兽医', { exact: true }).fill('陈立新');
  await w.getByTestId('ea-date').click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(w.getByTestId('ea-date')).toContainText(/^\d{4}-\d{2}-\d{2}/);
}

test.describe('the entry declaration wizard', () => {
  test.describe.configure({ timeout: 90_000 });

  test('新增 → three steps → 提交成功 → 返回列表 shows the new declaration under 未审核', async ({ page, api, consoleErrors }) => {
    const w = await openNew(page);
    await shot(page, 'step1_a');
    await fillForm(page, w);
    const save1 = w.getByTestId('ea-save-1');
    await expect(save1).toHaveCSS('opacity', '0.3');
    await photo(page, w.getByTestId('ea-photo'));
    await expect(save1).toHaveCSS('opacity', '1');
    await save1.dblclick();
    await expect(w.getByTestId('entry-add-meat')).toBeVisible();
    const [sent] = await api.requests(SAVE_PRODUCT);
    expect((await api.requests(SAVE_PRODUCT)).length).toBe(1);
    const body = JSON.parse(sent.body) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'type', 'certificateNo', 'principal', 'tel', 'productName', 'amount', 'originName', 'originCode', 'originAddress', 'desCode',
      'desAddress', 'farrier', 'publishDate', 'productUrl', 'carrier', 'carrierPhone', 'carrierWayId', 'carrierNo', 'carrierDisinfect', 'day',
      'remarks', 'reviewId', 'houseId', 'unit', 'animalTypeCode', 'productTypeCode', 'animalSupervisePhone',
    ]);
    expect(body).toMatchObject({ type: 'A', reviewId: '0', originCode: '320102', desCode: '330106', amount: '12.34', productName: '猪胴体', carrierWayId: 1 });

    await photo(page, w.getByTestId('ea-meat-photo'));
    await shot(page, 'step2');
    await w.getByTestId('ea-save-2').click();
    await expect(w.getByTestId('entry-add-code')).toBeVisible();
    const [meat] = await api.requests(SAVE_MEAT);
    expect(Object.keys(JSON.parse(meat.body) as object)).toEqual(['meatUrl', 'reviewId']);

    await w.getByLabel('白条赋码', { exact: true }).last().fill('12a');
    await expect(w.getByTestId('ea-carcass-count')).toHaveValue('12');
    await w.getByTestId('ea-add-product').click();
    const sheet = page.getByTestId('ea-product-sheet');
    await expect(sheet.getByTestId('ea-sheet-product')).toContainText('猪副产品');
    await sheet.getByTestId('ea-sheet-product').click();
    await expectRoute(page, '/block_product');
    await topPage(page).getByRole('button', { name: '分割猪肉', exact: true }).click();
    await expectRoute(page, '/entry_add');
    await sheet.getByTestId('ea-sheet-weight').fill('2.5');
    await sheet.getByTestId('ea-sheet-count').fill('10');
    await shot(page, 'step3_sheet');
    await sheet.getByTestId('ea-sheet-add').click();
    await expect(sheet).toHaveCount(0);
    await w.getByRole('switch', { name: '分割肉或副产品赋码' }).click();
    await expect(w.getByTestId('ea-product-row')).toContainText('分割猪肉');
    await expect(w.getByTestId('ea-product-row')).toContainText('25.0公斤');
    await expect(w.getByTestId('ea-product-row')).toContainText('10张');
    await shot(page, 'step3');
    await w.getByTestId('ea-submit').dblclick();
    await expectRoute(page, '/entry_add_success');
    expect((await api.requests(SAVE_CODE)).length).toBe(1);
    const code = JSON.parse((await api.requests(SAVE_CODE))[0].body) as { carcassCount: number; cutMeatInfos: { quantity: number; weight: number }[] };
    expect(code.carcassCount).toBe(12);
    expect(code.cutMeatInfos).toMatchObject([{ quantity: 10, weight: 2.5 }]);
    await expect(topPage(page).getByText('提交成功')).toBeVisible();
    await shot(page, 'success');
    await topPage(page).getByRole('button', { name: '返回列表' }).click();
    await expectRoute(page, '/entry_entry');
    const rows = topPage(page).getByTestId('entry-list-1').getByTestId('entry-row');
    await expect(rows).toHaveCount(4);
    await expect(rows.filter({ hasText: '3301062612270001' }).getByRole('button', { name: '撤回并删除' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('继续填报 loads the saved form; its step 2 is ready at once', async ({ page, api }) => {
    const l = await lists(page);
    await l.getByTestId('entry-list-1').getByRole('button', { name: '继续填报' }).click();
    await expectRoute(page, '/entry_add');
    const w = topPage(page);
    await expect(w.getByLabel('动物检疫合格证明证号', { exact: true })).toHaveValue('3301062405120018');
    await expect(w.getByTestId('ea-save-1')).toHaveCSS('opacity', '1');
    await w.getByTestId('ea-save-1').click();
    await expect(w.getByTestId('entry-add-meat')).toBeVisible();
    await expect(w.getByTestId('ea-save-2')).toHaveCSS('opacity', '1');
    const [sent] = await api.requests(SAVE_PRODUCT);
    expect(JSON.parse(sent.body)).toMatchObject({ reviewId: expect.stringMatching(/^\d+$/) });
  });

  test('产品B证 hides the carrier block and keeps its province; 产品A证 goes outside it', async ({ page }) => {
    const w = await openNew(page);
    await w.getByTestId('ea-cert-type').click();
    await pickRow(page, '产品B证');
    await expect(w.getByTestId('ea-carrier')).toHaveCount(0);
    await expect(w.getByTestId('ea-days')).toHaveCount(0);
    await shot(page, 'step1_b');
    await pickArea(page, w, '江苏省', '玄武区');
    await expect(page.getByText('产品B证只能选择省内')).toBeVisible();
    // The production unit the history gave for type B stays.
    await expect(w.getByTestId('ea-origin-area')).toContainText('浙江省 杭州市 余杭区');
    await w.getByTestId('ea-cert-type').click();
    await pickRow(page, '产品A证');
    await expect(w.getByTestId('ea-days')).toContainText('3');
    await pickArea(page, w, '浙江省', '西湖区');
    await expect(page.getByText('产品A证只能选择省外')).toBeVisible();
  });

  test('a refused save shows its message in a dialog and keeps the form', async ({ page }) => {
    const l = await lists(page);
    await l.getByTestId('entry-list-1').getByRole('button', { name: '继续填报' }).click();
    const w = topPage(page);
    const no = w.getByLabel('动物检疫合格证明证号', { exact: true });
    await expect(no).toHaveValue('3301062405120018');
    await no.fill('0000');
    await w.getByTestId('ea-save-1').click();
    await expect(page.getByText('该检疫证号已填报')).toBeVisible();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(no).toHaveValue('0000');
    await expect(w.getByTestId('entry-add-detail')).toBeVisible();

  });

  test('an uploaded step-2 photo survives "上一步" and a second save of step 1', async ({ page, api }) => {
    const l = await lists(page);
    await l.getByTestId('entry-list-1').getByRole('button', { name: '继续填报' }).click();
    const w = topPage(page);
    await expect(w.getByTestId('ea-save-1')).toHaveCSS('opacity', '1');
    await w.getByTestId('ea-save-1').click();
    await photo(page, w.getByTestId('ea-meat-photo'));
    const uploaded = await w.getByTestId('ea-meat-photo').locator('img').getAttribute('src');
    await w.getByTestId('ea-back-2').click();
    await expect(w.getByTestId('entry-add-detail')).toBeVisible();
    await expect.poll(async () => (await api.requests('/api/admissionManager/v1.0/getProductDetail')).length).toBe(2);
    await w.getByTestId('ea-save-1').click();
    await expect(w.getByTestId('entry-add-meat')).toBeVisible();
    await expect(w.getByTestId('ea-meat-photo').locator('img')).toHaveAttribute('src', uploaded!);
  });

  test('letters stay out of phones and counts; a leading point is refused', async ({ page }) => {
    const w = await openNew(page);
    const tel = w.getByTestId('ea-basic').getByLabel('联系电话', { exact: true });
    await tel.fill('');
    await tel.pressSequentially('13a8');
    await expect(tel).toHaveValue('138');
    const amount = w.getByLabel('数量及单位', { exact: true });
    await amount.pressSequentially('.5');
    await expect(amount).toHaveValue('5');
    await w.getByLabel('官方兽医', { exact: true }).fill('   ');
    await expect(w.getByTestId('ea-save-1')).toHaveCSS('opacity', '0.3');
  });
});


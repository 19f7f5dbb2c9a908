/*
 * Checks the certificate list with its two tabs, the merchant QR code with its downloadable
 * plates, and the certificates asked of a supplier. Tests set up scripted answers with a helper
 * such as `asMerchant`, or sign in to the sample world, and then open the page. Many checks count
 * the requests to one path and read the body at a given position, so a new step that triggers a
 * request shifts the positions after it. Where an action must not ask anything, `requestsSoFar` is
 * compared with the earlier count.
 */
import fs from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, expectRoute, settled, topPage, browserDate, signInTo, sampleWorld, pickRow } from './support';
import {
  BB_BEFORE,
  BB_KINDS,
  BB_LIST,
  BB_SEND,
  CERT_LIST,
  PLATES,
  asMerchant,
  asQrMerchant,
  birdsBatchWorld,
  certPage,
  open,
  plateDesign,
  supplier2101,
  tab,
} from './page_cases';

const SHOTS = '/tmp/shots-certmanage';
/**
 * Works for JSON bodies; the multipart request for the plate designs is checked as raw text
 * instead.
 */
const bodyOf = (r: { body: string }) => JSON.parse(r.body) as Record<string, unknown>;

/**
 * The recursive `mkdirSync` also succeeds when the folder exists, so any test can be the first to
 * run. The page is left to settle before the picture is taken.
 */
async function shot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Keeps locators inside the first tab, apart from what the second tab draws.
 */
const products = (page: Page) => page.getByTestId('cert-tab-1');

/**
 * Takes the user's way in through the "我的" tab, and returns once the route is reached. The exact
 * match keeps a longer text that contains `entry` from being tapped.
 */
async function openFromMine(page: Page, entry: string, route: string): Promise<void> {
  await tab(page, '我的');
  await page.getByText(entry, { exact: true }).click();
  await expectRoute(page, route);
}

test.describe('certificate management', () => {
  // No profile of the app lists "两证管理" among its rows: the page is opened by name.
  test('两证管理: the first page, a status, a search, the next page, the other tab and back, a card', async ({ page, api, consoleErrors }) => {
    await asMerchant(page, api);
    await api.ok(CERT_LIST, certPage([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], false));
    await open(page, '/cert_manage');
    // The list holds the page's ten rows; those near the screen are in the document.
    await expect(products(page).getByTestId('long-list-rows')).toHaveAttribute('data-rows', '10');
    await expect(products(page).getByTestId('cert-card').first()).toBeInViewport();
    const [first] = await api.requests(CERT_LIST);
    // The default range runs from two days back to today, three days in all. `toEqual` also fails
    // on an extra field, while the later checks with `toMatchObject` look at the changed fields
    // alone.
    expect(bodyOf(first)).toEqual({ startDate: browserDate(2), endDate: browserDate(), keywords: '', pageNo: 1, pageSize: 10, slaughterhouseId: '', status: 0 });
    await expect(products(page).getByTestId('sd-range')).toHaveText(`${browserDate(2)} 至 ${browserDate()}`);
    await expect(products(page).getByTestId('status-filter')).toHaveText('全部');
    await shot(page, 'cert_manage_products');

    // Choosing a status asks at once and starts again from page 1, with 全部 sent as 0 and 已分完 as 2.
    await products(page).getByTestId('status-filter').click();
    await pickRow(page, '已分完');
    await expect.poll(async () => (await api.requests(CERT_LIST)).length).toBe(2);
    expect(bodyOf((await api.requests(CERT_LIST))[1])).toMatchObject({ status: 2, pageNo: 1 });
    await expect(products(page).getByTestId('status-filter')).toHaveText('已分完');

    const field = products(page).getByRole('textbox');
    await field.fill('前腿');
    // Typing alone asks nothing; the keyword goes out with the tap on 搜索.
    expect((await api.requestsSoFar(CERT_LIST)).length).toBe(2);
    await products(page).getByRole('button', { name: '搜索' }).click();
    await expect.poll(async () => (await api.requests(CERT_LIST)).length).toBe(3);
    expect(bodyOf((await api.requests(CERT_LIST))[2])).toMatchObject({ keywords: '前腿', status: 2, pageNo: 1 });
    await expect(products(page).getByTestId('long-list-rows')).toHaveAttribute('data-rows', '10');

    // The answer is replaced before the scroll, because the scroll is what asks for page 2. Its
    // three rows join the ten already listed, hence 13.
    await api.ok(CERT_LIST, certPage([11, 12, 13], true, 2));
    await products(page).locator('[data-long-list]').first().evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(products(page).getByTestId('long-list-rows')).toHaveAttribute('data-rows', '13');
    expect(bodyOf((await api.requests(CERT_LIST))[3])).toMatchObject({ keywords: '前腿', status: 2, pageNo: 2 });

    // Four requests so far: the first page, the status, the search and page 2.
    const before = (await api.requests(CERT_LIST)).length;
    await tab(page, '肉品证');
    await expect(page.getByTestId('cert-tab-2').getByText('暂无肉品证数据')).toBeVisible();
    await shot(page, 'cert_manage_meat');
    // Showing the meat tab must not reload the product list.
    expect((await api.requestsSoFar(CERT_LIST)).length).toBe(before);
    await tab(page, '产品证');
    // Coming back reloads page 1 with the keyword and status kept. The three-row answer is still
    // in force, so the list shrinks from 13 rows to 3.
    await expect.poll(async () => (await api.requests(CERT_LIST)).length).toBe(before + 1);
    expect(bodyOf((await api.requests(CERT_LIST)).at(-1)!)).toMatchObject({ keywords: '前腿', status: 2, pageNo: 1 });
    // The card tapped is page 1's first once its answer is drawn, not a row of the list before.
    await expect(products(page).getByTestId('long-list-rows')).toHaveAttribute('data-rows', '3');

    await products(page).getByTestId('cert-card').first().click();
    // The first row of that answer was built from 11, and its certificate address carries 8011.
    await expect(page.getByTestId('web-view-frame')).toHaveAttribute('src', /web\/productcert\/8011/);
    expect(consoleErrors).toEqual([]);
  });

  test('a refused first page shows "点击刷新", which recovers; an empty answer shows the empty text', async ({ page, api }) => {
    await asMerchant(page, api);
    await api.ok(CERT_LIST, certPage([], true));
    // `times: 1` refuses the first request alone. The retry then gets the empty answer registered
    // above, so one test covers both the refusal and the empty text.
    await api.on({ path: CERT_LIST, body: { respCode: 1000001, respMsg: '系统繁忙', result: null }, times: 1 });
    await open(page, '/cert_manage');
    const retry = products(page).getByRole('button', { name: '点击刷新' });
    await expect(retry).toBeVisible();
    await retry.click();
    await expect(products(page).getByText('暂无产品证数据')).toBeVisible();
  });

  test('the sample world: the certificates of the last three days', async ({ page, api }) => {
    // The test never calls `api`, but naming it in the parameters makes the runner set that
    // fixture up; `void` marks it as used.
    void api;
    const facts = await sampleWorld<{ accounts: { merchant: string }; password: string }>(page);
    await signInTo(page, '/', facts.accounts.merchant, facts.password, '/main');
    await open(page, '/cert_manage');
    await expect(products(page).getByTestId('long-list-rows')).toHaveAttribute('data-rows', '5');
    await expect(products(page).getByTestId('cert-card').first()).toContainText('货主：');
  });
});

test.describe('the merchant QR code', () => {
  test('我的 → 商户二维码: the code and the name; 下载保存: three plates, the third a5 with its bar blue, saved to the album', async ({ page, api, native, consoleErrors }) => {
    await asQrMerchant(page, api);
    await openFromMine(page, '商户二维码', '/qrpreposition');
    await expect(page.getByTestId('merchant-name')).toHaveText('老王鲜肉铺');
    await expect(page.getByTestId('merchant-qr').getByRole('img', { name: '二维码' })).toBeVisible();
    await shot(page, 'qrpreposition');

    await page.getByRole('button', { name: '下载保存' }).click();
    await expectRoute(page, '/qrdownload');
    const plates = topPage(page).locator('img[data-testid="plate"]');
    await expect(plates).toHaveCount(3);
    const [designs] = await api.requests(PLATES);
    expect(designs.contentType).toMatch(/multipart\/form-data/);
    expect(designs.body).toContain('330106');
    const bars = page.getByTestId('plate-bar');
    await expect(bars).toHaveCount(3);
    // The hint follows the plate in view: a4 here, a5 once the third plate is reached.
    await expect(page.getByTestId('size-hint')).toHaveText('推荐尺寸：a4规格');
    // Three bars of 50 × 5, 10 apart, centred: read once the page has come to rest (it slides in).
    const geometry = async () => {
      // Each gap is the distance between neighbouring left edges less the bar width of 50.
      // `centre` adds the row's left and right edges, which equals the screen width when the row
      // is centred: bars at 121, 181 and 241 give 121 + 241 + 50 = 412.
      const boxes = await bars.evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).map((r) => ({ x: r.x, width: r.width, height: r.height })));
      return {
        sizes: boxes.map((b) => [b.width, b.height]),
        gaps: boxes.map((b, i) => (i ? b.x - boxes[i - 1].x - 50 : 0)),
        centre: Math.round(boxes[0].x + boxes[2].x + 50),
      };
    };
    await expect.poll(geometry).toEqual({ sizes: [[50, 5], [50, 5], [50, 5]], gaps: [0, 10, 10], centre: 412 });
    await shot(page, 'plate_1');
    for (const n of [2, 3]) {
      // Drags from 80% to 15% of the plate's width in small moves, so the carousel sees a swipe
      // and not a jump. Waiting for the next bar to be current keeps the second swipe from
      // starting before the first has landed.
      const box = (await page.getByTestId('plate-area').boundingBox())!;
      await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.15, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
      await expect(bars.nth(n - 1)).toHaveAttribute('data-current', 'true');
      await shot(page, `plate_${n}`);
    }
    await expect(page.getByTestId('size-hint')).toHaveText('推荐尺寸：a5规格');
    await expect(bars.nth(2)).toHaveCSS('background-color', 'rgb(0, 108, 255)');

    await page.getByRole('button', { name: '保存到相册' }).click();
    const sheet = page.getByTestId('saved-sheet');
    // The plate is drawn into a picture first, which takes a while on a loaded machine.
    await expect(sheet).toContainText('已保存到系统相册', { timeout: 15_000 });
    // Other native calls are filtered out, so the comparison fixes the order of these two:
    // permission first, then the save.
    const calls = (await native.calls()).filter((c) => c.method === 'photoAlibumpermissions' || c.method === 'savePhotoKey');
    expect(calls.map((c) => c.method)).toEqual(['photoAlibumpermissions', 'savePhotoKey']);
    const path = String((calls[1].args as { path: string }).path);
    expect(path.endsWith('user_qrcode.png')).toBe(true);
    // Reads the saved picture back through the page and keeps its first 8 bytes, which must be the
    // PNG signature. That proves a real image was written and not merely that a path was passed.
    const head = await page.evaluate(async (p) => [...new Uint8Array(await (await fetch(p)).arrayBuffer()).slice(0, 8)], path);
    expect(head).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    await shot(page, 'saved_sheet');
    await sheet.getByRole('button', { name: '知道了' }).click();
    await expect(sheet).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('permission "0": a toast and no save; refused designs show "点击刷新", which recovers; none give the a5 hint', async ({ page, api, native }) => {
    await asQrMerchant(page, api);
    // Refuses the first request for the designs; the retry gets the three plates set up by
    // `asQrMerchant`.
    await api.on({ path: PLATES, body: { respCode: 1000001, respMsg: '系统繁忙', result: null }, times: 1 });
    await open(page, '/qrdownload');
    const retry = topPage(page).getByRole('button', { name: '点击刷新' });
    await expect(retry).toBeVisible();
    await retry.click();
    await expect(topPage(page).locator('img[data-testid="plate"]')).toHaveCount(3);
    await expect(retry).toHaveCount(0);

    // With the permission answered '0', the tap must end in the toast, without reaching
    // `savePhotoKey`.
    await native.script('photoAlibumpermissions', '0');
    await page.getByRole('button', { name: '保存到相册' }).click();
    await expect(page.getByText('请开启相册权限')).toBeVisible();
    expect((await native.calls('savePhotoKey'))).toHaveLength(0);

    await api.ok(PLATES, []);
    // The new empty answer takes effect with the next request, so the page is left and opened
    // afresh.
    await page.evaluate(() => (window as unknown as { __vlrNavig: { back(): void } }).__vlrNavig.back());
    await open(page, '/qrdownload');
    // With no design there is neither plate nor bar, yet the hint still shows and falls to a5.
    await expect(page.getByTestId('size-hint')).toHaveText('推荐尺寸：a5规格');
    await expect(page.getByTestId('plate')).toHaveCount(0);
    await expect(page.getByTestId('plate-bar')).toHaveCount(0);
  });

  test('one landscape design alone: no carousel, one blue bar', async ({ page, api }) => {
    await asQrMerchant(page, api);
    // A single design takes the path without a carousel, so no swiper element may exist while its
    // one bar is still drawn.
    await api.ok(PLATES, [plateDesign('9', '4', { deptName1: '' })]);
    await open(page, '/qrdownload');
    await expect(topPage(page).locator('img[data-testid="plate"]')).toHaveCount(1);
    await expect(page.locator('.adm-swiper')).toHaveCount(0);
    await expect(page.getByTestId('size-hint')).toHaveText('推荐尺寸：a4规格');
    await expect(page.getByTestId('plate-bar')).toHaveCount(1);
  });
});

test.describe('product certificates asked of a supplier', () => {
  test('the default range and the first kind; amounts edited; 索证 with an expiry answer → 继续索证 → banner, reload', async ({ page, api, consoleErrors }) => {
    await asMerchant(page, api);
    await birdsBatchWorld(api);
    await open(page, '/birds_batch', { supplier: supplier2101 });
    const rows = page.getByTestId('birds-batch-row');
    await expect(rows).toHaveCount(3);
    await expect(page.getByTestId('sd-range')).toHaveText(`${browserDate(2)} 至 ${browserDate()}`);
    await expect(page.getByTestId('animal-filter')).toHaveText('猪');
    // The filter shows 猪 while the request carries an empty kind code.
    expect(bodyOf((await api.requests(BB_LIST))[0])).toEqual({ animalTypeCode: '', startDate: browserDate(2), endDate: browserDate(), supplierId: '2101' });
    expect((await api.requests(BB_KINDS))[0].query).toEqual({ supplierId: '2101' });
    await expect(page.getByTestId('supplier-head')).toContainText('城东张记肉铺');
    // Nothing is ticked yet, so the request button is disabled.
    await expect(page.getByRole('button', { name: '索证' })).toHaveAttribute('aria-disabled', 'true');

    const amount = rows.nth(0).getByTestId('amount-field');
    // The field corrects each entry: a third decimal is dropped (12.345 to 12.34), text from the
    // first non-digit on is cut (1a2 to 1), too large an amount falls back to 35.50, and an
    // emptied field becomes 0.
    await amount.fill('12.345');
    await expect(amount).toHaveValue('12.34');
    await amount.fill('1a2');
    await expect(amount).toHaveValue('1');
    await amount.fill('99');
    await expect(amount).toHaveValue('35.50');
    await amount.fill('');
    await expect(amount).toHaveValue('0');
    // Typed key by key, because `fill` would replace the 0 and hide the case tested: the 7 has to
    // take the place of the 0 instead of making 07.
    await amount.pressSequentially('7');
    await expect(amount).toHaveValue('7');
    await rows.nth(0).getByText('杭州城南生猪定点屠宰场').click();
    await rows.nth(2).getByText('杭州城南生猪定点屠宰场').click();
    await expect(page.getByTestId('selected-count')).toHaveText('已选 2件');
    // The edited 7 of the first row plus the untouched 12.5 of the third.
    await expect(page.getByTestId('selected-weight')).toHaveText('共计 19.5 公斤');
    await shot(page, 'birds_batch_ticked');

    // `hasExpire` 1 makes the check before sending raise the question, so nothing is sent until
    // 继续索证 is tapped.
    await api.ok(BB_BEFORE, { hasExpire: 1, expireMsg: '所选产品证中有疑似过期肉，是否继续索证？' });
    await api.ok(BB_SEND, null);
    // Counted before the tap, so the reload after a successful request can be recognised as
    // exactly one more.
    const lists = (await api.requests(BB_LIST)).length;
    await page.getByRole('button', { name: '索证' }).click();
    const question = page.getByRole('dialog').filter({ hasText: '疑似过期肉' });
    await question.getByRole('button', { name: '继续索证' }).click();
    await expect(page.getByText('提交成功')).toBeVisible();
    expect(bodyOf((await api.requests(BB_BEFORE))[0])).toEqual({ certSignIds: ['51', '53'] });
    const sent = await api.requests(BB_SEND);
    expect(sent).toHaveLength(1);
    // The skipped middle row must be absent, and each amount goes out as text, the edited one as
    // typed.
    expect(bodyOf(sent[0])).toEqual({ signReqs: [{ amount: '7', certSignId: '51' }, { amount: '12.5', certSignId: '53' }] });
    await expect.poll(async () => (await api.requests(BB_LIST)).length).toBe(lists + 1);
    // The reload also clears the ticks, so the same certificates are not left selected for a
    // second request.
    await expect(page.getByTestId('selected-count')).toHaveText('已选 0件');
    expect(consoleErrors).toEqual([]);
  });

  test('the sample world: 城东张记肉铺\'s pig certificates, one asked for whole', async ({ page, api }) => {
    void api;
    const facts = await sampleWorld<{ accounts: { merchant: string }; password: string }>(page);
    await signInTo(page, '/', facts.accounts.merchant, facts.password, '/main');
    await open(page, '/birds_batch', { supplier: supplier2101 });
    const rows = page.getByTestId('birds-batch-row');
    await expect(rows.first()).toBeVisible();
    // The row is ticked by its text and the amount left alone, so the whole certificate is asked
    // for.
    await rows.first().getByText('鲜达屠宰场').click();
    await page.getByRole('button', { name: '索证' }).click();
    await expect(page.getByText('提交成功')).toBeVisible();
  });
});

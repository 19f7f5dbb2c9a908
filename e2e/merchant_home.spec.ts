/*
 * Drives the merchant home pages, the request-record lists and the pages they open, with the
 * server's answers stubbed by each test. A test first registers answers on `api`, then starts the
 * app with `startOnMain`, whose number selects the kind of merchant and so the home shown, and
 * moves on by clicks or by `open`. Results are checked twice: on the page through test ids, and in
 * the recorded requests, which show what was asked and how often. Stubs have to be in place before
 * the step that loads them, because a page asks as soon as it opens.
 */
import { test, expect, topRoute } from './support';
import { DAYS, LIST, carcass, chips, listPage, ok, open, pageNosOf, queuePages, rowCount, scrollListToEnd, startOnMain, today } from './request_lists';

/**
 * These paths serve both to register an answer and to look up the requests recorded for it, so a
 * stub and its later count refer to the same endpoint.
 */
const TOTALS = '/api/codingAndSign/v5.0/getCodingAndSignTotalStatistics';
const UNCOMMITTED = '/api/breeder/v2.0/getTraceCodeListUncommittedStatistics';
const PRODUCT_COUNT = '/api/certSignManager/v1.0/getProductCertCount';
const CONFIRM = '/api/sign/v4.0/batchDistributionSign';
const DETAIL = '/api/cutMeatSign/v1.0/getGroupDetail';
const BOUND = '/api/customer/v1.0/getBindlist';



test.describe('merchant homes and certificate records', () => {
  test('a meat dealer\'s home shows the figures, marks and badges of the fixture', async ({ page, api, consoleErrors }) => {
    // There is no entry for signType 4, so the fourth figure has to fall back to 0 and show no
    // dot, while signType 3 with a count of 1 does get one.
    await api.ok(TOTALS, [
      { signType: 1, num: 12 },
      { signType: 2, num: 5 },
      { signType: 3, num: 1 },
    ]);
    await api.ok(UNCOMMITTED, 150);
    // 100 is the first count above the badge's limit and turns into "99+". The uncommitted badge
    // has no such limit: its 150 is expected in full.
    await api.ok(PRODUCT_COUNT, { unreceivedCount: 100 });
    await startOnMain(page, api, 0, { save_start_code: '130123456789101' });
    const home = page.getByTestId('first-third-page');
    await expect(home.getByTestId('figure-1')).toContainText('12');
    await expect(home.getByTestId('figure-2')).toContainText('5');
    await expect(home.getByTestId('figure-3')).toContainText('1');
    await expect(home.getByTestId('figure-4')).toContainText('0');
    await expect(home.getByTestId('figure-dot-3')).toBeVisible();
    await expect(home.getByTestId('figure-dot-4')).toHaveCount(0);
    await expect(home.getByTestId('unreceived-badge')).toHaveText('99+');
    await expect(home.getByTestId('uncommitted-badge')).toHaveText('150');
    await expect(home.getByTestId('start-mark')).toBeVisible();
    await expect(home.getByTestId('tile-8')).toBeVisible();
    // The time differs on each run, so only its shape is checked: month/day, then hours and
    // minutes.
    await expect(home.getByTestId('update-time')).toHaveText(/^更新时间\d\d\/\d\d \d\d:\d\d$/);
    await page.screenshot({ path: 'e2e/screenshots/merchant_home_meat_dealer.png' });

    // A figure opens the request records on its state; closing them reloads the figures.
    const before = (await api.requests(TOTALS)).length;
    // The second figure stands for signType 2, so the records have to open with the "已分发" tab
    // already selected.
    await home.getByTestId('figure-2').click();
    await expect.poll(() => topRoute(page)).toBe('/sign_code');
    await expect(page.getByTestId('sign-code-tabs').getByRole('tab', { name: '已分发' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('button', { name: '返回首页' }).click();
    await expect.poll(() => topRoute(page)).toBe('/main');
    // The reload starts after the route has changed back, hence the poll. Comparing with the
    // earlier count avoids depending on how many loads the start itself made.
    await expect.poll(async () => (await api.requests(TOTALS)).length).toBeGreaterThan(before);
    expect(consoleErrors).toEqual([]);
  });

  test('a 23-row list loads 10, 20, 23 and stops; pull-down reloads page 1', async ({ page, api }) => {
    await api.ok(DAYS, chips(1));
    const rows = Array.from({ length: 23 }, (_, i) => carcass(i));
    // The answers are handed out in order, one for each list request: rows 0-9, 10-19 and 20-22.
    // Only the last carries `true`, which is what makes the list stop and show "没有更多".
    await queuePages(api, [
      { body: ok(listPage(rows.slice(0, 10), false)) },
      { body: ok(listPage(rows.slice(10, 20), false)) },
      { body: ok(listPage(rows.slice(20), true)) },
    ]);
    await startOnMain(page, api, 0);
    await open(page, '/sign_code');
    const list = page.getByTestId('sign-list-1');
    await expect(rowCount(list)).toHaveAttribute('data-rows', '10');
    // The first request carries the date of the first chip.
    expect(JSON.parse((await api.requests(LIST))[0].body)).toMatchObject({ signDate: today(), signType: 1, pageNo: 1, pageSize: 10, houseId: '3001' });
    await scrollListToEnd(page, '1');
    // Each scroll waits for the row count of the page before. Scrolling again while a page is
    // still loading could ask for nothing, and the page numbers checked below would not add up.
    await expect(rowCount(list)).toHaveAttribute('data-rows', '20');
    await scrollListToEnd(page, '1');
    await expect(rowCount(list)).toHaveAttribute('data-rows', '23');
    await expect(list.getByText('没有更多')).toBeVisible();
    // One scroll past the end: the list has been told there is no more, so no page 4 may appear
    // among the requests.
    await scrollListToEnd(page, '1');
    expect(await pageNosOf(api, true)).toEqual([1, 2, 3]);
    await page.screenshot({ path: 'e2e/screenshots/merchant_list_received.png' });

    // Pulling down from the top asks page 1 again.
    await list.locator('[data-long-list]').evaluate((el) => (el.scrollTop = 0));
    await expect(list.getByTestId('sign-row').first()).toBeInViewport();
    const box = (await list.getByTestId('sign-row').first().boundingBox())!;
    await page.mouse.move(box.x + 40, box.y + 10);
    await page.mouse.down();
    // The drag goes in small steps, as a finger would: dy runs 10, 25, 40 and so on up to 220,
    // with the button held down throughout.
    for (let dy = 10; dy <= 220; dy += 15) await page.mouse.move(box.x + 40, box.y + 10 + dy);
    await page.mouse.up();
    await expect.poll(() => pageNosOf(api)).toEqual([1, 2, 3, 1]);
  });

  test('a failed page 2 is asked for again by the retry', async ({ page, api }) => {
    await api.ok(DAYS, chips(1));
    const rows = Array.from({ length: 15 }, (_, i) => carcass(i));
    // The second answer fails, so page 2 needs two requests before its five rows arrive: 10 rows,
    // an error, then 15 in total.
    await queuePages(api, [
      { body: ok(listPage(rows.slice(0, 10), false)) },
      { status: 500, body: { error: 'down' } },
      { body: ok(listPage(rows.slice(10), true)) },
    ]);
    await startOnMain(page, api, 0);
    await open(page, '/sign_code');
    const list = page.getByTestId('sign-list-1');
    await expect(rowCount(list)).toHaveAttribute('data-rows', '10');
    await scrollListToEnd(page, '1');
    await expect(list.getByText('加载失败')).toBeVisible();
    // Exactly one request for page 2 at this point: the failure alone does not set off another, it
    // waits for the tap.
    expect(await pageNosOf(api)).toEqual([1, 2]);
    await list.getByText('加载失败').click();
    await expect(rowCount(list)).toHaveAttribute('data-rows', '15');
    // The failed page must not move the page number on. A 3 at the end would mean rows 10-14 had
    // been skipped.
    expect(await pageNosOf(api)).toEqual([1, 2, 2]);
  });

  test('confirming a row awaiting confirmation toasts and reloads the list', async ({ page, api }) => {
    await api.ok(DAYS, chips(3));
    // A row with two pieces under it, matching its `num` of '2'. The index keeps the rows apart,
    // so the test can tell which one was confirmed.
    const pending = (i: number) =>
      carcass(i, {
        num: '2',
        houseName: '城东农贸市场张记肉铺',
        dataType: 1,
        dtoLst: [
          { productName: '白条猪肉', weight: '45.5', traceCode: '130123456789201', singleOrGroup: 1, signDate: `${today()} 08:00:00`, num: '1' },
          { productName: '前腿肉', weight: '12.0', traceCode: '130123456789202', singleOrGroup: 1, signDate: `${today()} 08:05:00`, num: '1' },
        ],
      });
    await api.ok(LIST, listPage([pending(1), pending(2)], true));
    await startOnMain(page, api, 0);
    await open(page, '/sign_code', { key_pagetype: 3 });
    const list = page.getByTestId('sign-list-3');
    await expect(list.getByTestId('sign-row')).toHaveCount(2);
    await page.screenshot({ path: 'e2e/screenshots/merchant_list_to_confirm.png' });
    // The count is taken before the tap. The stubbed list stays the same after the confirmation,
    // so the reload cannot be seen in the rows, only in a higher number of requests.
    const before = (await api.requests(LIST)).length;
    // A double tap sends one confirmation.
    await list.getByRole('button', { name: '确认' }).first().dblclick();
    await expect(page.getByText('确认成功')).toBeVisible();
    expect((await api.requests(CONFIRM)).map((r) => r.body)).toHaveLength(1);
    // The confirmation has to name the first row, the one that was tapped, and not the second.
    expect((await api.requests(CONFIRM))[0].body).toContain('u1');
    await expect.poll(async () => (await api.requests(LIST)).length).toBeGreaterThan(before);
  });

  test('a received carcass row opens its certificate page with scanType=appList', async ({ page, api }) => {
    await api.ok(DAYS, chips(1));
    await api.ok(LIST, listPage([carcass(1)], true));
    await startOnMain(page, api, 0);
    await open(page, '/sign_code');
    const row = page.getByTestId('sign-list-1').getByTestId('sign-row').first();
    await expect(row).toContainText('白条猪肉');
    await row.getByText('鲜达屠宰场').click();
    // Only the address given to the frame is examined, so the test does not depend on what the
    // certificate page itself shows.
    const frame = page.getByTestId('web-view-page').locator('iframe');
    await expect(frame).toHaveCount(1);
    const src = (await frame.getAttribute('src')) ?? '';
    expect(src).toContain('/web/130123456789101?');
    expect(src).toContain('scanType=appList');
    expect(src).toContain('houseId=3001');
    expect(src).toContain('Token=tok-e2e');
  });

  test('the distributed and requested lists, the detail and the confirmation page', async ({ page, api }) => {
    // The days for both states go into one answer, since the test moves from "已分发" to "已请求"
    // without stubbing again.
    await api.ok(DAYS, [...chips(2), ...chips(4)]);
    // The same two rows answer both tabs: a single carcass, and a group (`singleOrGroup: 2`)
    // without a trace code of its own. The group is the one opened further down.
    await api.ok(LIST, listPage([carcass(3, { circuleLevel: 2, houseName: '城西肉品批发部' }), carcass(4, { singleOrGroup: 2, productName: '分割肉', category: 2, meatGroupProductName: '精品组', traceCode: '' })], true));
    await startOnMain(page, api, 0);
    await open(page, '/sign_code', { key_pagetype: 2 });
    await expect(page.getByTestId('sign-list-2').getByTestId('sign-row')).toHaveCount(2);
    await page.screenshot({ path: 'e2e/screenshots/merchant_list_distributed.png' });
    await page.getByTestId('sign-code-tabs').getByRole('tab', { name: '已请求' }).click();
    await expect(page.getByTestId('sign-list-4').getByTestId('sign-row')).toHaveCount(2);
    await page.screenshot({ path: 'e2e/screenshots/merchant_list_requested.png' });

    // The grouped distributed row opens the detail with its pieces grouped by product.
    await api.ok(DETAIL, {
      num: 3,
      weight: '40',
      detailDtos: [
        { productName: '前腿肉', weight: '15.0', traceCode: '130123456789301', category: 1, signDate: `${today()} 08:00:00`, signCodingId: 's1' },
        { productName: '后腿肉', weight: '10.0', traceCode: 'C2024051200001', category: 2, signDate: `${today()} 08:10:00`, signCodingId: 's2' },
        { productName: '前腿肉', weight: '15.0', traceCode: '', category: 2, signDate: `${today()} 08:20:00`, signCodingId: 's3' },
      ],
    });
    await page.getByTestId('sign-code-tabs').getByRole('tab', { name: '已分发' }).click();
    // `nth` counts from zero, so this is the second row, the group. The tab has to be switched
    // back first because "已请求" was the last one open.
    await page.getByTestId('sign-list-2').getByTestId('sign-row').nth(1).click();
    await expect.poll(() => topRoute(page)).toBe('/sign_detail');
    await expect(page.getByTestId('detail-group')).toHaveCount(2);
    await expect(page.getByTestId('total-weight')).toHaveText('40.0');
    await page.screenshot({ path: 'e2e/screenshots/merchant_sign_detail.png' });

    // The confirmation page with a slaughterhouse choice.
    await api.ok(BOUND, [
      { sHouseName: '鲜达屠宰场', headSculpture: '', slaughterhouseId: '501' },
      { sHouseName: '城北定点屠宰厂', headSculpture: '', slaughterhouseId: '502' },
    ]);
    await api.ok(DAYS, chips(1));
    // The third carcass is expired and has a recall status, yet it still has to be listed: three
    // source rows are expected.
    await api.ok(LIST, listPage([carcass(5), carcass(6), carcass(7, { hasExpire: 1, recallStatus: '2' })], true));
    await open(page, '/sign_detail_new', { key_base: { unionId: 'u9', dtoLst: [{ signDate: `${today()} 07:00:00` }] }, pageType: 3 });
    const confirm = page.getByTestId('sign-detail-new-page');
    await expect(confirm.getByTestId('source-row')).toHaveCount(3);
    await confirm.getByTestId('source-row').first().click();
    await expect(confirm.getByTestId('ticked-count')).toHaveText('1');
    await page.screenshot({ path: 'e2e/screenshots/merchant_sign_detail_new.png' });
    // The two tabs opened earlier asked for lists as well, so only the latest request belongs to
    // the confirmation page.
    const listBody = JSON.parse((await api.requests(LIST)).at(-1)!.body) as Record<string, unknown>;
    expect(listBody).toMatchObject({ slaughterhouseId: '501', signType: 1 });
  });

  test('a delivery person\'s home shows the request tiles over three lists', async ({ page, api }) => {
    await api.ok(DAYS, chips(1));
    await api.ok(LIST, listPage([carcass(1)], true));
    await startOnMain(page, api, 3);
    const home = page.getByTestId('delivery-first-page');
    await expect(home.getByTestId('tile-1')).toBeVisible();
    // Given an array, `toHaveText` checks the number of tabs and their order along with the texts.
    await expect(home.getByTestId('delivery-tabs').getByRole('tab')).toHaveText(['已索证', '已分发', '待确认']);
    await expect(home.getByTestId('sign-list-1').getByTestId('sign-row')).toHaveCount(1);
    await page.screenshot({ path: 'e2e/screenshots/merchant_home_delivery.png' });
  });

  test('a kind-11 merchant gets the generic home with two tiles and four lists', async ({ page, api }) => {
    await api.ok(DAYS, chips(1));
    await api.ok(LIST, listPage([carcass(1)], true));
    // Only signType 3 has a count, so "待确认" alone carries a badge, and 100 again shows as "99+".
    // The badge is part of the tab's text, which is why the two are joined in the expected string.
    await api.ok(TOTALS, [{ signType: 3, num: 100 }]);
    await startOnMain(page, api, 11);
    const home = page.getByTestId('first-page');
    await expect(home.getByTestId('first-tile-1')).toBeVisible();
    await expect(home.getByTestId('first-tile-3')).toHaveCount(0);
    await expect(home.getByTestId('first-tabs').getByRole('tab')).toHaveText(['已索证', '已分发', '待确认99+', '已请求']);
    await expect(home.getByTestId('first-back')).toHaveCount(0);
    await expect(home.getByTestId('sign-list-1').getByTestId('sign-row')).toHaveCount(1);
    await page.screenshot({ path: 'e2e/screenshots/merchant_home_generic.png' });
    // On this home the search box works as a link: a click leads to the search page instead of
    // starting to type.
    await home.getByRole('textbox').click();
    await expect.poll(() => topRoute(page)).toBe('/sign_all');
  });

  // Registers a separate test for each width, so a narrow screen can fail without hiding the
  // result of the wide one.
  for (const width of [360, 430]) {
    test(`at ${width} px the home and a list stay within the screen`, async ({ page, api }) => {
      await page.setViewportSize({ width, height: 800 });
      await api.ok(TOTALS, [{ signType: 3, num: 120 }]);
      await api.ok(PRODUCT_COUNT, { unreceivedCount: 100 });
      await api.ok(UNCOMMITTED, 12345);
      await api.ok(DAYS, chips(3));
      const long = '超长名称的城东农贸市场张记鲜肉批发零售总店第一分店';
      // Long names, a two-digit count and a piece without any fields put the row under the most
      // strain for width.
      await api.ok(LIST, listPage([carcass(1, { houseName: long, num: '12', dtoLst: [{ productName: long, weight: '45.5', traceCode: '130123456789201', singleOrGroup: 1 }, {}] })], true));
      await startOnMain(page, api, 0);
      // Checks each route in the document for content wider than its box, with one pixel allowed
      // for rounding: at 360 px a width of 361 passes and 362 does not. With no route present it
      // would also return true, so it is called only after some content is known to be visible.
      const fits = async () =>
        page.evaluate(() => [...document.querySelectorAll<HTMLElement>('.vlr-route')].every((el) => el.scrollWidth <= el.clientWidth + 1));
      await expect(page.getByTestId('figure-3')).toContainText('120');
      expect(await fits()).toBe(true);
      await page.screenshot({ path: `e2e/screenshots/merchant_home_${width}.png` });
      await open(page, '/sign_code', { key_pagetype: 3 });
      await expect(page.getByTestId('sign-list-3').getByTestId('sign-row')).toHaveCount(1);
      expect(await fits()).toBe(true);
      await page.screenshot({ path: `e2e/screenshots/merchant_list_${width}.png` });
    });
  }
});

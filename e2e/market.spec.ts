// Market operations over the sample world, as the market account 13800138003: the home, the gate
// check with its spoken summary, the entry lists, coding authorisation and the coding statistics.
import fs from 'node:fs';
import type { Page } from '@playwright/test';
import {
  browserDate,
  expect,
  expectRoute,
  openAsSampleMarket,
  sampleWorld,
  sentFields,
  settled,
  test,
  topPage,
  topRoute,
  type FixtureApi,
  type NativeFake,
  pickRow,
} from './support';
import type { SampleFacts } from './fixture/world_sample.mjs';

/**
 * Directory for the screenshots. They are kept for looking at and no assertion compares them; a
 * later run overwrites a file of the same name.
 */
const SHOTS = '/tmp/shots-market';
const SCAN = '/api/admission/v1.0/admissionScan';
const GATE_TODAY = '/api/admission/v1.0/admissionToday';
const MERCHANTS = '/api/marketStatistics/v1.0/getMerchantList';
const CERTS = '/api/marketStatistics/v1.0/getMerchantSignInfo';
const WAITING = '/api/marketFlow/v1.0/getWaitApproveList';
const AUTH = '/api/marketFlow/v1.0/confirmAuth';

/**
 * Creates the directory on demand and waits for the page to settle before the capture, so callers
 * need no preparation of their own.
 */
async function shoot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The sample world, signed in as the market account acting for one of its markets. */
async function asMarket(page: Page, api: FixtureApi, market: '4001' | '4002' = '4001', query = ''): Promise<SampleFacts> {
  void api; // its reset runs first
  const facts = await sampleWorld<SampleFacts>(page);
  await openAsSampleMarket(page, market, query);
  return facts;
}

/**
 * Scoped to one card because the gate card and the coding card use the same test id for their
 * figures. It returns a locator, so each assertion queries the page afresh.
 */
const figures = (page: Page, card: string) => page.getByTestId(card).getByTestId('market-figure');

/**
 * Reads the log of speech calls kept on the window. If the log does not exist yet the result is an
 * empty list, which lets a caller poll from before the first call.
 */
async function spoken(page: Page): Promise<Array<{ method: string; value?: unknown }>> {
  return page.evaluate(() => (window as unknown as { __vlrSpeech?: { calls: Array<{ method: string; value?: unknown }> } }).__vlrSpeech?.calls ?? []);
}

/**
 * Must be called with the home on top, since it taps the scan tile there. The scanner's answer is
 * scripted before the tap because the tap is what asks for it.
 */
async function scanMerchant(page: Page, native: NativeFake, code: string): Promise<void> {
  await native.script('goCapture', { codeContent: code, pageType: 6 });
  await page.getByTestId('market-tile-scan').click();
}

test.describe('market operations', () => {
  test('the home shows today\'s figures, the red dot and, for a market without coding, no coding parts', async ({ page, api, consoleErrors }) => {
    await asMarket(page, api);
    // An array given to toHaveText fixes the number of figures, their order and their full text.
    // The carcass and cut certificates add up to the total: 26 + 4 = 30.
    await expect(figures(page, 'market-gate-card')).toHaveText(['2 家入场商家', '30 张电子证', '26 张白条肉电子证', '4 张分割肉电子证']);
    await expect(figures(page, 'market-coding-card').first()).toHaveText('1286.5 公斤入场数量');
    await expect(page.getByTestId('approve-dot')).toBeVisible();
    await expect(page.getByRole('tablist').getByRole('tab')).toHaveText(['首页', '我的']);
    await shoot(page, 'home_xixi');
    expect(consoleErrors).toEqual([]);
  });

  test('a market without coding authorisation has no approval tile and no coding card', async ({ page, api }) => {
    await asMarket(page, api, '4002');
    // Waiting for a tile this market does have comes first: the two absence checks below would
    // also pass on a home that had not rendered yet.
    await expect(page.getByTestId('market-tile-scan')).toBeVisible();
    await expect(page.getByTestId('market-tile-approve')).toHaveCount(0);
    await expect(page.getByTestId('market-coding-card')).toHaveCount(0);
    // A market with no entries still shows all four figures, as zeros.
    await expect(figures(page, 'market-gate-card')).toHaveText(['0 家入场商家', '0 张电子证', '0 张白条肉电子证', '0 张分割肉电子证']);
    await shoot(page, 'home_gudang');
  });

  test('the gate check: the window sent, the sentence shown and spoken, a repeated check, back reloads the home', async ({ page, api, native, consoleErrors }) => {
    const facts = await asMarket(page, api, '4001', '?platform=android');
    await scanMerchant(page, native, facts.market.qr['城东张记肉铺']);
    await expectRoute(page, '/market_sign_details');
    // One constant serves the dialog and the spoken value, so the two cannot drift apart. Its
    // parts agree: 8 carcass and 2 prepacked certificates make 10, while loose cuts are given by
    // weight.
    const first = '城东张记肉铺商户近24小时内共计索证查验10张，散装分割肉12.5公斤。其中白条肉8张，预包装分割肉2张。';
    await expect(page.getByRole('dialog')).toContainText(first);
    const [sent] = await api.requests(SCAN);
    const body = sentFields(sent) as Record<string, string>;
    expect([body.houseId, body.marketId]).toEqual(['2101', '4001']);
    // Replacing the space with T gives a date-time form that Date.parse accepts. The window must
    // be exactly 24 × 60 × 60 × 1000 = 86,400,000 milliseconds long.
    expect(Date.parse(body.endDate.replace(' ', 'T')) - Date.parse(body.startDate.replace(' ', 'T'))).toBe(86_400_000);
    // The whole log is compared, so the four settings must precede the single speak call, in this
    // order. Polling is needed because the calls are made some time after the dialog appears.
    await expect.poll(() => spoken(page)).toEqual([
      { engine: expect.any(Number), method: 'setLanguage', value: 'zh-CN' },
      { engine: expect.any(Number), method: 'setVolume', value: 0.8 },
      { engine: expect.any(Number), method: 'setSpeechRate', value: 0.5 },
      { engine: expect.any(Number), method: 'setPitch', value: 1 },
      { engine: expect.any(Number), method: 'speak', value: first },
    ]);
    const voice = topPage(page).getByTestId('gate-voice');
    await expect(voice).toHaveAttribute('data-speaking', 'true');
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
    await expect(topPage(page).getByTestId('gate-header')).toHaveText('该商户近24小时内共计入场电子证10张,散装分割肉12.5公斤');
    // On the first check this entry's count equals the 24-hour total, 10.
    await expect(topPage(page).getByTestId('gate-this-entry')).toHaveText('10');
    await shoot(page, 'gate_check');
    // The fake ends a sentence when told to, which puts the change of data-speaking from true to
    // false under the test's control.
    await page.evaluate(() => (window as unknown as { __vlrSpeech: { finish(): void } }).__vlrSpeech.finish());
    await expect(voice).toHaveAttribute('data-speaking', 'false');

    // Counted before going back, so the check below is relative: however many loads came earlier,
    // the return must add exactly one.
    const homeLoads = (await api.requests(GATE_TODAY)).length;
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await expectRoute(page, '/main');
    await expect.poll(async () => (await api.requests(GATE_TODAY)).length).toBe(homeLoads + 1);

    // The same merchant again: the total stays at 10, the entry count becomes 2 and the sentence
    // says nothing new was found, so certificates are not counted twice.
    await scanMerchant(page, native, facts.market.qr['城东张记肉铺']);
    await expect(page.getByRole('dialog')).toContainText('城东张记肉铺商户近24小时内共计索证10张，散装分割肉12.5公斤。入场2次，本次查验无新的索证。');
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
    // The page closes while speaking: the sentence stops with it.
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await expectRoute(page, '/main');
    // finish() was not called for this second sentence, so it was still being spoken when the page
    // closed. Stop must be the very last call in the log.
    expect((await spoken(page)).at(-1)?.method).toBe('stop');
    expect(consoleErrors).toEqual([]);
  });

  test('on a slow line the 24-hour sentence waits under the indicator and never shows without its figure', async ({ page, api, native, consoleErrors }) => {
    const facts = await asMarket(page, api, '4001', '?platform=android');
    // Two hand-operated gates: asked resolves once the scan request has been caught, and answered
    // holds that request until release is called. The "!" is needed because the compiler cannot
    // see that a promise executor runs at once.
    let release!: () => void;
    const answered = new Promise<void>((resolve) => (release = resolve));
    let heard!: () => void;
    const asked = new Promise<void>((resolve) => (heard = resolve));
    // Installed before the scan so the request cannot slip past. heard() has to come before the
    // wait, otherwise the test would wait for asked while the request waited for release.
    await page.route(`**${SCAN}`, async (route) => {
      heard();
      await answered;
      await route.continue();
    });
    // Every text the header line ever had, from before the page opens.
    await page.evaluate(() => {
      // The array lives in the browser and the same reference is pushed to and read back later, so
      // it survives as long as the document is not reloaded. Consecutive equal texts are stored
      // once.
      const seen: string[] = [];
      (window as unknown as { __headerTexts: string[] }).__headerTexts = seen;
      const note = () => {
        for (const el of document.querySelectorAll('[data-testid="gate-header"]')) {
          const t = el.textContent ?? '';
          if (seen.at(-1) !== t) seen.push(t);
        }
      };
      // childList catches a header line being inserted and characterData catches its text changing
      // in place. A text that flashes up between two polls of an ordinary assertion is still
      // recorded.
      new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await scanMerchant(page, native, facts.market.qr['城东张记肉铺']);
    // From here the request is known to be pending, so the checks below really look at the waiting
    // state.
    await asked;
    await expectRoute(page, '/market_sign_details');
    await expect(topPage(page).getByTestId('gate-summary')).toBeVisible();
    await expect(page.getByTestId('loading-indicator')).toBeVisible();
    // While the answer is out the header line is absent altogether, not merely empty.
    await expect(topPage(page).getByTestId('gate-header')).toHaveCount(0);

    release();
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
    const whole = '该商户近24小时内共计入场电子证10张,散装分割肉12.5公斤';
    await expect(topPage(page).getByTestId('gate-header')).toHaveText(whole);
    await expect(page.getByTestId('loading-indicator')).toHaveCount(0);
    // Exactly one entry is allowed. A sentence first drawn without its figure and then corrected
    // would leave two.
    expect(await page.evaluate(() => (window as unknown as { __headerTexts: string[] }).__headerTexts)).toEqual([whole]);
    expect(consoleErrors).toEqual([]);
  });

  test('a code that is not a merchant\'s sends nothing; a refusal closes the page', async ({ page, api, native }) => {
    await asMarket(page, api, '4001', '?platform=android');
    // Apart from the merchant number, this code differs from the one scanned further down by its
    // trailing slash; that other one does reach the server.
    await scanMerchant(page, native, 'https://m.example.cn/pages/shop/shop-2101/');
    await expect(page.getByText('不支持该格式二维码，请扫描商户二维码')).toBeVisible();
    expect(await topRoute(page)).toBe('/main');
    await scanMerchant(page, native, '');
    // Covers both scans above, the wrong format and the empty code.
    expect(await api.requestsSoFar(SCAN)).toEqual([]);

    // Set after the two local rejections, so the refusal applies to the next scan, the first one
    // that is sent.
    await api.on({ path: SCAN, body: { respCode: 1000001, respMsg: '该商户已被停用，禁止入场', result: null } });
    // The earlier message has to be gone before the next scan. first() avoids a strict-mode
    // failure should several copies be on screen.
    await page.getByText('不支持该格式二维码，请扫描商户二维码').first().waitFor({ state: 'detached' });
    await scanMerchant(page, native, 'https://m.example.cn/pages/shop/shop-2102');
    await expect(page.getByRole('dialog')).toContainText('该商户已被停用，禁止入场');
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
    await expectRoute(page, '/main');
    // Filtered to speak, so engine settings alone would not fail the test; what matters is that a
    // refusal is not read out.
    expect((await spoken(page)).filter((c) => c.method === 'speak')).toEqual([]);
  });

  test('the entry list by day, status and month; the detail ten at a time, by kind, and a certificate page', async ({ page, api }) => {
    await asMarket(page, api);
    await page.getByTestId('market-gate-card').click();
    await expectRoute(page, '/market_entry');
    const today = browserDate();
    await expect(topPage(page).getByTestId('entry-row')).toHaveCount(2);
    // The list opens on today alone, with status 1 (entered) and an empty search. toEqual also
    // rejects any extra field.
    expect(sentFields((await api.requests(MERCHANTS))[0])).toEqual({ startDate: today, endDate: today, entryReviewStatus: 1, queryParam: '' });
    await shoot(page, 'entry_list');

    await topPage(page).getByTestId('entry-status').click();
    await pickRow(page, '未入场');
    // Both statuses give two rows, so the count cannot prove that the list changed; the status in
    // the latest request does.
    await expect(topPage(page).getByTestId('entry-row')).toHaveCount(2);
    expect(sentFields((await api.requests(MERCHANTS)).at(-1)!)).toMatchObject({ entryReviewStatus: 0 });
    await expect(topPage(page).getByTestId('entry-status')).toHaveText('未入场');

    await topPage(page).getByTestId('entry-date').click();
    const sheet = page.getByTestId('entry-date-sheet');
    await sheet.getByRole('tab', { name: '按月' }).click();
    await shoot(page, 'entry_date_sheet');
    await sheet.getByRole('button', { name: '确定' }).click();
    const month = today.slice(0, 7);
    // The month in the text counts from 1 and Date counts from 0, so this names the following
    // month, whose day 0 is the last day of the wanted one. For "2024-02" it is new Date(2024, 2,
    // 0), giving 29.
    const last = new Date(Number(month.slice(0, 4)), Number(month.slice(5, 7)), 0).getDate();
    await expect.poll(async () => sentFields((await api.requests(MERCHANTS)).at(-1)!)).toMatchObject({ startDate: `${month}-01`, endDate: `${month}-${last}` });
    await expect(topPage(page).getByTestId('entry-date')).toHaveText(`${month.slice(0, 4)}年${month.slice(5, 7)}月`);

    // Back to those that entered: 城东张记肉铺 and its 23 carcass certificates.
    await topPage(page).getByTestId('entry-status').click();
    await pickRow(page, '已入场');
    await topPage(page).getByTestId('entry-row').filter({ hasText: '城东张记肉铺' }).click();
    await expectRoute(page, '/market_entry_detail');
    const list = topPage(page).getByTestId('entry-detail-list');
    const held = list.getByTestId('long-list-rows');
    await expect(topPage(page).getByTestId('entry-detail-row').first()).toBeVisible();
    await expect(topPage(page).getByTestId('entry-detail-totals')).toContainText('23张');
    await shoot(page, 'entry_detail');
    // Ten a page: the list asks for the next page as its end comes near, up to the last one.
    await expect
      .poll(async () => {
        // Scrolling is repeated on every poll because each loaded page moves the end further down.
        // The row count goes 10, 20, 23.
        await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
        return held.getAttribute('data-rows');
      })
      .toBe('23');
    const pages = async () => (await api.requestsSoFar(CERTS)).map((r) => sentFields(r) as Record<string, unknown>);
    // One more scroll at the true end must not ask for a fourth page: 23 rows at ten a page are 10
    // + 10 + 3.
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    expect((await pages()).map((b) => b.pageNo)).toEqual([1, 2, 3]);
    // The start date shows that the month chosen in the list carries over to the detail.
    expect((await pages())[0]).toMatchObject({ codeType: 1, merchantId: '2101', startDate: `${month}-01`, pageSize: 10 });

    await topPage(page).getByRole('tab', { name: '分割肉' }).click();
    await expect(held).toHaveAttribute('data-rows', '4');
    expect((await pages()).at(-1)).toMatchObject({ codeType: 2, pageNo: 1 });
    // Remembers where the log ends, so the check below reads the first request made after
    // switching back. Until it arrives the entry is undefined and the poll retries.
    const cutAt = (await pages()).length;
    await topPage(page).getByRole('tab', { name: '白条肉' }).click();
    await expect.poll(async () => (await pages())[cutAt]).toMatchObject({ codeType: 1, pageNo: 1 });
    await expect(topPage(page).getByTestId('entry-detail-row').first()).toContainText('猪白条');
    await list.evaluate((el) => (el.scrollTop = 0));
    await topPage(page).getByTestId('entry-detail-row').first().click();
    await expect.poll(() => page.locator('iframe').first().getAttribute('src')).toBe('https://m.example.cn/cert/130163654300100');
  });

  test('coding authorisation: the pale button, two ticked, authorised, back to the list and home', async ({ page, api, consoleErrors }) => {
    const facts = await asMarket(page, api);
    await page.getByTestId('market-tile-approve').click();
    await expectRoute(page, '/market_approve');
    const rows = topPage(page).getByTestId('approve-row');
    await expect(rows).toHaveCount(4);
    // Pale while nothing is ticked: a tap does nothing.
    await topPage(page).getByTestId('approve-commit').click({ force: true });
    expect(await api.requestsSoFar(AUTH)).toEqual([]);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The second and fourth rows, not neighbours, so that a mix-up between rows and ids would show
    // in the request body below.
    await rows.nth(1).click();
    await rows.nth(3).click();
    await expect(topPage(page).getByTestId('approve-count')).toHaveText('已选 2 件');
    await shoot(page, 'approve');
    await topPage(page).getByTestId('approve-commit').click();
    await expect(page.getByRole('dialog')).toContainText('是否确认审批');
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
    await expectRoute(page, '/market_auth_successe');
    await expect(topPage(page).getByText('授权成功')).toBeVisible();
    expect(JSON.parse((await api.requests(AUTH))[0].body)).toEqual({ reviewIds: [facts.market.waiting[1], facts.market.waiting[3]] });
    await shoot(page, 'auth_success');

    await topPage(page).getByRole('button', { name: '返回列表' }).click();
    await expectRoute(page, '/market_approve');
    // Two of the four were authorised, so two remain. The selection must be cleared as well, or
    // the next commit could carry ids that are already done.
    await expect(rows).toHaveCount(2);
    await expect(topPage(page).getByTestId('approve-count')).toHaveText('已选 0 件');
    await expect(topPage(page).getByTestId('approve-all')).toHaveAttribute('aria-checked', 'false');
    // One load on opening and one on returning from the success page.
    expect((await api.requests(WAITING)).length).toBe(2);

    // A second authorisation is the way back to the success page, to try its other button.
    await rows.first().click();
    await topPage(page).getByTestId('approve-commit').click();
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
    await expectRoute(page, '/market_auth_successe');
    await topPage(page).getByRole('button', { name: '返回首页' }).click();
    await expectRoute(page, '/main');
    // Going home must leave a single route element, with no finished pages stacked beneath it.
    expect(await page.locator('.vlr-route').count()).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  test('the month\'s days, a day\'s declarations with their bars, and a declaration opened', async ({ page, api }) => {
    await asMarket(page, api);
    await page.getByTestId('market-coding-card').click();
    await expectRoute(page, '/market_statis_month');
    const today = browserDate();
    await expect(topPage(page).getByTestId('month-bar')).toHaveText(`${today.slice(0, 4)}年${today.slice(5, 7)}月`);
    const days = topPage(page).getByTestId('month-day');
    // The first row is today's.
    await expect(days.first()).toContainText(today);
    await expect(days.first().getByTestId('month-figure').first()).toHaveText('12,345.68公斤入场重量');
    await shoot(page, 'statis_month');
    await days.first().click();
    await expectRoute(page, '/market_statis_day');
    const cards = topPage(page).getByTestId('day-row');
    await expect(cards).toHaveCount(2);
    const bars = cards.first().getByTestId('progress-row');
    await expect(bars.first()).toContainText('150/120个');
    // 150 of 120 is 125 per cent. The bar stops at 100 while the text keeps the real numbers.
    await expect(bars.first().getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    await expect(bars.nth(1)).toContainText('30/150个');
    // Below the target the value is the plain percentage: 30 / 150 = 20.
    await expect(bars.nth(1).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '20');
    await shoot(page, 'statis_day');
    await cards.first().click();
    // The declaration detail is another page's; its arguments are checked by the unit tests.
    await expectRoute(page, '/entry_adetail');
    await shoot(page, 'entry_adetail_from_day');
  });

  test('with the server gone the lists show the error view, no indicator stays, and the retry loads them', async ({ page, api }) => {
    await asMarket(page, api);
    // Taken down after the home has loaded, so the tiles are there to tap and the failures fall on
    // the lists.
    await api.setDown(true);
    for (const [tile, route] of [
      ['market-gate-card', '/market_entry'],
      ['market-tile-approve', '/market_approve'],
      ['market-coding-card', '/market_statis_month'],
    ] as const) {
      await page.getByTestId(tile).click();
      await expectRoute(page, route);
      await expect(topPage(page).getByTestId('load-error')).toBeVisible();
      // A failed load must not pass for an empty list. This runs after the error view is visible,
      // so the absence means something.
      await expect(topPage(page).getByText('暂无数据')).toHaveCount(0);
      await expect(page.getByTestId('loading-indicator')).toHaveCount(0, { timeout: 5000 });
      await topPage(page).getByRole('button', { name: '返回' }).first().click();
      await expectRoute(page, '/main');
    }
    // Opened again while the server is still down, so the rows at the end can come from the retry
    // button, without leaving the page.
    await page.getByTestId('market-tile-approve').click();
    await expect(topPage(page).getByTestId('load-error')).toBeVisible();
    await api.setDown(false);
    await topPage(page).getByRole('button', { name: '点击刷新' }).click();
    await expect(topPage(page).getByTestId('approve-row')).toHaveCount(4);
  });
});

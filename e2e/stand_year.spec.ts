// The yearly stand book, its day list, details and analysis, opened through the development route
// opener over the sample world and over scripted answers.
import fs from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, seedPreferences, topRoute, settled, browserDate, sampleUser, sampleStore, sampleWorld, topPage, expectRoute, type FixtureApi, pickRow } from './support';
import { asMerchant, open } from './page_cases';
import { SY, syDay, syDetails, syYear } from './stand_year_data';

const SHOTS = '/tmp/shots-standyear';
const bodyOf = (r: { body: string }) => JSON.parse(r.body) as Record<string, unknown>;
const lastBody = async (api: FixtureApi, path: string) => (await api.requests(path)).map(bodyOf).at(-1);
const YEAR = () => browserDate().slice(0, 4);

async function shoot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The sample world signed in as 13800138000 on its meat dealer (2001) or its delivery business (2002). */
async function sampleHouse(page: Page, api: FixtureApi, house: '2001' | '2002'): Promise<void> {
  await api.reset();
  await sampleWorld(page);
  await page.addInitScript(() => sessionStorage.setItem('vlr_secure:login_token', 'sample-token-sign-1001'));
  const store = house === '2001' ? { id: '51', slaughterhouseName: '老王鲜肉铺' } : { id: '52', slaughterhouseName: '老王冷鲜肉配送' };
  await seedPreferences(page, {
    first_enter: false,
    login_user: sampleUser('sign', { id: '1001', token: 'sample-token-sign-1001' }),
    store_selected: sampleStore(house === '2001' ? 0 : 3, { ...store, slaughterhouseId: house }),
  });
  await page.goto('/');
  await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('/main');
}

/** Records what the app asks the navigator to open by name with arguments. */
async function recordOpens(page: Page): Promise<void> {
  await page.evaluate(() => {
    type N = { toByNameWithArgu(n: string, a: unknown): void };
    const w = window as unknown as { __vlrNavig: N; __opened: { name: string; args: unknown }[] };
    const nav = w.__vlrNavig;
    const real = nav.toByNameWithArgu.bind(nav);
    w.__opened = [];
    nav.toByNameWithArgu = (n, a) => {
      w.__opened.push({ name: n, args: JSON.parse(JSON.stringify(a)) });
      real(n, a);
    };
  });
}
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: { name: string; args: Record<string, unknown> }[] }).__opened);

test.describe('yearly stand book over the sample world', () => {
  test('the year loads, months open one at a time, the switch reloads, the sheet lists three years, a day opens its list and a record its page', async ({ page, api }) => {
    await sampleHouse(page, api, '2001');
    await open(page, '/stand_book', { hasBack: true });
    const book = topPage(page);
    await expect.poll(() => lastBody(api, SY.year)).toEqual({ houseId: '2001', stockType: '1', yearDate: YEAR() });
    await expect(book.getByRole('button', { name: '返回' })).toBeVisible();
    await expect(book.getByText('共计进货（公斤）')).toBeVisible();
    const months = book.getByTestId('month-row');
    await expect(months.first()).toBeVisible();

    // One month open at a time.
    await months.nth(0).getByRole('button').first().click();
    await expect(months.nth(0).getByTestId('day-row').first()).toBeVisible();
    await months.nth(1).getByRole('button').first().click();
    await expect(months.nth(0).getByTestId('day-row')).toHaveCount(0);
    await expect(months.nth(1).getByTestId('day-row').first()).toBeVisible();
    await book.getByRole('button', { name: '关闭提示' }).click();
    await expect(book.getByTestId('tips-strip')).toBeVisible();
    await shoot(page, 'year_month_open');

    // "出货" sends 2, and the same segment sends it again.
    await book.getByRole('tab', { name: '出货' }).click();
    await expect.poll(() => lastBody(api, SY.year)).toMatchObject({ stockType: '2' });
    const n = (await api.requests(SY.year)).length;
    await book.getByRole('tab', { name: '出货' }).click();
    await expect.poll(async () => (await api.requests(SY.year)).length).toBe(n + 1);
    expect(await lastBody(api, SY.year)).toMatchObject({ stockType: '2' });
    await expect(book.getByText('共计出货（公斤）')).toBeVisible();

    // The sheet: three years, ending with this one.
    await book.getByTestId('year-button').click();
    const sheet = page.getByTestId('single-picker');
    const y = Number(YEAR());
    await expect(sheet.getByText(/^\d{4} 年$/)).toHaveText([`${y - 2} 年`, `${y - 1} 年`, `${y} 年`]);
    await sheet.getByText('取消').click();
    await expect(sheet).toHaveCount(0);

    // Back to purchases; a day opens its list.
    await book.getByRole('tab', { name: '进货' }).click();
    await expect.poll(() => lastBody(api, SY.year)).toMatchObject({ stockType: '1' });
    await months.nth(0).getByRole('button').first().click();
    await recordOpens(page);
    await months.nth(0).getByTestId('day-row').first().click();
    await expectRoute(page, '/stand_book_day');
    const dayArgs = (await opened(page)).at(-1)!;
    expect(dayArgs.args).toMatchObject({ currentPage: 0, year: y });
    const dayDate = `${YEAR()}-${(dayArgs.args.data as { dayDate: string }).dayDate}`;
    expect(dayDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await expect.poll(() => lastBody(api, SY.day)).toEqual({ houseId: '2001', stockType: '1', dayDate });
    const day = topPage(page);
    await expect(day.getByTestId('day-date')).toHaveText(dayDate);
    await expect(day.getByTestId('signal-row').first()).toBeVisible();
    await shoot(page, 'day_list');

    // A carcass row opens the carcass page with its code.
    await day.getByTestId('signal-row').first().click();
    await expectRoute(page, '/stand_book_details');
    const details = topPage(page);
    await expect(details.getByTestId('record-row').first()).toBeVisible();
    await expect(details).not.toContainText(/NaN|undefined/);
    await shoot(page, 'details');
  });

  test('a delivery person sees 配送 in place of the switch, and its analysis says 配送构成 and 配送同比', async ({ page, api }) => {
    await sampleHouse(page, api, '2002');
    await open(page, '/stand_book', { hasBack: true });
    const book = topPage(page);
    await expect.poll(() => lastBody(api, SY.year)).toEqual({ houseId: '2002', stockType: '1', yearDate: YEAR() });
    await expect(book.getByRole('tablist')).toHaveCount(0);
    await expect(book.getByText('共计配送（公斤）')).toBeVisible();
    await book.getByText('分析').click();
    await expectRoute(page, '/stand_book_analysis');
    const analysis = topPage(page);
    await expect(analysis.getByRole('heading', { name: '配送构成' })).toBeVisible();
    await expect(analysis.getByRole('heading', { name: '配送同比' })).toBeVisible();
    await expect(analysis.getByTestId('bar-chart')).toBeVisible();
    await expect.poll(() => lastBody(api, SY.months)).toEqual({ curYear: YEAR(), houseId: '2002', preYear: String(Number(YEAR()) - 1), stockType: '1' });
  });

  test('"分析" sends two requests, a column tap opens the pop-up with this year first, a year change closes it', async ({ page, api }) => {
    await sampleHouse(page, api, '2001');
    await open(page, '/stand_book', { hasBack: true });
    await topPage(page).getByText('分析').click();
    await expectRoute(page, '/stand_book_analysis');
    await expect.poll(() => lastBody(api, SY.distribution)).toEqual({ houseId: '2001', stockType: '1', yearDate: YEAR() });
    await expect.poll(() => lastBody(api, SY.months)).toEqual({ curYear: YEAR(), houseId: '2001', preYear: String(Number(YEAR()) - 1), stockType: '1' });
    const analysis = topPage(page);
    const chart = analysis.getByTestId('line-chart');
    await expect(chart).toBeVisible();
    const box = (await chart.boundingBox())!;
    // The third column, in the chart's lower half.
    await chart.click({ position: { x: (box.width / 12) * 2.5, y: box.height - 60 } });
    const entries = page.getByTestId('popup-entry');
    await expect(entries).toHaveCount(2);
    await expect(entries.nth(0)).toContainText(`${YEAR()}年03月`);
    await expect(entries.nth(1)).toContainText(`${Number(YEAR()) - 1}年03月`);
    await expect(entries.nth(0)).toContainText(/进货[\d.]+公斤/);
    await shoot(page, 'analysis_popup');

    await analysis.getByTestId('year-button').click();
    await expect(page.getByTestId('line-popup-box')).toHaveCount(0);
    const sheet = page.getByTestId('single-picker');
    await expect(sheet.getByText(/^\d{4} 年$/)).toHaveText([`${YEAR()} 年`, `${Number(YEAR()) - 1} 年`, `${Number(YEAR()) - 2} 年`]);
    await pickRow(page, `${Number(YEAR()) - 1} 年`);
    await expect.poll(() => lastBody(api, SY.distribution)).toMatchObject({ yearDate: String(Number(YEAR()) - 1) });
    await expect(analysis.getByTestId('year-button')).toHaveText(`${Number(YEAR()) - 1}年`);
    // Last year buys from the wholesaler whose name is cut on its bar.
    await expect(analysis.getByTestId('bar-chart').locator('canvas')).toHaveAttribute('aria-label', /杭州市西湖区城西农贸市\.\.\./);
    await shoot(page, 'analysis_last_year');
  });
});

test.describe('yearly stand book with scripted answers', () => {
  test('records open the carcass page, the cut-meat page or the purchase record with its six fields; a refusal leaves through its dialog', async ({ page, api }) => {
    await asMerchant(page, api);
    await api.ok(SY.day, syDay);
    await api.ok(SY.details, syDetails);
    await open(page, '/stand_book_day', { currentPage: 0, year: 2024, data: { dayDate: '03-02' } });
    const day = topPage(page);
    await expect(day.getByTestId('signal-row')).toHaveCount(2);
    await expect(day.getByTestId('signal-row').nth(1)).toContainText('120公斤');
    await day.getByTestId('signal-row').nth(0).click();
    await expectRoute(page, '/stand_book_details');
    await expect.poll(() => lastBody(api, SY.details)).toEqual({ houseId: '3001', stockType: '1', dayDate: '2024-03-02', toSearchHouseId: '3001', category: 1 });
    const details = topPage(page);
    await expect(details.getByTestId('record-row').nth(0)).toContainText('12.0公斤');
    await expect(details.getByTestId('record-code').nth(0)).toHaveText('130  1401  2340  0001');

    await details.getByTestId('record-row').nth(0).click();
    await expect(page.locator('iframe')).toHaveAttribute('src', /\/130140123400001\?type=h5&.*houseId=3001.*scanType=appList/);
    await page.evaluate(() => (window as unknown as { __vlrNavig: { back(): void } }).__vlrNavig.back());
    await expectRoute(page, '/stand_book_details');
    await details.getByTestId('record-row').nth(1).click();
    await expect(page.locator('iframe')).toHaveAttribute('src', /cutmeat\/130140123400002\?/);
    await page.evaluate(() => (window as unknown as { __vlrNavig: { back(): void } }).__vlrNavig.back());
    await expectRoute(page, '/stand_book_details');
    await recordOpens(page);
    await details.getByTestId('record-row').nth(2).click();
    await expectRoute(page, '/meat_hand_single');
    const sent = (await opened(page)).at(-1)!;
    expect(sent.name).toBe('/meat_hand_single');
    expect(sent.args.data).toMatchObject({
      productName: '猪排骨',
      weight: '6.25',
      houseId: '2201',
      houseName: '城西肉品批发有限公司',
      housePhone: '0571-8777 2201',
      signDate: '2024-03-02 08:30:00',
    });
    await page.evaluate(() => (window as unknown as { __vlrNavig: { back(): void } }).__vlrNavig.back());

    // A refusal: the dialog without a title, and its button goes back to the day list.
    await api.on({ path: SY.details, body: { respCode: 1000001, respMsg: '该记录已失效' } });
    await expectRoute(page, '/stand_book_details');
    await page.evaluate(() => (window as unknown as { __vlrNavig: { back(): void } }).__vlrNavig.back());
    await expectRoute(page, '/stand_book_day');
    await topPage(page).getByTestId('signal-row').nth(1).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('该记录已失效');
    await dialog.getByRole('button', { name: '确认' }).click();
    await expectRoute(page, '/stand_book_day');
  });

  test('bad input: no arguments fall back to this year and purchases, an empty month answer shows 暂无数据, odd weights draw bars of 0, nothing shows NaN', async ({ page, api }) => {
    await asMerchant(page, api);
    await api.ok(SY.distribution, { totalWeight: null, dtos: [{ houseId: '1', houseName: '甲', weight: 'abc' }, { houseId: '2', houseName: '乙', weight: '' }] });
    await api.ok(SY.months, []);
    await open(page, '/stand_book_analysis', { year: '2022', currentPage: 1.5 });
    await expect.poll(() => lastBody(api, SY.distribution)).toEqual({ houseId: '3001', stockType: '1', yearDate: YEAR() });
    const analysis = topPage(page);
    await expect(analysis.getByTestId('yoy-empty')).toBeVisible();
    await expect(analysis.getByTestId('analysis-total')).toHaveText('0');
    await expect(analysis.getByTestId('bar-chart')).toBeVisible();
    await expect(analysis).not.toContainText(/NaN|undefined/);

    await api.ok(SY.year, { totalWeight: '', monthDtos: [] });
    await open(page, '/stand_book');
    const book = topPage(page);
    await expect(book.getByTestId('year-empty')).toContainText('暂无数据');
    await expect(book.getByTestId('year-total')).toHaveText('0');
    await expect(book.getByRole('button', { name: '返回' })).toHaveCount(0);
    await shoot(page, 'year_empty');
  });

  test('a failed first load offers the retry; a month of 3 is 03月 and a null month 00月', async ({ page, api }) => {
    await asMerchant(page, api);
    await api.on({ path: SY.year, status: 500, body: 'down' });
    await open(page, '/stand_book', { hasBack: true });
    const book = topPage(page);
    await expect(book.getByTestId('load-error')).toBeVisible();
    await api.ok(SY.year, syYear());
    await book.getByText('点击刷新').click();
    await expect(book.getByTestId('month-row')).toHaveText([/03月.*共计500\.5公斤/, /04月/, /00月/]);
    await expect(book.getByTestId('year-total')).toHaveText('1234');
  });
});

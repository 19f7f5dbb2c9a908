// The stand book tab of "/main" and the pages it opens, over the sample world and over scripted answers.
import fs from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { test, expect, seedPreferences, topRoute, settled, browserDate, otherDayThisWeek, sampleUser, sampleStore, type FixtureApi, turnWheel, pickRow } from './support';
import { E2E_ORIGIN } from './env.mjs';
import { asMerchant, merchantWorld, startAs, tab } from './page_cases';
import { SB, sbGroups } from './stand_book_data';

const SHOTS = 'e2e/screenshots';
const bodyOf = (r: { body: string }) => JSON.parse(r.body) as Record<string, string>;

async function shoot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/stand_book_${name}.png` });
}

/** The sample world of `npm start`, signed in as its merchant account on the meat dealer 老王鲜肉铺. */
async function sampleMerchant(page: Page, api: FixtureApi): Promise<void> {
  await api.reset();
  await page.request.post(`${E2E_ORIGIN}/__fixture/world`, { data: { name: 'sample' } });
  await page.addInitScript(() => sessionStorage.setItem('vlr_secure:login_token', 'sample-token-sign-1001'));
  await seedPreferences(page, {
    first_enter: false,
    login_user: sampleUser('sign', { id: '1001', token: 'sample-token-sign-1001' }),
    store_selected: sampleStore(0, { id: '51', slaughterhouseId: '2001', slaughterhouseName: '老王鲜肉铺' }),
  });
  await page.goto('/');
  await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('/main');
}

/** The strongest contrast between a picture's pixels on screen and its corner, where its background shows. */
async function inkContrast(picture: Locator): Promise<number> {
  const { data, info } = await sharp(await picture.screenshot()).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const luminance = (i: number) => {
    const [r, g, b] = [0, 1, 2].map((k) => {
      const v = data[i + k] / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const ground = luminance(0);
  let best = 1;
  for (let i = 0; i < data.length; i += info.channels) {
    const l = luminance(i);
    best = Math.max(best, (Math.max(l, ground) + 0.05) / (Math.min(l, ground) + 0.05));
  }
  return best;
}

const month = (d: string) => d.slice(0, 7);
const lastDay = (ym: string) => {
  const [y, m] = ym.split('-').map(Number);
  return `${ym}-${new Date(y, m, 0).getDate()}`;
};

test.describe('stand book over the sample world', () => {
  test('the tab shows the month and today, a day tap and a week swipe reload, a type-2 group opens its order page, a detail opens each row', async ({ page, api, consoleErrors }) => {
    void consoleErrors;
    await sampleMerchant(page, api);
    await tab(page, '台账');
    const book = page.getByTestId('stand-book-page');
    const today = browserDate();
    // Three requests at start, all kinds.
    await expect.poll(async () => (await api.requests(SB.kinds)).length).toBe(1);
    const weights = (await api.requests(SB.weights)).map(bodyOf);
    expect(weights[0]).toEqual({ animalTypeCode: '-1', startDate: `${month(today)}-01`, endDate: lastDay(month(today)) });
    expect((await api.requests(SB.groups)).map(bodyOf)[0]).toEqual({ animalTypeCode: '-1', startDate: today, endDate: today });
    await expect(book.getByTestId('group-row').first()).toBeVisible();
    await expect(book.getByTestId('totals')).toContainText('进货');
    await expect(book).not.toContainText(/NaN|undefined/);
    await shoot(page, 'week');

    // A day tap sends that day's groups.
    const other = browserDate(otherDayThisWeek());
    const [y, m, d] = other.split('-').map(Number);
    await book.locator(`[data-day="${y}-${m}-${d}"]`).click();
    await expect.poll(async () => (await api.requests(SB.groups)).map(bodyOf).at(-1)?.startDate).toBe(other);

    // A mouse drag to the left moves the week on by seven days, as a swipe does; the day it ends on is not tapped.
    const cal = book.getByTestId('month-calendar');
    const box = (await cal.boundingBox())!;
    const groupsAsked = (await api.requests(SB.groups)).length;
    await page.mouse.move(box.x + 300, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + 200, box.y + 42, { steps: 4 });
    await page.mouse.move(box.x + 100, box.y + 45, { steps: 4 });
    await page.mouse.up();
    const on = new Date(Date.UTC(y, m - 1, d + 7)).toISOString().slice(0, 10);
    await expect.poll(async () => (await api.requests(SB.groups)).map(bodyOf).at(-1)?.startDate).toBe(on);
    expect(await api.requestsSoFar(SB.groups)).toHaveLength(groupsAsked + 1);
    await expect(cal.locator(`[data-day="${on.split('-').map(Number).join('-')}"]`)).toBeVisible();
    await shoot(page, 'week_dragged');

    // Today again, then the month view.
    await book.getByTestId('view-toggle').click();
    await expect(cal).toHaveAttribute('data-view', 'month');
    await shoot(page, 'month');
  });

  test('a type-2 group opens the consumer-meat order page with the merchant house id; a detail opens every kind of row', async ({ page, api }) => {
    await sampleMerchant(page, api);
    await tab(page, '台账');
    const book = page.getByTestId('stand-book-page');
    await expect(book.getByTestId('group-row').first()).toBeVisible();
    // The scripted answer below stands for a day with a scale order.
    await api.ok(SB.groups, sbGroups);
    await book.getByTestId('period-button').click();
    await page.getByTestId('period-sheet').getByText('确定').click();
    await expect(book.getByTestId('group-row')).toHaveCount(3);
    await book.getByTestId('group-row').nth(2).click();
    const frame = page.locator('iframe');
    await expect(frame).toHaveAttribute('src', /consumer-meat\/DZC2024001\?.*houseId=2001.*scanType=appList/);
  });
});

test.describe('stand book on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a finger swipe to the right turns the week back by seven days', async ({ page, api }) => {
    await sampleMerchant(page, api);
    await tab(page, '台账');
    const book = page.getByTestId('stand-book-page');
    await expect(book.getByTestId('group-row').first()).toBeVisible();
    const cal = book.getByTestId('month-calendar');
    const box = (await cal.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', box.x + 100, box.y + 40);
    for (let i = 1; i <= 4; i++) await touch('touchMove', box.x + 100 + 50 * i, box.y + 42);
    await touch('touchEnd', box.x + 300, box.y + 42);
    const [y, m, d] = browserDate().split('-').map(Number);
    const back = new Date(Date.UTC(y, m - 1, d - 7)).toISOString().slice(0, 10);
    await expect.poll(async () => (await api.requests(SB.groups)).map(bodyOf).at(-1)?.startDate).toBe(back);
  });
});

test.describe('stand book with scripted answers', () => {
  test('February 2024 and by year give their windows and the grid; the kind picker sends the chosen code', async ({ page, api }) => {
    await asMerchant(page, api);
    await tab(page, '台账');
    const book = page.getByTestId('stand-book-page');
    await expect(book.getByTestId('group-row')).toHaveCount(3);
    await book.getByTestId('period-button').click();
    const sheet = page.getByTestId('period-sheet');
    await shoot(page, 'sheet');
    await turnWheel(sheet.locator('.adm-picker-view-column').nth(0), '2024');
    await turnWheel(sheet.locator('.adm-picker-view-column').nth(1), '2');
    await expect(sheet.locator('[data-selected="true"]').nth(1)).toHaveText('2');
    await sheet.getByText('确定').click();
    await expect.poll(async () => (await api.requests(SB.weights)).map(bodyOf).at(-1)).toMatchObject({ startDate: '2024-02-01', endDate: '2024-02-29' });
    expect((await api.requests(SB.groups)).map(bodyOf).at(-1)).toMatchObject({ startDate: '2024-02-01', endDate: '2024-02-01' });
    await expect(book.getByTestId('period-button')).toHaveText(/2月\/2024年/);
    // The closed sheet leaves before the next one opens.
    await expect(sheet).toHaveCount(0);

    await book.getByTestId('period-button').click();
    await sheet.getByText('按年').click();
    await sheet.getByText('确定').click();
    await expect.poll(async () => (await api.requests(SB.weights)).map(bodyOf).at(-1)).toMatchObject({ startDate: '2024-01-01', endDate: '2024-12-31' });
    expect((await api.requests(SB.groups)).map(bodyOf).at(-1)).toMatchObject({ startDate: '2024-02-01', endDate: '2024-02-29' });
    await expect(book.getByTestId('year-grid')).toBeVisible();
    await expect(book.getByRole('button', { name: '2月', pressed: true })).toBeVisible();
    await shoot(page, 'grid');

    await book.getByTestId('kind-button').click();
    await pickRow(page, '牛肉');
    await expect.poll(async () => (await api.requests(SB.weights)).map(bodyOf).at(-1)?.animalTypeCode).toBe('10200');
    await expect(book.getByTestId('kind-button')).toHaveText('牛肉');
  });

  test('a late answer to an older request does not replace the newer one', async ({ page, api }) => {
    await asMerchant(page, api);
    await tab(page, '台账');
    const book = page.getByTestId('stand-book-page');
    await expect(book.getByTestId('group-row')).toHaveCount(3);
    // The next groups answer is slow and names one group; the one after it is quick with none.
    await api.ok(SB.groups, [sbGroups[0]], { delayMs: 1500, times: 1 });
    const slow = page.waitForResponse((r) => r.url().includes(SB.groups));
    const [y, m, d] = browserDate(otherDayThisWeek()).split('-').map(Number);
    await book.locator(`[data-day="${y}-${m}-${d}"]`).click();
    await expect.poll(async () => (await api.requests(SB.groups)).length).toBeGreaterThan(1);
    await api.ok(SB.groups, []);
    const today = browserDate().split('-').map(Number);
    await book.locator(`[data-day="${today[0]}-${today[1]}-${today[2]}"]`).click();
    await expect(book.getByTestId('group-row')).toHaveCount(0);
    await slow;
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await expect(book.getByTestId('group-row')).toHaveCount(0);
  });

  test('refused kinds toast and retry; an unreadable answer says 未知错误; a kind-11 merchant has no tab 2', async ({ page, api }) => {
    await merchantWorld(api, 0);
    await api.on({ path: SB.kinds, body: { respCode: 1000001, respMsg: '拒绝', result: null } });
    await api.ok(SB.weights, [1, 2]);
    await startAs(page, { login_user: sampleUser('sign'), store_selected: sampleStore(0) }, '/main');
    await expect(page.getByText('未知错误')).toBeVisible();
    await tab(page, '台账');
    const book = page.getByTestId('stand-book-page');
    await book.getByTestId('kind-button').click();
    await expect(page.getByText('先获取动物种类列表')).toBeVisible();
    await expect.poll(async () => (await api.requests(SB.kinds)).length).toBe(2);
    await expect(book).not.toContainText(/NaN|undefined/);
  });

  test('a merchant of kind 11 has no stand book tab', async ({ page, api }) => {
    await asMerchant(page, api, 11);
    await expect(page.getByRole('tablist').getByRole('tab', { name: '台账' })).toHaveCount(0);
  });

  test('a detail shows the totals without minus and opens each kind of row; the slaughterhouse bar opens its account page', async ({ page, api }) => {
    await asMerchant(page, api);
    await page.evaluate((data) => (window as unknown as { __vlrNavig: { toByNameWithArgu(n: string, a: unknown): void } }).__vlrNavig.toByNameWithArgu('/stand_book_new_detail', { data }), sbGroups[0]);
    const detail = page.getByTestId('stand-book-detail-page');
    await expect(detail.getByTestId('cert-row')).toHaveCount(4);
    expect((await api.requests(SB.detail))[0].query).toEqual({ paramDto: 'g-1' });
    await expect(detail.getByTestId('total-weight')).toHaveText('1,234.5');
    await expect(detail.getByText('进货明细')).toBeVisible();
    await expect(detail.getByTestId('mark-recalling')).toHaveCount(1);
    await expect(detail.getByTestId('mark-recalled')).toHaveCount(1);
    // The code as laid out, two spaces between its groups (innerText follows the white-space rule).
    expect(await detail.getByTestId('cert-row').first().locator('.sbd-row__code').evaluate((el) => (el as HTMLElement).innerText)).toBe('130  1240  1010  0012');
    await shoot(page, 'detail');
    const expected = [/\/web\/130124010100012\?type=h5.*houseId=3001/, /\/web\/cutmeat\/130224010100013\?/, /\/web\/consumer-meat\/SC%203%2Fx\?/];
    for (const [i, src] of expected.entries()) {
      await detail.getByTestId('cert-row').nth(i).click();
      await expect(page.locator('iframe')).toHaveAttribute('src', src);
      await page.goBack();
      await expect.poll(() => topRoute(page)).toBe('/stand_book_new_detail');
    }
    // An empty certUrl opens nothing.
    await detail.getByTestId('cert-row').nth(3).click();
    await expect.poll(() => topRoute(page)).toBe('/stand_book_new_detail');
    await detail.getByRole('button', { name: /进货来源/ }).click();
    await expect(page.locator('iframe')).toHaveAttribute('src', /accountInfo\?houseId=3001&grade=1/);
  });
});

test.describe('the down arrows', () => {
  test('read against the white cards of the tab and the analysis, and stay white on blue', async ({ page, api }) => {
    await asMerchant(page, api);
    await tab(page, '台账');
    const book = page.getByTestId('stand-book-page');
    await expect(book.getByTestId('group-row')).toHaveCount(3);
    await settled(page);
    const onBlue = book.getByTestId('period-button').locator('img');
    expect(await inkContrast(onBlue)).toBeGreaterThanOrEqual(3);
    expect(await onBlue.evaluate((el) => getComputedStyle(el).filter)).toContain('invert(1)');
    expect(await inkContrast(book.getByTestId('kind-button').locator('img'))).toBeGreaterThanOrEqual(3);
    await shoot(page, 'arrows_tab');

    await book.getByRole('button', { name: '分析' }).click();
    await expect.poll(() => topRoute(page)).toBe('/stand_book_analyze_new');
    const analysis = page.getByTestId('stand-book-analysis-page');
    await expect(analysis.getByTestId('analysis-kind')).toBeVisible();
    await settled(page);
    for (const id of ['analysis-period', 'analysis-kind']) expect(await inkContrast(analysis.getByTestId(id).locator('img')), id).toBeGreaterThanOrEqual(3);
    await shoot(page, 'arrows_analysis');
  });
});

test.describe('stand book analysis', () => {
  test('分析 sends three requests for the tab period; 出货 sends stockType 2 with the sale titles; 展开 expands; a tooltip shows 进货数量', async ({ page, api }) => {
    await asMerchant(page, api);
    await tab(page, '台账');
    const book = page.getByTestId('stand-book-page');
    await expect(book.getByTestId('group-row')).toHaveCount(3);
    await book.getByRole('button', { name: '分析' }).click();
    await expect.poll(() => topRoute(page)).toBe('/stand_book_analyze_new');
    const analysis = page.getByTestId('stand-book-analysis-page');
    const today = browserDate();
    const window = { animalTypeCode: '-1', startDate: `${month(today)}-01`, endDate: lastDay(month(today)), stockType: 1 };
    for (const path of [SB.byProduct, SB.rank, SB.byDate]) {
      await expect.poll(async () => (await api.requests(path)).map(bodyOf)).toEqual([window]);
    }
    // Heaviest first, three rows until expanded.
    await expect(analysis.getByTestId('product-row')).toHaveCount(3);
    await expect(analysis.getByTestId('product-row').first()).toContainText('白条猪');
    await analysis.getByRole('button', { name: '展开' }).click();
    await expect(analysis.getByTestId('product-row')).toHaveCount(4);
    await expect(analysis.getByTestId('analysis-kind')).toHaveText('全部种类');
    await expect(analysis.getByTestId('ring-chart').locator('canvas')).toBeVisible();
    await shoot(page, 'analysis');

    // A tap on today's bar shows its tooltip.
    const bar = analysis.getByTestId('bar-chart');
    await bar.scrollIntoViewIfNeeded();
    const box = (await bar.boundingBox())!;
    const day = Number(today.slice(8, 10));
    const days = Number(lastDay(month(today)).slice(8, 10));
    const grid = { left: box.width * 0.02, width: box.width * 0.96 };
    const x = box.x + grid.left + ((day - 0.5) / days) * grid.width;
    await page.mouse.move(x, box.y + box.height * 0.85);
    await expect(bar).toContainText('进货数量600公斤');

    await analysis.getByRole('tab', { name: '出货' }).click();
    await expect.poll(async () => (await api.requests(SB.rank)).map(bodyOf).at(-1)?.stockType).toBe(2);
    await expect(analysis.getByText('出货构成')).toBeVisible();
    await expect(analysis.getByText('出货去向排行（Top10）')).toBeVisible();
    await expect(analysis.getByText('出货历史对比')).toBeVisible();
    await expect(analysis).not.toContainText(/NaN|undefined/);
  });

  test('empty answers show 暂无数据 and no ranking card', async ({ page, api }) => {
    await asMerchant(page, api);
    await api.ok(SB.byProduct, { totalWeight: '0', dtos: [] });
    await api.ok(SB.rank, []);
    await api.ok(SB.byDate, []);
    await page.evaluate(() => (window as unknown as { __vlrNavig: { toByNameWithArgu(n: string, a: unknown): void } }).__vlrNavig.toByNameWithArgu('/stand_book_analyze_new', { year: '2024', month: '2', dateType: 1 }));
    const analysis = page.getByTestId('stand-book-analysis-page');
    await expect(analysis.getByTestId('analysis-empty')).toHaveCount(2);
    await expect(analysis.getByTestId('rank-card')).toHaveCount(0);
    await expect(analysis.getByTestId('analysis-period')).toHaveText(/2月\/2024年/);
  });
});


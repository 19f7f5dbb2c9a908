import type { Locator, Page } from '@playwright/test';
import { test, expect, topRoute, type FixtureApi } from './support';
import { DAYS, LIST, carcass, chips, listPage, ok, open, pageNosOf, queuePages, rowCount, startOnMain } from './request_lists';

const TOTALS = '/api/codingAndSign/v5.0/getCodingAndSignTotalStatistics';
const MESSAGES = '/api/sign/v4.0/getMessageCenter';

const PAGES = 5;
const PER_PAGE = 10;

/** Five pages of ten rows; the fifth says it is the last. */
function fivePages<T>(row: (i: number) => T, wrap: (rows: T[], last: boolean) => unknown) {
  return Array.from({ length: PAGES }, (_, p) => {
    const rows = Array.from({ length: PER_PAGE }, (_, i) => row(p * PER_PAGE + i));
    return { body: ok(wrap(rows, p === PAGES - 1)) };
  });
}

const message = (n: number) => ({
  id: String(n),
  houseId: '3001',
  createDate: `2024-03-01 10:${String(n % 60).padStart(2, '0')}`,
  messageTitle: `第${n + 1}条：索证提醒`,
  // Every third message runs to several lines: rows of different heights.
  messageContent: n % 3 === 0 ? '您有一批白条肉已到货，请及时核对溯源码并完成索证，逾期未索证的记录将提醒监管部门。'.repeat(3) : `编号${n + 1}。`,
  messageType: '1',
  readStatus: '0',
});
const messagePage = (list: unknown[], isLastPage: boolean) => ({ list, isLastPage, pageNum: 1, total: PAGES * PER_PAGE });

const formPageNos = async (api: FixtureApi, path: string) =>
  (await api.requests(path)).map((r) => Number(/name="pageNo"\r\n\r\n(\d+)/.exec(r.body)?.[1]));

function scroller(list: Locator): Locator {
  return list.locator('[data-long-list]').first();
}

/** Scrolls to the end until the list holds `rows` rows, one page at a time. */
async function loadUntil(list: Locator, rows: number) {
  const from = Number(await rowCount(list).getAttribute('data-rows'));
  for (let held = from; held < rows; held += PER_PAGE) {
    await expect(rowCount(list)).toHaveAttribute('data-rows', String(held));
    await scroller(list).evaluate((el) => (el.scrollTop = el.scrollHeight));
  }
  await expect(rowCount(list)).toHaveAttribute('data-rows', String(rows));
}

/** The top of the first row on screen, by its text. */
async function firstOnScreen(list: Locator, rowTestId: string) {
  return scroller(list).evaluate((el, id) => {
    const top = el.getBoundingClientRect().top;
    const row = [...el.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)].find((r) => r.getBoundingClientRect().bottom > top + 1);
    if (!row) return null;
    return { text: row.innerText.slice(0, 40), top: Math.round(row.getBoundingClientRect().top) };
  }, rowTestId);
}

/**
 * The first row on screen once it and the offset stay put: rows measured above the screen move
 * the offset by their difference from the estimate, and the rows on screen not at all.
 */
async function settledOnScreen(list: Locator, rowTestId: string) {
  let last: unknown = undefined;
  let lastTop: number | undefined;
  await expect
    .poll(async () => {
      const now = await firstOnScreen(list, rowTestId);
      const top = await scroller(list).evaluate((el) => el.scrollTop);
      const same = now !== null && JSON.stringify(now) === JSON.stringify(last) && top === lastTop;
      last = now;
      lastTop = top;
      return same;
    })
    .toBe(true);
  return last;
}

async function pullDown(page: Page, list: Locator, rowTestId: string) {
  await scroller(list).evaluate((el) => (el.scrollTop = 0));
  await expect(list.getByTestId(rowTestId).first()).toBeInViewport();
  const box = (await list.getByTestId(rowTestId).first().boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 10);
  await page.mouse.down();
  for (let dy = 10; dy <= 220; dy += 15) await page.mouse.move(box.x + 40, box.y + 10 + dy);
  await page.mouse.up();
}

test.describe('long lists', () => {
  test('the request list: five pages by load-more, a row opened after scrolling, back where it was, pull-down', async ({ page, api, consoleErrors }) => {
    await api.ok(DAYS, chips(1));
    // Page 1 again after the five, for the pull-down.
    const pages = fivePages((i) => carcass(i, { bodySeq: `第${i + 1}号`, traceCode: `1301234567${String(10000 + i)}` }), listPage);
    // Page 3 comes late, so that the rows the window first measures at the end have settled.
    await queuePages(api, [pages[0], pages[1], { ...pages[2], delayMs: 1500 }, pages[3], pages[4], fivePages((i) => carcass(i), listPage)[0]]);
    await startOnMain(page, api, 0);
    await open(page, '/sign_code');
    const list = page.getByTestId('sign-list-1');

    // Appending a page leaves the rows on screen where they were.
    await expect(rowCount(list)).toHaveAttribute('data-rows', '10');
    await scroller(list).evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(rowCount(list)).toHaveAttribute('data-rows', '20');
    // Rows come into the window a frame apart, and those first measured move the offset: read
    // the screen once its rows stay put.
    const before = await settledOnScreen(list, 'sign-row');
    const offset = await scroller(list).evaluate((el) => el.scrollTop);
    await scroller(list).evaluate((el) => (el.scrollTop = el.scrollHeight));
    const atEnd = await settledOnScreen(list, 'sign-row');
    const end = await scroller(list).evaluate((el) => el.scrollTop);
    await expect(rowCount(list)).toHaveAttribute('data-rows', '30');
    // The offset stays where the thumb left it, and the rows above stay where they were.
    expect(await scroller(list).evaluate((el) => el.scrollTop)).toBe(end);
    expect(await firstOnScreen(list, 'sign-row')).toEqual(atEnd);
    await scroller(list).evaluate((el, top) => (el.scrollTop = top), offset);
    // The window follows the scroll event, a frame or more later on a busy machine.
    await expect.poll(() => firstOnScreen(list, 'sign-row')).toEqual(before);

    await loadUntil(list, 50);
    await expect(list.getByText('没有更多')).toBeVisible();
    // Rows first measured at the jump may push the end a little further: the next flick reaches it.
    const footer = list.getByText('没有更多');
    await expect
      .poll(async () => {
        await scroller(list).evaluate((el) => (el.scrollTop = el.scrollHeight));
        return footer.evaluate((el) => el.getBoundingClientRect().top < el.closest('[data-long-list]')!.getBoundingClientRect().bottom);
      })
      .toBe(true);
    // With nothing more to load the list asks for no sixth page, however long it waits.
    expect(await pageNosOf(api)).toEqual([1, 2, 3, 4, 5]);
    // Only the rows near the screen are in the document.
    expect(await list.getByTestId('sign-row').count()).toBeLessThan(25);

    // A row in the middle opens its own certificate.
    await scroller(list).evaluate((el) => (el.scrollTop = el.scrollHeight * 0.55));
    const row = list.getByTestId('sign-row').filter({ hasText: '第28号' });
    await row.scrollIntoViewIfNeeded();
    await expect(row).toBeInViewport();
    const shown = await settledOnScreen(list, 'sign-row');
    const kept = await scroller(list).evaluate((el) => el.scrollTop);
    await row.getByText('鲜达屠宰场').click();
    const frame = page.getByTestId('web-view-page').locator('iframe');
    await expect(frame).toHaveAttribute('src', /\/web\/130123456710027\?/);

    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/sign_code');
    expect(await scroller(list).evaluate((el) => el.scrollTop)).toBe(kept);
    await expect.poll(() => firstOnScreen(list, 'sign-row')).toEqual(shown);

    await pullDown(page, list, 'sign-row');
    await expect.poll(() => pageNosOf(api)).toEqual([1, 2, 3, 4, 5, 1]);
    await expect(rowCount(list)).toHaveAttribute('data-rows', '10');
    expect(consoleErrors).toEqual([]);
  });

  test('the message centre: five pages of rows of different heights, back where it was, pull-down', async ({ page, api }) => {
    const pages = [...fivePages(message, messagePage), fivePages(message, messagePage)[0]];
    for (const p of [...pages].reverse()) await api.on({ path: MESSAGES, times: 1, body: p.body });
    await startOnMain(page, api, 0);
    await open(page, '/message');
    const list = page.getByTestId('message-page');
    await expect(rowCount(list)).toHaveAttribute('data-rows', '10');
    await loadUntil(list, 50);
    await expect(list.getByText('没有更多')).toBeVisible();
    expect(await formPageNos(api, MESSAGES)).toEqual([1, 2, 3, 4, 5]);
    expect(await list.getByTestId('message-block').count()).toBeLessThan(30);

    await scroller(list).evaluate((el) => (el.scrollTop = el.scrollHeight / 2));
    // The window follows the scroll a frame or more later, and the rows it measures then move the
    // offset by their difference from the estimate: read both once the rows stay put.
    const shown = await settledOnScreen(list, 'message-block');
    const kept = await scroller(list).evaluate((el) => el.scrollTop);
    await open(page, '/about');
    await expect.poll(() => topRoute(page)).toBe('/about');
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/message');
    expect(await scroller(list).evaluate((el) => el.scrollTop)).toBe(kept);
    expect(await firstOnScreen(list, 'message-block')).toEqual(shown);

    await pullDown(page, list, 'message-block');
    await expect.poll(() => formPageNos(api, MESSAGES)).toEqual([1, 2, 3, 4, 5, 1]);
    await expect(rowCount(list)).toHaveAttribute('data-rows', '10');
  });
});

test.describe('a server that goes away', () => {
  test('a request list whose first page is dropped shows the error view, no badge; the retry brings the rows', async ({ page, api }) => {
    await api.ok(DAYS, chips(4));
    await api.ok(TOTALS, [
      { signType: 3, num: 5 },
      { signType: 4, num: 7 },
    ]);
    // Every page request dropped until the server is back.
    await api.on({ path: LIST, destroy: true });
    await startOnMain(page, api, 0);
    await open(page, '/sign_code', { key_pagetype: 4 });
    const list = page.getByTestId('sign-list-4');
    await expect(list.getByTestId('load-error')).toBeVisible();
    await expect(list.getByText('暂无已请求记录')).toHaveCount(0);
    const tabs = page.getByTestId('sign-code-tabs');
    await expect(tabs.getByTestId('tab-badge-3')).toHaveText('5');
    await expect(tabs.getByTestId('tab-badge-4')).toHaveCount(0);

    await api.ok(LIST, listPage([carcass(1), carcass(2)], true));
    const asked = (await pageNosOf(api)).length;
    await list.getByRole('button', { name: '点击刷新' }).click();
    await expect(list.getByTestId('sign-row')).toHaveCount(2);
    await expect(list.getByTestId('load-error')).toHaveCount(0);
    await expect(tabs.getByTestId('tab-badge-4')).toHaveText('7');
    expect((await pageNosOf(api)).slice(asked)).toEqual([1]);
  });

  test('an empty answer shows the empty text, not the error view', async ({ page, api }) => {
    await api.ok(DAYS, chips(4));
    await api.ok(LIST, listPage([], true));
    await startOnMain(page, api, 0);
    await open(page, '/sign_code', { key_pagetype: 4 });
    const list = page.getByTestId('sign-list-4');
    await expect(list.getByText('暂无已请求记录')).toBeVisible();
    await expect(list.getByTestId('load-error')).toHaveCount(0);
  });

  test('the message centre with the server gone: the error view, and its retry once the server is back', async ({ page, api }) => {
    await api.ok(MESSAGES, messagePage([message(0), message(1)], true));
    await startOnMain(page, api, 0);
    await api.setDown(true);
    await open(page, '/message');
    await expect(page.getByTestId('load-error')).toBeVisible();
    await expect(page.getByText('暂无数据')).toHaveCount(0);
    await api.setDown(false);
    await page.getByRole('button', { name: '点击刷新' }).click();
    await expect(page.getByTestId('message-block')).toHaveCount(2);
  });

  test('a first page whose answer cannot be read shows the error view', async ({ page, api }) => {
    await api.ok(DAYS, chips(1));
    await api.on({ path: LIST, body: ok({ list: 'not a list', isLastPage: 1 }) });
    await startOnMain(page, api, 0);
    await open(page, '/sign_code');
    const list = page.getByTestId('sign-list-1');
    await expect(list.getByTestId('load-error')).toBeVisible();
    await expect(list.getByText('暂无已索证记录，请扫码索证')).toHaveCount(0);
  });

  test('day counts answered with a map instead of a list: "未知错误" and the error view, never the empty text; the retry asks again', async ({ page, api, consoleErrors }) => {
    await api.ok(DAYS, { signType: 1, num: 23 });
    await api.ok(LIST, listPage([carcass(1), carcass(2)], true));
    await startOnMain(page, api, 0);
    await open(page, '/sign_code');
    const list = page.getByTestId('sign-list-1');
    await expect(page.getByText('未知错误').first()).toBeVisible();
    await expect(list.getByTestId('load-error')).toBeVisible();
    await expect(list.getByText('暂无已索证记录，请扫码索证')).toHaveCount(0);
    expect(await pageNosOf(api)).toEqual([]);

    await api.ok(DAYS, chips(1));
    await list.getByRole('button', { name: '点击刷新' }).click();
    await expect(list.getByTestId('sign-row')).toHaveCount(2);
    await expect(list.getByTestId('load-error')).toHaveCount(0);
    expect(consoleErrors.length).toBeGreaterThan(0);
    expect(consoleErrors.every((e) => e.startsWith('answer could not be read'))).toBe(true);
  });
});

/*
 * Drives the app in a browser for one veterinarian account and checks both what the screen shows
 * and which requests the fixture server logged. Each test goes through startHome, which sets the
 * sample world and a signed-in account before the app loads, then taps through from the home or
 * opens a route directly with a slaughterhouse as its argument. Request counts are cumulative over
 * a test, so a test either waits for an expected total or takes the current count as a baseline
 * before it acts. Prepared answers put in with api.on are used up one per request, which makes the
 * order of taps and requests part of the checks.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { test, expect, seedPreferences, topRoute, settled, browserDate, sentFields, type FixtureApi, pickRow, turnWheel } from './support';
import { E2E_ORIGIN } from './env.mjs';
import { open, tab } from './page_cases';

// The veterinarian's supervision over the sample world, as 13800138002 (赵明): the home, the
// plan and count lists of 鲜达屠宰场 (3001), the coding analysis, and the pages nothing opens.

const SHOTS = process.env.VET_SHOTS ?? '/tmp/shots-vet';
const API = '/api/';
/**
 * Short keys for the endpoint paths. The same strings select entries in the request log and name
 * the path of a prepared answer, so a changed path has to be changed only here.
 */
const P = {
  workingDay: `${API}slaughterhouse/v2.0/getSlaughterhouseWeekDateTime`,
  figures: `${API}msdj/querySlaughterhouseHomePage`,
  houses: `${API}personnel/v1.0/getManagerSlaughterhouse`,
  plans: `${API}declare/v1.0/getSlaughterhouseDeclareList`,
  counts: `${API}reality/v1.0/getSlaughterhouseRealityList`,
  animals: `${API}reality/v1.0/getAnimalName`,
  codeList: `${API}msdj/querySlaughterhouse`,
  totals: `${API}msdj/querySlaughterhouseNew`,
  pie: `${API}msdj/queryCodingConstitute`,
  history: `${API}msdj/queryCodingConstituteHis`,
  half: `${API}msdj/queryAbnormalCoding`,
  statistics: `${API}market/v4.2/dwStatistics`,
  line: `${API}market/v4.2/dwPolyline`,
  actual: `${API}declare/v1.0/realityCountList`,
  declarations: `${API}declare/v1.0/listByHouseId`,
} as const;
/**
 * The order matters: the yearly check further down takes two requests from index 2, which is
 * P.history, and one from each other path.
 */
const ANALYSIS = [P.totals, P.pie, P.history, P.half];

/**
 * Stored as a JSON string under login_user by startHome. Its token has to equal the login_token
 * put into sessionStorage there, and its administrativeName is the text expected in the home
 * heading.
 */
const ACCOUNT = {
  type: '3',
  loginType: 'veterinary',
  user: { id: '1003', phone: '13800138002', userName: '13800138002', personnelName: '赵明', administrativeName: '浙江省 杭州市 西湖区', token: 'sample-token-vet-1003' },
};
/**
 * Route argument for pages opened without a tap. Its id comes back as slaughterhouseId "3001" in
 * the requests the tests check.
 */
const XIANDA = { id: '3001', slaughterhouseName: '鲜达屠宰场', hasApprovalData: '1' };

/**
 * Saves a picture for people to look at; nothing compares it, so a changed layout does not fail a
 * test here.
 */
async function shot(page: Page, name: string): Promise<void> {
  // With recursive set, an existing folder is no error, so every call can run this.
  fs.mkdirSync(SHOTS, { recursive: true });
  await settled(page);
  await page.screenshot({ path: path.join(SHOTS, `vet_${name}.png`) });
}

/**
 * Everything before goto has to stay before it: the world, the token and the preferences must be
 * in place when the app first runs. The returned locator is the home page, for the callers that go
 * on from there.
 */
async function startHome(page: Page): Promise<Locator> {
  await page.request.post(`${E2E_ORIGIN}/__fixture/world`, { data: { name: 'sample' } });
  // An init script runs in each new document ahead of the page's own scripts, so the token is
  // already there at the app's first read.
  await page.addInitScript(() => sessionStorage.setItem('vlr_secure:login_token', 'sample-token-vet-1003'));
  await seedPreferences(page, { first_enter: false, login_user: JSON.stringify(ACCOUNT) });
  await page.goto('/');
  await expect.poll(() => topRoute(page)).toBe('/main_yi');
  return page.getByTestId('yi-first-page');
}

/**
 * Value types differ by endpoint, and the expectations follow them: the plan list gives pageNo as
 * the string "1", while the home figures give groupType as the number 3.
 */
const fieldsOf = async (api: FixtureApi, p: string) => (await api.requests(p)).map(sentFields);
/**
 * Gives undefined while nothing has been sent to the path, which is why polls that read one field
 * use "?.".
 */
const lastOf = async (api: FixtureApi, p: string) => (await fieldsOf(api, p)).at(-1);
/**
 * The list states its row count in the data-rows attribute; the tests compare that instead of
 * counting elements.
 */
const rows = (list: Locator) => list.getByTestId('long-list-rows');
/**
 * The browser limits scrollTop to the largest possible offset, so scrollHeight means the very end.
 * A list already at its end does not move and fires no scroll event, so asking again from there
 * needs a real wheel turn.
 */
const scrollEnd = (list: Locator) => list.locator('[data-long-list]').first().evaluate((el) => (el.scrollTop = el.scrollHeight));

test.describe('the veterinarian home', () => {
  test('shows the figures of the day before the working day; 首页 again reloads them, not the list', async ({ page, api, consoleErrors }) => {
    const home = await startHome(page);
    await expect(home.getByRole('heading', { name: 'Velmora · 浙江省 杭州市 西湖区' })).toBeVisible();
    // toEqual also fails on an extra field, so this fixes the whole request: one day, yesterday by
    // the browser's date, as both start and end.
    await expect.poll(() => lastOf(api, P.figures)).toEqual({ startDate: browserDate(1), endDate: browserDate(1), groupType: 3 });
    // Baseline for the tap on 首页 below, so that the test does not depend on how many requests the
    // start itself makes.
    const figures = (await api.requests(P.figures)).length;
    await expect(home.getByTestId('yi-coding-count')).not.toHaveText('0 头');
    await expect(home.getByTestId('yi-coding-card')).toContainText('%');
    await expect(home.getByTestId('yi-claim-count')).toContainText('张');
    await shot(page, 'home');
    expect(await api.requests(P.houses)).toHaveLength(1);

    await tab(page, '首页');
    await expect.poll(async () => (await api.requests(P.figures)).length).toBe(figures + 1);
    // Checked only after the new figures request has been seen, when a reload of the house list
    // would be due as well.
    expect(await api.requestsSoFar(P.houses)).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the plan and count lists', () => {
  // The paging part depends on the day of the month: the filtered list is expected to hold one row
  // per day so far, so a second page exists only from the 11th on.
  test('plans of 3001 ten a page to the last; a failed page 2 is asked again by a pull-up and by a tap; 生猪 and February 2024', async ({ page, api, consoleErrors }) => {
    const home = await startHome(page);
    await expect.poll(async () => (await api.requests(P.houses)).length).toBe(1);
    await home.getByRole('button', { name: /动物屠宰计划/ }).click();
    await expect.poll(() => topRoute(page)).toBe('/yi_plan');
    const list = page.getByTestId('yi-plan-page');
    await expect(rows(list)).toHaveAttribute('data-rows', '10');
    // Page 1 twice at the start: once at once, once more when the animals are in.
    await expect.poll(async () => (await fieldsOf(api, P.plans)).filter((f) => f.pageNo === '1').length).toBe(2);
    // Both starting requests must carry the empty animal code, so the arrival of the animals alone
    // selects none.
    for (const f of await fieldsOf(api, P.plans)) expect(f).toMatchObject({ slaughterhouseId: '3001', pageSize: '10', animalTypeCode: '' });
    await shot(page, 'plans');

    await list.getByTestId('vet-animal').click();
    await pickRow(page, '生猪');
    await expect.poll(async () => (await lastOf(api, P.plans))?.animalTypeCode).toBe('10100');
    await expect(list.getByTestId('vet-animal')).toHaveText('生猪');
    // Early in the month there may be fewer than ten rows, so any number is accepted here; the
    // exact count is checked only inside the branch below.
    await expect(rows(list)).toHaveAttribute('data-rows', /\d+/);
    // Characters 8 and 9 of the date are the day: "2024-05-17" gives 17.
    const days = Number(browserDate().slice(8, 10));
    if (days > 10) {
      await expect(rows(list)).toHaveAttribute('data-rows', '10');
      // Two refusals cover the scroll and the wheel turn. The third request for page 2, made by
      // the tap, gets the fixture's ordinary answer again.
      await api.on({ path: P.plans, body: { respCode: 1000001, respMsg: '系统繁忙', result: null }, times: 2 });
      await scrollEnd(list);
      await expect(list.getByText('加载失败')).toBeVisible();
      // The next pull-up at the end asks for the failed page again (refused once more), and so does a tap.
      const sent = (await api.requests(P.plans)).length;
      // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
      // first.
      await list.locator('[data-long-list]').first().hover();
      await page.mouse.wheel(0, 300);
      await expect.poll(async () => (await api.requests(P.plans)).length).toBe(sent + 1);
      await expect(list.getByText('加载失败')).toBeVisible();
      // One turn, one request: nothing but the user asks for the failed page again.
      await settled(page);
      expect(await api.requestsSoFar(P.plans)).toHaveLength(sent + 1);
      await list.getByText('加载失败').click();
      // Page 2 is full only from the 20th on: on the 14th this expects 14 rows, on the 25th it
      // expects 20.
      await expect(rows(list)).toHaveAttribute('data-rows', String(Math.min(20, days)));
      const asked = (await fieldsOf(api, P.plans)).map((f) => f.pageNo);
      // The scroll, the wheel turn and the tap each asked for page 2; a failure must not move the
      // list on to page 3.
      expect(asked.slice(-3)).toEqual(['2', '2', '2']);
      // Each scroll brings at least its page; one slow to show may let the footer ask the next itself.
      const held = async () => Number(await rows(list).getAttribute('data-rows'));
      // n is the row count a full next page would give, starting at 30 because 20 are loaded. On
      // the 25th there is one pass, waiting for 25 rows; on the 31st two, waiting for 30 and then
      // 31; up to the 20th there is none.
      for (let n = 30; n < days + 10; n += 10) {
        await scrollEnd(list);
        await expect.poll(held).toBeGreaterThanOrEqual(Math.min(n, days));
      }
      await expect(rows(list)).toHaveAttribute('data-rows', String(days));
      // All rows are in, so one more scroll to the end must send nothing and show no closing line.
      // The count is compared after settled, to give a stray request time to appear.
      const before = (await api.requests(P.plans)).length;
      await scrollEnd(list);
      await expect(list.getByText('没有更多')).toHaveCount(0);
      await settled(page);
      expect(await api.requestsSoFar(P.plans)).toHaveLength(before);
    }

    await list.getByTestId('vet-period').click();
    const sheet = page.getByTestId('period-sheet');
    await turnWheel(sheet.locator('.adm-picker-view-column').nth(0), '2024');
    await turnWheel(sheet.locator('.adm-picker-view-column').nth(1), '2');
    // One entry is marked selected in each column, so index 1 is the month. Waiting for it keeps
    // the confirming tap from coming while the wheel still turns.
    await expect(sheet.locator('[data-selected="true"]').nth(1)).toHaveText('2');
    await sheet.getByText('确定').click();
    // 2024 is a leap year, so the month ends on the 29th. The new period starts again at page 1
    // and keeps the chosen animal.
    await expect.poll(() => lastOf(api, P.plans)).toMatchObject({ startDate: '2024-02-01', endDate: '2024-02-29', pageNo: '1', animalTypeCode: '10100' });
    await expect(list.getByTestId('vet-period')).toHaveText(/2月\/2024年/);
    await expect(list.getByText('暂无数据')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the counts send one JSON request for page 1', async ({ page, api, consoleErrors }) => {
    const home = await startHome(page);
    await expect.poll(async () => (await api.requests(P.houses)).length).toBe(1);
    await home.getByRole('button', { name: /实际屠宰量/ }).first().click();
    await expect.poll(() => topRoute(page)).toBe('/yi_plan_new');
    const list = page.getByTestId('yi-actual-new-page');
    await expect(list.getByTestId('yi-count-card').first()).toBeVisible();
    // The plan page asks for page 1 again once the animals are in. Waiting for the animals here
    // gives such a second request its occasion before the log is read.
    await expect.poll(async () => (await api.requests(P.animals)).length).toBe(1);
    const sent = await api.requestsSoFar(P.counts);
    expect(sent).toHaveLength(1);
    expect(sent[0].contentType).toMatch(/json/);
    // Here the page fields are numbers in a JSON body, unlike the strings of the plan list.
    expect(JSON.parse(sent[0].body)).toMatchObject({ slaughterhouseId: '3001', pageNo: 1, pageSize: 10, animalTypeCode: '' });
    await shot(page, 'counts');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the coding analysis', () => {
  test('1 + 5 requests at once, none on a tab switch; 日 by day; 按年 2023 by year', async ({ page, api, consoleErrors }) => {
    const home = await startHome(page);
    await expect.poll(async () => (await api.requests(P.houses)).length).toBe(1);
    await home.getByTestId('yi-coding-card').click();
    await expect.poll(() => topRoute(page)).toBe('/yi_analys');
    await expect(page.getByTestId('yi-day-card').first()).toBeVisible();
    // Two of the five analysis requests go to the history path, the other three paths get one
    // each.
    await expect.poll(async () => (await api.requests(P.history)).length).toBe(2);
    // Adds up the log over the four analysis paths. It is a running total, not the size of the
    // last batch.
    const five = async () => (await Promise.all(ANALYSIS.map((p) => api.requests(p)))).reduce((n, l) => n + l.length, 0);
    await expect.poll(five).toBe(5);
    expect(await api.requests(P.codeList)).toHaveLength(1);
    expect(await lastOf(api, P.codeList)).toMatchObject({ slaughterhouseId: '3001', groupType: 3, pageNo: 1 });
    await shot(page, 'analysis_list');

    await page.getByRole('tab', { name: '统计分析' }).click();
    const two = page.getByTestId('yi-analys-two-page');
    await expect(two.getByTestId('yat-pie')).toBeVisible();
    await expect(two.getByTestId('yat-count-chart')).toBeVisible();
    await shot(page, 'analysis_charts');
    expect(await api.requestsSoFar(P.codeList)).toHaveLength(1);
    expect(await five()).toBe(5);

    await two.getByTestId('yat-rate-chart').scrollIntoViewIfNeeded();
    await expect(two.getByTestId('yat-half-card')).toBeVisible();
    await shot(page, 'analysis_history');
    // The exact match keeps longer texts containing 日 from being tapped. This asks for one history
    // only, which brings the running total from 5 to 6.
    await two.getByTestId('yat-count-card').getByText('日', { exact: true }).click();
    await expect.poll(async () => (await lastOf(api, P.history))?.dateType).toBe(2);

    await two.getByTestId('vet-period').click();
    const sheet = page.getByTestId('period-sheet');
    await sheet.getByText('按年').click();
    const years = sheet.locator('.adm-picker-view-column').nth(0);
    // Each tap on the year wheel is confirmed as selected before the next action, so the sheet is
    // never confirmed with the wheel between two years.
    await years.getByText('2024', { exact: true }).click();
    await expect(sheet.locator('[data-selected="true"]').nth(0)).toHaveText('2024');
    await years.getByText('2023', { exact: true }).click();
    await expect(sheet.locator('[data-selected="true"]').nth(0)).toHaveText('2023');
    await sheet.getByText('确定').click();
    // 5 at the start, 1 for the switch to 日 and 5 for the new period make 11.
    await expect.poll(five).toBe(11);
    // Picks the five requests of the new period: the last two of the history at index 2 and the
    // last one of each other path. Older ones still carry the former dates.
    const recent = (await Promise.all(ANALYSIS.map((p) => fieldsOf(api, p)))).flatMap((l, i) => (i === 2 ? l.slice(-2) : l.slice(-1)));
    for (const f of recent) expect(f).toMatchObject({ startDate: '2023-01-01', endDate: '2023-12-31' });
    // Not every analysis request has a groupType; those that do must send 1 for a year, where the
    // list sent 3.
    for (const f of recent.filter((r) => 'groupType' in r)) expect(f.groupType).toBe(1);
    await expect(two.getByTestId('vet-period')).toHaveText(/2023年/);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('pages nothing opens', () => {
  test('period statistics: one request for a day, two for a month with 29 rows in February 2024', async ({ page, api, consoleErrors }) => {
    await startHome(page);
    await open(page, '/yi_statics_out', { selectTu: XIANDA });
    const stats = page.getByTestId('yi-statics-out-page');
    await expect.poll(async () => (await api.requests(P.statistics)).length).toBe(1);
    expect(await lastOf(api, P.statistics)).toMatchObject({ type: '3', startDate: browserDate(1), endDate: browserDate(1), slaughterhouseId: '3001' });
    // The line endpoint is asked only for a longer period; a single day sends the statistics
    // request alone.
    expect(await api.requestsSoFar(P.line)).toHaveLength(0);
    await expect(stats.getByTestId('vst-rank-card')).toHaveCount(2);

    await stats.getByRole('tab', { name: '按月' }).click();
    const sheet = page.getByTestId('date-pick-sheet');
    await turnWheel(sheet.locator('.adm-picker-view-column').nth(0), '2024年');
    await turnWheel(sheet.locator('.adm-picker-view-column').nth(1), '2月');
    await expect(sheet.locator('[data-selected="true"]').nth(1)).toHaveText('2月');
    await sheet.getByText('确定').click();
    // The line request is the one that sets a month apart from a day, so its arrival is awaited
    // before both requests are compared.
    await expect.poll(async () => (await api.requests(P.line)).length).toBe(1);
    expect(await lastOf(api, P.statistics)).toMatchObject({ type: '2', startDate: '2024-02-01', endDate: '2024-02-29' });
    expect(await lastOf(api, P.line)).toMatchObject({ type: '2', startDate: '2024-02-01', endDate: '2024-02-29' });
    await expect(stats.getByTestId('vst-chart')).toBeVisible();
    await shot(page, 'statistics_month');
    expect(consoleErrors).toEqual([]);
  });

  test('the certificate statistics, the counts with coding and the declarations with their history', async ({ page, api, consoleErrors }) => {
    await startHome(page);
    await open(page, '/yi_statics_scan', { selectTu: XIANDA });
    await expect(page.getByTestId('yi-statics-scan-page').getByTestId('vst-figures')).toContainText('张');
    await open(page, '/yi_actual', { selectTu: XIANDA });
    const actual = page.getByTestId('yi-actual-page');
    await expect(actual.getByTestId('yi-actual-card').first()).toBeVisible();
    // An exact comparison: the house id is the only field, with no dates and no page.
    expect(await lastOf(api, P.actual)).toEqual({ slaughterhouseId: '3001' });
    await shot(page, 'actual');

    await open(page, '/yi_dec_check', { selectTu: XIANDA });
    const decs = page.getByTestId('yi-dec-check-page');
    await expect(decs.getByTestId('yi-dec-card')).toHaveCount(5);
    // One of the five cards stands for a day without a declaration.
    await expect(decs.getByText('屠宰企业暂未申报')).toHaveCount(1);
    await decs.getByRole('button', { name: '查看申报历史' }).first().click();
    const dialog = page.getByTestId('dialog-frame');
    await expect(dialog.getByText('屠宰申报历史')).toBeVisible();
    await expect(dialog.getByTestId('yi-history-entry')).toHaveCount(2);
    await expect(dialog.getByText('审核人:', { exact: true })).toBeVisible();
    await shot(page, 'history_dialog');
    await dialog.getByRole('button', { name: '关闭' }).click();
    await expect(dialog).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('bad answers', () => {
  test('an unreadable page gives 未知错误 and keeps the rows; a refusal loses nothing', async ({ page, api, consoleErrors }) => {
    await startHome(page);
    await open(page, '/yi_plan', { selectTu: XIANDA });
    const list = page.getByTestId('yi-plan-page');
    await expect(rows(list)).toHaveAttribute('data-rows', '10');
    // Both starting requests for page 1 must be in before an answer is prepared; otherwise the
    // second of them would use up the single bad answer.
    await expect.poll(async () => (await api.requests(P.plans)).length).toBe(2);
    // The code is that of a success, but list is a string and isLastPage a number, so it is the
    // reading of the result that fails.
    await api.on({ path: P.plans, body: { respCode: 1000000, respMsg: '', result: { list: 'no', isLastPage: 3 } }, times: 1 });
    await list.getByTestId('vet-period').click();
    // Confirming without turning a wheel is enough to send the request again.
    await page.getByTestId('period-sheet').getByText('确定').click();
    await expect(page.getByText('未知错误')).toBeVisible();
    await expect(rows(list)).toHaveAttribute('data-rows', '10');
    await expect(list.getByTestId('load-error')).toHaveCount(0);

    // A refusal is silent here: the month chosen and the rows shown stay.
    await api.on({ path: P.plans, body: { respCode: 1000001, respMsg: '系统繁忙', result: null }, times: 1 });
    // The sheet closed before leaves with its animation; the next one is then the only one.
    await expect(page.getByTestId('period-sheet')).toHaveCount(0);
    await list.getByTestId('vet-period').click();
    await page.getByTestId('period-sheet').getByText('确定').click();
    // Two at the start, one unreadable and one refused make 4. The row check that follows
    // therefore runs with the refused request already sent.
    await expect.poll(async () => (await api.requests(P.plans)).length).toBe(4);
    await expect(rows(list)).toHaveAttribute('data-rows', '10');
    await expect(list.getByTestId('load-error')).toHaveCount(0);
    await expect(list.getByTestId('vet-period')).toHaveText(/月\//);
    await expect(list.getByText('undefined')).toHaveCount(0);
    await expect(list.getByText('NaN')).toHaveCount(0);
    // The unreadable answer is expected to leave an error in the console; only messages with that
    // text are dropped, and any other still fails the test.
    expect(consoleErrors.filter((e) => !e.includes('answer could not be read'))).toEqual([]);
  });
});

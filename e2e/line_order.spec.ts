/*
 * Drives the ordering screens in a real browser and compares three records of the same work: what
 * the page shows, what the stored preferences hold and which requests went out. A typical test
 * runs startHome, openLines and openLine in that order; each waits for its route before it
 * returns, and the locator it gives back is the scope of the next step. Entries go from a form
 * into a queue kept in preferences and leave it through an upload, so tab counts, the stored queue
 * and the upload bodies have to agree. Stored values are seeded before the app starts, and special
 * server answers are set before the step that asks for them.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  settled,
  sentFields,
  readPreference,
  expectRoute,
  topPage,
  browserDate,
  asSampleAbattoir,
  sampleWorld,
  pickRow,
} from './support';

// Ordering a slaughter line over the sample world, as 13800138001 of 鲜达屠宰场: the line list
// from the home, the line detail, the typed entry form, the queue and its uploads.

const SHOTS = '/tmp/shots-lineorder';
const API = '/api/slaughterPhysDeploy/v5.0/';
const LINES = API + 'getSlaughterPhysDeployList';
const STATUS = API + 'updateSlaughterPhysDeployDayStatus';
const COUNT = API + 'getSlaughterPhysDeployUploadCount';
const UPLOADED = API + 'getSlaughterPhysDeployUploadList';
const UPLOAD = API + 'uploadSlaughterPhysDeployMatchList';

/**
 * Only writes a picture; nothing is compared with it, so a changed look fails no test. The wait
 * for settled comes first, so that the picture shows the page at rest. A second call with the same
 * name overwrites the first picture.
 */
async function shot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  await settled(page);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** The sample world and the slaughterhouse's shell, with preferences seeded before start. */
async function startHome(page: Page, stored: Record<string, string> = {}): Promise<void> {
  await asSampleAbattoir(page, stored);
  await page.goto('/');
  await expectRoute(page, '/main_tu');
}

/**
 * The keys are the mode numbers openLines takes, and the texts are looked up on the sheet with
 * getByText, so a changed label there must be changed here too.
 */
const MODES = { 1: '（线上）自主添加血码排序', 2: '（线上）已有血码组合排序', 3: '（宰后）溯源码对应血码组合排序' } as const;

/** The home's line-ordering card, then a mode of its sheet: the line list. */
async function openLines(page: Page, mode: 1 | 2 | 3 = 1): Promise<Locator> {
  // The home must be on screen when this is called. The returned locator finds its elements anew
  // at each use, so it still works after the page has gone to another route and come back.
  const home = page.getByTestId('slaught-house-page');
  await home.getByTestId('sh-card-order').click();
  await page.getByRole('dialog', { name: '请选择具体排序方式' }).getByText(MODES[mode]).click();
  await expectRoute(page, '/tu_code_order');
  const list = page.getByTestId('tu-code-order-page');
  // The sample world has four lines. Waiting for all of them means the list's answer is on screen,
  // and callers may then index the cards from nth(0) to nth(3).
  await expect(list.getByTestId('line-card')).toHaveCount(4);
  return list;
}

/** Opens the line with this name from the list (a free one): the detail with its pending tab. */
async function openLine(page: Page, list: Locator, name: string, held = false): Promise<Locator> {
  // The text filter matches a substring, so the name '1' would also fit a line '11号宰线'. The click
  // is strict: it fails if two cards match instead of taking the first.
  await list.getByTestId('line-card').filter({ hasText: `${name}号宰线` }).click();
  // A line shown as being ordered asks before it opens. The caller has to know which case it is
  // in: without held the question stays open and the route never changes, and with held on a free
  // line the click waits for a button that does not come.
  if (held) await page.getByRole('dialog').getByRole('button', { name: '确认排序' }).click();
  await expectRoute(page, '/tu_order_line_detail');
  const detail = page.getByTestId('line-detail-page');
  await expect(detail.getByTestId('line-tab-0')).toBeVisible();
  return detail;
}

/**
 * Index 0 is the pending tab, whose count comes from the queue on the device; index 1 is the
 * uploaded tab, whose count comes from the server.
 */
const tabs = (detail: Locator) => detail.getByTestId('line-detail-tabs').getByRole('tab');

/** A stored queue entry as the device writes it. */
/** Line 1's day 3 open in a second page of the same browser too: the first page holds the line, the second asked first. */
async function lineInTwoPages(page: Page, context: BrowserContext): Promise<{ other: Page; detailA: Locator; detailB: Locator }> {
  // A page of the same context shares the first page's localStorage, and that is what puts both
  // pages on one queue. A page of a new context would have a store of its own.
  const other = await context.newPage();
  await asSampleAbattoir(other);
  await other.goto('/');
  await expectRoute(other, '/main_tu');
  // A page in the background has its timers slowed: each is brought up to work in it.
  await page.bringToFront();
  // This opening comes first and takes hold of the line. The second page therefore meets the
  // question and passes held = true; with the two openings swapped, its confirm button would be
  // missing.
  const detailA = await openLine(page, await openLines(page, 1), '3');
  await other.bringToFront();
  const detailB = await openLine(other, await openLines(other, 1), '3', true);
  return { other, detailA, detailB };
}

/**
 * Builds the 16 fields that the typed form's own entries are checked to have. The numbers follow
 * n: stored(7003, 7) gives A007, B007 and a time ending in 08:00:07. The remainder n % 10 keeps
 * the seconds to one digit, so from n = 10 on the times repeat. The overrides in o are spread last
 * and win over the defaults.
 */
function stored(physDayId: number, n: number, o: Record<string, unknown> = {}) {
  return {
    breederId: 0,
    breederName: '',
    breederNo: '',
    courierId: 0,
    courierName: '',
    courierNo: '',
    id: 0,
    traffickerId: 0,
    traffickerName: '',
    traffickerNo: `B${String(n).padStart(3, '0')}`,
    physDayId,
    workDate: browserDate(),
    time: `${browserDate()} 08:00:0${n % 10}`,
    breederEntryNo: `A${String(n).padStart(3, '0')}`,
    leaveNum: 0,
    fromType: 0,
    ...o,
  };
}

/**
 * Reads the queue that modes 1 and 2 share over all lines. A missing preference and an empty one
 * both come back as [], so a test cannot tell a queue that was emptied from one that was never
 * written.
 */
async function queueOf(page: Page): Promise<Array<Record<string, unknown>>> {
  const text = await readPreference(page, 'tu_line_list');
  return text ? (JSON.parse(text) as Array<Record<string, unknown>>) : [];
}

test.describe('the line list', () => {
  test('asks by mode; a held line asks first; the detail opens with both counts', async ({ page, api, consoleErrors }) => {
    await startHome(page);
    let list = await openLines(page, 1);
    await expect(list.getByTestId('tco-workday')).toHaveText(`工作日：${browserDate()}`);
    expect((await api.requests(LINES)).map(sentFields)).toEqual([{ flag: 1 }]);
    const cards = list.getByTestId('line-card');
    await expect(cards.nth(0)).toContainText('12');
    await expect(cards.nth(1)).toContainText('正在排序中...');
    await shot(page, 'line_list');
    await page.getByRole('button', { name: '返回' }).first().click();
    await expectRoute(page, '/main_tu');
    list = await openLines(page, 3);
    // The request log runs over the whole test, so the first opening is listed again here. Mode 1
    // asks with flag 1 and mode 3 with flag 2.
    expect((await api.requests(LINES)).map(sentFields)).toEqual([{ flag: 1 }, { flag: 2 }]);

    // cards was built from the first list, but it is resolved at the time of the click and so
    // finds the card of the list opened now.
    await cards.nth(1).click();
    const ask = page.getByRole('dialog').filter({ hasText: '2正在排序中，是否继续排序' });
    await expect(ask).toBeVisible();
    await ask.getByRole('button', { name: '取消返回' }).click();
    await expect(ask).toHaveCount(0);
    // Cancelling must not take hold of the line: no status request has gone out and the list is
    // still the route. Checked before the second click, as confirming does send one.
    expect(await api.requestsSoFar(STATUS)).toEqual([]);
    await expectRoute(page, '/tu_code_order');

    await cards.nth(1).click();
    await page.getByRole('dialog').getByRole('button', { name: '确认排序' }).click();
    await expectRoute(page, '/tu_order_line_detail');
    // Confirming sends status 1 for the second line, id 7002. The cancelled attempt left no trace,
    // so the log holds exactly one entry. Polled, because the request may go out after the route
    // has changed.
    await expect.poll(async () => (await api.requests(STATUS)).map(sentFields)).toEqual([{ id: 7002, status: 1 }]);
    expect(consoleErrors).toEqual([]);
  });

  test('mode 1 opens a line with both counts; back frees it and the list shows it free', async ({ page, api }) => {
    await startHome(page);
    const list = await openLines(page, 1);
    const detail = await openLine(page, list, '4');
    await expect(tabs(detail).nth(0)).toHaveText('待上传（0）');
    await expect(tabs(detail).nth(1)).toHaveText('已上传（45）');
    // The uploaded count is asked once, for line-day 7004. The pending count needs no request of
    // its own.
    expect((await api.requests(COUNT)).map(sentFields)).toEqual([{ physDayId: 7004, workDate: browserDate(), pageNo: 1, pageSize: 20, flag: 1 }]);
    // The list stays in the document beneath the detail, so its card can be read while the detail
    // is on top. Text checks do not need the element to be visible.
    await expect(list.getByTestId('line-card').nth(3)).toContainText('正在排序中...');
    await shot(page, 'detail_pending_empty');
    // Both the list and the detail under test are in the document, so the back button is looked up
    // in the top page; a search over the whole page could press the one underneath.
    await topPage(page).getByRole('button', { name: '返回' }).first().click();
    await expectRoute(page, '/tu_code_order');
    // Opening sends status 1 and leaving sends status 0, in that order. A missing second request
    // would leave the line held for the next device that wants it.
    await expect.poll(async () => (await api.requests(STATUS)).map(sentFields)).toEqual([
      { id: 7004, status: 1 },
      { id: 7004, status: 0 },
    ]);
    await expect(list.getByTestId('line-card').nth(3)).not.toContainText('正在排序中...');
    await expect(list.getByTestId('line-card').nth(3)).toContainText('45');
  });
});

test('mode 2 loads the combinations and their statistics of the line-day instead of the select lists', async ({ page, api, consoleErrors }) => {
  await startHome(page);
  await openLine(page, await openLines(page, 2), '1');
  const combos = API + 'getProductPersonnelCombinationList';
  const stats = API + 'getProductPersonnelCombinationStatistics';
  // Waits for the statistics request before the log is read. The two loads count their pages
  // differently: the combinations start at page 1, while the statistics are asked with page 0.
  await expect.poll(async () => (await api.requests(stats)).length).toBe(1);
  expect((await api.requests(combos)).map((r) => sentFields(r).pageNo)).toEqual([1]);
  expect((await api.requests(stats)).map((r) => sentFields(r).pageNo)).toEqual([0]);
  // Mode 2 takes its choices from the combinations, so the select lists must not have been asked
  // for at all.
  expect(await api.requestsSoFar(API + 'getSelectList')).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test.describe('the combination picker of mode 2', () => {
  const COMBOS = API + 'getProductPersonnelCombinationList';

  test('without combinations it says so and opens nothing', async ({ page, api }) => {
    // Set before the app starts, so the load made on opening the line already gets the empty list.
    // The button then answers with the message that data is still being fetched, also when the
    // server has answered with nothing.
    await api.ok(COMBOS, []);
    await startHome(page);
    const detail = await openLine(page, await openLines(page, 2), '3');
    await detail.getByRole('button', { name: '添加排序' }).click();
    await expect(page.getByText('数据正在获取中，请稍等')).toBeVisible();
    await expect(page.getByTestId('lo-picker')).toHaveCount(0);
  });

  test('uses combinations: the common list, the uses left, the used-up question and the hint band', async ({ page, api, consoleErrors }) => {
    await startHome(page);
    const detail = await openLine(page, await openLines(page, 2), '3');
    // The picker does not open without combinations, as the test above shows. The request must be
    // out and the page settled before the button is pressed, or the click could meet the message
    // instead of the picker.
    await expect.poll(async () => (await api.requests(COMBOS)).length).toBe(1);
    await settled(page);
    await detail.getByRole('button', { name: '添加排序' }).click();
    const picker = page.getByTestId('lo-picker');
    const band = picker.getByTestId('lo-hint-band');
    // A regular expression is matched against the text as it is, so the double spaces are really
    // checked here. The plain strings used for the band later have their white space normalised
    // first, so they test the numbers but not the spacing.
    await expect(band).toHaveText(/^温馨提示：需操作 {2}\d+ {2}组，已操作 {2}0 {2}组。$/);
    await shot(page, 'picker');
    await expect(picker.getByTestId('lo-common')).toHaveCount(0);

    const three = picker.getByTestId('lo-other').filter({ has: page.locator('[data-left="3"]') }).first();
    // Read before the click: the locator looks for a row with three uses left, and after the use
    // this row has two and sits in the common list, so the same locator would find another row or
    // none.
    const threeNo = (await three.locator('.lo-recent__nos').innerText()).trim();
    await three.getByRole('button').click();
    await expect(page.getByText('添加成功')).toBeVisible();
    const common = picker.getByTestId('lo-common');
    await expect(common).toHaveCount(1);
    await expect(common.first()).toContainText(threeNo.split('\n')[0]);
    await expect(common.first().getByTestId('lo-comb-left')).toHaveAttribute('data-left', '2');
    await expect(band).toContainText('已操作  1  组');
    const q = await queueOf(page);
    expect(q).toHaveLength(1);
    // The entry keeps the uses left before this use, 3, while the row on screen already shows 2.
    // fromType is 1 for entries from the picker and 0 for those from the typed form.
    expect(q[0]).toMatchObject({ leaveNum: 3, fromType: 1 });

    const zero = picker.getByTestId('lo-other').filter({ has: page.locator('[data-left="0"]') }).first();
    await zero.getByRole('button').click();
    const ask = page.getByRole('dialog').filter({ hasText: '该组合已用完，是否还需使用请谨慎操作' });
    await ask.getByRole('button', { name: '取消' }).click();
    // Cancelling the question adds nothing, so the band stays at 1. The same row is then pressed
    // again and confirmed, which brings it to 2.
    await expect(band).toContainText('已操作  1  组');
    await zero.getByRole('button').click();
    await ask.getByRole('button', { name: '继续使用' }).click();
    await expect(band).toContainText('已操作  2  组');
    await expect(common).toHaveCount(2);
    // The used-up one sorts after the one with uses and shows 0, not -1.
    await expect(common.nth(1).getByTestId('lo-comb-left')).toHaveAttribute('data-left', '0');
    await expect(common.nth(1).getByTestId('lo-comb-left')).toContainText('0剩余');

    // A use of a common one fades "+1" on its row; a search narrows and empties after a use.
    await common.first().getByRole('button').click();
    await expect(common.first().getByTestId('lo-plus-one')).toBeAttached();
    await expect(common.first().getByTestId('lo-comb-left')).toHaveAttribute('data-left', '1');
    await picker.getByTestId('lo-search-breeder').fill('a0');
    const narrowed = await picker.getByTestId('lo-other').count();
    await picker.getByTestId('lo-other').first().getByRole('button').click();
    await expect(picker.getByTestId('lo-search-breeder')).toHaveValue('');
    // A used row leaves this list for the common one, hence one fewer than before the click.
    expect(await picker.getByTestId('lo-other').count()).toBe(narrowed - 1);
    await picker.getByRole('button', { name: '空占位添加' }).click();
    // The five are the row with three uses, the used-up one, the repeat from the common list, the
    // one found by the search and the placeholder. The placeholder counts as an operation like the
    // others and also carries fromType 1.
    await expect(band).toContainText('已操作  5  组');
    expect((await queueOf(page)).map((e) => e.fromType)).toEqual([1, 1, 1, 1, 1]);

    // A click near the top of the window lands outside the picker and closes it. The entries were
    // queued as they were added, so closing loses nothing and the pending tab shows all five.
    await page.mouse.click(200, 40);
    await expect(picker).toHaveCount(0);
    await expect(tabs(detail).first()).toHaveText('待上传（5）');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the typed entry form', () => {
  test('picks a consignor, types a dealer, adds; a placeholder is orange; a reload keeps them', async ({ page, api, consoleErrors }) => {
    await startHome(page);
    const list = await openLines(page, 1);
    const detail = await openLine(page, list, '3');
    await detail.getByRole('button', { name: '添加排序' }).click();
    const form = page.getByTestId('lo-entry-form');
    await expect(form).toBeVisible();
    await expect(form.getByTestId('lo-breeder')).toBeFocused();
    await expect(form.getByText('代宰户信息')).toBeVisible();
    const candidates = form.getByTestId('lo-candidate');
    await expect(candidates.first()).toContainText('A001');
    await shot(page, 'form_candidates');

    // Typed key by key, so the candidates narrow as they would for a user. With A01 the first one
    // is A010, and A012 is then chosen from the list.
    await form.getByTestId('lo-breeder').pressSequentially('A01');
    await expect(candidates.first()).toContainText('A010');
    await candidates.filter({ hasText: 'A012' }).click();
    await expect(form.getByTestId('lo-breeder')).toHaveValue('A012');
    await form.getByTestId('lo-trafficker').click();
    await expect(form.getByText('肉品经营户', { exact: true })).toBeVisible();
    // The "!" is dropped while typing and the letters and digits stay. No candidate is picked for
    // this field, so the dealer is queued with the typed number and the id 0, whereas the picked
    // consignor brings its id 412.
    await form.getByTestId('lo-trafficker').pressSequentially('B9!x');
    await expect(form.getByTestId('lo-trafficker')).toHaveValue('B9x');
    await form.getByRole('button', { name: '确认添加' }).click();
    await expect(page.getByText('添加成功')).toBeVisible();
    await expect(form.getByTestId('lo-breeder')).toHaveValue('');
    await form.getByRole('button', { name: '空占位添加' }).click();

    // The adds before this emptied the form, so confirming now is refused and queues nothing. Only
    // the placeholder button may add an entry without numbers.
    await form.getByRole('button', { name: '确认添加' }).click();
    await expect(page.getByText('请填写完整信息再添加')).toBeVisible();
    await form.getByRole('button', { name: '显示最近录入排序组合' }).click();
    await expect(form.getByTestId('lo-recents')).toContainText('配送员：--');
    // Two entries have been added but one recent is shown: the placeholder is queued without
    // becoming a combination to repeat.
    await expect(form.getByTestId('lo-recent')).toHaveCount(1);
    await shot(page, 'form_recents');
    // The other widths serve the pictures alone. The viewport goes back to 412 after the loop, or
    // the steps that follow would run at the last width, 430.
    for (const width of [360, 430]) {
      await page.setViewportSize({ width, height: 915 });
      await shot(page, `form_recents_${width}`);
    }
    await page.setViewportSize({ width: 412, height: 915 });
    await form.getByRole('button', { name: '再添加一次' }).click();
    await expect(form.getByTestId('lo-plus-one')).toBeVisible();

    await form.getByRole('button', { name: '关闭' }).click();
    await expect(form).toHaveCount(0);
    const cards = detail.getByTestId('line-card');
    // Three cards in the order of adding: the typed entry, the placeholder and the repeat of the
    // first through the recent combination.
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0)).toContainText('A012');
    await expect(cards.nth(0)).toContainText('B9x');
    await expect(cards.nth(1)).toContainText('空占位，请上传后在web上进行修改');
    await expect(cards.nth(1).getByTestId('line-card-badge')).toHaveAttribute('data-badge', 'orange');
    await expect(tabs(detail).nth(0)).toHaveText('待上传（3）');
    await shot(page, 'detail_pending');
    for (const width of [360, 430]) {
      await page.setViewportSize({ width, height: 915 });
      await shot(page, `detail_pending_${width}`);
    }
    await page.setViewportSize({ width: 412, height: 915 });
    const queue = await queueOf(page);
    expect(queue.map((e) => [e.breederEntryNo, e.breederId, e.traffickerNo, e.traffickerId, e.physDayId, e.fromType])).toEqual([
      ['A012', 412, 'B9x', 0, 7003, 0],
      ['', 0, '', 0, 7003, 0],
      ['A012', 412, 'B9x', 0, 7003, 0],
    ]);
    expect(Object.keys(queue[0])).toHaveLength(16);
    const recents = JSON.parse((await readPreference(page, 'tu_order_list'))!) as unknown[];
    // Adding the same combination again queued a third entry but made no second recent.
    expect(recents).toHaveLength(1);
    expect(await readPreference(page, 'tu_order_time')).toBe(browserDate());
    // Three entries wait and nothing has been sent: an upload starts by itself at the tenth add,
    // or when the save button is pressed.
    expect(await api.requestsSoFar(UPLOAD)).toEqual([]);

    // A reload in place of the back button: the app gets no chance to leave the detail in order,
    // and what it shows next can come only from what was stored.
    await page.reload();
    await expectRoute(page, '/main_tu');
    // Leaving by a reload freed nothing: the line still shows as held, by this device.
    const again = await openLine(page, await openLines(page, 1), '3', true);
    await expect(again.getByTestId('line-card')).toHaveCount(3);
    await expect(tabs(again).nth(0)).toHaveText('待上传（3）');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('uploads', () => {
  test('the tenth add sends the ten, each with its own line-day, and empties the queue', async ({ page, api }) => {
    const seeded = [...Array.from({ length: 8 }, (_, i) => stored(7001, i + 1)), stored(7004, 9)];
    await startHome(page, { tu_line_list: JSON.stringify(seeded) });
    const detail = await openLine(page, await openLines(page, 1), '1');
    await expect(tabs(detail).nth(0)).toHaveText('待上传（9）');
    await detail.getByRole('button', { name: '添加排序' }).click();
    const form = page.getByTestId('lo-entry-form');
    await form.getByTestId('lo-breeder').fill('A020');
    await form.getByTestId('lo-trafficker').fill('B020');
    await form.getByRole('button', { name: '确认添加' }).click();
    await expect.poll(async () => (await api.requests(UPLOAD)).length).toBe(1);
    const body = JSON.parse((await api.requests(UPLOAD))[0].body) as Array<Record<string, unknown>>;
    expect(body.map((e) => e.physDayId)).toEqual([7001, 7001, 7001, 7001, 7001, 7001, 7001, 7001, 7004, 7001]);
    await expect(tabs(detail).nth(0)).toHaveText('待上传（0）');
    await expect(tabs(detail).nth(1)).toHaveText('已上传（21）');
    expect(await queueOf(page)).toEqual([]);
    await form.getByRole('button', { name: '关闭' }).click();
    await expect(detail.getByTestId('line-tab-0').getByText('暂无待上传内容')).toBeVisible();
  });

  test('held, refused and without a server: the queue stays and "保存上传" works again', async ({ page, api }) => {
    await startHome(page, { tu_line_list: JSON.stringify([stored(7003, 1), stored(7003, 2)]) });
    const detail = await openLine(page, await openLines(page, 1), '3');
    const save = detail.getByTestId('line-save');
    // Held at the server: the form adds nothing and a delete waits, until the refusal comes.
    await api.on({ path: UPLOAD, delayMs: 3000, body: { respCode: 1000001, respMsg: '上传数据有误', result: null } });
    // The answer is held for three seconds. The add and the delete below must both fall within
    // that time, since they test what the page does while an upload is out.
    await save.click();
    await detail.getByRole('button', { name: '添加排序' }).click();
    const form = page.getByTestId('lo-entry-form');
    await form.getByTestId('lo-breeder').fill('A020');
    await form.getByTestId('lo-trafficker').fill('B020');
    await form.getByRole('button', { name: '确认添加' }).click();
    await expect(page.getByText('数据正在上传').first()).toBeVisible();
    await form.getByRole('button', { name: '关闭' }).click();
    await detail.getByTestId('line-card').first().click({ button: 'right' });
    await detail.getByRole('button', { name: '删除' }).click();
    await expect(page.getByText('数据正在上传').first()).toBeVisible();
    await expect(page.getByText('上传数据有误')).toBeVisible({ timeout: 10_000 });
    // Still two: the add did not make it three, the delete did not make it one, and the refusal
    // removed nothing. The single request in the log shows that neither attempt started an upload
    // of its own.
    expect(await queueOf(page)).toHaveLength(2);
    await expect(detail.getByTestId('line-card')).toHaveCount(2);
    expect((await api.requests(UPLOAD)).length).toBe(1);
    // The page is not reloaded here, so it goes on with its two entries while the server side is
    // set up afresh. A plain refusal, a server that is down and at last a normal answer follow,
    // and the same button has to work after each failure.
    await api.reset();
    await sampleWorld(page);
    await api.on({ path: UPLOAD, body: { respCode: 1000001, respMsg: '上传数据有误', result: null } });
    await save.click();
    await expect(page.getByText('上传数据有误').first()).toBeVisible();
    expect(await queueOf(page)).toHaveLength(2);
    await api.setDown(true);
    await save.click();
    await expect(page.getByText('服务器连接失败').first()).toBeVisible();
    await api.setDown(false);
    await expect(detail.getByTestId('line-card')).toHaveCount(2);
    await api.reset();
    await sampleWorld(page);
    await save.click();
    await expect(tabs(detail).nth(0)).toHaveText('待上传（0）');
    expect(await queueOf(page)).toEqual([]);
  });

  test('a reload while the answer of an upload is out: reopened, the entries show as uploaded and "保存上传" sends them no second time', async ({ page, api, consoleErrors }) => {
    await startHome(page, { tu_line_list: JSON.stringify([stored(7003, 7), stored(7003, 8)]) });
    const detail = await openLine(page, await openLines(page, 1), '3');
    await expect(tabs(detail).nth(0)).toHaveText('待上传（2）');
    await expect(tabs(detail).nth(1)).toHaveText('已上传（0）');
    // The server takes the batch; its answer never reaches the page, which reloads meanwhile.
    let atServer!: () => void;
    // The executor of a promise runs at once, so atServer is set before the route handler can call
    // it. The "!" in the declaration tells TypeScript as much.
    const taken = new Promise<void>((r) => (atServer = r));
    await page.route(
      '**/' + UPLOAD.slice(1),
      async (route) => {
        // Passes the request to the server and waits for its answer. No fulfil follows, so the
        // page's own request stays open until the reload ends it.
        await route.fetch();
        atServer();
      },
      { times: 1 },
    );
    await detail.getByTestId('line-save').click();
    // The reload must wait for this. Done earlier, it could cancel the upload before the server
    // has it, and the test would then show a batch never sent instead of an answer lost.
    await taken;
    await page.reload();
    await expectRoute(page, '/main_tu');

    const again = await openLine(page, await openLines(page, 1), '3', true);
    await expect(tabs(again).nth(0)).toHaveText('待上传（0）');
    await expect(tabs(again).nth(1)).toHaveText('已上传（2）');
    await expect(again.getByTestId('line-card')).toHaveCount(0);
    expect(await queueOf(page)).toEqual([]);
    // The queue is empty by now, so this press must send nothing. The log is compared whole: one
    // batch with A007 and A008, the one from before the reload.
    await again.getByTestId('line-save').click();
    const sent = (await api.requestsSoFar(UPLOAD)).map((r) => (JSON.parse(r.body) as Array<{ breederEntryNo: string }>).map((e) => e.breederEntryNo));
    expect(sent).toEqual([['A007', 'A008']]);
    await tabs(again).nth(1).click();
    await expect(again.getByTestId('line-tab-1').getByTestId('line-card')).toHaveCount(2);
    await expect(again.getByTestId('line-no-answer')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('the uploaded tab pages 20, 40, 45 and then asks no more; no overlay there', async ({ page, api }) => {
    await startHome(page);
    const detail = await openLine(page, await openLines(page, 1), '4');
    await tabs(detail).nth(1).click();
    const tab = detail.getByTestId('line-tab-1');
    const rows = tab.getByTestId('long-list-rows');
    await expect(rows).toHaveAttribute('data-rows', '20');
    await expect(tab.getByTestId('line-card').first()).toContainText('A001(D001)');
    await shot(page, 'detail_uploaded');
    const scroller = tab.getByTestId('line-list-1');
    // Reads the number of rows the list holds from its attribute. Counting the cards would not do,
    // as the document may hold only a window of them.
    const held = async () => Number(await rows.getAttribute('data-rows'));
    // A page whose rows are slow to show lets the footer ask for the next one by itself, and the
    // list may then show 20 and 45 with no 40 between: each scroll brings at least its page.
    for (const n of [40, 45]) {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(held).toBeGreaterThanOrEqual(n);
    }
    await expect(rows).toHaveAttribute('data-rows', '45');
    await expect(tab.getByText('没有更多')).toBeVisible();
    // At the end and at rest: a page asked now would have gone out before the count is read.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await settled(page);
    // Pages of 20, 20 and 5 make the 45 rows. The short third page ends the list, so the scroll at
    // the end must not ask for a page 4.
    expect((await api.requestsSoFar(UPLOADED)).map((r) => sentFields(r).pageNo)).toEqual([1, 2, 3]);
    // A card on screen: rows of the window far above it are in the document but not drawn.
    await tab.getByTestId('line-card').filter({ visible: true }).first().click({ button: 'right' });
    // In the pending tab a right click opens the card's overlay with the delete button. Uploaded
    // entries offer none.
    await expect(tab.getByTestId('line-card-overlay')).toHaveCount(0);
  });
});

test.describe('mode 3: by batch and serial or by trace code', () => {
  const COMBOS = API + 'getProductPersonnelCombinationList';
  const STATS3 = API + 'getProductPersonnelCombinationStatisticsV3';
  const BATCHES = API + 'getSlaughterDeployDayList';
  const UPLOAD3 = API + 'uploadSlaughterPhysDeployMatchListV3';
  // Mode 3 keeps its queue apart from tu_line_list, under a key that ends in the line-day id, here
  // 7003. The || covers a missing preference as well as an empty one.
  const queue3 = async (page: Page) => JSON.parse((await readPreference(page, 'tu_line_list27003')) || '[]') as Array<Record<string, unknown>>;

  async function openPop(page: Page, detail: Locator): Promise<Locator> {
    await detail.getByRole('button', { name: '添加排序' }).click();
    const pop = page.getByTestId('lo3-pop');
    await expect(pop).toBeVisible();
    return pop;
  }

  test('serial numbers: the three loads, "#7" from 8 on, the card "#7-8", and 9 offered again after reopening', async ({ page, api, consoleErrors }) => {
    await startHome(page);
    const detail = await openLine(page, await openLines(page, 3), '3');
    await expect.poll(async () => (await api.requests(BATCHES)).length).toBe(1);
    const bodies = async (p: string) => (await api.requests(p)).map((r) => sentFields(r));
    // The same line-day is asked for in three ways: the combinations and the statistics go with
    // flag 1, the batches with flag 2. Only the listed fields are compared, so a further field in
    // the body does not fail the test.
    expect(await bodies(COMBOS)).toEqual([expect.objectContaining({ physDayId: 7003, pageNo: 1, pageSize: 20, flag: 1 })]);
    expect(await bodies(STATS3)).toEqual([expect.objectContaining({ physDayId: 7003, pageNo: 0, pageSize: 20, flag: 1 })]);
    expect(await bodies(BATCHES)).toEqual([expect.objectContaining({ physDayId: 7003, pageNo: 1, pageSize: 20, flag: 2 })]);
    await settled(page);

    let pop = await openPop(page, detail);
    await expect(pop.getByTestId('lo3-mode')).toContainText('流水号模式');
    await expect(pop.getByRole('textbox', { name: '屠宰批次' })).toHaveValue('7');
    await expect(pop.getByRole('textbox', { name: '流水号' })).toHaveValue('8');
    await shot(page, 'mode3_serial');
    // One press uses batch 7 with serial 8, and the field moves on to 9 for the next carcass. The
    // card then reads #7-8.
    await pop.getByTestId('lo-other').first().getByRole('button').click();
    await expect(page.getByText('添加成功')).toBeVisible();
    await expect(pop.getByRole('textbox', { name: '流水号' })).toHaveValue('9');
    // Letters are not taken in a number field; what was there stays.
    await pop.getByRole('textbox', { name: '流水号' }).pressSequentially('x');
    await expect(pop.getByRole('textbox', { name: '流水号' })).toHaveValue('9');
    await pop.getByRole('button', { name: '关闭' }).click();
    await expect(detail.getByTestId('line3-badge').first()).toHaveText('#7-8');
    await expect(tabs(detail).first()).toHaveText('待上传（1）');
    // Opened again, the form must not offer 8 a second time: that number is already in the pending
    // queue, though the server has not heard of it.
    pop = await openPop(page, detail);
    await expect(pop.getByRole('textbox', { name: '流水号' })).toHaveValue('9');
    await expect(pop.getByTestId('lo-common')).toHaveCount(1);
    expect(consoleErrors).toEqual([]);
  });

  test('a batch whose id and number are 19 digits long: shown, carded and uploaded with every digit', async ({ page, api, consoleErrors }) => {
    // Written as text on purpose. Such a number is beyond 2^53, up to which JavaScript holds whole
    // numbers exactly, so an object literal would round it: 1234567890123456789 would print as
    // 1234567890123456800.
    const batch = '{"headCount": 40, "id": 1234567890123456789, "maxBindCount": 0, "slaughterId": 1234567890123456790}';
    await api.on({ path: BATCHES, raw: `{"respCode": 1000000, "respMsg": "操作成功", "result": [${batch}]}` });
    await startHome(page);
    const detail = await openLine(page, await openLines(page, 3), '3');
    await expect.poll(async () => (await api.requests(BATCHES)).length).toBe(1);
    await settled(page);
    const pop = await openPop(page, detail);
    await expect(pop.getByRole('textbox', { name: '屠宰批次' })).toHaveValue('1234567890123456790');
    await pop.getByRole('button', { name: '空占位添加' }).click();
    await expect(page.getByText('添加成功')).toBeVisible();
    await pop.getByRole('button', { name: '关闭' }).click();
    await expect(detail.getByTestId('line3-badge').first()).toHaveText('#1234567890123456790-1');
    await detail.getByTestId('line-save').click();
    await expect(tabs(detail).first()).toHaveText('待上传（0）');
    const [sent] = await api.requests(UPLOAD3);
    // Searched in the raw body, since JSON.parse would round the digits and hide a loss. The two
    // fields differ in form: slaughterId goes out in quotes, deployDayId as a bare number.
    expect(sent.body).toContain('"slaughterId":"1234567890123456790"');
    expect(sent.body).toContain('"deployDayId":1234567890123456789');
    expect(consoleErrors).toEqual([]);
  });

  test('trace codes: the partner half, the card of both halves, the refusal of three digits; then "保存上传"', async ({ page, api, consoleErrors }) => {
    await startHome(page);
    const detail = await openLine(page, await openLines(page, 3), '3');
    await expect.poll(async () => (await api.requests(BATCHES)).length).toBe(1);
    await settled(page);
    const pop = await openPop(page, detail);
    await pop.getByTestId('lo3-mode').click();
    await pickRow(page, '溯源码模式');
    await expect(pop.getByTestId('lo3-mode')).toContainText('溯源码模式');
    const typed = pop.getByTestId('lo3-typed');
    // The letter is dropped, which leaves three digits. That is too short for a trace code, so the
    // press on a combination is refused with a message and adds nothing.
    await typed.pressSequentially('0a12');
    await expect(typed).toHaveValue('012');
    await pop.getByTestId('lo-other').first().getByRole('button').click();
    await expect(page.getByText('请完善溯源码填写')).toBeVisible();
    await typed.fill('0123');
    await expect(pop.getByTestId('lo3-partner')).toHaveValue('0124');
    await shot(page, 'mode3_trace');
    await pop.getByTestId('lo-other').first().getByRole('button').click();
    // Each use takes a pair of codes, so the typed one moves on by two: after 0123 and 0124 come
    // 0125 and 0126.
    await expect(typed).toHaveValue('0125');
    await expect(pop.getByTestId('lo3-partner')).toHaveValue('0126');
    await pop.getByRole('button', { name: '空占位添加' }).click();
    await page.mouse.click(200, 40);
    await expect(pop).toHaveCount(0);
    const cards = detail.getByTestId('line3-card');
    await expect(cards).toHaveCount(2);
    // The typed 0123 is the right half and its partner 0124 the left. Both are shown and stored
    // with one more 0 in front, as 00123 and 00124.
    await expect(cards.first().getByTestId('line3-left')).toHaveText('左扇： 00124');
    await expect(cards.first().getByTestId('line3-right')).toHaveText('右扇： 00123');
    await expect(cards.first().getByTestId('line3-badge')).toHaveText('--');
    await expect(cards.nth(1).getByTestId('line3-badge')).toHaveAttribute('data-badge', 'orange');
    await shot(page, 'mode3_tabs');
    const q = await queue3(page);
    expect(Object.keys(q[0])).toHaveLength(20);
    // In trace code mode the batch fields stay empty and deployDayId is 0, which is why the card's
    // badge reads "--" in place of a batch and serial.
    expect(q[0]).toMatchObject({ slaughterId: '', sequenceNum: '', deployDayId: 0, leftTraceCode: '00124', rightTraceCode: '00123' });

    // A slow answer of the server's own: the indicator shows meanwhile.
    await api.ok(UPLOAD3, null, { delayMs: 600, times: 1 });
    // Taken before the press, because counts were already asked for while the line opened. What
    // follows is measured from here.
    const counted = (await api.requests(COUNT)).length;
    await detail.getByTestId('line-save').click();
    await expect(page.getByTestId('loading-indicator')).toBeVisible();
    await expect(tabs(detail).first()).toHaveText('待上传（0）');
    await expect(page.getByTestId('loading-indicator')).toHaveCount(0);
    const sent = (await api.requests(UPLOAD3)).map((r) => JSON.parse(r.body) as Array<Record<string, unknown>>);
    expect(sent).toHaveLength(1);
    expect(sent[0].map((e) => Object.keys(e).length)).toEqual([20, 20]);
    // The upload is followed by a fresh load of the statistics and the batches, the second of each
    // in this test. Polled, as they go out after the tab already shows 0.
    await expect.poll(async () => (await api.requests(STATS3)).length).toBe(2);
    await expect.poll(async () => (await api.requests(BATCHES)).length).toBe(2);
    expect(await queue3(page)).toEqual([]);
    // Asked before the upload, kept with the batch, and after it for the tab label.
    await expect.poll(async () => (await api.requests(COUNT)).length).toBe(counted + 2);
    for (const r of (await api.requests(COUNT)).slice(counted)) expect(sentFields(r)).toMatchObject({ physDayId: 7003, flag: 2 });
    expect(consoleErrors).toEqual([]);
  });

  test("a stored queue of another day is sent once as it is, then the tab is empty", async ({ page, api }) => {
    // A complete mode 3 entry with its 20 fields. Only workDate and time set it apart from an
    // entry of today, and workDate is what the test follows.
    const old = { breederEntryNo: 'A1', breederId: 1, breederName: '王记代宰户', breederNo: 'D1', leftTraceCode: '', rightTraceCode: '', sequenceNum: '9', slaughterId: '7',
      traffickerId: 2, traffickerName: '高氏肉品经营部', traffickerNo: 'B1', id: 901, leaveNum: 1, personnelCombinationId: 901, physDayId: 7003, deployDayId: 8807,
      workDate: browserDate(1), rightCodeStr: '', leftCodeStr: '', time: `${browserDate(1)} 08:00:00` };
    await startHome(page, { tu_line_list27003: JSON.stringify([old]) });
    const detail = await openLine(page, await openLines(page, 3), '3');
    // Nobody presses save: opening the line is enough to send entries of another day. The next
    // check shows that they keep their own workDate and are not moved to today.
    await expect.poll(async () => (await api.requests(UPLOAD3)).length).toBe(1);
    const [body] = (await api.requests(UPLOAD3)).map((r) => JSON.parse(r.body) as Array<Record<string, unknown>>);
    expect(body.map((e) => e.workDate)).toEqual([browserDate(1)]);
    await expect(tabs(detail).first()).toHaveText('待上传（0）');
    await expect(detail.getByTestId('line-empty')).toBeVisible();
    await settled(page);
    // Looked at again after the page has settled, to catch a second send of the same entry.
    expect(await api.requestsSoFar(UPLOAD3)).toHaveLength(1);
  });
});

test.describe('what the device keeps of a queue', () => {
  const UPLOAD3 = API + 'uploadSlaughterPhysDeployMatchListV3';
  // A refusal is an answer with another respCode than the 1000000 of success, so it takes a
  // different path from a lost connection.
  const REFUSED = { respCode: 1000001, respMsg: '上传数据有误', result: null };

  /** Types a combination into the open form of mode 1 and confirms it. */
  async function typeEntry(page: Page, breeder: string, trafficker: string): Promise<Locator> {
    // The form must be open already. The result is not checked here, since some callers expect the
    // add to fail; the form is returned so that they can look at its fields.
    const form = page.getByTestId('lo-entry-form');
    await form.getByTestId('lo-breeder').fill(breeder);
    await form.getByTestId('lo-trafficker').fill(trafficker);
    await form.getByRole('button', { name: '确认添加' }).click();
    return form;
  }

  const consignors = async (page: Page) => (await queueOf(page)).map((e) => e.breederEntryNo);

  test("a refused stale upload keeps the working day's entries added while the connection was lost", async ({ page, api }) => {
    const old = { breederEntryNo: 'A1', breederId: 1, breederName: '王记代宰户', breederNo: 'D1', leftTraceCode: '', rightTraceCode: '', sequenceNum: '9', slaughterId: '7',
      traffickerId: 2, traffickerName: '高氏肉品经营部', traffickerNo: 'B1', id: 901, leaveNum: 1, personnelCombinationId: 901, physDayId: 7003, deployDayId: 8807,
      workDate: browserDate(1), rightCodeStr: '', leftCodeStr: '', time: `${browserDate(1)} 08:00:00` };
    await startHome(page, { tu_line_list27003: JSON.stringify([old]) });
    // No connection for the uploads: the stale one at opening and the one at close are lost.
    const lost: Array<Array<{ workDate: string }>> = [];
    // The abort happens in the browser, so these uploads never reach the server and are missing
    // from its log. The bodies are collected in lost instead, and the later count of requests
    // starts from none.
    await page.route('**/' + UPLOAD3.slice(1), (r) => {
      lost.push(JSON.parse(r.request().postData() ?? '[]') as Array<{ workDate: string }>);
      return r.abort('internetdisconnected');
    });
    const list = await openLines(page, 3);
    let detail = await openLine(page, list, '3');
    await expect.poll(() => lost.length).toBe(1);
    await expect(tabs(detail).first()).toHaveText('待上传（1）');
    await settled(page);
    await detail.getByRole('button', { name: '添加排序' }).click();
    const pop = page.getByTestId('lo3-pop');
    for (let i = 0; i < 2; i++) await pop.getByRole('button', { name: '空占位添加' }).click();
    await page.mouse.click(200, 40);
    // One entry of the earlier day and two placeholders of today. The lost upload at opening has
    // removed nothing.
    await expect(tabs(detail).first()).toHaveText('待上传（3）');
    await topPage(page).getByRole('button', { name: '返回' }).first().click();
    await expectRoute(page, '/tu_code_order');
    // The upload at close asks the server about the lost batch first, then sends: the line comes
    // back only once that send was lost too, or the server would take it before it refuses.
    await expect.poll(() => lost.length).toBe(2);
    expect(lost[1].map((e) => e.workDate)).toEqual([browserDate(1), browserDate(), browserDate()]);
    await settled(page);

    // Online again; the server refuses the earlier day's upload.
    await page.unroute('**/' + UPLOAD3.slice(1));
    await api.on({ path: UPLOAD3, body: REFUSED, times: 1 });
    detail = await openLine(page, list, '3');
    await expect.poll(async () => (await api.requests(UPLOAD3)).length).toBe(1);
    expect(JSON.parse((await api.requests(UPLOAD3))[0].body).map((e: { workDate: string }) => e.workDate)).toEqual([browserDate(1), browserDate(), browserDate()]);
    // All three were sent together and refused together, but they are treated differently: the
    // entry of the earlier day is given up, and the two of today stay for another try. Dropping
    // the whole batch would lose work done while offline.
    await expect(tabs(detail).first()).toHaveText('待上传（2）');
    await expect(detail.getByTestId('line3-card')).toHaveCount(2);
    const kept = JSON.parse((await readPreference(page, 'tu_line_list27003'))!) as Array<{ workDate: string }>;
    expect(kept.map((e) => e.workDate)).toEqual([browserDate(), browserDate()]);
    await shot(page, 'stale_refused_keeps_today');

    // The refusal was set for one request, so this upload gets the normal answer and takes the two
    // that were kept.
    await detail.getByTestId('line-save').click();
    await expect(tabs(detail).first()).toHaveText('待上传（0）');
    const sent = (await api.requests(UPLOAD3)).map((r) => JSON.parse(r.body) as Array<{ workDate: string }>);
    expect(sent.at(-1)!.map((e) => e.workDate)).toEqual([browserDate(), browserDate()]);
  });

  test('two pages of one browser add to one queue, and one upload sends what both added', async ({ page, context, api }) => {
    await startHome(page);
    const { other, detailA, detailB } = await lineInTwoPages(page, context);

    await page.bringToFront();
    await detailA.getByRole('button', { name: '添加排序' }).click();
    await typeEntry(page, 'A020', 'B020');
    await expect(page.getByText('添加成功')).toBeVisible();
    await other.bringToFront();
    await detailB.getByRole('button', { name: '添加排序' }).click();
    await typeEntry(other, 'A021', 'B021');
    await expect(other.getByText('添加成功')).toBeVisible();
    await typeEntry(other, 'A022', 'B022');
    // Read through the first page although the second wrote the last two. All three must be there
    // in the order of adding; a page that wrote back only its own copy of the queue would lose the
    // other's entries.
    await expect.poll(() => consignors(page)).toEqual(['A020', 'A021', 'A022']);
    await page.bringToFront();
    await page.getByTestId('lo-entry-form').getByRole('button', { name: '关闭' }).click();
    // The first page follows what the other wrote.
    await expect(tabs(detailA).first()).toHaveText('待上传（3）');
    await expect(detailA.getByTestId('line-card')).toHaveCount(3);

    // While the first page's upload is out, the other page's "保存上传" sends nothing and says so.
    await other.bringToFront();
    await other.getByTestId('lo-entry-form').getByRole('button', { name: '关闭' }).click();
    await api.ok(UPLOAD, null, { delayMs: 1500, times: 1 });
    await detailA.getByTestId('line-save').click();
    // The first page's upload must be on its way before the second page presses save, or the
    // second could be the one that sends.
    await expect.poll(async () => (await api.requests(UPLOAD)).length).toBe(1);
    await detailB.getByTestId('line-save').click();
    await expect(other.getByText('数据正在上传')).toBeVisible();
    await expect(tabs(detailB).first()).toHaveText('待上传（0）');
    await expect(tabs(detailA).first()).toHaveText('待上传（0）');
    const sent = (await api.requestsSoFar(UPLOAD)).map((r) => (JSON.parse(r.body) as Array<{ breederEntryNo: string }>).map((e) => e.breederEntryNo));
    // The whole log is one batch with the entries of both pages, so the second press sent nothing.
    expect(sent).toEqual([['A020', 'A021', 'A022']]);
    expect(await queueOf(page)).toEqual([]);
  });

  test("while one page's upload is out, the other page's delete is refused and the card stays", async ({ page, context, api }) => {
    await startHome(page, { tu_line_list: JSON.stringify([stored(7003, 1), stored(7003, 2)]) });
    const { other, detailA, detailB } = await lineInTwoPages(page, context);
    await expect(detailB.getByTestId('line-card')).toHaveCount(2);

    await page.bringToFront();
    // The delay has to outlast the change of page, the right click and the delete, which must all
    // meet an upload still out. The later wait for the empty tab has a longer limit than this
    // delay.
    await api.ok(UPLOAD, null, { delayMs: 4000, times: 1 });
    await detailA.getByTestId('line-save').click();
    await expect.poll(async () => (await api.requests(UPLOAD)).length).toBe(1);
    await other.bringToFront();
    await detailB.getByTestId('line-card').first().click({ button: 'right' });
    await detailB.getByRole('button', { name: '删除' }).click();
    await expect(other.getByText('数据正在上传')).toBeVisible();
    await expect(detailB.getByTestId('line-card')).toHaveCount(2);
    // The stored queue is checked as well as the cards: a delete that changed only the store would
    // take an entry out from under the running upload.
    expect(await consignors(other)).toEqual(['A001', 'A002']);

    // The upload took both; both pages show the queue empty.
    await expect(tabs(detailB).first()).toHaveText('待上传（0）', { timeout: 10_000 });
    await page.bringToFront();
    await expect(tabs(detailA).first()).toHaveText('待上传（0）');
    const sent = (await api.requestsSoFar(UPLOAD)).map((r) => (JSON.parse(r.body) as Array<{ breederEntryNo: string }>).map((e) => e.breederEntryNo));
    expect(sent).toEqual([['A001', 'A002']]);
    expect(await queueOf(page)).toEqual([]);
  });

  test('a store that refuses writes adds nothing, says so and keeps the form; what was queued still uploads', async ({ page, api }) => {
    await startHome(page, { tu_line_list: JSON.stringify([stored(7003, 1)]) });
    // Fill the browser's storage to its quota once, after the seeding.
    await page.addInitScript(() => {
      // An init script runs again at each load of the page. The mark in sessionStorage survives a
      // reload in the same tab, so the store is filled once and is not filled again after the test
      // has made room.
      if (sessionStorage.getItem('__filled')) return;
      sessionStorage.setItem('__filled', '1');
      // Starts with pieces of 1,048,576 characters. When one no longer fits, its length is halved,
      // down to 1 and then 0, which ends the loop, so not even a small value finds room
      // afterwards.
      let chunk = 'x'.repeat(1 << 20);
      for (let i = 0; chunk.length > 0; ) {
        try {
          // Throws when the quota is reached. The counter moves only after a success, so a failed
          // piece is tried again under the same key with half the length.
          localStorage.setItem('__fill' + i, chunk);
          i++;
        } catch {
          chunk = chunk.slice(0, chunk.length >> 1);
        }
      }
    });
    // The init script takes effect from the next load on, so the first start could still store the
    // seeded queue.
    await page.reload();
    await expectRoute(page, '/main_tu');
    const detail = await openLine(page, await openLines(page, 1), '3');
    await expect(tabs(detail).first()).toHaveText('待上传（1）');
    await detail.getByRole('button', { name: '添加排序' }).click();
    const form = await typeEntry(page, 'A020', 'B020');
    await expect(page.getByText('本机存储失败，记录未保存')).toBeVisible();
    // The typed numbers stay in the form, so the user can confirm again once there is room. The
    // count and the stored queue show that the entry was not half added.
    await expect(form.getByTestId('lo-breeder')).toHaveValue('A020');
    await expect(form.getByTestId('lo-trafficker')).toHaveValue('B020');
    await expect(tabs(detail).first()).toHaveText('待上传（1）');
    expect(await consignors(page)).toEqual(['A001']);
    await shot(page, 'store_refused');

    await form.getByRole('button', { name: '关闭' }).click();
    // The store is still full here. Uploading and then emptying the queue must work all the same,
    // since room is made only after this.
    await detail.getByTestId('line-save').click();
    await expect(tabs(detail).first()).toHaveText('待上传（0）');
    expect((await api.requests(UPLOAD)).map((r) => (JSON.parse(r.body) as Array<{ breederEntryNo: string }>).map((e) => e.breederEntryNo))).toEqual([['A001']]);

    // Room again: the same form adds it.
    await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('__fill')).forEach((k) => localStorage.removeItem(k)));
    await detail.getByRole('button', { name: '添加排序' }).click();
    await typeEntry(page, 'A020', 'B020');
    await expect(page.getByText('添加成功')).toBeVisible();
    // A001 has gone out with the upload, so the new entry stands alone.
    expect(await consignors(page)).toEqual(['A020']);
  });

  test('a queue that does not read at the first start: entries added then are kept beside it and merged after a restart', async ({ page, api }) => {
    await startHome(page, { tu_line_list: JSON.stringify([stored(7003, 1), stored(7003, 2)]) });
    // The queue's value fails to read throughout the first start.
    await page.addInitScript(() => {
      // The mark limits the failure to one start: at the next reload the script returns here,
      // before getItem is replaced, and the queue can be read again.
      if (sessionStorage.getItem('__unreadOnce')) return;
      sessionStorage.setItem('__unreadOnce', '1');
      const get = Storage.prototype.getItem;
      Storage.prototype.getItem = function (key: string) {
        if (key === 'CapacitorStorage.tu_line_list') throw new Error('read failed');
        // Other keys go to the original method. It is called with the same this, because
        // localStorage and sessionStorage share the prototype and each must read its own items.
        return get.call(this, key);
      };
    });
    await page.reload();
    await expectRoute(page, '/main_tu');
    const detail = await openLine(page, await openLines(page, 1), '3');
    await detail.getByRole('button', { name: '添加排序' }).click();
    await typeEntry(page, 'A020', 'B020');
    await expect(page.getByText('添加成功')).toBeVisible();
    // Written at once beside the key that did not read; the stored entries untouched. (Read past
    // the failing reader, as the item itself.)
    const storedNow = (key: string) =>
      page.evaluate((k) => (JSON.parse((localStorage as unknown as Record<string, string>)['CapacitorStorage.' + k].slice(2)) as Array<{ breederEntryNo: string }>).map((e) => e.breederEntryNo), key);
    // The new entry goes under a second key. Writing it to tu_line_list would replace the two
    // entries that the app could not read and so does not know about.
    expect(await storedNow('tu_line_list_held')).toEqual(['A020']);
    expect(await storedNow('tu_line_list')).toEqual(['A001', 'A002']);
    await expect(tabs(detail).first()).toHaveText('待上传（1）');

    // Killed and started again: the earlier entries first, then the new one; one upload sends them all.
    await page.reload();
    await expectRoute(page, '/main_tu');
    const again = await openLine(page, await openLines(page, 1), '3', true);
    await expect(tabs(again).first()).toHaveText('待上传（3）');
    // The merge puts the earlier entries before the held one. The second key is removed
    // afterwards; left in place, it could bring A020 in once more at a later start.
    await expect.poll(() => consignors(page)).toEqual(['A001', 'A002', 'A020']);
    expect(await readPreference(page, 'tu_line_list_held')).toBeNull();
    await again.getByTestId('line-save').click();
    await expect(tabs(again).first()).toHaveText('待上传（0）');
    expect((await api.requests(UPLOAD)).map((r) => (JSON.parse(r.body) as Array<{ breederEntryNo: string }>).map((e) => e.breederEntryNo))).toEqual([['A001', 'A002', 'A020']]);
  });
});

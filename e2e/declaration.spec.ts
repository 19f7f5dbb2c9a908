// Entry declarations of 老王鲜肉铺 over the sample world: the two lists, withdrawing, the detail
// with its tabs and code lists, the printer road on a scripted phone and label printing.
import fs from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { test, expect, seedPreferences, topRoute, settled, type FixtureApi } from './support';
import { E2E_ORIGIN } from './env.mjs';
import type { SampleFacts } from './fixture/world_sample.mjs';
import { open } from './page_cases';

const SHOTS = '/tmp/shots-declare';
/**
 * Written both to session storage and into `login_user` in `wholesaler`; the two must stay the
 * same.
 */
const TOKEN = 'sample-token-sign-1001';
/**
 * `LIST`, `UPDATE_STATUS` and `PRINT_LIST` also serve to script answers; the other paths are only
 * read back from the recorded requests.
 */
const LIST = '/api/admissionManager/v1.0/getMarketReviewList';
const UPDATE_STATUS = '/api/admissionManager/v1.0/updateReviewStatus';
const DETAIL = '/api/admissionManager/v1.0/getEntryDetail';
const PRINT_LIST = '/api/cutMeatSign/v1.0/getMarketCutMeatPrint';
const PRINT_REPORT = '/api/cutMeatSign/v1.0/updateMarketCutMeatPrint';
const BRIEF = '/api/admissionManager/v1.0/getBriefInfo';

/**
 * Follows the fixture's type, so a changed fact is caught by the type check.
 */
type Facts = SampleFacts['declaration'];

/**
 * Pages below the top one are marked hidden and left out here. The lookup happens at each use, so
 * after a navigation an older constant such as `lists` or `print` resolves inside the new top
 * page.
 */
const top = (page: Page): Locator => page.locator('.vlr-route:not([aria-hidden="true"])');

/**
 * Polled, because the route changes some time after the click. It is also the gate before
 * `top(page)`, which would otherwise still find the previous page.
 */
async function expectRoute(page: Page, name: string): Promise<void> {
  await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe(name);
}

async function shot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  // The picture is taken only after `settled` has resolved. Pictures with the same name overwrite
  // each other.
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * The overrides are spread last and so win over the defaults: `store({ canCodingFlag: 0 })` is the
 * same shop without the right to code. The result is JSON text, as the preference needs it; a
 * caller that wants the object has to parse it.
 */
const store = (o: Record<string, unknown> = {}) =>
  JSON.stringify({
    id: '51',
    signId: '1001',
    slaughterhouseId: '2001',
    slaughterhouseName: '老王鲜肉铺',
    houseType: 0,
    status: '1',
    canCodingFlag: 1,
    pSlaughterhouseName: '西溪农贸市场',
    pCountryCode: '330106',
    ...o,
  });

/** The sample world, signed in as 老王鲜肉铺, on its home. */
async function wholesaler(page: Page, api: FixtureApi, query = '', storeFields: Record<string, unknown> = {}): Promise<Facts> {
  // Requesting `api` in the test makes Playwright set it up before the test body, so the world
  // loaded next is not wiped by the reset.
  void api; // its reset runs first
  const res = await page.request.post(`${E2E_ORIGIN}/__fixture/world`, { data: { name: 'sample' } });
  const facts = ((await res.json()) as { facts: SampleFacts }).facts.declaration;
  // Must be registered before `goto`, as init scripts run ahead of the page's own code. The token
  // is handed over as an argument because the browser cannot see this module's constants.
  await page.addInitScript((t) => sessionStorage.setItem('vlr_secure:login_token', t), TOKEN);
  await seedPreferences(page, {
    login_user: JSON.stringify({
      type: '1',
      loginType: 'sign',
      user: { id: '1001', userName: '13800138000', phone: '13800138000', token: TOKEN, personnelName: '王建国' },
    }),
    store_selected: store(storeFields),
    first_enter: false,
  });
  // `query` chooses the platform: '?platform=android' opens `/?platform=android`, and the empty
  // default opens the app as in a browser.
  await page.goto('/' + query);
  await expectRoute(page, '/main');
  return facts;
}

/** From the home, "农批入场打码填报" → the declaration lists. */
async function openLists(page: Page): Promise<Locator> {
  await page.getByText('农批入场打码填报').click();
  await expectRoute(page, '/entry_entry');
  const lists = top(page);
  // Waits for exactly three rows, the untouched sample world. Tests that script an empty or
  // failing list therefore cannot use this helper and open the page by hand.
  await expect(lists.getByTestId('entry-list-1').getByTestId('entry-row')).toHaveCount(3);
  return lists;
}

async function openReviewed(page: Page): Promise<Locator> {
  const lists = await openLists(page);
  await lists.getByRole('tab', { name: '已审核' }).click();
  // Each tab's list has its own test id, so this count cannot be met by the three rows of the
  // other tab.
  await expect(lists.getByTestId('entry-list-2').getByTestId('entry-row')).toHaveCount(3);
  return lists;
}

/** The "标签打印" of the reviewed declaration of carcasses and cut meat. */
const printButton = (lists: Locator) => lists.getByTestId('entry-list-2').getByTestId('entry-row').first().getByRole('button', { name: '标签打印' });

test.describe('entry declarations', () => {
  // Raised above Playwright's default of 30 s, because a test here passes several route waits of
  // up to 10 s each.
  test.describe.configure({ timeout: 60_000 });

  test('both tabs, then "撤回并删除" of a submitted declaration asks, sends once and the row goes', async ({ page, api, consoleErrors }) => {
    await wholesaler(page, api);
    const lists = await openLists(page);
    const notReviewed = lists.getByTestId('entry-list-1');
    await expect(notReviewed.getByTestId('entry-overdue')).toHaveCount(1);
    await expect(notReviewed.getByText('赋码：白条20个，分割肉50张')).toBeVisible();
    await shot(page, 'lists_not_reviewed');
    await lists.getByRole('tab', { name: '已审核' }).click();
    const reviewed = lists.getByTestId('entry-list-2');
    await expect(reviewed.getByTestId('entry-row')).toHaveCount(3);
    // Twelve sprayed of ten asked for: a full bar beside the real figures.
    const over = reviewed.getByRole('progressbar', { name: '打码' }).first();
    // Twelve of ten would be 120 percent; the bar's value is held at its upper limit of 100 while
    // the text keeps 12/10.
    await expect(over).toHaveAttribute('aria-valuenow', '100');
    await expect(reviewed.getByText('12/10个')).toBeVisible();
    await shot(page, 'lists_reviewed');

    await lists.getByRole('tab', { name: '未审核' }).click();
    const row = notReviewed.getByTestId('entry-row').filter({ hasText: '猪分割肉' });
    await row.getByRole('button', { name: '撤回并删除' }).click();
    await expect(page.getByText('是否撤回并删除该填报单')).toBeVisible();
    const confirm = page.getByRole('button', { name: '确认' });
    // Two quick presses on the confirmation. The comparison of the requests below then shows
    // whether the second press was ignored.
    await confirm.dblclick();
    await expect(notReviewed.getByTestId('entry-row')).toHaveCount(2);
    const sent = await api.requests(UPDATE_STATUS);
    // The complete list is compared, so one request too many fails. The id itself is left open; it
    // only has to be present as a string.
    expect(sent.map((r) => r.query)).toEqual([{ delStatus: '1', reviewId: expect.any(String) }]);
    expect(consoleErrors).toEqual([]);
  });

  test('an empty tab shows its text and "新增", which opens the wizard', async ({ page, api }) => {
    await wholesaler(page, api);
    // Set after `wholesaler` has loaded the world and before the page is opened, so that the first
    // load already gets the empty list.
    await api.ok(LIST, []);
    await page.getByText('农批入场打码填报').click();
    await expectRoute(page, '/entry_entry');
    const lists = top(page);
    await lists.getByRole('tab', { name: '已审核' }).click();
    await expect(lists.getByTestId('entry-list-2').getByText('暂无已审核数据')).toBeVisible();
    await shot(page, 'lists_empty');
    // The button is looked for inside the second list, so that an equal button belonging to the
    // first tab cannot be hit.
    await lists.getByTestId('entry-list-2').getByRole('button', { name: '新增' }).click();
    await expectRoute(page, '/entry_add');
  });

  test('a refused delete says why and keeps the row', async ({ page, api }) => {
    await wholesaler(page, api);
    const lists = await openLists(page);
    // Scripted only after the list has loaded. It has no `times`, so the refusal holds for the
    // rest of the test.
    await api.on({ path: UPDATE_STATUS, body: { respCode: 1000001, respMsg: '该填报单正在审核', result: null } });
    await lists.getByTestId('entry-list-1').getByRole('button', { name: '删除' }).first().click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('该填报单正在审核')).toBeVisible();
    // Three rows are also there before the server has answered. The check means something only
    // because the refusal's text was awaited first.
    await expect(lists.getByTestId('entry-list-1').getByTestId('entry-row')).toHaveCount(3);
  });

  test('a failed first load shows the retry, and the retry fills the list', async ({ page, api }) => {
    await wholesaler(page, api);
    // One failing answer with a body that is not JSON; `times: 1` lets the retry reach the sample
    // world.
    await api.on({ path: LIST, status: 500, body: 'down', times: 1 });
    await page.getByText('农批入场打码填报').click();
    await expectRoute(page, '/entry_entry');
    const lists = top(page);
    await lists.getByRole('button', { name: '点击刷新' }).click();
    await expect(lists.getByTestId('entry-list-1').getByTestId('entry-row')).toHaveCount(3);
  });

  test('Android with a printer connected: ticked labels, one with a new weight, are printed and reported', async ({ page, api, native }) => {
    const facts = await wholesaler(page, api, '?platform=android');
    await native.script('blue_permission', '1', '1');
    // Each argument is the answer to one query. The same device is given three times so that the
    // printer still counts as connected when the page asks again.
    await native.script('ble.connectedDevices', [{ name: 'XP-P323B', deviceId: 'AA:BB:CC:01' }], [{ name: 'XP-P323B', deviceId: 'AA:BB:CC:01' }], [{ name: 'XP-P323B', deviceId: 'AA:BB:CC:01' }]);
    const lists = await openReviewed(page);
    await printButton(lists).click();
    await expectRoute(page, '/cut_meat_print2');
    const print = top(page);
    await expect(print.getByTestId('printer-name')).toHaveText('XP-P323B');
    const labels = print.getByTestId('print-label');
    await expect(labels).toHaveCount(3);
    await labels.nth(0).click();
    // The first and third labels are ticked and the one between them is left, so the later checks
    // can tell a selection from "print everything".
    await labels.nth(2).click();
    await labels.nth(2).getByRole('button', { name: '修改重量（单位：公斤）' }).click();
    const field = page.getByTestId('weight-field');
    await expect(field).toHaveValue('2.5');
    await field.fill('3.abc');
    // The field filters while text is entered: letters are dropped, and a trailing point is kept
    // so that decimals can follow.
    await expect(field).toHaveValue('3.');
    await field.fill('3.456');
    // The third decimal is cut off, not rounded: 3.456 becomes 3.45, where rounding would give
    // 3.46.
    await expect(field).toHaveValue('3.45');
    await page.getByRole('button', { name: '减1公斤' }).click();
    // 3.45 less one kilogram; the decimals survive the step.
    await expect(field).toHaveValue('2.45');
    await shot(page, 'print_weight_dialog');
    await page.getByTestId('weight-confirm').click();
    await expect(labels.nth(2).getByTestId('label-weight')).toHaveText('2.45公斤');
    await shot(page, 'print_page');
    // `exact` is needed because Playwright otherwise matches part of a name, and other controls
    // also contain "打印". The double click checks that one job is printed, not two.
    await print.getByRole('button', { name: '打印', exact: true }).dblclick();
    await expect.poll(async () => (await api.requests(PRINT_REPORT)).length).toBe(1);
    const printed = await native.calls('blue_printer');
    expect(printed).toHaveLength(1);
    // The printer call carries its labels as JSON text inside its arguments, so it has to be
    // parsed on its own.
    const content = JSON.parse((printed[0].args as { contentList: string }).contentList);
    expect(content).toHaveLength(1);
    expect(content[0].isChecked).toBe(false);
    // The first label keeps its 2.5 and the third goes out with the changed 2.45, so the edit
    // reaches the printer and not just the screen.
    expect(content[0].list.map((l: { weight: number }) => l.weight)).toEqual([2.5, 2.45]);
    const [report] = await api.requests(PRINT_REPORT);
    const ids = JSON.parse(report.body) as string[];
    // Rows 0 and 2 of the page are entries 1 and 3 of `labelIds`: the fixture's ids run one ahead
    // of the rows listed here. An index taken from the screen needs that shift.
    expect(ids).toEqual([facts.labelIds[1], facts.labelIds[3]]);
    // The reload shows what is left; "已打印" now holds the two.
    await expect(labels).toHaveCount(1);
    await print.getByTestId('print-filter').click();
    const sheet = page.getByTestId('single-picker-sheet');
    await sheet.getByText('已打印').click();
    await sheet.getByRole('button', { name: '确认' }).click();
    // The list has been asked for more than once by now, so only the latest request counts. The
    // `?.` covers a poll that finds no request yet.
    await expect.poll(async () => (await api.requests(PRINT_LIST)).at(-1)?.query.isPrint).toBe('1');
    // Four labels exist and three were listed at first. Two of those were printed, so the filter
    // now counts 3 of 4: these two and the one that was missing from the first list.
    await expect(print.getByText('剩余 3/4')).toBeVisible();
  });

  test('Android: nothing ticked asks for a choice, and a refused printer reports nothing', async ({ page, api, native }) => {
    await wholesaler(page, api, '?platform=android');
    const device = [{ name: 'XP-P323B', deviceId: 'AA:BB:CC:01' }];
    await native.script('blue_permission', '1', '1');
    await native.script('ble.connectedDevices', device, device, device, device);
    await printButton(await openReviewed(page)).click();
    await expectRoute(page, '/cut_meat_print2');
    const print = top(page);
    await expect(print.getByTestId('print-label')).toHaveCount(3);
    await print.getByRole('button', { name: '打印', exact: true }).click();
    await expect(page.getByText('请先选择打印内容')).toBeVisible();
    // An Error as the scripted answer makes the printer call fail. It is set after the first
    // press, which must stop at the missing choice.
    await native.script('blue_printer', new Error('printer offline'));
    await print.getByRole('checkbox', { name: '选择猪前腿肉' }).click();
    await print.getByRole('button', { name: '打印', exact: true }).click();
    await expect(page.getByText('打印失败')).toBeVisible();
    // Reporting marks labels as printed, so it must wait for the printer's success. The failure
    // text is awaited before this check.
    expect(await api.requestsSoFar(PRINT_REPORT)).toHaveLength(0);
    // The tick stays after the failure, so the user can print again without choosing anew.
    await expect(print.getByRole('checkbox', { name: '选择猪前腿肉' })).toHaveAttribute('aria-checked', 'true');
  });

  test('Android without a connected printer: the search lists named devices, "连接" connects and back leads to the lists', async ({ page, api, native }) => {
    await wholesaler(page, api, '?platform=android');
    await native.script('blue_permission', '1');
    // Installed before the search page is opened, so the timers that page starts can be moved by
    // hand.
    await page.clock.install();
    // Three finds give one row: the device without a name is left out, and the third repeats the
    // first one's `deviceId`.
    await native.script('ble.scan', [
      { name: 'XP-P323B', deviceId: 'AA:BB:CC:01' },
      { name: '', deviceId: 'AA:BB:CC:02' },
      { name: 'XP-P323B', deviceId: 'AA:BB:CC:01' },
    ]);
    const lists = await openReviewed(page);
    await printButton(lists).click();
    await expectRoute(page, '/bluetooth_scan2');
    const search = top(page);
    await expect(search.getByTestId('device-row')).toHaveCount(1);
    await shot(page, 'search_page');
    await search.getByRole('button', { name: '连接XP-P323B' }).dblclick();
    // The double click may start only one connection attempt.
    await expect.poll(async () => (await native.calls('ble.connect')).length).toBe(1);
    // The search page hands the device on after a delay, which passes here without a real wait.
    await page.clock.runFor(1000);
    await expectRoute(page, '/cut_meat_print2');
    // The same address goes through two bridge calls under different names: `mac` for one and
    // `deviceId` for the other, which also gets a limit of 35 s.
    expect((await native.calls('blue_connect')).map((c) => c.args)).toEqual([{ mac: 'AA:BB:CC:01' }]);
    expect((await native.calls('ble.connect'))[0].args).toEqual({ deviceId: 'AA:BB:CC:01', timeoutMs: 35000 });
    await page.goBack();
    // Back from the print page must not show the search again; that page has given up its place.
    await expectRoute(page, '/entry_entry');
  });

  test('Android: a failed connection says so, then still hands the device on', async ({ page, api, native }) => {
    await wholesaler(page, api, '?platform=android');
    await native.script('blue_permission', '1');
    await page.clock.install();
    await native.script('ble.scan', [{ name: 'XP-P323B', deviceId: 'AA:BB:CC:01' }]);
    // The failure changes only the message: after the same delay the print page opens as it does
    // after a success.
    await native.script('ble.connect', new Error('timeout'));
    await printButton(await openReviewed(page)).click();
    await expectRoute(page, '/bluetooth_scan2');
    await top(page).getByTestId('device-row').click();
    await expect(page.getByText('连接失败')).toBeVisible();
    await page.clock.runFor(1000);
    await expectRoute(page, '/cut_meat_print2');
  });

  test('Android: refused permissions toast and open nothing', async ({ page, api, native }) => {
    await wholesaler(page, api, '?platform=android');
    await native.script('blue_permission', '0');
    const lists = await openReviewed(page);
    await printButton(lists).click();
    await expect(page.getByText('请打开蓝牙及定位相关权限')).toBeVisible();
    // Read once, without polling. The toast has already appeared by then, so the refusal has been
    // handled and the lists must still be on top.
    expect(await topRoute(page)).toBe('/entry_entry');
  });

  test('iOS: not connected leads to the search, where the poll opens one print page', async ({ page, api, native }) => {
    await wholesaler(page, api, '?platform=ios');
    await page.clock.install();
    // The first answers say "not connected", which leads to the search page; the later ones let
    // its poll succeed.
    await native.script('blue_connected', '0', '0', '1', '1');
    await native.script('ble.scan', [{ name: 'Printer-iOS', deviceId: 'UUID-1' }]);
    await native.script('blue_device', 'Printer-iOS');
    await printButton(await openReviewed(page)).click();
    await expectRoute(page, '/bluetooth_scan2');
    await top(page).getByTestId('device-row').click();
    await expect.poll(async () => (await native.calls('blue_connect')).length).toBe(1);
    // Three separate steps of half a second instead of one of 1500 ms, so the page gets a chance
    // to take in each answer before the clock moves on.
    await page.clock.runFor(500);
    await page.clock.runFor(500);
    await page.clock.runFor(500);
    await expectRoute(page, '/cut_meat_print2');
    // Another second with the print page open. A poll still running would open a second one, and
    // the step back below would then not land on the lists.
    await page.clock.runFor(1000);
    await expect(top(page).getByTestId('printer-name')).toHaveText('Printer-iOS');
    await page.goBack();
    await expectRoute(page, '/entry_entry');
  });

  test('iOS: a refused permission toasts "请检查权限"', async ({ page, api, native }) => {
    await wholesaler(page, api, '?platform=ios');
    // On this platform the permission is asked under another name and refused with 'denied', not
    // with '0' as on Android.
    await native.script('perm.locationAlways', 'denied');
    await printButton(await openReviewed(page)).click();
    await expect(page.getByText('请检查权限')).toBeVisible();
    expect(await topRoute(page)).toBe('/entry_entry');
  });

  test('in a browser the labels can be ticked but "打印" only says it cannot print', async ({ page, api, native }) => {
    await wholesaler(page, api);
    await printButton(await openReviewed(page)).click();
    await expectRoute(page, '/cut_meat_print2');
    const print = top(page);
    await expect(print.getByTestId('printer-name')).toHaveText('浏览器不支持蓝牙打印');
    await print.getByTestId('print-label').first().click();
    await print.getByRole('button', { name: '打印', exact: true }).click();
    await expect(page.getByText('浏览器不支持蓝牙打印，请在手机上打印')).toBeVisible();
    // Neither the report nor the printer bridge may be used, even though a label is ticked.
    expect(await api.requestsSoFar(PRINT_REPORT)).toHaveLength(0);
    expect(await native.calls('blue_printer')).toHaveLength(0);
  });

  test('by keyboard, the weight dialog holds the focus: the labels beneath stay out of reach and the pencil has it again after 取消', async ({ page, api }) => {
    await wholesaler(page, api);
    await printButton(await openReviewed(page)).click();
    await expectRoute(page, '/cut_meat_print2');
    const print = top(page);
    const labels = print.getByTestId('print-label');
    await expect(labels).toHaveCount(3);
    // Reads the state of all checkboxes in page order. The copy taken on the next line is compared
    // after the tabbing, so a tick changed under the dialog would show.
    const ticks = () => print.getByRole('checkbox').evaluateAll((els) => els.map((e) => e.getAttribute('aria-checked')));
    const ticked = await ticks();
    const pencil = labels.nth(0).getByRole('button', { name: '修改重量（单位：公斤）' });
    // The dialog is opened from the keyboard, so the pencil holds the focus beforehand and is the
    // place it must return to.
    await pencil.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByTestId('weight-dialog');
    await expect(dialog).toBeVisible();
    // The optional chaining with `!!` gives false, not an error, while the dialog is not in the
    // document.
    const inDialog = () => page.evaluate(() => !!document.querySelector('[data-testid="weight-dialog"]')?.contains(document.activeElement));
    // Polled, because the focus may move into the dialog shortly after the dialog becomes visible.
    await expect.poll(inDialog).toBe(true);
    const field = page.getByTestId('weight-field');
    // `fill` also puts the focus on the field, so the typed digits go there.
    await field.fill('');
    await page.keyboard.type('9.99');
    // Round the dialog's five controls and more, both ways: never onto a label, a tick or 返回.
    for (const key of ['Tab', 'Shift+Tab']) {
      // With five controls, twelve presses go round twice and two steps further, so both ends of
      // the dialog are crossed in each direction.
      for (let i = 0; i < 12; i++) {
        await page.keyboard.press(key);
        // Key and step are part of the compared value only so that a failure names the press at
        // which the focus escaped.
        expect([key, i, await inDialog()]).toEqual([key, i, true]);
      }
    }
    await expect(field).toHaveValue('9.99');
    expect(await ticks()).toEqual(ticked);
    await dialog.getByRole('button', { name: '取消' }).focus();
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect(pencil).toBeFocused();
    await expectRoute(page, '/cut_meat_print2');
  });

  test('the print page after a failed load offers the retry, which brings the labels', async ({ page, api }) => {
    await wholesaler(page, api);
    const lists = await openReviewed(page);
    // Set after the reviewed list is open and before the print page asks for its labels. It fails
    // once, so the retry gets the three labels.
    await api.on({ path: PRINT_LIST, status: 500, body: 'down', times: 1 });
    await printButton(lists).click();
    await expectRoute(page, '/cut_meat_print2');
    const print = top(page);
    await print.getByRole('button', { name: '点击刷新' }).click();
    await expect(print.getByTestId('print-label')).toHaveCount(3);
  });

  test('the detail of a reviewed declaration: each tab asked once, then both code lists', async ({ page, api }) => {
    await wholesaler(page, api);
    const lists = await openReviewed(page);
    await lists.getByTestId('entry-list-2').getByTestId('entry-row').first().getByRole('button', { name: '详情' }).click();
    await expectRoute(page, '/entry_adetail');
    const detail = top(page);
    await expect(detail.getByTestId('entry-card-main')).toContainText('白条猪肉及分割肉');
    await expect(detail.getByTestId('entry-card-other')).toContainText('动物卫生监督所电话');
    await shot(page, 'detail_product');
    await detail.getByRole('button', { name: '查看原证' }).click();
    await expect(page.getByTestId('photo-sheet').getByRole('img', { name: '产品证原证照片' })).toBeVisible();
    await shot(page, 'detail_product_photo');
    await page.getByTestId('photo-sheet').getByRole('button', { name: '关闭' }).click();
    // The sheet has to be gone before the next tab is clicked, as it could still cover the page.
    await expect(page.getByTestId('photo-sheet')).toHaveCount(0);
    await detail.getByRole('tab', { name: '肉品证' }).click();
    await expect(detail.getByRole('img', { name: '肉品证照片' })).toBeVisible();
    await shot(page, 'detail_meat');
    await detail.getByRole('tab', { name: '打码索证' }).click();
    await expect(detail.getByText('白条肉打码')).toBeVisible();
    await expect(detail.getByTestId('cut-row')).toHaveCount(3);
    await shot(page, 'detail_code');
    // Both tabs are visited a second time; these two clicks must not cause new requests.
    await detail.getByRole('tab', { name: '产品证' }).click();
    await detail.getByRole('tab', { name: '打码索证' }).click();
    const asked = (await api.requestsSoFar(DETAIL)).map((r) => r.query.pageTag);
    // Three requests in all: `pageTag` '0' twice and '1' once. They are sorted first, so the order
    // in which they were sent does not matter.
    expect(asked.sort()).toEqual(['0', '0', '1']);

    await detail.getByTestId('carcass-detail').click();
    await expectRoute(page, '/meat_code_detail');
    const codes = top(page);
    await expect(codes.getByTestId('code-row')).toHaveCount(12);
    await expect(codes.getByText('去向：——').first()).toBeVisible();
    await shot(page, 'carcass_codes');
    await page.goBack();
    await expectRoute(page, '/entry_adetail');
    // The page is looked up afresh after the way back, since the top route was the code list in
    // between.
    await top(page).getByTestId('cut-detail').click();
    await expectRoute(page, '/cut_meat_code_detail');
    const groups = top(page);
    await expect(groups.getByTestId('code-group')).toHaveCount(3);
    // The server left out the last product's asked-for count.
    await expect(groups.getByText('猪肋排：2/0')).toBeVisible();
    await expect(groups.getByTestId('code-row')).toHaveCount(1);
    await shot(page, 'cut_codes');
    await groups.getByRole('button', { name: /猪肋排/ }).click();
    // Two rows fit the 2 in "2/0". Opening this group therefore closes the one that was open;
    // otherwise its row would make three.
    await expect(groups.getByTestId('code-row')).toHaveCount(2);
  });

  test('the function page: the figures formatted, and only "台账" for a merchant that may not code', async ({ page, api }) => {
    await wholesaler(page, api);
    await open(page, '/market_function');
    const fn = top(page);
    await expect(fn.getByText('12,345.68')).toBeVisible();
    await expect(fn.getByTestId('function-card-entry')).toContainText('公斤');
    // The full list of queries is compared, so the figures must be asked for exactly once and for
    // the selected shop.
    await expect.poll(async () => (await api.requests(BRIEF)).map((r) => r.query)).toEqual([{ houseId: '2001' }]);
    await shot(page, 'function_page');
    await fn.getByRole('button', { name: '去填报' }).click();
    await expectRoute(page, '/entry_entry');
  });

  test('the function page of a merchant that may not code has only the stand-book card', async ({ page, api }) => {
    // Scripted before `wholesaler` opens the app. The flag is set both in the server's shop list
    // and in the stored selection, so the two sources agree. `store` returns text, hence the
    // parse.
    await api.ok('/api/sign/v4.0/getSignHouseBindList', [JSON.parse(store({ canCodingFlag: 0, defaultHouse: true }))]);
    await wholesaler(page, api, '', { canCodingFlag: 0 });
    await open(page, '/market_function');
    const fn = top(page);
    await expect(fn.getByTestId('function-card-book')).toContainText('台账');
    // Checked after the stand-book card has appeared; on a page still empty the missing card would
    // prove nothing.
    await expect(fn.getByTestId('function-card-entry')).toHaveCount(0);
  });
});

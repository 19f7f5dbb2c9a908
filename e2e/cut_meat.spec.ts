// Cut-meat certificate requests over the sample world, as the meat dealer 老王鲜肉铺 makes them on
// an Android phone whose scanner is scripted.
import fs from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { test, expect, seedPreferences, topRoute, settled, type FixtureApi, type NativeFake } from './support';
import { E2E_ORIGIN } from './env.mjs';
import type { SampleFacts } from './fixture/world_sample.mjs';

/**
 * These paths are only read back in the tests below; no answer is scripted for them, so the sample
 * world replies to them itself.
 */
const BEFORE_SIGN = '/api/cutMeatSign/v1.0/beforeSign';
const FROM_HOUSE = '/api/cutMeatSign/v1.0/batchSignFromSHouse';
const FROM_MERCHANT = '/api/cutMeatSign/v1.0/signFromMerchant';
const SHOTS = 'e2e/screenshots';
/**
 * One constant serves three uses that must agree: session storage, the `token` inside
 * `login_user`, and the search of the console output in the scale ticket test.
 */
const TOKEN = 'sample-token-sign-1001';

/**
 * Taken from the fixture's own type, so a fact renamed there shows up here as a type error and not
 * as an undefined label at run time.
 */
type Facts = SampleFacts['cutMeat'];

/**
 * Leaves out route elements marked hidden, so a test id that also exists on a covered page does
 * not match twice. The locator is looked up again at each use: a constant such as `order` means
 * whatever page is on top at that moment, not the page it was created on.
 */
const top = (page: Page): Locator => page.locator('.vlr-route:not([aria-hidden="true"])');

/**
 * Navigation finishes some time after the click that starts it, so the route is polled for up to
 * 10 s. Call it before using `top(page)`; otherwise the locator may still find the page that is
 * being left.
 */
async function expectRoute(page: Page, name: string): Promise<void> {
  await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe(name);
}

async function shot(page: Page, name: string): Promise<void> {
  // With `recursive` the call also succeeds when the folder is already there, so any test can take
  // the first picture.
  fs.mkdirSync(SHOTS, { recursive: true });
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/cut_meat_${name}.png` });
}

/** The sample world, signed in as the merchant account acting for 老王鲜肉铺, on its home. */
async function dealerHome(page: Page, api: FixtureApi): Promise<{ facts: Facts; home: Locator }> {
  // Taking `api` as a parameter makes the calling test request that fixture, and Playwright sets
  // up requested fixtures before the test body. The world loaded on the next line therefore comes
  // after the reset; `void` only marks the parameter as used.
  void api; // its reset runs first
  // The reply carries the labels, order numbers and names of the loaded world. Tests take them
  // from `facts`, so most of them need not be written out a second time.
  const res = await page.request.post(`${E2E_ORIGIN}/__fixture/world`, { data: { name: 'sample' } });
  const facts = ((await res.json()) as { facts: SampleFacts }).facts.cutMeat;
  // Init scripts run before the page's own scripts, so this must be registered before `goto`. The
  // token travels as an argument because the function is serialised for the browser and cannot see
  // constants of this module.
  await page.addInitScript((t) => sessionStorage.setItem('vlr_secure:login_token', t), TOKEN);
  // The two records are stored as JSON text, while `first_enter` is a plain boolean. The
  // `slaughterhouseId` '2001' given here is the `houseId` that the tests expect in the request
  // bodies.
  await seedPreferences(page, {
    login_user: JSON.stringify({
      type: '1',
      loginType: 'sign',
      user: { id: '1001', userName: '13800138000', phone: '13800138000', token: TOKEN, personnelName: '王建国' },
    }),
    store_selected: JSON.stringify({ id: '51', signId: '1001', slaughterhouseId: '2001', slaughterhouseName: '老王鲜肉铺', houseType: 0, status: '1' }),
    first_enter: false,
  });
  // The page is opened last, once world, token and preferences are in place. Arriving at `/main`
  // shows that the seeded session was accepted.
  await page.goto('/?platform=android');
  await expectRoute(page, '/main');
  return { facts, home: page.getByTestId('first-third-page') };
}

/** The phone's scanner reads `code` on the next scan of `pageType`. */
async function nextScan(native: NativeFake, code: string, pageType = 3): Promise<void> {
  // This must run before the tap that starts the scan. The `uuid` is derived from the code, so a
  // code "123" gives "scan-123".
  await native.script('goCapture', { codeContent: code, pageType, imagePath: '', uuid: `scan-${code}` });
}

/** The label tile, a scripted scan of `code`, then "提交" on the filled entry page. */
async function scanLabel(page: Page, native: NativeFake, home: Locator, code: string): Promise<Locator> {
  await nextScan(native, code);
  await home.getByTestId('tile-4').click();
  await expectRoute(page, '/meat_hand');
  const entry = top(page);
  // Stops with the field filled and returns the entry page; the callers press submit themselves.
  // That leaves them room to take a picture or change the text first.
  await expect(entry.getByTestId('meat-hand-field')).toHaveValue(code);
  return entry;
}

test.describe('cut-meat requests', () => {
  // One route wait alone may use 10 s and a test makes several of them, which Playwright's default
  // of 30 s per test would not cover.
  test.describe.configure({ timeout: 60_000 });

  test('a label of a slaughterhouse order: the order page, then "全部索证" sends every piece in order', async ({ page, api, native, consoleErrors }) => {
    const { facts, home } = await dealerHome(page, api);
    const entry = await scanLabel(page, native, home, facts.orderLabel);
    await shot(page, 'entry_filled');
    await entry.getByTestId('submit').click();
    await expectRoute(page, '/meat_hand_code');
    const order = top(page);
    // The page masks the middle of the label: the first nine characters, four stars, the last
    // four. A label 6901301600008001 would read 690130160****8001.
    await expect(order.getByTestId('order-of')).toHaveText(`此为 ${facts.orderLabel.slice(0, 9)}****${facts.orderLabel.slice(-4)} 所在订单`);
    await expect(order.getByTestId('group-row')).toHaveCount(3);
    await expect(order.getByTestId('group-row').first()).toContainText('3件');
    await expect(order.getByText(`订单号：${facts.orderNo}`)).toBeVisible();
    await shot(page, 'order');
    await order.getByTestId('all-request').click();
    await expectRoute(page, '/trace_success_new');
    await expect(top(page).getByText('共计索证 7 件')).toBeVisible();
    // Destructuring takes the first recorded request; a second one would not be noticed here.
    const [sent] = await api.requests(FROM_HOUSE);
    // `i` runs from 0 to 6, giving the strings '8101' to '8107', the seven pieces announced on the
    // result page. `toEqual` compares arrays position by position, so the order of the ids is
    // checked as well.
    expect(JSON.parse(sent.body)).toEqual({ houseId: '2001', meatIds: Array.from({ length: 7 }, (_, i) => String(8101 + i)) });
    // The page below the result page is the home: the entry page gave way to the order page, and that to the result.
    await page.goBack();
    await expectRoute(page, '/main');
    // Checked at the very end so that errors from the whole journey, including the way back, are
    // counted.
    expect(consoleErrors).toEqual([]);
  });

  test('a singly coded label held by a merchant offers "直接索证" alone and asks its holder', async ({ page, api, native }) => {
    const { facts, home } = await dealerHome(page, api);
    const entry = await scanLabel(page, native, home, facts.codedSinglyLabel);
    await entry.getByTestId('submit').click();
    await expectRoute(page, '/meat_hand_company');
    const held = top(page);
    await expect(held.getByTestId('holder')).toHaveText('城西肉品批发部');
    // A count of zero also holds on a page that has not rendered yet. The holder's name is
    // therefore awaited first, and only then does the absence of the two buttons mean something.
    await expect(held.getByTestId('batch-choose')).toHaveCount(0);
    await expect(held.getByTestId('scan-again')).toHaveCount(0);
    await shot(page, 'holder_single');
    await held.getByTestId('direct-request').click();
    await expectRoute(page, '/trace_success_new');
    await expect(top(page).getByText('索证已提交，请等待上游供应商审核确认')).toBeVisible();
    // All requests are compared, not just the first, so a second submission would fail the test.
    // The `signCodeId` only has to be a string; its value is not pinned.
    expect((await api.requests(FROM_MERCHANT)).map((r) => JSON.parse(r.body))).toEqual([{ signCodeId: expect.any(String), houseId: '2001' }]);
  });

  test('a label still at the slaughterhouse is asked of the slaughterhouse', async ({ page, api, native }) => {
    const { facts, home } = await dealerHome(page, api);
    const entry = await scanLabel(page, native, home, facts.directLabel);
    await entry.getByTestId('submit').click();
    await expectRoute(page, '/meat_hand_company');
    await top(page).getByTestId('direct-request').click();
    await expectRoute(page, '/trace_success_new');
    // This is what sets the case apart from the merchant's: the same button posts to the
    // slaughterhouse path, once, for a single piece.
    expect(await api.requests(FROM_HOUSE)).toHaveLength(1);
    await expect(top(page).getByText('共计索证 1 件')).toBeVisible();
  });

  test('an expiring label: "取消返回" leaves the home on top, "继续索证" opens the holder page', async ({ page, api, native }) => {
    const { facts, home } = await dealerHome(page, api);
    let entry = await scanLabel(page, native, home, facts.expiringLabel);
    await entry.getByTestId('submit').click();
    const dialog = page.getByTestId('dialog-alert');
    await expect(dialog).toContainText('疑似过期肉');
    await shot(page, 'expiry_question');
    await dialog.getByRole('button', { name: '取消返回' }).click();
    // The cancel has to lead back to the home, because the second round below starts from the
    // home's tile again.
    await expectRoute(page, '/main');
    // `scanLabel` scripts a new scanner reading of the same label, so the expiry question is asked
    // a second time and can now be answered the other way.
    entry = await scanLabel(page, native, home, facts.expiringLabel);
    await entry.getByTestId('submit').click();
    await page.getByTestId('dialog-alert').getByRole('button', { name: '继续索证' }).click();
    await expectRoute(page, '/meat_hand_company');
    await expect(top(page).getByTestId('holder')).toHaveText(facts.holderName);
    await expect(top(page).getByTestId('batch-choose')).toBeVisible();
    await shot(page, 'holder');
  });

  test('bad input: blanks send nothing, an unknown label shows the server text and keeps the field', async ({ page, api, native }) => {
    const { facts, home } = await dealerHome(page, api);
    const entry = await scanLabel(page, native, home, facts.unknownLabel);
    const field = entry.getByTestId('meat-hand-field');
    // The scan has already filled the field; `fill` replaces that text with three blanks.
    await field.fill('   ');
    await expect(entry.getByTestId('submit')).toHaveAttribute('aria-disabled', 'true');
    // Playwright waits for an element with `aria-disabled` to become enabled before it clicks.
    // `force` skips that wait, so the click really reaches the blocked button. Enter on the next
    // line tries the other way to submit.
    await entry.getByTestId('submit').click({ force: true });
    await field.press('Enter');
    // Stands before the next submit, while blank input is all that has been tried.
    expect(await api.requestsSoFar(BEFORE_SIGN)).toEqual([]);
    await field.fill(facts.unknownLabel);
    await entry.getByTestId('submit').click();
    const dialog = page.getByTestId('dialog-alert');
    await expect(dialog).toContainText('提示');
    await expect(dialog).toContainText('该标签码不存在，请核对后重新输入');
    await shot(page, 'unknown_label');
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect(field).toHaveValue(facts.unknownLabel);
    await expectRoute(page, '/meat_hand');
  });
  test('a held label: "批量选择" → a group → "索证" → the holder is asked → the request records', async ({ page, api, native, consoleErrors }) => {
    const { facts, home } = await dealerHome(page, api);
    const entry = await scanLabel(page, native, home, facts.heldLabels[0]);
    await entry.getByTestId('submit').click();
    await expectRoute(page, '/meat_hand_company');
    await top(page).getByTestId('batch-choose').click();
    await expectRoute(page, '/meat_hand_part');
    const part = top(page);
    await expect(part.getByRole('heading', { name: facts.holderName })).toBeVisible();
    await expect(part.getByTestId('part-group')).toHaveCount(2);
    // Ticking a group selects its pieces at once: the count goes to 2 while the group is still
    // closed.
    await part.getByRole('checkbox', { name: '选择里脊肉' }).click();
    await expect(part.getByTestId('selected-count')).toHaveText('已选 2 件');
    await part.getByTestId('part-group').first().getByRole('button').click();
    await expect(part.getByTestId('part-piece')).toHaveCount(2);
    await shot(page, 'part_holder');
    await part.getByTestId('part-submit').click();
    await expectRoute(page, '/trace_success_new');
    await expect(top(page).getByText('索证已提交，请等待上游供应商审核确认')).toBeVisible();
    await shot(page, 'part_success');
    const [commit] = await api.requests('/api/cutMeatSign/v1.0/batchSignFromMerchant');
    // The two ids are the pieces behind the single group tick, which also shows that opening
    // another group in between did not change the selection.
    expect(JSON.parse(commit.body)).toEqual({ houseId: '2001', signIds: ['9108', '9109'] });
    // A pattern instead of the full name, because the button can carry a countdown after its text,
    // as in "返回列表 4s".
    await top(page).getByRole('button', { name: /返回列表/ }).click();
    await expectRoute(page, '/sign_code');
    expect(consoleErrors).toEqual([]);
  });

  test('an order label: "部分索证" keeps two pieces ticked on the order, "全部索证" still sends every piece', async ({ page, api, native }) => {
    const { facts, home } = await dealerHome(page, api);
    const entry = await scanLabel(page, native, home, facts.orderLabel);
    await entry.getByTestId('submit').click();
    await expectRoute(page, '/meat_hand_code');
    await top(page).getByTestId('part-request').click();
    await expectRoute(page, '/meat_hand_part');
    let part = top(page);
    await expect(part.getByText(`订单号:${facts.orderNo}`)).toBeVisible();
    // The group is opened first so that the single pieces can be ticked by their labels.
    await part.getByTestId('part-group').first().getByRole('button').click();
    await part.getByRole('checkbox', { name: facts.orderLabels[0] }).click();
    await part.getByRole('checkbox', { name: facts.orderLabels[2] }).click();
    await expect(part.getByTestId('selected-count')).toHaveText('已选 2 件');
    await shot(page, 'part_order');
    await page.goBack();
    await expectRoute(page, '/meat_hand_code');
    // Leaving and reopening the page tests that the ticks are kept outside it: the count must
    // again be 2 without a new click.
    await top(page).getByTestId('part-request').click();
    await expectRoute(page, '/meat_hand_part');
    part = top(page);
    await expect(part.getByTestId('selected-count')).toHaveText('已选 2 件');
    await page.goBack();
    await top(page).getByTestId('all-request').click();
    await expectRoute(page, '/trace_success_new');
    const [sent] = await api.requests(FROM_HOUSE);
    // The two remembered ticks must not narrow the request for everything: all seven ids '8101' to
    // '8107' are sent.
    expect(JSON.parse(sent.body).meatIds).toEqual(Array.from({ length: 7 }, (_, i) => String(8101 + i)));
  });
  test('"继续扫码" with a duplicate and an unknown code: errors deleted, the duplicate deleted, "刷新", "索证", both pages gone after 4 s', async ({ page, api, native, consoleErrors }) => {
    // Installed before `dealerHome` opens the app, so the page's timers are created on the
    // controlled clock and `runFor` can move them.
    await page.clock.install();
    const { facts, home } = await dealerHome(page, api);
    const entry = await scanLabel(page, native, home, facts.heldLabels[0]);
    await entry.getByTestId('submit').click();
    await expectRoute(page, '/meat_hand_company');
    const [a, b] = facts.heldLabels;
    // The scan returns four codes: `a`, `b` twice and one unknown. One becomes the error, which
    // leaves three rows, and deleting one row leaves two. The answer is scripted before "继续扫码" is
    // pressed, since that press starts the scan.
    await native.script('goCapture', {
      codeContent: b,
      pageType: 5,
      imagePath: '',
      uuid: 'scan-continue',
      companyCode: a,
      codelist: [a, b, b, facts.unknownLabel],
    });
    await top(page).getByTestId('scan-again').click();
    await expectRoute(page, '/meat_hand_continue');
    const scan = top(page);
    await expect(scan.getByText('错误码（1）')).toBeVisible();
    await expect(scan.getByText('请删除错误码后提交索证')).toBeVisible();
    // Submitting stays blocked while an error code is on the page, although good codes are there
    // too.
    await expect(scan.getByTestId('continue-submit')).toHaveAttribute('aria-disabled', 'true');
    await shot(page, 'continue_errors');
    await scan.getByRole('button', { name: '一键删除' }).click();
    await expect(scan.getByTestId('error-codes')).toHaveCount(0);
    await scan.getByTestId('continue-group').first().getByRole('button').first().click();
    await expect(scan.getByTestId('continue-code')).toHaveCount(3);
    // `b` is listed twice, so two buttons carry this name. Without `first()` Playwright would
    // refuse the click as ambiguous.
    await scan.getByRole('button', { name: `删除${b}` }).first().click();
    const ask = page.getByTestId('dialog-alert');
    await expect(ask).toContainText('是否删除');
    await shot(page, 'continue_delete');
    await ask.getByRole('button', { name: '确认' }).click();
    await expect(scan.getByTestId('continue-code')).toHaveCount(2);
    await scan.getByRole('button', { name: '刷新' }).click();
    // Waits until the second check has been recorded; reading `checks[1]` too early would give
    // undefined.
    await expect.poll(async () => (await api.requests('/api/cutMeatSign/v1.0/beforeContinueScann')).length).toBe(2);
    const checks = await api.requests('/api/cutMeatSign/v1.0/beforeContinueScann');
    expect(JSON.parse(checks[1].body)).toEqual({ houseId: '2001', traceCodes: [a] });
    await expect(scan.getByTestId('selected-count')).toHaveText('已选 1 件');
    await scan.getByTestId('continue-submit').click();
    await expectRoute(page, '/supplier_batch_success');
    await expect(top(page).getByRole('button', { name: '返回列表 4s' })).toBeVisible();
    await shot(page, 'supplier_batch_success');
    // Moves the page's clock through the four seconds of the countdown without waiting for them.
    // The home must then be on top, with the result page and the scan page both closed.
    await page.clock.runFor(4000);
    await expectRoute(page, '/main');
    expect(consoleErrors).toEqual([]);
  });
  test('a scale ticket: a product changed, "提交" sends the exact lines, the consumer-meat page opens without a token in the console', async ({ page, api, native, consoleErrors }) => {
    const logged: string[] = [];
    // Attached before the app is opened, so messages from its start are collected too.
    page.on('console', (m) => logged.push(m.text()));
    const { facts, home } = await dealerHome(page, api);
    // `scanLabel` does not fit here: it waits for the entry page, whereas a scale ticket leads
    // from the tile straight to the order.
    await nextScan(native, facts.scaleTicket);
    await home.getByTestId('tile-4').click();
    await expectRoute(page, '/meat_hand_order');
    const order = top(page);
    await expect(order.getByTestId('order-line')).toHaveCount(2);
    await expect(order.getByText(`订单号：${facts.scaleOrderNo}`)).toBeVisible();
    await shot(page, 'scale_order');
    await order.getByRole('button', { name: '更换产品五花肉' }).click();
    await expectRoute(page, '/block_product');
    const picker = top(page);
    await expect(picker.getByTestId('product-tile')).toHaveCount(10);
    // The blanks around the keyword are deliberate input: the search must still narrow ten
    // products to two.
    await picker.getByRole('textbox', { name: '关键字' }).fill(' 腿 ');
    await picker.getByRole('button', { name: '搜索' }).click();
    await expect(picker.getByTestId('product-tile')).toHaveCount(2);
    await shot(page, 'product_picker');
    await picker.getByRole('button', { name: '后腿肉' }).click();
    await expectRoute(page, '/meat_hand_order');
    await expect(top(page).getByTestId('order-line').nth(1)).toContainText('后腿肉');
    await top(page).getByTestId('order-submit').click();
    await expect.poll(async () => (await api.requests('/api/electronicScale/confirmForCode')).length).toBe(1);
    const [confirm] = await api.requests('/api/electronicScale/confirmForCode');
    // `jsonListStr` is JSON text inside the JSON body, so it is compared as a string. Key order
    // counts, and so does the number format: '1.80' has to keep its final zero.
    expect(JSON.parse(confirm.body)).toEqual({
      orderNo: facts.scaleOrderNo,
      jsonListStr: JSON.stringify([
        { number: '3.25', productId: 'P1001', productName: '前腿肉', traceCode: '6901301600008001' },
        { number: '1.80', productId: 'P1003', productName: '后腿肉', traceCode: '6901301600008002' },
      ]),
    });
    const frame = page.getByTestId('web-view-frame');
    // The doubled backslash leaves an escaped question mark in the pattern. The pattern has no end
    // anchor, so whatever follows `Token=` is accepted.
    await expect(frame).toHaveAttribute('src', new RegExp(`consumer-meat/${facts.scaleOrderNo}\\?type=h5&sensitive=1&houseId=2001&fromType=app&scanType=appList&Token=`));
    // Filtering rather than testing for true or false means that a failure prints the offending
    // messages.
    expect(logged.filter((l) => l.includes(TOKEN))).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('a refused product list shows "点击刷新", which recovers', async ({ page, api }) => {
    await dealerHome(page, api);
    // `times: 1` limits the refusal to one request, so the retry is answered by the sample world
    // with its ten products.
    await api.on({ path: '/api/sign/v4.0/productLst', body: { respCode: 1000001, respMsg: '系统繁忙', result: null }, times: 1 });
    // Opens the picker through the app's global navigator instead of walking there through an
    // order. The cast is needed because TypeScript does not know this property of `window`.
    await page.evaluate(() => (window as unknown as { __vlrNavig: { toByNameWithArgu(n: string, a: object): void } }).__vlrNavig.toByNameWithArgu('/block_product', { entryCode: false }));
    await expectRoute(page, '/block_product');
    const retry = top(page).getByRole('button', { name: '点击刷新' });
    await expect(retry).toBeVisible();
    await shot(page, 'product_picker_failed');
    await retry.click();
    await expect(top(page).getByTestId('product-tile')).toHaveCount(10);
  });
});

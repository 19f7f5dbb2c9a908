/*
 * Drives the carcass trace-code pages in a browser against scripted back-end answers and scripted
 * camera scans, then checks both what the pages draw and what they sent. Each test registers its
 * first answers with `api.ok`, starts the app signed in through `startOnMain`, and reaches its
 * page by a home tile or by `open`. Scans are queued under `goCapture` before the tap or
 * navigation that uses them, in the order they will be taken. The recorded request bodies and the
 * stored start code are then read back to prove that the flow carried the right values from step
 * to step.
 */
import type { Page } from '@playwright/test';
import { validTraceCode } from '../src/function/shared/carcass_request/trace_code_kit';
import { test, expect, seedPreferences, topRoute, sampleUser, sampleStore, readPreference, formOf } from './support';

/**
 * One constant names both the scripted answer and, where a test reads back what was sent, the
 * recorded requests, so the two cannot drift apart.
 */
const VERIFY = '/api/sign/v4.0/verifyTraceCodeSign';
const SAVE = '/api/sign/v4.0/saveSignCoding';
const DISTRIBUTION = '/api/sign/v4.1/distribution';
const START_CHECK = '/api/sign/v4.0/verifyTraceCodeSigned';
const ROWS = '/api/sign/v4.0/batchSign1';
const SUBMIT = '/api/sign/v4.0/batchSign2';
const CHECK = '/api/carcassSign/v1.0/check';
const BIND_LIST = '/api/breeder/v2.0/getBindList';

/**
 * The two navigator methods that `open` calls, typed here so that the cast of `window`
 * type-checks.
 */
type Navig = { toByName(n: string): void; toByNameWithArgu(n: string, a: Record<string, unknown>): void };

/**
 * START and END are the first and last of twelve consecutive numbers, 20101 to 20112. `rows(12)`
 * builds the same span, its last row being 20101 + 11 = 20112, so changing one of the three means
 * changing the others.
 */
const CODE = validTraceCode(20001);
const START = validTraceCode(20101);
const END = validTraceCode(20112);

/**
 * Puts the token and the preferences in place before the first navigation, because an init script
 * acts on documents loaded after it is added. It returns once "/main" is the top route, so callers
 * can tap a tile or call `open` straight away.
 */
async function startOnMain(page: Page) {
  await page.addInitScript(() => sessionStorage.setItem('vlr_secure:login_token', 'tok-e2e'));
  await seedPreferences(page, {
    login_user: sampleUser('sign'),
    store_selected: sampleStore(0, { canCodingFlag: 1 }),
    first_enter: false,
  });
  await page.goto('/?platform=android');
  await expect.poll(() => topRoute(page), { timeout: 8000 }).toBe('/main');
}

/**
 * Opens a route through the app's own navigator instead of a page load, so the stack of pages
 * already open is kept. Missing `args` cross into the browser as null, which selects the call
 * without arguments. It does not wait for the route to appear; callers assert that themselves.
 */
async function open(page: Page, name: string, args?: Record<string, unknown>) {
  await page.evaluate(
    ([n, a]) => {
      const nav = (window as unknown as { __vlrNavig: Navig }).__vlrNavig;
      if (a) nav.toByNameWithArgu(n as string, a as Record<string, unknown>);
      else nav.toByName(n as string);
    },
    [name, args ?? null] as const,
  );
}

/** Screenshots wait until no toast of the pages below is showing. */
async function shot(page: Page, name: string) {
  // A toast still up after 4 seconds fails the test here, before any picture is taken.
  await expect(page.locator('.adm-toast-main')).toHaveCount(0, { timeout: 4000 });
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/**
 * One scripted answer of the camera. The uuid follows `pageType`, so the start scan (`op-1`) and
 * the end scan (`op-2`) of a batch stay distinct.
 */
const scan = (codeContent: string, pageType: number) => ({ codeContent, pageType, imagePath: '', uuid: `op-${pageType}` });


/**
 * Builds n consecutive rows whose weights rise by half a kilo from 40. The totals in the scripted
 * answers follow from this: 12 rows weigh 12 × 40 + 66 / 2 = 513, and 2 rows weigh 40 + 40.5 =
 * 80.5. A change to the weights must be carried into `weightCount`.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    codingId: String(500 + i),
    traceCode: validTraceCode(20101 + i),
    weight: 40 + i / 2,
    hasExpire: 0,
    initWeight: 40,
  }));

test.describe('carcass trace-code requests', () => {
  test('a scanned half is requested and the result page counts down to the request records', async ({ page, api, native, consoleErrors }) => {
    // Type '0' comes with no holder, so the submit is expected at SAVE with no question asked; the
    // next test answers '1' and expects DISTRIBUTION.
    await api.ok(VERIFY, { type: '0', id: '', houseName: '', weight: 45.5, hasExpire: 0, expireMsg: '' });
    await api.ok(SAVE, { signCodeId: '9001' });
    await api.ok(BIND_LIST, []);
    await startOnMain(page);
    // Queued before the tap, since tapping the tile is what takes the scan.
    await native.script('goCapture', scan(CODE, 0));
    await page.getByTestId('first-third-page').getByTestId('tile-1').click();
    await expect.poll(() => topRoute(page)).toBe('/single_check');
    const single = page.getByTestId('single-check-page');
    await expect(single.getByTestId('code-text')).toHaveAttribute('data-code', CODE);
    await expect(single.getByTestId('weight-field')).toHaveValue('45.5');
    await expect(single.getByTestId('code-warning')).toHaveCount(0);
    await shot(page, 'carcass-single');

    await single.getByTestId('submit').click();
    await expect.poll(() => topRoute(page)).toBe('/trace_success_new');
    const result = page.getByTestId('trace-success-page');
    await expect(result.getByTestId('request-count')).toHaveText('共计索证 1 件');
    // The exact "3s" matches only until the countdown's next tick, so slow steps such as the
    // screenshot belong after this line.
    await expect(result.getByTestId('back-list')).toHaveText('返回列表(3s)');
    await shot(page, 'carcass-result');
    const saved = formOf((await api.requests(SAVE))[0].body);
    // The form carries text, so the answer's number 45.5 is expected back as '45.5' and its
    // `hasExpire` 0 as '0'.
    expect(saved).toMatchObject({ traceCode: CODE, unit: '4', amount: '45.5', houseId: '3001', imgUrl: '', hasExpire: '0' });
    // `scan` gives an empty `imagePath`, so there is no picture and no upload may have been asked.
    expect(await api.requests('/api/applets/common/v1.0/uploadNoType')).toEqual([]);
    // Nothing is tapped here: the countdown itself leaves the page, and 6 seconds leave room for
    // its 3.
    await expect.poll(() => topRoute(page), { timeout: 6000 }).toBe('/sign_code');
    // The whole flow verifies the half twice. A change that drops or repeats a verification shows
    // up in this count.
    expect((await api.requests(VERIFY)).length).toBe(2);
    // Other pages' lists get the fixture's empty default; this flow's own answers must all read.
    expect(consoleErrors.filter((e) => /SlaghBind|VerifyTraceCode|SignList|TypeError|Uncaught/.test(e))).toEqual([]);
  });

  test('a half held by another merchant asks first, then requests from the holder', async ({ page, api }) => {
    // The holder's name must turn up in the question, and its id 771 in the request sent after the
    // answer.
    await api.ok(VERIFY, { type: '1', id: '771', houseName: '鲜达肉铺', weight: 50, hasExpire: 0, expireMsg: '' });
    await api.ok(DISTRIBUTION, { signCodeId: '9002' });
    await startOnMain(page);
    await open(page, '/single_check', { code: CODE, imagePath: '' });
    const single = page.getByTestId('single-check-page');
    await expect(single.getByTestId('weight-field')).toHaveValue('50');
    await single.getByTestId('submit').click();
    await expect(page.getByText('该溯源码已被鲜达肉铺签收，是否向其索证')).toBeVisible();
    await page.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => topRoute(page)).toBe('/trace_success_new');
    await expect(page.getByTestId('waiting-line')).toHaveText('索证已提交，请等待上游供应商审核确认');
    expect(formOf((await api.requests(DISTRIBUTION))[0].body)).toMatchObject({ collaborationHouseId: '3001', id: '771' });
  });

  test('a batch of 12 from its first and last code reaches its result page', async ({ page, api, native }) => {
    await api.ok(START_CHECK, { singBoolean: true, msg: '', hasExpire: 0, expireMsg: '' });
    await api.ok(ROWS, {
      status: true,
      error: [],
      hasExpire: 0,
      success: { pieceCount: 12, signList: rows(12), typeGrade: 1, weightCount: 513.0, headCount: '6' },
    });
    await api.ok(SUBMIT, { status: true, error: [], signCodeIds: [9101, 9102], req4Breeder: '0' });
    await startOnMain(page);
    // The scans are used in this order: START answers the tile's capture, END the one that follows
    // the first "next step".
    await native.script('goCapture', scan(START, 1), scan(END, 2));
    await page.getByTestId('first-third-page').getByTestId('tile-2').click();
    await expect.poll(() => topRoute(page)).toBe('/batch_check');
    const batch = page.getByTestId('batch-check-page');
    await expect(batch.getByTestId('code-text')).toHaveAttribute('data-code', START);
    await batch.getByTestId('next-step').click();
    await expect(batch).toHaveAttribute('data-step', '2');
    await expect(batch.getByTestId('code-text')).toHaveAttribute('data-code', END);
    // Leaving step 1 has stored the start code, which the resume test further down depends on. The
    // end of this test checks that a finished batch empties it again.
    expect(await readPreference(page, 'save_start_code')).toBe(START);
    await batch.getByTestId('next-step').click();
    await expect(batch).toHaveAttribute('data-step', '3');
    await expect(batch.getByTestId('piece-count')).toHaveText('共计数量：12件');
    await expect(batch.getByTestId('weight-count')).toHaveText('共计重量：513公斤');
    await shot(page, 'carcass-batch');
    // Only the two end codes and the store are sent; the twelve rows come from the answer.
    expect(formOf((await api.requests(ROWS))[0].body)).toEqual({ houseId: '3001', traceCodeEnd: END, traceCodeStart: START });

    await batch.getByTestId('submit').click();
    await expect.poll(() => topRoute(page)).toBe('/trace_success_new');
    await expect(page.getByTestId('request-count')).toHaveText('共计索证 12 件');
    const sent = formOf((await api.requests(SUBMIT))[0].body);
    // The rows travel as JSON text inside one form field, so they need a second parse before they
    // can be counted.
    expect(JSON.parse(sent.jsonString)).toHaveLength(12);
    expect(await readPreference(page, 'save_start_code')).toBe('');
  });

  test('the weights editor of a batch opened deep in the stack draws its dialog above its page', async ({ page, api, native }) => {
    await api.ok(START_CHECK, { singBoolean: true, msg: '', hasExpire: 0, expireMsg: '' });
    await api.ok(ROWS, { status: true, error: [], success: { pieceCount: 2, signList: rows(2), typeGrade: 1, weightCount: 80.5, headCount: '1' } });
    await startOnMain(page);
    await native.script('goCapture', scan(START, 1), scan(END, 2));
    await page.getByTestId('first-third-page').getByTestId('tile-2').click();
    const batch = page.getByTestId('batch-check-page');
    await batch.getByTestId('next-step').click();
    await batch.getByTestId('next-step').click();
    await expect(batch).toHaveAttribute('data-step', '3');
    // Pages above it up to a depth past the dialog's own stacking order (the same page twice in a row opens once).
    for (let i = 0; i < 12; i++) await open(page, i % 2 ? '/about' : '/chayan_hand', { code: '' });
    // The loop has opened twelve pages by now, alternating two routes because a repeated one would
    // not add a layer.
    await open(page, '/batch_detail');
    await expect.poll(() => topRoute(page)).toBe('/batch_detail');
    const layer = page.locator('.vlr-route[data-route="/batch_detail"]');
    // Checks the set-up itself: on a lower layer the dialog would be on top anyway and the tap
    // test below would prove nothing. A computed 'auto' becomes NaN and fails too.
    expect(Number(await layer.evaluate((el) => getComputedStyle(el).zIndex))).toBeGreaterThan(12);
    await layer.getByTestId('weight-row').first().getByRole('checkbox').click();
    await layer.getByTestId('change-weight').click();
    const confirm = page.getByTestId('dialog-confirm');
    await expect(confirm).toBeVisible();
    // What a tap on its 确定 lands on is the dialog, not the page.
    const hit = await confirm.evaluate((el) => {
      // Asks the browser which element is topmost at the button's centre, because `toBeVisible`
      // passes even when another layer covers the button. `contains` also accepts the button
      // itself.
      const r = el.getBoundingClientRect();
      return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
    });
    expect(hit).toBe(true);
    await confirm.click();
    await expect(page.getByTestId('weight-dialog')).toHaveCount(0);
  });

  test('leaving after the start code and coming back resumes from the stored start code', async ({ page, api, native }) => {
    await api.ok(START_CHECK, { singBoolean: true, msg: '', hasExpire: 0, expireMsg: '' });
    await startOnMain(page);
    // The second capture fails, so the batch is left with a start code and no end code.
    await native.script('goCapture', scan(START, 1), { failReason: '3', pageType: 2 });
    await open(page, '/batch_check');
    const batch = page.getByTestId('batch-check-page');
    await expect(batch.getByTestId('code-text')).toHaveAttribute('data-code', START);
    await batch.getByTestId('next-step').click();
    await expect.poll(() => readPreference(page, 'save_start_code')).toBe(START);
    // Waits for the failed end scan to have been asked before leaving; the count of 2 is also the
    // base for the last check.
    await expect.poll(async () => (await native.calls('goCapture')).length).toBe(2);
    await page.getByRole('button', { name: '返回' }).first().click();
    await expect.poll(() => topRoute(page)).toBe('/main');
    await expect(page.getByTestId('first-third-page').getByTestId('start-mark')).toBeVisible();

    await open(page, '/batch_check');
    await expect.poll(() => topRoute(page)).toBe('/batch_check');
    const again = page.getByTestId('batch-check-page');
    await expect(again.getByTestId('code-text')).toHaveAttribute('data-code', START);
    await expect(again).toHaveAttribute('data-step', '1');
    // Still two captures: the start code came from the store, not from a new scan.
    expect((await native.calls('goCapture')).length).toBe(2);
  });

  test('a code typed on "/chayan_hand" opens its certificate page', async ({ page, api }) => {
    await api.ok(CHECK, { verified: true, traceCodeType: 1, errorType: 0 });
    await startOnMain(page);
    await open(page, '/chayan_hand', { code: '' });
    const hand = page.getByTestId('code-hand-page');
    await expect(hand.getByTestId('submit')).toHaveAttribute('aria-disabled', 'true');
    await hand.getByTestId('code-box-0').click();
    // The whole code is typed after clicking the first box alone, so the focus has to move on by
    // itself from box to box.
    await page.keyboard.type(CODE);
    await expect(hand.getByTestId('submit')).toHaveAttribute('aria-disabled', 'false');
    await shot(page, 'carcass-code-hand');
    await hand.getByTestId('submit').click();
    await expect(page.getByTestId('web-view-page')).toBeVisible();
    // This request has a JSON body, unlike the form bodies read with `formOf` above.
    expect(JSON.parse((await api.requests(CHECK))[0].body)).toEqual({ traceCode: CODE });
    // The pattern has no end anchor, so whatever follows `Token=` is accepted, while `houseId`
    // must be empty.
    await expect(page.locator('iframe')).toHaveAttribute('src', new RegExp(`${CODE}\\?type=h5&sensitive=.*&houseId=&fromType=app&scanType=view&Token=`));
  });

  for (const width of [360, 430]) {
    test(`at ${width} px the box input, the weight and both buttons fit`, async ({ page, api }) => {
      await page.setViewportSize({ width, height: 800 });
      await api.ok(VERIFY, { type: '0', id: '', houseName: '', weight: 45.5, hasExpire: 0, expireMsg: '' });
      await startOnMain(page);
      // A code cut to 14 characters counts as a failed recognition, which brings up the box input
      // and keeps the submit disabled.
      await open(page, '/single_check', { code: CODE.slice(0, 14), imagePath: '' });
      const single = page.getByTestId('single-check-page');
      await expect(single.getByTestId('code-warning')).toHaveText('识别失败，请手动填写');
      await expect(single.getByTestId('submit')).toHaveAttribute('aria-disabled', 'true');
      const fits = await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);
      expect(fits).toBe(true);
      const rescan = await single.getByTestId('rescan').boundingBox();
      const submit = await single.getByTestId('submit').boundingBox();
      // The right edge of one button may touch the left edge of the other but not pass it; the
      // next line holds the submit inside the screen, at 360 px for the narrow case.
      expect(rescan!.x + rescan!.width).toBeLessThanOrEqual(submit!.x);
      expect(submit!.x + submit!.width).toBeLessThanOrEqual(width);
      await shot(page, `carcass-single-boxes-${width}`);
    });
  }

  test('source 0 lists the bound consignors and "选择" names one for the half', async ({ page, api }) => {
    await api.ok(BIND_LIST, [
      { breederId: 71, breederName: '王记代宰', breederPerson: '王五', breederTel: '13900000071', headSculpture: '', merchantNo: 'A071' },
      { breederId: 72, breederName: '张家代宰户', breederPerson: '张三', breederTel: '13900000072', headSculpture: '', merchantNo: '' },
    ]);
    await api.ok('/api/breeder/v2.0/submitSign', null);
    await startOnMain(page);
    // Opened directly with source 0, so no request has to be made first to reach the consignor
    // list.
    await open(page, '/trace_success_new', { signCodeId: '9001', source: 0, num: 1, traceCode: CODE });
    const result = page.getByTestId('trace-success-page');
    await expect(result.getByTestId('consignor-list').getByText('王记代宰')).toBeVisible();
    await expect(result.getByTestId('back-home')).toHaveCount(0);
    await shot(page, 'carcass-result-consignors');
    await result.getByRole('button', { name: '选择' }).first().click();
    await expect.poll(() => topRoute(page), { timeout: 3000 }).toBe('/sign_code');
    // The first button belongs to the first consignor; its numeric id 71 is sent as the text '71',
    // with the code wrapped in a list.
    expect(JSON.parse((await api.requests('/api/breeder/v2.0/submitSign'))[0].body)).toEqual({ breederId: '71', traceCodeList: [CODE] });
  });
});

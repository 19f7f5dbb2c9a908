/*
 * Drives the app's start and its home shells in a browser, with scripted server answers (`api`)
 * and a scripted phone side (`native`). A test typically lays down what the start will read,
 * stored preferences and server answers, then opens '/', with a platform in the query where the
 * phone branch matters, and polls the top route until the start has settled. Requests, phone calls
 * and stored values are compared after that point, while phone answers to a later tap are scripted
 * once the shell is up.
 */
import { standBookAnswers } from './stand_book_data';
import {
  test,
  expect,
  seedPreferences,
  readPreference,
  topRoute,
  sampleUser,
  sampleStore,
  nextFrames,
} from './support';

const VERSION = '/ops/softVersion/v1.0/upgradeSoftVersion';
// The app's own timers: the splash's wait before the first page, the shells' second-press window.
const SPLASH_WAIT_MS = 1000;
const EXIT_WINDOW_MS = 2000;
/**
 * The envelope of a successful answer. `ok(null)` succeeds but describes no version, so the start
 * goes on to routing with nothing to hand to the phone.
 */
const ok = (result: unknown) => ({ respCode: 1000000, respMsg: '操作成功', result });

test.describe('start routing', () => {
  test('Android first run: consent dialog, "同意并继续" stores first_enter and routes', async ({ page, api }) => {
    await api.on({ path: VERSION, body: ok(null) });
    await page.goto('/?platform=android');
    await expect(page.getByText('同意并继续')).toBeVisible();
    // Null means the key was never written. After consent the same read gives the text 'false', so
    // the two states can be told apart.
    expect(await readPreference(page, 'first_enter')).toBeNull();
    await page.getByText('同意并继续').click();
    expect(await readPreference(page, 'first_enter')).toBe('false');
    // No account is seeded, so the route after consent is the login page.
    await expect.poll(() => topRoute(page), { timeout: 3000 }).toBe('/login');
  });

  test('Android first run: refusal asks the phone to exit and stores nothing', async ({ page, api, native }) => {
    await api.on({ path: VERSION, body: ok(null) });
    await page.goto('/?platform=android');
    await page.getByText('拒绝并退出').click();
    // Polled because the phone call follows the tap asynchronously; a single read could come too
    // early.
    await expect.poll(async () => (await native.calls('exitApp')).length).toBe(1);
    expect(await readPreference(page, 'first_enter')).toBeNull();
    // The back key does not dismiss the dialog.
    await page.goBack();
    await expect(page.getByText('同意并继续')).toBeVisible();
  });

  test('a failing version service: three tries, then routing', async ({ page, api }) => {
    // With `first_enter` stored as false the Android start shows no consent dialog, so the version
    // check is reached without a tap.
    await seedPreferences(page, { first_enter: false });
    // A dropped connection may be retried by the browser itself; a failing answer is counted exactly.
    await api.on({ path: VERSION, status: 503, raw: '' });
    await page.goto('/?platform=android');
    await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe('/login');
    // Read once, after the login page is up: the tries come before routing, so the count is
    // complete by then.
    expect((await api.requests(VERSION)).length).toBe(3);
  });

  test('an equal version hands nothing over; a newer one does, and a declined optional update goes on', async ({
    page,
    api,
    native,
  }) => {
    await seedPreferences(page, { first_enter: false });
    // Code 1 equals the running app's own version. A download path is given all the same, so it is
    // the comparison of codes that keeps the phone from being asked.
    await api.on({ path: VERSION, body: ok({ appVersionCode: 1, path: 'https://dl.example/app.apk' }) });
    await page.goto('/?platform=android');
    await expect.poll(() => topRoute(page), { timeout: 3000 }).toBe('/login');
    // Meaningful only after the route was reached: before that, an empty list could just mean the
    // check was still under way.
    expect(await native.calls('requestStoragePermission')).toEqual([]);

    // Takes the place of the earlier answer for the same path; the second `goto` below starts the
    // app afresh and reads this one.
    await api.on({
      path: VERSION,
      body: ok({
        appVersionCode: 7,
        appVersionName: '2.0.0',
        upgradesExternal: '修复问题',
        flag: '0',
        path: 'https://dl.example/app.apk',
      }),
    });
    // The phone side answers that the user declined the optional update.
    await native.preset('requestStoragePermission', '0');
    await page.goto('/?platform=android');
    // Until the call is made `[0]?.args` is undefined and the poll goes on. The arguments are
    // texts under other names than in the answer: `appVersionCode` 7 arrives as `versionCode` '7',
    // `flag` as `forceFlag`, `upgradesExternal` as `notes`.
    await expect
      .poll(async () => (await native.calls('requestStoragePermission'))[0]?.args, { timeout: 3000 })
      .toEqual({ url: 'https://dl.example/app.apk', version: '2.0.0', notes: '修复问题', versionCode: '7', forceFlag: '0' });
    await expect.poll(() => topRoute(page), { timeout: 3000 }).toBe('/login');
  });

  test('a forced update keeps the splash', async ({ page, api, native }) => {
    await seedPreferences(page, { first_enter: false });
    await api.on({ path: VERSION, body: ok({ appVersionCode: 7, flag: '1', path: 'https://dl.example/app.apk' }) });
    // Installed before the page loads, so that the splash's timer already runs on the controlled
    // clock.
    await page.clock.install();
    await page.goto('/?platform=android');
    // The hand-over must have happened before the clock is moved; otherwise the time could pass
    // while the version answer is still awaited.
    await expect.poll(async () => (await native.calls('requestStoragePermission')).length).toBe(1);
    // Well past the splash's own wait.
    await page.clock.runFor(SPLASH_WAIT_MS * 3);
    await expect(page.getByTestId('splash-page')).toBeVisible();
    expect(await topRoute(page)).toBe('/');
  });

  test('iOS sends the version report and routes without a version check', async ({ page, api }) => {
    // No `first_enter` is seeded, yet no consent has to be tapped: the dialog belongs to the
    // Android start.
    await page.goto('/?platform=ios');
    await expect.poll(() => topRoute(page), { timeout: 3000 }).toBe('/login');
    expect((await api.requests('/crm/report')).length).toBe(1);
    expect((await api.requests(VERSION)).length).toBe(0);
  });

  // Each row gives a name for the test title, the preferences to seed and the route the start must
  // end on.
  const cases: Array<[string, Record<string, string>, string]> = [
    ['sign with a merchant', { login_user: sampleUser('sign'), store_selected: sampleStore(0) }, '/main'],
    ['sign without a merchant', { login_user: sampleUser('sign') }, '/storelist'],
    ['abattoir', { login_user: sampleUser('abattoir') }, '/main_tu'],
    ['veterinary', { login_user: sampleUser('veterinary') }, '/main_yi'],
    ['dw', { login_user: sampleUser('dw') }, '/login'],
    // Two admitted accounts: the choice page stays (one alone would be chosen at once).
    [
      'no account but a list',
      { login_user_list: '[' + sampleUser('sign') + ',' + sampleUser('veterinary') + ']' },
      '/account_type',
    ],
    ['nothing stored', {}, '/login'],
  ];
  for (const [name, stored, route] of cases) {
    test(`stored ${name} opens ${route}`, async ({ page }) => {
      await seedPreferences(page, stored);
      await page.goto('/');
      await expect.poll(() => topRoute(page), { timeout: 3000 }).toBe(route);
      // Applies to the 'dw' row alone: its stored account is not let in, and the start also
      // empties `login_user`. The 'nothing stored' row ends on the login page too, but has no
      // account to clear.
      if (route === '/login' && stored.login_user) expect(await readPreference(page, 'login_user')).toBe('');
    });
  }
});

test.describe('merchant shell', () => {
  test('a meat dealer gets three tabs; re-tapping the current tab asks nothing again', async ({ page, api }) => {
    // What the home asks when it is built; the other tabs ask theirs in their own time.
    const HOME = [
      '/ops/scan/v1.0/getScanSwitch',
      '/api/codingAndSign/v5.0/getCodingAndSignTotalStatistics',
      '/api/breeder/v2.0/getTraceCodeListUncommittedStatistics',
      '/api/certSignManager/v1.0/getProductCertCount',
    ];
    // Repeats are kept and only the order is dropped, so asking one of the four paths twice gives
    // five entries and fails the comparison with `HOME`.
    const homeAsked = (sent: Array<{ path: string }>) => sent.filter((r) => HOME.includes(r.path)).map((r) => r.path).sort();
    await seedPreferences(page, { login_user: sampleUser('sign'), store_selected: sampleStore(0) });
    await page.goto('/');
    const bar = page.getByRole('tablist');
    await expect(bar.getByRole('tab')).toHaveText(['首页', '台账', '我的'], { timeout: 3000 });
    await expect.poll(async () => homeAsked(await api.requests())).toEqual([...HOME].sort());
    await bar.getByRole('tab', { name: '首页' }).click();
    expect(homeAsked(await api.requestsSoFar())).toEqual([...HOME].sort());
    await bar.getByRole('tab', { name: '我的' }).click();
    await expect(bar.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a market gets two tabs', async ({ page }) => {
    // The account is the same as in the test before; only the selected store differs, and it
    // decides between two and three tabs.
    await seedPreferences(page, { login_user: sampleUser('sign'), store_selected: sampleStore(2) });
    await page.goto('/');
    await expect(page.getByRole('tablist').getByRole('tab')).toHaveText(['首页', '我的'], { timeout: 3000 });
  });

  test('common slaughterhouses are stored; an empty answer writes "[]"', async ({ page, api }) => {
    await api.ok('/api/algorithmAnalysis/v1.0/getCommonUseSHouseLst', []);
    await seedPreferences(page, { login_user: sampleUser('sign'), store_selected: sampleStore(0) });
    await page.goto('/');
    // The text '[]' shows that the empty list was written; a key never stored would read as null.
    await expect.poll(() => readPreference(page, 'common_house'), { timeout: 3000 }).toBe('[]');
  });

  test('a second back press in time leaves the app; one too late warns again', async ({ page, api, native }) => {
    // The stand book tab loads at start; its answers keep other toasts away.
    await standBookAnswers(api);
    await seedPreferences(page, { login_user: sampleUser('sign'), store_selected: sampleStore(0) });
    await page.clock.install();
    await page.goto('/');
    await expect.poll(() => topRoute(page), { timeout: 3000 }).toBe('/main');
    const press = () => page.evaluate(() => window.history.back());
    await press();
    await expect(page.getByText('再按一次退出程序')).toBeVisible();
    // Moves 2100 ms on, past the 2000 ms window that the first press opened. The second press
    // therefore counts as a first one again, and the third, with no clock step between, falls
    // inside the new window and exits.
    await page.clock.runFor(EXIT_WINDOW_MS + 100);
    await press();
    await expect(page.getByText('再按一次退出程序')).toBeVisible();
    // The late press must have warned only; without this check an exit on the second press would
    // go unnoticed until the final count.
    expect(await native.calls('exitApp')).toEqual([]);
    await press();
    await expect.poll(async () => (await native.calls('exitApp')).length).toBe(1);
  });
});

test.describe('slaughterhouse and veterinarian shells', () => {
  test('the exit check opens the merchant check page for a merchant QR code', async ({ page, native }) => {
    await seedPreferences(page, { login_user: sampleUser('abattoir'), first_enter: false });
    await page.goto('/?platform=android');
    await expect.poll(() => topRoute(page), { timeout: 3000 }).toBe('/main_tu');
    // Scripted on the loaded page, before the tap that makes the app ask for a scan; the tap then
    // gets this address as the scanned code.
    await native.script('goCapture', { codeContent: 'https://m.example.cn/pages/shop/shop-88-set', pageType: 8 });
    await page.getByText('出场查验').click();
    await expect.poll(() => topRoute(page)).toBe('/tu_sign_detail');
    // `args` holds the number of route layers in the page. Two means that the detail page lies on
    // top of the shell; a replaced shell would leave one.
    const args = await page.evaluate(() => {
      const layers = [...document.querySelectorAll<HTMLElement>('.vlr-route')];
      return layers.length;
    });
    expect(args).toBe(2);
  });

  test('a code that is not a merchant QR code is refused with a toast', async ({ page, native }) => {
    await seedPreferences(page, { login_user: sampleUser('abattoir'), first_enter: false });
    await page.goto('/?platform=android');
    await expect.poll(() => topRoute(page), { timeout: 3000 }).toBe('/main_tu');
    // The shop's name without an address around it, unlike the full address in the test before.
    await native.script('goCapture', { codeContent: 'shop-88', pageType: 8 });
    await page.getByText('出场查验').click();
    await expect(page.getByText('不支持该格式二维码，请扫描商户二维码')).toBeVisible();
    expect(await topRoute(page)).toBe('/main_tu');
  });

  test('the veterinarian shell asks for the camera before the code check', async ({ page, native }) => {
    await seedPreferences(page, { login_user: sampleUser('veterinary'), first_enter: false });
    await page.goto('/?platform=android');
    await expect.poll(() => topRoute(page), { timeout: 3000 }).toBe('/main_yi');
    // '0' is the phone's refusal of the camera.
    await native.script('camerapermissions', '0');
    await page.getByText('扫码查验').click();
    await expect.poll(async () => (await native.calls('camerapermissions')).length).toBe(1);
    // The refusal is handled as soon as the answer is in: a frame later nothing was opened.
    await nextFrames(page);
    // An empty list proves something only after the permission call was counted and a frame has
    // passed, since the scan would be opened after the answer.
    expect(await native.calls('goCapture')).toEqual([]);
    await expect(page.getByRole('tablist').getByRole('tab')).toHaveText(['首页', '我的']);
  });
});

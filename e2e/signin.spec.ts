import type { Locator, Page } from '@playwright/test';
import { standBookAnswers } from './stand_book_data';
import { test, expect, settled, type FixtureApi } from './support';

const LOGIN = '/api/sign/v4.0/synthesisLogin';
const STORE_LIST = '/api/sign/v4.0/getSignHouseBindList';
const BIND_STORE = '/api/sign/v4.0/setDefaultHouseById';
const SEND_SMS = '/api/sign/v4.0/sendSmsCode';
const REGISTER = '/api/sign/v4.0/signRegistered';
const FORGOT = '/api/sign/v4.0/forgotPwd';
/** Asked by the merchant shell once it is shown; a list keeps it quiet. */
const COMMON_HOUSES = '/api/algorithmAnalysis/v1.0/getCommonUseSHouseLst';

const TOKENS = ['tok-sign-7f3a', 'tok-dw-11', 'tok-vet-9c2'];

function user(id: string, token: string, name: string) {
  return {
    id,
    token,
    pwd: 'server-pwd-digest',
    userName: name,
    personnelName: '王小明',
    phone: '13800138000',
  };
}

const THREE_ACCOUNTS = [
  { type: '1', loginType: 'sign', user: user('u-sign', TOKENS[0], '13800138000') },
  { type: '2', loginType: 'dw', user: user('u-dw', TOKENS[1], '13800138000') },
  { type: '3', loginType: 'veterinary', user: user('u-vet', TOKENS[2], '13800138000') },
];

function store(id: string, name: string, defaultHouse: boolean, houseType = 0) {
  return {
    id,
    slaughterhouseId: 'h-' + id,
    slaughterhouseName: name,
    slaughterhousePhone: '0571-88886666',
    address: '浙江省杭州市西湖区文三路100号农贸市场一楼A区12号摊位',
    headSculpture: '',
    status: '1',
    houseType,
    defaultHouse,
  };
}

const TWO_STORES = [store('b-1', '城西鲜肉铺', false), store('b-2', '老王冷鲜肉配送', true, 3)];

/** The page on top of the navigation stack. */
const top = (page: Page): Locator => page.locator('.vlr-route:not([aria-hidden="true"])');

async function expectRoute(page: Page, name: string): Promise<void> {
  await expect(top(page)).toHaveAttribute('data-route', name, { timeout: 10_000 });
}

async function prefsOf(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      out[k] = localStorage.getItem(k) ?? '';
    }
    return out;
  });
}

async function signInPage(page: Page): Promise<Locator> {
  await page.goto('/');
  await expectRoute(page, '/login');
  return top(page);
}

async function refuseLoginOnce(api: FixtureApi): Promise<void> {
  await api.on({ path: LOGIN, body: { respCode: 1000001, respMsg: '账号或密码错误' }, times: 1 });
}

test.describe('sign-in to a chosen merchant', () => {
  test('a newcomer signs in, chooses the merchant account and lands on "/main"; a restart stays signed in', async ({
    page,
    api,
    consoleErrors,
  }) => {
    const login = await signInPage(page);
    await expect(login.getByTestId('submit-button')).toHaveAttribute('data-enabled', 'false');
    await page.screenshot({ path: 'e2e/screenshots/signin_login_empty.png' });

    await login.getByTestId('login-account').fill('13800138000');
    await login.getByTestId('login-password').fill('wrong-pass');
    await expect(login.getByTestId('submit-button')).toHaveAttribute('data-enabled', 'true');

    // Without the tick the prompt comes first; "同意" signs in at once.
    await refuseLoginOnce(api);
    await login.getByTestId('submit-button').click();
    // Drawn on the overlay stack, above the page.
    const prompt = page.getByTestId('agreement-prompt');
    await expect(prompt).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/signin_login_prompt.png' });
    await prompt.getByRole('button', { name: '同意', exact: true }).click();
    await expect(page.getByText('账号或密码错误')).toBeVisible();
    await expectRoute(page, '/login');
    await expect(login.getByTestId('login-password')).toHaveValue('wrong-pass');
    await expect(login.getByTestId('agreement-tick')).toHaveAttribute('aria-checked', 'true');

    // The right password: three accounts, of which the app admits two.
    await api.ok(LOGIN, THREE_ACCOUNTS);
    await login.getByTestId('login-password').fill('right pass 1');
    await login.getByTestId('submit-button').click();
    await expectRoute(page, '/account_type');
    const sent = (await api.requests(LOGIN)).at(-1)!;
    expect(sent.body).toContain('13800138000');
    expect(sent.body).not.toContain('right pass 1');
    const cards = top(page).getByTestId('account-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText('商户账号');
    await expect(cards.nth(1)).toContainText('官方兽医账号');
    await page.screenshot({ path: 'e2e/screenshots/signin_account_type.png' });

    // The merchant account: its two merchants, the default one bound and "/main" opened.
    await api.ok(STORE_LIST, TWO_STORES);
    await api.ok(BIND_STORE, null);
    await api.ok(COMMON_HOUSES, []);
    await standBookAnswers(api);
    await cards.nth(0).click();
    await expectRoute(page, '/main');
    await expect(top(page).getByText('首页', { exact: true })).toBeVisible();
    const bound = await api.requests(BIND_STORE);
    expect(bound).toHaveLength(1);
    expect(bound[0].body).toContain('b-2');
    expect((await api.requests(STORE_LIST))[0].body).toContain('u-sign');

    const stored = await prefsOf(page);
    const loginUser = JSON.parse(stored['CapacitorStorage.login_user'].slice(2)) as {
      loginType: string;
      user: Record<string, string>;
    };
    expect(loginUser.loginType).toBe('sign');
    expect(loginUser.user.token ?? '').toBe('');
    expect(loginUser.user.pwd ?? '').toBe('');
    const everything = JSON.stringify(stored);
    for (const t of TOKENS) expect(everything).not.toContain(t);
    expect(everything).not.toContain('right pass 1');
    expect(everything).not.toContain('server-pwd-digest');
    expect(JSON.parse(stored['CapacitorStorage.store_selected'].slice(2)).id).toBe('b-2');

    // A restart lands on "/main" without signing in again.
    await page.reload();
    await expectRoute(page, '/main');
    expect((await api.requests(LOGIN)).length).toBe(2);

    // The list opened from the profile shows both merchants and chooses nothing by itself.
    await page.evaluate(() =>
      (
        window as unknown as { __vlrNavig: { toByNameWithArgu(n: string, a: object): void } }
      ).__vlrNavig.toByNameWithArgu('/storelist', { hasBack: true }),
    );
    await expectRoute(page, '/storelist');
    const storeCards = top(page).getByTestId('store-card');
    await expect(storeCards).toHaveCount(2);
    await expect(storeCards.nth(1)).toHaveAttribute('data-selected', 'true');
    await expect(storeCards.nth(0)).toHaveAttribute('data-selected', 'false');
    await settled(page);
    await page.screenshot({ path: 'e2e/screenshots/signin_storelist.png' });
    expect((await api.requests(BIND_STORE)).length).toBe(1);

    // The row menu opens at a touch of its icon; "解绑" asks with the merchant's name.
    await storeCards.nth(0).getByTestId('store-more').click();
    const menu = page.getByTestId('pop-menu');
    await expect(menu.getByRole('menuitem')).toHaveText(['编辑', '解绑']);
    await settled(page);
    await page.screenshot({ path: 'e2e/screenshots/signin_storelist_menu.png' });
    await menu.getByRole('menuitem', { name: '解绑' }).click();
    const ask = page.getByTestId('dialog-alert');
    await expect(ask.getByText('是否解绑商户城西鲜肉铺')).toBeVisible();
    await ask.getByRole('button', { name: '取消' }).click();
    await expect(ask).toHaveCount(0);
    expect(await api.requests('/api/sign/v4.0/deleteSignHouseBindById')).toHaveLength(0);
    await expect(storeCards.nth(0)).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('by keyboard, the agreement prompt holds the focus: Enter on 登录 moves it in, Tab keeps to the prompt, 不同意 gives it back', async ({
    page,
    api,
  }) => {
    const login = await signInPage(page);
    await login.getByTestId('login-account').fill('13800138000');
    await login.getByTestId('login-password').fill('right pass 1');
    const submit = login.getByTestId('submit-button');
    await submit.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('agreement-prompt')).toBeVisible();
    // The focused control's text, or where it is when outside the prompt.
    const focused = () =>
      page.evaluate(() => {
        const a = document.activeElement;
        const inside = a !== null && !!document.querySelector('[data-testid="agreement-prompt"]')?.contains(a);
        return inside ? (a.textContent ?? '') : `beneath: ${a?.textContent ?? a?.tagName}`;
      });
    await expect.poll(focused).toBe('《用户协议》');
    const controls = ['《用户协议》', '《隐私政策》', '不同意', '同意'];
    const visited: string[] = [];
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      visited.push(await focused());
    }
    expect(visited).toEqual([...controls.slice(1), ...controls, controls[0]]);
    const back: string[] = [];
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Shift+Tab');
      back.push(await focused());
    }
    expect(back).toEqual(['同意', '不同意', '《隐私政策》', '《用户协议》']);
    // Nothing beneath answers a key: Enter on 不同意 closes it and the focus is on 登录 again.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await focused()).toBe('不同意');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('agreement-prompt')).toHaveCount(0);
    await expect(submit).toBeFocused();
    await expectRoute(page, '/login');
    expect(await api.requests(LOGIN)).toHaveLength(0);
  });

  test('with no merchant, "退出登录" leads back to the sign-in page with the name filled in', async ({
    page,
    api,
  }) => {
    const login = await signInPage(page);
    await api.ok(LOGIN, [THREE_ACCOUNTS[0]]);
    await api.ok(STORE_LIST, []);
    await login.getByTestId('login-account').fill('13800138000');
    await login.getByTestId('login-password').fill('right pass 1');
    await login.getByTestId('agreement-row').locator('.acc-agree__tick').click();
    await login.getByTestId('submit-button').click();
    // One admitted account is chosen without a tap.
    await expectRoute(page, '/storelist');
    const empty = top(page).getByTestId('store-empty');
    await expect(empty.getByRole('button', { name: '新增门店' })).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/signin_storelist_empty.png' });
    expect(await api.requests(BIND_STORE)).toHaveLength(0);

    await empty.getByRole('button', { name: '退出登录' }).click();
    await expectRoute(page, '/login');
    await expect(top(page).getByTestId('login-account')).toHaveValue('13800138000');
    await expect(top(page).getByTestId('login-password')).toHaveValue('right pass 1');
    const stored = await prefsOf(page);
    expect(stored['CapacitorStorage.login_user']).toBeUndefined();
  });
});

test.describe('registration and password reset', () => {
  test('a registration sends the code, counts down and returns to the sign-in page', async ({
    page,
    api,
  }) => {
    const login = await signInPage(page);
    await login.getByRole('button', { name: '新用户注册' }).click();
    await expectRoute(page, '/register');
    const reg = top(page);
    const code = reg.getByTestId('code-button');
    await expect(code).toHaveText('获取验证码');
    await expect(code).toHaveAttribute('data-active', 'false');

    await reg.getByTestId('register-phone').fill('12800138000');
    await expect(reg.getByText('请输入正确的11位手机号')).toBeVisible();
    await reg.getByTestId('register-phone').fill('138001380001');
    await expect(reg.getByTestId('register-phone')).toHaveValue('13800138000');
    await expect(code).toHaveAttribute('data-active', 'true');

    await api.ok(SEND_SMS, null);
    await code.click();
    await expect(code).toHaveText('60s');
    await code.click();
    expect(await api.requests(SEND_SMS)).toHaveLength(1);
    expect((await api.requests(SEND_SMS))[0].body).toContain('13800138000');

    await reg.getByTestId('register-code').fill('123456');
    await reg.getByTestId('register-password').fill('abc');
    await expect(reg.getByTestId('register-password')).toHaveAttribute('type', 'password');
    await expect(reg.getByTestId('submit-button')).toHaveAttribute('data-enabled', 'false');
    await reg.getByTestId('register-password').fill('abc123');
    await expect(reg.getByTestId('submit-button')).toHaveAttribute('data-enabled', 'true');
    await page.screenshot({ path: 'e2e/screenshots/signin_register.png' });

    await api.ok(REGISTER, null);
    await reg.getByTestId('submit-button').click();
    await page.getByTestId('agreement-prompt').getByRole('button', { name: '同意', exact: true }).click();
    await expect(page.getByText('注册成功')).toBeVisible();
    await expectRoute(page, '/login');
    const sent = (await api.requests(REGISTER))[0].body;
    expect(sent).toContain('e99a18c428cb38d5f260853678922e03');
    expect(sent).not.toContain('abc123"');
  });

  test('a password reset ends, after its dialog, on a fresh sign-in page', async ({ page, api }) => {
    const login = await signInPage(page);
    await login.getByRole('button', { name: '忘记密码' }).click();
    await expectRoute(page, '/updatepsw');
    const reset = top(page);
    await reset.getByTestId('updatepsw-phone').fill('13900139000');
    await api.on({ path: SEND_SMS, body: { respCode: 1000002, respMsg: '该手机号未注册' }, times: 1 });
    await reset.getByTestId('code-button').click();
    const tip = page.getByTestId('dialog-alert');
    await expect(tip.getByText('该手机号未注册')).toBeVisible();
    await tip.getByRole('button', { name: '确认' }).click();
    await expect(reset.getByTestId('code-button')).toHaveText('获取验证码');

    await reset.getByTestId('updatepsw-code').fill('654321');
    await reset.getByTestId('updatepsw-password').fill('newpass1');
    await api.ok(FORGOT, null);
    await reset.getByTestId('submit-button').click();
    const done = page.getByTestId('dialog-alert');
    await expect(done.getByText('密码修改成功')).toBeVisible();
    await done.getByRole('button', { name: '确认' }).click();
    await expectRoute(page, '/login');
    await expect(page.locator('.vlr-route')).toHaveCount(1);
  });
});

test.describe('layout', () => {
  const pages = ['/login', '/register', '/updatepsw', '/update_psw_tu', '/sign_out', '/account_type'];

  for (const width of [360, 430]) {
    test(`the pages fit a screen ${width} wide`, async ({ page, consoleErrors }) => {
      await page.setViewportSize({ width, height: 800 });
      await signInPage(page);
      for (const name of pages.slice(1)) {
        await page.evaluate(
          (n) => (window as unknown as { __vlrNavig: { toByName(n: string): void } }).__vlrNavig.toByName(n),
          name,
        );
        await expectRoute(page, name);
        await settled(page);
        const overflow = await top(page).evaluate((el) => el.scrollWidth - el.clientWidth);
        expect(overflow, name).toBeLessThanOrEqual(0);
        if (width === 360)
          await page.screenshot({ path: `e2e/screenshots/signin_360${name.replace('/', '_')}.png` });
        await page.evaluate(() => (window as unknown as { __vlrNavig: { back(): void } }).__vlrNavig.back());
      }
      await expectRoute(page, '/login');
      expect(await top(page).evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(0);
      expect(consoleErrors).toEqual([]);
    });
  }
});

test.describe('by touch', () => {
  test.use({ hasTouch: true, isMobile: true });

  /** The sign-in page filled in, the agreement left unticked; a point of "登录" that the prompt's "《用户协议》" comes over. */
  async function filledIn(page: Page): Promise<{ x: number; y: number }> {
    const login = await signInPage(page);
    await login.getByTestId('login-account').fill('13800138000');
    await login.getByTestId('login-password').fill('wrong-pass');
    await settled(page);
    const box = (await login.getByTestId('submit-button').boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + 12 };
  }

  /** What lies under a point. */
  const under = (page: Page, at: { x: number; y: number }) =>
    page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent, at);

  test('a double tap on "登录" raises the prompt, and its second tap does nothing on it', async ({ page, api }) => {
    const at = await filledIn(page);
    await page.touchscreen.tap(at.x, at.y);
    await page.waitForTimeout(120);
    await page.touchscreen.tap(at.x, at.y);
    await settled(page);
    await expectRoute(page, '/login');
    const prompt = page.getByTestId('agreement-prompt');
    await expect(prompt).toBeVisible();
    expect(await under(page, at)).toBe('《用户协议》');
    // Its own buttons act on a tap aimed at them.
    await refuseLoginOnce(api);
    const accept = (await prompt.getByRole('button', { name: '同意', exact: true }).boundingBox())!;
    await page.touchscreen.tap(accept.x + accept.width / 2, accept.y + accept.height / 2);
    await expect(page.getByText('账号或密码错误')).toBeVisible();
    await expect(prompt).toHaveCount(0);
    await expect(top(page).getByTestId('agreement-tick')).toHaveAttribute('aria-checked', 'true');
  });

  test('a tap aimed at the prompt 400 ms after the one that raised it acts', async ({ page }) => {
    const at = await filledIn(page);
    await page.touchscreen.tap(at.x, at.y);
    const prompt = page.getByTestId('agreement-prompt');
    await expect(prompt).toBeVisible();
    await page.waitForTimeout(400);
    expect(await under(page, at)).toBe('《用户协议》');
    await page.touchscreen.tap(at.x, at.y);
    await expectRoute(page, '/web_view');
    await page.goBack();
    await expectRoute(page, '/login');
    await expect(prompt).toBeVisible();
  });
});

import type { Page } from '@playwright/test';
import { test, expect, seedPreferences, type FixtureApi, readPreference, topRoute, sampleUser, sampleStore } from './support';

const STORE_LIST = '/api/sign/v4.0/getSignHouseBindList';
const CHANGE_STATUS = '/api/sign/v4.0/changeHouseStatus';
const UNREAD = '/api/sign/v4.0/getMessageReadStatusById';
const MESSAGES = '/api/sign/v4.0/getMessageCenter';
const COMMON_HOUSES = '/api/algorithmAnalysis/v1.0/getCommonUseSHouseLst';
/** A field of a multipart form body. */
function field(body: string, name: string): string | null {
  const m = new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(body);
  return m ? m[1] : null;
}
const refusal = (respMsg: string) => ({ respCode: 2000001, respMsg, result: null });

const merchant = (o: Record<string, unknown> = {}) => ({
  id: '9001',
  slaughterhouseId: '3001',
  slaughterhouseName: '城南鲜肉铺',
  address: '浙江省杭州市西湖区文三路100号农贸市场一楼A区12号摊位',
  headSculpture: '',
  status: '1',
  houseType: 0,
  canCodingFlag: 1,
  pSlaughterhouseName: '杭州城南生猪定点屠宰场',
  ...o,
});

function message(n: number) {
  return {
    id: String(n),
    houseId: '3001',
    createDate: `2024-03-${String((n % 28) + 1).padStart(2, '0')} 09:30:00`,
    messageTitle: `第${n}条：索证提醒`,
    messageContent: `您有一批白条肉已到货，请及时核对溯源码并完成索证，逾期未索证的记录将在七日后提醒监管部门。编号${n}。`,
    messageType: '1',
    readStatus: '0',
  };
}
const messagePage = (from: number, count: number, isLastPage: boolean) => ({
  pageNum: Math.ceil(from / 10),
  pageSize: 10,
  total: 25,
  isLastPage,
  list: Array.from({ length: count }, (_, i) => message(from + i)),
});

/** Answers the merchant shell asks for at start, so that no unreadable default toasts over the pages. */
async function quietShell(api: FixtureApi): Promise<void> {
  await api.ok(COMMON_HOUSES, []);
  await api.ok(UNREAD, true);
  await api.ok(STORE_LIST, [merchant()]);
}

/** A merchant on "/main", its profile tab shown. */
async function openMerchantProfile(page: Page, stored: Record<string, string> = {}): Promise<void> {
  await seedPreferences(page, {
    login_user: sampleUser('sign'),
    store_selected: JSON.stringify(merchant()),
    ...stored,
  });
  await page.goto('/');
  await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe('/main');
  await page.getByRole('tablist').getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('mine-page')).toBeVisible();
}

test.describe('merchant profile', () => {
  test.beforeEach(async ({ api }) => quietShell(api));

  test('closing the business sends status 2 and survives a restart', async ({ page, api }) => {
    await openMerchantProfile(page);
    const mine = page.getByTestId('mine-page');
    await expect(mine.getByText('营业中')).toBeVisible();
    await expect(mine.getByTestId('bell-dot')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/profile-merchant.png' });

    await api.ok(CHANGE_STATUS, null);
    // The server now lists the merchant as closed.
    await api.ok(STORE_LIST, [merchant({ status: '2' })]);
    await mine.getByRole('switch').click();
    await expect(mine.getByText('停业中')).toBeVisible();
    const sent = await api.requests(CHANGE_STATUS);
    expect(sent).toHaveLength(1);
    expect(field(sent[0].body, 'status')).toBe('2');
    expect(field(sent[0].body, 'houseId')).toBe('3001');
    expect(JSON.parse((await readPreference(page, 'store_selected')) ?? '{}').status).toBe('2');

    await page.reload();
    await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe('/main');
    await page.getByRole('tablist').getByRole('tab', { name: '我的' }).click();
    await expect(page.getByTestId('mine-page').getByText('停业中')).toBeVisible();
  });

  test('a refused status change keeps the switch and toasts', async ({ page, api }) => {
    await openMerchantProfile(page);
    await api.on({ path: CHANGE_STATUS, body: refusal('商户不存在') });
    const mine = page.getByTestId('mine-page');
    await mine.getByRole('switch').click();
    await expect(page.getByText('营业状态更改失败')).toBeVisible();
    await expect(mine.getByText('营业中')).toBeVisible();
    await expect(mine.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    expect(JSON.parse((await readPreference(page, 'store_selected')) ?? '{}').status).toBe('1');
  });

  test('each return to the tab asks again for the unread flag and the merchant list', async ({ page, api }) => {
    await openMerchantProfile(page);
    // Counted once what the tab asked as it was built and first shown has all come: the same
    // count on two polls in a row.
    let last = -1;
    await expect
      .poll(async () => {
        const n = (await api.requests(UNREAD)).length;
        const same = n > 0 && n === last;
        last = n;
        return same;
      })
      .toBe(true);
    const before = last;
    const bar = page.getByRole('tablist');
    await bar.getByRole('tab', { name: '首页' }).click();
    await bar.getByRole('tab', { name: '我的' }).click();
    await expect.poll(async () => (await api.requests(UNREAD)).length).toBe(before + 1);
    await expect.poll(async () => (await api.requests(STORE_LIST)).length).toBeGreaterThanOrEqual(2);
  });

  test('the bell opens the messages: 10 of 25 first, the rest on pull-up', async ({ page, api }) => {
    // Newest handler first: page 1, then page 2, then the last page.
    await api.ok(MESSAGES, messagePage(21, 5, true));
    await api.ok(MESSAGES, messagePage(11, 10, false), { times: 1 });
    await api.ok(MESSAGES, messagePage(1, 10, false), { times: 1 });
    await openMerchantProfile(page);
    await page.getByTestId('mine-page').getByTestId('message-bell').click();
    await expect.poll(() => topRoute(page)).toBe('/message');
    // The list holds more rows than it keeps in the document.
    const held = page.getByTestId('message-page').getByTestId('long-list-rows');
    await expect(held).toHaveAttribute('data-rows', '10');
    await expect(page.getByText('第1条：索证提醒')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/profile-messages.png' });
    expect((await api.requests(MESSAGES)).map((r) => field(r.body, 'pageNo'))).toEqual(['1']);

    const scroll = page.getByTestId('message-scroll');
    const toEnd = () => scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await toEnd();
    await expect(held).toHaveAttribute('data-rows', '20');
    await toEnd();
    await expect(held).toHaveAttribute('data-rows', '25');
    await toEnd();
    await expect(page.getByText('没有更多')).toBeVisible();
    const asked = (await api.requests(MESSAGES)).map((r) => r.body);
    expect(asked.map((b) => field(b, 'pageNo'))).toEqual(['1', '2', '3']);
    expect(asked.every((b) => field(b, 'pageSize') === '10' && field(b, 'houseId') === '3001')).toBe(true);
  });

  test('a failed page 2 is asked again on retry', async ({ page, api }) => {
    await api.ok(MESSAGES, messagePage(11, 10, true));
    await api.on({ path: MESSAGES, body: refusal('系统繁忙'), times: 1 });
    await api.ok(MESSAGES, messagePage(1, 10, false), { times: 1 });
    await openMerchantProfile(page);
    await page.getByTestId('mine-page').getByTestId('message-bell').click();
    // The list holds more rows than it keeps in the document.
    const held = page.getByTestId('message-page').getByTestId('long-list-rows');
    await expect(held).toHaveAttribute('data-rows', '10');
    await page.getByTestId('message-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(page.getByText('加载失败')).toBeVisible();
    await page.getByText('加载失败').click();
    await expect(held).toHaveAttribute('data-rows', '20');
    const pages = (await api.requests(MESSAGES)).map((r) => field(r.body, 'pageNo'));
    expect(pages).toEqual(['1', '2', '2']);
  });

  test('a refusal shows the error view; "点击刷新" recovers', async ({ page, api }) => {
    await api.ok(MESSAGES, messagePage(1, 3, true));
    await api.on({ path: MESSAGES, body: refusal('查询失败'), times: 1 });
    await openMerchantProfile(page);
    await page.getByTestId('mine-page').getByTestId('message-bell').click();
    await expect(page.getByText('点击刷新')).toBeVisible();
    await expect(page.getByTestId('message-block')).toHaveCount(0);
    await page.getByText('点击刷新').click();
    await expect(page.getByTestId('message-block')).toHaveCount(3);
    await expect(page.getByText('点击刷新')).toBeHidden();
  });

  test('"退出账号" asks, then shows the sign-in page with the name filled in', async ({ page }) => {
    await openMerchantProfile(page, { login_name: '13800138000' });
    await page.getByTestId('mine-page').getByText('退出账号').click();
    await expect(page.getByText('是否退出当前账号')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('是否退出当前账号')).toBeHidden();
    expect(await topRoute(page)).toBe('/main');

    await page.getByTestId('mine-page').getByText('退出账号').click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => topRoute(page)).toBe('/login');
    await expect(page.getByTestId('login-account')).toHaveValue('13800138000');
    expect(await readPreference(page, 'login_user')).toBeNull();
    expect(await readPreference(page, 'store_selected')).toBeNull();
  });

  for (const width of [360, 430]) {
    test(`at ${width} px a long merchant name and address stay inside the page`, async ({ page, api }) => {
      await page.setViewportSize({ width, height: 800 });
      const long = merchant({
        slaughterhouseName: '杭州市西湖区文三路城南农贸市场冷鲜肉批发零售连锁经营有限公司第一分店',
        address: '浙江省杭州市西湖区文三路100号农贸市场一楼A区12号摊位（近地铁二号线文三路站C口向北两百米处）',
      });
      await api.ok(STORE_LIST, [long]);
      await openMerchantProfile(page, { store_selected: JSON.stringify(long) });
      const mine = page.getByTestId('mine-page');
      await expect(mine.getByTestId('bell-dot')).toBeVisible();
      const box = await mine.getByTestId('message-bell').boundingBox();
      expect(box!.x + box!.width).toBeLessThanOrEqual(width);
      expect(await mine.evaluate((el) => el.scrollWidth - el.clientWidth)).toBe(0);
      await page.screenshot({ path: `e2e/screenshots/profile-merchant-${width}.png` });
    });
  }

  test('a market has no merchant QR code row', async ({ page, api }) => {
    await api.ok(STORE_LIST, [merchant({ houseType: 2 })]);
    await openMerchantProfile(page, { store_selected: JSON.stringify(merchant({ houseType: 2 })) });
    const mine = page.getByTestId('mine-page');
    await expect(mine.getByText('客户管理')).toBeVisible();
    await expect(mine.getByText('商户二维码')).toHaveCount(0);
  });

  test('about: version, agreement rows and no update row off Android', async ({ page }) => {
    await openMerchantProfile(page);
    await page.getByTestId('mine-page').getByText('关于').click();
    await expect.poll(() => topRoute(page)).toBe('/about');
    await expect(page.getByTestId('about-version')).toHaveText(/^版本号：v\d/);
    await expect(page.getByText('用户协议')).toBeVisible();
    await expect(page.getByText('检查新版本')).toHaveCount(0);
  });
});

test.describe('about on Android', () => {
  const VERSION = '/ops/softVersion/v1.0/upgradeSoftVersion';

  async function openAbout(page: Page, api: FixtureApi): Promise<void> {
    await quietShell(api);
    await seedPreferences(page, { login_user: sampleUser('sign'), store_selected: sampleStore(0), first_enter: false });
    await page.goto('/?platform=android');
    await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe('/main');
    await page.evaluate(() => (window as unknown as { __vlrNavig: { toByName(n: string): void } }).__vlrNavig.toByName('/about'));
    await expect(page.getByText('检查新版本')).toBeVisible();
  }

  test('an equal version toasts; a newer one is handed to the phone', async ({ page, api, native }) => {
    await api.ok(VERSION, { appVersionCode: 1 });
    await openAbout(page, api);
    await page.screenshot({ path: 'e2e/screenshots/profile-about.png' });
    await api.ok(VERSION, { appVersionCode: 1 });
    await page.getByText('检查新版本').click();
    await expect(page.getByText('当前已是最新版本')).toBeVisible();
    expect(await native.calls('requestStoragePermission')).toEqual([]);

    await api.ok(VERSION, {
      appVersionCode: 2,
      appVersionName: '1.1.0',
      upgradesExternal: '优化体验',
      flag: '0',
      path: 'https://dl.example/app.apk',
    });
    await page.getByText('检查新版本').click();
    await expect
      .poll(async () => (await native.calls('requestStoragePermission')).map((c) => c.args))
      .toEqual([{ url: 'https://dl.example/app.apk', version: '1.1.0', notes: '优化体验', versionCode: '2', forceFlag: '0' }]);
    expect(await topRoute(page)).toBe('/about');
  });

  test('a refused check toasts "版本检查失败"', async ({ page, api }) => {
    await api.ok(VERSION, { appVersionCode: 1 });
    await openAbout(page, api);
    await api.on({ path: VERSION, body: refusal('无版本') });
    await page.getByText('检查新版本').click();
    await expect(page.getByText('版本检查失败')).toBeVisible();
  });
});

test.describe('account profiles', () => {
  test('slaughterhouse profile', async ({ page }) => {
    await seedPreferences(page, {
      login_user: sampleUser('abattoir', { personnelName: '赵六', userName: 'tu_zhaoliu', url: '' }),
    });
    await page.goto('/');
    await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe('/main_tu');
    await page.getByRole('tablist').getByRole('tab', { name: '我的' }).click();
    const tu = page.getByTestId('mine-tu-page');
    await expect(tu.getByText('客户管理')).toBeVisible();
    await expect(tu.getByText('修改密码')).toHaveCount(0);
    await expect(tu.getByText(/^版本号：v\d/)).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/profile-slaughterhouse.png' });
  });

  test('veterinarian profile and its account information', async ({ page }) => {
    await seedPreferences(page, {
      login_user: sampleUser('veterinary', {
        personnelName: '孙七',
        userName: 'vet_sunqi',
        deptName: '西湖区动物卫生监督所',
        administrativeName: '西湖区',
        url: '',
      }),
    });
    await page.goto('/');
    await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe('/main_yi');
    await page.getByRole('tablist').getByRole('tab', { name: '我的' }).click();
    const yi = page.getByTestId('mine-yi-page');
    await expect(yi.getByTestId('mine-yi-dept')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/profile-veterinarian.png' });
    await yi.getByText('账号信息').click();
    await expect.poll(() => topRoute(page)).toBe('/account_infro');
    await expect(page.getByText('官方兽医')).toBeVisible();
    await expect(page.getByTestId('account-infro-page').getByText('西湖区动物卫生监督所')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/profile-account-info.png' });
  });
});

test.describe('focus ranking mock-up', () => {
  test('ranking and detail', async ({ page, api }) => {
    await quietShell(api);
    await seedPreferences(page, { login_user: sampleUser('sign'), store_selected: sampleStore(0) });
    await page.goto('/');
    await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe('/main');
    await page.evaluate(() =>
      (window as unknown as { __vlrNavig: { toByName(n: string): void } }).__vlrNavig.toByName('/focusrank'),
    );
    await expect(page.getByTestId('rank-row')).toHaveCount(18);
    await page.screenshot({ path: 'e2e/screenshots/profile-focus-rank.png' });
    await page.getByText('查看明细').click();
    await expect.poll(() => topRoute(page)).toBe('/focusdetail');
    await expect(page.getByTestId('focus-month')).toHaveCount(7);
    await page.getByTestId('focus-month').nth(2).click();
    await expect(page.getByTestId('focus-month')).toHaveCount(8);
    await page.screenshot({ path: 'e2e/screenshots/profile-focus-detail.png' });
  });
});

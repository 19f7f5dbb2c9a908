import fs from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, topRoute, settled, signInTo, sampleWorld } from './support';
import { BIRDS_DAYS, BIRDS_LIST, BIRDS_SUBS, asMerchant, birdsDays, birdsWorld, open, tab } from './page_cases';

const UNREAD = '/api/sign/v4.0/getMessageReadStatusById';
const PRODUCT_COUNT = '/api/certSignManager/v1.0/getProductCertCount';
const CONFIRM = '/api/certSignManager/v1.0/batchConfirm';
const REFUSE = '/api/certSignManager/v1.0/batcWithdrawh';
const SHOTS = 'e2e/screenshots';

const list = (page: Page, tag: number) => page.getByTestId(`birds-list-${tag}`);
const cards = (page: Page, tag: number) => list(page, tag).getByTestId('birds-row');
const bodyOf = (r: { body: string }) => JSON.parse(r.body) as unknown;

async function shot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/product_certs_${name}.png` });
}

async function openHome(page: Page, api: Parameters<typeof birdsWorld>[0]): Promise<void> {
  await asMerchant(page, api);
  await birdsWorld(api);
  await open(page, '/birds_first', { from: 1, count: 2 });
  await expect(cards(page, 1)).toHaveCount(3);
}

test.describe('product certificates', () => {
  test('the home asks for its flag and count, loads a list only after its day counts, and confirms a group', async ({ page, api, consoleErrors }) => {
    await openHome(page, api);
    const sent = (await api.requests()).map((r) => r.path);
    expect(sent).toContain(UNREAD);
    expect(sent).toContain(PRODUCT_COUNT);
    expect(sent.indexOf(BIRDS_DAYS)).toBeLessThan(sent.indexOf(BIRDS_LIST));
    const [days] = await api.requests(BIRDS_DAYS);
    expect(days.query).toMatchObject({ houseId: '3001', signType: '1' });
    expect(bodyOf((await api.requests(BIRDS_LIST))[0])).toEqual({ queryParam: '', signDate: days.query.signDate ?? expect.any(String), signType: '1' });
    const tabs = page.getByTestId('birds-tabs');
    await expect(tabs.getByTestId('tab-badge-2')).toHaveText('99+');
    await expect(tabs.getByTestId('tab-badge-3')).toHaveText('99');
    await expect(tabs.getByTestId('tab-badge-0')).toHaveCount(0);
    await expect(page.getByTestId('tile-badge')).toHaveText('120');
    await expect(list(page, 1).getByTestId('date-select-item').getByRole('button').first()).toContainText('今日');
    await shot(page, 'home_received');
    for (const [label, tag] of [['已分发', 2], ['已请求', 4]] as const) {
      await tab(page, label);
      await expect(cards(page, tag)).toHaveCount(3);
      await shot(page, `home_${tag}`);
    }

    await tab(page, '待确认');
    await expect(cards(page, 3)).toHaveCount(3);
    await shot(page, 'home_awaiting');
    const lists = (await api.requests(BIRDS_LIST)).length;
    await api.ok(CONFIRM, null);
    await cards(page, 3).first().getByRole('button', { name: '确认', exact: true }).click();
    await expect(page.getByText('确认成功')).toBeVisible();
    expect(bodyOf((await api.requests(CONFIRM))[0])).toEqual({ signCertIds: [11, 12] });
    await expect.poll(async () => (await api.requests(BIRDS_LIST)).length).toBeGreaterThan(lists);
    expect(bodyOf((await api.requests(BIRDS_LIST)).at(-1)!)).toMatchObject({ signType: '3' });
    expect(consoleErrors).toEqual([]);
  });

  test('a group opens its details; 拒绝 closes them', async ({ page, api }) => {
    await openHome(page, api);
    await tab(page, '待确认');
    await cards(page, 3).first().getByTestId('item-box').click();
    await expect.poll(() => topRoute(page)).toBe('/sign_birds_detail');
    await expect(page.getByTestId('requester-banner')).toContainText('请求方：城东张记肉铺');
    await expect(page.getByTestId('total-count')).toHaveText('2');
    await expect(page.getByTestId('total-weight')).toHaveText('28.5');
    await expect(page.getByTestId('detail-item')).toHaveCount(2);
    await shot(page, 'request_detail');
    await api.ok(REFUSE, null);
    await page.getByRole('button', { name: '拒绝', exact: true }).click();
    await expect(page.getByText('拒绝成功')).toBeVisible();
    await expect.poll(() => topRoute(page)).toBe('/birds_first');
    expect(bodyOf((await api.requests(REFUSE))[0])).toEqual({ signCertIds: [11, 12] });
  });

  test('a wholly distributed row opens the certificates it was split into, posting the bare id array', async ({ page, api }) => {
    await openHome(page, api);
    await tab(page, '已分发');
    const whole = cards(page, 2).filter({ has: page.getByTestId('all-distributed') });
    await expect(whole).toHaveCount(1);
    await whole.click();
    await expect.poll(() => topRoute(page)).toBe('/sign_birds_distr_detail');
    await expect(page.getByTestId('distr-row')).toHaveCount(2);
    const [req] = await api.requests(BIRDS_SUBS);
    expect(req.body).toBe('[12,15]');
    await shot(page, 'distribution_detail');
  });

  test('the search page sends unsubmitted text with a tab change; the clear mark sends nothing', async ({ page, api }) => {
    await openHome(page, api);
    await page.getByTestId('birds-search-box').click();
    await expect.poll(() => topRoute(page)).toBe('/sign_birds_all');
    await expect(cards(page, 5)).toHaveCount(3);
    expect(bodyOf((await api.requests(BIRDS_LIST)).at(-1)!)).toEqual({ queryParam: '', signDate: '', signType: '1' });
    const field = page.getByRole('textbox', { name: '产品名称/证件号' });
    await field.fill('前腿');
    await tab(page, '待确认');
    await expect(cards(page, 7)).toHaveCount(3);
    expect(bodyOf((await api.requests(BIRDS_LIST)).at(-1)!)).toEqual({ queryParam: '前腿', signDate: '', signType: '3' });
    await shot(page, 'search');
    const before = (await api.requestsSoFar(BIRDS_LIST)).length;
    await page.getByRole('button', { name: '清除' }).click();
    await expect(field).toHaveValue('');
    expect((await api.requestsSoFar(BIRDS_LIST)).length).toBe(before);
    await expect(cards(page, 7)).toHaveCount(3);
    await field.fill('排');
    await field.press('Enter');
    await expect.poll(async () => (await api.requests(BIRDS_LIST)).length).toBe(before + 1);
    expect(bodyOf((await api.requests(BIRDS_LIST)).at(-1)!)).toEqual({ queryParam: '排', signDate: '', signType: '3' });
  });

  test('the animal kind page: 18 tiles and 提交 do nothing', async ({ page, api }) => {
    await asMerchant(page, api);
    await open(page, '/animal_type');
    await expect(page.getByTestId('animal-tile')).toHaveCount(18);
    await shot(page, 'animal_type');
    const before = (await api.requestsSoFar()).length;
    await page.getByTestId('animal-tile').first().click();
    await page.getByRole('button', { name: '提交' }).click();
    expect((await api.requestsSoFar()).length).toBe(before);
    expect(await topRoute(page)).toBe('/animal_type');
  });

  test('bad input: a refused action keeps its rows, refused day counts send no list, five day counts make four', async ({ page, api, consoleErrors }) => {
    await asMerchant(page, api);
    await birdsWorld(api);
    await api.ok(BIRDS_DAYS, birdsDays([1, 2, 3, 4, 5]));
    await open(page, '/birds_first');
    await expect(cards(page, 1)).toHaveCount(3);
    await expect(page.getByTestId('birds-tabs').getByTestId('tab-badge-3')).toHaveText('4');
    await tab(page, '待确认');
    await api.on({ path: CONFIRM, body: { respCode: '2000001', respMsg: '该请求已被撤回', result: null } });
    await cards(page, 3).first().getByRole('button', { name: '确认', exact: true }).click();
    await expect(page.getByText('该请求已被撤回')).toBeVisible();
    await expect(cards(page, 3)).toHaveCount(3);

    await api.on({ path: BIRDS_DAYS, body: { respCode: '2000001', respMsg: '暂无数据', result: null } });
    const lists = (await api.requests(BIRDS_LIST)).length;
    await tab(page, '已请求');
    await expect(list(page, 4).getByText('暂无已请求记录')).toBeVisible();
    expect((await api.requestsSoFar(BIRDS_LIST)).length).toBe(lists);
    expect(consoleErrors).toEqual([]);
  });

  test('the sample world: the home list\'s product certificate request opens its details and 确认 reloads the list', async ({ page, api }) => {
    void api;
    const facts = await sampleWorld<{ accounts: { merchant: string }; password: string }>(page);
    await signInTo(page, '/', facts.accounts.merchant, facts.password, '/main');
    await page.getByTestId('first-third-page').getByTestId('figure-3').click();
    await expect.poll(() => topRoute(page)).toBe('/sign_code');
    const chips = page.getByTestId('sign-list-3').getByTestId('date-select-item').getByRole('button');
    await chips.nth(2).click();
    const row = page.getByTestId('sign-list-3').getByTestId('sign-row').filter({ hasText: '猪蹄' });
    await expect(row).toHaveCount(1);
    await row.getByText('城西肉品批发部').click();
    await expect.poll(() => topRoute(page)).toBe('/sign_birds_detail');
    await expect(page.getByTestId('requester-banner')).toContainText('城西肉品批发部');
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await expect(page.getByText('确认成功')).toBeVisible();
    await expect.poll(() => topRoute(page)).toBe('/sign_code');
    await expect(page.getByTestId('sign-list-3').getByTestId('sign-row').filter({ hasText: '猪蹄' })).toHaveCount(0);
  });
});

/*
 * Walks the pages on which received trace codes are handed to a consignor, with the server's
 * answers set up in each test. One journey starts from the result page and submits every row; the
 * other starts from the home page, binds a new consignor on the way and submits a part. The last
 * tests open the same pages with very long texts on a narrow and a wide phone. Answers are
 * registered before the app starts, and a one-time answer on top of a standing one plays the
 * change that a bind or a submission makes on the server.
 */
import type { Page } from '@playwright/test';
import { standBookAnswers } from './stand_book_data';
import { test, expect, seedPreferences, topRoute, sampleUser, sampleStore, type FixtureApi } from './support';

const BIND_LIST = '/api/breeder/v2.0/getBindList';
const CODES = '/api/breeder/v2.0/getTraceCodeListBySignCodeId';
const SUBMIT = '/api/breeder/v2.0/submitSign';
const AWAITING = '/api/breeder/v2.0/getTraceCodeListUncommitted';
const SEARCH = '/api/breeder/v1.0/getListByQueryParam';
const BIND = '/api/breeder/v1.0/bind';

/**
 * The app's navigator as it stands on window, reduced to the one method used here.
 */
type Navig = { toByNameWithArgu(n: string, a: Record<string, unknown>): void };
/**
 * The full answer envelope, needed where api.on is given a body; api.ok is given the bare result.
 */
const ok = (result: unknown) => ({ respCode: 1000000, respMsg: '操作成功', result });

const consignor = (id: number, name: string, no: string, person: string, tel: string) => ({
  breederId: id,
  breederName: name,
  breederPerson: person,
  breederTel: tel,
  headSculpture: '',
  merchantNo: no,
  isSelected: false,
});
const WANG = consignor(71, '王记代宰', 'A01', '王五', '13900000001');
const LI = consignor(72, '李家代宰', 'B12', '李四', '13800000002');
const ZHAO = consignor(73, '赵氏代宰', 'C07', '赵六', '13700000003');

/**
 * Three rows with a left and a right code each. The pages count rows, while a submission lists
 * codes, two entries a row.
 */
const ROWS = [
  { leftTraceCode: '130123456789001', rightTraceCode: '130123456789002' },
  { leftTraceCode: '130123456789003', rightTraceCode: '130123456789004' },
  { leftTraceCode: '130123456789005', rightTraceCode: '' },
];

/**
 * Answers, token and preferences have to be in place before goto, as the app starts with them. The
 * token is stored by an init script, which runs ahead of the page's own scripts.
 */
async function startOnMain(p: Page, api: FixtureApi) {
  // The shell's own lists, so that no toast covers the pages.
  await api.ok('/api/sign/v4.0/getSignHouseBindList', []);
  await api.ok('/api/algorithmAnalysis/v1.0/getCommonUseSHouseLst', []);
  await standBookAnswers(api);
  await p.addInitScript(() => sessionStorage.setItem('vlr_secure:login_token', 'tok-e2e'));
  await seedPreferences(p, { login_user: sampleUser('sign'), store_selected: sampleStore(0) });
  await p.goto('/');
  await expect.poll(() => topRoute(p), { timeout: 5000 }).toBe('/main');
}

/**
 * evaluate takes a single argument into the browser, so the route name and its arguments travel as
 * one pair. It does not wait for the new page; callers do that.
 */
async function open(p: Page, name: string, args: Record<string, unknown>) {
  await p.evaluate(
    ([n, a]) =>
      (window as unknown as { __vlrNavig: Navig }).__vlrNavig.toByNameWithArgu(
        n as string,
        a as Record<string, unknown>,
      ),
    [name, args] as const,
  );
}

/**
 * The exact name keeps out a button that merely contains 确认.
 */
async function confirmDialog(p: Page) {
  await p.getByTestId('dialog-alert').getByRole('button', { name: '确认', exact: true }).click();
}

/**
 * Bodies in the order they were sent: at(-1) is the latest, [0] the first.
 */
const bodies = async (api: FixtureApi, path: string) =>
  (await api.requests(path)).map((r) => JSON.parse(r.body) as Record<string, unknown>);

test.describe('assigning received halves to consignors', () => {
  test('result page with two ids → consignor → all rows ticked → submit all → "/sign_code"', async ({
    page,
    api,
    consoleErrors,
  }) => {
    // The order matters: nth(1) below picks the second consignor, 李家代宰, whose id is 72.
    await api.ok(BIND_LIST, [WANG, LI]);
    await api.ok(CODES, ROWS);
    await api.ok(SUBMIT, null);
    await startOnMain(page, api);
    await open(page, '/trace_success_new', { source: 0, num: 3, signCodeIds: ['11', '12'] });
    const result = page.getByTestId('trace-success-page');
    await result.getByTestId('consignor-list').getByRole('button', { name: '选择' }).nth(1).click();

    await expect.poll(() => topRoute(page)).toBe('/trace_code_choose');
    const choose = page.getByTestId('trace-code-choose-page');
    await expect(choose.getByTestId('code-row')).toHaveCount(3);
    await expect(choose.getByTestId('consignor-card')).toContainText('李家代宰');
    // Every row is ticked on entry, and the number counts rows, not codes.
    await expect(choose.getByTestId('chosen-count')).toHaveText('已选 3 件');
    await expect(choose.getByTestId('select-all')).toHaveAttribute('aria-pressed', 'true');
    expect((await bodies(api, CODES)).at(-1)).toEqual({ signCodeIdList: ['11', '12'] });
    await page.screenshot({ path: 'e2e/screenshots/consignor_codes.png' });

    await choose.getByTestId('commit').click();
    await expect(page.getByText('是否提交给代宰户：李家代宰')).toBeVisible();
    await confirmDialog(page);
    await expect(page.getByText('共计提交 3 件')).toBeVisible();
    // The id goes out as text, '72' for the number 72. Each ticked row adds its left code and then
    // its right one, so three rows give six entries in row order.
    expect(await bodies(api, SUBMIT)).toEqual([
      {
        breederId: '72',
        traceCodeList: [
          '130123456789001',
          '130123456789002',
          '130123456789003',
          '130123456789004',
          '130123456789005',
          '',
        ],
      },
    ]);
    await page.getByRole('button', { name: '返回列表' }).click();
    await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe('/sign_code');
    expect(consoleErrors).toEqual([]);
  });

  test('home entry → a group → choice → "+" → search → "添加" → back, the list reloads; a part submitted', async ({
    page,
    api,
  }) => {
    const group = (count: number) => ({
      signCodeIdList: ['21', '22'],
      signCodeIdStr: '21,22',
      count,
      slaughterhouseId: '3001',
      slaughterhouseName: '鲜达屠宰场',
      workDate: '2024-05-06',
    });
    // The standing answer serves the later loads, as the one-time answer below is used up first:
    // the list shows 3 codes on opening and 1 after the submission.
    await api.ok(AWAITING, [group(1)]);
    await api.on({ path: AWAITING, times: 1, body: ok([group(3)]) });
    // The first load gets 王记代宰 alone; the reload after the binding gets both consignors.
    await api.ok(BIND_LIST, [WANG, ZHAO]);
    await api.on({ path: BIND_LIST, times: 1, body: ok([WANG]) });
    // One consignor still to be bound and one bound already, told apart by bindStatus 0 and 1.
    await api.ok(SEARCH, [
      {
        breederId: 73,
        breederName: '赵氏代宰',
        breederPerson: '赵六',
        breederTel: '13700000003',
        grade: 1,
        headSculpture: '',
        bindStatus: 0,
      },
      {
        breederId: 71,
        breederName: '王记代宰',
        breederPerson: '王五',
        breederTel: '13900000001',
        grade: 1,
        headSculpture: '',
        bindStatus: 1,
      },
    ]);
    await api.ok(BIND, null);
    // After the submission only the third row is left, the one unticked below.
    await api.ok(CODES, ROWS.slice(2));
    await api.on({ path: CODES, times: 1, body: ok(ROWS) });
    await api.ok(SUBMIT, null);
    await startOnMain(page, api);

    await page.getByTestId('first-third-page').getByTestId('tile-7').click();
    await expect.poll(() => topRoute(page)).toBe('/trace_code_tobesubmit');
    const awaiting = page.getByTestId('trace-code-tobe-submit-page');
    await expect(awaiting.getByTestId('tobe-count')).toHaveText('剩余 3 个码');
    await page.screenshot({ path: 'e2e/screenshots/consignor_awaiting.png' });
    await awaiting.getByTestId('tobe-group').click();

    await expect.poll(() => topRoute(page)).toBe('/daizai_choose');
    const choice = page.getByTestId('daizai-choose-page');
    await expect(choice.getByTestId('consignor-row')).toHaveCount(1);
    // Of the group's two ids only the first, 21, is sent, with the group's slaughterhouse.
    expect((await bodies(api, BIND_LIST)).at(-1)).toEqual({ signCodeId: '21', slaughterhouseId: '3001' });
    await page.screenshot({ path: 'e2e/screenshots/consignor_choice.png' });
    await choice.getByRole('button', { name: '添加' }).click();

    await expect.poll(() => topRoute(page)).toBe('/dai_zai_add');
    const add = page.getByTestId('dai-zai-add-page');
    await expect(add.getByText('扫代宰户个人中心二维码添加')).toBeVisible();
    // With the field still empty, the search asks for a condition.
    await add.getByRole('button', { name: '搜索' }).click();
    await expect(page.getByText('请输入搜索条件')).toBeVisible();
    await add.getByPlaceholder('手机号全称').fill('13700000003');
    await add.getByRole('button', { name: '搜索' }).click();
    await expect(add.getByTestId('dai-zai-row')).toHaveCount(2);
    await page.screenshot({ path: 'e2e/screenshots/consignor_add.png' });
    // force skips Playwright's check that the button is enabled, so the click is tried in any
    // case; no dialog may follow it.
    await add.getByRole('button', { name: '已绑定' }).click({ force: true });
    await expect(page.getByTestId('dialog-alert')).toHaveCount(0);
    await add.getByRole('button', { name: '添加', exact: true }).click();
    await expect(page.getByText('是否添加代宰户赵氏代宰')).toBeVisible();
    await confirmDialog(page);

    // The add page closes by itself once the binding succeeds, and the choice page loads its list
    // again.
    await expect.poll(() => topRoute(page)).toBe('/daizai_choose');
    await expect(choice.getByTestId('consignor-row')).toHaveCount(2);
    // houseId is the slaughterhouse of the group opened earlier, carried along through the pages.
    expect(await bodies(api, BIND)).toEqual([{ breederId: '73', houseId: '3001' }]);

    await choice.getByTestId('consignor-row').nth(1).getByRole('button', { name: '选择' }).click();
    await expect.poll(() => topRoute(page)).toBe('/trace_code_choose');
    const codes = page.getByTestId('trace-code-choose-page');
    await expect(codes.getByTestId('consignor-card')).toContainText('赵氏代宰');
    await expect(codes.getByTestId('code-row')).toHaveCount(3);
    // Since all rows start ticked, this tap unticks the third and leaves two.
    await codes.getByTestId('code-row').nth(2).click();
    await expect(codes.getByTestId('select-all')).toHaveAttribute('aria-pressed', 'false');
    await expect(codes.getByTestId('chosen-count')).toHaveText('已选 2 件');
    await codes.getByTestId('commit').click();
    await confirmDialog(page);
    await expect(page.getByTestId('submit-banner')).toBeVisible();
    // After a partial submission the page stays open and loads again; the remaining row comes
    // unticked, unlike on entry.
    await expect(codes.getByTestId('code-row')).toHaveCount(1);
    await expect(codes.getByTestId('chosen-count')).toHaveText('已选 0 件');
    // Two ticked rows of two codes each.
    expect((await bodies(api, SUBMIT))[0].traceCodeList).toHaveLength(4);

    // Back through the choice to the awaiting list, which shows the new count.
    const awaitingLoads = (await api.requests(AWAITING)).length;
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/daizai_choose');
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/trace_code_tobesubmit');
    await expect(awaiting.getByTestId('tobe-count')).toHaveText('剩余 1 个码');
    // A higher count proves that going back asked the server again.
    expect((await api.requests(AWAITING)).length).toBeGreaterThan(awaitingLoads);
  });

  for (const width of [360, 430]) {
    test(`long texts keep inside the screen at ${width} px`, async ({ page, api }) => {
      // Set before the app loads, so that its pages are laid out at this width from the start.
      await page.setViewportSize({ width, height: 800 });
      const long = consignor(
        74,
        '一个名字特别特别长的代宰户屠宰加工合作社有限公司',
        'A0123456',
        '欧阳长名字',
        '13700000004',
      );
      await api.ok(BIND_LIST, [long, WANG]);
      await api.ok(CODES, ROWS);
      await api.ok(AWAITING, [
        {
          signCodeIdList: ['31'],
          signCodeIdStr: '31',
          count: 123456,
          slaughterhouseId: '3001',
          slaughterhouseName: '一个名字特别特别长的屠宰场肉类联合加工有限公司第二分厂',
          workDate: '2024-05-06',
        },
      ]);
      await api.ok(SEARCH, [{ ...long, grade: 1, bindStatus: 0 }]);
      await startOnMain(page, api);
      // True while the document is no wider than the window, so nothing scrolls sideways.
      const fits = () => page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);

      await open(page, '/trace_code_tobesubmit', {});
      await expect(page.getByTestId('tobe-count')).toHaveText('剩余 123456 个码');
      expect(await fits()).toBe(true);
      await open(page, '/daizai_choose', { signCodeId: ['31'], pageType: 2 });
      // The rows are awaited before measuring, as a page not yet filled would fit whatever its
      // texts.
      await expect(page.getByTestId('daizai-choose-page').getByTestId('consignor-row')).toHaveCount(2);
      expect(await fits()).toBe(true);
      await open(page, '/trace_code_choose', { companyBean: long, signCodeId: ['31'] });
      await expect(page.getByTestId('trace-code-choose-page').getByTestId('code-row')).toHaveCount(3);
      expect(await fits()).toBe(true);
      // A bar clipped by its container would not widen the document, so its right edge is measured
      // separately against the screen width.
      const bar = await page.getByTestId('commit').boundingBox();
      expect(bar!.x + bar!.width).toBeLessThanOrEqual(width);
      await page.screenshot({ path: `e2e/screenshots/consignor_codes_${width}.png` });
      await open(page, '/dai_zai_add', { pageType: 1 });
      const add = page.getByTestId('dai-zai-add-page');
      await add.getByPlaceholder('手机号全称').fill('13700000004');
      await add.getByRole('button', { name: '搜索' }).click();
      await expect(add.getByTestId('dai-zai-row')).toHaveCount(1);
      expect(await fits()).toBe(true);
      await page.screenshot({ path: `e2e/screenshots/consignor_add_${width}.png` });
    });
  }
});

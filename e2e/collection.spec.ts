// Collecting the product certificates slaughterhouses distributed to a meat dealer, over the
// sample world: the lists by tab, the expiry question, refusing with a reason, collecting all.
import fs from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, topRoute, settled, signInTo, sampleWorld, browserDate as day, turnWheel } from './support';

const LIST = '/api/certSignManager/v1.0/getProductCertList';
const CHECK = '/api/certSignManager/v1.0/beforeConfirmProductCert';
const CONFIRM = '/api/certSignManager/v1.0/confirmProductCert';
const QUICK = '/api/certSignManager/v1.0/confirmProductCertQuick';
const REJECT = '/api/certSignManager/v1.0/rejectProductCert';
const SHOTS = '/tmp/shots-collection';

/**
 * Bodies are recorded as text; once parsed they compare by field, whatever the key order.
 */
const bodyOf = (r: { body: string }) => JSON.parse(r.body) as Record<string, unknown>;
/**
 * Each tab has a list of its own, tagged with the status it asks for: 1 for 待索证, 2 for 已索证.
 */
const list = (page: Page, tag: number) => page.getByTestId(`collect-list-${tag}`);
const rows = (page: Page, tag: number) => list(page, tag).getByTestId('collect-row');

/**
 * Lets the page settle before the picture is taken; with recursive, a folder that already exists
 * is no error.
 */
async function shot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The meat dealer's home, then "向屠宰场索证". */
async function openCollection(page: Page): Promise<void> {
  // The password comes from the sample world, so this has to precede the sign-in.
  const facts = await sampleWorld<{ password: string }>(page);
  await signInTo(page, '/', '13800138000', facts.password, '/main');
  const tile = page.getByTestId('first-third-page').getByRole('button', { name: /向屠宰场索证/ });
  // Twelve certificates wait at the start; the first test collects one and expects 11 on this tile
  // afterwards.
  await expect(tile).toContainText('12');
  await tile.click();
  await expect.poll(() => topRoute(page)).toBe('/slaugh_collection');
  await expect(rows(page, 1).first()).toBeVisible();
}

/** The newest waiting certificate, suspected expired, by its number. */
const EXPIRING = '3301330106250001';

test.describe('certificate collection', () => {
  test('待索证 asks for the last three days; the expiring certificate asks first, 取消返回 sends nothing', async ({ page, api, consoleErrors }) => {
    await openCollection(page);
    // The first list request is the one the page sent on opening, before any tab or filter was
    // touched.
    const [first] = await api.requests(LIST);
    // Both ends count: from two days ago up to today makes three days.
    expect(bodyOf(first)).toEqual({ startDate: day(2), endDate: day(0), keywords: '', pageNo: 1, pageSize: 10, slaughterhouseId: '', status: 1 });
    await expect(list(page, 1).getByTestId('collect-range')).toHaveText(`${day(2)} 至 ${day(0)}`);
    await shot(page, 'collection_pending');

    // A locator is looked up again at each use, so this same one can show later that the row has
    // gone.
    const expiring = rows(page, 1).filter({ hasText: EXPIRING });
    await expect(expiring).toHaveCount(1);
    await expiring.getByRole('button', { name: '收到此证' }).click();
    await expect(page.getByText('疑似过期肉，是否继续索证？')).toBeVisible();
    await page.getByRole('button', { name: '取消返回' }).click();
    // The question stands between the tap and the confirm call, so cancelling must leave no
    // confirm request behind.
    expect(await api.requestsSoFar(CONFIRM)).toHaveLength(0);

    // Taken before the confirmation, so that the check below proves exactly one reload of the
    // list.
    const lists = (await api.requests(LIST)).length;
    await expiring.getByRole('button', { name: '收到此证' }).click();
    await page.getByRole('button', { name: '继续索证' }).click();
    await expect(page.getByText('提交成功')).toBeVisible();
    const [confirm] = await api.requests(CONFIRM);
    // The id confirmed must be the id that was checked. Both taps were on the same certificate, so
    // the first check serves for the comparison.
    expect(bodyOf(confirm)).toEqual({ productCertId: (bodyOf((await api.requests(CHECK))[0]) as { productCertId: string }).productCertId, rejectionInfo: '' });
    await expect(expiring).toHaveCount(0);
    await expect(rows(page, 1).first()).toBeVisible();
    expect((await api.requests(LIST)).length).toBe(lists + 1);
    // The home's count followed the collection (a back press first closes a banner still shown).
    await expect(page.getByTestId('banner')).toHaveCount(0);
    await page.getByTestId('slaugh-collection-page').getByRole('button', { name: '返回', exact: true }).click();
    await expect.poll(() => topRoute(page)).toBe('/main');
    await expect(page.getByTestId('first-third-page').getByRole('button', { name: /向屠宰场索证/ })).toContainText('11');
    expect(consoleErrors).toEqual([]);
  });

  test('拒收: a quick reason edited goes as typed; an empty reason stays in the sheet', async ({ page, api }) => {
    await openCollection(page);
    await rows(page, 1).filter({ hasText: EXPIRING }).getByRole('button', { name: '拒收' }).click();
    const sheet = page.getByTestId('refuse-sheet');
    await expect(sheet).toBeVisible();
    await shot(page, 'collection_refuse_sheet');
    // Submitting without a reason gives a message, sends nothing and leaves the sheet open for the
    // steps that follow.
    await sheet.getByRole('button', { name: '拒收提交' }).click();
    await expect(page.getByText('请输入拒收理由')).toBeVisible();
    expect(await api.requestsSoFar(REJECT)).toHaveLength(0);
    await sheet.getByRole('button', { name: '是我的，但是信息错误' }).click();
    const reason = sheet.getByRole('textbox', { name: '拒收原因' });
    await expect(reason).toHaveValue('是我的，但是信息错误');
    // Moves the caret behind the quick reason, so the typed text is appended and does not land
    // inside it.
    await reason.press('End');
    await reason.pressSequentially('：数量不符');
    await sheet.getByRole('button', { name: '拒收提交' }).click();
    await expect(page.getByText('拒收成功')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    const [sent] = await api.requests(REJECT);
    expect(bodyOf(sent).rejectionInfo).toBe('是我的，但是信息错误：数量不符');
    await expect(rows(page, 1).filter({ hasText: EXPIRING })).toHaveCount(0);
  });

  test('已索证 keeps its range across tabs and searches only on 搜索; 一键索证 asks and sends the filters', async ({ page, api }) => {
    await openCollection(page);
    await page.getByRole('tab', { name: '已索证' }).click();
    await expect(rows(page, 2).first()).toBeVisible();
    // The last list request is the one this tab switch caused; the earlier one belongs to the
    // other tab.
    expect(bodyOf((await api.requests(LIST)).at(-1)!)).toMatchObject({ status: 2, keywords: '' });
    await shot(page, 'collection_collected');

    // A range of one day, the start moved to today on its wheel: the date alone, kept across tabs.
    await list(page, 2).getByTestId('collect-range').click();
    const picker = page.getByTestId('range-picker');
    await picker.getByRole('tab', { name: /开始日期/ }).click();
    // The wheel's labels have no leading zero: a date ending in 06 is cut to "06" and becomes 6日.
    await turnWheel(picker, `${Number(day(0).slice(8))}日`);
    await settled(page);
    await picker.locator('.vlr-picker__header-btn').last().click();
    // A range whose two ends are the same day shows as one date, without 至.
    await expect(list(page, 2).getByTestId('collect-range')).toHaveText(day(0));
    await expect.poll(async () => bodyOf((await api.requests(LIST)).at(-1)!)).toMatchObject({ status: 2, startDate: day(0), endDate: day(0) });
    await expect(rows(page, 2)).toHaveCount(1);

    const field = list(page, 2).getByRole('searchbox', { name: '证号/产品名/去向' });
    await field.fill('猪');
    // Counted after the field is filled and before the tabs change. Each of the two switches loads
    // its list once, hence two more requests.
    const before = (await api.requestsSoFar(LIST)).length;
    await page.getByRole('tab', { name: '待索证' }).click();
    await page.getByRole('tab', { name: '已索证' }).click();
    await expect.poll(async () => (await api.requests(LIST)).length).toBe(before + 2);
    // Coming back sends the text standing in the field, although 搜索 was not pressed, together with
    // the one-day range.
    expect(bodyOf((await api.requests(LIST)).at(-1)!)).toMatchObject({ status: 2, keywords: '猪', startDate: day(0) });
    await expect(list(page, 2).getByTestId('collect-range')).toHaveText(day(0));
    // Ranges are kept per tab: the one-day choice has not touched the first list.
    await expect(list(page, 1).getByTestId('collect-range')).toHaveText(`${day(2)} 至 ${day(0)}`);
    await field.fill('猪蹄');
    // Typing alone sends nothing; the third request comes from the button.
    expect((await api.requestsSoFar(LIST)).length).toBe(before + 2);
    await list(page, 2).getByRole('button', { name: '搜索' }).click();
    await expect.poll(async () => (await api.requests(LIST)).length).toBe(before + 3);
    expect(bodyOf((await api.requests(LIST)).at(-1)!)).toMatchObject({ status: 2, keywords: '猪蹄' });

    await page.getByRole('tab', { name: '待索证' }).click();
    // The keyword is per tab as well: 猪蹄 stays with 已索证.
    expect(bodyOf((await api.requests(LIST)).at(-1)!)).toMatchObject({ status: 1, keywords: '' });
    await list(page, 1).getByTestId('collect-all').click();
    await expect(page.getByText('是否一键索证')).toBeVisible();
    await page.getByRole('button', { name: '确认' }).click();
    // One of them is suspected expired: the same question first.
    await page.getByRole('button', { name: '继续索证' }).click();
    await expect(page.getByText('提交成功')).toBeVisible();
    const [quick] = await api.requests(QUICK);
    // The request names no certificates, only the range and filters of the tab.
    expect(bodyOf(quick)).toEqual({ endDate: day(0), keywords: '', slaughterhouseId: '', startDate: day(2) });
    // With nothing left to collect, the empty text appears and the button goes away.
    await expect(list(page, 1).getByTestId('collect-empty')).toHaveText('暂无待索证数据');
    await expect(list(page, 1).getByTestId('collect-all')).toHaveCount(0);
  });
});

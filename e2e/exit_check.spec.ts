// The slaughterhouse's exit check over the sample world, as 13800138001 (鲜达屠宰场): the scan,
// the figures, the sentence shown and spoken, the shop page, a refusal and a server gone.
import fs from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, expectRoute, sentFields, settled, test, topPage, topRoute, type FixtureApi, type NativeFake, asSampleAbattoir } from './support';
import type { SampleFacts } from './fixture/world_sample.mjs';

const SHOTS = '/tmp/shots-exitcheck';
const LEAVE = '/api/leave/v1.0/leaveScan';
const WORKING_DAY = '/api/slaughterhouse/v2.0/getSlaughterhouseWeekDateTime';

async function shoot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function asSlaughterhouse(page: Page, api: FixtureApi): Promise<SampleFacts> {
  void api; // its reset runs first
  const facts = await asSampleAbattoir<SampleFacts>(page);
  await page.goto('/?platform=android');
  await expectRoute(page, '/main_tu');
  await expect(page.getByTestId('slaught-house-page')).toBeVisible();
  return facts;
}

async function spoken(page: Page): Promise<Array<{ method: string; value?: unknown }>> {
  return page.evaluate(() => (window as unknown as { __vlrSpeech?: { calls: Array<{ method: string; value?: unknown }> } }).__vlrSpeech?.calls ?? []);
}

async function scanExit(page: Page, native: NativeFake, code: string): Promise<void> {
  await native.script('goCapture', { codeContent: code, pageType: 8 });
  await page.getByText('出场查验').click();
}

const exitPage = (page: Page) => topPage(page).getByTestId('tu-sign-details-page');

test.describe('the exit check', () => {
  test('scan → leaveScan → the sentence shown and spoken, the figures, the shop page, back reloads the home', async ({ page, api, native, consoleErrors }) => {
    const facts = await asSlaughterhouse(page, api);
    const qr = facts.exitCheck.qr['老王鲜肉铺'];
    expect(qr).toMatch(/shop-2001-set$/);
    await scanExit(page, native, qr);
    await expectRoute(page, '/tu_sign_detail');
    const first = '老王鲜肉铺今日总计索证6张，本次新查验白条肉2张，预包装分割肉1张。';
    await expect(page.getByRole('dialog')).toContainText(first);
    const sent = await api.requests(LEAVE);
    expect(sent.map((r) => sentFields(r))).toEqual([{ houseId: '2001', slaughterhouseId: '3001' }]);
    await expect.poll(() => spoken(page)).toEqual([
      { engine: expect.any(Number), method: 'setLanguage', value: 'zh-CN' },
      { engine: expect.any(Number), method: 'setVolume', value: 0.8 },
      { engine: expect.any(Number), method: 'setSpeechRate', value: 0.5 },
      { engine: expect.any(Number), method: 'setPitch', value: 1 },
      { engine: expect.any(Number), method: 'speak', value: first },
    ]);
    const voice = exitPage(page).getByTestId('exit-voice');
    await expect(voice).toHaveAttribute('src', /icon_voice.*\.gif|gif/);
    await shoot(page, 'exit_dialog');
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
    await expect(exitPage(page).getByTestId('exit-day-total')).toHaveText('该商户本工作日共计出场 电子证6张');
    await expect(exitPage(page).getByTestId('exit-this-count')).toHaveText('3');
    await expect(exitPage(page).getByTestId('exit-figure')).toHaveText(['2 张白条肉电子证', '1 张预包装肉品电子证']);
    await expect(exitPage(page).getByTestId('exit-merchant')).toContainText('老王鲜肉铺');
    await expect(voice).toHaveAttribute('data-speaking', 'true');
    await shoot(page, 'exit_page');
    await page.evaluate(() => (window as unknown as { __vlrSpeech: { finish(): void } }).__vlrSpeech.finish());
    await expect(voice).toHaveAttribute('data-speaking', 'false');
    await expect(voice).toHaveAttribute('src', /icon_voice(?!.*gif)/);

    await exitPage(page).getByRole('button', { name: '查看详情' }).click();
    await expect(page.getByTestId('web-view-page')).toBeVisible();
    await expect(page.locator('[data-testid="web-view-frame"]')).toHaveAttribute('src', /\/web\/shop-2001\?scanType=appList/);
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await expectRoute(page, '/tu_sign_detail');

    const homeLoads = (await api.requests(WORKING_DAY)).length;
    await exitPage(page).getByRole('button', { name: '返回' }).click();
    await expectRoute(page, '/main_tu');
    await expect.poll(async () => (await api.requests(WORKING_DAY)).length).toBe(homeLoads + 1);

    // The second exit of the day counts on.
    await scanExit(page, native, qr);
    await expect(page.getByRole('dialog')).toContainText('老王鲜肉铺今日总计索证10张，出场第2次，本次新查验4张，其中预包装分割肉4张。');
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
    // Closing while speaking leaves the sentence running.
    await exitPage(page).getByRole('button', { name: '返回' }).click();
    await expectRoute(page, '/main_tu');
    expect((await spoken(page)).map((c) => c.method)).not.toContain('stop');
    expect(consoleErrors).toEqual([]);
  });

  test('a refusal closes the page on 确认 and reloads the home; a trace code is not a merchant\'s', async ({ page, api, native }) => {
    const facts = await asSlaughterhouse(page, api);
    await scanExit(page, native, facts.freeCodes[0]);
    await expect(page.getByText('不支持该格式二维码，请扫描商户二维码')).toBeVisible();
    expect(await topRoute(page)).toBe('/main_tu');
    expect(await api.requestsSoFar(LEAVE)).toEqual([]);

    const homeLoads = (await api.requests(WORKING_DAY)).length;
    await scanExit(page, native, 'https://m.example.cn/pages/shop/shop-9999-set');
    await expectRoute(page, '/tu_sign_detail');
    await expect(page.getByRole('dialog')).toContainText('该商户不存在，请确认二维码');
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
    await expectRoute(page, '/main_tu');
    await expect.poll(async () => (await api.requests(WORKING_DAY)).length).toBe(homeLoads + 1);
    expect((await spoken(page)).filter((c) => c.method === 'speak')).toEqual([]);
  });

  test('with the server down the page keeps its zeros, draws no day total and speaks nothing', async ({ page, api, native }) => {
    const facts = await asSlaughterhouse(page, api);
    await api.setDown(true);
    await scanExit(page, native, facts.exitCheck.qr['城东张记肉铺']);
    await expectRoute(page, '/tu_sign_detail');
    await expect(exitPage(page).getByTestId('exit-this-count')).toHaveText('0');
    // The day's total never came: its sentence is not drawn around a figure it does not have.
    await expect(page.getByTestId('loading-indicator')).toHaveCount(0);
    await expect(exitPage(page).getByTestId('exit-day-total')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await spoken(page)).toEqual([]);
    await api.setDown(false);
  });
});

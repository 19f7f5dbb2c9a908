// Overlays under a real mouse and a keyboard: a double click or two quick clicks open what the first
// opens once and never land on it; Escape closes the modal on top and gives the focus back; the
// month sheet's wheels are reached by Tab and turned by the arrow keys.
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { test, expect, settled, topPage, topRoute, DOUBLE_TAP_MS, type FixtureApi } from './support';
import { asMerchant, tab } from './page_cases';
import { serveDevPage } from './dev_pages';

const ASK_EXIT = '是否退出当前账号';

/** The centre of what `target` shows, for Playwright's mouse. */
async function centre(target: Locator): Promise<{ x: number; y: number }> {
  const b = (await target.boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

// The stamp of the latest release, on the clock input events are stamped by (the app's timers may
// stand on Playwright's clock; the stamps never do).
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() =>
    window.addEventListener('pointerup', (ev) => ((window as unknown as { __released: number }).__released = ev.timeStamp), { capture: true }),
  );
});

/** Waits until `ms` have passed since the latest release. */
async function sinceRelease(page: Page, ms: number): Promise<void> {
  await page.waitForFunction(
    (gap) => {
      const released = (window as unknown as { __released?: number }).__released;
      return released !== undefined && new Event('x').timeStamp - released >= gap;
    },
    ms,
    { polling: 5 },
  );
}

/**
 * Two clicks of the mouse on one spot, the second pressed `gap` ms or more after the first was
 * released. Within the system's double-click time (half a second by default) a browser counts the
 * second as the second click of a double click, as it does here.
 */
async function twoClicks(page: Page, at: { x: number; y: number }, gap: number): Promise<void> {
  await page.mouse.click(at.x, at.y);
  await sinceRelease(page, gap);
  // One press, counted as the second (`mouse.click` with a count would press twice).
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
}

/** A merchant's profile tab, its 退出账号 row shown. */
async function profile(page: Page, api: FixtureApi): Promise<Locator> {
  await asMerchant(page, api);
  await tab(page, '我的');
  const row = page.getByTestId('mine-page').getByTestId('profile-exit');
  await expect(row).toBeVisible();
  return row;
}

/** The questions and the masks shown, once what opened has settled. */
async function questions(page: Page): Promise<[number, number]> {
  await settled(page);
  return [await page.getByText(ASK_EXIT).count(), await page.locator('.adm-mask:visible').count()];
}

test.describe('a mouse on 退出账号', () => {
  test('a double click opens one question, which one 取消 closes', async ({ page, api }) => {
    const row = await profile(page, api);
    const at = await centre(row);
    await page.mouse.dblclick(at.x, at.y);
    await expect(page.getByText(ASK_EXIT)).toBeVisible();
    expect(await questions(page)).toEqual([1, 1]);
    // A click of its own, aimed at 取消, acts.
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText(ASK_EXIT)).toHaveCount(0);
    expect(await topRoute(page)).toBe('/main');
    // Again, with the dialog code in by now: the second click comes to the question, which refuses it.
    await page.mouse.dblclick(at.x, at.y);
    await expect(page.getByText(ASK_EXIT)).toBeVisible();
    expect(await questions(page)).toEqual([1, 1]);
  });

  test('two clicks 150 ms apart: the second does not close the question; a click aimed at it later acts', async ({ page, api }) => {
    const row = await profile(page, api);
    await twoClicks(page, await centre(row), 150);
    await expect(page.getByText(ASK_EXIT)).toBeVisible();
    expect(await questions(page)).toEqual([1, 1]);
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText(ASK_EXIT)).toHaveCount(0);
  });

  test('a second click 400 ms after the first, past the double-tap time, is aimed at the mask and closes the question', async ({ page, api }) => {
    const row = await profile(page, api);
    await twoClicks(page, await centre(row), DOUBLE_TAP_MS + 100);
    await expect(page.getByText(ASK_EXIT)).toHaveCount(0);
    expect(await topRoute(page)).toBe('/main');
  });
});

test.describe('a mouse on 台账 month button', () => {
  for (const [gap, open] of [
    [150, true],
    [400, false],
  ] as const) {
    test(`a second click ${gap} ms after the first ${open ? 'leaves the month sheet open' : 'lands on its mask and closes it'}`, async ({ page, api }) => {
      await asMerchant(page, api);
      await tab(page, '台账');
      const button = page.getByTestId('stand-book-page').getByTestId('period-button');
      await expect(button).toBeVisible();
      await twoClicks(page, await centre(button), gap);
      const sheet = page.getByTestId('period-sheet');
      if (!open) {
        await expect(sheet).toHaveCount(0);
        return;
      }
      await expect(sheet).toBeVisible();
      await settled(page);
      await expect(sheet).toHaveCount(1);
      await sheet.getByRole('button', { name: '关闭' }).click();
      await expect(sheet).toHaveCount(0);
    });
  }
});

test.describe('Escape closes the modal on top', () => {
  test('the 退出账号 question closes as 取消 does and the focus is on the row again', async ({ page, api }) => {
    const row = await profile(page, api);
    await row.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText(ASK_EXIT)).toBeVisible();
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('取消');
    await page.keyboard.press('Escape');
    await expect(page.getByText(ASK_EXIT)).toHaveCount(0);
    await expect(row).toBeFocused();
    expect(await topRoute(page)).toBe('/main');
  });

  test('the month sheet closes as 关闭 does, the period unchanged, and the focus is on the month button', async ({ page, api }) => {
    await asMerchant(page, api);
    await tab(page, '台账');
    const button = page.getByTestId('stand-book-page').getByTestId('period-button');
    await expect(button).toBeVisible();
    const before = await button.textContent();
    await button.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('period-sheet');
    await expect(sheet).toBeVisible();
    // The month wheel turned, then Escape: nothing is confirmed.
    await sheet.getByRole('spinbutton', { name: '月' }).focus();
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(button).toBeFocused();
    await expect(button).toHaveText(before!);
  });

  test('the agreement prompt closes as 不同意 does, signing nobody in, and the focus is on 登录 again', async ({ page, api }) => {
    await page.goto('/');
    await expect.poll(() => topRoute(page)).toBe('/login');
    const login = topPage(page);
    await login.getByTestId('login-account').fill('13800138000');
    await login.getByTestId('login-password').fill('right pass 1');
    const submit = login.getByTestId('submit-button');
    await submit.focus();
    await page.keyboard.press('Enter');
    const prompt = page.getByTestId('agreement-prompt');
    await expect(prompt).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(prompt).toHaveCount(0);
    await expect(submit).toBeFocused();
    await expect(login.getByTestId('agreement-tick')).toHaveAttribute('aria-checked', 'false');
    expect(await api.requests('/api/sign/v4.0/synthesisLogin')).toHaveLength(0);
  });
});

test.describe('the month sheet by keyboard', () => {
  test('Tab visits 按月, 按年, 关闭, the year wheel, the month wheel and 确定; the arrows turn a wheel, 确定 takes it', async ({ page, api }) => {
    await asMerchant(page, api);
    await tab(page, '台账');
    const button = page.getByTestId('stand-book-page').getByTestId('period-button');
    await expect(button).toBeVisible();
    await button.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('period-sheet');
    await expect(sheet).toBeVisible();
    const focused = () =>
      page.evaluate(() => {
        const a = document.activeElement;
        return a?.getAttribute('role') === 'spinbutton' ? `${a.getAttribute('aria-label')}:${a.getAttribute('aria-valuetext')}` : (a?.textContent ?? '');
      });
    const visited: string[] = [];
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      visited.push(await focused());
    }
    const now = new Date(await page.evaluate(() => Date.now()));
    const year = String(now.getFullYear());
    const month = String(now.getMonth() + 1);
    // The sheet takes the focus at its first control, so Tab starts from 按年.
    expect(visited).toEqual(['按年', '关闭', `年:${year}`, `月:${month}`, '确定', '按月']);
    const months = sheet.getByRole('spinbutton', { name: '月' });
    await months.focus();
    const up = Number(month) > 1;
    await page.keyboard.press(up ? 'ArrowUp' : 'ArrowDown');
    const turned = String(Number(month) + (up ? -1 : 1));
    await expect(months).toHaveAttribute('aria-valuetext', turned);
    await expect(sheet.locator('.adm-picker-view-column').nth(1).locator('[data-selected="true"]')).toHaveText(turned);
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('确定');
    await page.keyboard.press('Enter');
    await expect(sheet).toHaveCount(0);
    await expect(button).toHaveText(new RegExp(`${turned}月/${year}年`));
    await expect(button).toBeFocused();
  });
});

test.describe('the loading indicator over a modal', () => {
  const devPage = serveDevPage('overlays.html');

  test('is not hidden from screen readers: axe finds its 加载中 status and nothing hidden that should not be', async ({ page }) => {
    await page.goto(devPage.url());
    await page.locator('[data-demo="loadingOverDialog"]').click();
    const status = page.getByRole('status', { name: '加载中' });
    await expect(status).toBeVisible();
    await expect(page.getByTestId('loading-host')).not.toHaveAttribute('inert', /.*/);
    const result = await new AxeBuilder({ page }).include('[data-testid="loading-host"]').analyze();
    expect(result.violations.map((v) => v.id)).toEqual([]);
    // Read by the accessibility tree, not hidden by an inert or aria-hidden ancestor.
    const tree = await page.locator('body').ariaSnapshot();
    expect(tree).toContain('status "加载中"');
  });
});

import type { Page } from '@playwright/test';
import { test, expect } from './support';

type Navig = { toByName(name: string): void };

async function openRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((n) => (window as unknown as { __vlrNavig: Navig }).__vlrNavig.toByName(n), name);
}

test.describe('navigation', () => {
  test('the page below keeps its field and scroll across the browser back button, and results come back', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    // The start flow replaces the splash by the sign-in page, which then lies below the probes.
    const home = page.locator('.vlr-route[data-route="/login"]');
    await expect(home).toBeVisible({ timeout: 5000 });

    await openRoute(page, '/__nav_probe');
    const opener = page.locator('.vlr-route[data-route="/__nav_probe"]');
    const next = page.locator('.vlr-route[data-route="/__nav_probe_next"]');
    await expect(opener.getByText('导航测试', { exact: true })).toBeVisible();
    await expect(home).toBeHidden();

    // Typed into the page below first, then a page pushed over it and left with the browser's back.
    const field = opener.getByRole('textbox', { name: '测试输入' });
    await field.fill('猪肉批次');
    await opener.getByRole('button', { name: '打开下一页' }).click();
    await expect(next.getByText('导航测试下一页')).toBeVisible();
    await expect(opener).toBeHidden();
    await page.goBack({ waitUntil: 'commit' });
    await expect(next).toHaveCount(0);
    await expect(field).toBeVisible();
    await expect(field).toHaveValue('猪肉批次');
    await expect(opener.getByTestId('probe-result')).toHaveText('无');

    // A result map comes back to the opener.
    await opener.getByRole('button', { name: '打开下一页' }).click();
    await next.getByRole('button', { name: '返回结果' }).click();
    await expect(opener.getByTestId('probe-result')).toHaveText('{"picked":"甲"}');
    await expect(field).toHaveValue('猪肉批次');

    // The scroll position survives too.
    await opener.evaluate((el) => {
      el.scrollTop = 600;
    });
    await openRoute(page, '/__nav_probe_next');
    await expect(next).toBeVisible();
    await page.goBack({ waitUntil: 'commit' });
    await expect(next).toHaveCount(0);
    expect(await opener.evaluate((el) => el.scrollTop)).toBe(600);

    // Back again reaches the sign-in page; there the back button has nothing to pop.
    await page.goBack({ waitUntil: 'commit' });
    await expect(home).toBeVisible();
    await expect(opener).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a page whose code does not come shows the error view; back online, "点击刷新" shows the page', async ({
    page,
    context,
    consoleErrors,
  }) => {
    // Its plain address stays refused, as a browser that keeps a failed module does: the page
    // can only come under a fresh one.
    await page.route(/\/assets\/about_view-[^/?]*\.js$/, (r) => r.abort());
    await page.goto('/');
    const login = page.locator('.vlr-route[data-route="/login"]');
    await expect(login).toBeVisible({ timeout: 5000 });
    await openRoute(page, '/about');
    const about = page.locator('.vlr-route[data-route="/about"]');
    await expect(about.getByRole('button', { name: '点击刷新' })).toBeVisible();
    await expect(page.getByText('页面加载失败')).toBeVisible();
    await expect(about.getByText('/about')).toHaveCount(0);
    await about.getByRole('button', { name: '返回' }).click();
    await expect(about).toHaveCount(0);
    await expect(login).toBeVisible();

    // Opened again with the connection gone, then "点击刷新" once it is back.
    await context.setOffline(true);
    await openRoute(page, '/about');
    await expect(about.getByRole('button', { name: '点击刷新' })).toBeVisible();
    await expect(about.getByRole('button', { name: '返回' })).toBeVisible();
    await context.setOffline(false);
    await about.getByRole('button', { name: '点击刷新' }).click();
    await expect(about.getByText('版本号：v1.0.0')).toBeVisible();
    await expect(about.getByRole('button', { name: '点击刷新' })).toHaveCount(0);
    expect(consoleErrors.filter((e) => !/ERR_FAILED|ERR_INTERNET_DISCONNECTED|page failed to load: \/about/.test(e))).toEqual([]);
  });
});

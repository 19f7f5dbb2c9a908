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

  test('a route whose page cannot load shows its name with a back arrow that closes it', async ({
    page,
  }) => {
    // Every route has its page now; a page whose code does not arrive still gets this one.
    await page.route(/\/assets\/about_view-[^/]*\.js$/, (r) => r.abort());
    await page.goto('/');
    const login = page.locator('.vlr-route[data-route="/login"]');
    await expect(login).toBeVisible({ timeout: 5000 });
    await openRoute(page, '/about');
    const placeholder = page.locator('.vlr-route[data-route="/about"]');
    await expect(placeholder.getByText('/about')).toBeVisible();
    await placeholder.locator('.adm-nav-bar-back').click();
    await expect(placeholder).toHaveCount(0);
    await expect(login).toBeVisible();
  });
});

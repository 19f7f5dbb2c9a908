import { test, expect, topRoute } from './support';

test.describe('start-up', () => {
  test('the built app shows its first page with no console error', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await expect(page.locator('#root > *').first()).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
    // Past the splash: the start-up code and the first page after it have run.
    await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe('/login');
    expect(consoleErrors).toEqual([]);
  });

  test('keeps its light look under a dark system theme', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/');
    await expect(page.locator('#root > *').first()).toBeVisible();
    const bg = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    const [r, g, b] = bg.match(/\d+/g)!.map(Number);
    expect(Math.min(r, g, b)).toBeGreaterThan(200);
    const scheme = await page.evaluate(() => getComputedStyle(document.documentElement).colorScheme);
    expect(scheme).toContain('light');
  });

  test('a larger system font size leaves text sizes as designed', async ({ page }) => {
    await page.goto('/');
    const probe = async () =>
      page.evaluate(() => {
        const el = document.createElement('span');
        el.className = 'adm-button';
        el.textContent = '索证';
        document.body.appendChild(el);
        const body = getComputedStyle(document.body).fontSize;
        const adm = getComputedStyle(el).fontSize;
        el.remove();
        return { body, adm };
      });
    const before = await probe();
    await page.evaluate(() => {
      document.documentElement.style.fontSize = '32px';
    });
    expect(await probe()).toEqual(before);
  });
});

test.describe('a browser that refuses site storage', () => {
  for (const refused of [['sessionStorage'], ['sessionStorage', 'localStorage']]) {
    test(`starts on the sign-in form with ${refused.join(' and ')} refused`, async ({ page }) => {
      // As a browser with the site's data blocked does: reading the property throws.
      await page.addInitScript((names) => {
        for (const name of names)
          Object.defineProperty(window, name, {
            configurable: true,
            get() {
              throw new DOMException('The operation is insecure.', 'SecurityError');
            },
          });
      }, refused);
      const uncaught: string[] = [];
      page.on('pageerror', (e) => uncaught.push(e.message));
      await page.goto('/');
      await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('/login');
      await expect(page.getByTestId('login-account')).toBeVisible();
      expect(uncaught).toEqual([]);
    });
  }
});

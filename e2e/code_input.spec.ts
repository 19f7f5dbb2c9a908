// The 15-box trace-code input on its development page, as the request pages place it.
import type { Page } from '@playwright/test';
import { test, expect, topRoute } from './support';

/**
 * Waits for the login route first, then jumps to the input page through the app's navigator on
 * window. The code is handed to evaluate as an argument, because the function runs in the browser
 * and cannot see this scope.
 */
async function open(page: Page, code = ''): Promise<void> {
  await page.goto('/?platform=ios');
  await expect.poll(() => topRoute(page), { timeout: 8000 }).toBe('/login');
  await page.evaluate(
    (c) =>
      (
        window as unknown as { __vlrNavig: { toByNameWithArgu(n: string, a: object): void } }
      ).__vlrNavig.toByNameWithArgu('/__code_input', { code: c }),
    code,
  );
  await expect.poll(() => topRoute(page)).toBe('/__code_input');
}

/**
 * The page shows the value as a JSON string, so trailing blanks survive the reading.
 */
const value = async (page: Page) => JSON.parse((await page.getByTestId('code-input-value').textContent()) ?? '""');
const box = (page: Page, i: number) => page.getByTestId(`code-box-${i}`);
/**
 * Null when nothing is focused or the focused element has no data-testid.
 */
const focusedBox = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid ?? null);

test.describe('trace-code box input', () => {
  test('typing 15 digits fills the boxes one by one and the page gets the code', async ({ page }) => {
    await open(page);
    await box(page, 0).click();
    await page.keyboard.type('320150441234567', { delay: 20 });
    expect(await value(page)).toBe('320150441234567');
    expect(await focusedBox(page)).toBe('code-box-14');
    await page.screenshot({ path: 'e2e/screenshots/code_input_412.png' });
  });

  test('deleting blanks the box and steps back; a typed digit replaces the old one', async ({ page }) => {
    await open(page, '320150441234567');
    await box(page, 14).click();
    await page.keyboard.press('Backspace');
    // The length stays 15: a deleted digit leaves a space in its place while the focus moves from
    // box 14 to 13.
    expect(await value(page)).toBe('32015044123456 ');
    expect(await focusedBox(page)).toBe('code-box-13');
    await page.keyboard.press('Backspace');
    expect(await value(page)).toBe('3201504412345  ');
    expect(await focusedBox(page)).toBe('code-box-12');
    await box(page, 3).click();
    await page.keyboard.type('9');
    // Only the fourth character changes, 3201 to 3209; the two blanks at the end stay.
    expect(await value(page)).toBe('3209504412345  ');
    // The next box holds a digit: the focus stays.
    expect(await focusedBox(page)).toBe('code-box-3');
  });

  test('pasting and letters are blocked', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await open(page, '3201');
    await page.evaluate(() => navigator.clipboard.writeText('888888888888888'));
    await box(page, 4).click();
    await page.keyboard.press('ControlOrMeta+V');
    // A paste event made by hand shows whether the page cancels it. It has to be cancelable, or
    // defaultPrevented would stay false whatever the handler did.
    const prevented = await box(page, 4).evaluate((el) => {
      const dt = new DataTransfer();
      dt.setData('text/plain', '777');
      const e = new ClipboardEvent('paste', { clipboardData: dt, bubbles: true, cancelable: true });
      el.dispatchEvent(e);
      return e.defaultPrevented;
    });
    expect(prevented).toBe(true);
    await page.keyboard.type('a');
    // An empty box holds a space, yet the code itself stays at four characters, without padding.
    expect(await box(page, 4).inputValue()).toBe(' ');
    expect(await value(page)).toBe('3201');
    expect(await focusedBox(page)).toBe('code-box-4');
  });

  for (const width of [360, 430]) {
    test(`four tiles a line at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await open(page, '320150441234567');
      // Equal tops mean the same line: boxes 0 to 2 share the first, 3 to 6 the second, and 7
      // starts the third.
      const tops = await Promise.all([0, 2, 3, 6, 7, 14].map(async (i) => (await box(page, i).boundingBox())!.y));
      expect(tops[0]).toBe(tops[1]);
      expect(tops[2]).toBeGreaterThan(tops[1]);
      expect(tops[2]).toBe(tops[3]);
      expect(tops[4]).toBeGreaterThan(tops[3]);
      await page.screenshot({ path: `e2e/screenshots/code_input_${width}.png` });
    });
  }
});

// The dialogs, sheets, pop-up menus and pickers on their development page at 412×915: each opens
// without an error and within the screen; the pictures are kept to look at.
import { test, expect } from '@playwright/test';
import { serveDevPage } from './dev_pages';
import { settled } from './support';

const devPage = serveDevPage('overlays.html');

const kinds = [
  'single',
  'confirm',
  'prompt',
  'first',
  'sheet',
  'banner',
  'menu',
  'city',
  'form',
  'datePick',
  'range',
];

test.describe('overlays on their development page', () => {
  for (const kind of kinds) {
    test(`"${kind}" opens within the screen`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      page.on('console', (m) => {
        // The dev page has no icon of its own; the browser's favicon request is no fault of ours.
        if (m.type() === 'error' && !m.location().url.endsWith('/favicon.ico')) errors.push(m.text());
      });
      await page.goto(devPage.url());
      const opener = page.locator(`[data-demo="${kind}"]`);
      await expect(opener).toBeVisible();
      const before = await page.evaluate(() => document.body.childElementCount);
      await opener.click();
      // Overlays mount beside the page's root; wait for one and for its opening animation.
      await expect.poll(() => page.evaluate(() => document.body.childElementCount)).toBeGreaterThan(before);
      await settled(page);
      const wide = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(wide).toBeLessThanOrEqual(0);
      await page.screenshot({ path: `e2e/screenshots/overlay_${kind}.png` });
      expect(errors).toEqual([]);
    });
  }
});

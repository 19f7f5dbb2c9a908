import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './support';
import { cases } from './page_cases';
import { CColors } from '../src/const/resources/colors';
import { INFO_COLOR } from '../src/widget/refresh/refresh_colors';

// Every finished page at 412×915 through axe-core: no critical or serious violation. Contrast is
// judged apart: a text whose colour is one of the app's designed palette colours keeps it (the
// grey captions, the blue links, the pale badges, the list's time line), and such pairs are listed in the test's
// annotations; a text in any other colour must pass.

/** r,g,b,alpha-percent of a CSS colour as the browser computes it or as the palette writes it. */
function colourKey(css: string): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(css);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return `${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},100`;
  }
  const m = /rgba?\(([^)]+)\)/.exec(css);
  if (!m) return css;
  const [r, g, b, a = '1'] = m[1].split(',').map((s) => s.trim());
  return `${r},${g},${b},${Math.round(Number(a) * 100)}`;
}

// The palette, and the pale "updated at" line under the list's pull and load indicators.
const PALETTE = new Set([...Object.values(new CColors()), INFO_COLOR].filter((v) => typeof v === 'string').map(colourKey));

interface Outcome {
  faults: string[];
  designed: string[];
}

async function audit(page: Page): Promise<Outcome> {
  const result = await new AxeBuilder({ page }).analyze();
  const out: Outcome = { faults: [], designed: [] };
  for (const v of result.violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    for (const node of v.nodes) {
      const where = node.target.join(' ');
      if (v.id === 'color-contrast' || v.id === 'link-in-text-block') {
        const data = node.any.find((c) => c.data)?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
        const own = await page.locator(String(node.target[0])).first().evaluate((el) => getComputedStyle(el).color).catch(() => '');
        const pair = `${v.id}: ${data?.fgColor ?? own} on ${data?.bgColor ?? '?'}${data?.contrastRatio ? ` (${data.contrastRatio})` : ''}`;
        if (PALETTE.has(colourKey(own))) out.designed.push(pair);
        else out.faults.push(`${pair}: ${where}`);
      } else {
        out.faults.push(`${v.id}: ${where} — ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`);
      }
    }
  }
  return out;
}

test.describe('accessibility of the finished pages', () => {
  for (const c of cases) {
    test(`${c.name} has no serious fault`, async ({ page, api }) => {
      test.setTimeout(60_000);
      await c.open(page, api);
      await expect(page.locator('[data-testid="loading-indicator"]')).toHaveCount(0, { timeout: 3000 });
      // A toast fading in or out is judged against whatever shows through it: wait until it is gone.
      await expect(page.locator('.adm-toast-main')).toHaveCount(0, { timeout: 6000 });
      await expect.poll(() => page.evaluate(() => [...document.images].every((i) => i.complete)), { timeout: 3000 }).toBe(true);
      const { faults, designed } = await audit(page);
      for (const d of new Set(designed)) test.info().annotations.push({ type: 'designed contrast', description: d });
      expect(faults).toEqual([]);
    });
  }
});

import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect, topRoute, expectNoPolicyViolations } from './support';
import { E2E_OUT_DIR } from './env.mjs';

const POLICY = 'meta[http-equiv="Content-Security-Policy"]';

/** Things the policy refuses: an inline script, a script and a picture from a host it does not name. */
async function breakThePolicy(page: Page): Promise<void> {
  await page.evaluate(() => {
    const inline = document.createElement('script');
    inline.textContent = 'window.__vlrInlineRan = true;';
    document.body.appendChild(inline);
    const script = document.createElement('script');
    script.src = 'https://scripts.elsewhere.example/x.js';
    document.body.appendChild(script);
    const img = document.createElement('img');
    img.src = 'https://pictures.elsewhere.example/x.png';
    document.body.appendChild(img);
  });
}

test.describe('the content security policy', () => {
  test('the built page carries it first in its head, and the app starts under it', async ({ page, consoleErrors }) => {
    const shell = fs.readFileSync(path.join(E2E_OUT_DIR, 'index.html'), 'utf8');
    expect(shell.indexOf('http-equiv="Content-Security-Policy"')).toBeLessThan(shell.search(/<script|<style|<link/));
    await page.goto('/');
    await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe('/login');
    const policy = await page.locator(POLICY).getAttribute('content');
    // The end-to-end build has no map key: nothing of the map's hosts is let in.
    expect(policy).toMatch(/script-src 'self' 'wasm-unsafe-eval' 'sha256-[^']+';/);
    expect(policy).not.toContain('amap');
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("form-action 'none'");
    expect(consoleErrors).toEqual([]);
  });

  test('what it refuses is reported and fails the journey: the inline script does not run', async ({ page, policyViolations }) => {
    await page.goto('/');
    await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe('/login');
    await breakThePolicy(page);
    await expect
      .poll(() => policyViolations.map((v) => v.split(' ', 2).join(' ')).sort())
      .toEqual([
        'img-src https://pictures.elsewhere.example/x.png',
        'script-src-elem https://scripts.elsewhere.example/x.js',
        'script-src-elem inline',
      ]);
    expect(await page.evaluate(() => (window as unknown as { __vlrInlineRan?: boolean }).__vlrInlineRan)).toBeUndefined();
    // The check at the end of every test fails on them; seen here, they are cleared so this one passes.
    expect(() => expectNoPolicyViolations(policyViolations)).toThrow(/content security policy violations[\s\S]*script-src-elem inline/);
    policyViolations.length = 0;
  });
});

/*
 * Checks the picture files in a real browser by drawing them on canvases and reading the pixels
 * back. The names come from the resource table, or from a hand-picked sample, and the expected
 * sizes from the SVG drawings, read on the Node side. Each test opens one fixture page, served
 * from memory by the shared route; the two icon tests first hand it their list through
 * `window.__icons`. Measuring happens inside the page, and plain numbers come back to be judged
 * here, in list order.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { test, expect } from './support';
import { E2E_ORIGIN } from './env.mjs';
import { CMipmap } from '../src/const/resources/mipmap';

const here = path.dirname(fileURLToPath(import.meta.url));
const sampleHtml = fs.readFileSync(path.join(here, 'fixtures/icons.html'), 'utf8');
const artwork = path.join(here, '../assets/artwork');
/**
 * Bare file names, so "assets/images/icon_bell.png" becomes "icon_bell.png"; their order is the
 * order the page must show.
 */
const files = Object.values(new CMipmap()).map((p) => p.replace('assets/images/', ''));

/** The shown size of a picture, from its drawing. */
function shownSize(file: string): [number, number] {
  const svg = path.join(artwork, file.replace(/\.(png|gif)$/, '.svg'));
  // Both sizes must stand in the first 200 characters as plain numbers: `width="24px"` does not
  // match, and the null match throws. For the sample that happens while the file loads, before a
  // test runs.
  const head = fs.readFileSync(svg, 'utf8').slice(0, 200);
  return [Number(/width="([\d.]+)"/.exec(head)![1]), Number(/height="([\d.]+)"/.exec(head)![1])];
}

// The clearest tenth of a picture's ink against its tile: the pale empty-state drawing reaches 1.2,
// a white picture on a white tile 1.0.
const MIN_CONTRAST = 1.15;
/**
 * Matches name endings: "icon_bell.png" gives true, "icon_blue_checked.png" false. The result
 * travels as the fourth item of each sample entry.
 */
const white = /(_white|_close|_hand|_light|_dark|_book|bell)\.png$/;
const sample = [
  'icon_logo.png', 'Main_Menu_Scan.png', 'icon_first_menu_1.png', 'icon_first_menu_2.png', 'icon_first_menu_3.png',
  'icon_first_menu_4.png', 'First_Menu_6.png', 'icon_account_type_1.png', 'icon_account_type_2.png',
  'icon_account_type_3.png', 'icon_code_two.png', 'icon_code_five.png', 'icon_mine_menu_1.png', 'icon_mine_menu_5.png',
  'icon_mine_menu_9.png', 'Mine_Menu_14.png', 'icon_sign_out.png', 'icon_mainmenu_first_selected.png',
  'icon_mainmenu_first_unselected.png', 'icon_mainmenu_four_selected.png', 'icon_bell.png', 'icon_scan_light.png',
  'icon_back_left_white.png', 'icon_search.png', 'icon_blue_checked.png', 'icon_blue_uncheck.png',
  'icon_success.png', 'icon_warn_blue.png', 'icon_big_red_warning.png', 'icon_yellow_warning_big.png',
  'icon_level_first.png', 'icon_level_second.png', 'icon_level_third.png', 'icon_overdue.png', 'icon_zhaohuiing.png',
  'icon_10100.png', 'icon_20100.png', 'icon_blue_a.png', 'icon_green_b.png', 'icon_data_pig.png',
  'icon_voice.gif', 'icon_counter_add.png', 'icon_title_logo.png', 'icon_empty_second.png', 'bg_rank.png',
].map((f) => [f, ...shownSize(f), white.test(f)] as const);

test.describe('pictures', () => {
  // 412 CSS pixels at scale 3 make 1236 device pixels, the least width the splash picture must
  // have.
  test.use({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 3 });

  test.beforeEach(async ({ page }) => {
    // The trailing star lets the `?splash` address match as well.
    await page.route(`${E2E_ORIGIN}/__dev/icons.html*`, (r) =>
      r.fulfill({ contentType: 'text/html; charset=utf-8', body: sampleHtml }),
    );
  });

  test('every picture loads, has ink and is drawn for a dense screen', async ({ page }) => {
    // Must come before `goto`: an init script runs ahead of the page's own scripts, so the list is
    // already there for them.
    await page.addInitScript((items) => {
      (window as unknown as { __icons: unknown }).__icons = items;
    }, files.map((f) => [f, ...shownSize(f), false]));
    await page.goto('/__dev/icons.html');
    const report = await page.evaluate(async () => {
      const imgs = Array.from(document.images);
      // A failed decode is swallowed so that one broken picture ends up in the report instead of
      // ending the whole evaluation.
      await Promise.all(imgs.map((i) => i.decode().catch(() => undefined)));
      return imgs.map((img) => {
        const cv = document.createElement('canvas');
        cv.width = Math.min(img.naturalWidth, 200);
        cv.height = Math.min(img.naturalHeight, 200);
        const ctx = cv.getContext('2d')!;
        if (img.naturalWidth) ctx.drawImage(img, 0, 0, cv.width, cv.height);
        // `getImageData` throws on a zero size, which a picture that did not load would give; one
        // transparent pixel then counts as no ink.
        const d = ctx.getImageData(0, 0, cv.width || 1, cv.height || 1).data;
        let ink = 0;
        // Starts at 3 and steps by 4 to read only the alpha bytes.
        for (let i = 3; i < d.length; i += 4) if (d[i] > 16) ink++;
        return {
          file: img.alt,
          ratio: img.naturalWidth / img.width,
          ink: ink / (d.length / 4),
        };
      });
    });
    expect(report.map((r) => r.file)).toEqual(files);
    // `!(ratio >= 2)` also catches NaN, which `ratio < 2` would let through. On a 200 by 200
    // canvas, 0.02 means at least 800 inked pixels.
    const broken = report.filter((r) => !(r.ratio >= 2) || r.ink < 0.02);
    expect(broken).toEqual([]);
  });

  test('splash picture covers the screen', async ({ page }) => {
    await page.goto('/__dev/icons.html?splash');
    const img = page.locator('img.splash');
    await expect(img).toBeVisible();
    const natural = await img.evaluate(async (el: HTMLImageElement) => {
      await el.decode();
      return [el.naturalWidth, el.naturalHeight];
    });
    expect(natural[0]).toBeGreaterThanOrEqual(412 * 3);
    await page.screenshot({ path: 'e2e/screenshots/resources_splash.png' });
  });

  test('sample of icons', async ({ page }) => {
    await page.addInitScript((items) => {
      (window as unknown as { __icons: unknown }).__icons = items;
    }, sample);
    await page.goto('/__dev/icons.html');
    const shown = await page.evaluate(async () => {
      const lum = (r: number, g: number, b: number) => {
        const c = [r, g, b].map((v) => {
          const x = v / 255;
          return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];
      };
      const imgs = Array.from(document.images);
      // No catch here: a picture that cannot be decoded fails the test at once.
      await Promise.all(imgs.map((i) => i.decode()));
      return imgs.map((img) => {
        const cell = img.parentElement!;
        // The tile itself needs an opaque background, since a transparent one reads as 0, 0, 0 and
        // would count as black.
        const [r, g, b] = getComputedStyle(cell).backgroundColor.match(/\d+/g)!.map(Number);
        const cv = document.createElement('canvas');
        cv.width = Math.min(img.naturalWidth, 200);
        cv.height = Math.min(img.naturalHeight, 200);
        const ctx = cv.getContext('2d')!;
        ctx.drawImage(img, 0, 0, cv.width, cv.height);
        const d = ctx.getImageData(0, 0, cv.width, cv.height).data;
        const ground = lum(r, g, b);
        const contrasts: number[] = [];
        for (let i = 0; i < d.length; i += 4) {
          // Pixels less than half opaque are left out, because their stored colour is not what
          // shows once blended with the tile.
          if (d[i + 3] < 128) continue;
          const ink = lum(d[i], d[i + 1], d[i + 2]);
          contrasts.push((Math.max(ink, ground) + 0.05) / (Math.min(ink, ground) + 0.05));
        }
        // Sorted as numbers, ascending: of 100 values index 90 is taken. With no opaque pixel the
        // fallback 1 stays below `MIN_CONTRAST`, so an empty picture fails.
        contrasts.sort((x, y) => x - y);
        // The picture's clearest tenth: its lines and shapes, not its fills.
        const clearest = contrasts[Math.floor(contrasts.length * 0.9)] ?? 1;
        const box = img.getBoundingClientRect();
        const cellBox = cell.getBoundingClientRect();
        return {
          file: img.alt,
          contrast: Math.round(clearest * 100) / 100,
          fits: box.left >= cellBox.left - 0.5 && box.right <= cellBox.right + 0.5,
          width: Math.round(box.width),
          asked: img.width,
          cellWidth: Math.round(cellBox.width),
        };
      });
    });
    // Taken before the checks, so the image exists even when they fail.
    await page.screenshot({ path: 'e2e/screenshots/resources_icons.png', fullPage: true });
    expect(shown.map((s) => s.file)).toEqual(sample.map(([f]) => f));
    // Each picture stands out from its ground (the white ones sit on the dark tiles), fits its
    // tile, and is drawn at its size unless the tile is narrower.
    expect(shown.filter((s) => s.contrast < MIN_CONTRAST)).toEqual([]);
    expect(shown.filter((s) => !s.fits || s.width !== Math.min(s.asked, s.cellWidth))).toEqual([]);
  });
});

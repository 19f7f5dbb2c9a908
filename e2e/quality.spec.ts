import type { Page } from '@playwright/test';
import { test, expect, settled } from './support';
import { cases, startAs } from './page_cases';

// A pass over every finished page as a user sees it, at three phone widths: nothing wider than
// the screen, no broken picture, no stray English placeholder, no console error, no spinner left up.

const WIDTHS = [360, 412, 430];
/** Words that only show up when a value was never filled in or a text was never translated. */
const PLACEHOLDER = /(?<![A-Za-z])(undefined|null|NaN|TODO|FIXME|Loading|Error|Infinity|lorem|\[object Object\])(?![A-Za-z])/i;


/** What the user can see that is wrong, as readable lines. */
async function findFaults(page: Page): Promise<string[]> {
  return page.evaluate((placeholder) => {
    const faults: string[] = [];
    const vw = window.innerWidth;
    if (document.documentElement.scrollWidth > vw) faults.push(`page scrolls sideways: ${document.documentElement.scrollWidth} > ${vw}`);
    const describe = (el: Element) => {
      const h = el as HTMLElement;
      const id = h.dataset?.testid ? `[data-testid=${h.dataset.testid}]` : '';
      const cls = typeof h.className === 'string' && h.className ? '.' + h.className.trim().split(/\s+/).join('.') : '';
      const text = (h.innerText ?? el.textContent ?? '').trim().slice(0, 30);
      return `${el.tagName.toLowerCase()}${id}${cls} "${text}"`;
    };
    // Elements that run over the right edge of the screen. Inside a box that scrolls sideways the
    // user can reach the rest, so that box's edge counts; a hidden overflow only cuts the element off.
    // Elements wholly off the screen (slides, hidden pages) are not seen at all.
    for (const el of document.body.querySelectorAll('*')) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.left >= vw || r.top >= window.innerHeight || r.bottom <= 0) continue;
      const cs = getComputedStyle(el);
      if (cs.visibility !== 'visible' || Number(cs.opacity) === 0) continue;
      let right = r.right;
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(a).overflowX)) right = Math.min(right, a.getBoundingClientRect().right);
      }
      if (right > vw + 0.5) faults.push(`beyond the right edge (${Math.round(right)} > ${vw}): ${describe(el)}`);
    }
    for (const el of document.querySelectorAll<HTMLElement>('[data-testid="placeholder-page"]')) {
      if (el.getBoundingClientRect().width > 0 && getComputedStyle(el).visibility === 'visible')
        faults.push(`unbuilt page shown: "${el.innerText.trim()}"`);
    }
    // A covered page is hidden as a whole; a part of it left visible is still painted and read out.
    const leak = [...document.querySelectorAll('.vlr-route[aria-hidden="true"] *')].find(
      (el) => getComputedStyle(el).visibility === 'visible',
    );
    if (leak) faults.push(`covered page left visible: ${describe(leak)}`);
    for (const img of document.images) {
      if (img.complete && img.naturalWidth === 0 && img.getAttribute('src')) faults.push(`picture not loaded: ${img.getAttribute('src')}`);
    }
    const text = document.body.innerText;
    const hidden = /\u200b|\u200c|\u200d|\u2060|\ufeff/.exec(text);
    if (hidden) faults.push(`hidden character U+${hidden[0].charCodeAt(0).toString(16).toUpperCase()} in: …${text.slice(Math.max(0, hidden.index - 12), hidden.index + 12)}…`);
    // Short texts of buttons, tabs, tiles and sheets keep their last words together: a line
    // holding one character alone reads as a slip of the layout.
    const scope = 'button, [role="button"], [role="tab"], [class*="tile"], .adm-popup-body';
    const owners = new Map<Element, Text[]>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const owner = (n.parentElement?.closest(scope) ?? null) as Element | null;
      if (!owner || !(n.textContent ?? '').trim()) continue;
      // The innermost block of the text: a sheet's entry rather than the whole sheet.
      let block: Element = n.parentElement!;
      while (block !== owner && getComputedStyle(block).display.startsWith('inline')) block = block.parentElement!;
      const list = owners.get(block) ?? [];
      list.push(n as Text);
      owners.set(block, list);
    }
    for (const [block, nodes] of owners) {
      const cs = getComputedStyle(block);
      if (cs.visibility !== 'visible' || block.getBoundingClientRect().width === 0) continue;
      const whole = nodes.map((n) => n.textContent).join('');
      if (whole.trim().length > 40) continue;
      const lines: { top: number; count: number }[] = [];
      for (const node of nodes) {
        const chars = Array.from(node.textContent ?? '');
        let offset = 0;
        for (const ch of chars) {
          const range = document.createRange();
          range.setStart(node, offset);
          range.setEnd(node, offset + ch.length);
          offset += ch.length;
          // Brackets and stops hang with their word: only letters and digits count.
          if (!/[\p{L}\p{N}]/u.test(ch)) continue;
          const r = range.getClientRects()[0];
          if (!r || r.width === 0) continue;
          const last = lines[lines.length - 1];
          if (last && Math.abs(r.top - last.top) < r.height / 2) last.count += 1;
          else lines.push({ top: r.top, count: 1 });
        }
      }
      if (lines.length > 1 && lines[lines.length - 1].count === 1)
        faults.push(`one character alone on the last line: ${describe(block)}`);
    }
    const m = new RegExp(placeholder, 'i').exec(text);
    const route = /(?:^|\s)\/[a-z][a-z0-9_]+(?=\s|$)/m.exec(text);
    if (route && !faults.some((f) => f.startsWith('unbuilt page'))) faults.push(`route name as text: ${route[0].trim()}`);
    if (m) faults.push(`placeholder text "${m[0]}" in: …${text.slice(Math.max(0, m.index - 30), m.index + 30).replace(/\s+/g, ' ')}…`);
    return faults.slice(0, 15);
  }, PLACEHOLDER.source);
}

/**
 * Texts and pictures of one box that lie over one another, in each box `selector` finds. A text
 * counts where it is painted: its glyphs, cut by the boxes around it that hide their overflow.
 */
async function findOverlaps(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((sel) => {
    type Box = { left: number; top: number; right: number; bottom: number };
    const cut = (a: Box, b: Box): Box => ({ left: Math.max(a.left, b.left), top: Math.max(a.top, b.top), right: Math.min(a.right, b.right), bottom: Math.min(a.bottom, b.bottom) });
    const empty = (b: Box) => b.right - b.left < 0.5 || b.bottom - b.top < 0.5;
    const faults: string[] = [];
    document.querySelectorAll(sel).forEach((box, n) => {
      const parts: { name: string; boxes: Box[] }[] = [];
      const clipOf = (el: Element): Box => {
        let clip: Box = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
        for (let a: Element | null = el; a && a !== box.parentElement; a = a.parentElement)
          if (getComputedStyle(a).overflow !== 'visible') clip = cut(clip, a.getBoundingClientRect());
        return clip;
      };
      for (const el of box.querySelectorAll('*')) {
        const texts = [...el.childNodes].filter((c) => c.nodeType === Node.TEXT_NODE && (c.textContent ?? '').trim() !== '');
        if (texts.length === 0 && el.tagName !== 'IMG') continue;
        const clip = clipOf(el);
        let rects: Box[];
        if (el.tagName === 'IMG') rects = [el.getBoundingClientRect()];
        else
          rects = texts.flatMap((t) => {
            const r = document.createRange();
            r.selectNodeContents(t);
            return [...r.getClientRects()];
          });
        const boxes = rects.map((r) => cut(r, clip)).filter((b) => !empty(b));
        const name = el.tagName === 'IMG' ? 'picture' : `"${(el.textContent ?? '').trim().slice(0, 12)}"`;
        if (boxes.length > 0) parts.push({ name, boxes });
      }
      for (let i = 0; i < parts.length; i++)
        for (let j = i + 1; j < parts.length; j++)
          if (parts[i].boxes.some((a) => parts[j].boxes.some((b) => !empty(cut(a, b)))))
            faults.push(`box ${n + 1}: ${parts[i].name} lies over ${parts[j].name}`);
    });
    return faults;
  }, selector);
}

test.describe('quality of the finished pages', () => {
  test('the checks see a wide box, a broken picture, an unfilled value and a route name', async ({ page }) => {
    await startAs(page, {}, '/login');
    expect(await findFaults(page)).toEqual([]);
    await page.evaluate(() => {
      const host = document.querySelector('[data-testid="login-page"]')!;
      host.insertAdjacentHTML(
        'beforeend',
        '<div id="probe"><div class="wide-probe" style="width:120vw;height:10px"></div>' +
          '<img src="/assets/images/nothing_here.png"><div>重量undefined公斤</div><div>/stand_book</div>' +
          '<div style="overflow-x:auto;width:50vw"><div class="scrolled-probe" style="width:300vw;height:10px"></div></div>' +
          '<button class="lone-probe" style="width:9em;padding:0;border:0;font-size:16px;text-wrap:wrap">胴体喷码索证（单扇）</button>' +
          '<div>溯\u200b源码</div></div>',
      );
    });
    await expect.poll(() => page.evaluate(() => document.querySelector<HTMLImageElement>('#probe img')!.complete)).toBe(true);
    const faults = (await findFaults(page)).join('\n');
    expect(faults).toMatch(/beyond the right edge .*: div\.wide-probe/);
    expect(faults).toContain('picture not loaded: /assets/images/nothing_here.png');
    expect(faults).toContain('placeholder text "undefined"');
    expect(faults).toContain('route name as text: /stand_book');
    expect(faults).toMatch(/one character alone on the last line: button\.lone-probe/);
    expect(faults).toContain('hidden character U+200B');
    // Content scrolled inside a narrower box is not beyond the screen.
    expect(faults).not.toContain('scrolled-probe');
    await page.evaluate(() => document.getElementById('probe')!.remove());
    expect(await findFaults(page)).toEqual([]);
  });

  for (const c of cases) {
    for (const width of WIDTHS) {
      test(`${c.name} at ${width} px`, async ({ page, api, consoleErrors }) => {
        await page.setViewportSize({ width, height: 915 });
        await c.open(page, api);
        await expect(page.locator('[data-testid="loading-indicator"]')).toHaveCount(0, { timeout: 3000 });
        // Pictures settle, and slide-in transitions end, before the page is judged.
        await expect
          .poll(() => page.evaluate(() => [...document.images].every((i) => i.complete)), { timeout: 3000 })
          .toBe(true);
        await settled(page);
        if (width === 412) await page.screenshot({ path: `e2e/screenshots/quality_${c.name}.png` });
        expect(await findFaults(page)).toEqual(c.knownFaults ?? []);
        if (c.overlapFree) {
          if (width === 360) await page.locator(c.overlapFree).first().screenshot({ path: `e2e/screenshots/quality_${c.name}_card_360.png` });
          expect(await findOverlaps(page, c.overlapFree)).toEqual([]);
        }
        expect(consoleErrors).toEqual([]);
      });
    }
  }
});

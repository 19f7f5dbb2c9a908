/*
 * Checks pop-up menus on two levels: the geometry functions on plain numbers, and PopMenuUtils
 * through the overlay it opens in the document. The tests open a menu inside act, so that its
 * elements are there to query, and close it through a row, the barrier, the back key or a tap on
 * the bubble. The promise returned on opening settles on closing, so a test awaits it before
 * reading OverlayHost's open count. OverlayHost is shared by the tests and is reset after each
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, within } from '@testing-library/react';
import { dispatchBack } from '../../platform/back_button';
import { OverlayHost } from '../overlay/overlay_host';
import { anchorInsets, anchorRect, placeMenu, pressPoint, type PopKind } from './pop_menu_layout';
import { PopMenuUtils, type PopMenuItem } from './pop_menu_utils';

const W = 412;
const H = 915;

// The divider and colour tests leave their menus open. Without the reset a later menu() could find
// an old card, and the open counts would be too high.
afterEach(() => {
  act(() => OverlayHost.reset());
});

describe('anchors', () => {
  // The popupMenu anchor is inside out, which makes its insets larger than the plain distances:
  // for (100, 300) the right edge is 80 and the bottom 260, so the insets are 412 - 80 = 332 and
  // 915 - 260 = 655.
  it.each<[PopKind, number, number, [number, number, number, number]]>([
    // kind, x, y, insets left, top, right, bottom
    ['popupMenu', 100, 300, [100, 300, W - 100 + 20, H - 300 + 40]],
    ['merchantSkip', 312, 625, [312, 565, W - 312, H - 625]],
    ['gouqi', 200, 400, [190, 354, W - 200, H - 400]],
    ['halfqi', 200, 400, [160, 380, W - 200, H - 400]],
  ])('%s at (%d, %d) gives the insets %j', (kind, x, y, [l, t, r, b]) => {
    expect(anchorInsets(anchorRect(kind, x, y), W, H)).toEqual({ left: l, top: t, right: r, bottom: b });
  });

  // The side is chosen by comparing the left and right insets. At x = 380 they are 380 and 52, so
  // the menu is aligned right: 412 - 52 - 150 = 210. At y = 900 the top is cut to 915 - 8 - 100 =
  // 807.
  it.each([
    // near the left: aligned to the anchor's left edge
    [100, 300, { left: 100, top: 300 }],
    // near the right: its right edge at the anchor's right edge (20 left of the press)
    [380, 300, { left: 380 - 20 - 150, top: 300 }],
    // near the bottom: kept inside the screen
    [100, 900, { left: 100, top: H - 8 - 100 }],
    // at the very left and top: kept 8 from the edges
    [2, 2, { left: 8, top: 8 }],
  ])('a 150 × 100 menu pressed at (%d, %d) stands at %j', (x, y, expected) => {
    const insets = anchorInsets(anchorRect('popupMenu', x, y), W, H);
    expect(placeMenu(insets, { width: W, height: H }, { width: 150, height: 100 })).toEqual(expected);
  });

  it('reads the press from pointer, touch and point forms', () => {
    expect(pressPoint({ clientX: 5, clientY: 6 })).toEqual({ x: 5, y: 6 });
    expect(pressPoint({ touches: [{ clientX: 7, clientY: 8 }] })).toEqual({ x: 7, y: 8 });
    expect(pressPoint({ x: 9, y: 10 })).toEqual({ x: 9, y: 10 });
  });
});

/**
 * A function rather than a constant, since each opening puts a new card into the document. The
 * cast hides a null: with no open menu, the query made on the result is what fails.
 */
const menu = () => document.querySelector('[data-open="true"] [role="menu"]') as HTMLElement;

describe('showPopupMenu', () => {
  it.each([
    [[{ text: '编辑', styleType: 0 }], 0],
    [
      [
        { text: '编辑', styleType: 0 },
        { text: '设为默认', styleType: 0 },
        { text: '解绑', styleType: 1 },
      ],
      2,
    ],
  ])('rows in order with dividers only between them', async (entries, dividers) => {
    const items = entries.map((e) => ({ ...e, onTap: () => {} }));
    // void drops the promise, because act would take a returned promise for asynchronous work that
    // has to be awaited. This menu stays open, so its promise would not settle here.
    act(() => void PopMenuUtils.showPopupMenu({ clientX: 50, clientY: 60 }, items));
    const rows = within(menu()).getAllByRole('menuitem');
    expect(rows.map((r) => r.textContent)).toEqual(entries.map((e) => e.text));
    expect(menu().querySelectorAll('.vlr-pop__divider')).toHaveLength(dividers);
  });

  // Style 2 stands for the values beyond the two in use: rowStyle tests only for 0, and anything
  // else gets the red.
  it.each([
    [0, 'rgb(0, 0, 0)'],
    [1, 'rgb(255, 0, 0)'],
    [2, 'rgb(255, 0, 0)'],
  ])('style %d is %s', (styleType, colour) => {
    act(() => void PopMenuUtils.showPopupMenu({ x: 1, y: 1 }, [{ text: '删除', styleType, onTap: () => {} }]));
    const row = within(menu()).getByRole('menuitem');
    const c = row.style.color;
    // The DOM may hand the colour back as hex or as rgb(). Both are compared as rgb(): '#ff0000'
    // is cut into ff, 00 and 00, which gives rgb(255, 0, 0).
    const normalised = c.startsWith('#')
      ? `rgb(${parseInt(c.slice(1, 3), 16)}, ${parseInt(c.slice(3, 5), 16)}, ${parseInt(c.slice(5, 7), 16)})`
      : c;
    expect(normalised).toBe(colour);
  });

  it('a row runs its action while the menu is open, then the menu closes and the promise settles', async () => {
    const log: string[] = [];
    // The open count is read inside the action, so "open 1" proves that onTap ran before close().
    const items: PopMenuItem[] = [{ text: '删除', styleType: 1, onTap: () => log.push(`action, open ${OverlayHost.openCount()}`) }];
    let done!: Promise<void>;
    act(() => {
      done = PopMenuUtils.showPopupMenu({ clientX: 10, clientY: 10 }, items);
    });
    act(() => void fireEvent.click(within(menu()).getByText('删除')));
    await done;
    expect(log).toEqual(['action, open 1']);
    expect(OverlayHost.openCount()).toBe(0);
  });

  it('a tap outside or the back key closes it without running an action', async () => {
    const onTap = vi.fn();
    let a!: Promise<void>;
    act(() => {
      a = PopMenuUtils.showPopupMenu({ clientX: 10, clientY: 10 }, [{ text: '编辑', styleType: 0, onTap }]);
    });
    act(() => void fireEvent.click(document.querySelector('[data-open="true"] [data-testid="pop-barrier"]')!));
    await a;
    let b!: Promise<void>;
    act(() => {
      b = PopMenuUtils.showPopupMenu({ clientX: 10, clientY: 10 }, [{ text: '编辑', styleType: 0, onTap }]);
    });
    act(() => void dispatchBack());
    await b;
    // Both menus share the one mock, so this covers the barrier and the back key together.
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('supplier menu and bubbles', () => {
  it('the supplier rows only run their callbacks; a callback closes the menu itself', async () => {
    const onScan = vi.fn();
    let done!: Promise<void>;
    act(() => {
      // onScan ignores the close function it is handed, while the second callback calls it; the
      // open counts below, 1 and then 0, tell the two apart.
      done = PopMenuUtils.showMerchantSkipPop(300, 600, onScan, (close) => close());
    });
    const rows = within(menu()).getAllByRole('menuitem');
    expect(rows.map((r) => r.textContent)).toEqual(['扫供应商码索证', '添加供应商']);
    act(() => void fireEvent.click(rows[0]));
    expect(onScan).toHaveBeenCalledTimes(1);
    expect(OverlayHost.openCount()).toBe(1);
    act(() => void fireEvent.click(rows[1]));
    await done;
    expect(OverlayHost.openCount()).toBe(0);
  });

  it.each([
    ['showGouqiPop', '疑似过期肉'],
    ['showhalfqiPop', '半扇码为单头生猪只有一片白条被打码出证'],
  ] as const)('%s shows "%s" and closes on a tap on it', async (op, text) => {
    let done!: Promise<void>;
    act(() => {
      done = PopMenuUtils[op]({ clientX: 200, clientY: 300 });
    });
    // The text lies inside the card, so the click bubbles up to the card's own handler, which is
    // set for the bubbles but not for the menus with rows.
    act(() => void fireEvent.click(within(menu()).getByText(text)));
    await done;
    expect(OverlayHost.openCount()).toBe(0);
  });
});

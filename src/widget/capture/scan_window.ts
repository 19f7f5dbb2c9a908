import type { Rect } from '../../platform/camera/camera_types';

/** Heights of the dark bars above and below the scan window, and the side strips' width. */
export const TOP_BAR_HEIGHT = 100;
export const BOTTOM_PANEL_HEIGHT = 180;
export const SIDE_STRIP_WIDTH = 24;
/** The scan line moves by multiples of this height. */
export const SCAN_LINE_UNIT = 40;

/**
 * The scan window in frame pixels: the part of the frame under the window the page shows, with
 * the preview filling the screen and cut where its aspect ratio differs. For a 720×1280 frame
 * on a screen narrower than 9:16 this is factor = 1280 ÷ H, x = (crop + 24) × factor,
 * y = 100 × factor; other shapes are measured the same way.
 */
export function scanWindowOf(screenW: number, screenH: number, frameW: number, frameH: number): Rect {
  const scale = Math.max(screenW / frameW, screenH / frameH);
  const cutX = (frameW * scale - screenW) / 2;
  const cutY = (frameH * scale - screenH) / 2;
  return {
    x: (SIDE_STRIP_WIDTH + cutX) / scale,
    y: (TOP_BAR_HEIGHT + cutY) / scale,
    width: Math.max(0, screenW - 2 * SIDE_STRIP_WIDTH) / scale,
    height: Math.max(0, screenH - TOP_BAR_HEIGHT - BOTTOM_PANEL_HEIGHT) / scale,
  };
}

/** How far the scan line travels, in multiples of its height. */
export function scanLineTravelOf(screenH: number): number {
  return Math.max(0, screenH - TOP_BAR_HEIGHT - BOTTOM_PANEL_HEIGHT) / SCAN_LINE_UNIT;
}

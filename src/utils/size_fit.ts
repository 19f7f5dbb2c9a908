/** Layouts are designed for a screen 1440 / 3.5 logical pixels wide. */
export const DESIGN_WIDTH = 411.42857142857144;

let screenWidth = DESIGN_WIDTH;

export const SizeFit = {
  /** Records the screen width; the splash page calls it before any other page exists. */
  initialize(width: number = typeof window === 'undefined' ? DESIGN_WIDTH : window.innerWidth): void {
    if (Number.isFinite(width) && width > 0) screenWidth = width;
  },
  get screenWidth(): number {
    return screenWidth;
  },
  /** A design length scaled to this screen. */
  scale(length: number): number {
    return (length * screenWidth) / DESIGN_WIDTH;
  },
};

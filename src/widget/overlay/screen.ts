import { SizeFit } from '../../utils/size_fit';

/** The width of the screen the overlays are drawn on. */
export function screenWidth(): number {
  const w = typeof window === 'undefined' ? 0 : window.innerWidth;
  return w > 0 ? w : SizeFit.screenWidth;
}

/** The height of the screen the overlays are drawn on. */
export function screenHeight(): number {
  const h = typeof window === 'undefined' ? 0 : window.innerHeight;
  return h > 0 ? h : (SizeFit.screenWidth * 915) / 412;
}

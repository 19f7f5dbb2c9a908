import { SizeFit } from '../../utils/size_fit';

/** A design length (for a 411.43-wide screen) in pixels of this screen. */
export function dp(length: number): number {
  return SizeFit.scale(length);
}

import type { CSSProperties } from 'react';
import { pictureClass } from './picture_class';
import './picture.css';

export interface PictureProps {
  /** A packaged picture's path (`R.mipmap`). */
  src: string;
  width: number;
  height?: number;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/**
 * A decorative packaged picture, scaled to fit its box: hidden from screen readers, so whatever
 * it stands in holds its own name. Cheaper to put into the document than an <img>, which makes it
 * the one for pictures that come with every row of a list.
 */
export function Picture({ src, width, height = width, className, style, testId }: PictureProps) {
  return (
    <span
      aria-hidden="true"
      className={`picture ${pictureClass(src)}${className ? ` ${className}` : ''}`}
      style={{ width, height, ...style }}
      data-testid={testId}
    />
  );
}

import type { ReactElement } from 'react';
import { fixAutoLines } from '../../utils/text_utils';
import { SizeFit } from '../../utils/size_fit';

export const UCWidget = {
  /** "first second+third" in dark grey, wrapping at any character (a product, an amount, a unit). */
  getText(first: unknown, second: unknown, third: unknown): ReactElement {
    const text = `${String(first)} ${String(second)}${String(third)}`;
    return <span style={{ color: '#333333', fontSize: SizeFit.scale(18) }}>{fixAutoLines(text)}</span>;
  },
};

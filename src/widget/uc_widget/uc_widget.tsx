import type { ReactElement } from 'react';
import { fixAutoLines } from '../auto_lines/auto_lines';
import { R } from '../../const/resources';

export const UCWidget = {
  /** "first second+third" in dark grey, wrapping at any character (a product, an amount, a unit). */
  getText(first: unknown, second: unknown, third: unknown): ReactElement {
    const text = `${String(first)} ${String(second)}${String(third)}`;
    return <span style={R.textStyle.c333333_18}>{fixAutoLines(text)}</span>;
  },
};

import type { SevenDateBean } from '../../../model/bean/supplier_beans';

/** The total of one request state among the seven-day totals; 0 when there is none. */
export function totalOf(totals: readonly Pick<SevenDateBean, 'num' | 'signType'>[], state: number): number {
  return totals.find((t) => t.signType === state)?.num ?? 0;
}

import { ProductRelationListBean, type ProductRelationBean } from '../../../model/bean/consignor_beans';
import { NumberUtils } from '../../../model/json/number_utils';

// What the stand book tab and its analysis share: the request windows, the kind choices and the
// rule that only the latest answer of a kind of request is shown.

export interface DateWindow {
  startDate: string;
  endDate: string;
}

const two = NumberUtils.dealNumTwo;
export const dayText = (d: Date): string => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
export const lastDayOf = (year: number, month: number): number => new Date(year, month, 0).getDate();

/** A month as its first and last day; the year text goes in unchanged. */
export function monthWindow(year: string, month: string): DateWindow {
  const m = Number.parseInt(month, 10);
  const l = lastDayOf(Number.parseInt(year, 10), m);
  return { startDate: `${year}-${two(m)}-01`, endDate: `${year}-${two(m)}-${l}` };
}

export const yearWindow = (year: string): DateWindow => ({ startDate: `${year}-01-01`, endDate: `${year}-12-31` });

/** The window of a period: a month by month (`dateType` 1), else the whole year. */
export const periodWindow = (year: string, month: string, dateType: number): DateWindow =>
  dateType === 1 ? monthWindow(year, month) : yearWindow(year);

export interface KindChoice {
  label: string;
  value: string;
}

export const ALL_KINDS = '-1';
export const KINDS_FIRST = '先获取动物种类列表';

/** The kinds offered: all kinds first, then the server's in its order. */
export function kindChoices(answer: unknown, allLabel: string): KindChoice[] {
  const kinds = ProductRelationListBean.fromArray(answer).data;
  return [{ label: allLabel, value: ALL_KINDS }, ...kinds.map((k: ProductRelationBean) => ({ label: k.animalTypeName, value: k.animalTypeCode }))];
}

/** Only the answer to the latest request of a kind is applied: a late older one would show another period. */
export class LatestOnly {
  private n = 0;
  next(): () => boolean {
    const mine = ++this.n;
    return () => mine === this.n;
  }
}

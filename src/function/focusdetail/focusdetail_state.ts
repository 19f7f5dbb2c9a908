import { freshTag } from '../../platform/registry';

/** Fixed sample content of the mock-up detail. */
export const FOCUS_DETAIL_SAMPLE = {
  month: '2022-11',
  total: '99,246次',
  rowCount: 10,
  time: '11-22 20:39:26',
  place: '四川省成都市',
} as const;

export class FocusdetailState {
  readonly updateId = freshTag();
  /** Index of the month card that shows its rows; −1 none. */
  expanded = -1;
  /** One card per entry; the entries' contents are not shown. */
  groups: Array<Record<string, number>> = Array.from({ length: 7 }, (_, i) => ({ [String(i + 1)]: i + 1 }));
}

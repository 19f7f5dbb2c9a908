import { freshTag } from '../../platform/registry';

/** The local date as 2024年3月5日, numbers without leading zeros. */
export function chineseDate(d: Date): string {
  return `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`;
}

export class InfroState {
  readonly updateId = freshTag();
  /** Fixed for the life of the state, also past midnight. */
  readonly dateText: string;

  constructor(now: Date = new Date()) {
    this.dateText = chineseDate(now);
  }
}

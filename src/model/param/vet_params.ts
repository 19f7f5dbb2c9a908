import type { Dayjs } from 'dayjs';
import { md5Hex } from '../json/md5_utils';
import { defineRecord, f, type RecordOf } from '../json/record';
import { periodRange, type PeriodKind } from './period_range';

// Requests of the official veterinarian's figures of a supervised slaughterhouse, and the
// password change of a slaughterhouse account.

/** Home figures of one day: the same day at both ends, `groupType` 3. */
export const YiFirstStaticsParam = defineRecord('YiFirstStaticsParam', {
  startDate: f.text(),
  endDate: f.text(),
  groupType: f.integer(),
});
export type YiFirstStaticsParam = RecordOf<typeof YiFirstStaticsParam>;

export function newYiFirstStaticsParam(day: string): YiFirstStaticsParam {
  return { startDate: day, endDate: day, groupType: 3 };
}

/** Coding analysis list (`groupType` 3) and totals (2 a month, 1 a year; page 1). */
export const YiAnalysListParam = defineRecord('YiAnalysListParam', {
  startDate: f.text(),
  endDate: f.text(),
  pageNo: f.integer(),
  groupType: f.integer(),
  slaughterhouseId: f.text(),
});
export type YiAnalysListParam = RecordOf<typeof YiAnalysListParam>;

/** Chart series over a month or a year. */
export const YiAnalysHistroyParam = defineRecord('YiAnalysHistroyParam', {
  /** Month mode: 1 by month, 2 by day; year mode: 1. */
  dateType: f.integer(),
  startDate: f.text(),
  endDate: f.text(),
  /** 2 for a month, 1 for a year. */
  groupType: f.integer(),
  slaughterhouseId: f.text(),
  /** Coding kind: "0" all, "1" carcass sales, "2" cut-meat production, "3" rejected and destroyed. */
  type: f.text(),
});
export type YiAnalysHistroyParam = RecordOf<typeof YiAnalysHistroyParam>;

/** Coding constitution over the period. */
export const YiAnalysPieParam = defineRecord('YiAnalysPieParam', {
  slaughterhouseId: f.text(),
  startDate: f.text(),
  endDate: f.text(),
});
export type YiAnalysPieParam = RecordOf<typeof YiAnalysPieParam>;

/** Older statistics and line charts: `type` "3" a day, "2" a month, "1" a year. */
export const YiStaticsParam = defineRecord('YiStaticsParam', {
  type: f.text(),
  slaughterhouseId: f.text(),
  startDate: f.text(),
  endDate: f.text(),
});
export type YiStaticsParam = RecordOf<typeof YiStaticsParam>;

const STATICS_TYPE: Record<PeriodKind, string> = { day: '3', month: '2', year: '1' };

/** The statistics of the day, month or year that holds `date`. */
export function newYiStaticsParam(
  kind: PeriodKind,
  date: Date | Dayjs,
  slaughterhouseId: string,
): YiStaticsParam {
  const { startDate, endDate } = periodRange(kind, date);
  return { type: STATICS_TYPE[kind], slaughterhouseId, startDate, endDate };
}

/** The password change: MD5 digests only, the current one first. */
export const YiUpdatePswParam = defineRecord('YiUpdatePswParam', {
  oldPwd: f.text(),
  pwd: f.text(),
});
export type YiUpdatePswParam = RecordOf<typeof YiUpdatePswParam>;

/** Digests of the trimmed passwords; the typed texts go no further than here. */
export function newYiUpdatePswParam(oldPassword: string, newPassword: string): YiUpdatePswParam {
  return { oldPwd: md5Hex(oldPassword.trim()), pwd: md5Hex(newPassword.trim()) };
}

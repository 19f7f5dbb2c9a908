import { defineListWrapper, defineRecord, type RecordOf } from '../../json/record';
import { rule } from './rules';

// A supervised slaughterhouse's actual counts, declarations with their history, and the
// coding and certificate statistics with their chart series.

export const YiActualBean = defineRecord('YiActualBean', {
  approvalStatus: rule.numberN(),
  codeRate: rule.textN(),
  hasDeclare: rule.numberN(),
  headCount: rule.numberN(),
  id: rule.textN(),
  realityCount: rule.numberN(),
  weekDate: rule.textN(),
  animalTypeCode: rule.numberN(),
  animalTypeName: rule.textN(),
});
export type YiActualBean = RecordOf<typeof YiActualBean>;

export const YiActualList = defineListWrapper('YiActualList', YiActualBean, { dataNull: 'default' });
export type YiActualList = RecordOf<typeof YiActualList>;

export const YiDecHistroyItem = defineRecord('YiDecHistroyItem', {
  approvalStatus: rule.numberN(),
  approvalUserName: rule.textN(),
  count: rule.textN(),
  createDate: rule.textN(),
  id: rule.textN(),
  weekDate: rule.textN(),
  animalTypeCode: rule.numberN(),
  animalTypeName: rule.textN(),
});
export type YiDecHistroyItem = RecordOf<typeof YiDecHistroyItem>;

/** One declaration; an empty "count" means the slaughterhouse has not declared. */
export const YiDecBean = defineRecord('YiDecBean', {
  approvalStatus: rule.numberN(),
  count: rule.textN(),
  id: rule.textN(),
  weekDate: rule.textN(),
  historys: rule.listN(YiDecHistroyItem),
  animalTypeCode: rule.numberN(),
  animalTypeName: rule.textN(),
});
export type YiDecBean = RecordOf<typeof YiDecBean>;

export const YiDecHistroyList = defineListWrapper('YiDecHistroyList', YiDecBean, { dataNull: 'default' });
export type YiDecHistroyList = RecordOf<typeof YiDecHistroyList>;

// A chart point and a totals or slaughterhouse row share their keys and so their writer.
const statisticsRowFields = {
  administrativeName: rule.textN(),
  claimRate: rule.textN(),
  codingCount: rule.numberN(),
  codingRate: rule.textN(),
  date: rule.textN(),
  declareCount: rule.numberN(),
  declareSHouseCount: rule.numberN(),
  headCount: rule.numberN(),
  leaveCount: rule.numberN(),
  slaughterhouseName: rule.textN(),
  unWriteCount: rule.numberN(),
  /** A point's day "yyyy-MM-dd" or month "yyyy-MM". */
  weekDate: rule.textN(),
};

export const YiStaticsLineBean = defineRecord('YiStaticsLineBean', statisticsRowFields);
export type YiStaticsLineBean = RecordOf<typeof YiStaticsLineBean>;

export const YiStaticsoutTop = defineRecord('YiStaticsoutTop', statisticsRowFields);
export type YiStaticsoutTop = RecordOf<typeof YiStaticsoutTop>;

export const YiStaticsLine = defineRecord('YiStaticsLine', {
  coding: rule.listN(YiStaticsLineBean),
  declare: rule.listN(YiStaticsLineBean),
  head: rule.listN(YiStaticsLineBean),
  leave: rule.listN(YiStaticsLineBean),
});
export type YiStaticsLine = RecordOf<typeof YiStaticsLine>;

export const YiStaticsOutBean = defineRecord('YiStaticsOutBean', {
  /** Absent gives the empty row; a null fails. */
  top: rule.record(YiStaticsoutTop),
  list: rule.listN(YiStaticsoutTop),
});
export type YiStaticsOutBean = RecordOf<typeof YiStaticsOutBean>;

/** The point of a chart column: the first whose "weekDate" is the column's text; without one the column counts 0. */
export function pointFor<T extends { weekDate: string }>(series: readonly T[], column: string): T | undefined {
  return series.find((p) => p.weekDate === column);
}

import { defineListWrapper, defineRecord, type RecordOf } from '../../json/record';
import { rule } from './rules';

// The calendar stand book of a meat dealer or delivery person: period totals, product groups,
// a group's certificates and the analysis by product, counterparty and date.

/** One date with entries: "yyyy-MM-dd" in the month calendar, "yyyy-MM" in the year's grid. */
export const StatisticsDot = defineRecord('StatisticsDot', {
  dateStr: rule.text(),
  hasStockIn: rule.bool(),
  hasStockOut: rule.bool(),
  unitName: rule.text(),
});
export type StatisticsDot = RecordOf<typeof StatisticsDot>;

export const StandBookStaticsBean = defineRecord('StandBookStaticsBean', {
  stockInTotal: rule.numberN(),
  stockOutTotal: rule.numberN(),
  dtos: rule.list(StatisticsDot),
});
export type StandBookStaticsBean = RecordOf<typeof StandBookStaticsBean>;

/** One product group: the entries of one product with one counterparty in one direction. */
export const StandBookStaticsProductNameBean = defineRecord('StandBookStaticsProductNameBean', {
  /** Opaque; sent back unchanged to fetch the group's certificates. */
  paramDto: rule.textN(),
  productName: rule.textN(),
  sourceOrDesName: rule.textN(),
  /** 1 purchase, 2 sale. */
  stockType: rule.numberN(),
  totalCount: rule.numberN(),
  totalWeight: rule.textN(),
  unitName: rule.textN(),
  orderNo: rule.textN(),
  /** 2: an electronic-scale order. */
  type: rule.numberN(),
  /** 11: a slaughterhouse. */
  houseType: rule.numberN(),
  merchantId: rule.numberN(),
});
export type StandBookStaticsProductNameBean = RecordOf<typeof StandBookStaticsProductNameBean>;

export const StandBookStaticsNameList = defineListWrapper('StandBookStaticsNameList', StandBookStaticsProductNameBean);
export type StandBookStaticsNameList = RecordOf<typeof StandBookStaticsNameList>;

export const StandBookGroupDetailItem = defineRecord('StandBookGroupDetailItem', {
  productCertificateNo: rule.textN(),
  productName: rule.textN(),
  signDate: rule.textN(),
  signDate4Sort: rule.textN(),
  weight: rule.textN(),
  certUrl: rule.textN(),
  /** "1" carcass page, "2" cut meat, "3" consumer meat, "4" "certUrl"; "3.0" opens nothing. */
  codeType: rule.anyText(),
  signCodingId: rule.anyText(),
  unitName: rule.anyText(),
  /** "2" being recalled, "1" recalled. */
  recallStatus: rule.anyText(),
});
export type StandBookGroupDetailItem = RecordOf<typeof StandBookGroupDetailItem>;

export const StandBookGroupDetailBean = defineRecord('StandBookGroupDetailBean', {
  totalCount: rule.numberN(),
  totalWeight: rule.textN({ absent: '0' }),
  unitName: rule.textN(),
  details: rule.list(StandBookGroupDetailItem),
});
export type StandBookGroupDetailBean = RecordOf<typeof StandBookGroupDetailBean>;

export const StandBookAnalysisProductItem = defineRecord('StandBookAnalysisProductItem', {
  animalTypeCode: rule.anyText(),
  productName: rule.textN(),
  /** A percentage with its "%" sign. */
  ratio: rule.textN(),
  weight: rule.anyText(),
  weight4Calculate: rule.numberN(),
});
export type StandBookAnalysisProductItem = RecordOf<typeof StandBookAnalysisProductItem>;

export const StandBookAnalysisProductBean = defineRecord('StandBookAnalysisProductBean', {
  totalWeight: rule.anyText({ absent: '0' }),
  dtos: rule.list(StandBookAnalysisProductItem),
});
export type StandBookAnalysisProductBean = RecordOf<typeof StandBookAnalysisProductBean>;

export const StandBookAnalysisRankBean = defineRecord('StandBookAnalysisRankBean', {
  sourceOrDesAddress: rule.textN(),
  sourceOrDesName: rule.textN(),
  weight: rule.textN(),
});
export type StandBookAnalysisRankBean = RecordOf<typeof StandBookAnalysisRankBean>;

export const StandBookAnalysisRankList = defineListWrapper('StandBookAnalysisRankList', StandBookAnalysisRankBean, {
  dataNull: 'default',
});
export type StandBookAnalysisRankList = RecordOf<typeof StandBookAnalysisRankList>;

export const StandBookAnalysisDateBean = defineRecord('StandBookAnalysisDateBean', {
  dateStr: rule.textN(),
  hasMax: rule.boolN(),
  weight: rule.textN(),
});
export type StandBookAnalysisDateBean = RecordOf<typeof StandBookAnalysisDateBean>;

export const StandBookAnalysisDateList = defineListWrapper('StandBookAnalysisDateList', StandBookAnalysisDateBean, {
  dataNull: 'default',
});
export type StandBookAnalysisDateList = RecordOf<typeof StandBookAnalysisDateList>;

/** The first element of a date-keyed list whose "dateStr" is the shown day or month. */
export function dateEntryFor<T extends { dateStr: string }>(list: readonly T[], dateText: string): T | undefined {
  return dateText === '' ? undefined : list.find((d) => d.dateStr === dateText);
}

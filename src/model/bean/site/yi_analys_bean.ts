import { defineListWrapper, defineRecord, type RecordOf } from '../../json/record';
import { definePagedRecord } from '../paged_record';
import { rule } from './rules';

// The veterinarian's supervised slaughterhouses, home figures and coding analysis. No key of
// these records fails on null.

export const YiSlaHouseListBean = defineRecord('YiSlaHouseListBean', {
  hasApprovalData: rule.textN(),
  /** Sent as "slaughterhouseId" by the veterinary pages. */
  id: rule.textN(),
  slaughterhouseName: rule.textN(),
});
export type YiSlaHouseListBean = RecordOf<typeof YiSlaHouseListBean>;

export const YiSlaHouseList = defineListWrapper('YiSlaHouseList', YiSlaHouseListBean, { dataNull: 'default' });
export type YiSlaHouseList = RecordOf<typeof YiSlaHouseList>;

// The statistics figures: the home's record lacks "productTypeCodeName", the other two have all 20.
const statisticsHead = {
  address: rule.textN(),
  codeType: rule.numberN(),
  codingConstituteRate: rule.textN(),
  codingCount: rule.numberN(),
  codingRate: rule.textN(),
  enterpriseSize: rule.textN(),
  enterpriseType: rule.textN(),
  headSculpture: rule.textN(),
  marketFillCount: rule.numberN(),
  nickname: rule.textN(),
  outputCount: rule.numberN(),
  productTypeCode: rule.numberN(),
};
const statisticsTail = {
  reportedCount: rule.numberN(),
  signConstituteRate: rule.textN(),
  signCount: rule.numberN(),
  signRate: rule.textN(),
  slaughterhouseId: rule.numberN(),
  slaughterhouseName: rule.textN(),
  workDate: rule.textN(),
};
const statisticsFields = { ...statisticsHead, productTypeCodeName: rule.textN(), ...statisticsTail };

export const YiFirstStaticsBean = defineRecord('YiFirstStaticsBean', { ...statisticsHead, ...statisticsTail });
export type YiFirstStaticsBean = RecordOf<typeof YiFirstStaticsBean>;

export const YiAnalysBean = defineRecord('YiAnalysBean', statisticsFields);
export type YiAnalysBean = RecordOf<typeof YiAnalysBean>;

export const YiAnalyTotalItemBean = defineRecord('YiAnalyTotalItemBean', statisticsFields);
export type YiAnalyTotalItemBean = RecordOf<typeof YiAnalyTotalItemBean>;

export const PageYiAnalysBean = definePagedRecord('PageYiAnalysBean', YiAnalysBean);
export type PageYiAnalysBean = RecordOf<typeof PageYiAnalysBean>;

export const YiAnalyTotalBean = defineRecord('YiAnalyTotalBean', {
  codingTotalCount: rule.numberN(),
  codingTotalRate: rule.textN(),
  marketFillTotalCount: rule.numberN(),
  outputTotalCount: rule.numberN(),
  reportedTotalCount: rule.numberN(),
  slaughterhouseHCVoList: rule.listN(YiAnalyTotalItemBean),
});
export type YiAnalyTotalBean = RecordOf<typeof YiAnalyTotalBean>;

/** One bar of the half-coded chart. */
export const YiAnalysHalfBean = defineRecord('YiAnalysHalfBean', {
  abnormalCount: rule.textN(),
  workDate: rule.textN(),
});
export type YiAnalysHalfBean = RecordOf<typeof YiAnalysHalfBean>;

export const YiAnalysHalfListBean = defineListWrapper('YiAnalysHalfListBean', YiAnalysHalfBean, { dataNull: 'default' });
export type YiAnalysHalfListBean = RecordOf<typeof YiAnalysHalfListBean>;

/** One point of the coding history or one share of the coding composition. */
export const YiAnalysPieBean = defineRecord('YiAnalysPieBean', {
  codingCount: rule.numberN(),
  /** 1 white-strip meat sold, 2 cut meat produced, 3 unfit meat destroyed. */
  constituteType: rule.numberN(),
  id: rule.numberN(),
  outputCount: rule.numberN(),
  rate: rule.textN(),
  realityCount: rule.numberN(),
  workDate: rule.textN(),
});
export type YiAnalysPieBean = RecordOf<typeof YiAnalysPieBean>;

export const YiAnalysPieListBean = defineListWrapper('YiAnalysPieListBean', YiAnalysPieBean, { dataNull: 'default' });
export type YiAnalysPieListBean = RecordOf<typeof YiAnalysPieListBean>;

import { defineListWrapper, defineRecord, type RecordOf } from '../../json/record';
import { definePagedRecord } from '../paged_record';
import { rule } from './rules';

// Gate scans, the market's daily and monthly coding figures, merchants that entered the market,
// a wholesaler's stand figures and the markets of an area.

/** The merchant scanned at the gate or at the slaughterhouse exit; every key strict. */
export const AdmissionScanBean = defineRecord('AdmissionScanBean', {
  address: rule.text(),
  allCount: rule.whole(),
  /** Kilograms as text; "0" means no loose cut meat. */
  cutMeatCount: rule.text(),
  cutMeatCountCumulative: rule.text(),
  headSculpture: rule.text(),
  meatCount: rule.whole(),
  meatCountCumulative: rule.whole(),
  preCutMeatCount: rule.whole(),
  preCutMeatCountCumulative: rule.whole(),
  slaughterhouseName: rule.text(),
  scanCount: rule.whole(),
  totalCount: rule.whole(),
});
export type AdmissionScanBean = RecordOf<typeof AdmissionScanBean>;

export const AdmissionTodayBean = defineRecord('AdmissionTodayBean', {
  cutMeatCount: rule.text(),
  houseCount: rule.whole(),
  meatCount: rule.whole(),
  preCutMeatCount: rule.whole(),
  totalCount: rule.whole(),
});
export type AdmissionTodayBean = RecordOf<typeof AdmissionTodayBean>;

// Today's figures and a month's day share their keys and so their writer.
const codingFigureFields = {
  carcassCodeCount: rule.numberN(),
  carcassCodingCount: rule.numberN(),
  carcassSignCount: rule.numberN(),
  inputCount: rule.numberN(),
  inputMerchantCount: rule.numberN(),
  inputProductCount: rule.numberN(),
  meatCodeCount: rule.numberN(),
  meatCodingCount: rule.numberN(),
  meatSignCount: rule.numberN(),
  /** Above 0: declarations wait for coding approval. */
  unReviewCount: rule.numberN(),
  workDate: rule.textN(),
};

export const MarketTodayBean = defineRecord('MarketTodayBean', codingFigureFields);
export type MarketTodayBean = RecordOf<typeof MarketTodayBean>;

export const MarketStatisMonthItem = defineRecord('MarketStatisMonthItem', codingFigureFields);
export type MarketStatisMonthItem = RecordOf<typeof MarketStatisMonthItem>;

export const MarketStatisMonthBean = defineRecord('MarketStatisMonthBean', {
  carcassCodingTotal: rule.number(),
  meatCodingTotal: rule.number(),
  dayList: rule.list(MarketStatisMonthItem),
});
export type MarketStatisMonthBean = RecordOf<typeof MarketStatisMonthBean>;

export const MarketStatisDayItem = defineRecord('MarketStatisDayItem', {
  admissionTime: rule.text(),
  houseName: rule.text(),
  /** "A" type A, anything else type B. */
  productType: rule.text(),
  productName: rule.text(),
  amount: rule.text(),
  unitDesc: rule.text(),
  originName: rule.text(),
  carcassCodeCount: rule.number(),
  carcassCodingCount: rule.number(),
  carcassSignCount: rule.number(),
  meatCodeCount: rule.number(),
  meatCodingCount: rule.number(),
  meatSignCount: rule.number(),
  certificateNo: rule.text(),
  reviewId: rule.anyText({ nullValue: '0' }),
});
export type MarketStatisDayItem = RecordOf<typeof MarketStatisDayItem>;

export const MarketStatisDayBean = defineRecord('MarketStatisDayBean', {
  dayList: rule.list(MarketStatisDayItem),
});
export type MarketStatisDayBean = RecordOf<typeof MarketStatisDayBean>;

/** A merchant that entered the market in the chosen period; handed on as a record. */
export const MarketMerchantBean = defineRecord('MarketMerchantBean', {
  carcassSignCount: rule.numberN(),
  carcassSignTotalWeight: rule.anyText(),
  headSculpture: rule.textN(),
  meatSignCount: rule.numberN(),
  meatSignTotalWeight: rule.anyText(),
  merchantAddr: rule.textN(),
  merchantId: rule.anyText(),
  merchantName: rule.textN(),
});
export type MarketMerchantBean = RecordOf<typeof MarketMerchantBean>;

export const MarketMerchantList = defineListWrapper('MarketMerchantList', MarketMerchantBean);
export type MarketMerchantList = RecordOf<typeof MarketMerchantList>;

/** One certificate the merchant claimed; every key allows null. */
export const MarketEntryDetail = defineRecord('MarketEntryDetail', {
  bulkMeatId: rule.anyText(),
  h5Url: rule.textN(),
  hasUrl: rule.boolN(),
  productName: rule.textN(),
  signTime: rule.textN(),
  traceCode: rule.textN(),
  weight: rule.textN(),
});
export type MarketEntryDetail = RecordOf<typeof MarketEntryDetail>;

export const PageMarketEntryBean = definePagedRecord('PageMarketEntryBean', MarketEntryDetail);
export type PageMarketEntryBean = RecordOf<typeof PageMarketEntryBean>;

/** Today's figures of a wholesaler's stand; every key strict. */
export const MarketExtrInfroBean = defineRecord('MarketExtrInfroBean', {
  carcassCount: rule.whole(),
  carcassSignCount: rule.whole(),
  certCount: rule.whole(),
  cutMeatCount: rule.whole(),
  cutMeatSignCount: rule.whole(),
  totalAmount: rule.number(),
});
export type MarketExtrInfroBean = RecordOf<typeof MarketExtrInfroBean>;

/** One market of an administrative area; every key a strict text. */
export const MarketBean = defineRecord('MarketBean', {
  address: rule.text(),
  administrativeCode: rule.text(),
  deptEmployerType: rule.text(),
  deptEmployerTypeName: rule.text(),
  deptId: rule.text(),
  deptName: rule.text(),
  deptPhone: rule.text(),
  pinYinHeadChar: rule.text(),
  principal: rule.text(),
});
export type MarketBean = RecordOf<typeof MarketBean>;

export const MarketListBean = defineListWrapper('MarketListBean', MarketBean);
export type MarketListBean = RecordOf<typeof MarketListBean>;

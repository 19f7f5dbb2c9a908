import dayjs from 'dayjs';
import { defineRecord, f, textForm, type RecordOf } from '../json/record';

// Requests of a wholesale market's work. The market is the selected merchant's house id, sent
// as `marketId` the way the caller holds it.

const value = () => f.any({ null: 'keep' });

/** Today's gate checks (sent as a query). */
export const AdmissionTodayParam = defineRecord('AdmissionTodayParam', { marketId: value() });
export type AdmissionTodayParam = RecordOf<typeof AdmissionTodayParam>;

/** Today's coding figures (the same body, sent as JSON). */
export const MarketTodayParam = defineRecord('MarketTodayParam', { marketId: value() });
export type MarketTodayParam = RecordOf<typeof MarketTodayParam>;

/** The gate check of one merchant over a time window, "yyyy-MM-dd HH:mm:ss" at both ends. */
export const AdmissionScanParam = defineRecord('AdmissionScanParam', {
  houseId: f.text(),
  marketId: value(),
  startDate: f.text(),
  endDate: f.text(),
});
export type AdmissionScanParam = RecordOf<typeof AdmissionScanParam>;

const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

/** The gate check covering exactly the 24 hours before `now`, in local time. */
export function newAdmissionScanParam(
  houseId: string,
  marketId: unknown,
  now: Date = new Date(),
): AdmissionScanParam {
  const end = dayjs(now);
  return {
    houseId,
    marketId,
    startDate: end.subtract(24, 'hour').format(DATE_TIME),
    endDate: end.format(DATE_TIME),
  };
}

/** Merchants that entered (1) or have not entered (0) the market in a period. */
export const MarketMerchantParam = defineRecord('MarketMerchantParam', {
  startDate: f.text(),
  endDate: f.text(),
  entryReviewStatus: f.integer(),
  queryParam: f.text(),
});
export type MarketMerchantParam = RecordOf<typeof MarketMerchantParam>;

/** One merchant's certificates in the period: `codeType` 1 carcass, 2 cut meat. */
export const MarketMerchantDetailParam = defineRecord('MarketMerchantDetailParam', {
  codeType: f.integer(),
  startDate: f.text(),
  endDate: f.text(),
  merchantId: f.text(),
  pageNo: f.integer(),
  pageSize: f.integer(),
});
export type MarketMerchantDetailParam = RecordOf<typeof MarketMerchantDetailParam>;

export const MARKET_DETAIL_PAGE_SIZE = 10;

/** Lots waiting for coding approval. */
export const WaitApproveParam = defineRecord('WaitApproveParam', {
  marketId: value(),
  merchantName: f.text(),
});
export type WaitApproveParam = RecordOf<typeof WaitApproveParam>;

/** The approval of the ticked lots. */
export const AuthCommitParam = defineRecord('AuthCommitParam', {
  /** Each id as text, even where the list holds it as a number. */
  reviewIds: f.list(f.textFromAny()),
});
export type AuthCommitParam = RecordOf<typeof AuthCommitParam>;

/** The ticked lots' ids, as text whatever form the list held them in. */
export function newAuthCommitParam(reviewIds: readonly unknown[]): AuthCommitParam {
  return { reviewIds: reviewIds.map((id) => textForm(id)) };
}

/** Coding statistics of a month, "yyyy-MM". */
export const MarketStatisMonthParam = defineRecord('MarketStatisMonthParam', {
  marketId: value(),
  month: f.text(),
});
export type MarketStatisMonthParam = RecordOf<typeof MarketStatisMonthParam>;

/** Coding statistics of a day, as the month answer gave the day. */
export const MarketStatisDayParam = defineRecord('MarketStatisDayParam', {
  day: f.text(),
  houseName: f.text(),
  marketId: value(),
});
export type MarketStatisDayParam = RecordOf<typeof MarketStatisDayParam>;

/** The codes of one declared lot. */
export const QueryCodeDetailParam = defineRecord('QueryCodeDetailParam', {
  reviewId: f.text(),
});
export type QueryCodeDetailParam = RecordOf<typeof QueryCodeDetailParam>;

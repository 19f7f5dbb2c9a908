import {
  AdmissionScanParam,
  AdmissionTodayParam,
  AuthCommitParam,
  MarketMerchantDetailParam,
  MarketMerchantParam,
  MarketStatisDayParam,
  MarketStatisMonthParam,
  MarketTodayParam,
  QueryCodeDetailParam,
  WaitApproveParam,
} from '../../model/param/market_gate_params';
import { body, op } from './operation';

// A wholesale market's gate checks, entered merchants, coding approval and coding statistics.
export const marketOps = {
  /** Refusals end silently. */
  admissionToday: op({
    service: 'api',
    path: 'admission/v1.0/admissionToday',
    entry: 'get',
    body: body.record(AdmissionTodayParam),
    callbacks: 'S',
    failure: 'doNothing',
  }),
  admissionScan: op({
    service: 'api',
    path: 'admission/v1.0/admissionScan',
    entry: 'postContext4',
    body: body.record(AdmissionScanParam),
    callbacks: 'SF',
  }),
  getMarketTodayCoding: op({
    service: 'api',
    path: 'marketStatistics/v1.0/codingStatisticsToday',
    entry: 'postContext4',
    body: body.record(MarketTodayParam),
    callbacks: 'SFE',
  }),
  getMarketMerchantList: op({
    service: 'api',
    path: 'marketStatistics/v1.0/getMerchantList',
    entry: 'postContext4',
    body: body.record(MarketMerchantParam),
    callbacks: 'SFE',
  }),
  getMarketMerchantDetailList: op({
    service: 'api',
    path: 'marketStatistics/v1.0/getMerchantSignInfo',
    entry: 'postContext4',
    body: body.record(MarketMerchantDetailParam),
    callbacks: 'SFE',
  }),
  getCodingMonth: op({
    service: 'api',
    path: 'marketStatistics/v1.0/codingStatisticsByMonth',
    entry: 'postContext4',
    body: body.record(MarketStatisMonthParam),
    callbacks: 'SFE',
  }),
  getCodingDay: op({
    service: 'api',
    path: 'marketStatistics/v1.0/codingStatisticsByDay',
    entry: 'postContext4',
    body: body.record(MarketStatisDayParam),
    callbacks: 'SFE',
  }),
  queryCarcCodeDetail: op({
    service: 'api',
    path: 'marketStatistics/v1.0/queryCarcassDetailList',
    entry: 'get',
    body: body.record(QueryCodeDetailParam),
    callbacks: 'SF',
  }),
  queryCutCodeDetail: op({
    service: 'api',
    path: 'marketStatistics/v1.0/queryCutMeatDetailList',
    entry: 'get',
    body: body.record(QueryCodeDetailParam),
    callbacks: 'SF',
  }),
  getWaitApproveList: op({
    service: 'api',
    path: 'marketFlow/v1.0/getWaitApproveList',
    entry: 'get',
    body: body.record(WaitApproveParam),
    callbacks: 'SF',
  }),
  commitAuth: op({
    service: 'api',
    path: 'marketFlow/v1.0/confirmAuth',
    entry: 'postContext4',
    body: body.record(AuthCommitParam),
    callbacks: 'SFE',
  }),
};

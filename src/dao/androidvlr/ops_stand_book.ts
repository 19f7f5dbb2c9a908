import {
  StandBookAnalysisParam,
  StandBookAnalysMonthParam,
  StandBookDayDetailParam,
  StandBookDayParam,
  StandBookParam,
  StandBookStaticsParam,
  StandGroupDetailParam,
} from '../../model/param/stand_book_params';
import { body, op } from './operation';

// The stand book of purchases and sales: the calendar book ("v2.0") and the yearly book ("v1.0").
export const standBookOps = {
  /** An empty map: the GET carries no query. */
  getRelatedAnimalType: op({
    service: 'api',
    path: 'merchantLedger/v2.0/getRelatedAnimalType',
    entry: 'get',
    body: body.own(() => ({})),
    callbacks: 'SF',
  }),
  getStaticsWeightByDayOrMonth: op({
    service: 'api',
    path: 'merchantLedger/v2.0/statisticsWeight',
    entry: 'postContext4',
    body: body.record(StandBookStaticsParam),
    callbacks: 'SFE',
  }),
  getStaticsWeightByProduct: op({
    service: 'api',
    path: 'merchantLedger/v2.0/statisticsByProductName',
    entry: 'postContext4',
    body: body.record(StandBookStaticsParam),
    callbacks: 'SFE',
  }),
  getStandGroupDetail: op({
    service: 'api',
    path: 'merchantLedger/v2.0/getGroupDetail',
    entry: 'get',
    body: body.record(StandGroupDetailParam),
    callbacks: 'SF',
  }),
  getAnalysisByProductName: op({
    service: 'api',
    path: 'merchantLedger/v2.0/analysisByProductName',
    entry: 'postContext4',
    body: body.record(StandBookAnalysisParam),
    callbacks: 'SFE',
  }),
  getAnalysisRank: op({
    service: 'api',
    path: 'merchantLedger/v2.0/getRankList',
    entry: 'postContext4',
    body: body.record(StandBookAnalysisParam),
    callbacks: 'SFE',
  }),
  getAnalysisByDate: op({
    service: 'api',
    path: 'merchantLedger/v2.0/analysisByDate',
    entry: 'postContext4',
    body: body.record(StandBookAnalysisParam),
    callbacks: 'SFE',
  }),
  getStandBookWeight: op({
    service: 'api',
    path: 'merchantLedger/v1.0/statisticsWeightByDay',
    entry: 'postContext4',
    body: body.record(StandBookParam),
    callbacks: 'SFE',
  }),
  getStandBookByDayWeight: op({
    service: 'api',
    path: 'merchantLedger/v1.0/statisticsByHouseAndProduct',
    entry: 'postContext4',
    body: body.record(StandBookDayParam),
    callbacks: 'SFE',
  }),
  getStandBookDayDetail: op({
    service: 'api',
    path: 'merchantLedger/v1.0/getSignDetails',
    entry: 'postContext4',
    body: body.record(StandBookDayDetailParam),
    callbacks: 'SFE',
  }),
  getStandBookAnalysYear: op({
    service: 'api',
    path: 'merchantLedger/v1.0/houseDistribution',
    entry: 'postContext4',
    body: body.record(StandBookParam),
    callbacks: 'SFE',
  }),
  getStandBookAnalysMonth: op({
    service: 'api',
    path: 'merchantLedger/v1.0/yoyOfMonth',
    entry: 'postContext4',
    body: body.record(StandBookAnalysMonthParam),
    callbacks: 'SFE',
  }),
};

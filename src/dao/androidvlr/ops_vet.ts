import {
  YiAnalysHistroyParam,
  YiAnalysListParam,
  YiAnalysPieParam,
  YiFirstStaticsParam,
  YiStaticsParam,
  YiUpdatePswParam,
} from '../../model/param/vet_params';
import { body, op } from './operation';

// The veterinarian's figures of a supervised slaughterhouse ("msdj" carries no version
// segment) and the password change of a slaughterhouse account.
export const vetOps = {
  getYiFirstStatics: op({
    service: 'api',
    path: 'msdj/querySlaughterhouseHomePage',
    entry: 'postContext4',
    body: body.record(YiFirstStaticsParam),
    callbacks: 'SF',
  }),
  getYiCodeList: op({
    service: 'api',
    path: 'msdj/querySlaughterhouse',
    entry: 'postContext4',
    body: body.record(YiAnalysListParam),
    callbacks: 'SF',
  }),
  getYiAnalysTotal: op({
    service: 'api',
    path: 'msdj/querySlaughterhouseNew',
    entry: 'postContext4',
    body: body.record(YiAnalysListParam),
    callbacks: 'SF',
  }),
  getYiAnalysHalf: op({
    service: 'api',
    path: 'msdj/queryAbnormalCoding',
    entry: 'postContext4',
    body: body.record(YiAnalysHistroyParam),
    callbacks: 'SF',
  }),
  getYiAnalysHistroy: op({
    service: 'api',
    path: 'msdj/queryCodingConstituteHis',
    entry: 'postContext4',
    body: body.record(YiAnalysHistroyParam),
    callbacks: 'SF',
  }),
  getYiAnalysPie: op({
    service: 'api',
    path: 'msdj/queryCodingConstitute',
    entry: 'postContext4',
    body: body.record(YiAnalysPieParam),
    callbacks: 'SF',
  }),
  getYiMarkData: op({
    service: 'api',
    path: 'market/v4.2/dwStatistics',
    entry: 'postContext2',
    body: body.record(YiStaticsParam),
    callbacks: 'SFE',
  }),
  getYiLine: op({
    service: 'api',
    path: 'market/v4.2/dwPolyline',
    entry: 'postContext2',
    body: body.record(YiStaticsParam),
    callbacks: 'SFE',
  }),
  getYiMarkDataSr: op({
    service: 'api',
    path: 'market/v4.2/dwStatisticsSm',
    entry: 'postContext2',
    body: body.record(YiStaticsParam),
    callbacks: 'SFE',
  }),
  getYiLine4Sign: op({
    service: 'api',
    path: 'market/v4.2/dwPolyline4SignCoding',
    entry: 'postContext2',
    body: body.record(YiStaticsParam),
    callbacks: 'SFE',
  }),
  /** Sends MD5 digests only (`newYiUpdatePswParam`). */
  updatePswYiV5: op({
    service: 'api',
    path: 'market/v4.4/changePwd',
    entry: 'postContext4',
    body: body.record(YiUpdatePswParam),
    callbacks: 'SFE',
  }),
};

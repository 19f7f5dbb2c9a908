import type { JsonMap } from '../diomanager';
import {
  BindCutMeatParam,
  MerchantSevenParam,
  MerchantTotalSignParam,
  SignParam,
  SignSevenStaticsParam,
} from '../../model/param/coding_stats_params';
import { body, op } from './operation';

// Certificate request records and their figures; every row posts a JSON object.
export const codingStatsOps = {
  /** Every caller posts {} (an empty object, not an empty body). */
  getFisrtTotalStatics: op({
    service: 'api',
    path: 'codingAndSign/v5.0/getCodingAndSignTotalStatistics',
    entry: 'postContext4',
    body: body.callerMap<JsonMap>(),
    callbacks: 'SFE',
  }),
  getNewSignedThirdListByPage: op({
    service: 'api',
    path: 'codingAndSign/v5.0/getCodingAndSignList',
    entry: 'postContext4',
    body: body.record(SignParam),
    callbacks: 'SFE',
  }),
  getSignedCodeByDate: op({
    service: 'api',
    path: 'codingAndSign/v5.0/getCodingAndSignStatistics',
    entry: 'postContext4',
    body: body.record(SignSevenStaticsParam),
    callbacks: 'SF',
  }),
  getMerchantTotalSignCodeList: op({
    service: 'api',
    path: 'codingAndSign/v5.0/askForCodingAndSignList',
    entry: 'postContext4',
    body: body.record(MerchantTotalSignParam),
    callbacks: 'SFE',
  }),
  getMerchantSevenStatics: op({
    service: 'api',
    path: 'codingAndSign/v5.0/askForCodingAndSignStatistics',
    entry: 'postContext4',
    body: body.record(MerchantSevenParam),
    callbacks: 'SFE',
  }),
  BindCutMeat: op({
    service: 'api',
    path: 'codingAndSign/v5.0/bindCutMeat',
    entry: 'postContext4',
    body: body.record(BindCutMeatParam),
    callbacks: 'SF',
  }),
};

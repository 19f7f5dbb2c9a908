import {
  DaiZaiParam,
  SlaghBindParam,
  SlaghCodeSubmit2Param,
  TraceCodeParam,
} from '../../model/param/consignor_params';
import { CusManAddParam } from '../../model/param/partner_params';
import type { JsonMap } from '../diomanager';
import { body, op } from './operation';

// The slaughter consignor of requested carcass halves. The search and the binding are "v1.0",
// the endpoints of saved requests "v2.0".
export const consignorOps = {
  getDaiZaiQuery: op({
    service: 'api',
    path: 'breeder/v1.0/getListByQueryParam',
    entry: 'postContext4',
    body: body.record(CusManAddParam),
    callbacks: 'SFE',
  }),
  getDaiZaiAdd: op({
    service: 'api',
    path: 'breeder/v1.0/bind',
    entry: 'postContext4',
    body: body.record(DaiZaiParam),
    callbacks: 'SFE',
  }),
  getSlaghBindList: op({
    service: 'api',
    path: 'breeder/v2.0/getBindList',
    entry: 'postContext4',
    body: body.record(SlaghBindParam),
    callbacks: 'SFE',
  }),
  submitSlaghCode2: op({
    service: 'api',
    path: 'breeder/v2.0/submitSign',
    entry: 'postContext4',
    body: body.record(SlaghCodeSubmit2Param),
    callbacks: 'SFE',
  }),
  getTraceCodeBuSignCode: op({
    service: 'api',
    path: 'breeder/v2.0/getTraceCodeListBySignCodeId',
    entry: 'postContext4',
    body: body.record(TraceCodeParam),
    callbacks: 'SFE',
  }),
  getTobeSubmitList: op({
    service: 'api',
    path: 'breeder/v2.0/getTraceCodeListUncommitted',
    entry: 'postContext4',
    body: body.own(() => ({})),
    callbacks: 'SFE',
  }),
  /** Every caller sends {}; the answer is a count, null meaning 0. */
  getFisrtTotalUnCommitTraceCode: op({
    service: 'api',
    path: 'breeder/v2.0/getTraceCodeListUncommittedStatistics',
    entry: 'postContext4',
    body: body.callerMap<JsonMap>(),
    callbacks: 'SFE',
  }),
};

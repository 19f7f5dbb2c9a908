import type { JsonMap } from '../diomanager';
import {
  ContinueSignParam,
  DrawSign,
  GetSignCodeParam,
  MeatHandCompanyBatchParam,
  MeatHandCompanySignParam,
  MeatHandTuBatchParam,
} from '../../model/param/cut_meat_params';
import { body, op } from './operation';

/** The expiry check's map: the same ids the batch request then sends as `signIds`. */
export type CertSignIdsMap = { certSignIds: string[] };

// Cut-meat certificate requests; every row posts a JSON object.
export const cutMeatOps = {
  // "Scann" with a double n is the server's spelling.
  continuewSign: op({
    service: 'api',
    path: 'cutMeatSign/v1.0/beforeContinueScann',
    entry: 'postContext4',
    body: body.record(ContinueSignParam),
    callbacks: 'SF',
  }),
  MeatHandCompanyCanSignList: op({
    service: 'api',
    path: 'cutMeatSign/v1.0/getSignableList',
    entry: 'postContext4',
    body: body.record(MeatHandCompanySignParam),
    callbacks: 'SFE',
  }),
  MeatHandCompanySignOrder: op({
    service: 'api',
    path: 'cutMeatSign/v1.0/signFromMerchant',
    entry: 'postContext4',
    body: body.record(MeatHandCompanySignParam),
    callbacks: 'SFE',
  }),
  MeatHandTuBatchOrder: op({
    service: 'api',
    path: 'cutMeatSign/v1.0/batchSignFromSHouse',
    entry: 'postContext4',
    body: body.record(MeatHandTuBatchParam),
    callbacks: 'SFE',
  }),
  MeatHandCompanyBatchOrderBefore: op({
    service: 'api',
    path: 'cutMeatSign/v1.0/beforeBatchSignFromMerchant',
    entry: 'postContext4',
    body: body.callerMap<CertSignIdsMap & JsonMap>(),
    callbacks: 'SFE',
  }),
  MeatHandCompanyBatchOrder: op({
    service: 'api',
    path: 'cutMeatSign/v1.0/batchSignFromMerchant',
    entry: 'postContext4',
    body: body.record(MeatHandCompanyBatchParam),
    callbacks: 'SFE',
  }),
  /** A detail load: a refusal leaves the page without its groups, silently. */
  GetSignDetail: op({
    service: 'api',
    path: 'cutMeatSign/v1.0/getGroupDetail',
    entry: 'postContext4',
    body: body.record(GetSignCodeParam),
    callbacks: 'S',
    failure: 'doNothing',
  }),
  drawNewSigned: op({
    service: 'api',
    path: 'cutMeatSign/v1.0/withdrawCert',
    entry: 'postContext4',
    body: body.record(DrawSign),
    callbacks: 'SF',
  }),
};

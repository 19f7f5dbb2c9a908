import {
  EntryAddCodeParam,
  EntryAuditParam,
  EntryDetailParam,
  EntryMeatImageParam,
  EntryOwnerParam,
  EntryProductAddParam,
  EntryProductDetailParam,
  MarketFunctionParam,
  UpdateVerifyParam,
} from '../../model/param/entry_declare_params';
import { body, op } from './operation';

// A wholesaler's entry declaration in three steps, its lists, detail and look-ups. None takes
// an error callback: a transport failure ends with the transport's toast.
export const declareOps = {
  addEntryProduct: op({
    service: 'api',
    path: 'admissionManager/v1.0/saveProductCert',
    entry: 'postContext4',
    body: body.record(EntryProductAddParam),
    callbacks: 'SF',
  }),
  addEntryMeat: op({
    service: 'api',
    path: 'admissionManager/v1.0/saveMeatCert',
    entry: 'postContext4',
    body: body.record(EntryMeatImageParam),
    callbacks: 'SF',
  }),
  addEntryCode: op({
    service: 'api',
    path: 'admissionManager/v1.0/saveCodingInfo',
    entry: 'postContext4',
    body: body.record(EntryAddCodeParam),
    callbacks: 'SF',
  }),
  getEntryProductDetail: op({
    service: 'api',
    path: 'admissionManager/v1.0/getProductDetail',
    entry: 'get',
    body: body.record(EntryProductDetailParam),
    callbacks: 'SF',
  }),
  queryEntryOwnerInfro: op({
    service: 'api',
    path: 'admissionManager/v1.0/queryPrincipalInfo',
    entry: 'get',
    body: body.record(EntryOwnerParam),
    callbacks: 'SF',
  }),
  queryEntryProductionInfro: op({
    service: 'api',
    path: 'admissionManager/v1.0/queryOriginProductionInfo',
    entry: 'get',
    body: body.record(EntryOwnerParam),
    callbacks: 'SF',
  }),
  getMarketAuditList: op({
    service: 'api',
    path: 'admissionManager/v1.0/getMarketReviewList',
    entry: 'get',
    body: body.record(EntryAuditParam),
    callbacks: 'SF',
  }),
  getEntryDetail: op({
    service: 'api',
    path: 'admissionManager/v1.0/getEntryDetail',
    entry: 'get',
    body: body.record(EntryDetailParam),
    callbacks: 'SF',
  }),
  // The server changes state on this GET.
  updateVerifyStatus: op({
    service: 'api',
    path: 'admissionManager/v1.0/updateReviewStatus',
    entry: 'get',
    body: body.record(UpdateVerifyParam),
    callbacks: 'SF',
  }),
  getMarketExtraInfro: op({
    service: 'api',
    path: 'admissionManager/v1.0/getBriefInfo',
    entry: 'get',
    body: body.record(MarketFunctionParam),
    callbacks: 'SF',
  }),
};

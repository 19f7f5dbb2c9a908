import type { JsonMap } from '../diomanager';
import {
  AddSignSupplierParam,
  BatchDistributeParam,
  BatchHouseSignParam,
  BatchSignParam,
  CutMeatSignParam,
  DeleteSupplierParam,
  DistributionBatchSignParam,
  DistributionParam,
  GetSignSupplierByHouseIdParam,
  GetSignSupplierByPhoneParam,
  RefuseBatchDistributionParam,
  SaveSignParam,
  SignedListParam,
  SignRemindParam,
  TraceCodeSignParam,
} from '../../model/param/sign_request_params';
import { body, op } from './operation';

// Certificate requests and suppliers of the sign family; all form bodies.
export const signRequestOps = {
  VerifyTraceCodeSign: op({
    service: 'api',
    path: 'sign/v4.0/verifyTraceCodeSign',
    entry: 'postContext2',
    body: body.record(TraceCodeSignParam),
    callbacks: 'SFE',
  }),
  saveSignCode: op({
    service: 'api',
    path: 'sign/v4.0/saveSignCoding',
    entry: 'postContext2',
    body: body.record(SaveSignParam),
    callbacks: 'SFE',
  }),
  /** The one path of the family under v4.1. */
  setDistribution: op({
    service: 'api',
    path: 'sign/v4.1/distribution',
    entry: 'postContext2',
    body: body.record(DistributionParam),
    callbacks: 'SFE',
  }),
  VerifyTraceCodeSigned: op({
    service: 'api',
    path: 'sign/v4.0/verifyTraceCodeSigned',
    entry: 'postContext2',
    body: body.record(TraceCodeSignParam),
    callbacks: 'SFE',
  }),
  BatchSignOne: op({
    service: 'api',
    path: 'sign/v4.0/batchSign1',
    entry: 'postContext2',
    body: body.record(BatchSignParam),
    callbacks: 'SFE',
  }),
  BatchSignTwoBySlaughterhouse: op({
    service: 'api',
    path: 'sign/v4.0/batchSign2',
    entry: 'postContext2',
    body: body.record(BatchDistributeParam),
    callbacks: 'SF',
  }),
  /** The user's commit: a refusal must tell the user why, so the transport toasts "respMsg". */
  BatchSignTwoByOperator: op({
    service: 'api',
    path: 'sign/v4.0/batchDistribution2',
    entry: 'postContext2',
    body: body.record(BatchDistributeParam),
    callbacks: 'S',
    failure: 'none',
  }),
  batchHouseSign: op({
    service: 'api',
    path: 'sign/v4.0/batchHouseSign',
    entry: 'postContext',
    body: body.record(BatchHouseSignParam),
    callbacks: 'S',
  }),
  getDistributionBatchSign: op({
    service: 'api',
    path: 'sign/v4.0/batchDistributionSign',
    entry: 'postContext',
    body: body.record(DistributionBatchSignParam),
    callbacks: 'S',
  }),
  refuseBatchDistribution: op({
    service: 'api',
    path: 'sign/v4.0/batchWithdraw',
    entry: 'postContext',
    body: body.record(RefuseBatchDistributionParam),
    callbacks: 'S',
  }),
  cutMeatSign: op({
    service: 'api',
    path: 'sign/v4.0/cutMeatSign',
    entry: 'postContext2',
    body: body.record(CutMeatSignParam),
    callbacks: 'SF',
  }),
  getSignedList: op({
    service: 'api',
    path: 'sign/v4.0/getSignCoding',
    entry: 'postContext2',
    body: body.record(SignedListParam),
    callbacks: 'SF',
  }),
  /** The caller's map: {} or {"supplierHouseId": …}. */
  getProductList: op({
    service: 'api',
    path: 'sign/v4.0/productLst',
    entry: 'postContext2',
    body: body.callerMap<JsonMap>(),
    callbacks: 'SF',
  }),
  getSignRemind: op({
    service: 'api',
    path: 'sign/v4.0/signRemind',
    entry: 'postContext',
    body: body.record(SignRemindParam),
    callbacks: 'S',
  }),
  addSupplier: op({
    service: 'api',
    path: 'sign/v4.0/addSignSupplier',
    entry: 'postContext',
    body: body.record(AddSignSupplierParam),
    callbacks: 'S',
  }),
  // The server's path lacks the second "e".
  deleteSupplier: op({
    service: 'api',
    path: 'sign/v4.0/deletSignSupplier',
    entry: 'postContext',
    body: body.record(DeleteSupplierParam),
    callbacks: 'S',
  }),
  getSignSupplierByPhone: op({
    service: 'api',
    path: 'sign/v4.0/getSupplierByPhone',
    entry: 'postContext2',
    body: body.record(GetSignSupplierByPhoneParam),
    callbacks: 'SF',
  }),
  getSignSupplierByHouseId: op({
    service: 'api',
    path: 'sign/v4.0/getSignSupplierByHouseId',
    entry: 'postContext2',
    body: body.record(GetSignSupplierByHouseIdParam),
    callbacks: 'SF',
  }),
};

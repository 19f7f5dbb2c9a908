import type { JsonMap } from '../diomanager';
import {
  BirdsBatchParam,
  ConfirmOneCertParam,
  RefusedParam,
  SignBirdsCancelParam,
  SignBirdsComfirmParam,
} from '../../model/param/product_cert_params';
import { body, op } from './operation';

/** The expiry check's map: the `certSignId`s in the order of `signReqs`. */
export type BirdsCertSignIdsMap = { certSignIds: string[] };

// Actions on product certificates. The three the user starts with only a success callback
// leave a refusal to the transport, which shows "respMsg"; the list stays as it was.
export const productCertActionOps = {
  getCertBatchSign: op({
    service: 'api',
    path: 'certSignManager/v1.0/batchConfirm',
    entry: 'postContext4',
    body: body.record(SignBirdsComfirmParam),
    callbacks: 'S',
    failure: 'none',
  }),
  // "batcWithdrawh" and "singleWithdrawh" are the server's spellings.
  refuseCertDistribution: op({
    service: 'api',
    path: 'certSignManager/v1.0/batcWithdrawh',
    entry: 'postContext4',
    body: body.record(SignBirdsComfirmParam),
    callbacks: 'S',
    failure: 'none',
  }),
  refuseCertSingle: op({
    service: 'api',
    path: 'certSignManager/v1.0/singleWithdrawh',
    entry: 'get',
    body: body.record(SignBirdsCancelParam),
    callbacks: 'S',
    failure: 'none',
  }),
  batchMerchantBefore: op({
    service: 'api',
    path: 'certSignManager/v1.0/beforeBatchSignFromMerchant',
    entry: 'postContext4',
    body: body.callerMap<BirdsCertSignIdsMap & JsonMap>(),
    callbacks: 'SFE',
  }),
  batchMerchant: op({
    service: 'api',
    path: 'certSignManager/v1.0/batchSignFromMerchant',
    entry: 'postContext4',
    body: body.record(BirdsBatchParam),
    callbacks: 'SFE',
  }),
  /** The written map of the record the following confirmation sends. */
  before_cert: op({
    service: 'api',
    path: 'certSignManager/v1.0/beforeConfirmProductCert',
    entry: 'postContext4',
    body: body.callerMap<JsonMap>(),
    callbacks: 'SFE',
  }),
  confirm_One_cert: op({
    service: 'api',
    path: 'certSignManager/v1.0/confirmProductCertQuick',
    entry: 'postContext4',
    body: body.record(ConfirmOneCertParam),
    callbacks: 'SFE',
  }),
  confirm_cert: op({
    service: 'api',
    path: 'certSignManager/v1.0/confirmProductCert',
    entry: 'postContext4',
    body: body.record(RefusedParam),
    callbacks: 'SFE',
  }),
  refused_cert: op({
    service: 'api',
    path: 'certSignManager/v1.0/rejectProductCert',
    entry: 'postContext4',
    body: body.record(RefusedParam),
    callbacks: 'SFE',
  }),
};

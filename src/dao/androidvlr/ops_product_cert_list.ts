import type { JsonMap } from '../diomanager';
import { SignSevenStaticsParam } from '../../model/param/coding_stats_params';
import {
  AnimalTypeParam,
  BirdsMerchantParam,
  ProductListParam,
  SignBirdsParam,
} from '../../model/param/product_cert_params';
import { body, op } from './operation';

// What a merchant holds of product certificates: request rows, counts and lists.
export const productCertListOps = {
  getNewCerSignedWithSearchBirdsList: op({
    service: 'api',
    path: 'certSignManager/v1.0/list',
    entry: 'postContext4',
    body: body.record(SignBirdsParam),
    callbacks: 'SF',
  }),
  /** The five members as query text, the empty ones with an empty value. */
  getSignedStatisticByDate_Birds: op({
    service: 'api',
    path: 'certSignManager/v1.0/statisticsBySignType',
    entry: 'get',
    body: body.record(SignSevenStaticsParam),
    callbacks: 'SF',
  }),
  /** A bare JSON array of the row's `subSignIdList`. */
  getBirdsGroupDetail: op({
    service: 'api',
    path: 'certSignManager/v1.0/getGroupDetail',
    entry: 'postContext6',
    body: body.callerList<number>(),
    callbacks: 'SF',
  }),
  getMerchantList: op({
    service: 'api',
    path: 'certSignManager/v1.0/getMerchantSignList',
    entry: 'postContext4',
    body: body.record(BirdsMerchantParam),
    callbacks: 'SFE',
  }),
  getAnimalTypeList: op({
    service: 'api',
    path: 'certSignManager/v1.0/getRelatedAnimalTypeList',
    entry: 'get',
    body: body.record(AnimalTypeParam),
    callbacks: 'SF',
  }),
  /** Every caller posts {}. */
  getProductCount: op({
    service: 'api',
    path: 'certSignManager/v1.0/getProductCertCount',
    entry: 'postContext4',
    body: body.callerMap<JsonMap>(),
    callbacks: 'SF',
  }),
  /** Every caller posts {}. */
  getProductCert: op({
    service: 'api',
    path: 'certSignManager/v1.0/getAllProductCertCount',
    entry: 'postContext4',
    body: body.callerMap<JsonMap>(),
    callbacks: 'SF',
  }),
  getProductCertList: op({
    service: 'api',
    path: 'certSignManager/v1.0/getProductCertList',
    entry: 'postContext4',
    body: body.record(ProductListParam),
    callbacks: 'SFE',
  }),
  getBirdsProductList: op({
    service: 'api',
    path: 'certManager/v1.0/getCompletedProductCertList',
    entry: 'postContext4',
    body: body.record(ProductListParam),
    callbacks: 'SFE',
  }),
};

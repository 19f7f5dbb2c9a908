import type { JsonMap } from '../diomanager';
import { StoreDetailParam } from '../../model/param/merchant_params';
import {
  CusManAddParam,
  CusManageDeleteParam,
  CusManParam,
  CusManUpdateGradeParam,
  DistInfroParam,
  EmplyeParam,
  ManageSaveParam,
  ManageTuParam,
  MarketHouseParam,
  SaveCusManParam,
  UnBindSHouseParam,
  YiSlaHouseParam,
} from '../../model/param/partner_params';
import { body, op } from './operation';

// Partners of a merchant and of a slaughterhouse account. Every row passes the caller's
// failure callback on.
export const partnerOps = {
  getCusManageQuery: op({
    service: 'api',
    path: 'customer/v1.0/queryList',
    entry: 'postContext4',
    body: body.record(CusManAddParam),
    callbacks: 'SFE',
  }),
  getCusManageList: op({
    service: 'api',
    path: 'customer/v1.0/getBindlist',
    entry: 'postContext4',
    body: body.record(CusManParam),
    callbacks: 'SFE',
  }),
  getMarketHouseList: op({
    service: 'api',
    path: 'customer/v1.0/getMarketHouseList',
    entry: 'postContext4',
    body: body.record(MarketHouseParam),
    callbacks: 'SF',
  }),
  /** Every caller passes {}. */
  getRelatedSlaHouse: op({
    service: 'api',
    path: 'customer/v1.0/getRelatedSlaughterHouse',
    entry: 'get',
    body: body.callerMap<JsonMap>(),
    callbacks: 'SF',
  }),
  saveCusManage: op({
    service: 'api',
    path: 'customer/v1.0/save',
    entry: 'postContext4',
    body: body.record(SaveCusManParam),
    callbacks: 'SFE',
  }),
  /** A GET despite its name: the server takes the relation id as a query member. */
  deleteCusManage: op({
    service: 'api',
    path: 'customer/v1.0/deleteSupplier',
    entry: 'postContext3',
    body: body.record(CusManageDeleteParam),
    callbacks: 'SFE',
  }),
  updateCusManGrade: op({
    service: 'api',
    path: 'customer/v1.0/updateGrade',
    entry: 'postContext4',
    body: body.record(CusManUpdateGradeParam),
    callbacks: 'SFE',
  }),
  unBindSHouse: op({
    service: 'api',
    path: 'customer/v1.0/unBindSHouse',
    entry: 'get',
    body: body.record(UnBindSHouseParam),
    callbacks: 'SF',
  }),
  unBindBreeder: op({
    service: 'api',
    path: 'customer/v1.0/unBindBreederRelation',
    entry: 'get',
    body: body.record(UnBindSHouseParam),
    callbacks: 'SF',
  }),
  deleteSHouse: op({
    service: 'api',
    path: 'customer/v1.0/deleteSHouse',
    entry: 'get',
    body: body.record(UnBindSHouseParam),
    callbacks: 'SF',
  }),
  /** `houseId` is the chosen merchant of the market's list. */
  UnBindMarketHouse: op({
    service: 'api',
    path: 'customer/v1.0/unBindMarketHouse',
    entry: 'get',
    body: body.record(StoreDetailParam),
    callbacks: 'SF',
  }),
  EditManage: op({
    service: 'api',
    path: 'merchant/v1.0/updateMerchantNo',
    entry: 'postContext4',
    body: body.record(ManageSaveParam),
    callbacks: 'SFE',
  }),
  setSelfEmployee: op({
    service: 'api',
    path: 'merchant/v1.0/setSelfEmployed',
    entry: 'postContext4',
    body: body.record(EmplyeParam),
    callbacks: 'SFE',
  }),
  /** Kind 1 consignors, 2 meat dealers, anything else delivery persons; the kind is not sent. */
  getTuManageList: op({
    service: 'api',
    path: (kind: number) =>
      kind === 1 ? 'webBreeder/v1.0/list' : kind === 2 ? 'merchant/v1.0/list' : 'courier/v1.0/list',
    entry: 'postContext4',
    body: body.record(ManageTuParam),
    callbacks: 'SF',
  }),
  getDistExtraInfro: op({
    service: 'api',
    path: 'courier/v1.0/getExtraInfo',
    entry: 'get',
    body: body.record(DistInfroParam),
    callbacks: 'SF',
  }),
  getYiSlaHouse: op({
    service: 'api',
    path: 'personnel/v1.0/getManagerSlaughterhouse',
    entry: 'postContext2',
    body: body.record(YiSlaHouseParam),
    callbacks: 'SFE',
  }),
};

import {
  AddStoreParam,
  BindStoreParam,
  ChangeStatusParam,
  GetQiChaChaParam,
  GetSignEnterpriseTypeByHouseTypeParam,
  MarketParam,
  SlaughterhouseConfigureParam,
  SmsCodeParam,
  StoreDetailParam,
  StoreListParam,
  UniCodeParam,
  UnBindStoreParam,
} from '../../model/param/merchant_params';
import { ToolUtils } from '../../utils/tool_utils';
import { body, op } from './operation';

// Merchants bound to the account, the merchant form and its lookups.
export const merchantOps = {
  /** Built from the stored account; called only while one is signed in. */
  getStoreList: op({
    service: 'api',
    path: 'sign/v4.0/getSignHouseBindList',
    entry: 'post',
    body: body.own((): StoreListParam => ({ signId: ToolUtils.getUser().user.id }), StoreListParam),
    callbacks: 'S',
  }),
  bindStore: op({
    service: 'api',
    path: 'sign/v4.0/setDefaultHouseById',
    entry: 'postContext',
    body: body.record(BindStoreParam),
    callbacks: 'S',
  }),
  unBindStore: op({
    service: 'api',
    path: 'sign/v4.0/deleteSignHouseBindById',
    entry: 'postContext',
    body: body.record(UnBindStoreParam),
    callbacks: 'S',
  }),
  getStoreDetail: op({
    service: 'api',
    path: 'sign/v4.0/getSignHouseById',
    entry: 'postContext2',
    body: body.record(StoreDetailParam),
    callbacks: 'SF',
  }),
  addStore: op({
    service: 'api',
    path: 'sign/v4.0/saveSignHouse',
    entry: 'postContext2',
    body: body.record(AddStoreParam),
    callbacks: 'SFE',
  }),
  editStore: op({
    service: 'api',
    path: 'sign/v4.0/updateSignHouse',
    entry: 'postContext2',
    body: body.record(AddStoreParam),
    callbacks: 'SFE',
  }),
  verfiUniCode: op({
    service: 'api',
    path: 'sign/v4.0/verifyBusinessLicenseBind',
    entry: 'postContext2',
    body: body.record(UniCodeParam),
    callbacks: 'SF',
  }),
  getQiChaCha: op({
    service: 'api',
    path: 'sign/v4.0/getQiChaChaCreditCode',
    entry: 'postContext',
    body: body.record(GetQiChaChaParam),
    callbacks: 'S',
  }),
  getFormsByType: op({
    service: 'api',
    path: 'sign/v4.0/getSignEnterpriseTypeByHouseType',
    entry: 'postContext',
    body: body.record(GetSignEnterpriseTypeByHouseTypeParam),
    callbacks: 'S',
  }),
  /** Posted with no body at all. */
  getAreaCode: op({
    service: 'api',
    path: 'sign/v4.0/getCityAndAdministrativeCode',
    entry: 'postContext2',
    body: body.none(),
    callbacks: 'SF',
  }),
  getMarketByDepartment: op({
    service: 'api',
    path: 'sign/v4.0/getHouseByAdministrativeCode',
    entry: 'postContext',
    body: body.record(MarketParam),
    callbacks: 'S',
  }),
  changeStatus: op({
    service: 'api',
    path: 'sign/v4.0/changeHouseStatus',
    entry: 'postContext2',
    body: body.record(ChangeStatusParam),
    callbacks: 'SF',
  }),
  VerfiSMSCode: op({
    service: 'api',
    path: 'operator/v1.0/verificationSmsCode',
    entry: 'postContext2',
    body: body.record(SmsCodeParam),
    callbacks: 'SF',
  }),
  getMainProductList: op({
    service: 'api',
    path: 'common/dictionary/v1.0/mainProductsList',
    entry: 'get',
    body: body.own(() => ({})),
    callbacks: 'SF',
  }),
  getSlaughterhouseConfigureByCode: op({
    service: 'api',
    path: 'sign/v4.0/getSlaughterhouseConfigureByCode',
    entry: 'postContext2',
    body: body.record(SlaughterhouseConfigureParam),
    callbacks: 'SF',
  }),
};

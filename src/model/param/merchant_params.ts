import { defineRecord, f, type RecordOf } from '../json/record';

// Merchant requests. A binding's `id` (StoreBean.id) and the merchant's own id
// (`slaughterhouseId`, sent as `houseId`) are different values.

export const StoreListParam = defineRecord('StoreListParam', { signId: f.text() });
export type StoreListParam = RecordOf<typeof StoreListParam>;

export const BindStoreParam = defineRecord('BindStoreParam', { id: f.text() });
export type BindStoreParam = RecordOf<typeof BindStoreParam>;

export const UnBindStoreParam = defineRecord('UnBindStoreParam', { id: f.text() });
export type UnBindStoreParam = RecordOf<typeof UnBindStoreParam>;

export const StoreDetailParam = defineRecord('StoreDetailParam', { houseId: f.text() });
export type StoreDetailParam = RecordOf<typeof StoreDetailParam>;

export const UniCodeParam = defineRecord('UniCodeParam', {
  houseType: f.integer(),
  signId: f.text(),
  uniformSocialCreditCode: f.text(),
});
export type UniCodeParam = RecordOf<typeof UniCodeParam>;

export const GetQiChaChaParam = defineRecord('GetQiChaChaParam', { creditCode: f.text() });
export type GetQiChaChaParam = RecordOf<typeof GetQiChaChaParam>;

export const GetSignEnterpriseTypeByHouseTypeParam = defineRecord('GetSignEnterpriseTypeByHouseTypeParam', {
  /** The merchant kind as decimal digits. */
  houseType: f.text(),
});
export type GetSignEnterpriseTypeByHouseTypeParam = RecordOf<typeof GetSignEnterpriseTypeByHouseTypeParam>;

export const MarketParam = defineRecord('MarketParam', {
  administrativeCode: f.text(),
  type: f.text(),
});
export type MarketParam = RecordOf<typeof MarketParam>;

export const ChangeStatusParam = defineRecord('ChangeStatusParam', {
  houseId: f.text(),
  /** 1 open, 2 closed. */
  status: f.integer(),
});
export type ChangeStatusParam = RecordOf<typeof ChangeStatusParam>;

export const SmsCodeParam = defineRecord('SmsCodeParam', {
  code: f.text(),
  phone: f.text(),
  /** 4: merchant registration. */
  sendType: f.integer(),
});
export type SmsCodeParam = RecordOf<typeof SmsCodeParam>;

export const SlaughterhouseConfigureParam = defineRecord('SlaughterhouseConfigureParam', {
  administrativeCode: f.text(),
});
export type SlaughterhouseConfigureParam = RecordOf<typeof SlaughterhouseConfigureParam>;

/** The merchant form, sent to create and to edit a merchant. */
export const AddStoreParam = defineRecord('AddStoreParam', {
  address: f.text(),
  administrativeCode: f.text(),
  /** Equals `administrativeCode`. */
  cityCode: f.text(),
  enterpriseType: f.text(),
  /** 0 when no map point was chosen; written with a fraction ("0.0"). */
  latitude: f.numberAsReal(),
  longitude: f.numberAsReal(),
  /** Always empty. */
  residentDeptId: f.text(),
  slaughterhouseName: f.text(),
  slaughterhousePerson: f.text(),
  slaughterhousePhone: f.text(),
  uniformSocialCreditCode: f.text(),
  /** Province, city and county names joined by single spaces. */
  administrativeName: f.text(),
  /** JSON text of the certificate pictures followed by the environment pictures. */
  attributeJsonString: f.text(),
  /** Always empty. */
  businessLicense: f.text(),
  /** Equals `administrativeName`. */
  cityName: f.text(),
  /** Always empty. */
  houseId: f.text(),
  /** The edited merchant's id; empty for a new merchant. */
  id: f.text(),
  pid: f.text(),
  signId: f.text(),
  headSculpture: f.text(),
  wechatPaymentCode: f.text(),
  wechatPaymentCodeImg: f.text(),
  alipayPaymentCode: f.text(),
  alipayPaymentCodeImg: f.text(),
  aggregatePaymentCode: f.text(),
  aggregatePaymentImg: f.text(),
  houseType: f.integer(),
  carrierWay: f.text(),
  carrierNo: f.text(),
  /** Ids of the chosen main products joined by ",". */
  mainProducts: f.text(),
});
export type AddStoreParam = RecordOf<typeof AddStoreParam>;

type Derived = 'cityCode' | 'cityName' | 'residentDeptId' | 'businessLicense' | 'houseId';

/** The merchant form with its copied and always-empty members filled in. */
export function newAddStoreParam(fields: Omit<AddStoreParam, Derived>): AddStoreParam {
  return {
    address: fields.address,
    administrativeCode: fields.administrativeCode,
    cityCode: fields.administrativeCode,
    enterpriseType: fields.enterpriseType,
    latitude: fields.latitude,
    longitude: fields.longitude,
    residentDeptId: '',
    slaughterhouseName: fields.slaughterhouseName,
    slaughterhousePerson: fields.slaughterhousePerson,
    slaughterhousePhone: fields.slaughterhousePhone,
    uniformSocialCreditCode: fields.uniformSocialCreditCode,
    administrativeName: fields.administrativeName,
    attributeJsonString: fields.attributeJsonString,
    businessLicense: '',
    cityName: fields.administrativeName,
    houseId: '',
    id: fields.id,
    pid: fields.pid,
    signId: fields.signId,
    headSculpture: fields.headSculpture,
    wechatPaymentCode: fields.wechatPaymentCode,
    wechatPaymentCodeImg: fields.wechatPaymentCodeImg,
    alipayPaymentCode: fields.alipayPaymentCode,
    alipayPaymentCodeImg: fields.alipayPaymentCodeImg,
    aggregatePaymentCode: fields.aggregatePaymentCode,
    aggregatePaymentImg: fields.aggregatePaymentImg,
    houseType: fields.houseType,
    carrierWay: fields.carrierWay,
    carrierNo: fields.carrierNo,
    mainProducts: fields.mainProducts,
  };
}

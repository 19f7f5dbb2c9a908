import { defineListWrapper, defineRecord, f, type RecordOf } from '../json/record';

/**
 * One merchant the account may act for. `slaughterhouseId` is the merchant's own id (the house
 * id that requests carry); `id` only identifies the account's binding to it.
 * Every key tolerates null.
 */
export const StoreBean = defineRecord('StoreBean', {
  address: f.textFromAny({ null: 'default' }),
  administrativeCode: f.textFromAny({ null: 'default' }),
  administrativeFileStatus: f.boolean({ null: 'default' }),
  defaultHouse: f.boolean({ null: 'default' }),
  fileStatus: f.boolean({ null: 'default' }),
  headSculpture: f.textFromAny({ null: 'default' }),
  id: f.textFromAny({ null: 'default' }),
  mapCode: f.textFromAny({ null: 'default' }),
  signId: f.textFromAny({ null: 'default' }),
  slaughterhouseId: f.textFromAny({ null: 'default' }),
  slaughterhouseName: f.textFromAny({ null: 'default' }),
  slaughterhousePhone: f.textFromAny({ null: 'default' }),
  uniformSocialCreditCode: f.textFromAny({ null: 'default' }),
  /** "1" open for business, anything else closed. */
  status: f.textFromAny({ nullValue: '0' }),
  /** 0 meat dealer, 1 slaughter consignor, 2 market, 3 delivery person, 11 slaughterhouse. */
  houseType: f.integer({ null: 'default' }),
  canCodingFlag: f.integer({ null: 'default' }),
  pSlaughterhouseName: f.textFromAny({ null: 'default' }),
  pCityCode: f.textFromAny({ null: 'default' }),
  pCityName: f.text({ null: 'default' }),
  pCountryCode: f.textFromAny({ null: 'default' }),
  pCountryName: f.text({ null: 'default' }),
  pProvinceCode: f.textFromAny({ null: 'default' }),
  pProvinceName: f.text({ null: 'default' }),
  serialId: f.textFromAny({ null: 'default' }),
  canHaveMarket: f.integer({ null: 'default' }),
});
export type StoreBean = RecordOf<typeof StoreBean>;

export const StoreListBean = defineListWrapper('StoreListBean', StoreBean);
export type StoreListBean = RecordOf<typeof StoreListBean>;

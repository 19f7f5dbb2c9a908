import { defineListWrapper, defineRecord, f, jsonNumber, type RecordOf } from '../../json/record';
import { rule } from './rules';

// The product certificate form of an entry declaration: a saved declaration, the answer to
// saving it, earlier owners and production units, the form's dictionaries and transport modes.

/** A saved product certificate form; every key allows null. */
export const EntryProductDetailBean = defineRecord('EntryProductDetailBean', {
  amount: rule.textN(),
  carrier: rule.textN(),
  carrierDisinfect: rule.textN(),
  carrierNo: rule.textN(),
  carrierPhone: rule.textN(),
  carrierWayId: rule.numberN(),
  certificateNo: rule.textN(),
  day: rule.numberN(),
  desAddress: rule.textN(),
  desCityCode: rule.textN(),
  desCode: rule.textN(),
  desProvinceCode: rule.textN(),
  farrier: rule.textN(),
  meatUrl: rule.textN(),
  originAddress: rule.textN(),
  originCityCode: rule.textN(),
  originCode: rule.textN(),
  originName: rule.textN(),
  originProvinceCode: rule.textN(),
  principal: rule.textN(),
  productName: rule.textN(),
  productUrl: rule.textN(),
  publishDate: rule.textN(),
  remarks: rule.textN(),
  tel: rule.textN(),
  /** "B" type B; anything else type A. */
  type: rule.textN(),
  unit: rule.textN(),
  originProvinceName: rule.textN(),
  originCityName: rule.textN(),
  originCountryName: rule.textN(),
  desProvinceName: rule.textN(),
  desCityName: rule.textN(),
  desCountryName: rule.textN(),
  carrierWay: rule.textN(),
  animalTypeCode: rule.numberN(),
  animalTypeName: rule.textN(),
  productTypeCode: rule.numberN(),
  productTypeName: rule.textN(),
  dayName: rule.textN(),
  unitName: rule.textN(),
  animalSupervisePhone: rule.textN(),
});
export type EntryProductDetailBean = RecordOf<typeof EntryProductDetailBean>;

/** The answer to saving step 1; its writer gives the same object as the detail request's. */
export const EntryProductResultBean = defineRecord('EntryProductResultBean', {
  reviewId: rule.anyText(),
});
export type EntryProductResultBean = RecordOf<typeof EntryProductResultBean>;

export const EntryOwnerBean = defineRecord('EntryOwnerBean', {
  principal: rule.text(),
  tel: rule.text(),
  /** "A" type A; anything else type B. */
  certType: rule.text(),
});
export type EntryOwnerBean = RecordOf<typeof EntryOwnerBean>;

export const EntryOwnerListBean = defineListWrapper('EntryOwnerListBean', EntryOwnerBean, { dataNull: 'default' });
export type EntryOwnerListBean = RecordOf<typeof EntryOwnerListBean>;

export const EntryProductionBean = defineRecord('EntryProductionBean', {
  cityCode: rule.text(),
  cityName: rule.text(),
  countryName: rule.text(),
  originAddress: rule.text(),
  originCode: rule.text(),
  originName: rule.text(),
  provinceCode: rule.text(),
  provinceName: rule.text(),
  certType: rule.text(),
});
export type EntryProductionBean = RecordOf<typeof EntryProductionBean>;

export const EntryProductionListBean = defineListWrapper('EntryProductionListBean', EntryProductionBean, {
  dataNull: 'default',
});
export type EntryProductionListBean = RecordOf<typeof EntryProductionListBean>;

/** One option of a dictionary. */
export const DayBean = defineRecord('DayBean', {
  code: rule.numberN(),
  codeName: rule.textN(),
});
export type DayBean = RecordOf<typeof DayBean>;

/** One dictionary: "arrivalDays" or "accountUnit". */
export const CommDayBean = defineRecord('CommDayBean', {
  dictType: rule.text(),
  dtos: rule.list(DayBean),
});
export type CommDayBean = RecordOf<typeof CommDayBean>;

export const CommDayListBean = defineListWrapper('CommDayListBean', CommDayBean);
export type CommDayListBean = RecordOf<typeof CommDayListBean>;

/** The dictionaries' own reading operation: the same as the wrapper's reader. */
export const readCommDayList = (value: unknown): CommDayListBean => CommDayListBean.fromJson(value);

/** One transport mode; an absent id means 1, a null id 0. */
export const CarrierWayBean = defineRecord('CarrierWayBean', {
  carrierWay: rule.textN(),
  carrierWayId: f.number({ absent: jsonNumber(1), nullValue: jsonNumber(0) }),
});
export type CarrierWayBean = RecordOf<typeof CarrierWayBean>;

export const CarrierWayListBean = defineListWrapper('CarrierWayListBean', CarrierWayBean);
export type CarrierWayListBean = RecordOf<typeof CarrierWayListBean>;

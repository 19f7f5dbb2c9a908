import { defineRecord, f, type RecordOf } from '../json/record';

// Partner requests, mostly sent as JSON: the JSON type of each member is part of the
// contract. "As received" members keep the JSON type of the answer they came from.

/** Partner kinds. */
export const PartnerKind = { consignor: 1, supplier: 2, buyer: 3, slaughterhouse: 4, market: 5 } as const;

/** 1 when the acting merchant is a slaughterhouse (merchant kind 11), else 2. */
export function fromTypeOf(houseType: number | string): number {
  return String(houseType).trim() === '11' ? 1 : 2;
}

export const CusManAddParam = defineRecord('CusManAddParam', {
  customerType: f.integer(),
  queryParam: f.text(),
  houseId: f.text(),
  /** Text, empty without a map location. */
  latitude: f.text(),
  longitude: f.text(),
  fromType: f.integer(),
});
export type CusManAddParam = RecordOf<typeof CusManAddParam>;

export const CusManParam = defineRecord('CusManParam', {
  customerType: f.integer(),
  houseId: f.text(),
});
export type CusManParam = RecordOf<typeof CusManParam>;

export const MarketHouseParam = defineRecord('MarketHouseParam', { nameOrPerson: f.text() });
export type MarketHouseParam = RecordOf<typeof MarketHouseParam>;

export const SaveCusManParam = defineRecord('SaveCusManParam', {
  customerId: f.text(),
  customerType: f.integer(),
  houseId: f.text(),
  fromType: f.integer(),
  merchantNo: f.text(),
});
export type SaveCusManParam = RecordOf<typeof SaveCusManParam>;

export const CusManageDeleteParam = defineRecord('CusManageDeleteParam', {
  relationId: f.any({ null: 'keep' }),
});
export type CusManageDeleteParam = RecordOf<typeof CusManageDeleteParam>;

export const UnBindSHouseParam = defineRecord('UnBindSHouseParam', {
  relationId: f.text(),
  /** The merchant kind as decimal digits. */
  houseType: f.text(),
  unBindType: f.integer(),
});
export type UnBindSHouseParam = RecordOf<typeof UnBindSHouseParam>;

export const CusManUpdateGradeParam = defineRecord('CusManUpdateGradeParam', {
  customerType: f.integer(),
  /** 2 default, 1 common, 0 cancels either. */
  newGrade: f.integer(),
  relationId: f.any({ null: 'keep' }),
});
export type CusManUpdateGradeParam = RecordOf<typeof CusManUpdateGradeParam>;

export const ManageSaveParam = defineRecord('ManageSaveParam', {
  id: f.text(),
  merchantNo: f.text(),
  slaughterhouseId: f.any({ null: 'keep' }),
  type: f.integer(),
  entryNo: f.text(),
});
export type ManageSaveParam = RecordOf<typeof ManageSaveParam>;

export const EmplyeParam = defineRecord('EmplyeParam', {
  purchaserId: f.any({ null: 'keep' }),
  /** 1 on, 0 off. */
  selfEmployed: f.integer(),
});
export type EmplyeParam = RecordOf<typeof EmplyeParam>;

export const ManageTuParam = defineRecord('ManageTuParam', {
  param: f.text(),
  pageNo: f.integer(),
  /** Always 1. */
  status: f.integer(),
  /** Always 1. */
  orderBy: f.integer(),
  /** Always 10. */
  pageSize: f.integer(),
});
export type ManageTuParam = RecordOf<typeof ManageTuParam>;

export const DistInfroParam = defineRecord('DistInfroParam', { courierId: f.text() });
export type DistInfroParam = RecordOf<typeof DistInfroParam>;

export const YiSlaHouseParam = defineRecord('YiSlaHouseParam', { personnelId: f.text() });
export type YiSlaHouseParam = RecordOf<typeof YiSlaHouseParam>;

import { defineListWrapper, defineRecord, f, type RecordOf } from '../json/record';
import { aaBaseChooseFields } from './aa_base_choose_bean';

/** One supplier of the merchant. Every key is strict. */
export const SignSupplierBean = defineRecord('SignSupplierBean', {
  houseId: f.text(),
  id: f.text(),
  supplierHouseHeadSculpture: f.text(),
  /** The supplier's merchant id. */
  supplierHouseId: f.text(),
  supplierHouseName: f.text(),
  supplierHousePerson: f.text(),
  type: f.text(),
  offStage: f.boolean(),
  supplierHousePhone: f.text(),
});
export type SignSupplierBean = RecordOf<typeof SignSupplierBean>;

export const SignSupplierListBean = defineListWrapper('SignSupplierListBean', SignSupplierBean);
export type SignSupplierListBean = RecordOf<typeof SignSupplierListBean>;

/** One certificate entry of a supplier that the merchant can ask for. */
export const SignedBean = defineRecord('SignedBean', {
  amount: f.text(),
  animalImgStatus: f.text(),
  animalStatus: f.text(),
  codeType: f.text(),
  createDate: f.text(),
  distributionDate: f.text(),
  endSeq: f.text(),
  endTraceCode: f.text(),
  groupId: f.text(),
  houseAddress: f.text(),
  houseHeadSculpture: f.text(),
  houseId: f.text(),
  houseName: f.text(),
  housePhone: f.text(),
  id: f.text(),
  imageType: f.text(),
  meatProductName: f.text(),
  pid: f.text(),
  productImgStatus: f.text(),
  productName: f.text(),
  seq: f.text(),
  signType: f.text(),
  slaughterhouseId: f.text(),
  slaughterhouseName: f.text(),
  status: f.text(),
  traceCode: f.text(),
  unit: f.text(),
  url: f.text(),
  offStage: f.boolean(),
  /** The row's chosen flag; a JSON key, so it is written back. */
  isChecked: f.boolean(),
  recallStatus: f.text(),
  hasExpire: f.number(),
  animalTypeCode: f.number({ null: 'default' }),
  certSignId: f.textFromAny({ null: 'default' }),
  certificateNo: f.text({ null: 'default' }),
  distributeTime: f.text({ null: 'default' }),
  lastAmount: f.text({ null: 'default' }),
  originName: f.text({ null: 'default' }),
  certType: f.text({ null: 'default' }),
  unitName: f.text({ null: 'default' }),
  updateAmount: f.text({ null: 'default' }),
});
export type SignedBean = RecordOf<typeof SignedBean>;

export const SignedListBean = defineListWrapper('SignedListBean', SignedBean);
export type SignedListBean = RecordOf<typeof SignedListBean>;

/** One day chip; the chip rows mark the selected day with `isChosen`, not "isSelected". */
export const SignStatisticByDateBean = defineRecord('SignStatisticByDateBean', {
  signDate: f.text(),
  /** The day's count as text. */
  num: f.textFromAny({ nullValue: '0' }),
  isSelected: f.boolean(),
  ...aaBaseChooseFields,
});
export type SignStatisticByDateBean = RecordOf<typeof SignStatisticByDateBean>;

/** The seven-day counts of one request kind. */
export const SevenDateBean = defineRecord('SevenDateBean', {
  num: f.integer(),
  /** The request state the row counts. */
  signType: f.integer(),
  statistics: f.list(SignStatisticByDateBean),
});
export type SevenDateBean = RecordOf<typeof SevenDateBean>;

export const SignStatisticByDateListBean = defineListWrapper('SignStatisticByDateListBean', SevenDateBean);
export type SignStatisticByDateListBean = RecordOf<typeof SignStatisticByDateListBean>;

export const SignMerchantStaticsListBean = defineListWrapper('SignMerchantStaticsListBean', SignStatisticByDateBean);
export type SignMerchantStaticsListBean = RecordOf<typeof SignMerchantStaticsListBean>;

import { defineListWrapper, defineRecord, f, type RecordOf } from '../../json/record';
import { aaBaseChooseFields } from '../aa_base_choose_bean';
import { rule } from './rules';

// A slaughter consignor's binding of coded carcass halves to animal quarantine certificates:
// the day strip, the groups of a day, the rows of a group, the certificates and the check
// before binding.

/**
 * One working day of the day strip. As a day chip it also carries the base's "signDate" (the
 * "weekDate" read), "num" (the "count" text) and the choice flag; the writer writes only
 * "count", "weekDate" and "isSelected".
 */
export const SlaghSevenBean = defineRecord('SlaghSevenBean', {
  count: rule.anyText({ absent: '0', nullValue: '0' }),
  weekDate: rule.text(),
  isSelected: rule.bool(),
  signDate: f.text({ key: 'weekDate', writeKey: false }),
  num: f.textFromAny({ key: 'count', writeKey: false, absent: '0', nullValue: '0' }),
  ...aaBaseChooseFields,
});
export type SlaghSevenBean = RecordOf<typeof SlaghSevenBean>;

export const SlaghSevenBeanList = defineListWrapper('SlaghSevenBeanList', SlaghSevenBean);
export type SlaghSevenBeanList = RecordOf<typeof SlaghSevenBeanList>;

/** One row of a block: a single carcass half (1) or a group of consecutive ones (2). */
export const SlaghDotBean = defineRecord('SlaghDotBean', {
  address: rule.text(),
  animalType: rule.text(),
  certificateNo: rule.text(),
  productCertificateNo: rule.text(),
  endSeq: rule.text(),
  endTraceCode: rule.text(),
  houseId: rule.anyText({ nullValue: '0' }),
  houseName: rule.text(),
  numOfPig: rule.whole(),
  phone: rule.text(),
  principal: rule.text(),
  shouseId: rule.anyText({ nullValue: '0' }),
  singleOrGroup: rule.whole(),
  startSeq: rule.text(),
  startTraceCode: rule.text(),
  toBindAnimalDate: rule.text(),
  toBindAnimalId: rule.anyText({ nullValue: '0' }),
  toBindId: rule.anyText({ nullValue: '0' }),
  weekDate: rule.text(),
  isSelected: rule.bool(),
  animalTypeCode: rule.anyText(),
  productName: rule.anyText(),
  animalUnit: rule.anyText(),
});
export type SlaghDotBean = RecordOf<typeof SlaghDotBean>;

/** The carcass groups of one day at one slaughterhouse. */
export const SlaghBean = defineRecord('SlaghBean', {
  houseId: rule.anyText({ nullValue: '0' }),
  houseName: rule.text(),
  sHouseId: rule.anyText({ nullValue: '0' }),
  sHouseName: rule.text(),
  /** 0 not applied, 1 bound, 2 under review, 3 refused. */
  relatedStatus: rule.whole(),
  toBindIds: rule.texts(),
  weekDate: rule.text(),
  dtos: rule.list(SlaghDotBean),
  isSelected: rule.bool(),
});
export type SlaghBean = RecordOf<typeof SlaghBean>;

export const SlaghListBean = defineListWrapper('SlaghListBean', SlaghBean);
export type SlaghListBean = RecordOf<typeof SlaghListBean>;

/** One carcass half of a group; "bindStatus" 0 means without a source. */
export const BindDetailBean = defineRecord('BindDetailBean', {
  address: rule.text(),
  animalType: rule.text(),
  bindStatus: rule.whole(),
  certificateNo: rule.text(),
  codingId: rule.anyText({ nullValue: '0' }),
  productCertificateNo: rule.text(),
  productName: rule.text(),
  seq: rule.text(),
  phone: rule.text(),
  principal: rule.text(),
  toBindAnimalDate: rule.text(),
  toBindId: rule.anyText({ nullValue: '0' }),
  traceCode: rule.text(),
  weekDate: rule.text(),
  isSelected: rule.bool(),
  animalTypeCode: rule.anyText(),
  animalUnit: rule.textN(),
});
export type BindDetailBean = RecordOf<typeof BindDetailBean>;

export const BindListBean = defineListWrapper('BindListBean', BindDetailBean, { dataNull: 'default' });
export type BindListBean = RecordOf<typeof BindListBean>;

/** One animal quarantine certificate that can serve as the source. */
export const SlaghAnimalListBean = defineRecord('SlaghAnimalListBean', {
  address: rule.text(),
  animalId: rule.anyText({ nullValue: '0' }),
  animalType: rule.text(),
  certificateNo: rule.text(),
  /** Heads still free; below 1 the certificate cannot be chosen. */
  lastCount: rule.whole(),
  phone: rule.text(),
  principal: rule.text(),
  carrierNo: rule.text(),
  carrierWay: rule.text(),
  isSelected: rule.bool(),
});
export type SlaghAnimalListBean = RecordOf<typeof SlaghAnimalListBean>;

export const SlaghAnimalListBeanList = defineListWrapper('SlaghAnimalListBeanList', SlaghAnimalListBean);
export type SlaghAnimalListBeanList = RecordOf<typeof SlaghAnimalListBeanList>;

export const AnimalErrorBean = defineRecord('AnimalErrorBean', {
  errorMsg: rule.text(),
  title: rule.text(),
});
export type AnimalErrorBean = RecordOf<typeof AnimalErrorBean>;

/** The server's check before a binding; every key but "errorDtos" strict. */
export const SlaghAnimalBindVerBean = defineRecord('SlaghAnimalBindVerBean', {
  canBind: rule.bool(),
  // A null element fails the read: the binding must never send an id "null".
  codingIds: rule.strictTexts(),
  errorDtos: rule.recordN(AnimalErrorBean),
  hasBindCodeCount: rule.whole(),
  needCodeCount: rule.whole(),
  needHeadCount: rule.whole(),
  totalHeadCount: rule.whole(),
});
export type SlaghAnimalBindVerBean = RecordOf<typeof SlaghAnimalBindVerBean>;

/** The check's own reading operation: the same as its reader. */
export const readSlaghAnimalBindVer = (value: unknown): SlaghAnimalBindVerBean => SlaghAnimalBindVerBean.fromJson(value);

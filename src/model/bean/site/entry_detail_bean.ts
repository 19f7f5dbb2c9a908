import { defineListWrapper, defineRecord, type RecordOf } from '../../json/record';
import { rule } from './rules';

// Entry declarations as listed, their detail with coding figures and product certificate,
// and the declarations waiting for the market's approval.

/** One declaration of the wholesaler's list; every key but "reviewId" strict. */
export const EntryAuditBean = defineRecord('EntryAuditBean', {
  amount: rule.text(),
  carcassCount: rule.number(),
  certificateNo: rule.text(),
  coding4CarcassCount: rule.number(),
  coding4CutMeatCount: rule.number(),
  createDate: rule.text(),
  cutMeatCount: rule.number(),
  hasCarcass: rule.bool(),
  hasCutMeat: rule.bool(),
  originName: rule.text(),
  productCertId: rule.text(),
  productName: rule.text(),
  reviewId: rule.anyText({ nullValue: '0' }),
  /** 0 saved, not submitted; 2 overdue; other values handed to the market. */
  reviewStatus: rule.whole(),
  sign4CarcassCount: rule.number(),
  sign4CutMeatCount: rule.number(),
  type: rule.text(),
  unitName: rule.text(),
  workDate: rule.text(),
});
export type EntryAuditBean = RecordOf<typeof EntryAuditBean>;

export const EntryAuditBeanList = defineListWrapper('EntryAuditBeanList', EntryAuditBean);
export type EntryAuditBeanList = RecordOf<typeof EntryAuditBeanList>;

/** The label figures of one product; every key allows null. */
export const EntryCutDetailBean = defineRecord('EntryCutDetailBean', {
  hasCodingQuantity: rule.numberN(),
  hasSignQuantity: rule.numberN(),
  productName: rule.textN(),
  productNameId: rule.numberN(),
  quantity: rule.numberN(),
  weight: rule.numberN(),
});
export type EntryCutDetailBean = RecordOf<typeof EntryCutDetailBean>;

export const EntryCodeBean = defineRecord('EntryCodeBean', {
  carcassCount: rule.number(),
  coding4CarcassCount: rule.number(),
  coding4CutMeatCount: rule.number(),
  cutMeatCount: rule.number(),
  /** Only once approved are the sprayed, printed and claimed figures shown. */
  hasReview: rule.bool(),
  sign4CarcassCount: rule.number(),
  sign4CutMeatCount: rule.number(),
  cutMeatInfos: rule.list(EntryCutDetailBean),
});
export type EntryCodeBean = RecordOf<typeof EntryCodeBean>;

/** The product certificate and meat certificate photo; every key strict. */
export const EntryProductBean = defineRecord('EntryProductBean', {
  amount: rule.text(),
  carrier: rule.text(),
  carrierDisinfect: rule.text(),
  carrierNo: rule.text(),
  carrierPhone: rule.text(),
  carrierWay: rule.text(),
  certificateNo: rule.text(),
  day: rule.number(),
  desFullName: rule.text(),
  farrier: rule.text(),
  meatUrl: rule.text(),
  originAddress: rule.text(),
  originName: rule.text(),
  principal: rule.text(),
  productName: rule.text(),
  productUrl: rule.text(),
  publishDate: rule.text(),
  remarks: rule.text(),
  tel: rule.text(),
  type: rule.text(),
  unitName: rule.text(),
  animalSupervisePhone: rule.text(),
});
export type EntryProductBean = RecordOf<typeof EntryProductBean>;

export const EntryDetailBean = defineRecord('EntryDetailBean', {
  codingDto: rule.recordN(EntryCodeBean),
  productAndMeatDto: rule.recordN(EntryProductBean),
});
export type EntryDetailBean = RecordOf<typeof EntryDetailBean>;

/** One declaration waiting for approval; every key allows null; "isChecked" is set by the page. */
export const WaitApproveBean = defineRecord('WaitApproveBean', {
  amount: rule.textN(),
  carcassCount: rule.numberN(),
  certificateNo: rule.textN(),
  createDate: rule.textN(),
  cutMeatCount: rule.numberN(),
  houseName: rule.textN(),
  originName: rule.textN(),
  productCertId: rule.numberN(),
  productName: rule.textN(),
  reviewId: rule.numberN(),
  type: rule.textN(),
  unitName: rule.textN(),
  isChecked: rule.boolN(),
});
export type WaitApproveBean = RecordOf<typeof WaitApproveBean>;

export const WaitApproveListBean = defineListWrapper('WaitApproveListBean', WaitApproveBean, { dataNull: 'default' });
export type WaitApproveListBean = RecordOf<typeof WaitApproveListBean>;

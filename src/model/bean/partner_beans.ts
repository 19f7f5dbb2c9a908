import { defineListWrapper, defineRecord, f, jsonNumber, type RecordOf } from '../json/record';
import { aaBaseChooseFields } from './aa_base_choose_bean';
import { definePagedRecord } from './paged_record';

/** One partner inside a grade group. */
export const CusManDot = defineRecord('CusManDot', {
  customerName: f.text(),
  customerPerson: f.text(),
  customerTel: f.text(),
  /** 2 default, 1 common, 0 general. */
  grade: f.integer(),
  headSculpture: f.text(),
  /** Missing gives "", null gives "0". */
  relationId: f.textFromAny({ nullValue: '0' }),
});
export type CusManDot = RecordOf<typeof CusManDot>;

/**
 * One entry of a merchant's bound partners: a grade group ("grade" with its partners in "dtos")
 * or, for slaughterhouses and markets, one bound partner.
 */
export const CusManBean = defineRecord(
  'CusManBean',
  {
    sHouseTel: f.text(),
    headSculpture: f.text(),
    sHouseName: f.text(),
    /** 0 not bound, 1 bound, 2 pending, 3 refused. */
    bindStatus: f.integer(),
    relationId: f.wholeNumber(),
    administrativeName: f.text(),
    /** 2 default, 1 common, 0 general. */
    grade: f.integer(),
    /** Missing gives "0", null gives "". */
    slaughterhouseId: f.textFromAny({ absent: '0', nullValue: '' }),
    merchantNo: f.textFromAny({ null: 'default' }),
    type: f.integer({ absent: 2, null: 'default' }),
    dtos: f.list(CusManDot),
    /** Stall number. */
    entryNo: f.textFromAny({ null: 'default' }),
    ...aaBaseChooseFields,
  },
  {
    writeOrder: [
      'sHouseTel', 'headSculpture', 'sHouseName', 'bindStatus', 'relationId', 'administrativeName', 'grade',
      'slaughterhouseId', 'merchantNo', 'type', 'entryNo', 'dtos',
    ],
  },
);
export type CusManBean = RecordOf<typeof CusManBean>;

export const CusManBeanList = defineListWrapper('CusManBeanList', CusManBean);
export type CusManBeanList = RecordOf<typeof CusManBeanList>;

/** One search result on the page that adds a partner. */
export const CusManAddBean = defineRecord('CusManAddBean', {
  /** Missing gives "", null gives "0". */
  customerId: f.textFromAny({ nullValue: '0' }),
  customerName: f.text(),
  customerPerson: f.text(),
  customerTel: f.text(),
  headSculpture: f.text(),
  /** 0 not bound (only then can it be added), 1 bound, 2 pending, 3 refused. */
  bindStatus: f.integer(),
  hasAdd: f.boolean(),
});
export type CusManAddBean = RecordOf<typeof CusManAddBean>;

export const CusManAddBeanList = defineListWrapper('CusManAddBeanList', CusManAddBean);
export type CusManAddBeanList = RecordOf<typeof CusManAddBeanList>;

const anyText = () => f.textFromAny({ null: 'default' });

/** One partner of a slaughterhouse account: breeder, merchant or courier keys by partner kind. */
export const CusManTuBean = defineRecord('CusManTuBean', {
  address: anyText(),
  administrativeCode: anyText(),
  administrativeName: anyText(),
  createDate: anyText(),
  merchantNo: anyText(),
  phone: anyText(),
  relationId: anyText(),
  /** 1 bound, 2 pending, 3 refused; missing gives 0, null gives 1. */
  status: f.number({ nullValue: jsonNumber(1) }),
  uniformSocialCreditCode: anyText(),
  breederId: anyText(),
  breederName: anyText(),
  breederPerson: anyText(),
  breederTel: anyText(),
  carrierNo: anyText(),
  carrierWay: anyText(),
  courierId: anyText(),
  courierName: anyText(),
  courierPerson: anyText(),
  courierTel: anyText(),
  id: anyText(),
  purchaserId: anyText(),
  slaughterhouseName: anyText(),
  slaughterhousePerson: anyText(),
  slaughterhousePhone: anyText(),
  /** 1: the slaughterhouse's own production. */
  selfEmployed: f.number({ null: 'default' }),
  /** "101030101" lets the menu switch `selfEmployed`. */
  enterpriseTypeId: anyText(),
  enterpriseTypeName: anyText(),
  entryNo: anyText(),
});
export type CusManTuBean = RecordOf<typeof CusManTuBean>;

export const PageCuManTuBean = definePagedRecord('PageCuManTuBean', CusManTuBean);
export type PageCuManTuBean = RecordOf<typeof PageCuManTuBean>;

import { defineListWrapper, defineRecord, f, type RecordOf } from '../json/record';

/** One piece of cut meat. "signId" is never written, so a copy made by writing and reading back loses it. */
export const MeatDtoDetail = defineRecord(
  'MeatDtoDetail',
  {
    meatId: f.wholeNumber(),
    signId: f.textFromAny({ nullValue: 'null', writeKey: false }),
    productName: f.text(),
    traceCode: f.text(),
    weight: f.textFromAny({ absent: '0', nullValue: 'null' }),
    houseId: f.textFromAny({ nullValue: 'null' }),
    housePhone: f.textFromAny({ nullValue: 'null' }),
    signCodingId: f.textFromAny({ nullValue: 'null' }),
    houseName: f.textFromAny({ nullValue: 'null' }),
    /** The piece is chosen. */
    isCheck: f.boolean({ null: 'default' }),
    category: f.integer({ null: 'default' }),
    signDate: f.text({ null: 'default' }),
  },
  {
    writeOrder: [
      'meatId', 'productName', 'traceCode', 'weight', 'houseId', 'housePhone', 'houseName', 'category',
      'signDate', 'isCheck', 'signCodingId',
    ],
  },
);
export type MeatDtoDetail = RecordOf<typeof MeatDtoDetail>;

/** One product group: its pieces of one product. */
export const MeatProduct = defineRecord(
  'MeatProduct',
  {
    /** Count of pieces. */
    num: f.integer(),
    productName: f.text(),
    sHouseName: f.text({ writeKey: false }),
    /** A number or a numeric text; written as a real. */
    weight: f.realFromText({ null: 'default' }),
    detailDtos: f.list(MeatDtoDetail),
    /** The whole group is chosen. */
    isCheck: f.flag(),
    /** The group's pieces are shown. */
    isOpen: f.flag(),
  },
  // Out of the shared round-trip check, which does not follow fields left out in nested records.
  { writeOrder: ['detailDtos', 'num', 'productName', 'weight'], register: false },
);
export type MeatProduct = RecordOf<typeof MeatProduct>;

const meatHandBeforeDecl = defineRecord(
  'MeatHandBeforebean',
  {
    orderDate: f.text(),
    orderNo: f.text(),
    traceCode: f.text(),
    /** 1 opens the code page, anything else the company page. */
    signType: f.integer(),
    sHouseName: f.text(),
    /** Only a literal with a fraction or exponent (12.0); 12 fails. */
    weight: f.real(),
    signId: f.wholeNumber(),
    preHouseId: f.textFromAny({ absent: '0', nullValue: 'null' }),
    productName: f.text(),
    productDate: f.text(),
    preHouseName: f.text(),
    codingType: f.number(),
    productDtos: f.list(MeatProduct),
    merchantName: f.text(),
    meatId: f.number({ null: 'default' }),
    expireMsg: f.text({ null: 'default' }),
    hasExpire: f.number({ null: 'default' }),
  },
  {
    writeOrder: [
      'orderDate', 'orderNo', 'traceCode', 'signType', 'sHouseName', 'productDtos', 'weight', 'signId',
      'productName', 'productDate', 'codingType', 'preHouseName', 'preHouseId', 'merchantName', 'meatId',
      'expireMsg', 'hasExpire',
    ],
    register: false,
  },
);

/** What a cut-meat code stands for. */
export const MeatHandBeforebean = {
  ...meatHandBeforeDecl,
  /** Reads a bare array of product groups, so that only the groups are filled. */
  fromProductDtos: (array: unknown) => meatHandBeforeDecl.fromJson({ productDtos: array }),
};
export type MeatHandBeforebean = RecordOf<typeof meatHandBeforeDecl>;

/** One line of an electronic-scale order. */
export const ElectriItem = defineRecord('ElectriItem', {
  number: f.textFromAny({ null: 'default' }),
  productId: f.textFromAny({ null: 'default' }),
  productName: f.textFromAny({ null: 'default' }),
  traceCode: f.textFromAny({ null: 'default' }),
});
export type ElectriItem = RecordOf<typeof ElectriItem>;

/** An electronic-scale order; an empty "orderNo" means no order. */
export const ElectriOrderBean = defineRecord('ElectriOrderBean', {
  orderNo: f.textFromAny({ null: 'default' }),
  slaughterhouseName: f.textFromAny({ null: 'default' }),
  orderDetailItemForCodeVoList: f.list(ElectriItem),
});
export type ElectriOrderBean = RecordOf<typeof ElectriOrderBean>;

/** One accepted piece of a continued scan. */
export const ContinueDot = defineRecord('ContinueDot', {
  productName: f.text(),
  signId: f.textFromAny({ nullValue: 'null' }),
  traceCode: f.text(),
  weight: f.text({ absent: '0' }),
});
export type ContinueDot = RecordOf<typeof ContinueDot>;

/** The accepted pieces of one product. */
export const ContinueDetail = defineRecord('ContinueDetail', {
  num: f.integer(),
  productName: f.text(),
  dtos: f.list(ContinueDot),
  /** The product's pieces are shown. */
  isOpen: f.flag(),
});
export type ContinueDetail = RecordOf<typeof ContinueDetail>;

/** One refused code. */
export const ContinueErrorBean = defineRecord('ContinueErrorBean', {
  errorMsg: f.text(),
  traceCode: f.text(),
});
export type ContinueErrorBean = RecordOf<typeof ContinueErrorBean>;

/** What a continued cut-meat scan adds. */
export const ContinueSignBean = defineRecord('ContinueSignBean', {
  detailDtos: f.list(ContinueDetail),
  errorDtos: f.list(ContinueErrorBean),
  expireMsg: f.text(),
  hasExpire: f.number(),
});
export type ContinueSignBean = RecordOf<typeof ContinueSignBean>;

/** One coded label or carcass code. */
export const MeatCodeDetailBean = defineRecord('MeatCodeDetailBean', {
  codingTime: f.text({ null: 'default' }),
  isPrint: f.number({ null: 'default' }),
  nextHouseName: f.text({ null: 'default' }),
  signTime: f.text({ null: 'default' }),
  traceCode: f.text({ null: 'default' }),
});
export type MeatCodeDetailBean = RecordOf<typeof MeatCodeDetailBean>;

export const MeatCodeDetaiListlBean = defineListWrapper('MeatCodeDetaiListlBean', MeatCodeDetailBean);
export type MeatCodeDetaiListlBean = RecordOf<typeof MeatCodeDetaiListlBean>;

/** One cut-meat lot of a declaration. */
export const CutMeatCodeDetailBean = defineRecord('CutMeatCodeDetailBean', {
  codeDetails: f.list(MeatCodeDetailBean),
  cutMeatBatchId: f.textFromAny({ null: 'default' }),
  printCount: f.number({ null: 'default' }),
  productCertId: f.textFromAny({ null: 'default' }),
  productName: f.text({ null: 'default' }),
  quantity: f.textFromAny({ absent: '0', nullValue: '0' }),
});
export type CutMeatCodeDetailBean = RecordOf<typeof CutMeatCodeDetailBean>;

export const CutMeatCodeDetailListBean = defineListWrapper('CutMeatCodeDetailListBean', CutMeatCodeDetailBean);
export type CutMeatCodeDetailListBean = RecordOf<typeof CutMeatCodeDetailListBean>;

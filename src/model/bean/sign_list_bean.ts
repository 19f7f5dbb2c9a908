import { defineRecord, f, type RecordOf } from '../json/record';
import { aaBaseChooseFields } from './aa_base_choose_bean';

/** One item of a group row (a half or a product of the group). */
export const List4ReqDto = defineRecord('List4ReqDto', {
  productFlag: f.textFromAny({ null: 'default' }),
  /** An integer here, unlike the row's text id. */
  signId: f.wholeNumber({ null: 'default' }),
  groupId: f.text(),
  productName: f.text(),
  /** Empty when missing, unlike the row's "0". */
  num: f.textFromAny({ null: 'default' }),
  houseName: f.text(),
  weight: f.text(),
  signDate: f.text(),
  traceCode: f.text(),
  startTraceCode: f.text(),
  endTraceCode: f.text(),
  meatGroupProductName: f.text(),
  singleOrGroup: f.integer(),
  amount: f.text({ null: 'default' }),
  certType: f.text({ null: 'default' }),
  certificateNo: f.text({ null: 'default' }),
  circuleLevel: f.integer({ null: 'default' }),
  distributeAmount: f.text({ null: 'default' }),
  distributeTime: f.text({ null: 'default' }),
  lastAmount: f.text({ null: 'default' }),
  originName: f.text({ null: 'default' }),
  signCertId: f.textFromAny({ null: 'default' }),
  unitName: f.text({ null: 'default' }),
  url: f.text({ null: 'default' }),
});
export type List4ReqDto = RecordOf<typeof List4ReqDto>;

/** One certificate request or received certificate; a group row carries its items in `dtoLst`. */
export const SignListBean = defineRecord(
  'SignListBean',
  {
    signId: f.textFromAny({ null: 'default' }),
    groupId: f.text(),
    circuleLevel: f.integer(),
    /** 1 carcass half, 2 cut meat. */
    category: f.integer(),
    /** 1 a single half, otherwise a group. */
    singleOrGroup: f.integer(),
    productName: f.text(),
    traceCode: f.text(),
    weight: f.text(),
    signDate: f.text(),
    houseId: f.text(),
    houseName: f.text(),
    startTraceCode: f.text(),
    endTraceCode: f.text(),
    bodySeq: f.text(),
    slaughterDeploy: f.text(),
    meatGroupProductName: f.text(),
    unionId: f.text(),
    num: f.textFromAny({ absent: '0', nullValue: '0' }),
    dtoLst: f.list(List4ReqDto),
    housePhone: f.text(),
    hasExpire: f.integer({ null: 'default' }),
    animalTypeCode: f.integer({ null: 'default' }),
    /** 2: the certificate opens on the consumer-meat page. */
    dataSource: f.integer({ null: 'default' }),
    /** 2: a livestock-and-poultry product certificate. */
    bizType: f.integer({ null: 'default' }),
    totalAmount: f.textFromAny({ absent: '0', nullValue: '0' }),
    amount: f.text({ null: 'default' }),
    certType: f.text({ null: 'default' }),
    certificateNo: f.text({ null: 'default' }),
    distributeAmount: f.text({ null: 'default' }),
    distributeTime: f.text({ null: 'default' }),
    lastAmount: f.text({ null: 'default' }),
    originName: f.text({ null: 'default' }),
    signCertId: f.textFromAny({ null: 'default' }),
    unitName: f.text({ null: 'default' }),
    url: f.text({ null: 'default' }),
    hasAllDistr: f.boolean({ null: 'default' }),
    signCertIds: f.list(f.integer()),
    subSignIdList: f.list(f.integer()),
    /** 3: confirming opens the newer detail page. */
    dataType: f.integer({ null: 'default' }),
    /** False: the cut-meat certificate opens by its request id. */
    meatHasTrace: f.boolean({ absent: true }),
    recallStatus: f.text({ absent: '0' }),
    ...aaBaseChooseFields,
  },
  {
    writeOrder: [
      'signId', 'groupId', 'circuleLevel', 'category', 'productName', 'traceCode', 'weight', 'signDate',
      'houseId', 'houseName', 'startTraceCode', 'endTraceCode', 'bodySeq', 'slaughterDeploy',
      'meatGroupProductName', 'unionId', 'num', 'dtoLst', 'housePhone', 'hasExpire', 'animalTypeCode',
      'dataSource', 'bizType', 'totalAmount', 'amount', 'certType', 'certificateNo', 'distributeAmount',
      'distributeTime', 'lastAmount', 'originName', 'signCertId', 'unitName', 'url', 'hasAllDistr',
      'signCertIds', 'subSignIdList', 'dataType', 'singleOrGroup', 'meatHasTrace', 'recallStatus',
    ],
  },
);
export type SignListBean = RecordOf<typeof SignListBean>;

/** One page of request rows; the lists show "list", "data" is only carried. No "navigatepageNums". */
export const SignBean = defineRecord('SignBean', {
  data: f.list(SignListBean),
  list: f.list(SignListBean),
  pageNum: f.integer(),
  nextPage: f.integer(),
  pageSize: f.integer(),
  pages: f.integer(),
  endRow: f.integer(),
  hasNextPage: f.boolean(),
  hasPreviousPage: f.boolean(),
  isFirstPage: f.boolean(),
  isLastPage: f.boolean(),
  navigateFirstPage: f.integer(),
  navigateLastPage: f.integer(),
  navigatePages: f.integer(),
  prePage: f.integer(),
  size: f.integer(),
  startRow: f.integer(),
  total: f.integer(),
});
export type SignBean = RecordOf<typeof SignBean>;

/** A request-list answer as one page: an absent or empty map is a page without rows. */
export function readSignPage(result: unknown): { rows: SignListBean[]; isLastPage: boolean } {
  const isMap = typeof result === 'object' && result !== null && !Array.isArray(result);
  if (!isMap || Object.keys(result).length === 0) return { rows: [], isLastPage: false };
  const bean = SignBean.fromJson(result);
  return { rows: bean.list, isLastPage: bean.isLastPage };
}

import { defineListWrapper, defineRecord, f, type RecordOf } from '../json/record';
import { definePagedRecord } from './paged_record';

/** One certificate inside a product certificate row. */
export const SignBirdsItemBean = defineRecord('SignBirdsItemBean', {
  amount: f.text({ null: 'default' }),
  certType: f.text({ null: 'default' }),
  certificateNo: f.text({ null: 'default' }),
  /** A number here (1.0 reads), unlike the row's integer. */
  circuleLevel: f.number({ null: 'default' }),
  distributeAmount: f.text({ null: 'default' }),
  distributeTime: f.text({ null: 'default' }),
  lastAmount: f.text({ null: 'default' }),
  originName: f.text({ null: 'default' }),
  productName: f.text({ null: 'default' }),
  signCertId: f.textFromAny({ null: 'default' }),
  unitName: f.text({ null: 'default' }),
  url: f.text({ null: 'default' }),
});
export type SignBirdsItemBean = RecordOf<typeof SignBirdsItemBean>;

/** One row of the product certificate request lists: a single request or a group. */
export const SignBirdsBean = defineRecord('SignBirdsBean', {
  dtoLst: f.list(SignBirdsItemBean),
  amount: f.text({ null: 'default' }),
  /** "A", anything else a B certificate. */
  certType: f.text({ null: 'default' }),
  certificateNo: f.text({ null: 'default' }),
  /** 1 from a slaughterhouse, otherwise from a merchant. */
  circuleLevel: f.integer({ null: 'default' }),
  distributeAmount: f.text({ null: 'default' }),
  distributeTime: f.text({ null: 'default' }),
  lastAmount: f.text({ null: 'default' }),
  originName: f.text({ null: 'default' }),
  productName: f.text({ null: 'default' }),
  signCertId: f.textFromAny({ null: 'default' }),
  unitName: f.text({ null: 'default' }),
  url: f.text({ null: 'default' }),
  signCertIds: f.list(f.integer()),
  num: f.textFromAny({ absent: '0', null: 'default' }),
  totalAmount: f.textFromAny({ absent: '0', null: 'default' }),
  hasAllDistr: f.boolean({ null: 'default' }),
  subSignIdList: f.list(f.integer()),
  /** 1: suspected expired meat. */
  hasExpire: f.integer({ null: 'default' }),
});
export type SignBirdsBean = RecordOf<typeof SignBirdsBean>;

export const SignBirdsList = defineListWrapper('SignBirdsList', SignBirdsBean);
export type SignBirdsList = RecordOf<typeof SignBirdsList>;

/** One product certificate of certificate management or collection. */
export const ProductCertBean = defineRecord('ProductCertBean', {
  amount: f.text({ null: 'default' }),
  certificateNo: f.text({ null: 'default' }),
  desAddress: f.text({ null: 'default' }),
  principal: f.text({ null: 'default' }),
  productCertId: f.textFromAny({ null: 'default' }),
  productName: f.text({ null: 'default' }),
  publishTime: f.text({ null: 'default' }),
  remark: f.text({ null: 'default' }),
  slaughterhouseName: f.text({ null: 'default' }),
  tel: f.text({ null: 'default' }),
  type: f.text({ null: 'default' }),
  unit: f.text({ null: 'default' }),
  h5url: f.text({ null: 'default' }),
});
export type ProductCertBean = RecordOf<typeof ProductCertBean>;

export const PageProductBean = definePagedRecord('PageProductBean', ProductCertBean);
export type PageProductBean = RecordOf<typeof PageProductBean>;

/**
 * One received product certificate offered for batch distribution. `updateAmount`, the amount
 * to distribute, starts as "lastAmount" (an "updateAmount" key is never read) and is written
 * under "updateAmount".
 */
export const BirdsMerchantBean = defineRecord(
  'BirdsMerchantBean',
  {
    animalTypeCode: f.number({ null: 'default' }),
    certSignId: f.textFromAny({ null: 'default' }),
    certificateNo: f.text({ null: 'default' }),
    distributeTime: f.text({ null: 'default' }),
    lastAmount: f.text({ null: 'default' }),
    originName: f.text({ null: 'default' }),
    productName: f.text({ null: 'default' }),
    unitName: f.text({ null: 'default' }),
    isChecked: f.boolean({ null: 'default' }),
    certType: f.text({ null: 'default' }),
    updateAmount: f.text({ key: 'lastAmount', writeKey: 'updateAmount', null: 'default' }),
  },
  {
    writeOrder: [
      'animalTypeCode', 'certSignId', 'certificateNo', 'distributeTime', 'lastAmount', 'originName',
      'productName', 'unitName', 'isChecked', 'updateAmount', 'certType',
    ],
  },
);
export type BirdsMerchantBean = RecordOf<typeof BirdsMerchantBean>;

export const BirdsMerchantListBean = defineListWrapper('BirdsMerchantListBean', BirdsMerchantBean);
export type BirdsMerchantListBean = RecordOf<typeof BirdsMerchantListBean>;

/** The product certificate counters of the home pages. */
export const ProductCountBean = defineRecord('ProductCountBean', {
  isBind: f.boolean({ null: 'default' }),
  unreceivedCount: f.number({ null: 'default' }),
  otherCount: f.number({ null: 'default' }),
  pigCount: f.number({ null: 'default' }),
});
export type ProductCountBean = RecordOf<typeof ProductCountBean>;

/** One plate layout of the merchant QR code page. Every key is strict. */
export const SlaughterhouseConfigure = defineRecord('SlaughterhouseConfigure', {
  imgUrl: f.text(),
  administrativeCode: f.text(),
  deptName2: f.text(),
  deptName1: f.text(),
  slogan: f.text(),
  id: f.text(),
  /** "1", "2" or another value, each drawn in its own layout. */
  plateType: f.text(),
  used: f.boolean(),
  bottomSlogan: f.text(),
  subheading: f.text(),
});
export type SlaughterhouseConfigure = RecordOf<typeof SlaughterhouseConfigure>;

export const SlaughterhouseConfigureListt = defineListWrapper('SlaughterhouseConfigureListt', SlaughterhouseConfigure);
export type SlaughterhouseConfigureListt = RecordOf<typeof SlaughterhouseConfigureListt>;

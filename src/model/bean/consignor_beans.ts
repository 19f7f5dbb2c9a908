import { defineListWrapper, defineRecord, f, type RecordOf } from '../json/record';

/** One product type. */
export const ProductItemBean = defineRecord('ProductItemBean', {
  productTypeCode: f.text(),
  productTypeName: f.text(),
});
export type ProductItemBean = RecordOf<typeof ProductItemBean>;

/** One animal type with its product types. */
export const ProductRelationBean = defineRecord('ProductRelationBean', {
  animalTypeCode: f.textFromAny({ null: 'default' }),
  animalTypeName: f.text(),
  dtos: f.list(ProductItemBean),
});
export type ProductRelationBean = RecordOf<typeof ProductRelationBean>;

export const ProductRelationListBean = defineListWrapper('ProductRelationListBean', ProductRelationBean);
export type ProductRelationListBean = RecordOf<typeof ProductRelationListBean>;

/** One cut-meat product of the flat product picker, with the amount chosen for it. */
export const BlockProductBean = defineRecord('BlockProductBean', {
  productId: f.text(),
  productName: f.text(),
  amount: f.text(),
});
export type BlockProductBean = RecordOf<typeof BlockProductBean>;

export const BlockProductListBean = defineListWrapper('BlockProductListBean', BlockProductBean);
export type BlockProductListBean = RecordOf<typeof BlockProductListBean>;

/** One product of an animal type group. */
export const BlockProductItem = defineRecord('BlockProductItem', {
  animalTypeCode: f.number({ null: 'default' }),
  productId: f.textFromAny({ null: 'default' }),
  productName: f.text({ null: 'default' }),
  productTypeCode: f.number({ null: 'default' }),
});
export type BlockProductItem = RecordOf<typeof BlockProductItem>;

/** One animal type with its cut-meat products, for one supplier's picker. */
export const BlockProductNewBean = defineRecord('BlockProductNewBean', {
  animalTypeCode: f.number(),
  animalTypeName: f.text(),
  meatList: f.list(BlockProductItem),
});
export type BlockProductNewBean = RecordOf<typeof BlockProductNewBean>;

export const BlockProductList = defineListWrapper('BlockProductList', BlockProductNewBean);
export type BlockProductList = RecordOf<typeof BlockProductList>;

/** One slaughter consignor bound to the merchant. Every key is strict. */
export const SlaghBindBean = defineRecord('SlaghBindBean', {
  breederId: f.wholeNumber(),
  breederName: f.text(),
  breederPerson: f.text(),
  breederTel: f.text(),
  headSculpture: f.text(),
  /** In-market number. */
  merchantNo: f.text(),
  isSelected: f.boolean(),
});
export type SlaghBindBean = RecordOf<typeof SlaghBindBean>;

export const SlaghBindListBean = defineListWrapper('SlaghBindListBean', SlaghBindBean);
export type SlaghBindListBean = RecordOf<typeof SlaghBindListBean>;

/** One slaughterhouse that can take the merchant's slaughter quarantine declaration. */
export const TuRelaHouseBean = defineRecord('TuRelaHouseBean', {
  /** 1: declared through the web page "url". */
  declareType: f.number({ null: 'default' }),
  slaughterhouseId: f.number({ null: 'default' }),
  slaughterhouseName: f.text({ null: 'default' }),
  url: f.text({ null: 'default' }),
});
export type TuRelaHouseBean = RecordOf<typeof TuRelaHouseBean>;

export const TuRelaHouseList = defineListWrapper('TuRelaHouseList', TuRelaHouseBean);
export type TuRelaHouseList = RecordOf<typeof TuRelaHouseList>;

import { defineListWrapper, defineRecord, f, type RecordDecl, type RecordOf } from '../json/record';
import type { AAPickerBean } from './aa_picker_bean';

/** One administrative region. Every key is strict text. */
export const AreaBean = defineRecord('AreaBean', {
  address: f.text(),
  code: f.text(),
  grade: f.text(),
  latitude: f.text(),
  longitude: f.text(),
  name: f.text(),
  /** Code of the region one level up. */
  parentCode: f.text(),
});
export type AreaBean = RecordOf<typeof AreaBean>;

/** One photo of a merchant. Every key is strict text. */
export const StoreAddImageBean = defineRecord('StoreAddImageBean', {
  attributeTypeId: f.text(),
  attributeTypePid: f.text(),
  imgUrl: f.text(),
  typeName: f.text(),
  typeId: f.text(),
});
export type StoreAddImageBean = RecordOf<typeof StoreAddImageBean>;

/** A merchant's full registration data. */
export const StoreDetailsBean = defineRecord('StoreDetailsBean', {
  address: f.text(),
  /** The county-level region. */
  administrativeCode: f.text(),
  /** Province, city and county, in this order. */
  administrativeList: f.list(AreaBean),
  businessLicense: f.text(),
  certificateList: f.list(StoreAddImageBean),
  cityCode: f.text(),
  cityList: f.list(AreaBean),
  enterpriseType: f.text(),
  enterpriseTypeName: f.text(),
  enterpriseTypePid: f.text(),
  enterpriseTypePidName: f.text(),
  environmentList: f.list(StoreAddImageBean),
  headSculpture: f.text(),
  id: f.text(),
  latitude: f.text(),
  longitude: f.text(),
  /** The merchant's market, when not empty. */
  pid: f.text(),
  residentDeptId: f.text(),
  slaughterhouseName: f.text(),
  slaughterhousePerson: f.text(),
  slaughterhousePhone: f.text(),
  uniformSocialCreditCode: f.text(),
  signCount: f.text({ absent: '0' }),
  signDays: f.text({ absent: '0' }),
  checkCount: f.text({ absent: '0' }),
  alipayPaymentCode: f.text(),
  alipayPaymentCodeImg: f.text(),
  wechatPaymentCode: f.text(),
  wechatPaymentCodeImg: f.text(),
  aggregatePaymentCode: f.text(),
  aggregatePaymentImg: f.text(),
  abnormalFlagName: f.text(),
  /** Missing gives "", null gives "0". */
  abnormalFlag: f.textFromAny({ nullValue: '0' }),
  houseType: f.integer({ null: 'default' }),
  webSlaughterhouseAttributeList: f.list(f.any()),
  carrierNo: f.text(),
  carrierWay: f.text(),
  canCodingFlag: f.integer(),
  /** Ids joined by ",". */
  mainProducts: f.text(),
  /** Names joined by ",", in the order of `mainProducts`. */
  mainProductNames: f.text(),
});
export type StoreDetailsBean = RecordOf<typeof StoreDetailsBean>;

/** The one wrapper whose null "data" reads as an empty list. */
export const StoreDetailsList = defineListWrapper('StoreDetailsList', StoreDetailsBean, { dataNull: 'default' });
export type StoreDetailsList = RecordOf<typeof StoreDetailsList>;

// ---------------------------------------------------------------------------------------------
// The region tree and its three picker columns

const cityCodeDecl = defineRecord('CityCodeBean', {
  administrativeArray: f.list(f.list(AreaBean)),
  /** Provinces, cities, counties. */
  cityArray: f.list(f.list(AreaBean)),
});
export type CityCodeBean = RecordOf<typeof cityCodeDecl>;

/** A level the tree lacks counts as empty, so a short tree gives empty columns, not an error. */
function level(bean: CityCodeBean, i: number): AreaBean[] {
  return bean.cityArray[i] ?? [];
}

function childrenOf(parent: AreaBean, children: readonly AreaBean[]): AreaBean[] {
  return children.filter((c) => c.parentCode === parent.code);
}

export const CityCodeBean = {
  ...cityCodeDecl,
  /** The provinces (the first level itself). */
  getProvice(bean: CityCodeBean): AreaBean[] {
    return bean.cityArray.length > 0 ? bean.cityArray[0] : [];
  },
  /** Per province, its cities; a province without cities gets an empty list. */
  getCity(bean: CityCodeBean): AreaBean[][] {
    const cities = level(bean, 1);
    return level(bean, 0).map((p) => childrenOf(p, cities));
  },
  /** Per province, per city, its counties; aligned with `getCity`. */
  getCounty(bean: CityCodeBean): AreaBean[][][] {
    const cities = level(bean, 1);
    const counties = level(bean, 2);
    return level(bean, 0).map((p) => childrenOf(p, cities).map((c) => childrenOf(c, counties)));
  },
};

// ---------------------------------------------------------------------------------------------
// Business forms and photo types (trees of any depth)

export interface ThemeFormsBean {
  enterpriseType: string;
  id: string;
  marketType: string;
  pid: string;
  subEnterpriseTypeList: ThemeFormsBean[];
}

const themeFormsDecl: RecordDecl<ThemeFormsBean> = defineRecord('ThemeFormsBean', {
  /** Name of the business form. */
  enterpriseType: f.text(),
  id: f.text(),
  marketType: f.text(),
  pid: f.text(),
  subEnterpriseTypeList: f.list<ThemeFormsBean>(() => themeFormsDecl),
});

export const ThemeFormsBean = {
  ...themeFormsDecl,
  /** Each form's own sub-form list, in order (the picker's second column); not copies. */
  getForms(list: readonly ThemeFormsBean[]): ThemeFormsBean[][] {
    return list.map((t) => t.subEnterpriseTypeList);
  },
};

export const ThemeFormsListBean = defineListWrapper('ThemeFormsListBean', themeFormsDecl);
export type ThemeFormsListBean = RecordOf<typeof ThemeFormsListBean>;

export interface PhotoTypeBean {
  id: string;
  slaughterhousePhotoTypeList: PhotoTypeBean[];
  typeName: string;
}

export const PhotoTypeBean: RecordDecl<PhotoTypeBean> = defineRecord('PhotoTypeBean', {
  id: f.text(),
  slaughterhousePhotoTypeList: f.list<PhotoTypeBean>(() => PhotoTypeBean),
  typeName: f.text(),
});

export const PhotoTypeListBean = defineListWrapper('PhotoTypeListBean', PhotoTypeBean);
export type PhotoTypeListBean = RecordOf<typeof PhotoTypeListBean>;

// ---------------------------------------------------------------------------------------------
// Main products

const mainProductDecl = defineRecord('MainProductBean', {
  id: f.textFromAny({ null: 'default' }),
  mainProduct: f.text(),
  /** The picker's label: "mainProduct" again, not written. */
  name: f.text({ key: 'mainProduct', writeKey: false }),
  isPicked: f.flag(),
});
export type MainProductBean = RecordOf<typeof mainProductDecl> & AAPickerBean;

function parts(joined: string): string[] {
  // An empty text holds no entry (a split would give one empty part).
  return joined === '' ? [] : joined.split(',');
}

export const MainProductBean = {
  ...mainProductDecl,
  /**
   * The chosen main products of a stored merchant: ids and names paired by position, all picked;
   * none when the two texts do not split into the same number of parts.
   */
  pickedFromStore(mainProducts: string, mainProductNames: string): MainProductBean[] {
    const ids = parts(mainProducts);
    const names = parts(mainProductNames);
    if (ids.length === 0 || ids.length !== names.length) return [];
    return ids.map((id, i) => ({ id, mainProduct: names[i], name: names[i], isPicked: true }));
  },
};

export const MainProductListBean = defineListWrapper('MainProductListBean', mainProductDecl);
export type MainProductListBean = RecordOf<typeof MainProductListBean>;

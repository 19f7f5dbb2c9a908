/*
 * Holds what the merchant form shows and collects: text holders, the picked region, form, market
 * and products, picture slots and the flags that enable its buttons. The initial values describe
 * an empty "add" page with pork as its one product. The view reads the fields whenever one of the
 * two tags is updated, while two helpers make and recognise the tile that adds a picture to a
 * list.
 */
import type { LoginBean } from '../../model/bean/login_bean';
import {
  StoreAddImageBean,
  StoreDetailsBean,
  type AreaBean,
  type MainProductBean,
  type ThemeFormsBean,
} from '../../model/bean/merchant_profile_beans';
import type { MarketBean } from '../../model/bean/site/market_bean';
import { StoreBean } from '../../model/bean/store_bean';
import { freshTag } from '../../platform/registry';
import { TextHolder } from '../../widget/form/text_holder';

/** Picture kinds: the slot, and the "type" asked for the photo types of a list. */
export const PictureKind = { head: 0, licence: 1, premises: 2, wechat: 3, alipay: 4, aggregate: 5 } as const;
export type PictureKind = (typeof PictureKind)[keyof typeof PictureKind];
/**
 * Slots that hold one picture each; kinds 1 and 2 hold lists, so these two types split the six
 * numbers of PictureKind without overlap.
 */
export type SingleKind = 0 | 3 | 4 | 5;
export type ListKind = 1 | 2;

/** The business forms whose merchants belong to a market. */
export const MARKET_FORMS: ReadonlySet<string> = new Set(['101010201', '101010202']);

/** One carrier way of the picker; "id" only on the server's entries. */
export interface WayEntry {
  value: string;
  label: string;
  id?: string;
}

export const STARTING_WAYS: readonly WayEntry[] = [
  { value: '1', label: '公路' },
  { value: '2', label: '铁路' },
  { value: '3', label: '水路' },
  { value: '4', label: '航空' },
];

export const PORK: Readonly<MainProductBean> = { id: '16', mainProduct: '猪肉', name: '猪肉', isPicked: true };

/** The add tile at the end of a picture list: every field empty, never sent. */
export function placeholder(): StoreAddImageBean {
  return StoreAddImageBean.empty();
}

/**
 * Tests all five fields, so a picture with an imgUrl but an empty typeName still counts as a photo
 * and not as the add tile.
 */
export function isPlaceholder(p: StoreAddImageBean): boolean {
  return p.attributeTypeId === '' && p.attributeTypePid === '' && p.imgUrl === '' && p.typeName === '' && p.typeId === '';
}

export class StoreAddDetailsState {
  editType = 0;
  sourceType = 0;
  storeDetails: StoreDetailsBean = StoreDetailsBean.empty();
  storeInfo: StoreBean = StoreBean.empty();
  loginInfo: LoginBean | null = null;
  title = '新增门店';
  readonly codeController = new TextHolder();
  readonly phoneController = new TextHolder();
  readonly nameController = new TextHolder();
  readonly personController = new TextHolder();
  fillHint = '';
  readonly areaController = new TextHolder();
  readonly addressController = new TextHolder();
  readonly formController = new TextHolder();
  readonly marketController = new TextHolder();
  readonly smsController = new TextHolder();
  readonly newCodeController = new TextHolder();
  readonly wayController = new TextHolder();
  readonly carrierNoController = new TextHolder();
  /**
   * A copy of PORK: the constant is readonly only to the type checker, and pages holding the same
   * object would share its changes.
   */
  productList: MainProductBean[] = [{ ...PORK }];
  provinces: AreaBean[] = [];
  cities: AreaBean[][] = [];
  counties: AreaBean[][][] = [];
  areaCode = '';
  latitude = '0';
  longitude = '0';
  formList: ThemeFormsBean[] = [];
  subFormLists: ThemeFormsBean[][] = [];
  formId = '';
  market: MarketBean | null = null;
  marketHidden = true;
  headImg = '';
  wechatImg = '';
  wechatCode = '';
  alipayImg = '';
  alipayCode = '';
  aggregateImg = '';
  aggregateCode = '';
  licenceList: StoreAddImageBean[] = [];
  premisesList: StoreAddImageBean[] = [];
  canSubmit = false;
  canConfirm = false;
  showError = false;
  tipsClosed = false;
  readonly updateId = freshTag();
  /**
   * The code sheet has a tag of its own, so it can be redrawn apart from the form.
   */
  readonly sheetUpdateId = freshTag();
  productDictionary: MainProductBean[] = [];
  houseType = 0;
  /**
   * Copies each entry, so a change to this list leaves STARTING_WAYS as it was.
   */
  wayList: WayEntry[] = STARTING_WAYS.map((w) => ({ ...w }));
  wayIndex = 0;

  get editing(): boolean {
    return this.editType === 1;
  }
}

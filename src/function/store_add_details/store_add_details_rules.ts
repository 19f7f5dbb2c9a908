import { MainProductBean, StoreAddImageBean, ThemeFormsBean, type StoreDetailsBean } from '../../model/bean/merchant_profile_beans';
import type { CarrierWayBean } from '../../model/bean/site/entry_form_bean';
import type { MarketBean } from '../../model/bean/site/market_bean';
import { newAddStoreParam, type AddStoreParam } from '../../model/param/merchant_params';
import { fixCoordinates } from '../../utils/location_fix';
import type { MapPlace } from '../shared/merchant_profile/map_place';
import { isPlaceholder, MARKET_FORMS, placeholder, type StoreAddDetailsState } from './store_add_details_state';

// The merchant form's rules over its state: records, answers and choices applied to it, the
// submit rule and the body a save sends. No request, no page.

/** The business form a kind's forms default to when one of them is "其它"; shown as "其他". */
const OTHER_FORM = { name: '其它', shown: '其他', id: '101990101' } as const;

/** The number a coordinate text stands for; anything that is not a number counts as 0. */
export function coordinateValue(text: string): number {
  const n = Number.parseFloat(text);
  return Number.isFinite(n) ? n : 0;
}

/** Whether the merchant may be submitted, by the values the user must give. */
export function canSubmitForm(s: StoreAddDetailsState): boolean {
  const filled = (t: string) => t !== '';
  return (
    filled(s.nameController.text) &&
    filled(s.personController.text) &&
    filled(s.phoneController.text) &&
    filled(s.areaController.text) &&
    s.productList.some((p) => p.isPicked) &&
    s.areaCode.length > 4 &&
    filled(s.addressController.text) &&
    (s.houseType !== 3 || (filled(s.carrierNoController.text) && filled(s.wayController.text)))
  );
}

/** After every change the user makes: the fill-in hint and whether "提交" may act. */
export function applyUserChange(s: StoreAddDetailsState): void {
  const name = s.nameController.text;
  s.fillHint = name !== '' && name !== s.personController.text ? '‘ ' + name : '';
  s.canSubmit = canSubmitForm(s);
}

/** The pictures of a list without its add tile. */
function pictures(list: readonly StoreAddImageBean[]): StoreAddImageBean[] {
  return list.filter((p) => !isPlaceholder(p));
}

/** The merchant form as it is sent, 30 keys in their order. */
export function addStoreParam(s: StoreAddDetailsState): AddStoreParam {
  const way = s.wayList[s.wayIndex];
  const images = [...pictures(s.licenceList), ...pictures(s.premisesList)].map((p) => StoreAddImageBean.toJson(p));
  return newAddStoreParam({
    address: s.addressController.text,
    administrativeCode: s.areaCode,
    enterpriseType: s.formId,
    latitude: coordinateValue(s.latitude),
    longitude: coordinateValue(s.longitude),
    slaughterhouseName: s.nameController.text,
    slaughterhousePerson: s.personController.text,
    slaughterhousePhone: s.phoneController.text,
    uniformSocialCreditCode: s.codeController.text,
    administrativeName: s.areaController.text,
    attributeJsonString: JSON.stringify(images),
    id: s.editing ? s.storeDetails.id : '',
    pid: s.market?.deptId ?? '',
    signId: s.loginInfo?.user.id ?? '',
    headSculpture: s.headImg,
    wechatPaymentCode: s.wechatCode,
    wechatPaymentCodeImg: s.wechatImg,
    alipayPaymentCode: s.alipayCode,
    alipayPaymentCodeImg: s.alipayImg,
    aggregatePaymentCode: s.aggregateCode,
    aggregatePaymentImg: s.aggregateImg,
    houseType: s.houseType,
    carrierWay: way?.id ?? '',
    carrierNo: s.carrierNoController.text,
    mainProducts: s.productList
      .filter((p) => p.isPicked)
      .map((p) => p.id)
      .join(','),
  });
}

/** Fills the form from a merchant record; its market, when it names one, is looked up apart. */
export function fillFromRecord(s: StoreAddDetailsState, d: StoreDetailsBean): void {
  s.storeDetails = d;
  if (d.uniformSocialCreditCode !== '') s.codeController.text = d.uniformSocialCreditCode;
  if (d.slaughterhousePhone !== '') s.phoneController.text = d.slaughterhousePhone;
  s.nameController.text = d.slaughterhouseName;
  s.personController.text = d.slaughterhousePerson;
  s.carrierNoController.text = d.carrierNo;
  if (d.administrativeList.length > 0) {
    s.areaController.text = d.administrativeList
      .slice(0, 3)
      .map((a) => a.name)
      .join(' ');
  }
  s.areaCode = d.administrativeCode;
  s.addressController.text = d.address;
  s.longitude = d.longitude;
  s.latitude = d.latitude;
  if (d.enterpriseTypeName !== '') {
    s.formId = d.enterpriseType;
    s.formController.text = d.enterpriseTypeName;
  }
  s.marketHidden = !MARKET_FORMS.has(d.enterpriseType);
  s.headImg = d.headSculpture;
  s.wechatImg = d.wechatPaymentCodeImg;
  s.wechatCode = d.wechatPaymentCode;
  s.alipayImg = d.alipayPaymentCodeImg;
  s.alipayCode = d.alipayPaymentCode;
  s.aggregateImg = d.aggregatePaymentImg;
  s.aggregateCode = d.aggregatePaymentCode;
  const picked = MainProductBean.pickedFromStore(d.mainProducts, d.mainProductNames);
  if (picked.length > 0) s.productList = picked;
  s.licenceList = [...d.certificateList.map((p) => ({ ...p, attributeTypeId: p.typeId, attributeTypePid: '1' })), placeholder()];
  s.premisesList = [...d.environmentList.map((p) => ({ ...p, attributeTypeId: p.typeId, attributeTypePid: '2' })), placeholder()];
  matchWay(s, d.carrierWay);
}

/** The carrier way whose "id" the record names; the last such entry wins. */
function matchWay(s: StoreAddDetailsState, carrierWay: string): void {
  s.wayList.forEach((w, i) => {
    if (w.id !== undefined && w.id === carrierWay) {
      s.wayIndex = i;
      s.wayController.text = w.label;
    }
  });
}

/** The server's carrier ways replace the starting ones. */
export function applyCarrierWays(s: StoreAddDetailsState, ways: readonly CarrierWayBean[]): void {
  s.wayList = ways.map((w, i) => ({ value: String(i), label: w.carrierWay, id: w.carrierWayId.value }));
  // A record that came before the ways gets its carrier way now.
  if (s.wayController.text === '' && s.storeDetails.carrierWay !== '') matchWay(s, s.storeDetails.carrierWay);
}

/** The market of the record's "pid" among those found; false when none is. */
export function takeRecordMarket(s: StoreAddDetailsState, markets: readonly MarketBean[], pid: string): boolean {
  const m = markets.find((x) => x.deptId === pid);
  if (!m) return false;
  takeMarket(s, m);
  return true;
}

export function takeMarket(s: StoreAddDetailsState, m: MarketBean): void {
  s.market = m;
  s.marketController.text = m.deptName;
}

/** A fix: its coordinates, and the province and its two-digit code when the fix names them; false without coordinates. */
export function applyFix(s: StoreAddDetailsState, r: Record<string, unknown>): boolean {
  const point = fixCoordinates(r);
  if (!point) return false;
  s.longitude = point.longitude;
  s.latitude = point.latitude;
  // Our positioning gives coordinates only: without a province the registry's region stays.
  const province = typeof r.province === 'string' ? r.province : '';
  const adCode = typeof r.adCode === 'string' ? r.adCode : '';
  if (province !== '' && adCode !== '') {
    s.areaController.text = province;
    s.areaCode = adCode.slice(0, 2);
  }
  return true;
}

/** The map point picker's place: region, address and, when it has them, coordinates. */
export function applyMapPlace(s: StoreAddDetailsState, p: MapPlace): void {
  s.areaController.text = `${p.pname} ${p.cityname} ${p.adname}`;
  s.areaCode = p.adcode;
  s.addressController.text = p.address + p.name;
  if (p.location !== '') {
    const [longitude = '', latitude = ''] = p.location.split(',');
    s.longitude = longitude;
    s.latitude = latitude;
  }
}

/** The business forms of the kind; with `setDefault`, the default form is chosen. */
export function applyForms(s: StoreAddDetailsState, forms: ThemeFormsBean[], setDefault: boolean): void {
  s.formList = forms;
  s.subFormLists = ThemeFormsBean.getForms(forms);
  if (setDefault) defaultForm(s);
}

function defaultForm(s: StoreAddDetailsState): void {
  if (s.formList.some((t) => t.enterpriseType === OTHER_FORM.name)) {
    s.formController.text = OTHER_FORM.shown;
    s.formId = OTHER_FORM.id;
    return;
  }
  const first = s.formList[0]?.subEnterpriseTypeList[0];
  if (!first) return;
  s.formController.text = first.enterpriseType;
  s.formId = first.id;
}

/** The dictionary's products not yet held join the held ones, unpicked, for the picker. */
export function joinDictionary(s: StoreAddDetailsState): void {
  const held = new Set(s.productList.map((p) => p.id));
  for (const p of s.productDictionary) {
    if (!held.has(p.id)) {
      s.productList.push({ ...p, isPicked: false });
      held.add(p.id);
    }
  }
}

/** The picker's choices set the held products' picks. */
export function applyPicks(s: StoreAddDetailsState, items: readonly MainProductBean[]): void {
  for (const it of items) {
    for (const p of s.productList) if (p.id === it.id) p.isPicked = it.isPicked;
  }
}

/** A finished upload; list pictures go in before the add tile, so answers in any order all stay. */
export function applyUpload(s: StoreAddDetailsState, kind: number, address: string, candidate?: StoreAddImageBean): void {
  switch (kind) {
    case 0:
      s.headImg = address;
      break;
    case 1:
    case 2: {
      const list = kind === 1 ? s.licenceList : s.premisesList;
      const at = list.length > 0 && isPlaceholder(list[list.length - 1]) ? list.length - 1 : list.length;
      list.splice(at, 0, { ...(candidate ?? placeholder()), imgUrl: address });
      if (at === list.length - 1) list.push(placeholder());
      break;
    }
    case 3:
      s.wechatImg = address;
      s.wechatCode = '';
      break;
    case 4:
      s.alipayImg = address;
      s.alipayCode = '';
      break;
    case 5:
      s.aggregateImg = address;
      s.aggregateCode = '';
      break;
  }
}

/** A removed single picture; a payment picture takes its code with it. */
export function removeSinglePhoto(s: StoreAddDetailsState, kind: number): void {
  if (kind === 0) s.headImg = '';
  if (kind === 3) [s.wechatImg, s.wechatCode] = ['', ''];
  if (kind === 4) [s.alipayImg, s.alipayCode] = ['', ''];
  if (kind === 5) [s.aggregateImg, s.aggregateCode] = ['', ''];
}

/** A removed list picture; the add tile stays. */
export function removeListPhoto(s: StoreAddDetailsState, kind: number, index: number): void {
  const list = kind === 1 ? s.licenceList : s.premisesList;
  if (index >= 0 && index < list.length && !isPlaceholder(list[index])) list.splice(index, 1);
}

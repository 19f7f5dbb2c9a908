import { registered } from '../../../base/registered';
import { DiReroDao } from '../../../dao/androidvlr/di_rero_dao';
import { ProductRelationListBean } from '../../../model/bean/consignor_beans';
import { CityCodeBean } from '../../../model/bean/merchant_profile_beans';
import {
  CarrierWayListBean,
  CommDayListBean,
  EntryOwnerListBean,
  EntryProductDetailBean,
  EntryProductionListBean,
  EntryProductResultBean,
  type EntryOwnerBean,
  type EntryProductionBean,
} from '../../../model/bean/site/entry_form_bean';
import { textForm } from '../../../model/json/record';
import {
  EntryOwnerParam,
  EntryProductDetailParam,
  NEW_REVIEW_ID,
  newEntryProductAddParam,
  type EntryProductAddParam,
} from '../../../model/param/entry_declare_params';
import { Loading } from '../../../platform/loading';
import { Controller } from '../../../platform/registry';
import { respMsgOf } from '../../../utils/answer_values';
import { ymd } from '../../../utils/date_utils';
import { READ_FAILURE_TEXT } from '../../../utils/read_failure';
import { SubmitGuard } from '../../../utils/submit_guard';
import { ToastUtils } from '../../../utils/toast_utils';
import { ToolUtils } from '../../../utils/tool_utils';
import { DialogUtils } from '../../../widget/dialog';
import type { CityResult } from '../../../widget/picker/picker_models';
import { withPickers } from '../../../widget/picker/lazy_pickers';
import { CERT_TYPES, EntryAddDetailState, formReady, type Option } from './entry_add_detail_state';
import { pickAndUploadEntryPhoto, productPhotoAllowed, type PhotoSource } from './entry_photo';
import { entryAddTexts as T } from './entry_add_texts';

const WHEEL_HEIGHT = 200;

/** What a step asks of the wizard host. */
export interface EntryAddHost {
  changeToSecond(reviewId: string, meatUrl: string): void;
  changeToThird(reviewId: string): void;
  changeToFirst(meatUrl: string): void;
  changeToTwo(): void;
}

export const host = (): EntryAddHost | null => registered<EntryAddHost>('EntryAddLogic');

// --- Answers to the look-ups, applied to the state

/** Only the products of "猪"; an answer without animal types leaves the options as they were. */
export function applyProducts(s: EntryAddDetailState, answer: unknown): void {
  const kinds = ProductRelationListBean.fromArray(Array.isArray(answer) ? answer : []).data;
  if (kinds.length > 0) {
    s.productOptions = [];
    s.productIndex = 0;
    for (const kind of kinds) {
      if (kind.animalTypeName !== '猪') continue;
      if (s.animalTypeName.text === '') {
        s.animalTypeName.text = '猪';
        s.animalTypeCode = kind.animalTypeCode;
      }
      if (kind.dtos.length === 0) continue;
      if (s.productTypeName.text === '') {
        s.productTypeName.text = kind.dtos[0].productTypeName;
        s.productTypeCode = kind.dtos[0].productTypeCode;
      }
      kind.dtos.forEach((p, i) => s.productOptions.push({ value: String(i), label: p.productTypeName, id: p.productTypeCode }));
    }
  }
}

/** An empty answer keeps the presets. */
export function applyCarrierWays(s: EntryAddDetailState, answer: unknown): void {
  const ways = CarrierWayListBean.fromArray(Array.isArray(answer) ? answer : []).data;
  if (ways.length === 0) return;
  s.carrierWays = ways.map((w, i) => ({ value: String(i), label: w.carrierWay, id: textForm(w.carrierWayId) }));
}

/** Arrival days and units; the held unit follows its code, the last entry of a code wins. */
export function applyDictionary(s: EntryAddDetailState, answer: unknown): void {
  const dicts = CommDayListBean.fromArray(Array.isArray(answer) ? answer : []).data;
  s.dayOptions = [];
  s.unitOptions = [];
  for (const dict of dicts) {
    if (dict.dictType === 'arrivalDays') {
      for (const d of dict.dtos) s.dayOptions.push({ value: textForm(d.code), label: d.codeName });
    } else if (dict.dictType === 'accountUnit' && dict.dtos.length > 0) {
      if (s.unitName === '') {
        s.unitIndex = 0;
        s.unitCode = textForm(dict.dtos[0].code);
        s.unitName = dict.dtos[0].codeName;
      }
      const held = s.unitCode.trim() === '' ? NaN : Number(s.unitCode);
      dict.dtos.forEach((d, i) => {
        s.unitOptions.push({ value: textForm(d.code), label: d.codeName });
        if (Number(textForm(d.code)) === held) s.unitIndex = i;
      });
    }
  }
}

export function applyOwners(s: EntryAddDetailState, list: EntryOwnerBean[]): void {
  s.ownersA = list.filter((e) => e.certType === 'A');
  s.ownersOther = list.filter((e) => e.certType !== 'A');
}

export function applyUnits(s: EntryAddDetailState, list: EntryProductionBean[]): void {
  s.unitsA = list.filter((e) => e.certType === 'A');
  s.unitsOther = list.filter((e) => e.certType !== 'A');
}

function historyOf<T>(s: EntryAddDetailState, a: T[], other: T[]): T[] {
  return s.certTypeIndex === 0 && a.length > 0 ? a : other;
}

export function fillOwner(s: EntryAddDetailState, e: EntryOwnerBean): void {
  s.principal.text = e.principal;
  s.tel.text = e.tel;
}

export function fillUnit(s: EntryAddDetailState, e: EntryProductionBean): void {
  s.originName.text = e.originName;
  s.originArea.text = `${e.provinceName} ${e.cityName} ${e.countryName}`;
  s.originAddress.text = e.originAddress;
  s.originCode = e.originCode;
}

/** The one-time owner fill from the history of the current type. */
export function autoOwner(s: EntryAddDetailState): void {
  if (!s.ownerPending) return;
  s.ownerPending = false;
  const list = historyOf(s, s.ownersA, s.ownersOther);
  if (list.length > 0) fillOwner(s, list[0]);
}

export function autoUnit(s: EntryAddDetailState): void {
  if (!s.unitPending) return;
  s.unitPending = false;
  const list = historyOf(s, s.unitsA, s.unitsOther);
  if (list.length > 0) fillUnit(s, list[0]);
}

/** The refusal text of an area pick, or null when the pick may stand. */
export function areaRefusal(s: EntryAddDetailState, provinceCode: string): string | null {
  if (s.desArea.text === '') return null;
  const inside = s.desCode.startsWith(provinceCode);
  if (s.certTypeIndex === 1) return inside ? null : T.onlyInside;
  return inside ? T.onlyOutside : null;
}

/** A saved declaration copied into the form. */
export function applySaved(s: EntryAddDetailState, d: EntryProductDetailBean): void {
  s.certTypeIndex = d.type === 'B' ? 1 : 0;
  s.certificateNo.text = d.certificateNo;
  s.principal.text = d.principal;
  s.tel.text = d.tel;
  s.amount.text = d.amount;
  s.originName.text = d.originName;
  s.originArea.text = `${d.originProvinceName} ${d.originCityName} ${d.originCountryName}`;
  s.originAddress.text = d.originAddress;
  s.desArea.text = `${d.desProvinceName} ${d.desCityName} ${d.desCountryName}`;
  s.desAddress.text = d.desAddress;
  s.farrier.text = d.farrier;
  s.publishDate.text = d.publishDate;
  s.carrier.text = d.carrier;
  s.carrierPhone.text = d.carrierPhone;
  s.carrierNo.text = d.carrierNo;
  s.carrierDisinfect.text = d.carrierDisinfect;
  s.days.text = d.dayName;
  s.remarks.text = d.remarks;
  s.animalSupervisePhone.text = d.animalSupervisePhone;
  s.carrierWayId = textForm(d.carrierWayId);
  s.carrierWayLabel = d.carrierWay;
  s.dayCode = textForm(d.day);
  s.productUrl = d.productUrl;
  s.originCode = d.originCode;
  s.desCode = d.desCode;
  s.meatUrl = d.meatUrl;
  s.unitCode = d.unit;
  s.unitName = d.unitName;
  if (d.animalTypeName !== '') {
    s.animalTypeName.text = d.animalTypeName;
    s.animalTypeCode = textForm(d.animalTypeCode);
  }
  if (d.productTypeName !== '') {
    s.productTypeName.text = d.productTypeName;
    s.productTypeCode = textForm(d.productTypeCode);
  }
}

/** Step 1's body: 27 keys, texts as typed; null when the carrier way's id is no number. */
export function productBody(s: EntryAddDetailState): EntryProductAddParam | null {
  return newEntryProductAddParam({
    type: CERT_TYPES[s.certTypeIndex].value,
    certificateNo: s.certificateNo.text,
    principal: s.principal.text,
    tel: s.tel.text,
    productName: s.animalTypeName.text + s.productTypeName.text,
    amount: s.amount.text,
    originName: s.originName.text,
    originCode: s.originCode,
    originAddress: s.originAddress.text,
    desCode: s.desCode,
    desAddress: s.desAddress.text,
    farrier: s.farrier.text,
    publishDate: s.publishDate.text,
    productUrl: s.productUrl,
    carrier: s.carrier.text,
    carrierPhone: s.carrierPhone.text,
    carrierWayId: s.carrierWayId,
    carrierNo: s.carrierNo.text,
    carrierDisinfect: s.carrierDisinfect.text,
    day: s.dayCode,
    remarks: s.remarks.text,
    reviewId: s.reviewId === '' ? NEW_REVIEW_ID : s.reviewId,
    houseId: s.selectedStore.slaughterhouseId,
    unit: s.unitCode,
    animalTypeCode: s.animalTypeCode,
    productTypeCode: s.productTypeCode,
    animalSupervisePhone: s.animalSupervisePhone.text,
  });
}

/** The option whose value was chosen, the last of equal values; with its position. */
function lastOf(options: readonly Option[], value: string): [Option, number] | null {
  for (let i = options.length - 1; i >= 0; i--) if (options[i].value === value) return [options[i], i];
  return null;
}

/** Step 1 of the wizard: the product certificate form. */
export class EntryAddDetailLogic extends Controller {
  static readonly registryName = 'EntryAddDetailLogic';
  readonly guard = new SubmitGuard();
  private ownerSeq = 0;
  private unitSeq = 0;

  constructor(readonly state: EntryAddDetailState = new EntryAddDetailState()) {
    super();
  }

  override onReady(): void {
    void this.getAreaCode();
    void this.getProduct();
    void this.getCarrierWay();
    void this.getCommDay();
    void this.changeName('');
    void this.changeProUnit('');
  }

  rebuild(): void {
    this.update(this.state.updateId);
  }

  updateRewiewId(reviewId: string): void {
    this.state.reviewId = reviewId;
    void this.initData();
  }

  updateMeat(meatUrl: string): void {
    this.state.meatUrl = meatUrl;
    void this.initData();
  }

  async initData(): Promise<void> {
    const s = this.state;
    if (s.reviewId === '') {
      const m = s.selectedStore;
      s.desArea.text = `${m.pProvinceName} ${m.pCityName} ${m.pCountryName}`;
      s.desAddress.text = m.pSlaughterhouseName;
      s.desCode = m.pCountryCode;
      this.initBtn();
      return;
    }
    // A saved declaration's owner and production unit are not overwritten by the history.
    s.ownerPending = false;
    s.unitPending = false;
    const meatUrl = s.meatUrl;
    Loading.show();
    await DiReroDao.getEntryProductDetail(
      EntryProductDetailParam.fromJson({ reviewId: s.reviewId }),
      (result) => {
        const bean = EntryProductDetailBean.fromJson(result);
        Loading.dismiss();
        if (this.isClosed) return;
        applySaved(s, bean);
        // A photo step 2 uploaded but did not save yet stays.
        if (meatUrl !== '') s.meatUrl = meatUrl;
        this.initBtn();
      },
      () => {},
    );
  }

  initBtn(): void {
    const s = this.state;
    s.btnEnabled = false;
    s.btnEnabled = formReady(s);
    this.rebuild();
  }

  submit(): void {
    if (!this.state.btnEnabled) return;
    this.guard.run(() => this.save());
  }

  private async save(): Promise<void> {
    const s = this.state;
    const body = productBody(s);
    if (!body) return;
    Loading.show();
    await DiReroDao.addEntryProduct(
      body,
      (result) => {
        const bean = EntryProductResultBean.fromJson(result);
        Loading.dismiss();
        if (bean.reviewId === '') {
          ToastUtils.toast(READ_FAILURE_TEXT);
          return;
        }
        s.reviewId = bean.reviewId;
        this.rebuild();
        host()?.changeToSecond(s.reviewId, s.meatUrl);
      },
      (answer) => {
        DialogUtils.showSingalMessageDialog('', respMsgOf(answer), () => {});
      },
    );
  }

  // --- Look-ups

  async getAreaCode(): Promise<void> {
    await DiReroDao.getAreaCode(
      (result) => {
        const tree = CityCodeBean.fromJson(result);
        const s = this.state;
        s.provinces = CityCodeBean.getProvice(tree);
        s.cities = CityCodeBean.getCity(tree);
        s.counties = CityCodeBean.getCounty(tree);
      },
      () => {},
    );
  }

  async getProduct(): Promise<void> {
    await DiReroDao.getProductName(
      {},
      (result) => {
        applyProducts(this.state, result);
        this.initBtn();
      },
      () => {},
    );
  }

  async getCarrierWay(): Promise<void> {
    await DiReroDao.getCarrierWay(
      {},
      (result) => {
        applyCarrierWays(this.state, result);
        this.rebuild();
      },
      () => {},
    );
  }

  async getCommDay(): Promise<void> {
    await DiReroDao.getCommDay(
      {},
      (result) => {
        applyDictionary(this.state, result);
        this.rebuild();
      },
      () => {},
    );
  }

  // --- Histories

  async changeName(text: string): Promise<void> {
    this.initBtn();
    const seq = ++this.ownerSeq;
    await DiReroDao.queryEntryOwnerInfro(
      EntryOwnerParam.fromJson({ param: text, houseId: this.state.selectedStore.slaughterhouseId }),
      (result) => {
        if (seq !== this.ownerSeq) return;
        const list = EntryOwnerListBean.fromArray(Array.isArray(result) ? result : []).data;
        if (list.length === 0) return;
        applyOwners(this.state, list);
        this.rebuild();
        this.autoHuo();
      },
      () => {},
    );
  }

  async changeProUnit(text: string): Promise<void> {
    this.initBtn();
    const seq = ++this.unitSeq;
    await DiReroDao.queryEntryProductionInfro(
      EntryOwnerParam.fromJson({ param: text, houseId: this.state.selectedStore.slaughterhouseId }),
      (result) => {
        if (seq !== this.unitSeq) return;
        const list = EntryProductionListBean.fromArray(Array.isArray(result) ? result : []).data;
        if (list.length === 0) return;
        applyUnits(this.state, list);
        this.rebuild();
        this.autoAreaUnit();
      },
      () => {},
    );
  }

  autoHuo(): void {
    if (!this.state.ownerPending) return;
    autoOwner(this.state);
    this.initBtn();
  }

  autoAreaUnit(): void {
    if (!this.state.unitPending) return;
    autoUnit(this.state);
    this.rebuild();
    this.initBtn();
  }

  changePersonFocus(focused: boolean): void {
    this.state.ownerFocused = focused;
    this.rebuild();
  }

  changeProUnitFocus(focused: boolean): void {
    this.state.unitFocused = focused;
    this.rebuild();
  }

  selectItem(entry: EntryOwnerBean): void {
    fillOwner(this.state, entry);
    this.state.ownerFocused = false;
    ToolUtils.hideSoftKeyBoard();
    this.initBtn();
  }

  selectProUnitItem(entry: EntryProductionBean): void {
    fillUnit(this.state, entry);
    this.state.unitFocused = false;
    ToolUtils.hideSoftKeyBoard();
    this.initBtn();
  }

  // --- Pickers

  private wheel(options: readonly Option[], onConfirm: (value: string) => void): void {
    ToolUtils.hideSoftKeyBoard();
    void withPickers((p) =>
      p.showSinglePicker<string>({
        pickItems: options.map((o) => ({ label: o.label, value: o.value })),
        selectedValue: undefined,
        wheelHeight: WHEEL_HEIGHT,
        onConfirm,
      }),
    );
  }

  showAnimalType(): void {
    this.wheel(CERT_TYPES, (value) => this.pickCertType(value));
  }

  pickCertType(value: string): void {
    const s = this.state;
    s.certTypeIndex = value === 'B' ? 1 : 0;
    s.days.text = value === 'B' ? '1' : '3';
    s.ownerPending = true;
    s.unitPending = true;
    this.autoAreaUnit();
    this.autoHuo();
    this.initBtn();
  }

  selectProduct(): void {
    const s = this.state;
    if (s.productOptions.length === 0) {
      void this.getProduct();
      return;
    }
    this.wheel(s.productOptions, (value) => {
      const hit = s.productOptions[Number.parseInt(value, 10)];
      if (!hit) return;
      s.productIndex = Number.parseInt(value, 10);
      s.productTypeName.text = hit.label;
      s.productTypeCode = hit.id ?? '';
      this.initBtn();
    });
  }

  chooseUnit(): void {
    const s = this.state;
    if (s.unitOptions.length === 0) {
      ToastUtils.toast(T.unitLoading);
      void this.getCommDay();
      return;
    }
    this.wheel(s.unitOptions, (value) => {
      const hit = lastOf(s.unitOptions, value);
      if (!hit) return;
      s.unitIndex = hit[1];
      s.unitCode = hit[0].value;
      s.unitName = hit[0].label;
      this.initBtn();
    });
  }

  showWayType(): void {
    const s = this.state;
    if (s.carrierWays.length === 0) {
      ToastUtils.toast(T.wayLoading);
      void this.getCarrierWay();
      return;
    }
    this.wheel(s.carrierWays, (value) => {
      const i = Number.parseInt(value, 10);
      const hit = s.carrierWays[i];
      if (!hit) return;
      s.carrierWayIndex = i;
      s.carrierWayLabel = hit.label;
      s.carrierWayId = hit.id ?? '';
      this.initBtn();
    });
  }

  showDayType(): void {
    const s = this.state;
    if (s.unitOptions.length === 0) {
      ToastUtils.toast(T.unitLoading);
      void this.getCommDay();
      return;
    }
    this.wheel(s.dayOptions, (value) => {
      const hit = lastOf(s.dayOptions, value);
      if (!hit) return;
      s.dayIndex = hit[1];
      s.dayCode = hit[0].value;
      s.days.text = hit[0].label;
      this.initBtn();
    });
  }

  chooseAddressOne(): void {
    const s = this.state;
    if (s.provinces.length === 0) {
      ToastUtils.toast(T.areaLoading);
      void this.getAreaCode();
      return;
    }
    ToolUtils.hideSoftKeyBoard();
    void withPickers((p) =>
      p.showCityPicker({
        provinceItems: s.provinces,
        cityItems: s.cities,
        areaItems: s.counties,
        initAreaCode: s.originCode,
        onConfirm: (r) => this.pickArea(r),
      }),
    );
  }

  pickArea(r: CityResult): void {
    const s = this.state;
    const refusal = areaRefusal(s, r.provinceCode);
    if (refusal) {
      ToastUtils.toast(refusal);
      return;
    }
    s.originArea.text = `${r.province} ${r.city} ${r.area}`;
    s.originCode = r.areaCode;
    this.initBtn();
  }

  chooseAddressSecond(): void {
    ToolUtils.hideSoftKeyBoard();
  }

  changeDate(): void {
    ToolUtils.hideSoftKeyBoard();
    void withPickers((p) =>
      p.DatePickUtils.showYearPick((date) => {
        this.state.publishDate.text = ymd(date);
        this.initBtn();
      }),
    );
  }

  // --- Photo

  onTakeSinglePhotoAction(): void {
    ToolUtils.hideSoftKeyBoard();
    DialogUtils.showActionSheetDialog([
      { text: T.camera, onPress: (close) => { close(); void this.takePhoto('camera'); } },
      { text: T.album, onPress: (close) => { close(); void this.takePhoto('album'); } },
    ]);
  }

  async takePhoto(source: PhotoSource): Promise<void> {
    if (!(await productPhotoAllowed(source))) return;
    const address = await pickAndUploadEntryPhoto(source);
    if (address === null || this.isClosed) return;
    this.state.productUrl = address;
    this.initBtn();
  }
}

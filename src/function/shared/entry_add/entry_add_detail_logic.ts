import { registered } from '../../../base/registered';
import { DiReroDao } from '../../../dao/androidvlr/di_rero_dao';
import { CityCodeBean } from '../../../model/bean/merchant_profile_beans';
import {
  EntryOwnerListBean,
  EntryProductDetailBean,
  EntryProductionListBean,
  EntryProductResultBean,
  type EntryOwnerBean,
  type EntryProductionBean,
} from '../../../model/bean/site/entry_form_bean';
import { EntryOwnerParam, EntryProductDetailParam } from '../../../model/param/entry_declare_params';
import { Loading } from '../../../platform/loading';
import { Controller } from '../../../platform/registry';
import { respMsgOf } from '../../../utils/answer_values';
import { ymd } from '../../../utils/date_utils';
import { READ_FAILURE_TEXT, readList } from '../../../utils/read_failure';
import { SubmitGuard } from '../../../utils/submit_guard';
import { ToastUtils } from '../../../utils/toast_utils';
import { ToolUtils } from '../../../utils/tool_utils';
import { DialogUtils } from '../../../widget/dialog';
import type { CityResult } from '../../../widget/picker/picker_models';
import { withPickers } from '../../../widget/picker/lazy_pickers';
import { CERT_TYPES, EntryAddDetailState, formReady, type Option } from './entry_add_detail_state';
import { pickAndUploadEntryPhoto, productPhotoAllowed, type PhotoSource } from './entry_photo';
import { entryAddTexts as T } from './entry_add_texts';
import {
  applyCarrierWays,
  applyDictionary,
  applyOwners,
  applyProducts,
  applySaved,
  applyUnits,
  areaRefusal,
  autoOwner,
  autoUnit,
  fillOwner,
  fillUnit,
  productBody,
} from './entry_add_answers';

const WHEEL_HEIGHT = 200;

/** What a step asks of the wizard host. */
export interface EntryAddHost {
  changeToSecond(reviewId: string, meatUrl: string): void;
  changeToThird(reviewId: string): void;
  changeToFirst(meatUrl: string): void;
  changeToTwo(): void;
}

export const host = (): EntryAddHost | null => registered<EntryAddHost>('EntryAddLogic');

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
        const list = readList(EntryOwnerListBean, result);
        if (!list || list.length === 0) return;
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
        const list = readList(EntryProductionListBean, result);
        if (!list || list.length === 0) return;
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

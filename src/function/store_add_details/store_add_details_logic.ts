import { registered } from '../../base/registered';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { UploadFolder } from '../../dao/androidvlr/ops_common';
import { refusalText } from '../../dao/resp_code';
import {
  CityCodeBean,
  MainProductListBean,
  type MainProductBean,
  PhotoTypeListBean,
  StoreAddImageBean,
  StoreDetailsBean,
  ThemeFormsListBean,
} from '../../model/bean/merchant_profile_beans';
import { CarrierWayListBean } from '../../model/bean/site/entry_form_bean';
import { MarketListBean, type MarketBean } from '../../model/bean/site/market_bean';
import { StoreBean } from '../../model/bean/store_bean';
import { readRecord, textForm } from '../../model/json/record';
import { newPicTypeParam } from '../../model/param/tu_plan_params';
import { Loading } from '../../platform/loading';
import { createLocationClient } from '../../platform/map';
import { Controller } from '../../platform/registry';
import { startSingleFix, type LocationFix } from '../../utils/location_fix';
import { askLocationPermission } from '../../widget/dialog/location_permission';
import { NavigUtils } from '../../utils/navig_utils';
import { takePicture, uploadPicture, type PictureSource } from '../../utils/picture_upload';
import { onReadFailure, readAnswer, readList } from '../../utils/read_failure';
import { readLoginName, readSelectedStore, saveSelectedStore } from '../../utils/sign_in_store';
import { SmsCountdown } from '../../utils/sms_countdown';
import { sendSmsCode } from '../../base/sms_code_logic';
import { SubmitGuard } from '../../utils/submit_guard';
import { ToastUtils } from '../../utils/toast_utils';
import { ToolUtils } from '../../utils/tool_utils';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import type { OverlayHandle } from '../../widget/overlay/overlay_host';
import { showCityPicker } from '../../widget/picker/city_picker';
import { showFormPicker } from '../../widget/picker/form_picker';
import { showMultiPicker } from '../../widget/picker/multi_picker';
import { showSinglePicker } from '../../widget/picker/single_picker';
import type { MapPlace } from '../shared/merchant_profile/map_place';
import { MERCHANT_TEXTS as T } from '../shared/merchant_profile/merchant_texts';
import {
  addStoreParam,
  applyCarrierWays,
  applyFix,
  applyForms,
  applyMapPlace,
  applyPicks,
  applyUpload,
  applyUserChange,
  fillFromRecord,
  joinDictionary,
  removeListPhoto,
  removeSinglePhoto,
  takeMarket,
  takeRecordMarket,
} from './store_add_details_rules';
import {
  MARKET_FORMS,
  placeholder,
  StoreAddDetailsState,
  type ListKind,
  type SingleKind,
  type WayEntry,
} from './store_add_details_state';

const WHEEL_HEIGHT = 200;

function intArg(v: unknown): number {
  const n = typeof v === 'number' ? v : Number(textForm(v));
  return Number.isInteger(n) ? n : 0;
}

function storeArg(v: unknown): StoreBean {
  const read = readRecord(StoreBean, v ?? {});
  return read.ok ? read.value : StoreBean.empty();
}

function isEmptyAnswer(result: unknown): boolean {
  return result === null || result === undefined || result === '';
}

/** "/store_add_details": the merchant form, adding (editType 0) or editing (1). */
export class StoreAddDetailsLogic extends Controller {
  static readonly registryName = 'StoreAddDetailsLogic';
  readonly guard = new SubmitGuard();
  readonly countdown: SmsCountdown;
  private fix: LocationFix | null = null;
  private sheet: OverlayHandle | null = null;
  /** Counts loads, so that answers of a load that "点击刷新" replaced are dropped. */
  private load = 0;

  constructor(readonly state: StoreAddDetailsState = new StoreAddDetailsState()) {
    super();
    this.countdown = new SmsCountdown(() => this.rebuildSheet());
  }

  override onReady(): void {
    void this.initData();
  }

  override onClose(): void {
    this.countdown.cancel();
    this.fix?.cancel();
    this.fix = null;
    this.sheet?.close();
  }

  rebuild(): void {
    if (!this.isClosed) this.update(this.state.updateId);
  }

  rebuildSheet(): void {
    if (!this.isClosed) this.update(this.state.sheetUpdateId);
  }

  private current(load: number): boolean {
    return !this.isClosed && load === this.load;
  }

  /** Loads everything the form shows; "点击刷新" runs it again. */
  async initData(): Promise<void> {
    const s = this.state;
    const load = ++this.load;
    s.showError = false;
    Loading.show();
    s.loginInfo = ToolUtils.getUser();
    const args = this.routeArguments;
    s.editType = intArg(args.editType);
    s.sourceType = intArg(args.sourceType);
    void this.getCarrierWay();
    void this.getMainProduct(false);
    if (!s.editing) {
      s.title = T.formAddTitle;
      s.codeController.text = textForm(args.storeParam);
      s.phoneController.text = readLoginName();
      s.houseType = intArg(args.houseType);
      s.storeDetails = StoreDetailsBean.empty();
      s.licenceList = [placeholder()];
      s.premisesList = [placeholder()];
      this.rebuild();
      void this.getForms(true);
      void DiReroDao.getQiChaCha({ creditCode: s.codeController.text }, (result) => {
        if (!this.current(load)) return;
        if (!isEmptyAnswer(result)) {
          const read = readRecord(StoreDetailsBean, result);
          if (read.ok) this.showStoreDetails(read.value);
          else onReadFailure(read.error);
        }
        Loading.dismiss();
      });
    } else {
      s.title = T.formEditTitle;
      s.storeInfo = storeArg(args.storeParam);
      this.rebuild();
      void DiReroDao.getStoreDetail(
        { houseId: s.storeInfo.slaughterhouseId },
        (result) => {
          if (!this.current(load)) return;
          const read = readRecord(StoreDetailsBean, result);
          if (!read.ok) {
            onReadFailure(read.error);
            this.showLoadError();
            return;
          }
          s.houseType = read.value.houseType;
          void this.getForms(false);
          this.showStoreDetails(read.value);
        },
        () => {
          if (this.current(load)) this.showLoadError();
        },
      );
    }
    void this.getAreaCode(load);
    await this.locate(load);
  }

  private showLoadError(): void {
    this.state.showError = true;
    this.rebuild();
  }

  getAreaCode(load = this.load): Promise<void> {
    const s = this.state;
    return DiReroDao.getAreaCode(
      (result) => {
        if (!this.current(load)) return;
        const read = readRecord(CityCodeBean, result);
        if (!read.ok) {
          onReadFailure(read.error);
          this.showLoadError();
          return;
        }
        s.provinces = CityCodeBean.getProvice(read.value);
        s.cities = CityCodeBean.getCity(read.value);
        s.counties = CityCodeBean.getCounty(read.value);
      },
      () => {
        if (this.current(load)) this.showLoadError();
      },
    );
  }

  /** The location permission, then, when adding, one fix. */
  private async locate(load: number): Promise<void> {
    const granted = await askLocationPermission(createLocationClient());
    if (!this.current(load)) return;
    if (!granted) {
      ToastUtils.toast(T.openLocation);
      return;
    }
    if (this.state.editing) return;
    this.fix?.cancel();
    const fix = (this.fix = startSingleFix());
    const r = await fix.result;
    if (!r || !this.current(load)) return;
    this.takeFix(r);
  }

  /** A fix: its coordinates, and the province and its two-digit code when the fix names them. */
  takeFix(r: Record<string, unknown>): void {
    if (applyFix(this.state, r)) this.onTextChanged();
  }

  /** Fills the form from a merchant record (the edit load, or the registry's answer). */
  showStoreDetails(d: StoreDetailsBean): void {
    fillFromRecord(this.state, d);
    if (d.pid !== '') void this.findMarket(d.pid);
    Loading.dismiss();
    this.rebuild();
  }

  /** The loaded merchant's market, found among the markets of its region and form. */
  private findMarket(pid: string): Promise<void> {
    const s = this.state;
    const load = this.load;
    return DiReroDao.getMarketByDepartment({ administrativeCode: s.areaCode, type: s.formId }, (result) => {
      if (!this.current(load)) return;
      const markets = readAnswer(MarketListBean, { data: result });
      if (markets) takeRecordMarket(s, markets.data, pid);
    });
  }

  closeTips(): void {
    this.state.tipsClosed = true;
    this.rebuild();
  }

  /** The contact takes the merchant's name. */
  onInputUser(): void {
    const s = this.state;
    s.personController.text = s.nameController.text;
    this.onTextChanged();
  }

  /** After every change the user makes: the fill-in hint and whether "提交" may act. */
  onTextChanged(): void {
    applyUserChange(this.state);
    this.rebuild();
  }

  // ---- choices

  onSelectAreaAction(): void {
    const s = this.state;
    if (s.editing || s.provinces.length === 0) return;
    ToolUtils.hideSoftKeyBoard();
    showCityPicker({
      provinceItems: s.provinces,
      cityItems: s.cities,
      areaItems: s.counties,
      initAreaCode: s.areaCode,
      onConfirm: (r) => {
        s.areaController.text = [r.province, r.city, r.area].join(' ');
        s.areaCode = r.areaCode;
        this.onTextChanged();
      },
    });
  }

  /** The business forms of the kind; with `setDefault`, the default form is chosen. */
  getForms(setDefault = true): Promise<void> {
    const s = this.state;
    const load = this.load;
    return DiReroDao.getFormsByType({ houseType: String(s.houseType) }, (result) => {
      if (!this.current(load)) return;
      const forms = readList(ThemeFormsListBean, result);
      if (!forms) return;
      applyForms(s, forms, setDefault);
      this.rebuild();
    });
  }

  /** A tap on a kind option: when adding, the forms load again with their default. */
  onKindTap(): void {
    if (!this.state.editing) void this.getForms(true);
  }

  onSelectFormAction(): void {
    ToolUtils.hideSoftKeyBoard();
    if (this.state.formList.length > 0) this.openFormPicker();
    else void this.getForms(false).then(() => this.openFormPicker());
  }

  private openFormPicker(): void {
    const s = this.state;
    if (this.isClosed) return;
    showFormPicker({
      formItems: s.formList,
      subFormItems: s.subFormLists,
      onConfirm: (r) => {
        s.formController.text = r.enterpriseType;
        s.formId = String(r.id);
        s.marketHidden = !MARKET_FORMS.has(s.formId);
        this.rebuild();
      },
    });
  }

  onGetMarketAction(): boolean {
    const s = this.state;
    return this.guard.run(
      () =>
        DiReroDao.getMarketByDepartment({ administrativeCode: s.areaCode, type: s.formId }, (result) => {
          if (this.isClosed) return;
          const markets = readList(MarketListBean, result);
          if (!markets) return;
          if (markets.length === 0) {
            ToastUtils.toast(T.noMarket);
            return;
          }
          NavigUtils.toByNameWithArgu('/market', { markets });
        }),
      'market',
    );
  }

  /** The market picker's choice. */
  takeMarket(m: MarketBean): void {
    takeMarket(this.state, m);
  }

  /** `tapped`: asked by a tap on the row, which is told when no way comes (the load on opening is not). */
  getCarrierWay(tapped = false): Promise<void> {
    const s = this.state;
    return DiReroDao.getCarrierWay(
      {},
      (result) => {
        if (this.isClosed) return;
        // No list at all is as good as an empty one.
        const ways = readAnswer(CarrierWayListBean, { data: result ?? [] });
        if (!ways) return;
        if (ways.data.length > 0) applyCarrierWays(s, ways.data);
        else if (tapped) ToastUtils.toast(T.noCarrierWay);
        this.rebuild();
      },
      () => {},
    );
  }

  /** The carrier-way wheel; while only the starting entries are held, the server's are asked for instead. */
  onSelectWayAction(): void {
    const s = this.state;
    ToolUtils.hideSoftKeyBoard();
    if (!s.wayList.some((w) => w.id !== undefined)) {
      void this.getCarrierWay(true);
      return;
    }
    const ways = s.wayList;
    showSinglePicker({
      pickItems: ways,
      selectedValue: ways[s.wayIndex]?.value,
      wheelHeight: WHEEL_HEIGHT,
      onConfirm: (value) => {
        // The entry with that value, not the value read as a position.
        const i = ways.findIndex((w: WayEntry) => w.value === value);
        if (i < 0) return;
        s.wayIndex = i;
        s.wayController.text = ways[i].label;
        this.onTextChanged();
      },
    });
  }

  getMainProduct(showPicker: boolean): Promise<void> {
    const s = this.state;
    return DiReroDao.getMainProductList(
      (result) => {
        if (this.isClosed) return;
        const products = readAnswer(MainProductListBean, { data: result });
        if (!products) return;
        s.productDictionary = products.data.map((p) => ({ ...p, isPicked: false }));
        this.rebuild();
        if (showPicker) this.openProductPicker();
      },
      () => {},
    );
  }

  onGetMainProduct(): void {
    ToolUtils.hideSoftKeyBoard();
    if (this.state.productDictionary.length === 0) {
      void this.getMainProduct(true);
      return;
    }
    this.openProductPicker();
  }

  private openProductPicker(): void {
    const s = this.state;
    joinDictionary(s);
    showMultiPicker({
      pickItems: s.productList.map((p) => ({ ...p })),
      onConfirm: (items) => {
        applyPicks(s, items);
        this.onTextChanged();
        this.rebuildSheet();
      },
    });
  }

  deletMainProduct(product: MainProductBean): void {
    product.isPicked = false;
    this.onTextChanged();
  }

  // ---- pictures

  private sourceSheet(kind: number, candidate?: StoreAddImageBean): void {
    const take = (source: PictureSource) => (close: () => void) => {
      close();
      void this.takeAndUpload(source, kind, candidate);
    };
    DialogUtils.showActionSheetDialog([
      { text: T.camera, onPress: take('camera') },
      { text: T.album, onPress: take('album') },
    ]);
  }

  onTakeSinglePhotoAction(kind: SingleKind): void {
    this.sourceSheet(kind);
  }

  /** The photo types of the form, then the source; the picture is uploaded as that type. */
  onTakeListPhotoAction(kind: ListKind): boolean {
    const s = this.state;
    return this.guard.run(() => {
      Loading.show();
      return DiReroDao.getPicType(newPicTypeParam(kind, s.formId), (result) => {
        Loading.dismiss();
        if (this.isClosed) return;
        const types = readList(PhotoTypeListBean, result);
        if (!types) return;
        DialogUtils.showActionSheetDialog(
          types.map((t) => ({
            text: t.typeName,
            onPress: (close: () => void) => {
              close();
              const candidate = { attributeTypeId: t.id, attributeTypePid: String(kind), imgUrl: '', typeName: t.typeName, typeId: t.id };
              this.sourceSheet(kind, candidate);
            },
          })),
        );
      });
    }, 'picType');
  }

  private async takeAndUpload(source: PictureSource, kind: number, candidate?: StoreAddImageBean): Promise<void> {
    const picture = await takePicture(source);
    if (!picture || this.isClosed) return;
    const address = await uploadPicture(picture, UploadFolder.companyProfile);
    if (address === null || this.isClosed) return;
    this.upLoaded(kind, address, candidate);
  }

  /** A finished upload; list pictures go in before the add tile, so answers in any order all stay. */
  upLoaded(kind: number, address: string, candidate?: StoreAddImageBean): void {
    applyUpload(this.state, kind, address, candidate);
    this.rebuild();
  }

  onDeleteSinglePhotoAction(kind: SingleKind): void {
    removeSinglePhoto(this.state, kind);
    this.rebuild();
  }

  onDeleteListPhotoAction(kind: ListKind, index: number): void {
    removeListPhoto(this.state, kind, index);
    this.rebuild();
  }

  // ---- the map point picker's place

  applyMapPlace(p: MapPlace): void {
    applyMapPlace(this.state, p);
    this.rebuild();
  }

  // ---- submit

  submitTips(): void {
    if (this.state.areaCode.length < 6) DialogUtils.showSingalMessageDialog(T.tip, T.completeArea, () => {});
  }

  onCommitAction(): boolean {
    const s = this.state;
    if (!s.canSubmit) {
      this.submitTips();
      return false;
    }
    return this.guard.run(async () => {
      Loading.show();
      const param = addStoreParam(s);
      const refused = (answer: Record<string, unknown>) => {
        Loading.dismiss();
        DialogUtils.showSingalMessageDialog('', refusalText(answer), () => {});
        this.rebuild();
      };
      // A transport failure keeps the form as typed: the transport has toasted, "提交" works again.
      const lost = () => Loading.dismiss();
      if (!s.editing) {
        await DiReroDao.addStore(
          param,
          () => {
            Loading.dismiss();
            if (!this.isClosed) NavigUtils.offByNameWithArgument('/store_success', { editType: 0, sourceType: s.sourceType });
          },
          refused,
          lost,
        );
        return;
      }
      let saved = false;
      await DiReroDao.editStore(
        param,
        () => {
          saved = true;
        },
        refused,
        lost,
      );
      if (saved) await this.afterEdit();
    }, 'submit');
  }

  /** The selected merchant follows its edit; the saved page opens whatever its reload gives. */
  private async afterEdit(): Promise<void> {
    const s = this.state;
    const info = s.storeInfo;
    const selected = readSelectedStore();
    const isSelected = info.id !== '' && info.id === selected.id;
    if (isSelected) {
      // The stored coding flag stands until the reload gives a new one.
      info.canCodingFlag = selected.canCodingFlag;
      info.slaughterhouseName = s.nameController.text;
      info.slaughterhousePhone = s.phoneController.text;
      info.address = s.areaController.text + s.addressController.text;
      info.houseType = s.houseType;
      info.uniformSocialCreditCode = s.codeController.text;
      saveSelectedStore(info);
      registered<{ changeHouseType(): void }>('MainLogic')?.changeHouseType();
    }
    await DiReroDao.getStoreDetail(
      { houseId: info.slaughterhouseId },
      (result) => {
        // An unreadable reload is told, and the stored flag stands; the edit itself is saved.
        const details = readAnswer(StoreDetailsBean, result);
        if (details && isSelected) {
          info.canCodingFlag = details.canCodingFlag;
          saveSelectedStore(info);
        }
      },
      () => {},
    );
    Loading.dismiss();
    // The edit is saved: the saved page follows also when the reload gave nothing.
    if (!this.isClosed) NavigUtils.offByNameWithArgument('/store_success', { editType: 1, sourceType: s.sourceType });
  }

  // ---- the certificate number sheet

  openSheet(render: () => OverlayHandle): void {
    this.sheet = render();
    void this.sheet.closed.then(() => {
      this.sheet = null;
    });
  }

  closeSheet(): void {
    this.sheet?.close();
  }

  getVerCode(): void {
    sendSmsCode(this.state.phoneController.text, 4, this.countdown);
  }

  textChanged(): void {
    const s = this.state;
    s.canConfirm = s.smsController.text !== '' && s.newCodeController.text !== '';
    this.rebuildSheet();
  }

  /** The SMS code, then the new number; a passed number goes into the form only. */
  onCommitAction2(): boolean {
    const s = this.state;
    if (!s.canConfirm) return false;
    const phone = s.phoneController.text;
    const code = s.smsController.text;
    const newCode = s.newCodeController.text;
    return this.guard.run(async () => {
      Loading.show();
      let smsOk = false;
      await DiReroDao.VerfiSMSCode(
        { code, phone, sendType: 4 },
        () => {
          smsOk = true;
        },
        (answer) => {
          Loading.dismiss();
          this.countdown.release();
          DialogUtils.showSingalMessageDialog(T.tip, refusalText(answer), () => {});
        },
      );
      if (!smsOk || this.isClosed) return;
      Loading.show();
      await DiReroDao.verfiUniCode(
        { houseType: s.houseType, signId: s.storeInfo.id, uniformSocialCreditCode: newCode },
        () => {
          Loading.dismiss();
          this.closeSheet();
          s.codeController.text = newCode;
          this.rebuild();
        },
        (answer) => {
          Loading.dismiss();
          DialogUtils.showSingalMessageDialog(T.tip, refusalText(answer), () => {});
          this.rebuild();
        },
      );
    }, 'changeCode');
  }
}

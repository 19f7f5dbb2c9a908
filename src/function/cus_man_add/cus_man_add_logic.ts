import { registered, reloadRegistered } from '../../base/registered';
import { R } from '../../const/resources';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { CusManAddBeanList, type CusManAddBean } from '../../model/bean/partner_beans';
import { CusManAddParam, fromTypeOf, PartnerKind, SaveCusManParam } from '../../model/param/partner_params';
import { BindRelationParam } from '../../model/param/source_binding_params';
import { Loading } from '../../platform/loading';
import { createLocationClient, defaultLocationOptions, type LocationResult } from '../../platform/map';
import { isIOS } from '../../platform/platform';
import { Controller } from '../../platform/registry';
import { answerNumber, respMsgOf } from '../../utils/answer_values';
import { CaptureUtils, ScanPageType, type ScanResult } from '../../widget/capture/capture_utils';
import { hideSoftKeyBoard } from '../../utils/keyboard';
import { fixCoordinates, startSingleFix, type LocationFix } from '../../utils/location_fix';
import { askLocationPermission } from '../../widget/dialog/location_permission';
import { takeMerchantQr } from '../../utils/merchant_qr';
import { NavigUtils } from '../../utils/navig_utils';
import { readList } from '../../utils/read_failure';
import { SubmitGuard } from '../../utils/submit_guard';
import { boundRowsLast } from '../shared/partner/partner_rows';
import { savePartner } from '../shared/partner/partner_save';
import { ToastUtils } from '../../utils/toast_utils';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { CUS_MAN_ADD_TEXTS as T, CusManAddState, rowAction } from './cus_man_add_state';

/** Merchant kinds whose slaughterhouse page lists the nearby slaughterhouses at once. */
const NEARBY_KINDS = new Set([1, 3]);
const ACCURACY_TEXT = { full: '精确定位类型', reduced: '模糊定位类型', unknown: '未知定位类型' } as const;

/** "/customer_manage_add": finds one partner of a kind and binds it; closes with {"code": its id}. */
export class CusManAddLogic extends Controller {
  static readonly registryName = 'CusManAddLogic';
  private readonly guard = new SubmitGuard();
  private fix: LocationFix | null = null;
  // Only the newest search's answer is shown: an earlier one arriving late is dropped.
  private searchSeq = 0;

  constructor(readonly state: CusManAddState = new CusManAddState()) {
    super();
  }

  override onReady(): void {
    const s = this.state;
    const kind = answerNumber(this.routeArguments.pageType);
    s.pageType = kind !== null && Number.isInteger(kind) ? kind : PartnerKind.supplier;
    s.emptyText = s.openingText();
    this.rebuild();
    if (s.pageType === PartnerKind.slaughterhouse && NEARBY_KINDS.has(s.selectedStore.houseType)) void this.initSHouseData();
  }

  override onClose(): void {
    this.fix?.cancel();
    this.fix = null;
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }

  private get houseId(): string {
    return this.state.selectedStore.slaughterhouseId;
  }

  /** The "搜索" button. */
  add(): Promise<void> {
    hideSoftKeyBoard();
    return this.initdata(this.state.searchText.text);
  }

  /** Searches by the text; an empty one asks for a search condition and sends nothing. */
  initdata(text: string): Promise<void> {
    hideSoftKeyBoard();
    const s = this.state;
    if (text === '') {
      ToastUtils.toast(T.emptySearch);
      s.emptyText = s.openingText();
      this.rebuild();
      return Promise.resolve();
    }
    return this.query(text, '', '', true);
  }

  private query(queryParam: string, latitude: string, longitude: string, sayRefusal: boolean): Promise<void> {
    const seq = ++this.searchSeq;
    return DiReroDao.getCusManageQuery(
      CusManAddParam.fromJson({ customerType: this.state.pageType, queryParam, houseId: this.houseId, latitude, longitude, fromType: 2 }),
      (result) => {
        if (seq !== this.searchSeq || this.isClosed) return;
        const rows = readList(CusManAddBeanList, result);
        if (!rows) return;
        this.state.dataList = boundRowsLast(rows);
        this.state.emptyText = R.string.noData;
        this.rebuild();
      },
      (answer) => {
        if (sayRefusal && seq === this.searchSeq && !this.isClosed) DialogUtils.showSingalMessageDialog(T.tip, respMsgOf(answer), () => {});
      },
      () => {},
    );
  }

  /** True when the location permission is granted, asked for first when it is not. */
  async requestLocationPermission(): Promise<boolean> {
    return askLocationPermission(createLocationClient());
  }

  /** One fix of the device, then the slaughterhouses near it. */
  async initSHouseData(): Promise<void> {
    if (isIOS()) void this.logAccuracy();
    const granted = await this.requestLocationPermission();
    console.info(granted ? '定位权限申请通过' : '定位权限申请不通过');
    // Without the permission no fix comes; the list keeps its opening text and the search still works.
    if (!granted || this.isClosed) return;
    this.fix?.cancel();
    const fix = (this.fix = startSingleFix(createLocationClient, defaultLocationOptions));
    const r = await fix.result;
    if (!r || this.isClosed) return;
    await this.onLocation(r);
  }

  private async logAccuracy(): Promise<void> {
    const client = createLocationClient();
    const kind = await client.requestAccuracyAuthorization().catch(() => 'unknown' as const);
    client.destroy();
    console.info(ACCURACY_TEXT[kind]);
  }

  /** A location event: only numeric coordinates are sent; a refused nearby search shows nothing. */
  onLocation(r: LocationResult): Promise<void> {
    const point = fixCoordinates(r);
    if (!point || this.isClosed) return Promise.resolve();
    return this.query('', point.latitude, point.longitude, false);
  }

  /** A row's button: only a partner not yet bound can be added. */
  addItem(bean: CusManAddBean): void {
    hideSoftKeyBoard();
    const s = this.state;
    if (!rowAction(s.pageType, bean.bindStatus).active) return;
    if (s.pageType === PartnerKind.slaughterhouse || s.pageType === PartnerKind.market) {
      this.showBottomCOde(bean);
      return;
    }
    this.guard.run(async () => {
      if (await DialogUtils.ask(T.tip, T.askAdd + s.kind.label + bean.customerName)) await this.save(bean, '');
    }, 'add');
  }

  /** Set by the view: opens the binding sheet; settles when it has closed. */
  openSheet: (bean: CusManAddBean) => Promise<void> = () => Promise.resolve();

  /** The binding sheet, one at a time, its number field emptied. */
  showBottomCOde(bean: CusManAddBean): void {
    if (this.isClosed) return;
    this.guard.run(() => {
      this.state.codeText.text = '';
      return this.openSheet(bean);
    }, 'sheet');
  }

  /** The sheet's "保存": asked once, and a consignor twice, as it applies instead of saving. */
  saveEditCode(number: string, bean: CusManAddBean): void {
    const s = this.state;
    const label = s.kind.label + bean.customerName;
    this.guard.run(async () => {
      if (!(await DialogUtils.ask(T.tip, T.askAdd + label)) || this.isClosed) return;
      if (s.selectedStore.houseType === 1) {
        if (!(await DialogUtils.ask(T.tip, T.askApply + label)) || this.isClosed) return;
        await this.bindRelation(bean);
        return;
      }
      await this.save(bean, number);
    }, 'add');
  }

  private save(bean: CusManAddBean, merchantNo: string): Promise<void> {
    const s = this.state;
    return savePartner(this.saveParam(bean.customerId, merchantNo), {
      onSaved: () => {
        if (s.selectedStore.houseType === 3) registered<{ getExtraInfro(): void }>('FirstLogic')?.getExtraInfro();
      },
      isClosed: () => this.isClosed,
    });
  }

  private saveParam(customerId: string, merchantNo: string): SaveCusManParam {
    const s = this.state;
    return SaveCusManParam.fromJson({ customerId, customerType: s.pageType, houseId: this.houseId, fromType: fromTypeOf(s.selectedStore.houseType), merchantNo });
  }

  private bindRelation(bean: CusManAddBean): Promise<void> {
    Loading.show();
    return DiReroDao.bindRelation(
      BindRelationParam.fromJson({ breederId: this.houseId, shouseId: bean.customerId }),
      () => {
        Loading.dismiss();
        ToastUtils.toast(T.applied);
        if (!this.isClosed) NavigUtils.backWithResult({ code: bean.customerId });
        reloadRegistered('SlaghLogic', '1');
      },
      (answer) => this.refused(answer),
      () => Loading.dismiss(),
    );
  }

  private refused(answer: unknown): void {
    Loading.dismiss();
    DialogUtils.showSingalMessageDialog(T.tip, respMsgOf(answer), () => {});
  }

  goScan(): void {
    CaptureUtils.goCapture({ pagetype: ScanPageType.merchantQr }, (result) => this.onScanned(result));
  }

  /** A merchant QR code saves its merchant as this kind of partner; any other code is refused before sending. */
  onScanned(result: ScanResult | null | undefined): void {
    if (this.isClosed) return;
    takeMerchantQr(result, (id) => {
      this.guard.run(() => savePartner(this.saveParam(id, ''), { added: T.added, isClosed: () => this.isClosed }), 'scan');
    });
  }
}

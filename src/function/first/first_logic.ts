import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { SignStatisticByDateListBean } from '../../model/bean/supplier_beans';
import { DistInfroParam } from '../../model/param/partner_params';
import { SignRemindParam } from '../../model/param/sign_request_params';
import { Controller } from '../../platform/registry';
import { cameraPermission } from '../../utils/camera_permission';
import { CaptureUtils, ScanPageType } from '../../widget/capture/capture_utils';
import { NavigUtils } from '../../utils/navig_utils';
import { checkUnread } from '../../utils/unread_messages';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { answerNumber } from '../../utils/answer_values';
import { listFailed, reloadRegistered } from '../../base/registered';
import { FirstState } from './first_state';
import { totalOf } from '../shared/sign/sign_totals';
import { readList } from '../../utils/read_failure';

/** The tabs that show a count badge: awaiting confirmation and requested. */
export function tabShowsCount(tab: number, count: number): boolean {
  return (tab === 2 || tab === 3) && count !== 0;
}

function statusOf(result: unknown): number | null {
  if (typeof result !== 'object' || result === null || !('status' in result)) return null;
  const n = answerNumber((result as { status: unknown }).status);
  return n !== null && Number.isInteger(n) ? n : null;
}

async function cameraAllowed(): Promise<boolean> {
  return (await cameraPermission()) === '1';
}

/** The generic merchant home: request tiles over the four request lists. */
export class FirstLogic extends Controller {
  static readonly registryName = 'FirstLogic';
  readonly state = new FirstState();

  override onReady(): void {
    const from = this.routeArguments['from'];
    if (typeof from === 'number' && Number.isInteger(from)) this.state.origin = from;
    this.rebuild();
    this.initData();
  }

  private rebuild(): void {
    this.update(this.state.uuid);
  }

  /** A list's first load settled: its badge may come or go. */
  listStateChanged(): void {
    if (!this.isClosed) this.rebuild();
  }

  /** The badge of a tab: the day's total, but nothing over a list that failed to load. */
  tabCount(tab: number): number {
    const count = this.state.tabCounts[tab] ?? 0;
    return tabShowsCount(tab, count) && !listFailed(String(tab + 1)) ? count : 0;
  }

  private get isCourier(): boolean {
    return this.state.selectedStore.houseType === 3;
  }

  initData(): void {
    const s = this.state;
    void checkUnread(s.houseId, (unread) => {
      s.hasUnread = unread;
      this.rebuild();
    });
    void DiReroDao.getSignRemind(SignRemindParam.fromJson({ houseId: s.houseId }), (result) => {
      if (result === true) DialogUtils.showSevenSignDialog();
    });
    if (this.isCourier) this.loadBindStatus(true);
    void DiReroDao.getFisrtTotalStatics(
      {},
      (result) => {
        const totals = readList(SignStatisticByDateListBean, result);
        if (!totals) return;
        s.tabCounts = [1, 2, 3, 4].map((n) => totalOf(totals, n));
        this.rebuild();
      },
      () => {},
      () => {},
    );
  }

  private loadBindStatus(notify: boolean): void {
    void DiReroDao.getDistExtraInfro(
      DistInfroParam.fromJson({ courierId: this.state.houseId }),
      (result) => {
        const status = statusOf(result);
        if (status === null) return;
        this.state.bindStatus = status;
        if (notify && (status === 1 || status === 2)) DialogUtils.showDistStatusDialog(status);
      },
      () => {},
    );
  }

  /** After partners changed: a delivery person's binding status, without the notice. */
  getExtraInfro(): void {
    if (this.isCourier) this.loadBindStatus(false);
  }

  /** A delivery person without a bound slaughterhouse is sent to bind one instead of scanning. */
  private unbound(): boolean {
    if (this.isCourier && this.state.bindStatus === 1) {
      DialogUtils.showDistStatusDialog(1);
      return true;
    }
    return false;
  }

  async goView(n: number): Promise<void> {
    switch (n) {
      case 1:
        if (this.unbound()) return;
        if (await cameraAllowed()) CaptureUtils.goCapture({ pagetype: ScanPageType.singleHalf });
        return;
      case 2:
        if (this.unbound()) return;
        if (await cameraAllowed()) NavigUtils.toByName('/batch_check');
        return;
      case 3:
        NavigUtils.toByNameWithArgu('/merchant_claim', { form: this.state.origin });
        return;
      case 4:
        if (await cameraAllowed()) CaptureUtils.goCapture({ pagetype: ScanPageType.cutMeat });
        return;
      case 5:
        NavigUtils.toByName('/slaugh_collection');
        return;
    }
  }

  changePage(tab: number): void {
    const s = this.state;
    if (tab === s.currentTab) return;
    s.currentTab = tab;
    s.builtPages.add(tab);
    this.rebuild();
    reloadRegistered('SignLogic', String(tab + 1));
  }

  openSearch(): void {
    NavigUtils.toByName('/sign_all');
  }
}

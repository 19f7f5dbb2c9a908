import { BaseLogic } from '../../../base/base_logic';
import { PagedList, requestPage, type PageAnswer, type PageOutcome } from '../../../base/paged_list';
import { DiReroDao } from '../../../dao/androidvlr/di_rero_dao';
import { refusalText } from '../../../dao/resp_code';
import { readSignPage, type SignListBean } from '../../../model/bean/sign_list_bean';
import { SignStatisticByDateListBean, type SignStatisticByDateBean } from '../../../model/bean/supplier_beans';
import { SignParam, SignSevenStaticsParam } from '../../../model/param/coding_stats_params';
import { SignBirdsCancelParam, SignBirdsComfirmParam } from '../../../model/param/product_cert_params';
import { DistributionBatchSignParam, RefuseBatchDistributionParam } from '../../../model/param/sign_request_params';
import { DrawSign } from '../../../model/param/cut_meat_params';
import { Loading } from '../../../platform/loading';
import { NavigUtils } from '../../../utils/navig_utils';
import { SubmitGuard } from '../../../utils/submit_guard';
import { ToastUtils } from '../../../utils/toast_utils';
import { DialogUtils } from '../../../widget/dialog/dialog_utils';
import { PopMenuUtils } from '../../../widget/popup_menu/pop_menu_utils';
import type { PressDetails } from '../../../widget/popup_menu/pop_menu_layout';
import { openWebViewPage } from '../../../widget/web_view/web_view_route';
import { certPageUrl, detailTarget } from './cert_pages';
import { notifyListHosts, refreshMeatDealerHome, registered } from '../../../base/registered';
import { SIGN_PAGE_SIZE, SignState } from './sign_state';
import { signTexts } from './sign_texts';
import { showSignQr } from './sign_qr_dialog';
import { readList } from '../../../utils/read_failure';

interface SearchHost {
  searchText(): string;
}

interface CountersHost {
  initNum(): void;
}

/** The chips of one request state: the statistics of the last entry with that state. */
export function chipsFor(entries: readonly { signType: number; statistics: SignStatisticByDateBean[] }[], signType: number) {
  let chips: SignStatisticByDateBean[] = [];
  for (const e of entries) if (e.signType === signType) chips = e.statistics;
  return chips;
}

/** One certificate request list: its day chips, its pages of rows and every row action. */
export class SignLogic extends BaseLogic<SignState> {
  static readonly registryName = 'SignLogic';
  /** Row actions: one request per row and action at a time. */
  readonly guard = new SubmitGuard();
  private started = false;
  /** The rows of the current day and search, page by page. */
  readonly pages = new PagedList<SignListBean>((pageNo) => this.fetchPage(pageNo));

  initState(): SignState {
    return new SignState();
  }

  initParam(): void {}

  override onReady(): void {
    this.initParam();
    // A host may have asked for the first load already.
    if (!this.started) void this.initData();
  }

  get updateId(): string {
    return String(this.state.listTag);
  }

  private signal(): void {
    this.update(this.updateId);
  }

  private searchText(): string {
    const host = registered<SearchHost>(this.state.kind === 1 ? 'SignCodeLogic' : 'SignAllLogic');
    // Codes copied from a row carry the zero-width breaks that let long codes wrap.
    return (host?.searchText() ?? '').replace(/\u200b|\u200c|\u200d|\ufeff/g, '');
  }

  private markChips(): void {
    const s = this.state;
    s.dateList.forEach((chip, i) => {
      chip.isChosen = i === s.selectedDay;
    });
    const chosen = s.dateList[s.selectedDay];
    if (chosen) s.selectedDate = chosen.signDate;
  }

  /** Reloads the chips (kind 1) and page 1; resolves when the page answer was handled. */
  async initData(): Promise<boolean> {
    this.started = true;
    const s = this.state;
    if (s.kind !== 1) return this.initSignCode();
    const param = SignSevenStaticsParam.fromJson({
      houseId: s.houseId,
      signType: s.signType,
      queryParam: this.searchText(),
      slaughterhouseId: '',
      startTime: '',
    });
    let next: Promise<boolean> | null = null;
    let refused = false;
    await DiReroDao.getSignedCodeByDate(
      param,
      (result) => {
        const days = readList(SignStatisticByDateListBean, result);
        if (!days) return;
        s.dateList = chipsFor(days, s.signType);
        this.markChips();
        this.signal();
        next = this.initSignCode();
      },
      () => {
        refused = true;
      },
    );
    if (next) return next;
    // A refusal leaves the list as it was; without the days (no answer, or none readable) the
    // rows cannot be asked for, which the list shows as a failed load.
    if (!refused) this.settled(this.pages.fail(), true);
    return false;
  }

  /** Page 1 of the current day, and the counters of the request records page. */
  async initSignCode(): Promise<boolean> {
    const loaded = this.pages.reload();
    registered<Partial<CountersHost>>('SignCodeLogic')?.initNum?.();
    return this.settled(await loaded, true);
  }

  /** The next page, unless the last answer was the last page; resolves false when it failed. */
  async moreData(): Promise<boolean> {
    return this.settled(await this.pages.more(), false);
  }

  /** Only page 1 can change what the host's badge shows. */
  private settled(outcome: PageOutcome, firstPage: boolean): boolean {
    if (outcome === 'stale') return false;
    this.signal();
    if (firstPage) notifyListHosts();
    return outcome !== 'failed';
  }

  private fetchPage(pageNo: number): Promise<PageAnswer<SignListBean>> {
    const s = this.state;
    const param = SignParam.fromJson({
      houseId: s.houseId,
      signDate: s.selectedDate,
      signType: s.signType,
      queryParam: this.searchText(),
      pageNo,
      pageSize: SIGN_PAGE_SIZE,
      slaughterhouseId: '',
    });
    return requestPage(
      (success, refused, error) => DiReroDao.getNewSignedThirdListByPage(param, success, refused, error),
      readSignPage,
      { indicator: true },
    );
  }

  /** The first page could not be had: the error view stands in for the rows. */
  get listFailed(): boolean {
    return this.pages.firstLoad === 'failed';
  }

  changeTab(i: number): void {
    this.state.selectedDay = i;
    this.markChips();
    this.signal();
    void this.initData();
  }

  private act(row: SignListBean, action: string, task: () => Promise<void>): boolean {
    const key = `${action}:${row.unionId}:${row.groupId}:${row.signId}:${row.signCertId}`;
    return this.guard.run(task, key);
  }

  private afterChange(text: string): void {
    refreshMeatDealerHome();
    ToastUtils.toast(text);
    void this.initData();
  }

  confirm(row: SignListBean): void {
    if (row.bizType === 2) {
      this.act(row, 'confirm', async () => {
        Loading.show();
        await DiReroDao.getCertBatchSign(SignBirdsComfirmParam.fromJson({ signCertIds: row.signCertIds }), () => {
          Loading.dismiss();
          this.afterChange(signTexts.confirmed);
        });
      });
      return;
    }
    if (row.dataType === 3) {
      NavigUtils.toByNameWithArgu('/sign_detail_new', { key_base: row, pageType: 3 });
      return;
    }
    this.act(row, 'confirm', async () => {
      await DiReroDao.getDistributionBatchSign(DistributionBatchSignParam.fromJson({ groupId: row.unionId }), () => {
        ToastUtils.toast(signTexts.confirmed);
        refreshMeatDealerHome();
        void this.initData();
      });
    });
  }

  refuse(row: SignListBean): void {
    if (row.bizType === 2) {
      this.act(row, 'refuse', async () => {
        Loading.show();
        await DiReroDao.refuseCertDistribution(SignBirdsComfirmParam.fromJson({ signCertIds: row.signCertIds }), () => {
          Loading.dismiss();
          this.afterChange(signTexts.refused);
        });
      });
      return;
    }
    this.act(row, 'refuse', async () => {
      Loading.show();
      await DiReroDao.refuseBatchDistribution(RefuseBatchDistributionParam.fromJson({ groupId: row.unionId }), () => {
        Loading.dismiss();
        this.afterChange(this.state.signType === 4 ? signTexts.revoked : signTexts.refused);
      });
    });
  }

  cancel(row: SignListBean): void {
    this.act(row, 'cancel', async () => {
      Loading.show();
      await DiReroDao.refuseCertSingle(SignBirdsCancelParam.fromJson({ signCertId: row.signCertId }), () => {
        Loading.dismiss();
        this.afterChange(signTexts.revoked);
      });
    });
  }

  tuiZheng(row: SignListBean): void {
    DialogUtils.showMessageDialog('', signTexts.askReturn, () => {
      this.act(row, 'return', async () => {
        Loading.show();
        await DiReroDao.drawNewSigned(
          DrawSign.fromJson({ groupId: row.groupId, signCodeId: row.signId }),
          () => {
            Loading.dismiss();
            ToastUtils.toast(signTexts.returned);
            refreshMeatDealerHome();
            this.state.openRow = -1;
            this.signal();
            void this.initData();
          },
          (answer) => {
            Loading.dismiss();
            ToastUtils.toast(refusalText(answer));
          },
        );
      });
    });
  }

  showItemShaw(i: number): void {
    this.state.openRow = i;
    this.signal();
  }

  dismissShaw(): void {
    this.state.openRow = -1;
    this.signal();
  }

  showQr(row: SignListBean): void {
    showSignQr(row);
  }

  warning(tap: PressDetails): void {
    void PopMenuUtils.showGouqiPop(tap);
  }

  lookMore(row: SignListBean): void {
    this.goDetail(row, 3);
  }

  goDetail(row: SignListBean, state: number): void {
    const t = detailTarget(row, state);
    switch (t.kind) {
      case 'none':
        return;
      case 'route':
        NavigUtils.toByNameWithArgu(t.name, t.args);
        return;
      case 'web':
        openWebViewPage(t.url, false);
        return;
      case 'cert':
        openWebViewPage(certPageUrl(t.page, t.code, this.state.houseId), false);
        return;
    }
  }
}

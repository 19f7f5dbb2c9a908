import { BaseLogic } from '../../../base/base_logic';
import { DiReroDao } from '../../../dao/androidvlr/di_rero_dao';
import type { JsonMap } from '../../../dao/diomanager';
import { refusalText } from '../../../dao/resp_code';
import { SignBean, type SignListBean } from '../../../model/bean/sign_list_bean';
import { SignStatisticByDateListBean, type SignStatisticByDateBean } from '../../../model/bean/supplier_beans';
import { SignParam, SignSevenStaticsParam } from '../../../model/param/coding_stats_params';
import { SignBirdsCancelParam, SignBirdsComfirmParam } from '../../../model/param/product_cert_params';
import { DistributionBatchSignParam, RefuseBatchDistributionParam } from '../../../model/param/sign_request_params';
import { DrawSign } from '../../../model/param/cut_meat_params';
import { Loading } from '../../../platform/loading';
import { NavigUtils } from '../../../utils/navig_utils';
import { guardRead } from '../../../utils/read_failure';
import { SubmitGuard } from '../../../utils/submit_guard';
import { ToastUtils } from '../../../utils/toast_utils';
import { DialogUtils } from '../../../widget/dialog/dialog_utils';
import { PopMenuUtils } from '../../../widget/popup_menu/pop_menu_utils';
import type { PressDetails } from '../../../widget/popup_menu/pop_menu_layout';
import { openWebViewPage } from '../../../widget/web_view/web_view_route';
import { certPageUrl, detailTarget } from './cert_pages';
import { refreshMeatDealerHome, registered } from '../../../base/registered';
import { SIGN_PAGE_SIZE, SignState } from './sign_state';
import { signTexts } from './sign_texts';
import { showSignQr } from './sign_qr_dialog';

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

function isNonEmptyMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && Object.keys(v).length > 0;
}

/** One certificate request list: its day chips, its pages of rows and every row action. */
export class SignLogic extends BaseLogic<SignState> {
  static readonly registryName = 'SignLogic';
  /** Row actions: one request per row and action at a time. */
  readonly guard = new SubmitGuard();
  private started = false;
  /** Bumped by every reload of page 1; answers of later pages asked before it are dropped. */
  private epoch = 0;

  /** Changes with every reload of page 1. */
  get listEpoch(): number {
    return this.epoch;
  }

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
    let next: Promise<boolean> = Promise.resolve(false);
    await DiReroDao.getSignedCodeByDate(
      param,
      (result) => {
        const list = SignStatisticByDateListBean.fromJson({ data: Array.isArray(result) ? result : [] });
        s.dateList = chipsFor(list.data, s.signType);
        this.markChips();
        this.signal();
        next = this.initSignCode();
      },
      () => {},
    );
    return next;
  }

  /** Page 1 of the current day, and the counters of the request records page. */
  initSignCode(): Promise<boolean> {
    const s = this.state;
    s.pageNo = 1;
    s.exhausted = false;
    this.epoch++;
    const loaded = this.getCode();
    registered<CountersHost>('SignCodeLogic')?.initNum();
    return loaded;
  }

  /** Asks for page `pageNo`; resolves true when its answer was taken. */
  async getCode(): Promise<boolean> {
    const s = this.state;
    const page = s.pageNo;
    const epoch = this.epoch;
    const param = SignParam.fromJson({
      houseId: s.houseId,
      signDate: s.selectedDate,
      signType: s.signType,
      queryParam: this.searchText(),
      pageNo: page,
      pageSize: SIGN_PAGE_SIZE,
      slaughterhouseId: '',
    });
    Loading.show();
    let taken = false;
    await DiReroDao.getNewSignedThirdListByPage(
      param,
      (result) => {
        Loading.dismiss();
        if (page > 1 && epoch !== this.epoch) return;
        guardRead(() => {
          const bean = isNonEmptyMap(result) ? SignBean.fromJson(result) : null;
          if (page === 1) s.signList = [];
          if (bean) {
            s.pageBean = bean;
            if (page === 1) s.signList = bean.list;
            else s.signList = [...s.signList, ...bean.list];
          }
          if (page > 1 && (!bean || bean.list.length === 0)) s.exhausted = true;
          taken = true;
        });
        this.signal();
      },
      () => Loading.dismiss(),
      () => {},
    );
    // A failed later page is asked for again by the next load-more, not skipped.
    if (!taken && page > 1 && epoch === this.epoch && s.pageNo === page) s.pageNo = page - 1;
    return taken;
  }

  /** The next page, unless the last answer was the last page; resolves false when it failed. */
  moreData(): Promise<boolean> {
    const s = this.state;
    if (!s.hasMore) return Promise.resolve(true);
    s.pageNo += 1;
    return this.getCode();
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

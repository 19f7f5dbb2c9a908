import { BaseLogic } from '../../base/base_logic';
import { PAGE_FAILED, PagedList, requestPage, type PageAnswer, type PageOutcome } from '../../base/paged_list';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { refusalText } from '../../dao/resp_code';
import { CusManBeanList } from '../../model/bean/partner_beans';
import { readSignPage, SignListBean } from '../../model/bean/sign_list_bean';
import { SignStatisticByDateListBean } from '../../model/bean/supplier_beans';
import { stringifyJson } from '../../model/json/lossless';
import { BindCutMeatParam, SignParam, SignSevenStaticsParam, startTimeOf } from '../../model/param/coding_stats_params';
import { CusManParam } from '../../model/param/partner_params';
import type { RouteArguments } from '../../platform/registry';
import { hideSoftKeyBoard } from '../../utils/keyboard';
import { NavigUtils } from '../../utils/navig_utils';
import { SubmitGuard } from '../../utils/submit_guard';
import { ToastUtils } from '../../utils/toast_utils';
import { PopMenuUtils } from '../../widget/popup_menu/pop_menu_utils';
import type { PressDetails } from '../../widget/popup_menu/pop_menu_layout';
import { reloadRegistered } from '../../base/registered';
import { chipsFor } from '../shared/sign/sign_logic';
import { SIGN_PAGE_SIZE } from '../shared/sign/sign_state';
import { signTexts } from '../shared/sign/sign_texts';
import { SignDetailNewState } from './sign_detail_new_state';
import { showSlaughterhouseSheet } from './slaughterhouse_sheet';
import { recordArg } from '../shared/sign/sign_args';
import { readList } from '../../utils/read_failure';

/** Why "确认提交" cannot send, checked in order; null when it can. */
export function commitProblem(state: Pick<SignDetailNewState, 'rows' | 'request'>): string | null {
  if (state.rows.length === 0) return signTexts.nothingToSubmit;
  if (!state.rows.some((r) => r.isChosen)) return signTexts.nothingToSubmit;
  if (state.request.unionId === '') return signTexts.badRequestData;
  return null;
}

/** The ticked rows as the one JSON array text the server takes. */
export function tickedRowsJson(rows: readonly SignListBean[]): string {
  return stringifyJson(rows.filter((r) => r.isChosen).map((r) => SignListBean.toJson(r)));
}

/** Confirming loose cut meat: choosing the slaughterhouse it came from and the certificates received from it. */
export class SignDetailNewLogic extends BaseLogic<SignDetailNewState> {
  static readonly registryName = 'SignDetailNewLogic';
  readonly guard = new SubmitGuard();

  initState(): SignDetailNewState {
    return new SignDetailNewState(new PagedList<SignListBean>((pageNo) => this.fetchPage(pageNo)));
  }

  initParam(args: RouteArguments): void {
    this.state.request = recordArg(args['key_base']);
  }

  private rebuild(): void {
    this.update(this.state.uuid);
  }

  initData(): void {
    hideSoftKeyBoard();
    this.changeCompany();
  }

  changeCompany(): void {
    const s = this.state;
    if (s.slaughterhouses.length === 0) {
      void this.initTuzaiList();
      return;
    }
    showSlaughterhouseSheet(
      s.slaughterhouses,
      (i) => {
        this.setTuChecked(i);
        this.rebuild();
        void this.getSevenDayData();
      },
    );
  }

  async initTuzaiList(): Promise<void> {
    const s = this.state;
    await DiReroDao.getCusManageList(
      CusManParam.fromJson({ customerType: 4, houseId: s.houseId }),
      (result) => {
        const houses = readList(CusManBeanList, result);
        if (!houses) return this.listFailed();
        s.slaughterhouses = houses;
        s.noSlaughterhouse = s.slaughterhouses.length === 0;
        if (!s.noSlaughterhouse) this.setTuChecked(0);
        this.rebuild();
        void this.getSevenDayData();
      },
      () => {},
      () => {},
    );
  }

  setTuChecked(index: number): void {
    this.state.slaughterhouses.forEach((h, i) => {
      h.isChosen = i === index;
    });
  }

  private markChips(): void {
    const s = this.state;
    s.dateList.forEach((c, i) => {
      c.isChosen = i === s.chipIndex;
    });
    const chosen = s.dateList[s.chipIndex];
    if (chosen) s.day = chosen.signDate;
  }

  /** Day chips of the chosen slaughterhouse, then page 1; nothing is asked without a slaughterhouse. */
  async getSevenDayData(): Promise<void> {
    const s = this.state;
    const house = s.chosen;
    if (!house) return;
    const param = SignSevenStaticsParam.fromJson({
      houseId: s.houseId,
      signType: 1,
      queryParam: s.searchController.text,
      slaughterhouseId: house.slaughterhouseId,
      startTime: startTimeOf(s.request.dtoLst[0]?.signDate ?? ''),
    });
    await DiReroDao.getSignedCodeByDate(
      param,
      (result) => {
        const days = readList(SignStatisticByDateListBean, result);
        if (!days) return this.listFailed();
        s.dateList = chipsFor(days, 1);
        this.markChips();
        this.rebuild();
        void this.initSignCode();
      },
      () => {},
    );
  }

  /** What the list needs could not be read: its error view, whose retry asks again from there. */
  private listFailed(): void {
    this.settled(this.state.pages.fail());
    this.rebuild();
  }

  /** The error view's retry: the slaughterhouses when none is chosen, else its day chips and page 1. */
  retry(): Promise<void> {
    return this.state.chosen ? this.getSevenDayData() : this.initTuzaiList();
  }

  changeTab(index: number): void {
    this.state.chipIndex = index;
    this.markChips();
    this.rebuild();
    void this.initSignCode();
  }

  async initSignCode(): Promise<boolean> {
    hideSoftKeyBoard();
    return this.settled(await this.state.pages.reload());
  }

  async moreData(): Promise<boolean> {
    hideSoftKeyBoard();
    return this.settled(await this.state.pages.more());
  }

  private settled(outcome: PageOutcome): boolean {
    if (outcome === 'stale') return false;
    this.judgeNum();
    return outcome !== 'failed';
  }

  /** Page `pageNo` of the chosen slaughterhouse's certificates; without one nothing is asked. */
  private fetchPage(pageNo: number): Promise<PageAnswer<SignListBean>> {
    const s = this.state;
    const house = s.chosen;
    if (!house) return Promise.resolve(PAGE_FAILED);
    const param = SignParam.fromJson({
      houseId: s.houseId,
      signDate: s.day,
      signType: 1,
      queryParam: s.searchController.text,
      pageNo,
      pageSize: SIGN_PAGE_SIZE,
      slaughterhouseId: house.slaughterhouseId,
    });
    return requestPage(
      (success, refused, error) => DiReroDao.getNewSignedThirdListByPage(param, success, refused, error),
      readSignPage,
      { indicator: true },
    );
  }

  selectItem(row: SignListBean): void {
    row.isChosen = !row.isChosen;
    this.rebuild();
    this.judgeNum();
  }

  judgeNum(): void {
    const s = this.state;
    s.selectedCount = s.rows.filter((r) => r.isChosen).length;
    s.allSelected = s.rows.length > 0 && s.selectedCount === s.rows.length;
    this.rebuild();
  }

  allCheck(): void {
    const s = this.state;
    // With no rows the mark stays off: "all ticked" needs at least one row.
    if (s.rows.length === 0) return;
    s.allSelected = !s.allSelected;
    for (const r of s.rows) r.isChosen = s.allSelected;
    s.selectedCount = s.allSelected ? s.rows.length : 0;
    this.rebuild();
  }

  warning(tap: PressDetails): void {
    void PopMenuUtils.showGouqiPop(tap);
  }

  goCommit(): void {
    const s = this.state;
    const problem = commitProblem(s);
    if (problem) {
      ToastUtils.toast(problem);
      return;
    }
    const house = s.chosen;
    this.guard.run(async () => {
      await DiReroDao.BindCutMeat(
        BindCutMeatParam.fromJson({
          bindGroupIds: s.request.unionId,
          jsonParam: tickedRowsJson(s.rows),
          slaughterhouseId: house?.slaughterhouseId ?? '',
        }),
        () => {
          ToastUtils.toast(signTexts.submitted);
          reloadRegistered('SignCodeLogic');
          reloadRegistered('SignLogic', '1');
          reloadRegistered('SignLogic', '4');
          NavigUtils.back();
        },
        (answer) => ToastUtils.toast(refusalText(answer)),
      );
    });
  }
}

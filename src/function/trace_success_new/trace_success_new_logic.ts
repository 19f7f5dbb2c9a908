/*
 * Runs the page shown after a certificate request. The route arguments are turned into state
 * first, because both the consignor query and the countdown started by the load step read them.
 * With source 0 the user goes on to pick a consignor, who is either submitted at once or carried
 * to the code chooser. With another source a one-second timer may lead back to the request list by
 * itself, and the two return buttons stop it before they navigate.
 */
import { fillText } from '../../const/resources';
import { BaseLogic } from '../../base/base_logic';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { SlaghBindListBean, type SlaghBindBean } from '../../model/bean/consignor_beans';
import { Loading } from '../../platform/loading';
import type { RouteArguments } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { SubmitGuard } from '../../utils/submit_guard';
import { ToastUtils } from '../../utils/toast_utils';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { refreshMeatDealerHome } from '../../base/registered';
import { answerText, answerTexts, respMsgOf } from '../../utils/answer_values';
import { carcassTexts as T } from '../shared/carcass_request/carcass_texts';
import { TraceSuccessNewState } from './trace_success_new_state';
import { filterConsignors } from '../shared/carcass_request/consignors';

/**
 * The empty text needs its own check because Number('') is 0 and would pass as a real value. Text
 * '5' gives 5, while '' and '2.5' give the fallback.
 */
function wholeNumber(v: unknown, fallback: number): number {
  const n = Number(answerText(v));
  return answerText(v) !== '' && Number.isInteger(n) ? n : fallback;
}

/** "/trace_success_new": where every certificate request ends. */
export class TraceSuccessNewLogic extends BaseLogic<TraceSuccessNewState> {
  static readonly registryName = 'TraceSuccessNewLogic';
  private readonly guard = new SubmitGuard();

  initState(): TraceSuccessNewState {
    return new TraceSuccessNewState();
  }

  initParam(args: RouteArguments): void {
    const s = this.state;
    // An absent, null or empty count falls back to '0', so the total line still reads as a
    // sentence.
    s.countText = 'num' in args && args.num !== null && args.num !== undefined ? answerText(args.num) || '0' : '0';
    s.requestId = 'signCodeId' in args ? answerText(args.signCodeId) : '';
    s.requestIds = 'signCodeIds' in args ? answerTexts(args.signCodeIds) : [];
    s.source = 'source' in args ? wholeNumber(args.source, 0) : 0;
    s.traceCode = 'traceCode' in args ? answerText(args.traceCode) : '';
    this.update(s.uuid);
  }

  /**
   * Needs the state that initParam fills. It runs again on refresh and after the add page returns,
   * so each step has to bear repeating.
   */
  initData(): void {
    const s = this.state;
    void DiReroDao.getSlaghBindList(
      s.getSlauParam(),
      (result) => {
        const list = SlaghBindListBean.fromJson({ data: result }).data;
        s.allConsignors = list;
        s.shownConsignors = [...list];
        this.update(s.uuid);
      },
      () => {},
      () => {},
    );
    refreshMeatDealerHome();
    // The null check keeps a repeated load from starting a second interval, which would run the
    // countdown at double speed.
    if (s.showsReturn && s.timer === null) {
      s.timer = setInterval(() => this.tick(), 1000);
    }
  }

  /**
   * From a start of 4 the ticks show 3, 2 and 1; the fourth reaches 0 and leaves the page.
   */
  tick(): void {
    const s = this.state;
    s.countdown--;
    s.returnText = fillText(T.backToListSeconds, [s.countdown]);
    if (s.countdown < 1) {
      s.countdown = 0;
      // Stopped before leaving, or the interval would go on and redirect again a second later.
      this.stopTimer();
      NavigUtils.redirectSign();
    }
    this.update(s.uuid);
  }

  private stopTimer(): void {
    const s = this.state;
    if (s.timer !== null) clearInterval(s.timer);
    s.timer = null;
  }

  backHome(): void {
    this.stopTimer();
    NavigUtils.redirect('/main');
  }

  backToList(): void {
    this.stopTimer();
    NavigUtils.redirectSign();
  }

  changeList(): void {
    const s = this.state;
    // Filters the full list, not the shown one, so shortening the search text brings rows back.
    s.shownConsignors = filterConsignors(s.allConsignors, s.search.text);
    this.update(s.uuid);
  }

  selectItem(consignor: SlaghBindBean): void {
    const s = this.state;
    // One known request needs no further choice and is submitted directly. Two ids in requestIds
    // with an empty requestId go to the chooser instead.
    if (s.requestId !== '' || (s.requestIds.length === 1 && s.traceCode !== '')) {
      this.submit2(consignor);
      return;
    }
    NavigUtils.toByNameWithArgu('/trace_code_choose', s.getSkipParam(consignor));
  }

  submit2(consignor: SlaghBindBean): void {
    const s = this.state;
    // The guard drops a second tap while the first submission is out. Each of the three callbacks
    // dismisses the loading layer, since whichever one runs has to unblock the page.
    this.guard.run(() => {
      Loading.show();
      return DiReroDao.submitSlaghCode2(
        s.getSlaCodeSubmitNewParam(String(consignor.breederId), s.traceCode),
        () => {
          Loading.dismiss();
          ToastUtils.toast(T.consignorSubmitted);
          NavigUtils.redirectSign();
        },
        (answer) => {
          Loading.dismiss();
          DialogUtils.showSingalMessageDialog(T.tipTitle, respMsgOf(answer), () => {});
        },
        () => Loading.dismiss(),
      );
    });
  }

  addNewDai(): void {
    NavigUtils.toByNameWithResult('/dai_zai_add', { pageType: 1 }, () => this.initData());
  }

  override onClose(): void {
    this.stopTimer();
    super.onClose();
  }
}

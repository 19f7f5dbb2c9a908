import { BaseLogic } from '../../base/base_logic';
import { fillText, R } from '../../const/resources';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { SlaghBindBean } from '../../model/bean/consignor_beans';
import { TraceCodeListBean, type TraceCodeBean } from '../../model/bean/scan_beans';
import { readRecord } from '../../model/json/record';
import { Loading } from '../../platform/loading';
import { Registry, type RouteArguments } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { onReadFailure } from '../../utils/read_failure';
import { SubmitGuard } from '../../utils/submit_guard';
import { snackbarUtils } from '../../widget/banner';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { TraceCodeChooseState } from './trace_code_choose_state';
import { readIdList } from '../shared/carcass_request/request_ids';

export const TRACE_CODE_CHOOSE_TEXTS = {
  tip: '提示',
  askSubmit: '是否提交给代宰户：',
  submitted: '提交成功',
  target: '提交对象',
  chosenPrefix: '已选 ',
  chosenSuffix: ' 件',
} as const;

/** The awaiting list reloads itself through this name when it is on the stack. */
const TOBE_SUBMIT_LOGIC = 'TraceCodeTobeSubmitLogic';

function respMsgOf(answer: Record<string, unknown>): string {
  const m = answer.respMsg;
  return typeof m === 'string' ? m : m == null ? '' : String(m);
}

export class TraceCodeChooseLogic extends BaseLogic<TraceCodeChooseState> {
  static readonly registryName = 'TraceCodeChooseLogic';
  private readonly guard = new SubmitGuard();

  initState(): TraceCodeChooseState {
    return new TraceCodeChooseState();
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }

  /** Route arguments, or the choice map the consignor choice returns. */
  initParam(args: RouteArguments): void {
    const s = this.state;
    const read = 'companyBean' in args ? readRecord(SlaghBindBean, args.companyBean) : null;
    s.companyBean = read?.ok ? read.value : SlaghBindBean.empty();
    s.signCodeId = 'signCodeId' in args ? readIdList(args.signCodeId) : [];
    this.rebuild();
  }

  initData(): Promise<void> {
    const s = this.state;
    const failed = () => {
      s.loadFailed();
      this.rebuild();
    };
    return DiReroDao.getTraceCodeBuSignCode(
      s.getTraceCodeParam(),
      (result) => {
        if (this.isClosed) return;
        const read = readRecord(TraceCodeListBean, { data: result });
        if (!read.ok) {
          onReadFailure(read.error);
          failed();
          return;
        }
        s.list = read.value.data;
        s.loadDone();
        this.dealItemCheckedStatus();
        this.rebuild();
      },
      () => {},
      failed,
    );
  }

  /** Every row takes the select-all mark; the count follows (0 without rows). */
  dealItemCheckedStatus(): void {
    const s = this.state;
    s.selectedCount = 0;
    for (const row of s.list) {
      row.isChosen = s.allChecked;
      if (row.isChosen) s.selectedCount++;
    }
  }

  /** The mark holds only while every row is ticked. */
  judgeAllBtn(): void {
    const s = this.state;
    if (s.list.length === 0) return;
    s.allChecked = true;
    s.selectedCount = 0;
    for (const row of s.list) {
      if (row.isChosen) s.selectedCount++;
      else s.allChecked = false;
    }
  }

  allCheck(): void {
    this.state.allChecked = !this.state.allChecked;
    this.dealItemCheckedStatus();
    this.rebuild();
  }

  select(row: TraceCodeBean): void {
    row.isChosen = !row.isChosen;
    this.judgeAllBtn();
    this.rebuild();
  }

  changeCompany(): void {
    NavigUtils.toByNameWithResult('/daizai_choose', this.state.getSkipMap(), (result) => {
      if (this.isClosed || !result || !('companyBean' in result)) return;
      this.initParam(result);
      void this.initData();
    });
  }

  /** Nothing without a ticked row; a tap while a submission is under way is ignored. */
  goCommit(): void {
    if (this.state.selectedCount < 1) return;
    this.guard.run(() => this.commit());
  }

  private async commit(): Promise<void> {
    const s = this.state;
    const T = TRACE_CODE_CHOOSE_TEXTS;
    const confirmed = await DialogUtils.ask(T.tip, T.askSubmit + s.companyBean.breederName);
    if (!confirmed || this.isClosed) return;
    // Marks taken as they are now: a tap during the request must not change what was sent.
    const sent = s.list.filter((r) => r.isChosen);
    const partial = sent.length !== s.list.length;
    const param = s.getSlaCodeSubmitParam(String(s.companyBean.breederId));
    Loading.show();
    await DiReroDao.submitSlaghCode2(
      param,
      () => {
        Loading.dismiss();
        if (this.isClosed) return;
        if (partial) this.afterPartial(sent);
        else this.afterAll(sent.length);
      },
      (answer) => {
        DialogUtils.showSingalMessageDialog(T.tip, respMsgOf(answer), () => {});
      },
    );
  }

  private afterPartial(sent: readonly TraceCodeBean[]): void {
    const s = this.state;
    (Registry.findByName(TOBE_SUBMIT_LOGIC) as { initData?: () => unknown } | null)?.initData?.();
    snackbarUtils.showSubmitSuccess();
    // The sent rows go at once, so that a failed reload cannot offer them again.
    s.list = s.list.filter((r) => !sent.includes(r));
    this.judgeAllBtn();
    this.rebuild();
    void this.initData();
  }

  private afterAll(count: number): void {
    DialogUtils.showSingalMessageWithBtnDialog(
      TRACE_CODE_CHOOSE_TEXTS.submitted,
      fillText(R.string.totalSubmitted, [count]),
      {
        text: R.string.backToList,
        onPress: (close) => {
          close();
          NavigUtils.redirectSign();
        },
      },
    );
  }
}

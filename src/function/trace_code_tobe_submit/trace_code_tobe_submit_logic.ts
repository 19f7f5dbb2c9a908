import { BaseLogic } from '../../base/base_logic';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { TraceCodeTobeSumbitListBean, type TraceCodeTobeSumbitBean } from '../../model/bean/scan_beans';
import { readRecord } from '../../model/json/record';
import { Loading } from '../../platform/loading';
import { NavigUtils } from '../../utils/navig_utils';
import { onReadFailure } from '../../utils/read_failure';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { TraceCodeTobeSubmitState } from './trace_code_tobe_submit_state';

export const TOBE_SUBMIT_TEXTS = {
  tip: '提示',
  leftPrefix: '剩余 ',
  leftSuffix: ' 个码',
} as const;

export class TraceCodeTobeSubmitLogic extends BaseLogic<TraceCodeTobeSubmitState> {
  /** The code choice page reloads this list through this name after a partial submission. */
  static readonly registryName = 'TraceCodeTobeSubmitLogic';

  initState(): TraceCodeTobeSubmitState {
    return new TraceCodeTobeSubmitState();
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }

  initParam(): void {}

  initData(): Promise<void> {
    const s = this.state;
    Loading.show();
    return DiReroDao.getTobeSubmitList(
      (result) => {
        Loading.dismiss();
        if (this.isClosed) return;
        const read = readRecord(TraceCodeTobeSumbitListBean, { data: result });
        if (!read.ok) {
          onReadFailure(read.error);
          s.loadFailed();
          return;
        }
        s.list = read.value.data;
        s.loadDone();
      },
      (answer) => {
        // The server answered and the dialog says why: the placeholder, not the error view.
        s.loadDone();
        const m = answer.respMsg;
        DialogUtils.showSingalMessageDialog(TOBE_SUBMIT_TEXTS.tip, typeof m === 'string' ? m : '', () => {});
      },
      () => s.loadFailed(),
    ).finally(() => this.rebuild());
  }

  /** Whether or not codes were submitted meanwhile, the groups are loaded again on return. */
  goDetail(group: TraceCodeTobeSumbitBean): void {
    NavigUtils.toByNameWithResult('/daizai_choose', this.state.getSkipMap(group), () => {
      if (!this.isClosed) void this.initData();
    });
  }
}

import { refusalText } from '../../dao/resp_code';
import { LatestLoad } from '../../base/latest_load';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { WaitApproveListBean } from '../../model/bean/site/entry_detail_bean';
import { newAuthCommitParam } from '../../model/param/market_gate_params';
import { Loading } from '../../platform/loading';
import { Controller } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { SubmitGuard } from '../../utils/submit_guard';
import { ToastUtils } from '../../utils/toast_utils';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { APPROVE_TEXTS as T, MarketApproveState, tickState } from './market_approve_state';

/** Declarations waiting for coding authorisation: ticked and authorised in one request. */
export class MarketApproveLogic extends Controller {
  static readonly registryName = 'MarketApproveLogic';
  readonly state = new MarketApproveState();
  readonly guard = new SubmitGuard();
  private readonly loads = new LatestLoad(this.state, () => this.rebuild());

  override onReady(): void {
    void this.initData();
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }

  initData(): Promise<void> {
    const s = this.state;
    return this.loads.runRecord(
      (ok, refused) => DiReroDao.getWaitApproveList({ marketId: s.store.slaughterhouseId, merchantName: s.searchController.text }, ok, refused),
      WaitApproveListBean,
      (list) => {
        s.list = list.data;
        s.allChecked = false;
        s.checkedCount = 0;
      },
      (result) => ({ data: result }),
    );
  }

  select(index: number): void {
    const d = this.state.list[index];
    if (!d) return;
    d.isChecked = !d.isChecked;
    this.rebuild();
    this.judgeNum();
  }

  judgeNum(): void {
    const t = tickState(this.state.list);
    this.state.checkedCount = t.count;
    this.state.allChecked = t.all;
    this.rebuild();
  }

  allCheck(): void {
    const s = this.state;
    s.allChecked = !s.allChecked;
    s.checkedCount = 0;
    for (const d of s.list) {
      d.isChecked = s.allChecked;
      if (d.isChecked) s.checkedCount++;
    }
    this.rebuild();
  }

  goCommit(): void {
    const s = this.state;
    if (s.checkedCount === 0 || s.list.length === 0) return;
    const ids = s.list.filter((d) => d.isChecked).map((d) => d.reviewId);
    if (ids.length === 0) {
      ToastUtils.toast(T.nothingChosen);
      return;
    }
    DialogUtils.showMessageDialog('', T.ask, () => {
      this.guard.run(() => this.commit(ids));
    });
  }

  private commit(ids: readonly unknown[]): Promise<void> {
    Loading.show();
    return DiReroDao.commitAuth(
      newAuthCommitParam(ids),
      () => {
        Loading.dismiss();
        if (this.isClosed) return;
        void this.initData();
        NavigUtils.toByName('/market_auth_successe');
      },
      (answer) => {
        // The ticks stay, so the same declarations can be confirmed again.
        ToastUtils.toast(refusalText(answer));
      },
      () => {},
    );
  }
}

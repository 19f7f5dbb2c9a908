import { refusalText } from '../../../dao/resp_code';
import { DiReroDao } from '../../../dao/androidvlr/di_rero_dao';
import { EntryAuditBeanList, type EntryAuditBean } from '../../../model/bean/site/entry_detail_bean';
import { EntryAuditParam, UpdateVerifyParam } from '../../../model/param/entry_declare_params';
import { Loading } from '../../../platform/loading';
import { Controller } from '../../../platform/registry';
import { NavigUtils } from '../../../utils/navig_utils';
import { SubmitGuard } from '../../../utils/submit_guard';
import { ToastUtils } from '../../../utils/toast_utils';
import { DialogUtils } from '../../../widget/dialog';
import { EntryAuditState } from './entry_audit_state';
import { entryTexts as T } from './entry_texts';
import { goPrint } from './print_road';

/** One declaration list; the wizard reloads both through the tags "1" and "2". */
export class EntryAuditLogic extends Controller {
  static readonly registryName = 'EntryAuditLogic';
  readonly state = new EntryAuditState();
  /** Delete, withdraw and the printer road: one at a time per row. */
  readonly guard = new SubmitGuard();
  /** Bumped by every load; an older answer is dropped. */
  private seq = 0;

  override onReady(): void {
    void this.initData();
  }

  private signal(): void {
    this.update(String(this.state.updateId));
  }

  /** Loads every declaration of the tab; a refusal keeps the rows. */
  async initData(): Promise<void> {
    const s = this.state;
    const seq = ++this.seq;
    let taken = false;
    Loading.show();
    await DiReroDao.getMarketAuditList(
      EntryAuditParam.fromJson({ houseId: s.selectedStore.slaughterhouseId, pageTag: s.tabIndex }),
      (result) => {
        Loading.dismiss();
        if (seq !== this.seq) return;
        s.rows = EntryAuditBeanList.fromJson({ data: result }).data;
        taken = true;
      },
      () => {},
    );
    if (seq !== this.seq || this.isClosed) return;
    if (taken) s.firstLoad = 'ready';
    else if (s.firstLoad === 'loading') s.firstLoad = 'failed';
    this.signal();
  }

  addNew(): void {
    NavigUtils.toByNameWithResult('/entry_add', {}, () => {});
  }

  edite(row: EntryAuditBean): void {
    NavigUtils.toByNameWithResult('/entry_add', { reviewId: row.reviewId }, () => {});
  }

  goDetail(row: EntryAuditBean): void {
    NavigUtils.toByNameWithArgu('/entry_adetail', { reviewId: row.reviewId, pageType: this.state.tabIndex });
  }

  goPrint(row: EntryAuditBean): void {
    this.guard.run(() => goPrint(row.reviewId), `print:${row.reviewId}`);
  }

  /** Asks first; "确认" sends once, and a refusal says why. */
  delete(delStatus: number, row: EntryAuditBean): void {
    DialogUtils.showMessageDialog(T.tip, T.askDelete(delStatus === 1), () => {
      this.guard.run(
        () =>
          DiReroDao.updateVerifyStatus(
            UpdateVerifyParam.fromJson({ delStatus, reviewId: row.reviewId }),
            () => {
              Loading.dismiss();
              void this.initData();
            },
            (answer) => {
              ToastUtils.toast(refusalText(answer));
            },
          ),
        `delete:${row.reviewId}`,
      );
    });
  }
}

import { refusalText } from '../../dao/resp_code';
import { reloadRegistered } from '../../base/registered';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { ContinueSignBean } from '../../model/bean/cut_meat_beans';
import { ContinueSignParam } from '../../model/param/cut_meat_params';
import { Loading } from '../../platform/loading';
import { Controller } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { SubmitGuard } from '../../utils/submit_guard';
import { ToastUtils } from '../../utils/toast_utils';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { checkExpiryThen, commitToHolder, warnsExpiry } from '../shared/cut_meat/cut_meat_request';
import { cutMeatTexts as T } from '../shared/cut_meat/cut_meat_texts';
import { MeatHandContinueState } from './meat_hand_continue_state';

/** Removes every copy of `code` from the list, in place. */
export function removeAll(list: string[], code: string): void {
  for (let i = list.length - 1; i >= 0; i--) if (list[i] === code) list.splice(i, 1);
}

/** "/meat_hand_continue": the labels of a continued scan, checked, pruned and requested together. */
export class MeatHandContinueLogic extends Controller {
  static readonly registryName = 'MeatHandContinueLogic';
  private readonly loads = new SubmitGuard();
  private readonly guard = new SubmitGuard();

  constructor(readonly state: MeatHandContinueState = new MeatHandContinueState()) {
    super();
  }

  override onInit(): void {
    const list = this.routeArguments.codelist;
    if (Array.isArray(list)) this.state.codeList = list as string[];
  }

  override onReady(): void {
    void this.initData();
  }

  /** Checks the codes left; "取消返回" on an expiry warning leaves the page. */
  initData(): Promise<void> {
    return this.loads.submit(() => {
      const s = this.state;
      Loading.show();
      return DiReroDao.continuewSign(
        ContinueSignParam.fromJson({ houseId: s.store.slaughterhouseId, traceCodes: s.codeList }),
        (result) => {
          Loading.dismiss();
          const answer = ContinueSignBean.fromJson(result);
          if (warnsExpiry(answer.hasExpire)) DialogUtils.showExpiryDialog(answer.expireMsg, () => NavigUtils.back(), () => {});
          s.errorCodes = answer.errorDtos;
          s.groups = answer.detailDtos;
          this.update();
        },
        (answer) => {
          Loading.dismiss();
          // Not silent: an empty page would give no hint that the check failed.
          ToastUtils.toast(refusalText(answer));
        },
      );
    });
  }

  openItem(group: number): void {
    const g = this.state.groups[group];
    if (!g) return;
    g.isOpen = !g.isOpen;
    this.update();
  }

  /** Asks first; then the code leaves the list to check and its group, and an empty group goes. */
  deleShow(code: number, group: number): void {
    const s = this.state;
    const dot = s.groups[group]?.dtos[code];
    if (!dot) return;
    DialogUtils.showMessageDialog(T.askDelete, `${dot.traceCode}${dot.productName}${dot.weight}${T.kilogram}`, () => {
      removeAll(s.codeList, dot.traceCode);
      const g = s.groups[group];
      g.dtos = g.dtos.filter((d) => d !== dot);
      if (g.dtos.length === 0) s.groups.splice(group, 1);
      this.update();
    });
  }

  deleteAllError(): void {
    const s = this.state;
    for (const e of s.errorCodes) removeAll(s.codeList, e.traceCode);
    s.errorCodes = [];
    this.update();
  }

  submit(): Promise<void> {
    if (!this.state.canSubmit) return Promise.resolve();
    return this.guard.submit(() =>
      checkExpiryThen(
        this.state.groups.flatMap((g) => g.dtos.map((d) => d.signId)),
        (ids) => this.goCommit(ids),
      ),
    );
  }

  goCommit(signIds: string[]): Promise<void> {
    return commitToHolder(this.state.store.slaughterhouseId, signIds, () => {
      reloadRegistered('SignLogic', '4');
      reloadRegistered('SignLogic', '2');
      NavigUtils.back();
      // On {"result": true} the page the scan started from closes too.
      NavigUtils.toByNameWithResult('/supplier_batch_success', {}, (r) => {
        if (r?.result === true) NavigUtils.back();
      });
    });
  }
}

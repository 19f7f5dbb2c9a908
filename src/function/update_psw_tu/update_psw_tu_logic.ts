import { showPasswordChanged } from '../../base/password_changed';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { refusalText } from '../../dao/resp_code';
import { newYiUpdatePswParam } from '../../model/param/vet_params';
import { Controller } from '../../platform/registry';
import { Loading } from '../../platform/loading';
import { ACCOUNT_HINTS, passwordHint } from '../../utils/account_form_rules';
import { RegularUtils } from '../../utils/input_rules';
import { SubmitGuard } from '../../utils/submit_guard';
import { ToolUtils } from '../../utils/tool_utils';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { UpdatePswTuState } from './update_psw_tu_state';

const TIP_TITLE = '提示';

/** Each trimmed text scores some strength and the new one equals its confirmation. */
export function changeReady(oldPsw: string, newPsw: string, confirm: string): boolean {
  const [o, n, c] = [oldPsw.trim(), newPsw.trim(), confirm.trim()];
  return (
    RegularUtils.checkPsw(o) > 0 && RegularUtils.checkPsw(n) > 0 && RegularUtils.checkPsw(c) > 0 && n === c
  );
}

/** Why the button stays pale, as far as the new password and its confirmation tell. */
export function changeHint(newPsw: string, confirm: string): string {
  const weak = passwordHint(newPsw.trim());
  if (weak) return weak;
  return confirm.trim() !== '' && newPsw.trim() !== confirm.trim() ? ACCOUNT_HINTS.mismatch : '';
}

export class UpdatePswTuLogic extends Controller {
  static readonly registryName = 'UpdatePswTuLogic';
  readonly state = new UpdatePswTuState();
  private readonly guard = new SubmitGuard();

  override onClose(): void {
    Loading.dismiss();
    ToolUtils.hideSoftKeyBoard();
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }

  onOldPswChange(): void {
    this.rebuild();
    this.initCommitBtn();
  }

  initCommitBtn(): void {
    const s = this.state;
    s.submitEnabled = changeReady(s.oldHolder.text, s.newHolder.text, s.confirmHolder.text);
    this.rebuild();
  }

  changeOldPsw(): void {
    this.state.oldMasked = !this.state.oldMasked;
    this.rebuild();
  }

  changeNewPsw(): void {
    this.state.newMasked = !this.state.newMasked;
    this.rebuild();
  }

  changeConfirmPsw(): void {
    this.state.confirmMasked = !this.state.confirmMasked;
    this.rebuild();
  }

  onSubmit(): void {
    const s = this.state;
    if (!s.submitEnabled || this.guard.isBusy()) return;
    ToolUtils.hideSoftKeyBoard();
    this.guard.run(() => {
      Loading.show();
      return DiReroDao.updatePswYiV5(
        newYiUpdatePswParam(s.oldHolder.text, s.newHolder.text),
        () => showPasswordChanged(),
        (answer) => {
          // A refused change (a wrong old password, say) tells the user why; the fields stay.
          DialogUtils.showSingalMessageDialog(TIP_TITLE, refusalText(answer), () => {});
        },
        () => {},
      );
    });
  }
}

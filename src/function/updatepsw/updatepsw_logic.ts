import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { SmsSendType, type ForgetPswParam } from '../../model/param/account_params';
import { Controller } from '../../platform/registry';
import { Loading } from '../../platform/loading';
import { smsFormReady } from '../../utils/account_form_rules';
import { RegularUtils } from '../../utils/input_rules';
import { md5Hex } from '../../utils/md5_utils';
import { sendSmsCode } from '../../utils/sms_countdown';
import { ToolUtils } from '../../utils/tool_utils';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { UpdatepswState } from './updatepsw_state';

export const PASSWORD_CHANGED = '密码修改成功';

export function forgetPswParamOf(phone: string, code: string, password: string): ForgetPswParam {
  return { phone, pwd: md5Hex(password), code, sendType: String(SmsSendType.resetPassword) };
}

export class UpdatepswLogic extends Controller {
  static readonly registryName = 'UpdatepswLogic';
  readonly state: UpdatepswState;

  constructor() {
    super();
    this.state = new UpdatepswState(() => this.rebuild());
  }

  override onClose(): void {
    this.state.countdown.cancel();
    Loading.dismiss();
    ToolUtils.hideSoftKeyBoard();
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }

  onPhoneChange(): void {
    this.state.phoneValid = RegularUtils.isPhone(this.state.phoneHolder.text);
    this.submitCheck();
  }

  onChangeVerCode(): void {
    this.submitCheck();
  }

  onPswChange(): void {
    this.submitCheck();
  }

  submitCheck(): void {
    const s = this.state;
    s.submitEnabled = smsFormReady(s.phoneHolder.text, s.codeHolder.text, s.passwordHolder.text);
    this.rebuild();
  }

  clearPhone(): void {
    this.state.phoneHolder.clear();
    this.onPhoneChange();
  }

  changeEye(): void {
    this.state.passwordMasked = !this.state.passwordMasked;
    this.rebuild();
  }

  sendCode(): void {
    if (!this.state.phoneValid) return;
    sendSmsCode(this.state.phoneHolder.text, SmsSendType.resetPassword, this.state.countdown);
  }

  /** The new password; a success always signs out, also when opened from a signed-in profile. */
  onSubmit(): void {
    const s = this.state;
    if (!s.submitEnabled || s.submitting) return;
    ToolUtils.hideSoftKeyBoard();
    s.submitting = true;
    Loading.show();
    void DiReroDao.getFindPsw(
      forgetPswParamOf(s.phoneHolder.text, s.codeHolder.text, s.passwordHolder.text),
      () => {
        Loading.dismiss();
        DialogUtils.showSingalMessageDialog('', PASSWORD_CHANGED, () => ToolUtils.goLogin());
      },
    ).finally(() => {
      s.submitting = false;
    });
  }
}

import { showPasswordChanged } from '../../base/password_changed';
import { SmsPasswordLogic } from '../../base/sms_code_logic';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { SmsSendType, type ForgetPswParam } from '../../model/param/account_params';
import { Loading } from '../../platform/loading';
import { md5Hex } from '../../model/json/md5_utils';
import { SubmitGuard } from '../../utils/submit_guard';
import { ToolUtils } from '../../utils/tool_utils';
import { UpdatepswState } from './updatepsw_state';

export function forgetPswParamOf(phone: string, code: string, password: string): ForgetPswParam {
  return { phone, pwd: md5Hex(password), code, sendType: String(SmsSendType.resetPassword) };
}

export class UpdatepswLogic extends SmsPasswordLogic<UpdatepswState> {
  static readonly registryName = 'UpdatepswLogic';
  protected readonly sendType = SmsSendType.resetPassword;
  private readonly guard = new SubmitGuard();

  constructor() {
    super((onCountdown) => new UpdatepswState(onCountdown));
  }

  /** The new password; a success always signs out, also when opened from a signed-in profile. */
  onSubmit(): void {
    const s = this.state;
    if (!s.submitEnabled || this.guard.isBusy()) return;
    ToolUtils.hideSoftKeyBoard();
    this.guard.run(() => {
      Loading.show();
      return DiReroDao.getFindPsw(
        forgetPswParamOf(s.phoneHolder.text, s.codeHolder.text, s.passwordHolder.text),
        () => showPasswordChanged(),
      );
    });
  }
}

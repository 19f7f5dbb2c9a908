import { SmsCodeLogic } from '../../base/sms_code_logic';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { SmsSendType, type SignOutParam } from '../../model/param/account_params';
import { Loading } from '../../platform/loading';
import { prefs } from '../../platform/preferences';
import { RegularUtils } from '../../utils/input_rules';
import { PrefKeys, saveLoginPassword } from '../../utils/sign_in_store';
import { SubmitGuard } from '../../utils/submit_guard';
import { ToastUtils } from '../../utils/toast_utils';
import { ToolUtils } from '../../utils/tool_utils';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { SignOutState } from './sign_out_state';

export const SIGN_OUT_TEXTS = {
  title: '提示',
  ask: '是否确定注销当前账户',
  done: '注销成功',
  notice:
    '温馨提示：您的帐号一旦注销将不可恢复，您将无法再次登录、操作该账号，账号下的全部信息将被清除，请谨慎操作',
} as const;

export class SignOutLogic extends SmsCodeLogic<SignOutState> {
  static readonly registryName = 'SignOutLogic';
  protected readonly sendType = SmsSendType.closeAccount;
  private readonly guard = new SubmitGuard();

  constructor() {
    super((onCountdown) => new SignOutState(onCountdown));
  }

  initCommitBtn(): void {
    const s = this.state;
    s.deletionEnabled = RegularUtils.isPhone(s.phoneHolder.text) && s.codeHolder.text !== '';
    this.rebuild();
  }

  signOut(): void {
    if (!this.state.deletionEnabled) return;
    DialogUtils.showMessageDialog(SIGN_OUT_TEXTS.title, SIGN_OUT_TEXTS.ask, () => this.confirmSignOut());
  }

  private confirmSignOut(): void {
    const s = this.state;
    this.guard.run(() => {
      Loading.show();
      const param: SignOutParam = { code: s.codeHolder.text, phone: s.phoneHolder.text };
      return DiReroDao.SignOutUser(param, () => {
        Loading.dismiss();
        ToastUtils.toast(SIGN_OUT_TEXTS.done);
        // A closed account leaves nothing to pre-fill the sign-in form with.
        prefs.remove(PrefKeys.loginName);
        saveLoginPassword('');
        ToolUtils.goLogin();
      });
    });
  }
}

import { config } from '../../config';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { SmsSendType, type RegisterParam } from '../../model/param/account_params';
import { Controller } from '../../platform/registry';
import { Loading } from '../../platform/loading';
import { RegularUtils } from '../../utils/input_rules';
import { md5Hex } from '../../utils/md5_utils';
import { NavigUtils } from '../../utils/navig_utils';
import { sendSmsCode } from '../../utils/sms_countdown';
import { smsFormReady } from '../../utils/account_form_rules';
import { ToastUtils } from '../../utils/toast_utils';
import { ToolUtils } from '../../utils/tool_utils';
import { openWebViewPage } from '../../widget/web_view/web_view_route';
import { RegisterState } from './register_state';

export const REGISTER_SUCCESS = '注册成功';

export function registerParamOf(phone: string, code: string, password: string): RegisterParam {
  return { code, phone, sendType: String(SmsSendType.register), pwd: md5Hex(password) };
}

export class RegisterLogic extends Controller {
  static readonly registryName = 'RegisterLogic';
  readonly state: RegisterState;

  constructor() {
    super();
    this.state = new RegisterState(() => this.rebuild());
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
    this.initCommitBtn();
  }

  onChangeVerCode(): void {
    this.initCommitBtn();
  }

  onPswChange(): void {
    this.initCommitBtn();
  }

  initCommitBtn(): void {
    const s = this.state;
    s.submitEnabled = smsFormReady(s.phoneHolder.text, s.codeHolder.text, s.passwordHolder.text);
    this.rebuild();
  }

  clearPhone(): void {
    this.state.phoneHolder.clear();
    this.onPhoneChange();
  }

  changePsw(): void {
    this.state.passwordMasked = !this.state.passwordMasked;
    this.rebuild();
  }

  changeChecked(): void {
    this.state.agreementTicked = !this.state.agreementTicked;
    this.rebuild();
  }

  changeTipStatus(accept: boolean): void {
    if (accept) this.state.agreementTicked = true;
    this.state.promptShown = false;
    this.rebuild();
    if (accept) this.register();
  }

  sendCode(): void {
    if (!this.state.phoneValid) return;
    sendSmsCode(this.state.phoneHolder.text, SmsSendType.register, this.state.countdown);
  }

  register(): void {
    const s = this.state;
    if (!s.submitEnabled || s.registering) return;
    if (!s.agreementTicked) {
      s.promptShown = true;
      this.rebuild();
      return;
    }
    s.registering = true;
    Loading.show();
    void DiReroDao.RegisterUser(
      registerParamOf(s.phoneHolder.text, s.codeHolder.text, s.passwordHolder.text),
      () => {
        Loading.dismiss();
        ToastUtils.toast(REGISTER_SUCCESS);
        if (!this.isClosed) NavigUtils.back();
      },
    ).finally(() => {
      s.registering = false;
    });
  }

  goAgreement(): void {
    openWebViewPage(config.agreementUrl, false);
  }

  goPolicy(): void {
    openWebViewPage(config.privacyUrl, false);
  }

  back(): void {
    NavigUtils.back();
  }
}

/*
 * Adds agreement and submission to the shared SMS and password form. A submit passes three gates
 * in turn, the form's validity, the busy guard and the agreement; a missing agreement opens a
 * prompt, and accepting it submits again.
 */
import { SmsPasswordLogic } from '../../base/sms_code_logic';
import { config } from '../../config';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { SmsSendType, type RegisterParam } from '../../model/param/account_params';
import { Loading } from '../../platform/loading';
import { md5Hex } from '../../model/json/md5_utils';
import { NavigUtils } from '../../utils/navig_utils';
import { SubmitGuard } from '../../utils/submit_guard';
import { ToastUtils } from '../../utils/toast_utils';
import { openWebViewPage } from '../../widget/web_view/web_view_route';
import { RegisterState } from './register_state';
import { agreementGiven, answerAgreementPrompt } from '../../base/agreement_gate';

export const REGISTER_SUCCESS = '注册成功';

export function registerParamOf(phone: string, code: string, password: string): RegisterParam {
  // The send type goes out as text here, while the request for the SMS code carries it as a
  // number.
  return { code, phone, sendType: String(SmsSendType.register), pwd: md5Hex(password) };
}

export class RegisterLogic extends SmsPasswordLogic<RegisterState> {
  static readonly registryName = 'RegisterLogic';
  protected readonly sendType = SmsSendType.register;
  private readonly guard = new SubmitGuard();

  constructor() {
    super((onCountdown) => new RegisterState(onCountdown));
  }

  changeChecked(): void {
    this.state.agreementTicked = !this.state.agreementTicked;
    this.rebuild();
  }

  changeTipStatus(accept: boolean): void {
    if (answerAgreementPrompt(this.state, accept, () => this.rebuild())) this.register();
  }

  register(): void {
    const s = this.state;
    if (!s.submitEnabled || this.guard.isBusy()) return;
    // Asked before the guard is taken, so an open prompt does not block the submit that follows
    // its acceptance.
    if (!agreementGiven(s, () => this.rebuild())) return;
    this.guard.run(() => {
      Loading.show();
      // The promise is returned so that the guard stays busy until the request settles.
      return DiReroDao.RegisterUser(
        registerParamOf(s.phoneHolder.text, s.codeHolder.text, s.passwordHolder.text),
        () => {
          Loading.dismiss();
          ToastUtils.toast(REGISTER_SUCCESS);
          // The user may have left while the request was out; going back then would close a
          // different page.
          if (!this.isClosed) NavigUtils.back();
        },
      );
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

import { config } from '../../config';
import { AccountDao } from '../../dao/androidvlr/account_dao';
import type { LoginParam } from '../../model/param/account_params';
import { Controller } from '../../platform/registry';
import { Loading } from '../../platform/loading';
import { NativeChannel } from '../../platform/native_channel';
import { md5Hex } from '../../model/json/md5_utils';
import { NavigUtils } from '../../utils/navig_utils';
import { onReadFailure } from '../../utils/read_failure';
import { SubmitGuard } from '../../utils/submit_guard';
import {
  readLoginName,
  readLoginPassword,
  saveLoginName,
  saveLoginPassword,
  saveUserList,
} from '../../utils/sign_in_store';
import { ToolUtils } from '../../utils/tool_utils';
import { openWebViewPage } from '../../widget/web_view/web_view_route';
import { LoginState } from './login_state';
import { agreementGiven, answerAgreementPrompt } from '../../base/agreement_gate';
import { cameraPermission } from '../../utils/camera_permission';
import { loadOnUse } from '../../utils/load_on_use';

/** The request of a sign-in: the digest of the password exactly as typed, spaces included. */
export function loginParamOf(account: string, password: string): LoginParam {
  return { pwd: md5Hex(password), userName: account };
}

export class LoginLogic extends Controller {
  static readonly registryName = 'LoginLogic';
  private readonly guard = new SubmitGuard();

  constructor(readonly state: LoginState = new LoginState()) {
    super();
  }

  override onReady(): void {
    this.initData();
    // Incoming native calls ("skip_data" included) mean nothing before a sign-in.
    NativeChannel.setSkipDataHandler(() => {});
  }

  private rebuild(): void {
    this.update(this.state.uuid);
  }

  initData(): void {
    const s = this.state;
    s.account = readLoginName();
    s.password = readLoginPassword();
    s.accountHolder.text = s.account;
    s.passwordHolder.text = s.password;
    this.rebuild();
    this.initLoginButton();
  }

  initLoginButton(): void {
    this.state.loginEnabled = this.state.account !== '' && this.state.password !== '';
    this.rebuild();
  }

  changePhone(text: string): void {
    this.state.account = text;
    this.rebuild();
    this.initLoginButton();
  }

  changePsw(text: string): void {
    this.state.password = text;
    this.initLoginButton();
  }

  close(): void {
    this.state.accountHolder.clear();
    this.state.account = '';
    this.rebuild();
    this.initLoginButton();
  }

  changeEyeType(): void {
    this.state.passwordShown = !this.state.passwordShown;
    this.rebuild();
  }

  changeStatus(): void {
    this.state.agreementTicked = !this.state.agreementTicked;
    this.rebuild();
  }

  changeTipStatus(accept: boolean): void {
    if (answerAgreementPrompt(this.state, accept, () => this.rebuild())) this.login();
  }

  login(): void {
    const s = this.state;
    if (!s.loginEnabled || this.guard.isBusy()) return;
    if (!agreementGiven(s, () => this.rebuild())) return;
    ToolUtils.hideSoftKeyBoard();
    const account = s.account;
    const password = s.password;
    this.guard.run(() => {
      Loading.show();
      return AccountDao.getDireroTag(loginParamOf(account, password), (result) => {
        Loading.dismiss();
        if (!Array.isArray(result)) {
          onReadFailure(new Error('sign-in answer is not a list of accounts'));
          return;
        }
        saveUserList(result);
        saveLoginName(account);
        saveLoginPassword(password);
        if (!this.isClosed) NavigUtils.toByName('/account_type');
      });
    });
  }

  /** The code check by scanning, open to anyone before signing in. */
  async goChayan(): Promise<void> {
    if ((await cameraPermission()) !== '1') return;
    // The scan entry carries the whole catalogue: loaded on this tap, not with the sign-in page.
    const capture = await loadOnUse(() => import('../../widget/capture/capture_utils'));
    capture?.CaptureUtils.goCapture({ pagetype: capture.ScanPageType.codeCheck });
  }

  goAgreement(): void {
    openWebViewPage(config.agreementUrl, false);
  }

  goPolicy(): void {
    openWebViewPage(config.privacyUrl, false);
  }

  goForgetPassword(): void {
    NavigUtils.toByName('/updatepsw');
  }

  goRegister(): void {
    NavigUtils.toByName('/register');
  }
}

import { Controller, freshTag } from '../platform/registry';
import { Loading } from '../platform/loading';
import { smsFormReady } from '../utils/account_form_rules';
import { RegularUtils } from '../utils/input_rules';
import { hideSoftKeyBoard } from '../utils/keyboard';
import { sendSmsCode, SmsCountdown } from '../utils/sms_countdown';
import { TextHolder } from '../widget/form/text_holder';

/** The mobile number and SMS code of the account forms (registration, reset, deletion). */
export class SmsCodeState {
  readonly phoneHolder = new TextHolder();
  readonly codeHolder = new TextHolder();
  phoneValid = false;
  readonly countdown: SmsCountdown;
  readonly uuid = freshTag();

  constructor(onCountdown: () => void) {
    this.countdown = new SmsCountdown(onCountdown);
  }
}

/** As `SmsCodeState`, with a new password: masked at first, as on every other password field. */
export class SmsPasswordState extends SmsCodeState {
  readonly passwordHolder = new TextHolder();
  passwordMasked = true;
  submitEnabled = false;
}

/**
 * Controller of a form proved by an SMS code of `sendType`: keeps the phone's validity and the
 * page's button up to date, and stops the countdown when the page closes.
 */
export abstract class SmsCodeLogic<S extends SmsCodeState> extends Controller {
  readonly state: S;
  protected abstract readonly sendType: number;

  constructor(makeState: (onCountdown: () => void) => S) {
    super();
    this.state = makeState(() => this.rebuild());
  }

  /** Sets whether the page's main button may act. */
  abstract initCommitBtn(): void;

  override onClose(): void {
    this.state.countdown.cancel();
    Loading.dismiss();
    hideSoftKeyBoard();
  }

  protected rebuild(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }

  onPhoneChange(): void {
    this.state.phoneValid = RegularUtils.isPhone(this.state.phoneHolder.text);
    this.initCommitBtn();
  }

  onChangeVerCode(): void {
    this.initCommitBtn();
  }

  clearPhone(): void {
    this.state.phoneHolder.clear();
    this.onPhoneChange();
  }

  sendCode(): void {
    if (!this.state.phoneValid) return;
    sendSmsCode(this.state.phoneHolder.text, this.sendType, this.state.countdown);
  }
}

/** An SMS-code form with a new password, usable once the three fields pass `smsFormReady`. */
export abstract class SmsPasswordLogic<S extends SmsPasswordState> extends SmsCodeLogic<S> {
  onPswChange(): void {
    this.initCommitBtn();
  }

  initCommitBtn(): void {
    const s = this.state;
    s.submitEnabled = smsFormReady(s.phoneHolder.text, s.codeHolder.text, s.passwordHolder.text);
    this.rebuild();
  }

  changeEye(): void {
    this.state.passwordMasked = !this.state.passwordMasked;
    this.rebuild();
  }
}

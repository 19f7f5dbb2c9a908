import { Controller, freshTag } from '../platform/registry';
import { Loading } from '../platform/loading';
import { AccountDao } from '../dao/androidvlr/account_dao';
import { refusalText } from '../dao/resp_code';
import type { MessageSendParam } from '../model/param/account_params';
import { DialogUtils } from '../widget/dialog/dialog_utils';
import { smsFormReady } from '../utils/account_form_rules';
import { RegularUtils } from '../utils/input_rules';
import { hideSoftKeyBoard } from '../utils/keyboard';
import { SmsCountdown } from '../utils/sms_countdown';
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

/**
 * Asks the server to text a verification code of `sendType` (1 registration, 2 password reset,
 * 3 account deletion, 4 merchant form) to `phone`. A success starts the countdown; a refusal
 * shows "提示" with the server's message. Nothing is sent while the countdown runs or a request
 * is on its way.
 */
export function sendSmsCode(phone: string, sendType: number, countdown: SmsCountdown): void {
  if (countdown.running) return;
  countdown.sends.run(() => {
    Loading.show();
    return AccountDao.getVerfiCode(
      { phone, sendType } satisfies MessageSendParam,
      () => {
        Loading.dismiss();
        countdown.start();
      },
      (answer) => {
        Loading.dismiss();
        countdown.release();
        DialogUtils.showSingalMessageDialog('提示', refusalText(answer), () => {});
      },
    );
  });
}

import { R } from '../const/resources';
import { AccountDao } from '../dao/androidvlr/account_dao';
import { refusalText } from '../dao/resp_code';
import { MessageSendParam } from '../model/param/account_params';
import { Loading } from '../platform/loading';
import { DialogUtils } from '../widget/dialog/dialog_utils';
import { SubmitGuard } from './submit_guard';

/** Seconds a sent code blocks its button: shown from 60s down to 0s, released on the next tick. */
export const SMS_COUNTDOWN_SECONDS = 60;
export const SMS_TICK_MS = 1000;

const TIP_TITLE = '提示';

/**
 * The countdown of a verification-code button, owned by the page's controller. `onChange` runs
 * after every change so the controller can rebuild its view; `cancel` belongs in `onClose`.
 */
export class SmsCountdown {
  seconds = SMS_COUNTDOWN_SECONDS;
  running = false;
  /** Holds the code request while it is on its way; further taps send nothing. */
  readonly sends = new SubmitGuard();
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly onChange: () => void) {}

  /** What the button reads. */
  get label(): string {
    return this.running ? `${this.seconds}s` : R.string.getVerifyCode;
  }

  /** True while a tap on the button may send a code (phone validity aside). */
  get available(): boolean {
    return !this.running && !this.sends.isBusy();
  }

  start(): void {
    this.stopTimer();
    this.seconds = SMS_COUNTDOWN_SECONDS;
    this.running = true;
    this.onChange();
    this.timer = setInterval(() => this.tick(), SMS_TICK_MS);
  }

  /** Stops a running countdown (the page closes); the button reads "获取验证码" again. */
  cancel(): void {
    this.stopTimer();
    this.running = false;
    this.seconds = SMS_COUNTDOWN_SECONDS;
  }

  /** As `cancel`, and the view is told. */
  release(): void {
    this.cancel();
    this.onChange();
  }

  private tick(): void {
    if (this.seconds > 0) {
      this.seconds--;
    } else {
      this.stopTimer();
      this.running = false;
    }
    this.onChange();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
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
        DialogUtils.showSingalMessageDialog(TIP_TITLE, refusalText(answer), () => {});
      },
    );
  });
}

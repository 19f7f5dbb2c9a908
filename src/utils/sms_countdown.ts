import { R } from '../const/resources';
import { SubmitGuard } from './submit_guard';

/** Seconds a sent code blocks its button: shown from 60s down to 0s, released on the next tick. */
export const SMS_COUNTDOWN_SECONDS = 60;
export const SMS_TICK_MS = 1000;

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

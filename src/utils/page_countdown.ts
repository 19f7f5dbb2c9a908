/**
 * A result page's countdown: one second a step from `from` down, `onTick` after each step and
 * `onEnd` once it reaches 0. The page's controller cancels it when it closes.
 */
export class PageCountdown {
  seconds: number;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly from: number,
    private readonly onTick: () => void,
    private readonly onEnd: () => void,
  ) {
    this.seconds = from;
  }

  get running(): boolean {
    return this.timer !== null;
  }

  start(): void {
    if (this.timer !== null) return;
    this.seconds = this.from;
    this.timer = setInterval(() => {
      this.seconds--;
      if (this.seconds <= 0) {
        this.seconds = 0;
        this.cancel();
        this.onEnd();
      }
      this.onTick();
    }, 1000);
  }

  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

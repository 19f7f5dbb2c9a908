/** One-shot delays of the start flow. */
export const clockUtils = {
  /** Calls back once, one second later; returns a cancel. */
  showTimerOS(callback: () => void, ms = 1000): () => void {
    let ticks = 0;
    const timer = setInterval(() => {
      ticks++;
      if (ticks >= 1) {
        clearInterval(timer);
        callback();
      }
    }, ms);
    return () => clearInterval(timer);
  },
};

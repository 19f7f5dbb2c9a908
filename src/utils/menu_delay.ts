/** The wait between choosing a row-menu entry and its action, once the menu has gone. */
export const MENU_ACTION_DELAY_MS = 300;

/**
 * Row-menu actions that start a moment after the tap. A page closed meanwhile cancels them, so
 * an action never acts on a page that is gone.
 */
export class MenuDelay {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  later(action: () => void, ms = MENU_ACTION_DELAY_MS): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      action();
    }, ms);
    this.timers.add(t);
  }

  cancelAll(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }
}

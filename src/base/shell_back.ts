import { NativeChannel } from '../platform/native_channel';
import { ToastUtils } from '../utils/toast_utils';

export const EXIT_WINDOW_MS = 2000;
export const EXIT_HINT = '再按一次退出程序';

/** What a back press on a home shell does: leave within the window, otherwise warn. */
export function backPress(now: number, lastBackTime: number): { exit: boolean; lastBackTime: number } {
  if (now - lastBackTime <= EXIT_WINDOW_MS) return { exit: true, lastBackTime };
  return { exit: false, lastBackTime: now };
}

/** The home shells' back guard: always takes the press; the app closes on a second one in time. */
export function handleShellBack(state: { lastBackTime: number }, now = Date.now()): boolean {
  const r = backPress(now, state.lastBackTime);
  state.lastBackTime = r.lastBackTime;
  if (r.exit) NativeChannel.fire('exitApp');
  else ToastUtils.toast(EXIT_HINT);
  return true;
}

import { NativeChannel } from '../../platform/native_channel';
import { prefs } from '../../platform/preferences';

export const FIRST_ENTER_KEY = 'first_enter';
export const SCREEN_WIDTH_KEY = 'screen_width';

export class SplashState {
  nativeChannel = NativeChannel;
  /** Build number of the installed app, set before each version check. */
  buildNumber = '';
  /** Version checks that failed so far. */
  tryCount = 0;
  /** The privacy consent has not been given yet. */
  firstEnter = prefs.getBool(FIRST_ENTER_KEY) ?? true;
}

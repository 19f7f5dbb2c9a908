import { appNavigator } from '../../platform/navigator';
import { setBrowserCaptureHandler } from '../../platform/native_channel';
import { ANSWER_MODE_KEY } from './capture_args';

/**
 * In a browser the native channel's "goCapture" is served by the in-app scanner, which then
 * answers the way the native scanner does (for the Android branch forced in a browser).
 */
export function installBrowserCapture(): void {
  setBrowserCaptureHandler(
    (args) =>
      new Promise((resolve) => {
        const entry = appNavigator.push(
          '/capture',
          { pagetype: args.pageType ?? 0, companyCode: args.companyCode ?? '', [ANSWER_MODE_KEY]: true },
          (result) => resolve(result && Object.keys(result).length ? result : null),
        );
        if (!entry) resolve(null);
      }),
  );
}

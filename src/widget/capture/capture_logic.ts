import { Controller } from '../../platform/registry';
import { isAndroid } from '../../platform/platform';
import { prefs } from '../../platform/preferences';
import { readScanAnswer } from './capture_utils';
import { NavigUtils, type RouteArgs } from '../../utils/navig_utils';
import { handOffUserText, PrefKeys } from '../../utils/sign_in_store';
import { readCaptureArgs } from './capture_args';
import { CaptureState } from './capture_state';
import { SCAN_SWITCH } from './scanner_controller';

/**
 * The scan host page "/capture". Elsewhere than on Android the in-app scanner does the work; on
 * Android the page runs the native scanner itself and dispatches its answer.
 */
export class CaptureLogic extends Controller {
  static readonly registryName = 'CaptureLogic';
  readonly state = new CaptureState();

  override onReady(): void {
    void this.initData();
  }

  /** True when the page shows the native scanner's dimmed stand-in rather than the camera. */
  get runsNativeScanner(): boolean {
    return isAndroid() && !readCaptureArgs(this.routeArguments).answerMode;
  }

  async initData(): Promise<void> {
    if (!this.runsNativeScanner) return;
    const args = readCaptureArgs(this.routeArguments);
    const answer = await this.state.nativeChannel.invoke('goCapture', {
      pageType: args.pagetype,
      companyCode: args.companyCode,
      canUpdate: prefs.getBool(SCAN_SWITCH) === true,
      storeBean: prefs.getString(PrefKeys.storeSelected),
      // The native scanner signs its own requests: the account goes with its token.
      userBean: handOffUserText(),
    });
    if (this.isClosed) return;
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      NavigUtils.back();
      return;
    }
    const a = readScanAnswer(answer);
    this.goNext(a.codeContent, a.imagePath, a.pageType, a.failReason, a.companyCode, a.codelist);
  }

  /** The reduced dispatch of a native answer: no scan records, no lookups. */
  goNext(
    code: string,
    imagePath: string,
    pageType: number,
    failReason: string,
    companyCode: string,
    codelist: string[],
  ): void {
    if (failReason === '3') {
      NavigUtils.back();
      return;
    }
    const map: RouteArgs = { imagePath, code };
    switch (pageType) {
      case 0:
        NavigUtils.offByNameWithArgument('/single_check', map);
        return;
      case 1:
      case 2:
        NavigUtils.backWithResult({ ...map, pageType });
        return;
      case 3:
        NavigUtils.offByNameWithArgument('/meat_hand', map);
        return;
      case 5:
        NavigUtils.offByNameWithArgument('/meat_hand_continue', { ...map, codelist, companyCode });
        return;
      default:
        return;
    }
  }
}

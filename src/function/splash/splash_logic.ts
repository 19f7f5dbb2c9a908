import { R } from '../../const/resources';
import { Controller } from '../../platform/registry';
import { Loading } from '../../platform/loading';
import { afterNextFrame, shellPaintedAt } from '../../platform/frames';
import { RELOADED_NOTE, takeReloadNote } from '../../platform/chunk_import';
import { prefs } from '../../platform/preferences';
import { isAndroid, isIOS } from '../../platform/platform';
import { ServiceDao } from '../../dao/androidvlr/service_dao';
import { VersionNewBean } from '../../model/bean/version_new_bean';
import { readRecord } from '../../model/json/record';
import { versionOutcome, type VersionHandOver } from '../../utils/version_utils';
import { NavigUtils } from '../../utils/navig_utils';
import { PackInfroUtils } from '../../utils/pack_infro_utils';
import { SizeFit } from '../../utils/size_fit';
import { clockUtils } from '../../utils/clock_utils';
import { onReadFailure } from '../../utils/read_failure';
import { ToastUtils } from '../../utils/toast_utils';
import { withDialogs } from '../../widget/dialog/lazy_dialogs';
import { clearUserToEmptyText, hasSelectedStore, hasUser, hasUserList, readUser } from '../../utils/sign_in_store';
import { PrefKeys } from '../../utils/sign_in_store';
import { FIRST_ENTER_KEY, SCREEN_WIDTH_KEY, SplashState } from './splash_state';

export const MAX_VERSION_TRIES = 3;

/** How long the splash shows before the first page. */
export const SPLASH_WAIT_MS = 1000;
/** How long past its wait the splash stays for the first page's code: a stalled fetch must not hold it. */
export const SPLASH_CODE_WAIT_MS = 8000;

/** The hand-over map of a newer version, or null when the answer offers none the app may take. */
export function newerVersion(answer: VersionNewBean, buildNumber: string): VersionHandOver | null {
  const o = versionOutcome(answer, buildNumber);
  return o.kind === 'newer' ? o.handOver : null;
}

/** Only "0" marks an optional update; any other flag counts as forced. */
export function isForced(flag: string): boolean {
  return flag !== '0';
}

/** The native side answers the hand-over with "0", "declined" or false when the user said no. */
export function updateDeclined(answer: unknown): boolean {
  if (answer === false || answer === '0' || answer === 'declined') return true;
  return (
    typeof answer === 'object' && answer !== null && (answer as { declined?: unknown }).declined === true
  );
}

export type StartRoute = { how: 'redirect' | 'replace'; name: string };

/** Where the start flow goes for what is stored. */
export function startRoute(): StartRoute {
  if (prefs.getString(PrefKeys.loginUser) !== '') {
    const kind = readUser().loginType;
    if (kind === 'sign') return { how: 'redirect', name: hasSelectedStore() ? '/main' : '/storelist' };
    if (kind === 'abattoir') return { how: 'redirect', name: '/main_tu' };
    if (kind === 'veterinary') return { how: 'redirect', name: '/main_yi' };
    return { how: 'replace', name: '/login' };
  }
  return { how: 'replace', name: hasUserList() ? '/account_type' : '/login' };
}

export class SplashLogic extends Controller {
  readonly state = new SplashState();
  private cancelWait: (() => void) | null = null;
  /**
   * Since when the splash is on screen: the page shell draws it before the app's code has come,
   * and the wait counts from then, so that the first page's code comes while it waits. A step
   * that held the splash (the version check, the first-start dialog) is followed by a whole wait.
   */
  private shownAt: number | null = null;

  override onReady(): void {
    this.shownAt = shellPaintedAt();
    SizeFit.initialize();
    prefs.setDouble(SCREEN_WIDTH_KEY, SizeFit.screenWidth);
    this.getData2();
  }

  override onClose(): void {
    this.cancelWait?.();
    Loading.dismiss();
    // Once the first page is on screen, so that it does not share the network with it, and
    // before the user can react to that page, so that it does not hold the first tap. After the
    // app reloaded itself for code the browser would not load again, the first page says why.
    afterNextFrame(() => {
      if (takeReloadNote()) ToastUtils.toast(RELOADED_NOTE);
      else void ToastUtils.preload();
    });
  }

  getData2(): void {
    if (isIOS()) {
      // The report's outcome is never used.
      ServiceDao.checkVersion2(
        () => {},
        () => {},
        () => {},
      );
      this.goNext();
      return;
    }
    if (isAndroid() && this.state.tryCount < MAX_VERSION_TRIES) {
      this.shownAt = null;
      void PackInfroUtils.getBuildName().then((build) => {
        if (this.isClosed) return;
        this.state.buildNumber = build;
        Loading.show();
        ServiceDao.checkVersionnew(
          (result) => this.onVersion(result),
          () => this.retry(),
          () => this.retry(),
        );
      });
      return;
    }
    this.goNext();
  }

  private retry(): void {
    if (this.isClosed) return;
    this.state.tryCount++;
    this.getData2();
  }

  private onVersion(result: unknown): void {
    Loading.dismiss();
    if (this.isClosed) return;
    if (result === null || result === undefined) {
      this.goNext();
      return;
    }
    const read = readRecord(VersionNewBean, result);
    if (!read.ok) {
      onReadFailure(read.error);
      // An unreadable answer offers no update the app could take; start anyway.
      this.goNext();
      return;
    }
    const handOver = newerVersion(read.value, this.state.buildNumber);
    if (!handOver) {
      this.goNext();
      return;
    }
    void this.state.nativeChannel.invoke('requestStoragePermission', handOver as never).then((answer) => {
      // A declined optional update lets the user in; a forced one keeps the splash.
      if (!this.isClosed && updateDeclined(answer) && !isForced(handOver.forceFlag)) this.goNext();
    });
  }

  goNext(): void {
    if (this.isClosed) return;
    if (this.state.firstEnter && isAndroid()) {
      this.shownAt = null;
      this.showTips();
      return;
    }
    this.cancelWait?.();
    // The next page is built during the wait, so the wait's end only shows it; not when the
    // stored account is cleared first, as the page would have read it. Its code may come after
    // the wait: the splash stays until then, rather than a blank page.
    const next = startRoute();
    const ready = next.how === 'redirect' || !hasUser() ? NavigUtils.prepare(next.name) : NavigUtils.prefetch(next.name);
    R.prepare();
    const shown = this.shownAt === null ? 0 : performance.now() - this.shownAt;
    this.cancelWait = clockUtils.showTimerOS(() => {
      let routed = false;
      const go = () => {
        if (routed) return;
        routed = true;
        this.route();
      };
      void ready.then(go);
      // Past that the page opens without its code, and shows its own loading or error view.
      this.cancelWait = clockUtils.showTimerOS(go, SPLASH_CODE_WAIT_MS);
    }, Math.max(0, SPLASH_WAIT_MS - shown));
  }

  showTips(): void {
    // Only a first start on Android needs the dialog: loaded then, not with the first page.
    withDialogs((d) => this.openFirstEntryDialog(d));
  }

  private openFirstEntryDialog(dialogs: typeof import('../../widget/dialog/dialog_utils').DialogUtils): void {
    if (this.isClosed) return;
    dialogs.showFirstEntryDialog(
      () => {
        this.state.firstEnter = false;
        prefs.setBool(FIRST_ENTER_KEY, false);
        this.goNext();
      },
      () => {
        this.state.nativeChannel.fire('exitApp');
      },
    );
  }

  private route(): void {
    if (this.isClosed) return;
    const next = startRoute();
    if (next.how === 'redirect') {
      NavigUtils.redirect(next.name);
      return;
    }
    if (prefs.getString(PrefKeys.loginUser) !== '') clearUserToEmptyText();
    NavigUtils.offByName(next.name);
  }
}

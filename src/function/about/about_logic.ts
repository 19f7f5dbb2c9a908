import { BaseLogic } from '../../base/base_logic';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { VersionNewBean } from '../../model/bean/version_new_bean';
import { readRecord } from '../../model/json/record';
import { Loading } from '../../platform/loading';
import { PackInfroUtils } from '../../utils/pack_infro_utils';
import { SubmitGuard } from '../../utils/submit_guard';
import { ToastUtils } from '../../utils/toast_utils';
import { versionOutcome } from '../../utils/version_utils';
import { AboutState } from './about_state';

export const ABOUT_TEXTS = {
  latest: '当前已是最新版本',
  failed: '版本检查失败',
} as const;

export { versionOutcome, type VersionOutcome } from '../../utils/version_utils';

export class AboutLogic extends BaseLogic<AboutState> {
  static readonly registryName = 'AboutLogic';
  private readonly guard = new SubmitGuard();

  initState(): AboutState {
    return new AboutState();
  }

  initParam(): void {}

  initData(): void {
    void Promise.all([PackInfroUtils.getVersion(), PackInfroUtils.getBuildName()])
      .then(([version, build]) => {
        this.state.versionName = version;
        this.state.buildNumber = build;
        if (!this.isClosed) this.update(this.state.uuid);
      })
      .catch(() => {});
  }

  /** 1 the version check, 2 the user agreement, 3 the privacy policy. */
  goPage(n: number): void {
    if (n === 1) this.checkVersion();
    else if (n === 2) this.goAgreement();
    else if (n === 3) this.goPolicy();
  }

  /** A second tap before the answer, or before a newer version was handed over, checks nothing more. */
  checkVersion(): void {
    this.guard.run(async () => {
      Loading.show();
      const failed = () => {
        Loading.dismiss();
        ToastUtils.toast(ABOUT_TEXTS.failed);
      };
      let handled: Promise<void> = Promise.resolve();
      await DiReroDao.checkVersionnew((result) => (handled = this.onVersion(result)), failed, failed);
      await handled;
    });
  }

  private async onVersion(result: unknown): Promise<void> {
    Loading.dismiss();
    if (result === null || result === undefined) return;
    const read = readRecord(VersionNewBean, result);
    if (!read.ok) {
      console.error('version answer unreadable', read.error.message);
      ToastUtils.toast(ABOUT_TEXTS.failed);
      return;
    }
    // Tapped before the package information arrived: read it now.
    const build = this.state.buildNumber !== '' ? this.state.buildNumber : await PackInfroUtils.getBuildName();
    if (this.isClosed) return;
    const outcome = versionOutcome(read.value, build);
    if (outcome.kind === 'failed') ToastUtils.toast(ABOUT_TEXTS.failed);
    else if (outcome.kind === 'latest') ToastUtils.toast(ABOUT_TEXTS.latest);
    else void this.state.nativeChannel.invoke('requestStoragePermission', outcome.handOver);
  }
}

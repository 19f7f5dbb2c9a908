import { Controller, Registry, freshTag } from '../platform/registry';
import type { TwoTabShell } from '../widget/shell_tab_bar/two_tab_shell_view';
import { handleShellBack } from './shell_back';

export class TwoTabShellState {
  currentTab = 1;
  lastBackTime = 0;
  updateId = freshTag();
  constructor(readonly pages: readonly [string, string]) {}
}

/** The slaughterhouse and veterinarian shells: home and profile tabs, a scan button between. */
export abstract class TwoTabShellLogic extends Controller implements TwoTabShell {
  abstract readonly state: TwoTabShellState;
  /** Registry name of the home page's controller, reloaded when "首页" is tapped. */
  protected abstract readonly homeController: string;
  abstract goScan(): void;

  changePage(tab: number): void {
    const s = this.state;
    if (tab !== s.currentTab) {
      s.currentTab = tab;
      this.update(s.updateId);
    }
    // Tapping "首页" while it is shown reloads its figures.
    if (tab === 1) {
      const home = Registry.findByName(this.homeController) as unknown as { initData?: () => void } | null;
      home?.initData?.();
    }
  }

  onBack(): boolean {
    return handleShellBack(this.state);
  }
}

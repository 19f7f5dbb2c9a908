import { BaseLogic } from '../../base/base_logic';
import type { RouteArguments } from '../../platform/registry';
import { selectTuOf } from '../shared/vet/vet_common';
import { YiAnalysState } from './yi_analys_state';

/** The coding analysis host: the slaughterhouse both tabs ask about, and the tab shown. */
export class YiAnalysLogic extends BaseLogic<YiAnalysState> {
  static readonly registryName = 'YiAnalysLogic';

  initState(): YiAnalysState {
    return new YiAnalysState();
  }

  initParam(args: RouteArguments): void {
    this.state.selectTu = selectTuOf(args.selectTu);
  }

  initData(): void {}

  changePage(tab: number): void {
    if (tab === this.state.currentTab) return;
    this.state.currentTab = tab;
    this.update(this.state.uuid);
  }
}

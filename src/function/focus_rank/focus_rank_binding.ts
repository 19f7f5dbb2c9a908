import { Registry } from '../../platform/registry';
import { FocusRankLogic } from './focus_rank_logic';
import { FocusRankState } from './focus_rank_state';

export class FocusRankBinding {
  dependencies(): void {
    Registry.lazyPut(FocusRankLogic, () => new FocusRankLogic(new FocusRankState()));
  }
}

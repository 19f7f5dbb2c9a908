import { Registry } from '../../platform/registry';
import { DaiZaiAddLogic } from './dai_zai_add_logic';
import { DaiZaiAddState } from './dai_zai_add_state';

export class DaiZaiAddBinding {
  dependencies(): void {
    Registry.lazyPut(DaiZaiAddLogic, () => new DaiZaiAddLogic(new DaiZaiAddState()));
  }
}

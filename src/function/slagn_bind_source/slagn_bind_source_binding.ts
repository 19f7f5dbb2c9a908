import { Registry } from '../../platform/registry';
import { SlagnBindSourceLogic } from './slagn_bind_source_logic';

export class SlagnBindSourceBinding {
  dependencies(): void {
    Registry.lazyPut(SlagnBindSourceLogic, () => new SlagnBindSourceLogic());
  }
}

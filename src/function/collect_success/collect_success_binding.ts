import { Registry } from '../../platform/registry';
import { CollectSuccessLogic } from './collect_success_logic';

export class CollectSuccessBinding {
  dependencies(): void {
    Registry.lazyPut(CollectSuccessLogic, () => new CollectSuccessLogic());
  }
}

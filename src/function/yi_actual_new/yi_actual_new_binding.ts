import { Registry } from '../../platform/registry';
import { YiActualNewLogic } from './yi_actual_new_logic';

export class YiActualNewBinding {
  dependencies(): void {
    Registry.lazyPut(YiActualNewLogic, () => new YiActualNewLogic());
  }
}

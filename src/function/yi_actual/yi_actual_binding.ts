import { Registry } from '../../platform/registry';
import { YiActualLogic } from './yi_actual_logic';

export class YiActualBinding {
  dependencies(): void {
    Registry.lazyPut(YiActualLogic, () => new YiActualLogic());
  }
}

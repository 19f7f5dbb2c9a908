import { Registry } from '../../platform/registry';
import { YiDecCheckLogic } from './yi_dec_check_logic';

export class YiDecCheckBinding {
  dependencies(): void {
    Registry.lazyPut(YiDecCheckLogic, () => new YiDecCheckLogic());
  }
}

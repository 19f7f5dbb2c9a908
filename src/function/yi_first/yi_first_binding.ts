import { Registry } from '../../platform/registry';
import { YiFirstLogic } from './yi_first_logic';

export class YiFirstBinding {
  dependencies(): void {
    Registry.lazyPut(YiFirstLogic, () => new YiFirstLogic());
  }
}

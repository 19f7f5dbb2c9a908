import { Registry } from '../../platform/registry';
import { YiStaticsOutLogic } from './yi_statics_out_logic';

export class YiStaticsOutBinding {
  dependencies(): void {
    Registry.lazyPut(YiStaticsOutLogic, () => new YiStaticsOutLogic());
  }
}

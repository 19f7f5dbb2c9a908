import { Registry } from '../../platform/registry';
import { YiAnalysLogic } from './yi_analys_logic';

export class YiAnalysBinding {
  dependencies(): void {
    Registry.lazyPut(YiAnalysLogic, () => new YiAnalysLogic());
  }
}

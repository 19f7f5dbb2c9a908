import { Registry } from '../../platform/registry';
import { YiAnalysTwoLogic } from './yi_analys_two_logic';

export class YiAnalysTwoBinding {
  dependencies(): void {
    Registry.lazyPut(YiAnalysTwoLogic, () => new YiAnalysTwoLogic());
  }
}

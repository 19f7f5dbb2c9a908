import { Registry } from '../../platform/registry';
import { YiAnalysOneLogic } from './yi_analys_one_logic';

export class YiAnalysOneBinding {
  dependencies(): void {
    Registry.lazyPut(YiAnalysOneLogic, () => new YiAnalysOneLogic());
  }
}

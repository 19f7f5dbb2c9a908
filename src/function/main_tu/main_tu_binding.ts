import { Registry } from '../../platform/registry';
import { MainTuLogic } from './main_tu_logic';

export class MainTuBinding {
  dependencies(): void {
    Registry.lazyPut(MainTuLogic, () => new MainTuLogic());
  }
}

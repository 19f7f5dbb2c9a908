import { Registry } from '../../platform/registry';
import { SlaghFirstLogic } from './slagh_first_logic';

export class SlaghFirstBinding {
  dependencies(): void {
    Registry.lazyPut(SlaghFirstLogic, () => new SlaghFirstLogic());
  }
}

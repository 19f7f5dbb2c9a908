import { Registry } from '../../platform/registry';
import { SlaghBindSuccessLogic } from './slagh_bind_success_logic';

export class SlaghBindSuccessBinding {
  dependencies(): void {
    Registry.lazyPut(SlaghBindSuccessLogic, () => new SlaghBindSuccessLogic());
  }
}

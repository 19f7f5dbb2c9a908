import { Registry } from '../../platform/registry';
import { SlaghUnbindDetailsLogic } from './slagh_unbind_details_logic';

export class SlaghUnbindDetailsBinding {
  dependencies(): void {
    Registry.lazyPut(SlaghUnbindDetailsLogic, () => new SlaghUnbindDetailsLogic());
  }
}

import { Registry } from '../../platform/registry';
import { SlaghBindDetailsLogic } from './slagh_bind_details_logic';

export class SlaghBindDetailsBinding {
  dependencies(): void {
    Registry.lazyPut(SlaghBindDetailsLogic, () => new SlaghBindDetailsLogic());
  }
}

import { Registry } from '../../platform/registry';
import { TuSignDetailsLogic } from './tu_sign_details_logic';

export class TuSignDetailsBinding {
  dependencies(): void {
    Registry.lazyPut(TuSignDetailsLogic, () => new TuSignDetailsLogic());
  }
}

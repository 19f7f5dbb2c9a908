import { Registry } from '../../platform/registry';
import { CusManAddTuLogic } from './cus_man_add_tu_logic';

export class CusManAddTuBinding {
  dependencies(): void {
    Registry.lazyPut(CusManAddTuLogic, () => new CusManAddTuLogic());
  }
}

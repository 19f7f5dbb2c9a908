import { Registry } from '../../platform/registry';
import { CusManTuLogic } from './cus_man_tu_logic';

export class CusManTuBinding {
  dependencies(): void {
    Registry.lazyPut(CusManTuLogic, () => new CusManTuLogic());
  }
}

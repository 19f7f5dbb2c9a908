import { Registry } from '../../platform/registry';
import { CusManAddLogic } from './cus_man_add_logic';

export class CusManAddBinding {
  dependencies(): void {
    Registry.lazyPut(CusManAddLogic, () => new CusManAddLogic());
  }
}

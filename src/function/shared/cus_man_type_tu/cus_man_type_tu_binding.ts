import { Registry } from '../../../platform/registry';
import { CusManTypeTuLogic } from './cus_man_type_tu_logic';

/** The route's binding: an untagged list of the first kind; the tab views register their own. */
export class CusManTypeTuBinding {
  dependencies(): void {
    Registry.lazyPut(CusManTypeTuLogic, () => new CusManTypeTuLogic(0));
  }
}

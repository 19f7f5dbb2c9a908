import { Registry } from '../../platform/registry';
import { UpdatePswTuLogic } from './update_psw_tu_logic';

export class UpdatePswTuBinding {
  dependencies(): void {
    Registry.lazyPut(UpdatePswTuLogic, () => new UpdatePswTuLogic());
  }
}

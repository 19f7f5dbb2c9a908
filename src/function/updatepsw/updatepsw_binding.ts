import { Registry } from '../../platform/registry';
import { UpdatepswLogic } from './updatepsw_logic';

export class UpdatepswBinding {
  dependencies(): void {
    Registry.lazyPut(UpdatepswLogic, () => new UpdatepswLogic());
  }
}

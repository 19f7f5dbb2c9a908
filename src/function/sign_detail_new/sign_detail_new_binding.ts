import { Registry } from '../../platform/registry';
import { SignDetailNewLogic } from './sign_detail_new_logic';

export class SignDetailNewBinding {
  dependencies(): void {
    Registry.lazyPut(SignDetailNewLogic, () => new SignDetailNewLogic());
  }
}

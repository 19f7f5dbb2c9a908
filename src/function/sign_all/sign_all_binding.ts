import { Registry } from '../../platform/registry';
import { SignAllLogic } from './sign_all_logic';

export class SignAllBinding {
  dependencies(): void {
    Registry.lazyPut(SignAllLogic, () => new SignAllLogic());
  }
}

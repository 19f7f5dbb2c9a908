import { Registry } from '../../platform/registry';
import { SignOutLogic } from './sign_out_logic';

export class SignOutBinding {
  dependencies(): void {
    Registry.lazyPut(SignOutLogic, () => new SignOutLogic());
  }
}

import { Registry } from '../../platform/registry';
import { SignCodeLogic } from './sign_code_logic';

export class SignCodeBinding {
  dependencies(): void {
    Registry.lazyPut(SignCodeLogic, () => new SignCodeLogic());
  }
}

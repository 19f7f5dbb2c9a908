/*
 * Registers the controller lazily: it is built when first looked up.
 */
import { Registry } from '../../platform/registry';
import { RegisterLogic } from './register_logic';

export class RegisterBinding {
  dependencies(): void {
    Registry.lazyPut(RegisterLogic, () => new RegisterLogic());
  }
}

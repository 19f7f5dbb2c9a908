import { Registry } from '../../platform/registry';
import { SignBirdsAllLogic } from './sign_birds_all_logic';

export class SignBirdsAllBinding {
  dependencies(): void {
    Registry.lazyPut(SignBirdsAllLogic, () => new SignBirdsAllLogic());
  }
}

import { Registry } from '../../platform/registry';
import { SignBirdsDetailLogic } from './sign_birds_detail_logic';

export class SignBirdsDetailBinding {
  dependencies(): void {
    Registry.lazyPut(SignBirdsDetailLogic, () => new SignBirdsDetailLogic());
  }
}

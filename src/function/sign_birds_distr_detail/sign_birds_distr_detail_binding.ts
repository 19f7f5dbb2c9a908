import { Registry } from '../../platform/registry';
import { SignBirdsDistrDetailLogic } from './sign_birds_distr_detail_logic';

export class SignBirdsDistrDetailBinding {
  dependencies(): void {
    Registry.lazyPut(SignBirdsDistrDetailLogic, () => new SignBirdsDistrDetailLogic());
  }
}

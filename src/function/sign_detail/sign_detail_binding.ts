import { Registry } from '../../platform/registry';
import { SignDetailLogic } from './sign_detail_logic';

export class SignDetailBinding {
  dependencies(): void {
    Registry.lazyPut(SignDetailLogic, () => new SignDetailLogic());
  }
}

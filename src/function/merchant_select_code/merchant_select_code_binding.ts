import { Registry } from '../../platform/registry';
import { MerchantSelectCodeLogic } from './merchant_select_code_logic';

export class MerchantSelectCodeBinding {
  dependencies(): void {
    Registry.lazyPut(MerchantSelectCodeLogic, () => new MerchantSelectCodeLogic());
  }
}

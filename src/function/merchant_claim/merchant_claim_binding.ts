import { Registry } from '../../platform/registry';
import { Merchant_claimLogic } from './merchant_claim_logic';

export class Merchant_claimBinding {
  dependencies(): void {
    Registry.lazyPut(Merchant_claimLogic, () => new Merchant_claimLogic());
  }
}

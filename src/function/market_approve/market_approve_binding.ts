import { Registry } from '../../platform/registry';
import { MarketApproveLogic } from './market_approve_logic';

export class MarketApproveBinding {
  dependencies(): void {
    Registry.lazyPut(MarketApproveLogic, () => new MarketApproveLogic());
  }
}

import { registered } from '../../base/registered';
import { MarketBean } from '../../model/bean/site/market_bean';
import { readRecord } from '../../model/json/record';
import { Controller } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { MarketState } from './market_state';

/** "/market": the markets the form's region and business form allow; a tap writes one into the form. */
export class MarketLogic extends Controller {
  static readonly registryName = 'MarketLogic';

  constructor(readonly state: MarketState = new MarketState()) {
    super();
  }

  override onReady(): void {
    const given = this.routeArguments.markets;
    this.state.markets = Array.isArray(given)
      ? given.flatMap((m) => {
          const read = readRecord(MarketBean, m);
          return read.ok ? [read.value] : [];
        })
      : [];
    this.update();
  }

  onSelectMarketAction(market: MarketBean): void {
    registered<{ takeMarket(m: MarketBean): void }>('StoreAddDetailsLogic')?.takeMarket(market);
    NavigUtils.back();
  }
}

import type { MarketBean } from '../../model/bean/site/market_bean';

export class MarketState {
  markets: MarketBean[] = [];
}

import { R } from '../../const/resources';
import { Rebuild, useFind } from '../../platform/registry';
import { LongList, oneAnswerSource } from '../../widget/long_list';
import { BackTitle } from '../../widget/title_bar/back_title';
import { MERCHANT_TEXTS as T } from '../shared/merchant_profile/merchant_texts';
import { MarketLogic } from './market_logic';
import '../shared/merchant_profile/merchant.css';
import './market.css';

export { MarketBinding } from './market_binding';

/** "/market": one row per market. */
export default function MarketPage() {
  const logic = useFind(MarketLogic);
  return (
    <div className="mp-page" data-testid="market-page" style={{ background: R.color.cFFFFFF }}>
      <BackTitle title={T.marketTitle} />
      <div className="mk-divider" style={{ background: R.color.cEAECF1 }} />
      <Rebuild controller={logic}>
        {() => (
          <div className="mk-list">
            <LongList
              source={oneAnswerSource(logic.state.markets, 'ready')}
              rowKey={(m, i) => `${i}:${m.deptId}`}
              renderRow={(m) => (
                <button type="button" className="mkt-row" style={{ ...R.textStyle.c333333_16, borderBottomColor: R.color.cEAECF1 }} onClick={() => logic.onSelectMarketAction(m)}>
                  {m.deptName}
                </button>
              )}
              estimateRowHeight={53}
              empty={
                <div className="mk-empty">
                  <img src={R.mipmap.icon_no_data} alt="" width={160} draggable={false} />
                  <span style={R.textStyle.c677294_14}>{T.noMarket}</span>
                </div>
              }
              onRetry={() => logic.onReady()}
              testId="market-rows"
            />
          </div>
        )}
      </Rebuild>
    </div>
  );
}

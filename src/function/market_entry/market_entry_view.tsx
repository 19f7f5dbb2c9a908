/*
 * Draws the entry list: a date button, a status button, a search field and one card for each
 * merchant. The page keeps no state of its own; it reads the controller's state object and is
 * drawn again when the controller updates that state's uuid. Taps and searches go to the
 * controller, which changes the filters and loads again or opens the detail page.
 */
import { R } from '../../const/resources';
import type { MarketMerchantBean } from '../../model/bean/site/market_bean';
import { textForm } from '../../model/json/record';
import { useFind, useUpdate } from '../../platform/registry';
import { EmptyItem, SearchEditItem } from '../../widget/list_items';
import { LongList, oneAnswerSource } from '../../widget/long_list';
import { smallWidget } from '../../widget/small_widget';
import { BackTitle } from '../../widget/title_bar';
import { MarketEntryLogic } from './market_entry_logic';
import { MARKET_ENTRY_TEXTS as T, periodLabel } from './market_entry_state';
import '../shared/market/market.css';

export { MarketEntryBinding } from './market_entry_binding';

/**
 * The value arrives as finished text, so the caller decides how a count is written; the unit is
 * the same for both kinds.
 */
function Count({ label, value }: { label: string; value: string }) {
  return (
    <div className="mk-cell">
      <div style={R.textStyle.c999999_12}>{label}</div>
      <div className="mk-cell__value" style={{ marginTop: 4 }}>
        <span style={R.textStyle.c333333_16_w500}>{value}</span>
        <span style={R.textStyle.c666666_12}>{T.sheet}</span>
      </div>
    </div>
  );
}

/**
 * The card is one button, so a tap anywhere on it opens the merchant. The counts pass through
 * textForm because Count takes only strings.
 */
function Row({ m, onTap }: { m: MarketMerchantBean; onTap: () => void }) {
  return (
    <button type="button" className="mk-card" data-testid="entry-row" style={{ background: R.color.cFFFFFF }} onClick={onTap}>
      <div className="mk-line" style={{ alignItems: 'flex-start' }}>
        {smallWidget.smallHead_Small(m.headSculpture, m.merchantName)}
        <div className="mk-line__grow">
          <div style={R.textStyle.c333333_16_w500}>{m.merchantName}</div>
          <div className="mk-clamp2" style={{ ...R.textStyle.c999999_12, marginTop: 2 }}>
            {m.merchantAddr}
          </div>
        </div>
      </div>
      <div className="mk-row" style={{ marginTop: 6, background: R.color.cF3F5F9, borderRadius: 8 }}>
        <Count label={T.carcass} value={textForm(m.carcassSignCount)} />
        <Count label={T.cutMeat} value={textForm(m.meatSignCount)} />
      </div>
    </button>
  );
}

/**
 * One element serves both filter buttons. It depends on no props or state, so it is built once for
 * the module.
 */
const arrow = <img src={R.mipmap.icon_arrow_down_gray} alt="" width={12} height={12} draggable={false} />;

/** "/market_entry": who passed the gate in the chosen period. */
export default function MarketEntryPage() {
  const logic = useFind(MarketEntryLogic);
  // The controller changes its state in place, so React sees no new object. This subscription to
  // the uuid that rebuild updates is what brings the changes to the screen.
  useUpdate(logic, logic.state.uuid);
  const s = logic.state;
  // With searchWhileTyping off, typing is not meant to start a load, but every load, whatever
  // started it, sends the text then in searchField. The list gets merchants together with
  // firstLoad, because an empty array alone could not tell loading, failed and no rows apart. The
  // row key adds the index, so a merchant listed twice, say 2101 at 0 and 3, still gives the
  // distinct keys 2101-0 and 2101-3.
  return (
    <div className="mk-page mk-page--fixed" data-testid="market-entry-page" style={{ background: R.color.cF1F4F9 }}>
      <BackTitle title={T.title} />
      <div className="mk-filter" style={{ background: R.color.cFFFFFF }}>
        <button type="button" className="mk-filter__button" data-testid="entry-date" style={R.textStyle.c333333_15} onClick={() => logic.changeDate()}>
          {periodLabel(s.dateMode, s.selectedDate)}
          {arrow}
        </button>
        <button type="button" className="mk-filter__button" data-testid="entry-status" style={R.textStyle.c333333_15} onClick={() => logic.selectType()}>
          {s.statusLabel}
          {arrow}
        </button>
      </div>
      <div className="mk-search">
        <SearchEditItem hint={T.hint} holder={s.searchField} searchWhileTyping={false} onSearch={() => void logic.initData()} />
      </div>
      <div className="mk-fill">
        <LongList
          source={oneAnswerSource(s.merchants, s.firstLoad)}
          rowKey={(m, i) => `${m.merchantId}-${i}`}
          renderRow={(m) => <Row m={m} onTap={() => logic.goDetail(m)} />}
          estimateRowHeight={130}
          empty={<EmptyItem picture={R.mipmap.icon_default_empty} message={T.empty} />}
          onRetry={() => void logic.initData()}
          testId="entry-list"
        />
      </div>
    </div>
  );
}

/*
 * Draws one merchant's certificates: two tabs for the kind, a band with the total count and
 * weight, and a paged list. The totals come from the merchant record handed over by the entry list
 * and the rows from the PagedList, so the band does not wait for a page to load. Tab taps, row
 * taps, retry, refresh and load-more go to the controller, whose updates of the state's uuid draw
 * the page again.
 */
import { R } from '../../const/resources';
import type { MarketEntryDetail } from '../../model/bean/site/market_bean';
import { useFind, useUpdate } from '../../platform/registry';
import { StringUtils } from '../../utils/text_utils';
import { EmptyItem } from '../../widget/list_items';
import { LongList } from '../../widget/long_list';
import { BackTitle } from '../../widget/title_bar';
import { MarketEntryDetailLogic } from './market_entry_detail_logic';
import { ENTRY_DETAIL_TEXTS as T, totalsOf, type CodeType } from './market_entry_detail_state';
import '../shared/market/market.css';

export { MarketEntryDetailBinding } from './market_entry_detail_binding';

/**
 * The picture follows the kind passed in, not a field of the row: 1 shows the pig, 2 the block.
 * Name, weight and unit are joined without spaces, so 猪白条 and 50 read 猪白条50公斤. The trace code
 * keeps the spacing it was formatted with through pre-wrap, and may break at any character so that
 * a long one stays within the card.
 */
function Row({ row, codeType, onTap }: { row: MarketEntryDetail; codeType: CodeType; onTap: () => void }) {
  return (
    <button type="button" className="mk-card" data-testid="entry-detail-row" style={{ background: R.color.cFFFFFF }} onClick={onTap}>
      <div className="mk-line">
        <img className="mk-icon" src={codeType === 1 ? R.mipmap.icon_data_pig : R.mipmap.icon_data_block} alt="" width={20} height={20} draggable={false} />
        <span className="mk-line__grow" style={R.textStyle.c333333_15_w500}>
          {row.productName + row.weight + T.kilo}
        </span>
      </div>
      <div className="mk-line" style={{ justifyContent: 'space-between', flexWrap: 'wrap', marginTop: 6 }}>
        <span style={{ ...R.textStyle.c666666_14, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{StringUtils.getQRCodeFormat(row.traceCode)}</span>
        <span style={R.textStyle.c999999_12}>{row.signTime}</span>
      </div>
    </button>
  );
}

/**
 * The value is shown as it comes. For the empty merchant the weight is an empty string, which
 * leaves the unit standing alone.
 */
function Total({ label, value, unit }: { label: string; value: string; unit: string }) {
  return (
    <div className="mk-cell">
      <div style={R.textStyle.c999999_12}>{label}</div>
      <div className="mk-cell__value" style={{ marginTop: 4 }}>
        <span style={R.textStyle.c006CFF_20}>{value}</span>
        <span style={R.textStyle.c666666_12}>{unit}</span>
      </div>
    </div>
  );
}

/** "/market_entry_detail": one merchant's carcass or cut-meat certificates of the period. */
export default function MarketEntryDetailPage() {
  const logic = useFind(MarketEntryDetailLogic);
  // The state object stays the same while its fields change, so without this subscription a new
  // kind or a loaded page would not be drawn.
  useUpdate(logic, logic.state.uuid);
  const s = logic.state;
  // Worked out at each render, so a change of kind alone switches the band: with 23 carcass and 4
  // cut-meat certificates it shows 23 for kind 1 and 4 for kind 2.
  const totals = totalsOf(s.merchant, s.codeType);
  // The PagedList itself is the list's source, so rows and paging state come from one object.
  // onRefresh and onLoadMore return the controller's promises, which lets the list wait for them
  // and notice a failed page; onRetry discards its promise. The row key adds the index, so a
  // repeated trace code still gives distinct keys.
  return (
    <div className="mk-page mk-page--fixed" data-testid="market-entry-detail-page" style={{ background: R.color.cF1F4F9 }}>
      <BackTitle title={T.title} />
      <div className="mk-switch" role="tablist" style={{ background: R.color.cFFFFFF }}>
        {T.kinds.map((text, i) => {
          // The kinds stand in the order of their codes: index 0 is kind 1 and index 1 is kind 2.
          // The cast hides this from the type checker, so reordering or adding a text in T.kinds
          // would send a wrong code.
          const type = (i + 1) as CodeType;
          const on = s.codeType === type;
          return (
            <button
              key={text}
              type="button"
              role="tab"
              aria-selected={on}
              className="mk-switch__tab"
              style={on ? R.textStyle.c006CFF_16_w500 : R.textStyle.c333333_16}
              onClick={() => logic.changeType(type)}
            >
              {text}
              <span className="mk-switch__bar" style={{ background: on ? R.color.c006CFF : 'transparent' }} />
            </button>
          );
        })}
      </div>
      <div className="mk-card mk-card--plain" data-testid="entry-detail-totals" style={{ background: R.color.cFFFFFF, marginTop: 10 }}>
        <div className="mk-row">
          <Total label={T.totalCount} value={totals.count} unit={T.sheet} />
          <Total label={T.totalWeight} value={totals.weight} unit={T.kilo} />
        </div>
      </div>
      <div className="mk-fill">
        <LongList
          source={s.pages}
          rowKey={(r, i) => `${r.traceCode}-${i}`}
          renderRow={(r) => <Row row={r} codeType={s.codeType} onTap={() => logic.goH5(r)} />}
          estimateRowHeight={84}
          empty={<EmptyItem picture={R.mipmap.icon_default_empty} message={T.empty} />}
          onRetry={() => void logic.initData()}
          onRefresh={() => logic.initData()}
          onLoadMore={() => logic.moreData()}
          testId="entry-detail-list"
        />
      </div>
    </div>
  );
}

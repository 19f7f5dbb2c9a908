/*
 * Draws the day page: a title, a search field and a list of declaration cards. The logic found in
 * the registry owns the data; the page subscribes with the state's uuid and redraws when the logic
 * updates that tag. User actions go back to the same logic, a search or retry as initData and a
 * tap on a card as goDetail. The outcome of a load reaches the list through s.list and
 * s.firstLoad, which oneAnswerSource combines into one source.
 */
import { R } from '../../const/resources';
import type { MarketStatisDayItem } from '../../model/bean/site/market_bean';
import { useFind, useUpdate } from '../../platform/registry';
import { StringUtils } from '../../utils/text_utils';
import { fixAutoLines } from '../../widget/auto_lines/auto_lines';
import { EmptyItem, SearchEditItem } from '../../widget/list_items';
import { LongList, oneAnswerSource } from '../../widget/long_list';
import { ProgressRow } from '../../widget/progress_row/progress_row';
import { BackTitle } from '../../widget/title_bar';
import { MarketStatisDayLogic } from './market_statis_day_logic';
import { barBlocks, STATIS_DAY_TEXTS as T } from './market_statis_day_state';
import '../shared/market/market.css';

export { MarketStatisDayBinding } from './market_statis_day_binding';

/**
 * One declaration as a single button, so a tap anywhere on it calls onTap. A productType of 'A'
 * gets the blue A badge and every other value the green B one. The bars come from barBlocks at
 * render time; a declaration with neither codes nor labels gets a card without them. Block titles
 * and bar labels serve as React keys, which works because they differ within one card and within
 * one block.
 */
function Card({ d, onTap }: { d: MarketStatisDayItem; onTap: () => void }) {
  return (
    <button type="button" className="mk-card" data-testid="day-row" style={{ background: R.color.cFFFFFF }} onClick={onTap}>
      <div className="mk-line">
        <img className="mk-icon" src={R.mipmap.icon_cut_company} alt="" width={20} height={20} draggable={false} />
        <span className="mk-line__grow" style={R.textStyle.c333333_15_w500}>
          {d.houseName}
        </span>
        <span className="mk-line__side" style={R.textStyle.c999999_12}>
          {d.admissionTime}
        </span>
      </div>
      <div className="mk-line" style={{ alignItems: 'flex-start' }}>
        <img
          className="mk-icon"
          data-testid="day-badge"
          src={d.productType === 'A' ? R.mipmap.icon_blue_a : R.mipmap.icon_green_b}
          alt={d.productType === 'A' ? 'A' : 'B'}
          width={20}
          height={20}
          draggable={false}
        />
        <span className="mk-line__grow" style={{ ...R.textStyle.c333333_14, whiteSpace: 'pre-wrap' }}>
          {fixAutoLines(StringUtils.getQRCodeFormat(d.certificateNo))}
        </span>
      </div>
      <div style={{ ...R.textStyle.c666666_14, lineHeight: 1.6, marginTop: 6, overflowWrap: 'anywhere' }}>
        <div style={{ whiteSpace: 'pre-wrap' }}>{d.productName + '  ' + d.amount + d.unitDesc}</div>
        <div>{T.origin + d.originName}</div>
      </div>
      {barBlocks(d).map((b) => (
        <div key={b.title} style={{ marginTop: 10 }} data-testid="day-block">
          <div style={{ ...R.textStyle.c333333_14_w500, marginBottom: 4 }}>{b.title}</div>
          {b.bars.map((bar) => (
            <ProgressRow key={bar.label} label={bar.label} fill={bar.fill} colour={bar.colour} text={bar.text} />
          ))}
        </div>
      ))}
    </button>
  );
}

/** "/market_statis_day": the day's declarations and how far they were coded and claimed. */
export default function MarketStatisDayPage() {
  const logic = useFind(MarketStatisDayLogic);
  useUpdate(logic, logic.state.uuid);
  const s = logic.state;
  // The search holder belongs to the state, so initData reads the typed text from there and needs
  // no argument. The row key joins the review id with the index, so two rows with the same id
  // still get different keys.
  return (
    <div className="mk-page mk-page--fixed" data-testid="market-statis-day-page" style={{ background: R.color.cF1F4F9 }}>
      <BackTitle title={T.title} />
      <div className="mk-search">
        <SearchEditItem hint={T.hint} holder={s.searchController} searchWhileTyping={false} onSearch={() => void logic.initData()} />
      </div>
      <div className="mk-fill">
        <LongList
          source={oneAnswerSource(s.list, s.firstLoad)}
          rowKey={(d, i) => `${d.reviewId}-${i}`}
          renderRow={(d) => <Card d={d} onTap={() => logic.goDetail(d)} />}
          estimateRowHeight={260}
          empty={<EmptyItem picture={R.mipmap.icon_default_empty} message={s.emptyText} />}
          onRetry={() => void logic.initData()}
          testId="day-list"
        />
      </div>
    </div>
  );
}

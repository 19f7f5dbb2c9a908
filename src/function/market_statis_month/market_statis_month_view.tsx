/*
 * Draws the month page: a button showing the chosen month above a list of day cards. Each card
 * lays out the figures of DAY_FIGURES in rows of three. The page redraws when the logic updates
 * the state's uuid. The month button, a tap on a card and a retry call back into the logic, which
 * opens the picker, navigates or loads.
 */
import { R } from '../../const/resources';
import type { MarketStatisMonthItem } from '../../model/bean/site/market_bean';
import { useFind, useUpdate } from '../../platform/registry';
import { EmptyItem } from '../../widget/list_items';
import { LongList, oneAnswerSource } from '../../widget/long_list';
import { BackTitle } from '../../widget/title_bar';
import { MarketStatisMonthLogic } from './market_statis_month_logic';
import { DAY_FIGURES, dayFigure, STATIS_MONTH_TEXTS as T } from './market_statis_month_state';
import '../shared/market/market.css';

export { MarketStatisMonthBinding } from './market_statis_month_binding';

/**
 * One cell of a card. The index at picks the entry of DAY_FIGURES that supplies the title, the
 * unit and the key of the value; it must lie within 0 to 8, since the entry is used unchecked.
 */
function Figure({ day, at }: { day: MarketStatisMonthItem; at: number }) {
  const f = DAY_FIGURES[at];
  return (
    <div className="mk-cell" data-testid="month-figure">
      <div className="mk-cell__value">
        <span style={R.textStyle.c333333_16_w500}>{dayFigure(day[f.key])}</span>
        <span style={R.textStyle.c666666_12}>{f.unit}</span>
      </div>
      <div className="mk-cell__label" style={R.textStyle.c999999_12}>
        {f.title}
      </div>
    </div>
  );
}

function DayCard({ day, onTap }: { day: MarketStatisMonthItem; onTap: () => void }) {
  // Draws three cells starting at from, so row(0), row(3) and row(6) cover the indexes 0 to 8 once
  // each. Moving a figure in the table can shift it into or out of the bordered box, which holds
  // the last two rows.
  const row = (from: number) => (
    <div className="mk-row">
      {[from, from + 1, from + 2].map((i) => (
        <Figure key={i} day={day} at={i} />
      ))}
    </div>
  );
  return (
    <button type="button" className="mk-card" data-testid="month-day" style={{ background: R.color.cFFFFFF }} onClick={onTap}>
      <span className="mk-chip" style={{ ...R.textStyle.c006CFF_14_w500, background: R.color.cE8F1FF }}>
        {day.workDate}
      </span>
      {row(0)}
      <div style={{ border: `1px solid ${R.color.cE6E8EE}`, borderRadius: 8, padding: '0 4px' }}>
        {row(3)}
        {row(6)}
      </div>
    </button>
  );
}

/** "/market_statis_month": the chosen month's days. */
export default function MarketStatisMonthPage() {
  const logic = useFind(MarketStatisMonthLogic);
  useUpdate(logic, logic.state.uuid);
  const s = logic.state;
  // chooseItem looks the day up in s.days by the row index, so the list has to be drawn in that
  // order. The index in the row key keeps repeated dates apart.
  return (
    <div className="mk-page mk-page--fixed" data-testid="market-statis-month-page" style={{ background: R.color.cF1F4F9 }}>
      <BackTitle title={T.title} />
      <div className="mk-filter" style={{ background: R.color.cFFFFFF }}>
        <button type="button" className="mk-filter__button" data-testid="month-bar" style={R.textStyle.c333333_16_w500} onClick={() => logic.changeDate()}>
          {s.shownMonth}
          <img src={R.mipmap.icon_arrow_down_gray} alt="" width={12} height={12} draggable={false} />
        </button>
      </div>
      <div className="mk-fill" style={{ paddingTop: 10 }}>
        <LongList
          source={oneAnswerSource(s.days, s.firstLoad)}
          rowKey={(d, i) => `${d.workDate}-${i}`}
          renderRow={(d, i) => <DayCard day={d} onTap={() => logic.chooseItem(i)} />}
          estimateRowHeight={230}
          empty={<EmptyItem picture={R.mipmap.icon_default_empty} message={s.emptyText} />}
          onRetry={() => void logic.initData()}
          testId="month-list"
        />
      </div>
    </div>
  );
}

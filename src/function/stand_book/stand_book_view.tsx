/*
 * Draws the year's total and a list of months that unfold into their days, all from the state of
 * one StandBookLogic. Taps go to the logic, which changes that state and signals the tag the page
 * listens on, and the next render reads the new values. The list gets its months together with
 * `firstLoad`, so loading, failure and an empty year can be told apart, and its retry runs the
 * same `initData` as the first load.
 */
import { R } from '../../const/resources';
import type { StandBookMonth } from '../../model/bean/site/stand_book_year_bean';
import { NumberUtils } from '../../model/json/number_utils';
import { usePut, useUpdate } from '../../platform/registry';
import { LongList, oneAnswerSource } from '../../widget/long_list';
import { smallWidget } from '../../widget/small_widget';
import { stockWord, yearTexts as T } from '../shared/stand_book/stand_year';
import { StandDirection } from '../shared/stand_book/stand_head';
import { StandBookLogic } from './stand_book_logic';
import { monthLabel } from './stand_book_state';
import '../shared/stand_book/stand_year.css';

export { StandBookBinding } from './stand_book_binding';

/**
 * Serves the month badge and the day rows, so both format a weight the same way.
 */
const weightText = (w: string) => NumberUtils.dealFollowZero(w) + T.kg;

/**
 * Keeps no state of its own: whether it is open comes from the logic, and a tap passes `index`
 * back. `index` must therefore be the month's position in `monthDtos`, because `clickItem` looks
 * the day up again by month and day position.
 */
function MonthRow({ logic, month, index }: { logic: StandBookLogic; month: StandBookMonth; index: number }) {
  // One shared index means at most one month is open; opening month 3 while month 1 is open closes
  // month 1.
  const open = logic.state.expandIndex === index;
  return (
    <div className="syb-month" data-testid="month-row">
      <button type="button" className="syb-month__head" aria-expanded={open} onClick={() => logic.changeExpand(index)}>
        <span className="syb-month__label">{monthLabel(month.monthDate)}</span>
        <img src={open ? R.mipmap.icon_arrow_up : R.mipmap.icon_arrow_down} alt="" aria-hidden="true" width={16} height={16} draggable={false} />
        <span className="syb-month__badge">
          {T.total}
          {weightText(month.weight)}
        </span>
      </button>
      {open &&
        month.dayDtos.map((day, d) => (
          <button key={d} type="button" className="syb-day" data-testid="day-row" onClick={() => logic.clickItem(index, d)}>
            <span>{day.dayDate}</span>
            <span className="syb-day__weight">{weightText(day.weight)}</span>
            <img src={R.mipmap.icon_arrow_right} alt="" aria-hidden="true" width={16} height={16} draggable={false} />
          </button>
        ))}
    </div>
  );
}

/** The yearly stand book. */
export default function StandBookPage() {
  const logic = usePut(() => new StandBookLogic());
  const s = logic.state;
  // Must be the same tag that `rebuild` passes to `update`; with another one, taps would change
  // the state without a redraw.
  useUpdate(logic, s.uuid);
  // May be an empty string, which is drawn as 0 further down instead of leaving the headline
  // blank.
  const total = s.standBookBean.totalWeight;
  // The row keys built from this list carry the open state, so month 2 goes from `2-shut` to
  // `2-open` when tapped and counts as a different row.
  const months = s.standBookBean.monthDtos;
  return (
    <div className="syb-page" data-testid="stand-year-page">
      <div className="syb-head">
        {s.hasBack && smallWidget.createBackTitleTheme('')}
        <div className="syb-head__row">
          <button type="button" className="syb-link" data-testid="year-button" onClick={() => logic.changeDate()}>
            {s.yearText}
            <img src={R.mipmap.icon_arrow_down_com} alt="选择年份" width={20} height={20} draggable={false} className="syb-white" />
          </button>
          <StandDirection store={s.storeBean} currentPage={s.currentPage} onChange={(i) => logic.changeCurrentPage(i)} />
          <button type="button" className="syb-link" onClick={() => logic.goAnaly()}>
            {T.analyse}
            <img src={R.mipmap.icon_arrow_right} alt="" aria-hidden="true" width={16} height={16} draggable={false} className="syb-white" />
          </button>
        </div>
        <div className="syb-total" data-testid="year-total">
          {total === '' ? '0' : NumberUtils.dealFollowZero(total)}
        </div>
        <div className="syb-caption">
          {T.total}
          {stockWord(s.storeBean, s.currentPage)}（{T.kg}）
        </div>
      </div>
      {s.showTips ? (
        <div className="syb-tips" data-testid="tips">
          <span>{s.tips}</span>
          <button type="button" className="syb-tips__close" onClick={() => logic.closeTips()}>
            <img src={R.mipmap.icon_tip_close} alt="关闭提示" width={16} height={16} draggable={false} />
          </button>
        </div>
      ) : (
        <div className="syb-strip" data-testid="tips-strip" />
      )}
      <div className="syb-listbox">
      <LongList
        source={oneAnswerSource(months, s.firstLoad)}
        rowKey={(_m, i) => `${i}-${s.expandIndex === i ? 'open' : 'shut'}`}
        renderRow={(m, i) => <MonthRow logic={logic} month={m} index={i} />}
        estimateRowHeight={51}
        empty={
          <div className="syb-empty" data-testid="year-empty">
            <img src={R.mipmap.icon_default_empty} alt="" aria-hidden="true" width={120} draggable={false} />
            <span>{T.empty}</span>
          </div>
        }
        onRetry={() => logic.initData()}
        testId="month-list"
      />
      </div>
    </div>
  );
}

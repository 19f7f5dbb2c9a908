import { R } from '../../const/resources';
import { NumberUtils } from '../../model/json/number_utils';
import { numValue } from '../../model/json/record';
import type { StandBookStaticsProductNameBean } from '../../model/bean/site/stand_book_bean';
import { usePut, useUpdate } from '../../platform/registry';
import { fixAutoLines } from '../../widget/auto_lines/auto_lines';
import { MonthCalendar, sameDay, sameMonth } from '../../widget/month_calendar';
import { StankBookNewLogic } from './stank_book_new_logic';
import { dayText } from '../shared/stand_book/stand_book_period';
import { CALENDAR_FIRST, marksOf, standBookTexts as T } from './stank_book_new_state';
import { fillText } from '../../const/resources/template';
import './stank_book_new.css';

export { StankBookNewBinding } from './stank_book_new_binding';

const two = NumberUtils.dealNumTwo;

/** The purchase and sale dots under a day or month. */
function Marks({ stockIn, stockOut }: { stockIn: boolean; stockOut: boolean }) {
  return (
    <span className="sbn-marks" aria-hidden="true">
      {stockIn && <span className="sbn-dot" style={{ background: '#006CFF' }} />}
      {stockOut && <span className="sbn-dot" style={{ background: '#00B476' }} />}
    </span>
  );
}

function DayCell({ logic, day }: { logic: StankBookNewLogic; day: Date }) {
  const s = logic.state;
  const selected = sameDay(day, s.selectedDay);
  const today = sameDay(day, new Date());
  const current = sameMonth(day, s.focusedDay);
  const marks = marksOf(s.staticsBean.dtos, dayText(day));
  return (
    <>
      <span
        className={`sbn-circle${selected ? ' sbn-circle--on' : ''}${today ? ' sbn-circle--today' : ''}`}
        style={{ color: selected ? '#FFFFFF' : current ? '#000000' : '#A6A6A6', fontWeight: !selected && current ? 500 : 400 }}
      >
        {day.getDate()}
      </span>
      {selected ? <span className="sbn-marks" /> : <Marks {...marks} />}
    </>
  );
}

function dayLabel(s: StankBookNewLogic['state'], day: Date): string {
  const m = marksOf(s.staticsBean.dtos, dayText(day));
  return `${day.getMonth() + 1}月${day.getDate()}日${m.stockIn ? '，有进货' : ''}${m.stockOut ? '，有出货' : ''}`;
}

function YearGrid({ logic }: { logic: StankBookNewLogic }) {
  const s = logic.state;
  return (
    <div className="sbn-grid" data-testid="year-grid">
      {Array.from({ length: 12 }, (_, i) => {
        const m = i + 1;
        const on = s.month === String(m);
        const marks = marksOf(s.staticsBean.dtos, `${s.year}-${two(m)}`);
        return (
          <button key={m} type="button" className="sbn-grid__cell" aria-pressed={on} onClick={() => logic.changeMonth(m)}>
            <span className={`sbn-circle${on ? ' sbn-circle--on' : ''}`} style={{ color: on ? '#FFFFFF' : '#000000', fontWeight: on ? 400 : 500 }}>
              {m}月
            </span>
            <Marks {...marks} />
          </button>
        );
      })}
    </div>
  );
}

function GroupRow({ logic, item }: { logic: StankBookNewLogic; item: StandBookStaticsProductNameBean }) {
  const purchase = numValue(item.stockType) === 1;
  return (
    <button type="button" className="sbn-row" data-testid="group-row" onClick={() => logic.goDetail(item)}>
      <img src={purchase ? R.mipmap.icon_restock : R.mipmap.icon_shipment} alt={purchase ? '进货' : '出货'} width={32} height={32} draggable={false} />
      <span className="sbn-row__main">
        <span className="sbn-row__name">{item.productName}</span>
        <span className="sbn-row__sub">{item.sourceOrDesName}</span>
        <span className="sbn-row__sub">{fillText(T.count, [String(numValue(item.totalCount))])}</span>
      </span>
      <span className="sbn-row__weight">{NumberUtils.FormatNumber(item.totalWeight) + item.unitName}</span>
    </button>
  );
}

/** The stand book tab of a meat dealer or delivery person. */
export default function StankBookNewPage() {
  const logic = usePut(() => new StankBookNewLogic());
  const s = logic.state;
  useUpdate(logic, s.uuid);
  const totalIn = fillText(T.stockIn, [NumberUtils.FormatNumber(String(numValue(s.staticsBean.stockInTotal)))]);
  const totalOut = fillText(T.stockOut, [NumberUtils.FormatNumber(String(numValue(s.staticsBean.stockOutTotal)))]);
  const weekView = s.weekType !== 0;
  return (
    <div className="sbn-page" data-testid="stand-book-page" style={{ backgroundImage: `url(${R.mipmap.bg_first_third_top})` }}>
      <div className="sbn-head">
        <button type="button" className="sbn-period" data-testid="period-button" onClick={() => logic.selectDate()}>
          {s.byMonth ? (
            <>
              <span className="sbn-period__big">{s.month}</span>
              <span className="sbn-period__small">
                {T.monthSep}
                {s.year}
                {T.year}
              </span>
            </>
          ) : (
            <>
              <span className="sbn-period__big">{s.year}</span>
              <span className="sbn-period__small">{T.year}</span>
            </>
          )}
          <img src={R.mipmap.icon_arrow_down_com} alt="选择时间" width={24} height={24} draggable={false} style={{ filter: 'brightness(0) invert(1)' }} />
        </button>
        <button type="button" className="sbn-analyse" onClick={() => logic.goAnalyze()}>
          {T.analyse}
        </button>
      </div>
      <div className="sbn-card">
        <div className="sbn-bar">
          <button type="button" className="sbn-kind" data-testid="kind-button" onClick={() => logic.selectAnimal()}>
            <span>{s.animalLabel === '' ? T.allKinds : s.animalLabel}</span>
            <img src={R.mipmap.icon_arrow_down_gray} alt="" aria-hidden="true" width={24} height={24} draggable={false} />
          </button>
          <span className="sbn-totals" data-testid="totals">
            <span className="sbn-total">
              <span className="sbn-dot" style={{ background: '#006CFF' }} />
              {fixAutoLines(totalIn)}
            </span>
            <span className="sbn-total">
              <span className="sbn-dot" style={{ background: '#00B476' }} />
              {fixAutoLines(totalOut)}
            </span>
          </span>
        </div>
        <div className="sbn-line" />
        {s.byMonth ? (
          <>
            <MonthCalendar
              firstDay={CALENDAR_FIRST}
              lastDay={s.calendarLast}
              focusedDay={s.focusedDay}
              weekView={weekView}
              dayCell={(day) => <DayCell logic={logic} day={day} />}
              dayLabel={(day) => dayLabel(s, day)}
              onDayTap={(day) => logic.daySelected(day)}
              onPageChanged={(day) => logic.changePage(day)}
            />
            <button type="button" className="sbn-toggle" data-testid="view-toggle" onClick={() => logic.changeWeekType()}>
              <img
                src={weekView ? R.mipmap.icon_arrow_down_com2 : R.mipmap.icon_arrow_up_com}
                alt={weekView ? T.weekView : T.monthView}
                width={24}
                height={24}
                draggable={false}
              />
            </button>
          </>
        ) : (
          <YearGrid logic={logic} />
        )}
      </div>
      <div className="sbn-rows" data-testid="group-list">
        {s.productList.map((item, i) => (
          <GroupRow key={i} logic={logic} item={item} />
        ))}
      </div>
    </div>
  );
}

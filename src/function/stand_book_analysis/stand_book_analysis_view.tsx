/*
 * Lays out the analysis page from the controller's state: a head with direction, year and total,
 * then one card for the counterparty bars and one for the monthly lines. Input goes only to the
 * controller, which changes the state and asks for a redraw. The lines card has three looks: the
 * empty block after an answer without entries, the chart once there are lines, and nothing while
 * the first answer is still out.
 */
import { R } from '../../const/resources';
import { NumberUtils } from '../../model/json/number_utils';
import { useFind, useUpdate } from '../../platform/registry';
import { yearTexts as T } from '../shared/stand_book/stand_year';
import { StandBack, StandDirection } from '../shared/stand_book/stand_head';
import { StandBookAnalysisLogic } from './stand_book_analysis_logic';
import { UDBarChart } from './ud_barchart';
import { UDLineChart } from './ud_linechart';
import '../shared/stand_book/stand_year.css';
import './stand_book_analysis.css';

export { StandBookAnalysisBinding } from './stand_book_analysis_binding';

/**
 * Shared by both cards; the test id tells the two apart.
 */
function EmptyBlock({ testId }: { testId: string }) {
  return (
    <div className="sya-empty" data-testid={testId}>
      <img src={R.mipmap.icon_no_data} alt="" aria-hidden="true" width={60} height={55} draggable={false} />
      <span>{T.empty}</span>
    </div>
  );
}

/** The yearly stand book's analysis: counterparties and the months against last year. */
export default function StandBookAnalysisPage() {
  const logic = useFind(StandBookAnalysisLogic);
  // The same object on every render: the controller changes its fields and never replaces it, so
  // comparing references would show no change.
  const s = logic.state;
  // Ties this component to the tag the controller passes to `update`; the state is no React state,
  // so a changed field alone redraws nothing.
  useUpdate(logic, s.uuid);
  // Formatted below by the same helper as the bar values, so both drop into the page alike.
  const total = s.yearBean.totalWeight;
  return (
    <div className="syb-page" data-testid="stand-analysis-page">
      <div className="syb-head">
        <div className="syb-head__row">
          <StandBack />
          <StandDirection store={s.storeBean} currentPage={s.currentPage} onChange={(i) => logic.changeCurrentPage(i)} />
          <button type="button" className="syb-link" data-testid="year-button" onClick={() => logic.changeDate()}>
            {s.yearText}
            <img src={R.mipmap.icon_arrow_down_com} alt="选择年份" width={20} height={20} draggable={false} className="syb-white" />
          </button>
        </div>
        <div className="syb-total" data-testid="analysis-total">
          {total === '' ? '0' : NumberUtils.dealFollowZero(total)}
        </div>
        <div className="syb-caption">{`${T.total}${s.stockName}(${T.kg})`}</div>
      </div>
      <div className="syb-strip" />
      <div className="sya-body">
        <section className="sya-card" data-testid="share-card">
          <h2 className="sya-card__title">{s.stockName + T.share}</h2>
          {s.yearBean.dtos.length === 0 ? <EmptyBlock testId="share-empty" /> : <UDBarChart data={s.yearBean.dtos} />}
        </section>
        <section className="sya-card" data-testid="yoy-card">
          <h2 className="sya-card__title">{s.stockName + T.yoy}</h2>
          <div className="sya-legend-gap" />
          {s.lineEmpty ? (
            <div className="sya-empty-yoy">
              <EmptyBlock testId="yoy-empty" />
            </div>
          ) : (
            s.monthLines.length > 0 && <UDLineChart ref={s.lineKey} data={s.monthLines} direction={s.currentPage} />
          )}
        </section>
      </div>
    </div>
  );
}

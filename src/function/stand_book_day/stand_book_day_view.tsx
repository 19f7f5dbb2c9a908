import { R } from '../../const/resources';
import { NumberUtils } from '../../model/json/number_utils';
import { useFind, useUpdate } from '../../platform/registry';
import { LongList, oneAnswerSource } from '../../widget/long_list';
import { categoryIcon, yearTexts as T } from '../shared/stand_book/stand_year';
import { StandBack, StandDirection } from '../shared/stand_book/stand_head';
import { StandBookDayLogic } from './stand_book_day_logic';
import '../shared/stand_book/stand_year.css';

export { StandBookDayBinding } from './stand_book_day_binding';

/** A day's products and counterparties. */
export default function StandBookDayPage() {
  const logic = useFind(StandBookDayLogic);
  const s = logic.state;
  useUpdate(logic, s.uuid);
  return (
    <div className="syb-page" data-testid="stand-day-page">
      <div className="syb-head">
        <div className="syb-head__row">
          <StandBack />
          <StandDirection store={s.storeBean} currentPage={s.currentPage} onChange={(i) => logic.changeCurrentPage(i)} />
          <span className="syb-back" aria-hidden="true" />
        </div>
        <div className="syb-date" data-testid="day-date">
          {s.dayText}
        </div>
        <div className="syb-total" data-testid="day-total">
          {NumberUtils.dealFollowZero(s.dayBean.totalWeight)}
        </div>
        <div className="syb-caption">{`${T.total}${s.stockName}(${T.kg})`}</div>
      </div>
      <div className="syb-strip" />
      <div className="syb-listbox">
        <LongList
          source={oneAnswerSource(s.dayBean.dtos, s.firstLoad)}
          rowKey={(r, i) => `${i}:${r.productName}:${r.houseName}`}
          estimateRowHeight={65}
          canLeave
          onRetry={() => logic.initData()}
          empty={
            <div className="syb-empty" data-testid="day-empty">
              <img src={R.mipmap.icon_default_empty} alt="" aria-hidden="true" width={120} draggable={false} />
              <span>{T.empty}</span>
            </div>
          }
          renderRow={(r, i) => (
            <button type="button" className="syb-row" data-testid="signal-row" onClick={() => logic.goDayView(i)}>
              <img src={categoryIcon(r.category)} alt="" aria-hidden="true" width={32} height={32} draggable={false} />
              <span className="syb-row__main">
                <span className="syb-row__line">
                  <span className="syb-row__name">{r.productName}</span>
                  <span className="syb-row__side">{NumberUtils.dealFollowZero(r.weight) + T.kg}</span>
                </span>
                <span className="syb-row__sub">{r.houseName}</span>
              </span>
              <img src={R.mipmap.icon_arrow_right} alt="" aria-hidden="true" width={16} height={16} draggable={false} />
            </button>
          )}
        />
      </div>
    </div>
  );
}

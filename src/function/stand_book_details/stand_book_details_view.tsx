import { NumberUtils } from '../../model/json/number_utils';
import { useFind, useUpdate } from '../../platform/registry';
import { StringUtils } from '../../utils/text_utils';
import { fixAutoLines } from '../../widget/auto_lines/auto_lines';
import { LongList, oneAnswerSource } from '../../widget/long_list';
import { categoryIcon, yearTexts as T } from '../shared/stand_book/stand_year';
import { StandBack } from '../shared/stand_book/stand_head';
import { StandBookDetailsLogic } from './stand_book_details_logic';
import '../shared/stand_book/stand_year.css';

export { StandBookDetailsBinding } from './stand_book_details_binding';

/** The records of one product and counterparty on a day. */
export default function StandBookDetailsPage() {
  const logic = useFind(StandBookDetailsLogic);
  const s = logic.state;
  useUpdate(logic, s.uuid);
  return (
    <div className="syb-page" data-testid="stand-details-page">
      <div className="syb-head">
        <div className="syb-head__row">
          <StandBack />
          <h1 className="syb-title">{T.detail}</h1>
          <span className="syb-back" aria-hidden="true" />
        </div>
        <div className="syb-total" data-testid="details-total">
          {NumberUtils.dealFollowZero(s.detailBean.totalWeight)}
        </div>
        <div className="syb-caption">{`${T.total}${s.stockName}(${T.kg})`}</div>
      </div>
      <div className="syb-strip" />
      <div className="syb-listbox">
        <LongList
          source={oneAnswerSource(s.detailBean.dtos, s.firstLoad)}
          rowKey={(r, i) => `${i}:${r.traceCode}`}
          estimateRowHeight={96}
          canLeave
          onRetry={() => logic.getDetails()}
          empty={null}
          renderRow={(r) => (
            <button type="button" className="syb-row" data-testid="record-row" onClick={() => logic.goDetail(r)}>
              <img src={categoryIcon(r.category)} alt="" aria-hidden="true" width={32} height={32} draggable={false} />
              <span className="syb-row__main">
                <span className="syb-row__line">
                  <span className="syb-row__name">{fixAutoLines(`${r.productName}  ${r.weight}${T.kg}`)}</span>
                  <span className="syb-row__side">{r.bodySeq}</span>
                </span>
                {r.traceCode !== '' && (
                  <span className="syb-row__code" data-testid="record-code">
                    {fixAutoLines(StringUtils.getQRCodeFormat(r.traceCode))}
                  </span>
                )}
                <span className="syb-row__sub">{r.signDate}</span>
                <span className="syb-row__sub">{r.houseName}</span>
              </span>
            </button>
          )}
        />
      </div>
    </div>
  );
}

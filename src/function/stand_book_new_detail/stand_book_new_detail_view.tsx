import { R } from '../../const/resources';
import { fillText } from '../../const/resources/template';
import { NumberUtils } from '../../model/json/number_utils';
import { numValue } from '../../model/json/record';
import { useFind, useUpdate } from '../../platform/registry';
import { StringUtils } from '../../utils/text_utils';
import { smallWidget } from '../../widget/small_widget';
import { StandBookNewDetailLogic } from './stand_book_new_detail_logic';
import { detailTexts as T, isSales, recallMark, totalWeightText } from './stand_book_new_detail_state';
import './stand_book_new_detail.css';

export { StandBookNewDetailBinding } from './stand_book_new_detail_binding';

/** The certificates of one stand book group. */
export default function StandBookNewDetailPage() {
  const logic = useFind(StandBookNewDetailLogic);
  const s = logic.state;
  useUpdate(logic, s.uuid);
  const sales = isSales(s.data);
  const slaughterhouse = numValue(s.data.houseType) === 11;
  const purchaseIcon = numValue(s.data.stockType) === 1;
  const party = fillText(sales ? T.buyer : T.source, [s.data.sourceOrDesName]);
  return (
    <div className="sbd-page" data-testid="stand-book-detail-page">
      {smallWidget.createBackTitle((sales ? T.stockOut : T.stockIn) + T.detail)}
      <div className="sbd-body">
        {slaughterhouse ? (
          <button type="button" className="sbd-party" data-testid="party-bar" onClick={() => logic.goH5New()}>
            <span>{party}</span>
            <img src={R.mipmap.icon_double_arrow_right} alt="查看商户" width={24} height={24} draggable={false} />
          </button>
        ) : (
          <div className="sbd-party" data-testid="party-bar">
            <span>{party}</span>
          </div>
        )}
        <div className="sbd-totals">
          <div className="sbd-total">
            <span className="sbd-caption">{T.count}</span>
            <span className="sbd-figure" data-testid="total-count">
              {NumberUtils.FormatNumber(String(numValue(s.groupBean.totalCount)))}
            </span>
          </div>
          <div className="sbd-divider" />
          <div className="sbd-total">
            <span className="sbd-caption">{fillText(T.weight, [s.groupBean.unitName])}</span>
            <span className="sbd-figure" data-testid="total-weight">
              {totalWeightText(s.groupBean.totalWeight)}
            </span>
          </div>
        </div>
        <div className="sbd-rows">
          {s.detailList.map((item, i) => {
            const mark = recallMark(item);
            return (
              <button key={i} type="button" className="sbd-row" data-testid="cert-row" onClick={() => logic.goH5(item)}>
                <img src={purchaseIcon ? R.mipmap.icon_restock : R.mipmap.icon_shipment} alt="" aria-hidden="true" width={32} height={32} draggable={false} />
                <span className="sbd-row__main">
                  <span className="sbd-row__name">{item.productName}</span>
                  <span className="sbd-row__code">{StringUtils.getQRCodeFormat(item.productCertificateNo)}</span>
                  <span className="sbd-row__date">{item.signDate}</span>
                </span>
                <span className="sbd-row__side">
                  <span className="sbd-row__weight">{NumberUtils.FormatNumber(item.weight) + item.unitName}</span>
                  {mark && (
                    <img
                      src={mark === 'recalling' ? R.mipmap.icon_zhaohuiing : R.mipmap.icon_zhaohuied}
                      alt={mark === 'recalling' ? '召回中' : '已召回'}
                      data-testid={`mark-${mark}`}
                      height={20}
                      draggable={false}
                    />
                  )}
                </span>
              </button>
            );
          })}
        </div>
      </div>
    </div>
  );
}

import { R } from '../../const/resources';
import { fillText } from '../../const/resources/template';
import type { StandBookAnalysisProductItem, StandBookAnalysisRankBean } from '../../model/bean/site/stand_book_bean';
import { NumberUtils } from '../../model/json/number_utils';
import { Rebuild, useFind, useUpdate } from '../../platform/registry';
import { SizeFit } from '../../utils/size_fit';
import { fixAutoLines } from '../../widget/auto_lines/auto_lines';
import { ChartView } from '../../widget/chart';
import { smallWidget } from '../../widget/small_widget';
import { chartWords } from './analysis_charts';
import { StandBookAnalyzeNewLogic } from './stand_book_analyze_new_logic';
import { analysisTexts as T, badgeLook, productIcon, shareFraction, shownRows } from './stand_book_analyze_new_state';
import './stand_book_analyze_new.css';

export { StandBookAnalyzeNewBinding } from './stand_book_analyze_new_binding';

function Empty() {
  return (
    <div className="sba-empty" data-testid="analysis-empty">
      <img src={R.mipmap.icon_empty_second} alt="" aria-hidden="true" width={120} draggable={false} />
      <span>{T.empty}</span>
    </div>
  );
}

function Expand({ expanded, onTap }: { expanded: boolean; onTap: () => void }) {
  return (
    <button type="button" className="sba-expand" onClick={onTap}>
      {expanded ? T.collapse : T.expand}
      <img src={expanded ? R.mipmap.icon_arrow_up_com : R.mipmap.icon_arrow_down_com2} alt="" aria-hidden="true" width={24} height={24} draggable={false} />
    </button>
  );
}

function ProductRow({ item }: { item: StandBookAnalysisProductItem }) {
  return (
    <div className="sba-product" data-testid="product-row">
      <img src={productIcon(item.animalTypeCode)} alt="" aria-hidden="true" width={32} height={32} draggable={false} />
      <div className="sba-product__main">
        <div className="sba-product__cols">
          <span>{item.productName}</span>
          <span>{item.ratio}</span>
          <span className="sba-right">{NumberUtils.FormatNumber(item.weight) + T.kg}</span>
        </div>
        <div className="sba-share" style={{ width: Math.max(40, SizeFit.screenWidth - 170) }}>
          <div className="sba-share__fill" style={{ width: `${shareFraction(item.ratio) * 100}%` }} />
        </div>
      </div>
    </div>
  );
}

function RankRow({ item, place }: { item: StandBookAnalysisRankBean; place: number }) {
  const look = badgeLook(place);
  return (
    <div className="sba-rank" data-testid="rank-row">
      <span className="sba-badge" style={{ background: look.fill, color: look.color }}>
        {place}
      </span>
      <div className="sba-rank__main">
        <div className="sba-rank__line">
          <span>{item.sourceOrDesName}</span>
          <span className="sba-right">{NumberUtils.FormatNumber(item.weight) + T.kg}</span>
        </div>
        <span className="sba-rank__address">{item.sourceOrDesAddress}</span>
      </div>
    </div>
  );
}

/** The analysis of the stand book's period: composition, counterparties and history. */
export default function StandBookAnalyzeNewPage() {
  const logic = useFind(StandBookAnalyzeNewLogic);
  const s = logic.state;
  useUpdate(logic, s.pageUpdateId);
  const word = chartWords(s.currentPage);
  return (
    <div className="sba-page" data-testid="stand-book-analysis-page">
      {smallWidget.createBackTitle(T.title)}
      <div className="sba-head">
        <div className="sba-head__row">
          <button type="button" className="sba-period" data-testid="analysis-period" onClick={() => logic.selectDate()}>
            <span className="sba-period__big">{s.dateType === 1 ? s.month : s.year}</span>
            <span className="sba-period__small">{s.dateType === 1 ? `月/${s.year}年` : '年'}</span>
            <img src={R.mipmap.icon_arrow_down_gray} alt="选择时间" width={24} height={24} draggable={false} />
          </button>
          {smallWidget.swtichTitle2((i) => logic.changeCurrentPage(i), s.currentPage)}
        </div>
        <div className="sba-head__row">
          <button type="button" className="sba-kind" data-testid="analysis-kind" onClick={() => logic.selectAnimal()}>
            <span>{s.animalLabel === '' ? T.noKind : s.animalLabel}</span>
            <img src={R.mipmap.icon_arrow_down_gray} alt="" aria-hidden="true" width={24} height={24} draggable={false} />
          </button>
          <span className="sba-total" data-testid="analysis-total">
            {fixAutoLines(fillText(T.total, [word, NumberUtils.FormatNumber(s.productBean.totalWeight)]))}
          </span>
        </div>
      </div>
      <div className="sba-body">
        <section className="sba-card" aria-label={word + T.make}>
          <h2 className="sba-card__title">{word + T.make}</h2>
          {s.ringOption && <ChartView option={s.ringOption} height={300} label={word + T.make} testId="ring-chart" />}
          <Rebuild controller={logic} id={s.productUpdateId}>
            {() =>
              s.productList.length === 0 ? (
                <Empty />
              ) : (
                <>
                  {shownRows(s.productList, s.isShowAllProduct).map((p, i) => (
                    <ProductRow key={i} item={p} />
                  ))}
                  {s.productList.length > 3 && <Expand expanded={s.isShowAllProduct} onTap={() => logic.changeProductShow()} />}
                </>
              )
            }
          </Rebuild>
        </section>
        <Rebuild controller={logic} id={s.rankUpdateId}>
          {() =>
            s.rankList.length > 0 && (
              <section className="sba-card" data-testid="rank-card">
                <h2 className="sba-card__title">{word + (s.currentPage === 0 ? T.fromRank : T.toRank)}</h2>
                {shownRows(s.rankList, s.isShowAllRank).map((r, i) => (
                  <RankRow key={i} item={r} place={i + 1} />
                ))}
                {s.rankList.length > 3 && <Expand expanded={s.isShowAllRank} onTap={() => logic.changeRankShow()} />}
              </section>
            )
          }
        </Rebuild>
        <section className="sba-card">
          <h2 className="sba-card__title">{word + T.history}</h2>
          <Rebuild controller={logic} id={s.historyUpdateId}>
            {() => (s.barOption ? <ChartView option={s.barOption} height={300} label={word + T.history} testId="bar-chart" /> : <Empty />)}
          </Rebuild>
        </section>
      </div>
    </div>
  );
}

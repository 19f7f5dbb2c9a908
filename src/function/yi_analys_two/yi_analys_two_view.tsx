import { ProgressBar } from 'antd-mobile';
import { useMemo, type ReactNode } from 'react';
import { R } from '../../const/resources';
import { textForm } from '../../model/json/record';
import { NumberUtils } from '../../model/json/number_utils';
import { Rebuild, usePut, useUpdate } from '../../platform/registry';
import { ChartView } from '../../widget/chart';
import { BY_MONTH } from '../../widget/period_sheet';
import { smallWidget } from '../../widget/small_widget';
import { VET_TEXTS } from '../shared/vet/vet_common';
import { BlueTopPage, EmptyView, PeriodButton } from '../shared/vet/vet_parts';
import { AnimalSelect } from '../shared/vet/vet_month_list_page';
import { countBarOption, halfBarOption, kindIndex, labelsByMonth, pieOption, rateFraction, rateLineOption, rowColour } from './yi_analys_charts';
import { YiAnalysTwoLogic } from './yi_analys_two_logic';
import { YI_ANALYS_TWO_TEXTS as T } from './yi_analys_two_state';
import './yi_analys_two.css';

export { YiAnalysTwoBinding } from './yi_analys_two_binding';

type L = { logic: YiAnalysTwoLogic };

function Card({ title, extra, testId, children }: { title: string; extra?: ReactNode; testId: string; children: ReactNode }) {
  return (
    <section className="yat-card" data-testid={testId}>
      <h2 className="yat-card__title" style={R.textStyle.c333333_16_w500}>
        {title}
        {extra}
      </h2>
      {smallWidget.createline(0)}
      {children}
    </section>
  );
}

function Composition({ logic }: L) {
  const s = logic.state;
  const option = useMemo(() => pieOption(s.pieData), [s.pieData]);
  if (s.pieList.length === 0) return null;
  return (
    <Card title={T.make} testId="yat-pie-card">
      {s.pieList.length > 1 && <ChartView option={option} height={300} label={T.make} testId="yat-pie" />}
      {s.pieList.map((row, i) => {
        const k = kindIndex(Number(textForm(row.constituteType)));
        return (
          <div className="yat-row" key={i} data-testid="yat-pie-row">
            <img src={s.iconList[k]} alt="" width={32} height={32} draggable={false} />
            <div className="yat-row__main">
              <div className="yat-row__cells" style={R.textStyle.c333333_14}>
                <span>{s.nameList[k]}</span>
                <span>{row.rate + '%'}</span>
                <span className="yat-row__count">{NumberUtils.FormatNumber(textForm(row.codingCount)) + VET_TEXTS.head}</span>
              </div>
              <div role="progressbar" aria-label={s.nameList[k]} aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(rateFraction(row.rate) * 100)}>
                <ProgressBar
                  percent={rateFraction(row.rate) * 100}
                  style={{ '--fill-color': rowColour(i), '--track-width': '8px', '--track-color': '#F1F4F9' } as React.CSSProperties}
                />
              </div>
            </div>
          </div>
        );
      })}
    </Card>
  );
}

function SwitchRow({ logic, index, onChange, select }: L & { index: number; onChange: (i: number) => void; select?: { label: string; onTap: () => void } }) {
  const byMonth = logic.state.dateType === BY_MONTH;
  return (
    <div className="yat-switch-row">
      {byMonth ? smallWidget.swtichTitle3(onChange, index) : <span />}
      {select && <AnimalSelect label={select.label} onTap={select.onTap} dark />}
    </div>
  );
}

function CountCard({ logic }: L) {
  const s = logic.state;
  const byMonth = labelsByMonth(s.changeIndex, s.dateType);
  const option = useMemo(() => countBarOption(s.histroyDates, s.histroyValues, s.changeIndex, byMonth), [s.histroyDates, s.histroyValues, s.changeIndex, byMonth]);
  return (
    <Card title={T.countHistory} testId="yat-count-card">
      <SwitchRow logic={logic} index={s.changeIndex} onChange={(i) => logic.changeType(i)} select={{ label: s.typeLabel, onTap: () => logic.selectAnimalType() }} />
      {s.histroyList.length > 0 ? <ChartView option={option} height={280} label={T.countHistory} testId="yat-count-chart" /> : <EmptyView picture={R.mipmap.icon_empty_second} />}
    </Card>
  );
}

function RateCard({ logic }: L) {
  const s = logic.state;
  const byMonth = labelsByMonth(s.changeIndex2, s.dateType);
  const option = useMemo(() => rateLineOption(s.histroyDates2, s.histroyValues2, byMonth), [s.histroyDates2, s.histroyValues2, byMonth]);
  return (
    <Card title={T.rateHistory} testId="yat-rate-card">
      <SwitchRow logic={logic} index={s.changeIndex2} onChange={(i) => logic.changeType2(i)} select={{ label: s.typeLabel2, onTap: () => logic.selectType2() }} />
      {s.histroyList2.length > 0 ? <ChartView option={option} height={280} label={T.rateHistory} testId="yat-rate-chart" /> : <EmptyView picture={R.mipmap.icon_empty_second} />}
    </Card>
  );
}

function HalfCard({ logic }: L) {
  const s = logic.state;
  const byMonth = labelsByMonth(s.changeIndex3, s.dateType);
  const option = useMemo(() => halfBarOption(s.halfDates, s.halfValues, s.changeIndex3, byMonth), [s.halfDates, s.halfValues, s.changeIndex3, byMonth]);
  const tip = (
    <button type="button" className="yat-tip" aria-label={T.halfTip} onPointerDown={(e) => logic.showTips({ x: e.clientX, y: e.clientY })}>
      <img src={R.mipmap.icon_warn_grey} alt="" width={16} height={16} draggable={false} />
    </button>
  );
  return (
    <Card title={T.half} extra={tip} testId="yat-half-card">
      <SwitchRow logic={logic} index={s.changeIndex3} onChange={(i) => logic.changeType3(i)} />
      {s.halfList.length > 0 ? <ChartView option={option} height={280} label={T.half} testId="yat-half-chart" /> : <EmptyView picture={R.mipmap.icon_empty_second} />}
    </Card>
  );
}

/** The "统计分析" tab of "/yi_analys", also the route "/yi_analys_two". */
export default function YiAnalysTwoPage() {
  const logic = usePut(() => new YiAnalysTwoLogic());
  const s = logic.state;
  useUpdate(logic, s.uuid);
  const t = s.totalBean;
  const h = VET_TEXTS.head;
  return (
    <BlueTopPage title={VET_TEXTS.codingTitle} testId="yi-analys-two-page">
      <PeriodButton year={s.year} month={s.month} byMonth={s.dateType === BY_MONTH} onTap={() => logic.selectDate()} />
      <div className="vet-scroll" data-testid="yat-body">
        <div className="yat-total">
          <span style={R.textStyle.cFFFFFF_14}>{T.total}</span>
          <span data-testid="yat-total" style={R.textStyle.cFFFFFF_24_w600_vlrs}>
            {NumberUtils.FormatNumber(textForm(t.codingTotalCount))}
            <span style={{ fontSize: 14 }}>{h}</span>
          </span>
        </div>
        <div className="yat-card yat-figures" data-testid="yat-figures">
          {[
            [VET_TEXTS.planned, NumberUtils.FormatNumber(textForm(t.marketFillTotalCount)) + h],
            [VET_TEXTS.actual, NumberUtils.FormatNumber(textForm(t.reportedTotalCount)) + h],
            [VET_TEXTS.codingRate, NumberUtils.dealFollowZero(t.codingTotalRate) + '%'],
          ].map(([label, value]) => (
            <div className="vet-col" key={label}>
              <span style={R.textStyle.c677294_12}>{label}</span>
              <span style={R.textStyle.c333333_16_w500}>{value}</span>
            </div>
          ))}
        </div>
        <Rebuild controller={logic} id={s.pieId}>
          {() => <Composition logic={logic} />}
        </Rebuild>
        <Rebuild controller={logic} id={s.histroyId}>
          {() => <CountCard logic={logic} />}
        </Rebuild>
        <Rebuild controller={logic} id={s.histroyId2}>
          {() => <RateCard logic={logic} />}
        </Rebuild>
        <Rebuild controller={logic} id={s.halfId}>
          {() => <HalfCard logic={logic} />}
        </Rebuild>
      </div>
    </BlueTopPage>
  );
}

import { R } from '../../const/resources';
import type { YiAnalysBean } from '../../model/bean/site/yi_analys_bean';
import { usePut, useUpdate } from '../../platform/registry';
import { LongList } from '../../widget/long_list';
import { BY_MONTH } from '../../widget/period_sheet';
import { dayOrAsIs, keptRows, VET_TEXTS } from '../shared/vet/vet_common';
import { BlueTopPage, EmptyView, PeriodButton } from '../shared/vet/vet_parts';
import { YiAnalysOneLogic } from './yi_analys_one_logic';
import { rowFigures } from './yi_analys_one_state';

export { YiAnalysOneBinding } from './yi_analys_one_binding';

function Column({ label, value }: { label: string; value: string }) {
  return (
    <div className="vet-col">
      <span style={R.textStyle.c677294_12}>{label}</span>
      <span style={R.textStyle.c333333_16_w500}>{value}</span>
    </div>
  );
}

function DayCard({ row }: { row: YiAnalysBean }) {
  const f = rowFigures(row);
  return (
    <div className="vet-card" tabIndex={0} data-testid="yi-day-card">
      <span className="vet-chip vet-chip--right">{dayOrAsIs(row.workDate)}</span>
      <div className="vet-line" style={{ ...R.textStyle.c333333_14, paddingTop: 12 }}>
        {VET_TEXTS.codingCount}
      </div>
      <div style={{ ...R.textStyle.c006CFF_24_w700, whiteSpace: 'pre', paddingTop: 4 }}>{f.coding}</div>
      <div className="vet-cols">
        <Column label={VET_TEXTS.planned} value={f.planned} />
        <Column label={VET_TEXTS.actual} value={f.actual} />
        <Column label={VET_TEXTS.codingRate} value={f.rate} />
      </div>
    </div>
  );
}

/** The "数据列表" tab of "/yi_analys", also the route "/yi_analys_one". */
export default function YiAnalysOnePage() {
  const logic = usePut(() => new YiAnalysOneLogic());
  const s = logic.state;
  useUpdate(logic, s.uuid);
  return (
    <BlueTopPage title={VET_TEXTS.codingTitle} testId="yi-analys-one-page">
      <PeriodButton year={s.year} month={s.month} byMonth={s.dateType === BY_MONTH} onTap={() => logic.selectDate()} />
      <div className="vet-list">
        <LongList
          source={keptRows(s.list)}
          rowKey={(r, i) => `${i}:${r.workDate}`}
          renderRow={(r) => <DayCard row={r} />}
          estimateRowHeight={150}
          empty={<EmptyView />}
          onRetry={() => void logic.getDataFirst()}
          onRefresh={s.list.isEmpty ? undefined : () => logic.refresh()}
          onLoadMore={() => logic.moreData()}
          quietEnd
          canLeave
          className="vet-rows"
          testId="yi-day-rows"
        />
      </div>
    </BlueTopPage>
  );
}

import { R } from '../../const/resources';
import type { TuReportBean } from '../../model/bean/site/tu_report_bean';
import { Rebuild, useFind } from '../../platform/registry';
import { LongList } from '../../widget/long_list';
import { DayTag, BottomButton } from '../shared/slaughter_day/slaughter_parts';
import { dayOrAsIs, keptRows } from '../shared/vet/vet_common';
import { BlueTopPage, EmptyView, PeriodButton } from '../shared/vet/vet_parts';
import { TuReportListLogic } from './tu_report_list_logic';
import { TU_REPORT_LIST_TEXTS as T } from './tu_report_list_state';
import './tu_report_list.css';

export { TuReportListBinding } from './tu_report_list_binding';

function ReportRow({ logic, report }: { logic: TuReportListLogic; report: TuReportBean }) {
  return (
    <div className="trl-card" data-testid="report-row">
      <div className="trl-card__main">
        <DayTag day={dayOrAsIs(report.workDate)} />
        <span className="trl-card__title" style={R.textStyle.c333333_16_w500}>
          {T.rowTitle}
        </span>
        <span className="trl-card__person" style={R.textStyle.c666666_14}>
          {T.inspector.replace('%s', report.personnelName)}
        </span>
      </div>
      <button type="button" className="trl-card__detail" style={R.textStyle.c006CFF_14} onClick={() => logic.lookDetail(report)}>
        {T.detail}
      </button>
    </div>
  );
}

/** "/tu_report_list": the month's factory inspection reports, and the way to file a new one. */
export default function TuReportListPage() {
  const logic = useFind(TuReportListLogic);
  const s = logic.state;
  return (
    <BlueTopPage title={T.title} testId="tu-report-list-page">
      <Rebuild controller={logic} id={s.uuid}>
        {() => (
          <>
            <PeriodButton year={s.year} month={s.month} byMonth onTap={() => logic.selectDate()} />
            <div className="vet-list">
              <LongList
                source={keptRows(s.list)}
                rowKey={(r, i) => `${i}:${String(r.id.value)}`}
                renderRow={(r) => <ReportRow logic={logic} report={r} />}
                estimateRowHeight={112}
                empty={<EmptyView />}
                onRetry={() => void logic.initData()}
                onRefresh={s.list.isEmpty ? undefined : () => logic.refresh()}
                onLoadMore={() => logic.moreData()}
                canLeave
                className="vet-rows"
                testId="report-rows"
              />
            </div>
          </>
        )}
      </Rebuild>
      <BottomButton text={T.add} onTap={() => logic.addNew()} testId="report-add" />
    </BlueTopPage>
  );
}

import { R } from '../../const/resources';
import type { YiActualBean } from '../../model/bean/site/yi_statics_bean';
import { useFind, useUpdate } from '../../platform/registry';
import { LongList, oneAnswerSource } from '../../widget/long_list';
import { EmptyView, WhiteListPage } from '../shared/vet/vet_parts';
import { YiActualLogic } from './yi_actual_logic';
import { actualFigures, highlighted } from './yi_actual_state';

export { YiActualBinding } from './yi_actual_binding';

function ActualCard({ row, index }: { row: YiActualBean; index: number }) {
  const colour = highlighted(index) ? R.color.c006CFF : R.color.c000000;
  return (
    <div className="vet-card vet-card--plain" tabIndex={0} data-testid="yi-actual-card">
      <div className="vet-line" style={R.textStyle.c333333_14}>
        {row.weekDate}
      </div>
      <div className="vet-cols">
        {actualFigures(row).map(({ label, figure }) => (
          <div className="vet-col" key={label}>
            <span style={R.textStyle.c333333_14}>{label}</span>
            <span className="vet-figure" style={{ color: colour }}>
              <span className="vet-figure__value">{figure.value}</span>
              <span className="vet-figure__unit">{figure.unit}</span>
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** "/yi_actual": actual counts with the coded heads and the coding rate. */
export default function YiActualPage() {
  const logic = useFind(YiActualLogic);
  const s = logic.state;
  useUpdate(logic, s.builderId);
  return (
    <WhiteListPage title={R.string.actualCountView} testId="yi-actual-page">
      <LongList
        source={oneAnswerSource(s.dataList, s.firstLoad)}
        rowKey={(r, i) => `${i}:${r.id}`}
        renderRow={(r, i) => <ActualCard row={r} index={i} />}
        estimateRowHeight={130}
        empty={<EmptyView />}
        onRetry={() => logic.initData()}
        canLeave
        className="vet-rows"
        testId="yi-actual-rows"
      />
    </WhiteListPage>
  );
}

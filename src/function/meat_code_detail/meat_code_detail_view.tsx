/*
 * Draws a declaration's carcass codes as a list under a back title. The page subscribes to its
 * logic by the state's uuid, feeds s.list and s.firstLoad to the list as one source, and sends a
 * retry to initData, which the logic inherits.
 */
import { R } from '../../const/resources';
import { useFind, useUpdate } from '../../platform/registry';
import { LongList, oneAnswerSource } from '../../widget/long_list';
import { smallWidget } from '../../widget/small_widget';
import { CodeRow, CodesEmpty } from '../shared/entry/code_row';
import '../shared/entry/entry.css';
import { MeatCodeDetailLogic } from './meat_code_detail_logic';

export { MeatCodeDetailBinding } from './meat_code_detail_binding';

/** "/meat_code_detail": every carcass code of a declaration with its destination. */
export default function MeatCodeDetailPage() {
  const logic = useFind(MeatCodeDetailLogic);
  const s = logic.state;
  useUpdate(logic, s.uuid);
  // The index leads the row key, so a trace code listed twice still gives two distinct keys.
  return (
    <div className="entry-page" data-testid="meat-code-detail-page" style={{ background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitle(R.string.carcassCodeDetail)}
      <div style={{ flex: 1, minHeight: 0 }}>
        <LongList
          source={oneAnswerSource(s.list, s.firstLoad)}
          rowKey={(c, i) => `${i}:${c.traceCode}`}
          estimateRowHeight={80}
          renderRow={(c) => <CodeRow code={c} />}
          onRetry={() => void logic.initData()}
          canLeave
          empty={<CodesEmpty />}
        />
      </div>
    </div>
  );
}

import type { LineType3Bean } from '../../../model/bean/site/line_order_bean';
import type { RoutePageProps } from '../../../platform/navigator';
import { usePut, useUpdate } from '../../../platform/registry';
import { Line3Card } from './line3_card';
import { LineTabBody, LineTabRoute } from './line_tab_body';
import { showEntryPop } from './tu_line_three_pop';
import { line3Sheets, TuLineType2Logic } from './tu_line_type2_logic';

export { TuLineType2Binding } from './tu_line_type2_binding';

line3Sheets.openEntryPop = showEntryPop;

/** A card with its halves strip and body. */
const CARD_ESTIMATE = 100;

const rowKey = (e: LineType3Bean, i: number) => `${i}:${e.time}:${e.leftTraceCode}:${e.slaughterId}-${e.sequenceNum}`;

/**
 * One tab of a line in mode 3: index 0 the pending queue with its bottom bar, 1 the uploaded
 * entries. It registers its controller under the index; one already there is kept.
 */
export function TuLineType2Page({ index }: { index: number }) {
  const logic = usePut(() => new TuLineType2Logic(), String(index));
  const s = logic.state;
  s.tabIndex = index;
  useUpdate(logic, s.uuid);
  return (
    <LineTabBody
      index={index}
      logic={logic}
      rowKey={rowKey}
      estimateRowHeight={CARD_ESTIMATE}
      renderCard={(e, _i, handlers) => <Line3Card entry={e} {...handlers} />}
      reload={() => logic.getDataFirst()}
      add={() => logic.addNetItem()}
    />
  );
}

/** The route "/tu_line_type2": the tab of its construction value (the pending one). */
export default function TuLineType2RoutePage({ built }: Partial<RoutePageProps>) {
  const index = built?.[0] === 1 ? 1 : 0;
  return (
    <LineTabRoute>
      <TuLineType2Page index={index} />
    </LineTabRoute>
  );
}

import type { LineTypeBean } from '../../../model/bean/site/line_order_bean';
import type { RoutePageProps } from '../../../platform/navigator';
import { usePut, useUpdate } from '../../../platform/registry';
import { LineCard } from './line_cards';
import { LineTabBody, LineTabRoute } from './line_tab_body';
import { showEntryForm } from './tu_line_one_pop';
import { showCombinationPicker } from './tu_line_two_pop';
import { lineSheets, TuLineTypeLogic } from './tu_line_type_logic';

export { TuLineTypeBinding } from './tu_line_type_binding';

lineSheets.openEntryForm = showEntryForm;
lineSheets.openCombinationPicker = showCombinationPicker;

/** A card of two lines with its margin. */
const CARD_ESTIMATE = 74;

const rowKey = (e: LineTypeBean, i: number) => `${i}:${e.time}:${e.breederEntryNo}:${e.traffickerNo}`;

/**
 * One tab of a line in modes 1 and 2: index 0 the pending queue with its bottom bar, 1 the
 * uploaded entries. It registers its controller under the index; one already there is kept.
 */
export function TuLineTypePage({ index }: { index: number }) {
  const logic = usePut(() => new TuLineTypeLogic(), String(index));
  const s = logic.state;
  s.tabIndex = index;
  useUpdate(logic, s.uuid);
  return (
    <LineTabBody
      index={index}
      logic={logic}
      rowKey={rowKey}
      estimateRowHeight={CARD_ESTIMATE}
      renderCard={(e, i, handlers) => <LineCard entry={e} index={i} {...handlers} />}
      reload={() => logic.getDataList()}
      add={() => logic.showPopHint()}
    />
  );
}

/** The route "/tu_line_type": the tab of its construction value (the pending one). */
export default function TuLineTypeRoutePage({ built }: Partial<RoutePageProps>) {
  const index = built?.[0] === 1 ? 1 : 0;
  return (
    <LineTabRoute>
      <TuLineTypePage index={index} />
    </LineTabRoute>
  );
}

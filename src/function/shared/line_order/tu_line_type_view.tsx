import { R } from '../../../const/resources';
import type { LineTypeBean } from '../../../model/bean/site/line_order_bean';
import type { RoutePageProps } from '../../../platform/navigator';
import { usePut, useUpdate } from '../../../platform/registry';
import { LongList, oneAnswerSource } from '../../../widget/long_list';
import { LineCard } from './line_cards';
import { LINE_TEXTS } from './line_order_texts';
import { showEntryForm } from './tu_line_one_pop';
import { showCombinationPicker } from './tu_line_two_pop';
import { lineSheets, TuLineTypeLogic } from './tu_line_type_logic';
import './line_order.css';

export { TuLineTypeBinding } from './tu_line_type_binding';

lineSheets.openEntryForm = showEntryForm;
lineSheets.openCombinationPicker = showCombinationPicker;

class LoadFailed extends Error {}

/** A card of two lines with its margin. */
const CARD_ESTIMATE = 74;

const rowKey = (e: LineTypeBean, i: number) => `${i}:${e.time}:${e.breederEntryNo}:${e.traffickerNo}`;

function Empty({ tab }: { tab: number }) {
  return (
    <div className="lo-empty" data-testid="line-empty">
      <img src={R.mipmap.icon_empty_second} alt="" aria-hidden="true" width={200} height={160} draggable={false} />
      <div style={{ ...R.textStyle.c999999_14, marginTop: 12 }}>
        {LINE_TEXTS.none}
        {tab === 0 ? LINE_TEXTS.pendingEmpty : LINE_TEXTS.uploadedEmpty}
      </div>
    </div>
  );
}

/**
 * One tab of a line in modes 1 and 2: index 0 the pending queue with its bottom bar, 1 the
 * uploaded entries. It registers its controller under the index; one already there is kept.
 */
export function TuLineTypePage({ index }: { index: number }) {
  const logic = usePut(() => new TuLineTypeLogic(), String(index));
  const s = logic.state;
  s.tabIndex = index;
  useUpdate(logic, s.uuid);

  const card = (e: LineTypeBean, i: number) => (
    <LineCard
      entry={e}
      index={i}
      tab={index}
      showsOverlay={index === 0 && s.deleteIndex === i}
      onLongPress={() => logic.showShaw(i)}
      onDelete={() => logic.delete(i)}
      onDismiss={() => logic.dismissShaw()}
    />
  );

  const list =
    index === 0 ? (
      <LongList
        source={oneAnswerSource(s.entries, 'ready')}
        rowKey={rowKey}
        renderRow={card}
        estimateRowHeight={CARD_ESTIMATE}
        empty={<Empty tab={0} />}
        onRetry={() => {}}
        footer={<div style={{ height: 10 }} />}
        testId="line-list-0"
      />
    ) : (
      <LongList
        source={s.uploaded}
        rowKey={rowKey}
        renderRow={card}
        estimateRowHeight={CARD_ESTIMATE}
        empty={<Empty tab={1} />}
        onRetry={() => void logic.getDataList()}
        onRefresh={
          s.entries.length > 0
            ? async () => {
                if (!(await logic.getDataList())) throw new LoadFailed();
              }
            : undefined
        }
        onLoadMore={async () => {
          if (!(await logic.moreData())) throw new LoadFailed();
        }}
        footer={<div style={{ height: 10 }} />}
        testId="line-list-1"
      />
    );

  const queued = s.entries.length > 0;
  return (
    <div className="lo-tab" data-testid={`line-tab-${index}`}>
      <div className="lo-tab__body">{list}</div>
      {index === 0 && (
        <div className="lo-bar">
          <button
            type="button"
            className="lo-bar__save"
            data-testid="line-save"
            data-queued={queued}
            style={{ background: queued ? R.color.c00B476 : R.color.cEAECF1, color: queued ? R.color.cFFFFFF : R.color.c999999 }}
            onClick={() => logic.upload()}
          >
            {R.string.saveUpload}
          </button>
          <button
            type="button"
            className="lo-bar__add"
            style={{ background: R.color.c006CFF, color: R.color.cFFFFFF }}
            onClick={() => logic.showPopHint()}
          >
            {R.string.addOrder}
          </button>
        </div>
      )}
    </div>
  );
}

/** The route "/tu_line_type": the tab of its construction value (the pending one). */
export default function TuLineTypeRoutePage({ built }: Partial<RoutePageProps>) {
  const index = built?.[0] === 1 ? 1 : 0;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: R.color.cF1F4F9 }}>
      <TuLineTypePage index={index} />
    </div>
  );
}

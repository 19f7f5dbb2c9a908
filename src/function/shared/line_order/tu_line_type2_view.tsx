import { R } from '../../../const/resources';
import type { LineType3Bean } from '../../../model/bean/site/line_order_bean';
import type { RoutePageProps } from '../../../platform/navigator';
import { usePut, useUpdate } from '../../../platform/registry';
import { LongList, oneAnswerSource } from '../../../widget/long_list';
import { Line3Card } from './line3_card';
import { LINE_TEXTS } from './line_order_texts';
import { showEntryPop } from './tu_line_three_pop';
import { line3Sheets, TuLineType2Logic } from './tu_line_type2_logic';
import './line_order.css';

export { TuLineType2Binding } from './tu_line_type2_binding';

line3Sheets.openEntryPop = showEntryPop;

class LoadFailed extends Error {}

/** A card with its halves strip and body. */
const CARD_ESTIMATE = 100;

const rowKey = (e: LineType3Bean, i: number) => `${i}:${e.time}:${e.leftTraceCode}:${e.slaughterId}-${e.sequenceNum}`;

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
 * One tab of a line in mode 3: index 0 the pending queue with its bottom bar, 1 the uploaded
 * entries. It registers its controller under the index; one already there is kept.
 */
export function TuLineType2Page({ index }: { index: number }) {
  const logic = usePut(() => new TuLineType2Logic(), String(index));
  const s = logic.state;
  s.tabIndex = index;
  useUpdate(logic, s.uuid);

  const card = (e: LineType3Bean, i: number) => (
    <Line3Card
      entry={e}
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
        onRetry={() => void logic.getDataFirst()}
        onRefresh={
          s.entries.length > 0
            ? async () => {
                if (!(await logic.getDataFirst())) throw new LoadFailed();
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
            onClick={() => logic.addNetItem()}
          >
            {R.string.addOrder}
          </button>
        </div>
      )}
    </div>
  );
}

/** The route "/tu_line_type2": the tab of its construction value (the pending one). */
export default function TuLineType2RoutePage({ built }: Partial<RoutePageProps>) {
  const index = built?.[0] === 1 ? 1 : 0;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: R.color.cF1F4F9 }}>
      <TuLineType2Page index={index} />
    </div>
  );
}

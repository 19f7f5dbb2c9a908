import type { ReactNode } from 'react';
import { R } from '../../../const/resources';
import type { PagedList } from '../../../base/paged_list';
import { LongList, oneAnswerSource } from '../../../widget/long_list';
import { WarningStrip } from '../../../widget/warning_strip/warning_strip';
import { LINE_TEXTS } from './line_order_texts';
import './line_order.css';

class LoadFailed extends Error {}

/** What a card needs of its tab besides its entry. */
export interface LineCardHandlers {
  tab: number;
  showsOverlay: boolean;
  onLongPress: () => void;
  onDelete: () => void;
  onDismiss: () => void;
}

/** The parts of a line tab controller the tab body works with. */
export interface LineTabControls<T> {
  readonly state: { entries: T[]; uploaded: PagedList<T>; deleteIndex: number; uploadDoubt: boolean };
  showShaw(index: number): void;
  delete(index: number): void;
  dismissShaw(): void;
  moreData(): Promise<boolean>;
  upload(): unknown;
}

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

export interface LineTabBodyProps<T> {
  index: number;
  logic: LineTabControls<T>;
  rowKey: (e: T, i: number) => string;
  estimateRowHeight: number;
  renderCard: (e: T, i: number, handlers: LineCardHandlers) => ReactNode;
  /** Page 1 of the uploaded tab again; false when it failed. */
  reload: () => Promise<boolean>;
  /** "添加排序" of the pending tab. */
  add: () => void;
}

/** One tab of a line: index 0 the pending queue with its bottom bar, 1 the uploaded entries. */
export function LineTabBody<T>({ index, logic, rowKey, estimateRowHeight, renderCard, reload, add }: LineTabBodyProps<T>) {
  const s = logic.state;
  const card = (e: T, i: number) =>
    renderCard(e, i, {
      tab: index,
      showsOverlay: index === 0 && s.deleteIndex === i,
      onLongPress: () => logic.showShaw(i),
      onDelete: () => logic.delete(i),
      onDismiss: () => logic.dismissShaw(),
    });

  const list =
    index === 0 ? (
      <LongList
        source={oneAnswerSource(s.entries, 'ready')}
        rowKey={rowKey}
        renderRow={card}
        estimateRowHeight={estimateRowHeight}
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
        estimateRowHeight={estimateRowHeight}
        empty={<Empty tab={1} />}
        onRetry={() => void reload()}
        onRefresh={
          s.entries.length > 0
            ? async () => {
                if (!(await reload())) throw new LoadFailed();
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
      {index === 0 && s.uploadDoubt && <WarningStrip text={LINE_TEXTS.noAnswer} testId="line-no-answer" />}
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
            onClick={add}
          >
            {R.string.addOrder}
          </button>
        </div>
      )}
    </div>
  );
}

/** The route page of a line tab: the tab of its construction value (the pending one). */
export function LineTabRoute({ children }: { children: ReactNode }) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: R.color.cF1F4F9 }}>
      {children}
    </div>
  );
}

import { R } from '../../../const/resources/index';
import type { RoutePageProps } from '../../../platform/navigator';
import { usePut, useUpdate } from '../../../platform/registry';
import { KeywordSearch } from '../../../widget/form/keyword_search';
import { LongList } from '../../../widget/long_list';
import { BottomButton } from '../slaughter_day/slaughter_parts';
import '../slaughter_day/slaughter_day.css';
import { CollectRow } from './collect_row';
import { COLLECT_TEXTS as T } from './collect_texts';
import { rangeText, SlaughCollectItemLogic } from './slaugh_collect_item_logic';
import './slaugh_collect_item.css';

export { SlaughCollectItemBinding } from './slaugh_collect_item_binding';

/** A card of six or seven lines with its buttons, before it is measured. */
const ROW_ESTIMATE = 250;

function Arrow() {
  return <img src={R.mipmap.icon_arrow_down_gray} alt="" aria-hidden="true" width={16} height={16} draggable={false} style={{ flex: 'none' }} />;
}

/**
 * One list of the collection page, `index` 0 "待索证" or 1 "已索证". It registers its controller
 * under index + 1; one already registered there stays, with its filters and rows.
 */
export function SlaughCollectItemPage({ index }: { index: number }) {
  const logic = usePut(() => new SlaughCollectItemLogic(index), String(index + 1));
  const s = logic.state;
  useUpdate(logic, s.updateId);
  const pending = s.index === 0;
  const list = s.list;
  return (
    <div className="collect-list" data-testid={`collect-list-${s.index + 1}`} style={{ background: R.color.cF1F4F9 }}>
      <div className="collect-filters" style={{ background: R.color.cFFFFFF }}>
        <button type="button" className="collect-filter collect-filter--range" data-testid="collect-range" onClick={() => logic.selectRangeDate()}>
          <span className="collect-filter__text" style={R.textStyle.c333333_14}>
            {rangeText(s)}
          </span>
          <Arrow />
        </button>
        <button type="button" className="collect-filter" data-testid="collect-house" onClick={() => logic.selectTuzai()}>
          <span className="collect-filter__text collect-filter__house" style={R.textStyle.c333333_14}>
            {s.tuzaiLabel}
          </span>
          <Arrow />
        </button>
      </div>
      {!pending && (
        <div style={{ background: R.color.cFFFFFF, padding: '0 12px 8px' }}>
          <KeywordSearch holder={s.keywordController} hint={T.keywordHint} button={T.search} onSearch={() => void logic.initData()} />
        </div>
      )}
      <div className="collect-rows">
        <LongList
          source={list}
          rowKey={(row, i) => `${i}:${row.productCertId}`}
          estimateRowHeight={ROW_ESTIMATE}
          renderRow={(row) => <CollectRow row={row} pending={pending} actions={logic} />}
          onRetry={() => void logic.initData()}
          onRefresh={list.isEmpty ? undefined : () => logic.refresh()}
          onLoadMore={() => logic.moreData()}
          footer={<div style={{ height: 12 }} />}
          empty={
            <div className="sign-empty" data-testid="collect-empty">
              <img src={R.mipmap.Default_Empty_Third} alt="" aria-hidden="true" width={160} draggable={false} />
              <div style={{ ...R.textStyle.c999999_14, marginTop: 10 }}>{T.emptyPrefix + (pending ? T.emptyPending : T.emptyCollected)}</div>
            </div>
          }
        />
      </div>
      {pending && list.rows.length > 0 && <BottomButton text={T.collectAll} onTap={() => logic.oneSubmit()} testId="collect-all" />}
    </div>
  );
}

/** The route "/slaugh_collection_item": the list of "待索证" alone. */
export default function SlaughCollectItemRoutePage({ built }: Partial<RoutePageProps>) {
  const index = typeof built?.[0] === 'number' ? built[0] : 0;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: R.color.cF1F4F9 }}>
      <SlaughCollectItemPage index={index} />
    </div>
  );
}

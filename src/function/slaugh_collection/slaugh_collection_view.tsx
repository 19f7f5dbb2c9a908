import { R } from '../../const/resources';
import { useFind, useUpdate } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { COLLECT_TEXTS as T } from '../shared/slaugh_collect_item/collect_texts';
import { SlaughCollectItemPage } from '../shared/slaugh_collect_item/slaugh_collect_item_view';
import { ListPages } from '../../widget/list_pages/list_pages';
import { SlaughCollectionLogic } from './slaugh_collection_logic';

export { SlaughCollectionBinding } from './slaugh_collection_binding';

const TITLES = [T.pending, T.collected];

/** The certificates slaughterhouses distributed to the merchant: waiting and collected. */
export default function SlaughCollectionPage() {
  const logic = useFind(SlaughCollectionLogic);
  const s = logic.state;
  useUpdate(logic, s.uuid);
  return (
    <div data-testid="slaugh-collection-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: R.color.cF1F4F9 }}>
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: 48,
          paddingTop: 'env(safe-area-inset-top)',
          background: R.color.cFFFFFF,
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={() => NavigUtils.back()}
          style={{ position: 'absolute', left: 6, bottom: 6, width: 36, height: 36, padding: 3, border: 'none', background: 'none', cursor: 'pointer' }}
        >
          <img src={R.mipmap.icon_back_left} alt="" width={30} height={30} draggable={false} />
        </button>
        <div role="tablist" style={{ display: 'flex', gap: 20 }}>
          {TITLES.map((title, i) => {
            const on = i === s.index;
            return (
              <button
                key={title}
                type="button"
                role="tab"
                aria-selected={on}
                onClick={() => logic.changePage(i)}
                style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: 44, padding: '10px 4px 0', border: 'none', background: 'none', cursor: 'pointer' }}
              >
                <span style={on ? R.textStyle.c333333_16_w500 : R.textStyle.c666666_15}>{title}</span>
                <span aria-hidden="true" style={{ width: 40, height: 2, marginTop: 6, background: on ? R.color.c006CFF : R.color.cFFFFFF }} />
              </button>
            );
          })}
        </div>
      </div>
      <ListPages built={s.builtPages} current={s.index} render={(p) => <SlaughCollectItemPage index={p} />} />
    </div>
  );
}

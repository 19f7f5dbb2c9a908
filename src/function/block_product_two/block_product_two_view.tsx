import { R } from '../../const/resources';
import { Rebuild, usePut } from '../../platform/registry';
import { UCBaseWidget } from '../../widget/base_widget/uc_base_widget';
import { screenWidth } from '../../widget/overlay/screen';
import { smallWidget } from '../../widget/small_widget';
import { ProductTiles } from '../shared/cut_meat/product_picker';
import { ProductSearchField } from '../shared/cut_meat/product_search_field';
import { BlockProductTwoLogic } from './block_product_two_logic';
import '../shared/cut_meat/cut_meat.css';
import './block_product_two.css';

export { BlockProductTwoBinding } from './block_product_two_binding';

const TITLE = '产品选择';

function Tabs({ logic }: { logic: BlockProductTwoLogic }) {
  const s = logic.state;
  if (s.categories.length <= 1) return null;
  const width = screenWidth() / 3 - 10;
  return (
    <div className="bp2-tabs" role="tablist" style={{ background: R.color.cFFFFFF }}>
      {s.categories.map((c, i) => {
        const on = i === s.selectedCategory;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={on}
            className="bp2-tab"
            style={{ width, ...(on ? R.textStyle.c006CFF_14_w500 : R.textStyle.c333333_14) }}
            onClick={() => logic.changeTitle(i)}
          >
            <span className="bp2-tab__name">{c.animalTypeName}</span>
            {on ? <span className="bp2-tab__line" style={{ background: R.color.c006CFF }} /> : null}
          </button>
        );
      })}
    </div>
  );
}

/** "/block_product_two": a supplier's products by category; a tile goes back with its product. */
export default function BlockProductTwoPage() {
  const logic = usePut(() => new BlockProductTwoLogic());
  const s = logic.state;
  return (
    <div className="cm-page" data-testid="block-product-two-page" style={{ background: R.color.cF1F4F9, height: '100%' }}>
      {smallWidget.createBackTitle(TITLE)}
      <Rebuild controller={logic} id={s.uuid}>
        {() => (
          <div style={{ flex: 1, minHeight: 0 }}>
            <UCBaseWidget
              isError={s.loadError}
              onRefresh={() => void logic.initData()}
              body={
                <div className="cm-page" style={{ height: '100%' }}>
                  <ProductSearchField holder={s.searchController} onEdit={(raw) => (s.searchController.text = raw)} onSearch={() => logic.search()} />
                  <div role="separator" style={{ height: 1, background: R.color.cE6E8EE }} />
                  <Tabs logic={logic} />
                  <div className="bp-list">
                    <ProductTiles products={s.shownProducts} width={s.tileWidth} onPick={(i) => logic.selectProduct(s.shownProducts[i])} />
                  </div>
                </div>
              }
            />
          </div>
        )}
      </Rebuild>
    </div>
  );
}

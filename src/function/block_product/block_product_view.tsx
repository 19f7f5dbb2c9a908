import { R } from '../../const/resources';
import { useFind, useUpdate } from '../../platform/registry';
import { UCBaseWidget } from '../../widget/base_widget/uc_base_widget';
import { smallWidget } from '../../widget/small_widget';
import { ProductTiles } from '../shared/cut_meat/product_picker';
import { ProductSearchField } from '../shared/cut_meat/product_search_field';
import { BlockProductLogic } from './block_product_logic';
import '../shared/cut_meat/cut_meat.css';

export { BlockProductBinding } from './block_product_binding';

const TITLE = '产品选择';

/** "/block_product": the product names to pick from. */
export default function BlockProductPage() {
  const logic = useFind(BlockProductLogic);
  useUpdate(logic);
  const s = logic.state;
  return (
    <div className="cm-page" data-testid="block-product-page" style={{ background: R.color.cF1F4F9, height: '100%' }}>
      {smallWidget.createBackTitle(TITLE)}
      <div style={{ flex: 1, minHeight: 0 }}>
      <UCBaseWidget
        isError={s.loadFailed}
        onRefresh={() => void logic.initData()}
        body={
          <div className="cm-page" style={{ height: '100%' }}>
            <ProductSearchField holder={s.searchController} onEdit={(raw) => logic.changeSearch(raw)} onSearch={() => logic.search()} />
            <div role="separator" style={{ height: 1, background: R.color.cE6E8EE }} />
            <div className="bp-list">
              <ProductTiles products={s.shown} width={s.tileWidth} onPick={(i) => logic.selectProdecu(i)} />
            </div>
          </div>
        }
      />
      </div>
    </div>
  );
}

import { R } from '../../const/resources';
import { useFind, useUpdate } from '../../platform/registry';
import { UCBaseWidget } from '../../widget/base_widget/uc_base_widget';
import { useHolderText } from '../../widget/form';
import { useComposedInput } from '../../widget/form/use_composed_input';
import { smallWidget } from '../../widget/small_widget';
import { ProductTiles } from '../shared/cut_meat/product_picker';
import { BlockProductLogic } from './block_product_logic';
import '../shared/cut_meat/cut_meat.css';

export { BlockProductBinding } from './block_product_binding';

const TITLE = '产品选择';
const HINT = '关键字';
const SEARCH = '搜索';

function SearchField({ logic }: { logic: BlockProductLogic }) {
  const text = useHolderText(logic.state.searchController);
  const input = useComposedInput(text, (raw) => logic.changeSearch(raw));
  return (
    <div className="bp-search">
      <input
        {...input}
        type="text"
        enterKeyHint="search"
        aria-label={HINT}
        placeholder={HINT}
        autoComplete="off"
        style={{ ...R.textStyle.c333333_14, borderColor: R.color.cE6E8EE }}
        onKeyDown={(e) => {
          if (e.key === 'Enter') logic.search();
        }}
      />
      <button type="button" style={{ ...R.textStyle.cFFFFFF_16, fontSize: 14, background: R.color.c006CFF }} onClick={() => logic.search()}>
        {SEARCH}
      </button>
    </div>
  );
}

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
            <SearchField logic={logic} />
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

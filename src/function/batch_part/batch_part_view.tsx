import { useEffect, useState } from 'react';
import { R } from '../../const/resources';
import type { BlockProductBean } from '../../model/bean/consignor_beans';
import { useFind, useUpdate } from '../../platform/registry';
import { hideSoftKeyBoard } from '../../utils/keyboard';
import { NavigUtils } from '../../utils/navig_utils';
import { UCBaseWidget } from '../../widget/base_widget/uc_base_widget';
import { TextHolder, UCCombobox, UCCounter } from '../../widget/form';
import { AssetImage } from '../../widget/overlay/asset_image';
import { smallWidget } from '../../widget/small_widget';
import { BatchPartLogic, batchPartTexts as T } from './batch_part_logic';
import './batch_part.css';

export { BatchPartBinding } from './batch_part_binding';

// A row keeps its own key, so a deleted row's counter does not pass its typed text to the next.
const keys = new WeakMap<BlockProductBean, number>();
let nextKey = 0;
function rowKey(row: BlockProductBean): number {
  let k = keys.get(row);
  if (k === undefined) keys.set(row, (k = nextKey++));
  return k;
}

function ProductRow({ logic, row, index, deletable }: { logic: BatchPartLogic; row: BlockProductBean; index: number; deletable: boolean }) {
  const [holder] = useState(() => new TextHolder(row.productName));
  useEffect(() => {
    holder.text = row.productName;
  }, [holder, row.productName]);
  return (
    <div className="bpt-row" data-testid="product-row" style={{ background: R.color.cFFFFFF }}>
      <div className="bpt-row__name" onClick={(e) => e.stopPropagation()}>
        <UCCombobox hint={T.chooseHint} holder={holder} fontSize={15} onTap={() => logic.chooseType(index)} />
      </div>
      <div onClick={(e) => e.stopPropagation()}>
        <UCCounter width={130} height={36} ariaLabel={T.weight} weight={row.amount} onChange={(text) => logic.changeWeight(index, text)} />
      </div>
      {deletable ? (
        <button type="button" className="bpt-row__delete" aria-label={T.delete} onClick={() => logic.deleteItem(index)}>
          <AssetImage src={R.mipmap.icon_block_delete} width={32} />
        </button>
      ) : null}
    </div>
  );
}

/** "/batch_part": the products and weights asked of the supplier. */
export default function BatchPartPage() {
  const logic = useFind(BatchPartLogic);
  useUpdate(logic);
  const rows = logic.state.productRows;
  const canCommit = rows.length > 0;
  const body = (
    <div className="bpt-page" onClick={() => hideSoftKeyBoard()}>
      <div className="bpt-head" style={{ ...R.textStyle.c999999_14, background: R.color.cF1F4F9 }}>
        <span>{T.productName}</span>
        <span>{T.weight}</span>
      </div>
      <div className="bpt-rows">
        {rows.map((row, i) => (
          <ProductRow key={rowKey(row)} logic={logic} row={row} index={i} deletable={rows.length >= 2} />
        ))}
        <button type="button" className="bpt-add" style={{ ...R.textStyle.c006CFF_14, background: R.color.cFFFFFF }} onClick={() => logic.addProduct()}>
          {T.add}
        </button>
      </div>
      <div className="bpt-bar" style={{ background: R.color.cFFFFFF }}>
        <button type="button" style={{ ...R.textStyle.c666666_16, background: R.color.cF1F4F9 }} onClick={() => NavigUtils.back()}>
          {T.cancel}
        </button>
        <button
          type="button"
          aria-disabled={!canCommit}
          style={{ ...R.textStyle.cFFFFFF_16, background: canCommit ? R.color.c006CFF : R.color.cCCCCCC }}
          onClick={() => {
            if (canCommit) void logic.commit();
          }}
        >
          {T.confirm}
        </button>
      </div>
    </div>
  );
  return (
    <div className="bpt-page" data-testid="batch-part-page" style={{ background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitle(T.title)}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <UCBaseWidget isError={false} onRefresh={() => {}} body={body} />
      </div>
    </div>
  );
}

import { R } from '../../../const/resources';
import type { StoreBean } from '../../../model/bean/store_bean';
import { NavigUtils } from '../../../utils/navig_utils';
import { smallWidget } from '../../../widget/small_widget';
import { isDelivery, yearTexts as T } from './stand_year';

/** The white back arrow at the start of a ledger page's blue head. */
export function StandBack() {
  return (
    <button type="button" className="syb-back" onClick={() => NavigUtils.back()}>
      <img src={R.mipmap.icon_back_left_white} alt="返回" width={24} height={24} draggable={false} />
    </button>
  );
}

/** The head's middle: a delivery store's one word, else the stock-in and stock-out switch. */
export function StandDirection({ store, currentPage, onChange }: { store: StoreBean; currentPage: number; onChange: (page: number) => void }) {
  if (isDelivery(store)) return <span className="syb-word">{T.delivery}</span>;
  return <>{smallWidget.swtichTitle(T.stockIn, T.stockOut, onChange, currentPage)}</>;
}

import { R } from '../../const/resources';
import { freshTag } from '../../platform/registry';
import { ToolUtils } from '../../utils/tool_utils';
import { TextHolder } from '../../widget/form/text_holder';
import type { StoreBean } from '../../model/bean/store_bean';
import { startCodeSaved } from '../shared/merchant_home/start_code';

/** The request tiles: four for a meat dealer, two for every other kind. */
export function firstTiles(houseType: number): { n: number; icon: string; label: string }[] {
  const m = R.mipmap;
  const s = R.string;
  const two = [
    { n: 1, icon: m.icon_first_menu_1, label: s.singleRequest },
    { n: 2, icon: m.icon_first_menu_2, label: s.batchRequest },
  ];
  if (houseType !== 0) return two;
  return [
    ...two,
    { n: 3, icon: m.icon_first_menu_3, label: s.requestFromMerchant },
    { n: 4, icon: m.icon_first_menu_4, label: s.cutMeatRequest },
  ];
}

export class FirstState {
  /** The search field only opens the search page; it is never edited. */
  readonly searchController = new TextHolder();
  /** Current tab 0 to 3 = page of the page view. */
  currentTab = 0;
  readonly builtPages = new Set<number>([0]);
  readonly hasStartCode = startCodeSaved();
  readonly selectedStore: StoreBean = ToolUtils.getSelectedStore();
  /** Totals of the four tabs; tabs 2 and 3 show theirs. */
  tabCounts = [0, 0, 0, 0];
  readonly uuid = freshTag();
  hasUnread = false;
  /** A delivery person's slaughterhouse binding: 1 none bound, 2 awaiting approval. */
  bindStatus = 1;
  /** 2: opened from the animal-kind home, with a back arrow. */
  origin = 0;

  get houseId(): string {
    return this.selectedStore.slaughterhouseId;
  }
}

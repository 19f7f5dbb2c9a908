import { freshTag } from '../../platform/registry';
import { prefs } from '../../platform/preferences';
import { ToolUtils } from '../../utils/tool_utils';
import { SizeFit } from '../../utils/size_fit';
import type { StoreBean } from '../../model/bean/store_bean';

/** The route whose page fills the first tab, by merchant kind; `rebuilt` after the merchant was edited. */
export function firstPageRoute(houseType: number, rebuilt: boolean): string {
  switch (houseType) {
    case 0:
      return '/first_third';
    case 1:
      return '/slagh_first';
    case 2:
      return '/market_first';
    case 3:
      return '/delivery_first';
    case 11:
      return rebuilt ? '/slaught_house_first' : '/first';
    default:
      return '/first';
  }
}

/** Tab pages as routes: home, stand book, news, profile; tab n shows pages[n - 1]. */
export function shellPages(houseType: number, rebuilt: boolean): string[] {
  return [firstPageRoute(houseType, rebuilt), '/stand_book_new', '/infro', '/mine'];
}

/** Meat dealers and delivery persons keep a stand book. */
export function hasStandBook(houseType: number): boolean {
  return houseType === 0 || houseType === 3;
}

/** The tabs the shell shows, by merchant kind: home, the stand book where kept, profile. */
export function shownTabs(houseType: number): number[] {
  return hasStandBook(houseType) ? [1, 2, 4] : [1, 4];
}

/**
 * The page of the shell's first tab, loaded with the shell; the other tabs load once the shell
 * is on screen, so the start does not wait for them.
 */
export function alsoPrefetch(): string[] {
  return [firstPageRoute(ToolUtils.getSelectedStore().houseType, false)];
}

export class MainState {
  currentTab = 1;
  pages: string[];
  lastBackTime = 0;
  shellStore: StoreBean;
  updateId = freshTag();
  /** Bumped when the pages are rebuilt, so fresh page objects are made. */
  generation = 0;

  constructor() {
    this.shellStore = ToolUtils.getSelectedStore();
    this.pages = shellPages(this.shellStore.houseType, false);
    prefs.setDouble('screen_width', SizeFit.screenWidth);
  }
}

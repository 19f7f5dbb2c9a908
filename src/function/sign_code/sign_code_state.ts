import { BaseState } from '../../base/base_state';
import { R } from '../../const/resources';
import { FirstItemMenu } from '../../menu/first_item_menu';
import type { SevenDateBean } from '../../model/bean/supplier_beans';
import { TextHolder } from '../../widget/form/text_holder';
import { signTexts } from '../shared/sign/sign_texts';

/** The request states the tabs show, in order. */
export const SIGN_STATES = [1, 2, 3, 4] as const;

/** The "继续索证" entries: menu entry, icon and text. */
export function signAgainEntries(): { entry: FirstItemMenu; icon: string; text: string }[] {
  const m = R.mipmap;
  const t = signTexts;
  return [
    { entry: FirstItemMenu.menu_item_1, icon: m.icon_sign_again_bottom_1, text: t.continueSingle },
    { entry: FirstItemMenu.menu_item_2, icon: m.icon_sign_again_bottom_2, text: t.continueBatch },
    { entry: FirstItemMenu.menu_item_3, icon: m.icon_sign_again_bottom_3, text: FirstItemMenu.menu_item_3.title },
    { entry: FirstItemMenu.menu_item_4, icon: m.icon_sign_again_bottom_4, text: t.continueCutMeat },
    { entry: FirstItemMenu.menu_item_5, icon: m.icon_sign_again_bottom_5, text: FirstItemMenu.menu_item_5.title },
  ];
}

export class SignCodeState extends BaseState {
  readonly searchController = new TextHolder();
  hasUnread = true;
  /** Selected tab = request state = tag of its list. */
  selectedState = 1;
  /** The page of the page view on screen (0 to 3). */
  page = 0;
  /** Pages built so far: a list is built when its tab is first shown. */
  readonly builtPages = new Set<number>([0]);
  totals: SevenDateBean[] = [];

  showPage(page: number): void {
    this.page = page;
    this.builtPages.add(page);
  }
}

import { R } from '../../const/resources';
import type { TuRelaHouseBean } from '../../model/bean/consignor_beans';
import type { StoreBean } from '../../model/bean/store_bean';
import { freshTag } from '../../platform/registry';
import { ToolUtils } from '../../utils/tool_utils';

export type FirstNewCardAction = 'declare' | 'pig' | 'chicken' | 'entry';

export interface FirstNewCard {
  key: FirstNewCardAction;
  picture: string;
  title: string;
  subtitle: string;
  dot: boolean;
}

/** The cards of the animal-kind home; the market entry card only for merchants that may code. */
export function firstNewCards(state: Pick<FirstNewState, 'pigCount' | 'otherCount' | 'selectedStore'>): FirstNewCard[] {
  const m = R.mipmap;
  const s = R.string;
  const cards: FirstNewCard[] = [
    { key: 'declare', picture: m.icon_zi_bg, title: s.quarantineDeclaration, subtitle: s.quarantineCardHint, dot: false },
    { key: 'pig', picture: m.icon_blue_bg, title: s.traceCodeRequest, subtitle: s.traceCodeCardHint, dot: state.pigCount > 0 },
    { key: 'chicken', picture: m.icon_green_bg, title: s.productCertRequestCard, subtitle: s.productCertCardHint, dot: state.otherCount > 0 },
  ];
  if (state.selectedStore.canCodingFlag === 1)
    cards.push({ key: 'entry', picture: m.icon_orange_bg, title: s.marketEntryAndCoding, subtitle: s.marketEntryCardHint, dot: false });
  return cards;
}

export class FirstNewState {
  readonly uuid = freshTag();
  readonly selectedStore: StoreBean = ToolUtils.getSelectedStore();
  hasUnread = false;
  /** Unhandled product certificates of other livestock and poultry. */
  otherCount = 0;
  /** Unhandled pork certificates. */
  pigCount = 0;
  relatedHouses: TuRelaHouseBean[] = [];
}

import { BaseState } from '../../base/base_state';
import { FirstItemMenu } from '../../menu/first_item_menu';
import type { TuRelaHouseBean } from '../../model/bean/consignor_beans';
import type { SevenDateBean } from '../../model/bean/supplier_beans';
import { badgeText } from '../shared/sign/sign_texts';
import { startCodeSaved } from '../shared/merchant_home/start_code';

/** Awaiting confirmation and requested figures carry a red dot from 1 on. */
export function showsFigureDot(state: number, figure: number): boolean {
  return (state === 3 || state === 4) && figure >= 1;
}

/** The other functions: entry 8 only for merchants that may code. */
export function otherEntries(canCodingFlag: number): FirstItemMenu[] {
  const m = FirstItemMenu;
  return canCodingFlag === 1 ? [m.menu_item_6, m.menu_item_7, m.menu_item_8] : [m.menu_item_6, m.menu_item_7];
}

/** Tile 3 counts unreceived product certificates: hidden at 0, "99+" from 100. */
export function unreceivedBadge(count: number): string | null {
  return count > 0 ? badgeText(count) : null;
}

/** Entry 7 counts codes without consignor in full; other tiles keep an invisible badge. */
export function otherBadge(entry: FirstItemMenu, uncommitted: number): string | null {
  return entry.code === 7 && uncommitted > 0 ? String(uncommitted) : null;
}

export class FirstThirdState extends BaseState {
  sevenDays: SevenDateBean[] = [];
  updateTime = '';
  relatedHouses: TuRelaHouseBean[] = [];
  /** Requested codes still waiting for a slaughter consignor. */
  uncommitted = 0;
  hasStartCode = startCodeSaved();
  /** Product certificates distributed to the merchant and not yet received. */
  unreceived = 0;

  getGoSignParam(n: number): { key_pagetype: number } {
    return { key_pagetype: n };
  }
}

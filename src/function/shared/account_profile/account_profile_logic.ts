import { BaseLogic } from '../../../base/base_logic';
import { MinePageRouter12 } from '../../../base/minepagerouter/mine_page_routers';
import type { MineItemMenu } from '../../../menu/mine_item_menu';
import { NavigUtils } from '../../../utils/navig_utils';
import { PackInfroUtils } from '../../../utils/pack_infro_utils';
import { confirmExit } from './profile_exit';
import { AccountProfileState } from './account_profile_state';

/** A profile row: code, title, icon; `gapBefore` separates it from the row above by a gap, not a line. */
export interface AccountProfileRow {
  readonly code: number;
  readonly title: string;
  readonly icon: string;
  readonly gapBefore?: boolean;
}

/** A row of the merchant profile's menu, by its entry. */
export function menuRow(entry: MineItemMenu, gapBefore = false): AccountProfileRow {
  return { code: entry.code, title: entry.title, icon: entry.mineItemMapmip, gapBefore };
}

/** Pages of the row codes every account profile answers to. */
const SHARED_PAGES: Record<number, () => void> = {
  7: () => NavigUtils.toByName('/about'),
  9: () => NavigUtils.toByName('/qrpreposition'),
  10: () => NavigUtils.toByName('/cert_manage'),
  12: () => new MinePageRouter12().goNextPage(),
};

/**
 * The profile tab of an account that is no merchant (slaughterhouse, veterinarian): the signed-in
 * user, the app version once read, the rows' pages and the sign-out question.
 */
export abstract class AccountProfileLogic<S extends AccountProfileState> extends BaseLogic<S> {
  abstract readonly rows: readonly AccountProfileRow[];
  /** Pages of this profile's own row codes. */
  protected abstract readonly ownPages: Record<number, () => void>;

  initParam(): void {}

  initData(): void {
    void PackInfroUtils.getVersion()
      .then((v) => {
        this.state.appVersion = v;
        if (!this.isClosed) this.update(this.state.uuid);
      })
      .catch(() => {});
  }

  goView(code: number): void {
    (this.ownPages[code] ?? SHARED_PAGES[code])?.();
  }

  exit(): void {
    confirmExit();
  }
}

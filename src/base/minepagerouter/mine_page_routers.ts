import { R } from '../../const/resources';
import { NavigUtils } from '../../utils/navig_utils';
import { openWebViewPage } from '../../widget/web_view/web_view_route';
import type { BaseState } from '../base_state';
import type { routerDetail } from '../router_detail';

// What a tap on a merchant profile row does; router N serves the row whose code is N.

const noRow: routerDetail = { goNextPage() {} };

export class MinePageRouter3 implements routerDetail {
  goNextPage(): void {
    NavigUtils.toByNameWithArgu('/storelist', { hasBack: true });
  }
}

export class MinePageRouter5 implements routerDetail {
  goNextPage(): void {
    NavigUtils.toByNameWithArgu('/updatepsw', { hasBack: false });
  }
}

export class MinePageRouter7 implements routerDetail {
  goNextPage(): void {
    NavigUtils.toByName('/about');
  }
}

/** Markets manage their partners on a page of their own. */
export class MinePageRouter8 implements routerDetail {
  goNextPage(state: BaseState): void {
    NavigUtils.toByName(state.selectedStore.houseType === 2 ? '/customer_manage2' : '/customer_manage');
  }
}

export class MinePageRouter9 implements routerDetail {
  goNextPage(): void {
    NavigUtils.toByName('/qrpreposition');
  }
}

export class MinePageRouter10 implements routerDetail {
  goNextPage(): void {
    NavigUtils.toByName('/cert_manage');
  }
}

export class MinePageRouter11 implements routerDetail {
  goNextPage(): void {
    NavigUtils.toByName('/trace_code_tobesubmit');
  }
}

/** The news page, with the blue title bar. */
export class MinePageRouter12 implements routerDetail {
  goNextPage(): void {
    openWebViewPage(R.string.newsUrl, true);
  }
}

export class MinePageRouter13 implements routerDetail {
  goNextPage(): void {
    NavigUtils.toByName('/sign_out');
  }
}

/** Fourteen routers indexed by row code; codes without a row get routers that do nothing. */
export function createMinePageRouters(): routerDetail[] {
  return [
    noRow,
    noRow,
    noRow,
    new MinePageRouter3(),
    noRow,
    new MinePageRouter5(),
    noRow,
    new MinePageRouter7(),
    new MinePageRouter8(),
    new MinePageRouter9(),
    new MinePageRouter10(),
    new MinePageRouter11(),
    new MinePageRouter12(),
    new MinePageRouter13(),
  ];
}

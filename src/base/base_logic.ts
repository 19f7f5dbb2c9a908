import { Controller, type RouteArguments } from '../platform/registry';
import { config } from '../config';
import { hideSoftKeyBoard } from '../utils/keyboard';
import { NavigUtils } from '../utils/navig_utils';
import { openWebViewPage } from '../widget/web_view/web_view_route';
import type { BaseState } from './base_state';
import type { routerDetail } from './router_detail';
import { createFirstMenuRouters } from './firstpagesrouter/first_menu_routers';

/** A menu entry as `menuSkip` takes it: position `code - 1` of the routers serves it. */
export interface MenuEntry {
  readonly code: number;
}

/** The eight merchant-home routers, one new object each, in menu order. */
export function createMenuRouters(): routerDetail[] {
  return createFirstMenuRouters();
}

/**
 * Base of the newer feature controllers: state created at its first read, route arguments and
 * first data once the page is on screen, keyboard hidden on close (the registry dismisses the
 * loading indicator of every controller that closes).
 */
export abstract class BaseLogic<S extends BaseState> extends Controller {
  private _state: S | undefined;
  readonly menuRouters: routerDetail[] = createMenuRouters();

  get state(): S {
    this._state ??= this.initState();
    return this._state;
  }

  abstract initState(): S;
  abstract initParam(args: RouteArguments): void;
  abstract initData(): void;

  override onReady(): void {
    this.initParam(this.routeArguments);
    this.initData();
  }

  override onClose(): void {
    hideSoftKeyBoard();
  }

  /** Runs the router of a merchant-home menu entry without waiting for it. */
  menuSkip(entry: MenuEntry): void {
    const router = this.menuRouters[entry.code - 1];
    if (!router) return;
    void Promise.resolve(router.goNextPage(this.state)).catch((e: unknown) => {
      console.error('menu router failed', entry.code, e instanceof Error ? e.message : '');
    });
  }

  back(): void {
    NavigUtils.backWithResult({});
  }

  goPolicy(): void {
    openWebViewPage(config.privacyUrl, false);
  }

  goAgreement(): void {
    openWebViewPage(config.agreementUrl, false);
  }
}

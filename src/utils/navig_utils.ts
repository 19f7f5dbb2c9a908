import type { ComponentType } from 'react';
import { appNavigator, type StackEntry } from '../platform/navigator';
import { readSelectedStore } from './sign_in_store';

export type RouteArgs = Record<string, unknown>;

let bannerCloser: (() => boolean) | null = null;

/**
 * The banner message registers how to close itself: `fn` returns true when a banner was shown
 * or waiting and is now closed. `back` asks it first.
 */
export function setBannerCloser(fn: (() => boolean) | null): void {
  bannerCloser = fn;
}

function closeBanner(): boolean {
  try {
    return bannerCloser?.() === true;
  } catch {
    return false;
  }
}

const isCurrent = (name: string): boolean => appNavigator.currentName() === name;

/** "/sign_code" opens this long after the stack was cleared to "/main". */
export const SIGN_CODE_DELAY_MS = 200;

export const NavigUtils = {
  /**
   * Loads a route's page ahead of time (the start flow knows where it goes before its wait). The
   * page is shown next, so its code loads as an opening's does, without fetching it first.
   */
  prefetch(name: string): Promise<void> {
    return appNavigator.prefetch(name, false);
  },

  /** Builds the route's page ahead, hidden, for an opening of it without arguments. */
  prepare(name: string): Promise<void> {
    return appNavigator.prepare(name);
  },

  /** Opens the route on top without arguments; nothing when it is the current one. */
  toByName(name: string): void {
    if (isCurrent(name)) return;
    appNavigator.push(name, {});
  },

  toByNameWithArgu(name: string, args: RouteArgs): void {
    if (isCurrent(name)) return;
    appNavigator.push(name, args ?? {});
  },

  /** `cb` runs once when the opened page closes: with its result map, or with nothing. */
  toByNameWithResult(name: string, args: RouteArgs, cb: (result?: RouteArgs) => void): void {
    if (isCurrent(name)) return;
    appNavigator.push(name, args ?? {}, cb);
  },

  /** Replaces the current page; nothing when it is the current one. */
  offByName(name: string): void {
    if (isCurrent(name)) return;
    appNavigator.replace(name, {});
  },

  offByNameWithArgument(name: string, args: RouteArgs): void {
    if (isCurrent(name)) return;
    appNavigator.replace(name, args ?? {});
  },

  /** Removes every page and opens the route, even when it is the current one. */
  redirect(name: string): void {
    appNavigator.clearAndPush(name, {});
  },

  /** Ends a request flow: back to "/main" alone, then "/sign_code" over it unless a delivery person. */
  redirectSign(): void {
    const store = readSelectedStore();
    const main = appNavigator.clearAndPush('/main', {});
    if (Number(store.houseType) === 3 || !main) return;
    setTimeout(() => {
      // Only over that same "/main": the stack may have moved on (an expired sign-in, say).
      if (appNavigator.top() === main) appNavigator.push('/sign_code', {});
    }, SIGN_CODE_DELAY_MS);
  },

  /** Closes a shown banner, else the top page (when a page lies below it), without a result. */
  back(): void {
    if (closeBanner()) return;
    appNavigator.pop();
  },

  /** As `back`, handing `result` to whoever opened the closed page. */
  backWithResult(result: RouteArgs): void {
    if (closeBanner()) return;
    appNavigator.pop(result ?? {});
  },

  /** Opens a page that has no route name (the in-app web view page), with its props. */
  toPage<P extends object>(Page: ComponentType<P>, props: P, cb?: (result?: RouteArgs) => void): StackEntry {
    return appNavigator.pushPage(Page, { props, onResult: cb });
  },
};

import { Registry } from '../platform/registry';

// Controllers of other pages are reached by registry name, so that a page never pulls another
// page's module into its own chunk, and only while they are registered.

/** The controller registered under the name (and tag), or null. */
export function registered<T>(name: string, tag?: string): T | null {
  return Registry.findByName(name, tag) as T | null;
}

/** Runs `initData` of the named controller when one is registered. */
export function reloadRegistered(name: string, tag?: string): void {
  const c = registered<{ initData?: () => unknown }>(name, tag);
  if (typeof c?.initData === 'function') void c.initData();
}

/** After a change of request states: the meat dealer's home reloads its figures. */
export function refreshMeatDealerHome(): void {
  reloadRegistered('FirstThirdLogic');
}

/** The hosts whose tab badges follow their lists: a list that failed to load counts nothing. */
const LIST_HOSTS = ['FirstLogic', 'SignCodeLogic'];

/** A request list's first load has settled: its host redraws its tabs. */
export function notifyListHosts(): void {
  for (const name of LIST_HOSTS) registered<{ listStateChanged?: () => void }>(name)?.listStateChanged?.();
}

/** The request list under this tag is registered and its first page could not be had. */
export function listFailed(tag: string): boolean {
  return registered<{ listFailed?: boolean }>('SignLogic', tag)?.listFailed === true;
}

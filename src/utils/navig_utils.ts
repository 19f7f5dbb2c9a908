// Placeholder until the navigator lands: the signatures the rest of the app calls.
export type RouteArgs = Record<string, unknown>;

export const NavigUtils = {
  toByName(_name: string): void {},
  toByNameWithArgu(_name: string, _args: RouteArgs): void {},
  toByNameWithResult(_name: string, _args: RouteArgs, _cb: (result?: RouteArgs) => void): void {},
  offByName(_name: string): void {},
  offByNameWithArgument(_name: string, _args: RouteArgs): void {},
  redirect(_name: string): void {},
  redirectSign(): void {},
  back(): void {},
  backWithResult(_result: RouteArgs): void {},
};

import { afterEach, beforeEach, vi } from 'vitest';
import { DiReroDao } from '../../../dao/androidvlr/di_rero_dao';
import { appNavigator, type RouteEntry } from '../../../platform/navigator';
import type { RouteArgs } from '../../../utils/navig_utils';
import { memoryPreferencesBackend, prefs } from '../../../platform/preferences';
import { Registry, type Controller } from '../../../platform/registry';
import { secureStore } from '../../../platform/secure_store';
import { ToastUtils } from '../../../utils/toast_utils';
import { fakeDialogs, type ShownDialog } from '../carcass_request/carcass_test_kit';

// Test stand-ins for the cut-meat pages: scripted operations, the page stack and the dialogs.

export const CUT_MEAT_ROUTES = [
  '/main',
  '/meat_hand',
  '/meat_hand_code',
  '/meat_hand_company',
  '/meat_hand_part',
  '/meat_hand_success',
  '/meat_hand_continue',
  '/supplier_batch_success',
  '/meat_hand_order',
  '/block_product',
  '/trace_success_new',
];

export type Scripted = { ok: unknown } | { refuse: Record<string, unknown> } | { error: string };

type Op = keyof typeof DiReroDao & string;

/** Answers the operation with `answer`; the spy's calls hold the records sent. */
export function scriptOp(name: Op, ...answers: Scripted[]) {
  let n = 0;
  const dao = DiReroDao as unknown as Record<string, (...a: unknown[]) => Promise<void>>;
  return vi.spyOn(dao, name).mockImplementation(((...args: unknown[]) => {
    // Operations without a record take the callbacks first.
    const [ok, fail, err] = args.filter((a): a is (x: unknown) => void => typeof a === 'function');
    const a = answers[Math.min(n++, answers.length - 1)];
    if ('ok' in a) ok(a.ok);
    else if ('refuse' in a) fail?.(a.refuse);
    else err?.(a.error);
    return Promise.resolve();
  }) as never);
}

/** What the operation sent, call by call. */
export const sent = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map((c) => c[0]);

export const routeNames = () =>
  appNavigator
    .stack()
    .map((e) => e.name)
    .filter((n) => n !== '/');

export async function cutMeatWorld(dialogs: ShownDialog[] = []): Promise<ShownDialog[]> {
  await prefs.load(memoryPreferencesBackend());
  await secureStore.load(memoryPreferencesBackend());
  prefs.setString('store_selected', JSON.stringify({ slaughterhouseId: '2001', slaughterhouseName: '老王鲜肉铺', houseType: 0 }));
  Registry.resetForTests();
  const routes: RouteEntry[] = CUT_MEAT_ROUTES.map((name) => ({ name, page: 'P', binding: 'B' }));
  appNavigator.configure({ routes, home: () => null, placeholder: () => null });
  vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
  vi.stubGlobal('fetch', () => Promise.resolve(new Response(null, { status: 404 })));
  return fakeDialogs(dialogs);
}

/** Pushes the route over `below` and registers its controller as the binding would. */
export function openPage<T extends Controller>(route: string, make: () => T, args: RouteArgs = {}, below: string[] = ['/main']): T {
  for (const b of below) appNavigator.push(b);
  const e = appNavigator.push(route, args)!;
  const logic = Registry.put(make(), { owner: e });
  Registry.flushReady();
  return logic;
}

/** Each test of the file starts in a fresh world; the returned list holds the dialogs shown. */
export function cutMeatTests(): ShownDialog[] {
  const dialogs: ShownDialog[] = [];
  beforeEach(async () => {
    dialogs.length = 0;
    await cutMeatWorld(dialogs);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
  return dialogs;
}

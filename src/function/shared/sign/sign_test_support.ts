import { vi } from 'vitest';
import { prefs, memoryPreferencesBackend } from '../../../platform/preferences';
import { Registry } from '../../../platform/registry';

// A scripted stand-in for the operation table: every call is recorded, and a handler per
// operation decides which callback runs. Used by the tests of the merchant homes and records.

type Fn = (...a: unknown[]) => void;
export type OpHandler = (callbacks: { success?: Fn; failure?: Fn; error?: Fn }, args: unknown[]) => void;

export const daoCalls: Array<{ name: string; args: unknown[] }> = [];
const handlers = new Map<string, OpHandler[]>();

/** Answers the next calls of `name` with these handlers in turn; the last one then stays. */
export function onOp(name: string, ...h: OpHandler[]): void {
  handlers.set(name, [...h]);
}

export const succeed =
  (result: unknown): OpHandler =>
  (cb) =>
    cb.success?.(result);
export const refuse =
  (answer: Record<string, unknown>): OpHandler =>
  (cb) =>
    cb.failure?.(answer);
export const failTransport =
  (message = 'timeout'): OpHandler =>
  (cb) =>
    cb.error?.(message);
/** No answer at all: the call stays outstanding. */
export const never: OpHandler = () => {};

export function resetDao(): void {
  daoCalls.length = 0;
  handlers.clear();
}

export function callsOf(name: string): unknown[][] {
  return daoCalls.filter((c) => c.name === name).map((c) => c.args);
}

function run(name: string, args: unknown[]): Promise<void> {
  daoCalls.push({ name, args });
  const fns = args.filter((a): a is Fn => typeof a === 'function');
  const queue = handlers.get(name) ?? [];
  const h = queue.length > 1 ? queue.shift()! : queue[0];
  if (h) h({ success: fns[0], failure: fns[1], error: fns[2] }, args);
  return Promise.resolve();
}

export const fakeDao = new Proxy({} as Record<string, (...a: unknown[]) => Promise<void>>, {
  get: (_t, name) => (typeof name === 'string' ? (...args: unknown[]) => run(name, args) : undefined),
});

export const merchant = { slaughterhouseId: '3001', id: '9001', houseType: 0, canCodingFlag: 1 };

/** Preferences holding a signed-in merchant account and the selected merchant. */
export async function loadMerchantPrefs(store: Record<string, unknown> = merchant, extra: Record<string, string> = {}): Promise<void> {
  await prefs.load(memoryPreferencesBackend());
  prefs.setString('login_user', JSON.stringify({ type: '1', loginType: 'sign', user: { id: '501', token: '' } }));
  prefs.setString('store_selected', JSON.stringify(store));
  for (const [k, v] of Object.entries(extra)) prefs.setString(k, v);
}

/** A clean start per test: an empty registry, no scripted answers, fresh mocks, a signed-in merchant. */
export async function resetMerchantTest(): Promise<void> {
  Registry.resetForTests();
  resetDao();
  vi.clearAllMocks();
  vi.restoreAllMocks();
  await loadMerchantPrefs();
}

export const flush = () => new Promise((r) => setTimeout(r, 0));

export const toastSpy = () => vi.fn<(text: string) => void>();

import { vi } from 'vitest';
import type { LoginBean } from '../model/bean/login_bean';

// Shared spies for the HTTP tests. Each test file still calls vi.mock itself (hoisted):
//   vi.mock('../platform/loading', async () => (await import('./test_mocks')).loadingModule);

export const spies = {
  show: vi.fn(),
  dismiss: vi.fn(),
  toast: vi.fn<(text: string) => void>(),
  goLogin: vi.fn(),
  token: null as string | null,
};

export const loadingModule = {
  Loading: { show: spies.show, dismiss: spies.dismiss, dismissOwn: () => spies.dismiss(), isShow: () => false },
};

export const toastModule = {
  ToastUtils: { toast: spies.toast },
};

export const toolModule = {
  ToolUtils: {
    getUser: () => ({ type: '', loginType: '', user: { token: spies.token ?? '' } }) as unknown as LoginBean,
    goLogin: spies.goLogin,
  },
};

export function resetSpies(): void {
  spies.show.mockReset();
  spies.dismiss.mockReset();
  spies.toast.mockReset();
  spies.goLogin.mockReset();
  spies.token = null;
}

/** Collects everything written to the console (and keeps test output quiet). */
export function captureConsole(): { text: () => string; restore: () => void } {
  const lines: string[] = [];
  const grab = (...args: unknown[]) => {
    lines.push(args.map((a) => (typeof a === 'string' ? a : safeJson(a))).join(' '));
  };
  const s = [
    vi.spyOn(console, 'log').mockImplementation(grab),
    vi.spyOn(console, 'warn').mockImplementation(grab),
    vi.spyOn(console, 'error').mockImplementation(grab),
    vi.spyOn(console, 'info').mockImplementation(grab),
    vi.spyOn(console, 'debug').mockImplementation(grab),
  ];
  return { text: () => lines.join('\n'), restore: () => s.forEach((x) => x.mockRestore()) };
}

function safeJson(v: unknown): string {
  if (v instanceof Error) return `${v.name}: ${v.message}`;
  try {
    return JSON.stringify(v, (_k, x: unknown) => (typeof x === 'bigint' ? x.toString() : x)) ?? String(v);
  } catch {
    return String(v);
  }
}

import { describe, expect, it, vi } from 'vitest';

const listeners = vi.hoisted(() => new Map<string, () => void>());
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (event: string, run: () => void) => {
      listeners.set(event, run);
      return Promise.resolve({ remove: async () => void listeners.delete(event) });
    },
  },
}));
vi.mock('./platform', () => ({ isNativeShell: () => true }));

import { onAppPause } from './app_pause';

describe('the app going to the background on a phone', () => {
  it('runs on the shell\'s pause event, and no more once undone', async () => {
    const run = vi.fn();
    const stop = onAppPause(run);
    listeners.get('pause')?.();
    expect(run).toHaveBeenCalledTimes(1);
    stop();
    await vi.waitFor(() => expect(listeners.has('pause')).toBe(false));
  });
});

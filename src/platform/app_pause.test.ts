/*
 * Drives the phone branch of `onAppPause` through a fake shell, whose listeners sit in a map by
 * event name for the test to call.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';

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

// Loaded afresh under the mocks: the test setup's imports loaded it already, as the app's start does.
let onAppPause: typeof import('./app_pause').onAppPause;
beforeAll(async () => {
  vi.resetModules();
  ({ onAppPause } = await import('./app_pause'));
});

describe('the app going to the background on a phone', () => {
  it('runs on the shell\'s pause event, and no more once undone', async () => {
    const run = vi.fn();
    const stop = onAppPause(run);
    listeners.get('pause')?.();
    expect(run).toHaveBeenCalledTimes(1);
    stop();
    // The undo removes the listener only after the handle's promise resolves, so the empty map has
    // to be waited for, not read at once.
    await vi.waitFor(() => expect(listeners.has('pause')).toBe(false));
  });
});

import { describe, expect, it, vi } from 'vitest';
import { captureConsole } from '../test/console';
import { openedOnTap } from './load_on_use';

/** A module load the test lets come, or fail, when it chooses. */
function slowLoad() {
  const loads: { resolve: (m: { name: string }) => void; reject: (e: Error) => void }[] = [];
  const load = vi.fn(() => new Promise<{ name: string }>((resolve, reject) => loads.push({ resolve, reject })));
  return { load, loads };
}

describe('what a tap opens from code loaded on that tap', () => {
  it('asked twice while its code comes (a double click), opens once, with what the first tap asked', async () => {
    const { load, loads } = slowLoad();
    const open = vi.fn((m: { name: string }, what: string) => `${m.name}:${what}`);
    const tap = openedOnTap(load, open);
    const first = tap('一');
    const second = tap('二');
    loads[0].resolve({ name: '对话框' });
    expect(await Promise.all([first, second])).toEqual(['对话框:一', '对话框:一']);
    expect(load).toHaveBeenCalledTimes(1);
    expect(open.mock.calls).toEqual([[{ name: '对话框' }, '一']]);
  });

  it('asked again once it opened, opens again', async () => {
    const tap = openedOnTap(() => Promise.resolve({ name: '表' }), (m, n: number) => `${m.name}${n}`);
    expect(await tap(1)).toBe('表1');
    expect(await tap(2)).toBe('表2');
  });

  it('code that did not come opens nothing, is said, and is asked again at the next tap', async () => {
    const errors = captureConsole();
    const { load, loads } = slowLoad();
    const open = vi.fn(() => '开');
    const tap = openedOnTap(load, open);
    const failed = tap();
    loads[0].reject(new Error('cut'));
    expect(await failed).toBeNull();
    expect(open).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith('code failed to load:', 'cut');
    const again = tap();
    loads[1].resolve({ name: '' });
    expect(await again).toBe('开');
  });
});

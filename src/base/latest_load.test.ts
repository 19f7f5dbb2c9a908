import { describe, expect, it, vi } from 'vitest';
import type { FirstLoad } from './paged_list';
import { LatestLoad } from './latest_load';

describe('LatestLoad', () => {
  it('applies only the latest load; a failure before any answer shows the error view, a later one keeps the rows', () => {
    const s = { firstLoad: 'loading' as FirstLoad };
    const rebuild = vi.fn();
    const loads = new LatestLoad(s, rebuild);
    const first = loads.start();
    const second = loads.start();
    expect([first.isLatest(), second.isLatest()]).toEqual([false, true]);
    first.failed();
    expect(s.firstLoad).toBe('loading');
    second.failed();
    expect(s.firstLoad).toBe('failed');
    const retry = loads.start();
    expect(s.firstLoad).toBe('loading');
    s.firstLoad = 'ready';
    retry.failed();
    expect(s.firstLoad).toBe('ready');
    expect(rebuild).toHaveBeenCalledTimes(2);
  });
});

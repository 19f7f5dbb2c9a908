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

  describe('run', () => {
    type Outcome = 'ok' | 'refused' | 'lost' | 'none' | 'throws';
    // Answers after a turn, as the HTTP client does: a callback that throws rejects the call.
    const answering = (outcome: Outcome) => async (ok: (r: unknown) => void, refused: () => void, lost: () => void) => {
      await Promise.resolve();
      if (outcome === 'ok' || outcome === 'throws') ok(outcome);
      if (outcome === 'refused') refused();
      if (outcome === 'lost') lost();
    };
    const take = (r: unknown) => {
      if (r === 'throws') throw new Error('unreadable');
    };

    it.each<{ outcome: Outcome; before: FirstLoad; after: FirstLoad }>([
      { outcome: 'ok', before: 'loading', after: 'ready' },
      { outcome: 'ok', before: 'failed', after: 'ready' },
      { outcome: 'refused', before: 'loading', after: 'failed' },
      { outcome: 'lost', before: 'loading', after: 'failed' },
      { outcome: 'none', before: 'loading', after: 'failed' },
      { outcome: 'throws', before: 'loading', after: 'failed' },
      { outcome: 'refused', before: 'ready', after: 'ready' },
      { outcome: 'none', before: 'ready', after: 'ready' },
    ])('$outcome from $before ends $after', async ({ outcome, before, after }) => {
      const s = { firstLoad: before };
      await new LatestLoad(s, () => {}).run(answering(outcome), take);
      expect(s.firstLoad).toBe(after);
    });

    it('applies only the latest answer', async () => {
      const s = { firstLoad: 'loading' as FirstLoad };
      const loads = new LatestLoad(s, () => {});
      const taken: unknown[] = [];
      const answers: ((r: unknown) => void)[] = [];
      const held = (ok: (r: unknown) => void) =>
        new Promise<void>((settle) =>
          answers.push((r) => {
            ok(r);
            settle();
          }),
        );
      const keep = (r: unknown) => {
        taken.push(r);
      };
      const first = loads.run(held, keep);
      const second = loads.run(held, keep);
      answers[1]('second');
      answers[0]('first');
      await Promise.all([first, second]);
      expect(taken).toEqual(['second']);
      expect(s.firstLoad).toBe('ready');
    });
  });
});

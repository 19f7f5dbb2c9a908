import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SmsCountdown } from './sms_countdown';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the countdown of a code button', () => {
  it.each<[number, string, boolean]>([
    [0, '60s', true],
    [1000, '59s', true],
    [30_000, '30s', true],
    [59_000, '1s', true],
    [60_000, '0s', true],
    [60_999, '0s', true],
    [61_000, '获取验证码', false],
    [90_000, '获取验证码', false],
  ])('%i ms after a sent code it reads %s', (ms, label, running) => {
    const changes = vi.fn();
    const c = new SmsCountdown(changes);
    c.start();
    vi.advanceTimersByTime(ms);
    expect(c.label).toBe(label);
    expect(c.running).toBe(running);
    expect(changes).toHaveBeenCalledTimes(1 + Math.min(61, Math.floor(ms / 1000)));
  });

  it('stops ticking once it has run out, and when cancelled', () => {
    const c = new SmsCountdown(() => {});
    c.start();
    vi.advanceTimersByTime(61_000);
    expect(vi.getTimerCount()).toBe(0);
    c.start();
    vi.advanceTimersByTime(5000);
    c.cancel();
    expect(vi.getTimerCount()).toBe(0);
    expect(c.label).toBe('获取验证码');
  });
});

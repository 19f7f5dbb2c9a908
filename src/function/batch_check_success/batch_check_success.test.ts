import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, type RouteEntry } from '../../platform/navigator';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { BatchCheckSuccessLogic } from './batch_check_success_logic';
import { statusTextOf } from './batch_check_success_state';

const routes: RouteEntry[] = ['/main', '/x', '/batch_check_success', '/sign_code'].map((name) => ({ name, page: 'P', binding: 'B' }));

function open(args: Record<string, unknown> = {}) {
  appNavigator.configure({ routes, home: () => null, placeholder: () => null });
  appNavigator.push('/x');
  const e = appNavigator.push('/batch_check_success', args)!;
  const logic = Registry.put(new BatchCheckSuccessLogic(), { owner: e });
  Registry.flushReady();
  return logic;
}
const names = () => appNavigator.stack().map((e) => e.name).filter((n) => n !== '/');

beforeEach(async () => {
  vi.useFakeTimers();
  await prefs.load(memoryPreferencesBackend());
  Registry.resetForTests();
});
afterEach(() => vi.useRealTimers());

describe('the batch success page', () => {
  it.each<[Record<string, unknown>, string]>([
    [{}, '批量索证成功'],
    [{ typeGrade: 1 }, '批量索证成功'],
    [{ typeGrade: 4 }, '索证成功'],
    [{ typeGrade: 2 }, '提交成功\n请等待供应商确认'],
  ])('%j shows %j', (args, text) => {
    expect(statusTextOf(args)).toBe(text);
  });

  it('counts 4s, 3s, 2s, 1s and closes only the page when it runs out', () => {
    const logic = open();
    const seen = [logic.state.seconds];
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(logic.state.seconds);
    }
    expect(seen).toEqual([4, 3, 2, 1]);
    vi.advanceTimersByTime(1000);
    expect(names()).toEqual(['/x']);
    expect(logic.state.timer).toBeNull();
  });

  it('the button stops the countdown and leads to the request records', () => {
    const logic = open();
    logic.back();
    vi.advanceTimersByTime(5000);
    expect(names()).toEqual(['/main', '/sign_code']);
  });
});

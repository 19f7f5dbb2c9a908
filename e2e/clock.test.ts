/*
 * Checks both halves of the suite clock: how a global's Date is moved, and how the size of the
 * move is worked out. The mover runs from its source text in a fresh vm context, so the test
 * process keeps its own Date to compare with. The shift is worked out on plain objects passed in
 * place of process.env. Comparisons with the running clock allow five seconds of drift.
 */
import vm from 'node:vm';
import { describe, expect, it } from 'vitest';
import { clockShift, DEFAULT_NOW, shiftClock } from './clock.mjs';

/** Runs the clock's mover as a page's init script would: its source alone, in a fresh global. */
function shiftedRealm(shift: number): vm.Context {
  const realm = vm.createContext({});
  // Installed twice: if the second call took effect too, a shift of 10 days would become 20.
  vm.runInContext(`(${shiftClock.toString()})(${shift}); (${shiftClock.toString()})(${shift});`, realm);
  return realm;
}

describe('the suite clock', () => {
  const DAY = 86_400_000;

  it('moves now, new Date() and Date() by the shift once, however often it is installed, leaves dates built from values alone and adds no enumerable statics', () => {
    const realm = shiftedRealm(10 * DAY);
    const r = vm.runInContext(
      `({
        now: Date.now(),
        made: new Date().getTime(),
        text: Date(),
        fixed: new Date(2024, 1, 29).getDate(),
        parsed: new Date('2024-02-29T00:00:00Z').getTime(),
        isDate: new Date() instanceof Date,
        ctor: new Date().constructor === Date,
        utc: Date.UTC(2024, 0, 1),
        // Fake timers put on top copy a Date's enumerable statics over their own.
        ownKeys: Object.keys(Date).length,
      })`,
      realm,
    ) as Record<string, unknown>;
    const expected = Date.now() + 10 * DAY;
    expect(Math.abs((r.now as number) - expected)).toBeLessThan(5_000);
    expect(Math.abs((r.made as number) - expected)).toBeLessThan(5_000);
    expect(new Date(r.text as string).getTime()).toBeGreaterThan(Date.now() + 9 * DAY);
    expect(r).toMatchObject({ fixed: 29, parsed: Date.UTC(2024, 1, 29), isDate: true, ctor: true, utc: Date.UTC(2024, 0, 1), ownKeys: 0 });
  });

  it.each([
    ['the default moment', {}, Date.parse(DEFAULT_NOW)],
    ['a chosen moment', { E2E_NOW: '2027-03-01T09:00:00+08:00' }, Date.parse('2027-03-01T09:00:00+08:00')],
    ['the real clock', { E2E_NOW: 'real' }, Date.now()],
  ])('works out %s once and hands it on through the environment', (_, given, target) => {
    // clockShift writes its result into the object it is given, so each case works on a copy.
    const env: Record<string, string | undefined> = { ...given };
    const shift = clockShift(env);
    expect(Math.abs(Date.now() + shift - target)).toBeLessThan(5_000);
    expect(env.E2E_CLOCK_SHIFT_MS).toBe(String(shift));
    // A recorded shift wins over a changed E2E_NOW; the real clock records "0", which counts as
    // recorded too.
    expect(clockShift({ ...env, E2E_NOW: '2030-01-01T00:00:00Z' })).toBe(shift);
  });

  it('refuses a moment it cannot read', () => {
    expect(() => clockShift({ E2E_NOW: 'next tuesday' })).toThrow(/E2E_NOW/);
  });
});

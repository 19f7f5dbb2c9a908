// The suite's wall clock. Journeys run from one fixed moment (E2E_NOW) so that what they find on
// a calendar (this week, the month so far, the year so far) does not depend on the day a run
// happens; time still flows from there. E2E_NOW=real keeps the machine's own clock, and any other
// moment sweeps the suite across an edge (a Monday, the first of a month, New Year).
// Node processes (the Playwright runner and workers, the fixture server) move their Date by the
// same amount as the browser pages, so a test's "today" is the page's and the server's.

/** A Wednesday in the middle of a month, at the same date in UTC and in the browser's zone. */
export const DEFAULT_NOW = '2026-12-16T10:00:00+08:00';

/**
 * Milliseconds to add to the machine's clock. Worked out once per run and kept in the environment,
 * so the processes a run starts agree on it.
 */
export function clockShift(env = process.env) {
  if (env.E2E_CLOCK_SHIFT_MS !== undefined) return Number(env.E2E_CLOCK_SHIFT_MS) || 0;
  const wanted = env.E2E_NOW ?? DEFAULT_NOW;
  let shift = 0;
  if (wanted !== 'real') {
    const at = Date.parse(wanted);
    if (Number.isNaN(at)) throw new Error(`E2E_NOW is not a moment: ${wanted}`);
    shift = at - Date.now();
  }
  env.E2E_CLOCK_SHIFT_MS = String(shift);
  return shift;
}

/**
 * Moves `Date` of a global object by `shift` ms: `new Date()`, `Date()` and `Date.now()`; dates
 * built from values are untouched. Self-contained, so it also runs as a page's init script.
 * @param {number} shift
 */
export function shiftClock(shift) {
  const g = /** @type {{ Date: DateConstructor, __clockShifted?: boolean }} */ (/** @type {unknown} */ (globalThis));
  if (!shift || g.__clockShifted) return;
  g.__clockShifted = true;
  const Real = g.Date;
  const now = () => Real.now() + shift;
  /** @param {...unknown} args */
  function ShiftedDate(...args) {
    if (!new.target) return new Real(now()).toString();
    return args.length === 0 ? new Real(now()) : new Real(...args);
  }
  ShiftedDate.prototype = Real.prototype;
  Object.defineProperty(Real.prototype, 'constructor', { value: ShiftedDate, writable: true, configurable: true });
  // Not enumerable, as the real ones: fake timers installed on top copy a Date's enumerable statics
  // over their own, and their `now` must stay theirs.
  for (const [name, value] of Object.entries({ now, parse: Real.parse, UTC: Real.UTC }))
    Object.defineProperty(ShiftedDate, name, { value, writable: true, configurable: true });
  g.Date = /** @type {DateConstructor} */ (/** @type {unknown} */ (ShiftedDate));
}

/** Moves this process's clock to the run's moment (working it out when this process starts the run). */
export function installClock() {
  shiftClock(clockShift());
}

/** Follows the clock of the run that started this process, if any (the fixture server also serves `npm start`). */
export function followRunClock() {
  shiftClock(Number(process.env.E2E_CLOCK_SHIFT_MS) || 0);
}

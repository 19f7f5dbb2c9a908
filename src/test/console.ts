import { onTestFinished, vi, type MockInstance } from 'vitest';

/**
 * Takes what the current test writes to `console[kind]`, so that a log line the test expects is
 * asserted there instead of landing in the run's output; restored when the test ends.
 */
export function captureConsole(kind: 'error' | 'warn' | 'log' = 'error'): MockInstance<(...args: unknown[]) => void> {
  const spy = vi.spyOn(console, kind).mockImplementation(() => {});
  onTestFinished(() => spy.mockRestore());
  return spy;
}

// @vitest-environment node
// The closing line of `npm test`, from reports shaped as the runners write them.
import { describe, expect, it } from 'vitest';
import { closingLines, playwrightCounts, sumCounts, vitestCounts } from './test_counts.mjs';

const spec = (title: string, line: number, status: string) => ({
  title,
  file: 'shells.spec.ts',
  line,
  tests: [{ status, projectName: '' }],
});

// Playwright's JSON report: the file is the outer suite, describes nest inside it.
const shard = {
  suites: [
    {
      title: 'shells.spec.ts',
      file: 'shells.spec.ts',
      specs: [spec('top-level test', 3, 'expected')],
      suites: [
        {
          title: 'merchant shell',
          file: 'shells.spec.ts',
          specs: [spec('a back press', 40, 'flaky'), spec('tabs', 50, 'unexpected'), spec('later', 60, 'skipped')],
          suites: [{ title: 'inner', file: 'shells.spec.ts', specs: [spec('deep', 70, 'flaky')] }],
        },
      ],
    },
  ],
  errors: [],
  stats: { expected: 1, unexpected: 1, flaky: 2, skipped: 1 },
};

describe('test counts', () => {
  it('a Playwright shard: flaky tests count as passed and are named with their place', () => {
    expect(playwrightCounts(shard)).toEqual({
      passed: 3,
      failed: 1,
      flaky: ['shells.spec.ts:40 › merchant shell › a back press', 'shells.spec.ts:70 › merchant shell › inner › deep'],
    });
  });

  it('a shard that could not start counts as a failure', () => {
    expect(playwrightCounts({ suites: [], errors: [{ message: 'webServer exited' }], stats: { expected: 0, unexpected: 0, flaky: 0 } })).toEqual({
      passed: 0,
      failed: 1,
      flaky: [],
    });
  });

  it('sums the runners and closes with the retried tests, then one plain line', () => {
    const unit = vitestCounts({ numPassedTests: 4444, numFailedTests: 2, numPendingTests: 3 });
    const total = sumCounts([unit, playwrightCounts(shard), { passed: 60, failed: 0, flaky: [] }]);
    const lines = closingLines(total);
    expect(lines.at(-1)).toBe('tests: 4507 passed, 3 failed');
    expect(lines.at(-1)).toMatch(/^\w+: \d+ passed, \d+ failed$/);
    expect(lines.slice(0, -1)).toEqual([
      'passed only on their retry (2):',
      '  shells.spec.ts:40 › merchant shell › a back press',
      '  shells.spec.ts:70 › merchant shell › inner › deep',
    ]);
    expect(closingLines(sumCounts([]))).toEqual(['tests: 0 passed, 0 failed']);
  });
});

// Counts read from the runners' JSON reports, for the one closing line of `npm test`.

/** @typedef {{ passed: number, failed: number, flaky: string[] }} Counts */

/** Vitest's JSON report. @returns {Counts} */
export function vitestCounts(report) {
  return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0, flaky: [] };
}

/**
 * Playwright's JSON report. A test that passed on its retry counts as passed and is named, so that
 * the retry never hides it. @returns {Counts}
 */
export function playwrightCounts(report) {
  const flaky = [];
  const walk = (suite, titles) => {
    const here = suite.title && !suite.file?.endsWith(suite.title) ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        if (t.status === 'flaky') flaky.push(`${spec.file}:${spec.line} › ${[...here, spec.title].join(' › ')}`);
      }
    }
    for (const s of suite.suites ?? []) walk(s, here);
  };
  for (const s of report.suites ?? []) walk(s, []);
  const st = report.stats ?? {};
  // A run that could not start (its web server failed, say) reports errors and no test.
  const broken = (report.errors ?? []).length > 0 && !st.unexpected ? 1 : 0;
  return { passed: (st.expected ?? 0) + (st.flaky ?? 0), failed: (st.unexpected ?? 0) + broken, flaky };
}

/** @param {Counts[]} all @returns {Counts} */
export function sumCounts(all) {
  return {
    passed: all.reduce((n, c) => n + c.passed, 0),
    failed: all.reduce((n, c) => n + c.failed, 0),
    flaky: all.flatMap((c) => c.flaky),
  };
}

/** The lines that close a run: the tests that needed their retry, then the totals. */
export function closingLines(c) {
  return [
    ...(c.flaky.length ? [`passed only on their retry (${c.flaky.length}):`, ...c.flaky.map((n) => `  ${n}`)] : []),
    `tests: ${c.passed} passed, ${c.failed} failed`,
  ];
}

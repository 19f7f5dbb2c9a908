// Small figures helpers: medians and the printed table.
export function summary(samples) {
  // Anything but a finite number is dropped, such as the null of a step that was not timed, so n
  // may be smaller than the number of samples.
  const xs = samples.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (!xs.length) return { n: 0, median: null, min: null, max: null };
  const mid = xs.length >> 1;
  // For 1, 2, 4, 9 mid is 2, and the median is (2 + 4) / 2 = 3.
  const median = xs.length % 2 ? xs[mid] : (xs[mid - 1] + xs[mid]) / 2;
  return { n: xs.length, median, min: xs[0], max: xs[xs.length - 1] };
}

export function fmt(x, unit = '') {
  if (x === null || x === undefined || Number.isNaN(x)) return '—';
  // Keeps about three figures: 412.3 prints as 412, 41.23 as 41.2 and 4.123 as 4.12.
  const digits = Math.abs(x) >= 100 ? 0 : Math.abs(x) >= 10 ? 1 : 2;
  return x.toFixed(digits) + unit;
}

/** Prints rows of string cells as an aligned table. */
export function printTable(header, rows) {
  const all = [header, ...rows];
  const widths = header.map((_, i) => Math.max(...all.map((r) => String(r[i] ?? '').length)));
  const line = (r) => r.map((c, i) => String(c ?? '').padEnd(widths[i])).join('  ').trimEnd();
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const r of rows) console.log(line(r));
}

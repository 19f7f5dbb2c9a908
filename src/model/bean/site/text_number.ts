// Weights, ratios and chart values arrive as texts. Pages that sort or draw by them read them
// here; the text they show stays as it came.

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The number a text stands for (blanks around allowed); any text that is not a finite decimal counts as 0. */
export function textAsNumber(text: string): number {
  const t = text.trim();
  if (!DECIMAL_TEXT.test(t)) return 0;
  const x = Number(t);
  return Number.isFinite(x) ? x : 0;
}

/** A percentage text such as "12.5%" as a fraction (0.125); without a number it counts as 0. */
export function percentTextAsFraction(text: string): number {
  const t = text.trim();
  return textAsNumber(t.endsWith('%') ? t.slice(0, -1) : t) / 100;
}

/** Sorts heaviest first by a text weight; equal weights keep their order. */
export function byTextWeightDescending<T>(list: readonly T[], weightOf: (item: T) => string): T[] {
  return list
    .map((item, i) => ({ item, i, w: textAsNumber(weightOf(item)) }))
    .sort((a, b) => b.w - a.w || a.i - b.i)
    .map((x) => x.item);
}

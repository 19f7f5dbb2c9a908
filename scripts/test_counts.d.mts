export interface Counts {
  passed: number;
  failed: number;
  flaky: string[];
}
export function vitestCounts(report: unknown): Counts;
export function playwrightCounts(report: unknown): Counts;
export function sumCounts(all: Counts[]): Counts;
export function closingLines(c: Counts): string[];

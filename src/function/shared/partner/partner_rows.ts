/**
 * Search results with the bound rows (status 1) moved after the others, each part in the
 * server's order: what can still be added, or waits, comes first.
 */
export function boundRowsLast<T extends { bindStatus: number }>(rows: readonly T[]): T[] {
  return [...rows.filter((r) => r.bindStatus !== 1), ...rows.filter((r) => r.bindStatus === 1)];
}

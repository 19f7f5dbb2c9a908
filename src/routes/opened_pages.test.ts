import { describe, expect, it } from 'vitest';
import { OPENED_PAGES } from './opened_pages';
import { routeTable } from './route_table';

describe('the pages loaded while idle', () => {
  it('lists only routes of the table that have a page module, each once per first page', () => {
    const loadable = new Set(routeTable.filter((r) => r.load).map((r) => r.name));
    for (const [first, names] of Object.entries(OPENED_PAGES)) {
      expect(loadable.has(first), first).toBe(true);
      expect(names.filter((n) => !loadable.has(n)), first).toEqual([]);
      expect(new Set(names).size, first).toBe(names.length);
    }
  });
});

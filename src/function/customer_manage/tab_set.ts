import type { StoreBean } from '../../model/bean/store_bean';

/** The tabs of the partner management page; tab index = partner kind - 1. */
export interface TabSet {
  /** The tab indexes shown, in order. */
  readonly tabs: readonly number[];
  /** Places in the tab row: a meat dealer without market leaves the fifth one empty. */
  readonly places: number;
  /** Page position = tab index - offset. */
  readonly offset: number;
}

/** A meat dealer has every kind (the market only with `canHaveMarket` 1); the others buyers and slaughterhouses. */
export function tabSetOf(store: Pick<StoreBean, 'houseType' | 'canHaveMarket'>): TabSet {
  if (store.houseType !== 0) return { tabs: [2, 3], places: 2, offset: 2 };
  return store.canHaveMarket === 1 ? { tabs: [0, 1, 2, 3, 4], places: 5, offset: 0 } : { tabs: [0, 1, 2, 3], places: 5, offset: 0 };
}

import { defineRecord, f, type RecordOf } from '../json/record';

// Requests of the slaughter line ordering. The line-day id is sent back as the server gave it.

/** Line-day queries; all five keys are always sent. */
export const OrderCountParam = defineRecord('OrderCountParam', {
  physDayId: f.any({ null: 'keep' }),
  workDate: f.text(),
  /** From 1; 0 for the statistics calls, 1 for the upload count. */
  pageNo: f.integer(),
  pageSize: f.integer(),
  /** 1 for line modes 1 and 2, 2 for mode 3. */
  flag: f.integer(),
});
export type OrderCountParam = RecordOf<typeof OrderCountParam>;

export const ORDER_PAGE_SIZE = 20;

/** The list flag of a line mode: 2 for mode 3 (trace codes), 1 for the combination modes. */
export const lineFlag = (mode: number): number => (mode === 3 ? 2 : 1);

export function newOrderCountParam(
  physDayId: unknown,
  workDate: string,
  pageNo: number,
  flag: number,
): OrderCountParam {
  return { physDayId, workDate, pageNo, pageSize: ORDER_PAGE_SIZE, flag };
}

/** The in-progress status of a line-day: 1 when ordering begins, 0 when the page is left. */
export const OrderUpdateParam = defineRecord('OrderUpdateParam', {
  id: f.any({ null: 'keep' }),
  status: f.integer(),
});
export type OrderUpdateParam = RecordOf<typeof OrderUpdateParam>;

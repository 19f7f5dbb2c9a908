import { registered } from '../../../base/registered';
import type { OrderItem } from '../../../model/bean/site/line_order_bean';

// What the tab pages of a line use of the line order detail that holds them. The detail is a
// page of its own; its tabs reach it by registry name only while it is registered.

export interface LineHostState {
  keyBase: OrderItem;
  keyDate: string;
  keyFrom: number;
  total: number;
  unCount: number;
}

export interface LineHost {
  readonly state: LineHostState;
  initData(): unknown;
  changeUnCount(n: number): void;
  changeHasCount(n: number): void;
}

export const LINE_HOST = 'TuOrderLineDetailLogic';

export function lineHost(): LineHost | null {
  return registered<LineHost>(LINE_HOST);
}

/** The entries made on the line-day so far: uploaded plus pending; 0 without a host. */
export function allNumber(): number {
  const host = lineHost();
  return host ? host.state.total + host.state.unCount : 0;
}

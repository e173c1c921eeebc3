import { DEFAULT_PAGINATION_LIMIT } from '../../api/dataService';
import type { OrderFilterRange, OrderListOptions } from '../../state/slices/order';

/** The sub-tabs of a company's contact person; everyone else has only the personal list. */
export const ORDER_SUB_TABS = { COMPANY: 0, PERSONAL: 1 } as const;
export type OrderSubTab = (typeof ORDER_SUB_TABS)[keyof typeof ORDER_SUB_TABS];

export interface OrderListChoice extends OrderFilterRange {
  subTab: OrderSubTab;
  /** The signed-in member's id. */
  member?: string;
}

/**
 * The request of the orders list: the delivery range (sent as calendar days) and, on the personal sub-tab,
 * the member; with `next`, the page after the one that cursor ends; the loader's fields, order and page
 * size otherwise.
 */
export function orderListRequest(
  { fromDeliveryTime, toDeliveryTime, subTab, member }: OrderListChoice,
  next?: string,
  limit: number = DEFAULT_PAGINATION_LIMIT,
): OrderListOptions {
  const filter = {
    fromDeliveryTime,
    toDeliveryTime,
    ...(subTab === ORDER_SUB_TABS.PERSONAL ? { member } : {}),
  };
  return next ? { filter, paging: { limit, includeTotal: false, next } } : { filter };
}

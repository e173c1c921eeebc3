/*
 * Checks, row by row, how a choice and a cursor become the options of the list request.
 */
import { ORDER_SUB_TABS, orderListRequest, type OrderListChoice } from './orderListRequest';

const fromDeliveryTime = new Date('2028-01-01T00:00:00.000Z');
const toDeliveryTime = new Date('2028-03-01T23:59:59.999Z');

describe('the orders list request', () => {
  // The company row carries a member id although its expected filter has none: the sub-tab
  // decides, not whether an id is known.
  it.each<[string, OrderListChoice, string | undefined, object]>([
    [
      'the company sub-tab: the range only',
      { fromDeliveryTime, toDeliveryTime, subTab: ORDER_SUB_TABS.COMPANY, member: 'member-cleo' },
      undefined,
      { filter: { fromDeliveryTime, toDeliveryTime } },
    ],
    [
      'the personal sub-tab: the range and the member',
      { fromDeliveryTime, toDeliveryTime, subTab: ORDER_SUB_TABS.PERSONAL, member: 'member-ada' },
      undefined,
      { filter: { fromDeliveryTime, toDeliveryTime, member: 'member-ada' } },
    ],
    [
      'a following page: the same filter, the cursor, 20 a page, no total',
      { fromDeliveryTime, toDeliveryTime, subTab: ORDER_SUB_TABS.PERSONAL, member: 'member-ada' },
      'b2Zmc2V0OjIw',
      { filter: { fromDeliveryTime, toDeliveryTime, member: 'member-ada' }, paging: { limit: 20, includeTotal: false, next: 'b2Zmc2V0OjIw' } },
    ],
    [
      'an empty cursor asks for the first page',
      { fromDeliveryTime, toDeliveryTime, subTab: ORDER_SUB_TABS.COMPANY },
      '',
      { filter: { fromDeliveryTime, toDeliveryTime } },
    ],
  ])('%s', (_case, choice, next, expected) => {
    // No limit is passed, so the 20 in the cursor row is the function's default. toEqual treats a
    // key holding undefined as missing, so it would accept `paging: undefined` in the first-page
    // rows.
    expect(orderListRequest(choice, next)).toEqual(expected);
  });
});

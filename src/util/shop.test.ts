/*
 * Tests the shop helpers on plain records: start dates, the grouping of plans, the purchase rule,
 * icons, cart lines and the sheet height. The date cases depend on two global settings, luxon's
 * default zone and the clock, which are changed for a case and put back afterwards. Small builders
 * make records with only the fields a case needs. Most groups are tables whose first column names
 * the case.
 */
import { DateTime, Settings } from 'luxon';

import type { CartItemRecord, Plan, ResourceType, ShopCategory } from '../api/records';
import {
  calculateCartSheetPercentage,
  canPurchase,
  createOrderFromCartItems,
  getIconFromResourceTypes,
  getOrderItemsCount,
  getPlanStartDate,
  mapPlansToCategories,
  mapToOrderItem,
  toISODate,
  toUTCDate,
} from './shop';

/** Runs `body` with the device in `zone`, and puts the zone back after. */
function inZone<Result>(zone: string, body: () => Result): Result {
  // luxon's default zone is global to the process, and toUTCDate reads the calendar day in it.
  const deviceZone = Settings.defaultZone;
  Settings.defaultZone = zone;
  try {
    // `body` has to be synchronous: the zone is restored as soon as it returns, before a promise
    // would settle.
    return body();
  } finally {
    // In `finally`, so a failed expectation inside `body` cannot leave its zone to later tests.
    Settings.defaultZone = deviceZone;
  }
}

/**
 * The zone is given explicitly, so the moment built here does not depend on the default zone.
 */
const localTime = (iso: string, zone: string) => DateTime.fromISO(iso, { zone }).toJSDate();

describe('getPlanStartDate', () => {
  // The change days of zones that move their clocks on different dates, in both directions.
  it.each([
    ['Europe/Berlin', 'spring', '2025-03-30'],
    ['Europe/Berlin', 'autumn', '2025-10-26'],
    ['America/New_York', 'spring', '2025-03-09'],
    ['America/New_York', 'autumn', '2025-11-02'],
    ['Australia/Sydney', 'spring', '2025-10-05'],
    ['Australia/Sydney', 'autumn', '2025-04-06'],
  ])('in %s on the %s change day (%s) gives that day at 00:00 UTC', (zone, _season, day) => {
    // 00:30 lies before the clock change of these days, 12:00 and 23:30 after it, so both offsets
    // of the day are covered.
    for (const time of ['00:30', '12:00', '23:30']) {
      const picked = localTime(`${day}T${time}`, zone);
      // Berlin's 2025-03-30T00:30 is 23:30 UTC on 29 March; reading the day in UTC would give the
      // 29th, reading it in the zone gives the 30th.
      expect(inZone(zone, () => getPlanStartDate(picked))).toBe(`${day}T00:00:00.000Z`);
    }
  });

  it.each([
    ['late in the evening west of UTC', '2025-03-05T23:45', 'America/Los_Angeles', '2025-03-05T00:00:00.000Z'],
    ['just after midnight east of UTC', '2025-03-05T00:10', 'Pacific/Auckland', '2025-03-05T00:00:00.000Z'],
    ['in UTC', '2025-03-05T12:00', 'UTC', '2025-03-05T00:00:00.000Z'],
  ])('of a date %s keeps the local day', (_name, local, zone, expected) => {
    // 23:45 in Los Angeles is already 07:45 UTC on 6 March, and 00:10 in Auckland is still 11:10
    // UTC on 4 March; both must stay on the 5th.
    expect(inZone(zone, () => getPlanStartDate(localTime(local, zone)))).toBe(expected);
  });

  describe('without a date', () => {
    // Values that are not valid dates fall back to `new Date()`, so the clock is frozen to make
    // the result predictable. The text "2025-01-01" is not parsed; it takes the same fallback.
    beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-05T20:00:00.000Z') }));
    afterEach(() => jest.useRealTimers());

    it.each([
      ['nothing', undefined],
      ['a text', '2025-01-01'],
      ['an invalid date', new Date('not a date')],
    ])('of %s gives the device day of now', (_name, value) => {
      // 05:00 on 6 March in Tokyo.
      expect(inZone('Asia/Tokyo', () => getPlanStartDate(value))).toBe('2025-03-06T00:00:00.000Z');
    });
  });
});

describe('toUTCDate and toISODate', () => {
  it.each([['a text', '2025-03-05'], ['nothing', undefined], ['a number', 0]])('leave %s unchanged', (_name, value) => {
    // `toBe` checks that the very same value comes back, not a converted one.
    expect(toUTCDate(value)).toBe(value);
    expect(toISODate(value)).toBe(value);
  });
});

const plan = (id: string, categories?: string[]): Plan => ({ _id: id, name: `Plan ${id}`, categories });
const category = (id: string, name: string): ShopCategory => ({ _id: id, name });
/**
 * Reduces each section to its id, name and plan ids, so the expected tables show both the order of
 * sections and the order of plans within them.
 */
const sectionsOf = (sections: ReturnType<typeof mapPlansToCategories>) =>
  sections.map((section) => [section._id, section.name, section.data.map((held) => held._id)]);

describe('mapPlansToCategories', () => {
  // Listed out of order and in mixed case on purpose: plain text order would put "Desk 10" before
  // "Desk 9" and "desk 2" last.
  const desks = [category('d10', 'Desk 10'), category('d9', 'Desk 9'), category('d2', 'desk 2')];

  it.each([
    [
      'categories in natural order of their names',
      [plan('a', ['d10']), plan('b', ['d9']), plan('c', ['d2'])],
      desks,
      [
        ['d2', 'desk 2', ['c']],
        ['d9', 'Desk 9', ['b']],
        ['d10', 'Desk 10', ['a']],
      ],
    ],
    [
      'no categories: one "Other" with every plan in order',
      [plan('a', ['d10']), plan('b'), plan('c', ['d2'])],
      [],
      [['no_category', 'Other', ['a', 'b', 'c']]],
    ],
    ['no plans: no section at all', [], desks, []],
    [
      'a plan in two categories is in both; plans without a category come last under "Other"',
      [plan('a', ['d9', 'd2']), plan('b', []), plan('c', ['d9'])],
      desks,
      [
        ['d2', 'desk 2', ['a']],
        ['d9', 'Desk 9', ['a', 'c']],
        ['no_category', 'Other', ['b']],
      ],
    ],
    ['a plan whose categories are all unknown is listed nowhere', [plan('a', ['gone']), plan('b', ['d9'])], desks, [['d9', 'Desk 9', ['b']]]],
    [
      'names that compare equal keep the order in which their sections were made',
      [plan('a', ['x']), plan('b', ['y'])],
      [category('y', 'Lounge'), category('x', 'lounge')],
      [
        ['x', 'lounge', ['a']],
        ['y', 'Lounge', ['b']],
      ],
    ],
  ])('%s', (_name, plans, categories, expected) => {
    // In the two-category case plan `a` creates `d9` and then `d2`, and `c` joins `d9`; sorting by
    // name then puts `d2` first. In the equal-names case `x` leads because plan `a` created it
    // first, although `y` comes first in the categories.
    expect(sectionsOf(mapPlansToCategories(plans, categories))).toEqual(expected);
  });

  it('builds a section from the category record', () => {
    // `colour` stands for a field outside the type, hence the cast; it reaches the section because
    // the whole category record is spread into it.
    const [section] = mapPlansToCategories([plan('a', ['d9'])], [{ _id: 'd9', name: 'Desk 9', colour: 'teal' } as ShopCategory]);
    expect(section).toEqual({ _id: 'd9', name: 'Desk 9', colour: 'teal', data: [plan('a', ['d9'])] });
  });
});

describe('canPurchase', () => {
  // Neither flag is set, which makes this the one kind of member the rule can hold back; each
  // following row lifts one condition.
  const companyMember = { isIndividual: false, isContact: false };
  it.each([
    ['a company member, card required, none saved, personal off: no', true, companyMember, false, false, false],
    ['the same with personal purchases on: yes', true, companyMember, true, false, true],
    ['the same member with a payment detail: yes', true, companyMember, false, true, true],
    ['the same member when no card is required: yes', false, companyMember, false, false, true],
    ['a company contact, card required, none saved: yes', true, { isIndividual: false, isContact: true }, false, false, true],
    ['an individual member, card required, none saved: yes', true, { isIndividual: true, isContact: false }, false, false, true],
    ['no user context yet, card required, none saved: no', true, undefined, false, false, false],
  ])('%s', (_name, requireCreditCard, user, enablePersonal, hasPaymentDetail, expected) => {
    // A missing user counts as neither individual nor contact, so with a card required, none saved
    // and personal purchases off the answer is no.
    expect(canPurchase({ requireCreditCard, user, enablePersonal, hasPaymentDetail })).toBe(expected);
  });
});

describe('getIconFromResourceTypes', () => {
  // "hotdesk" occurs twice. Integer-like keys are visited in ascending order and the first match
  // wins, so key 1 gives "laptop" and key 3 is never reached.
  const resourceTypes: Record<string, ResourceType> = {
    0: { type: 'meeting_room', icon: 'fa-users' },
    1: { type: 'hotdesk', icon: 'fa-laptop' },
    2: { type: 'day_office', icon: 'fa-building' },
    3: { type: 'hotdesk', icon: 'fa-building' },
  };
  it.each([
    ['hotdesk', 'laptop', resourceTypes],
    ['day_office', 'building', resourceTypes],
    ['meeting_room', 'shopping-cart', resourceTypes],
    ['parking', 'shopping-cart', resourceTypes],
    [undefined, 'shopping-cart', resourceTypes],
    ['hotdesk', 'shopping-cart', undefined],
  ])('%p gives %p', (type, expected, types) => {
    // "fa-users" is not one of the two accepted plan icons, so a meeting room gets the default
    // cart even though its type is found.
    expect(getIconFromResourceTypes(type, types ?? null)).toBe(expected);
  });
});

/**
 * The base item has no quantity, date or extras, which lets the cases below test the defaults for
 * them.
 */
const cartItem = (id: string, fields: Partial<CartItemRecord> = {}): CartItemRecord => ({
  _id: id,
  plan: { _id: `plan-${id}`, intervalLength: 'month', intervalCount: 1, image: '', type: 'hotdesk' },
  ...fields,
});

describe('cart lines', () => {
  it.each([
    ['quantities 2 and 3', [cartItem('a', { quantity: 2 }), cartItem('b', { quantity: 3 })], 5],
    ['an item without a quantity', [cartItem('a', { quantity: 2 }), cartItem('b')], 2],
    ['no items', [], 0],
    ['nothing', undefined, 0],
  ])('getOrderItemsCount of %s', (_name, items, count) => {
    // A missing quantity adds 0 rather than 1, so 2 and nothing make 2.
    expect(getOrderItemsCount(items)).toBe(count);
  });

  it('createOrderFromCartItems keys the lines by item id in the cart order; a repeated id keeps the later item', () => {
    const order = createOrderFromCartItems([
      cartItem('b', { quantity: 1 }),
      cartItem('a', { quantity: 2 }),
      cartItem('b', { quantity: 4 }),
    ]);
    // Assigning to an existing key replaces its value but keeps its position, so `b` stays first
    // while holding the third item's quantity of 4.
    expect(Object.keys(order)).toEqual(['b', 'a']);
    expect(order.b.quantity).toBe(4);
    expect(createOrderFromCartItems(undefined)).toEqual({});
  });

  it('mapToOrderItem takes every field but the date and adds the line fields', () => {
    const item = cartItem('a', {
      name: 'Hot desk',
      unitPrice: 120,
      quantity: 2,
      date: '2025-03-05T00:00:00.000Z',
      total: 240,
      setupFees: [{ name: 'Key card', price: 10 }],
      extras: [{ _id: 'locker', name: 'Locker', price: 5 }, { _id: 'mail', quantity: 2 }],
    });
    const line = mapToOrderItem(item);
    // `unitPrice` and `setupFees` stay on the line and are repeated as `price` and `fees`. The
    // locker has no quantity and gets 0; the mail extra keeps its 2.
    expect(line).toEqual({
      _id: 'a',
      plan: item.plan,
      name: 'Hot desk',
      unitPrice: 120,
      total: 240,
      setupFees: item.setupFees,
      price: 120,
      fees: item.setupFees,
      extras: [
        { _id: 'locker', name: 'Locker', price: 5, quantity: 0 },
        { _id: 'mail', quantity: 2 },
      ],
      startDate: new Date('2025-03-05T00:00:00.000Z'),
      quantity: 2,
      key: 'a',
    });
    // `toEqual` ignores properties that are undefined, so the absence of the `date` key needs its
    // own check.
    expect(line).not.toHaveProperty('date');
  });

  it('mapToOrderItem of an item without extras or date gives no extras and starts now', () => {
    // Without a date the line starts at the current time, which must stand still for an exact
    // comparison.
    jest.useFakeTimers({ now: new Date('2025-03-05T10:00:00.000Z') });
    try {
      const line = mapToOrderItem(cartItem('a'));
      expect(line.extras).toEqual([]);
      expect(line.startDate).toEqual(new Date('2025-03-05T10:00:00.000Z'));
    } finally {
      // Real timers come back even when an expectation above throws.
      jest.useRealTimers();
    }
  });
});

describe('calculateCartSheetPercentage', () => {
  // Only the lengths of the two lists count, so the entries' contents do not matter; a later row
  // passes plain numbers.
  const twoAddOns = [{ _id: 'a' }, { _id: 'b' }];
  const oneFee = [{ name: 'Setup' }];
  it.each([
    ['a large device with 2 add-ons and 1 setup fee: 73%', twoAddOns, oneFee, 800, '73%'],
    ['a small device with the same: 85% (95 capped)', twoAddOns, oneFee, 640, '85%'],
    ['a small device with none: 65%', [], [], 640, '65%'],
    ['a device exactly 700 high (large) with none: 55%', [], [], 700, '55%'],
    ['a device 699 high (small) with none: 65%', [], [], 699, '65%'],
    ['missing lists on a large device: 55%', undefined, undefined, 800, '55%'],
    ['a large device with 5 add-ons and 1 fee: 85% (91 capped)', [1, 2, 3, 4, 5], oneFee, 800, '85%'],
  ])('%s', (_name, extras, fees, height, expected) => {
    // Two add-ons and one fee are three steps: 55 + 3 × 6 = 73 on a large device, and 65 + 3 × 10
    // = 95, cut to 85, on a small one. The comparison is strict, so a height of exactly 700 is
    // large.
    expect(calculateCartSheetPercentage(extras, fees, height)).toBe(expected);
  });
});

/*
 * Checks the plan line rules as plain functions, without drawing anything. The tests follow a line
 * from the plan page to the cart: its total and add-ons, the item and steps posted, the start day,
 * the typed quantity, then the totals rows and billing period. Luxon's `Settings.defaultZone`
 * stands in for the phone's zone; it is global state, so the tests that change it must put it
 * back, or later tests would run in another zone.
 */
import { DateTime, Settings } from 'luxon';

import type { AddOn, CartStats } from '../api/records';
import { getPlanStartDate } from '../util/shop';
import {
  addCartItemOptions,
  billingPeriod,
  newCartItem,
  parseQuantity,
  planStartDay,
  planTotal,
  quantityButtonsOff,
  summaryRows,
  toggleAddOn,
} from './planLine';

/**
 * Per unit the locker adds 15 (price 10 and deposit 5) and mail handling adds 35, as its deposit
 * is 0.
 */
const locker: AddOn = { _id: 'addon-locker', name: 'Locker', price: 10, deposit: 5 };
const mail: AddOn = { _id: 'addon-mail', name: 'Mail handling', price: 35, deposit: 0 };

describe('the plan total', () => {
  // One unit comes to 200: price 100, deposit 50 and setup fees of 20 and 30. With the locker it
  // is 215, so quantity 2 gives 430. The row whose plan has no price counts 0 for it: 50 + 35 + 20
  // is 105, times 3 is 315.
  const plan = { price: 100, deposit: 50, setupFees: [{ name: 'Card', price: 20 }, { name: 'Onboarding', price: 30 }] };

  it.each([
    ['price, deposit, two setup fees, one add-on, quantity 2', plan, [locker], 2, 430],
    ['nothing chosen, quantity 1', plan, [], 1, 200],
    ['a plan without a price: deposit, add-ons and fees times the quantity', { deposit: 50, setupFees: [{ price: 20 }] }, [mail], 3, 315],
    ['missing deposit, fees and add-on amounts count 0', { price: 40 }, [{ _id: 'bare' }], 2, 80],
    ['no plan yet', undefined, [], 1, 0],
  ])('%s', (_case, given, addOns, quantity, total) => {
    expect(planTotal(given, addOns, quantity)).toBe(total);
  });
});

describe('choosing add-ons', () => {
  it.each<[string, AddOn[], AddOn, AddOn[]]>([
    ['an add-on not chosen is added at the end', [mail], locker, [mail, locker]],
    ['a chosen add-on is taken out', [locker, mail], locker, [mail]],
    ['a record of the same id that differs in a field is another choice', [locker], { ...locker, price: 12 }, [locker, { ...locker, price: 12 }]],
    ['taking one out removes every choice of its id', [locker, mail, { ...locker, price: 12 }], locker, [mail]],
  ])('%s', (_case, chosen, pressed, after) => {
    // The copy is taken before the press, so a change made to the given list in place would show
    // up in the last comparison.
    const before = [...chosen];
    expect(toggleAddOn(chosen, pressed)).toEqual(after);
    expect(chosen).toEqual(before);
  });

  it('ticking and unticking an add-on, then changing the quantity, totals without it', () => {
    const plan = { price: 100, setupFees: [] };
    // The second press passes a copy of the locker, so taking it out depends on equal fields and
    // not on the same object. This matters when the add-on records are loaded again between two
    // presses.
    const chosen = toggleAddOn(toggleAddOn([], locker), { ...locker });
    expect(chosen).toEqual([]);
    // 100 times 3. Had the locker stayed chosen, the total would be 345.
    expect(planTotal(plan, chosen, 3)).toBe(300);
  });
});

describe('the cart line the plan page posts', () => {
  const item = newCartItem({ planId: 'plan-hotdesk', quantity: 2, date: '2027-03-01T00:00:00.000Z', office: 'office-london', extras: [locker] });
  // The value held under a line's id plays no part here; the rules look at the number of keys in
  // `order` and at `isMarketplace`.
  const shopCart = { cart: { isMarketplace: false }, order: { a: {} } };

  it.each([
    ['no cart record yet: the office is set first', { cart: null, order: {} }, { clear: false, update: true }],
    ['a shop cart: only the line is posted', shopCart, { clear: false, update: false }],
    ['an empty shop cart: only the line is posted', { cart: { isMarketplace: false }, order: {} }, { clear: false, update: false }],
    ['a marketplace cart with lines: cleared and the office set', { cart: { isMarketplace: true }, order: { a: {} } }, { clear: true, update: true }],
    ['a marketplace cart without lines: the office set, nothing cleared', { cart: { isMarketplace: true }, order: {} }, { clear: false, update: true }],
  ])('%s', (_case, before, steps) => {
    // `clear` needs both a marketplace cart and at least one line, while `update` needs a
    // marketplace cart or no cart record. An emptied shop cart still has its record, so neither
    // step is asked for.
    expect(addCartItemOptions(item, before, 'office-london')).toEqual({ item, office: 'office-london', ...steps });
  });

  it('carries the day, the quantity and the chosen add-ons as the plan delivered them', () => {
    expect(item).toEqual({ quantity: 2, plan: 'plan-hotdesk', date: '2027-03-01T00:00:00.000Z', office: 'office-london', extras: [locker] });
  });

  it('leaves `extras` out when no add-on is chosen', () => {
    const bare = newCartItem({ planId: 'plan-day-pass', quantity: 1, date: '2027-03-01T00:00:00.000Z', office: 'office-london', extras: [] });
    // `toEqual` treats a property set to `undefined` as missing, so this check is the one that
    // proves the key itself is absent.
    expect(bare).not.toHaveProperty('extras');
  });
});

describe('the start day posted for a picked date', () => {
  // Read once while the tests are being collected, before a test changes the zone, so `afterEach`
  // restores the original value.
  const deviceZone = Settings.defaultZone;
  afterEach(() => {
    Settings.defaultZone = deviceZone;
  });

  // The picker gives the picked day in the calendar's zone; the phone may be anywhere.
  it.each([
    // Spring forward in the calendar's zone.
    ['Europe/London', '2027-03-28', 'America/Los_Angeles'],
    ['Europe/London', '2027-03-28', 'Asia/Tokyo'],
    ['America/New_York', '2027-03-14', 'Europe/Berlin'],
    ['America/New_York', '2027-03-14', 'Pacific/Honolulu'],
    // Fall back.
    ['Europe/London', '2027-10-31', 'America/New_York'],
    ['America/New_York', '2027-11-07', 'Asia/Kolkata'],
    // Southern hemisphere, and a day the phone's own zone changes its offset.
    ['Australia/Sydney', '2027-04-04', 'America/Chicago'],
    ['Pacific/Auckland', '2027-09-26', 'Europe/London'],
    ['Asia/Tokyo', '2027-03-28', 'Europe/London'],
  ])('in %s, %s is posted with the phone in %s', (calendarZone, day, phoneZone) => {
    Settings.defaultZone = phoneZone;
    const expected = `${day}T00:00:00.000Z`;
    // The times include the first and last half hour of the day, where converting to another zone
    // easily crosses into a neighbouring day. All four must give the same posted day.
    for (const time of ['00:00', '00:30', '12:00', '23:30']) {
      const picked = DateTime.fromISO(`${day}T${time}`, { zone: calendarZone });
      expect(planStartDay(picked, calendarZone)).toBe(expected);
    }
    // The picked day's first instant is where the device's day gave the day before or after.
    const midnight = DateTime.fromISO(`${day}T00:00`, { zone: calendarZone });
    // A `Date` holds an instant and no zone, so here the day can come only from the calendar zone
    // passed as the second argument.
    expect(planStartDay(midnight.toJSDate(), calendarZone)).toBe(expected);
  });

  it('shows where the device day and the shown day part: the rule posts the shown one', () => {
    Settings.defaultZone = 'America/Los_Angeles';
    const picked = DateTime.fromISO('2027-03-28T00:00', { zone: 'Europe/London' });
    // London is still on UTC at that midnight, and Los Angeles is seven hours behind, so the
    // phone's clock shows 17:00 on 27 March. `getPlanStartDate` gives that earlier day, while
    // `planStartDay` gives the 28th that the picker shows.
    expect(getPlanStartDate(picked.toJSDate())).toBe('2027-03-27T00:00:00.000Z');
    expect(planStartDay(picked, 'Europe/London')).toBe('2027-03-28T00:00:00.000Z');
  });

  it('reads a missing or unknown calendar zone as the phone zone, and nothing picked as now', () => {
    Settings.defaultZone = 'Asia/Tokyo';
    // This instant is 05:00 on 28 March in Tokyo but 20:00 on 27 March in London, so the day in
    // the result tells which zone was used.
    const now = new Date('2027-03-27T20:00:00Z');
    expect(planStartDay(undefined, undefined, now)).toBe('2027-03-28T00:00:00.000Z');
    expect(planStartDay(undefined, 'Not/AZone', now)).toBe('2027-03-28T00:00:00.000Z');
    expect(planStartDay(undefined, 'Europe/London', now)).toBe('2027-03-27T00:00:00.000Z');
  });
});

describe('the quantity control reading what is typed', () => {
  it.each([
    ['5', 5],
    ['150', 99],
    ['0', 1],
    ['-', 1],
    ['-4', 1],
    ['abc', 1],
    ['7x', 7],
    ['  12', 12],
    ['+3', 3],
    ['', 1],
    ['99', 99],
    ['2.9', 2],
  ])('"%s" gives %d', (text, quantity) => {
    // Two different steps lead to 1: "-" and "abc" hold no number and fall back to the minimum,
    // whereas "0" and "-4" are read as numbers and then raised to it. "2.9" gives 2 because
    // reading stops at the point, with no rounding.
    expect(parseQuantity(text)).toBe(quantity);
  });

  it('holds a typed number within other bounds', () => {
    expect(parseQuantity('1', 2, 10)).toBe(2);
    expect(parseQuantity('11', 2, 10)).toBe(10);
    // Empty text gives the minimum passed in, 2, and not the default of 1.
    expect(parseQuantity('', 2, 10)).toBe(2);
  });

  it.each([
    [1, { minus: true, plus: false }],
    [50, { minus: false, plus: false }],
    [99, { minus: false, plus: true }],
  ])('at %d the buttons off are %j', (value, off) => {
    expect(quantityButtonsOff(value)).toEqual(off);
  });
});

describe("the cart's totals rows", () => {
  // Leaves out `key` and `literal` so the tables stay short; `literal` has its own test below. The
  // rows stay in a list, so their order is compared too.
  const rows = (summary: CartStats | null) => summaryRows(summary).map(({ label, amount, strong }) => [label, amount, strong]);

  it.each<[string, CartStats | null, (string | number | boolean)[][]]>([
    ['no fee and no VAT: "Subtotal" and "Total" only', { subtotal: 100, total: 100, vatAmounts: [] }, [['Subtotal', 100, false], ['Total', 100, true]]],
    ['no summary at all reads as an empty cart', null, [['Subtotal', 0, false], ['Total', 0, true]]],
    [
      'a processing fee above "Subtotal", VAT entries in the service order before "Total"',
      {
        subtotal: 200,
        total: 251.5,
        processingFeeLine: { description: 'Card processing fee (1.5%)', unitPrice: 3.5 },
        vatAmounts: [
          { taxRate: { name: 'VAT' }, percent: 20, total: 40 },
          { taxRate: { name: 'VAT reduced' }, percent: 5, total: 8 },
        ],
      },
      [
        ['Card processing fee (1.5%)', 3.5, false],
        ['Subtotal', 200, false],
        ['VAT (20%)', 40, false],
        ['VAT reduced (5%)', 8, false],
        ['Total', 251.5, true],
      ],
    ],
    ['a fractional rate keeps its digits', { subtotal: 10, total: 10.89, vatAmounts: [{ taxRate: { name: 'NY Sales Tax' }, percent: 8.875, total: 0.89 }] }, [
      ['Subtotal', 10, false],
      ['NY Sales Tax (8.875%)', 0.89, false],
      ['Total', 10.89, true],
    ]],
  ])('%s', (_case, summary, expected) => {
    expect(rows(summary)).toEqual(expected);
  });

  it('names the fee and the VAT rows as they stand, "Subtotal" and "Total" through the translation', () => {
    // The amounts are left out on purpose: a missing amount counts 0 and has no effect on the
    // labels or on `literal`.
    const literal = summaryRows({ processingFeeLine: { description: 'Fee' }, vatAmounts: [{ taxRate: { name: 'VAT' }, percent: 20 }] }).map(
      (row) => [row.label, row.literal],
    );
    expect(literal).toEqual([
      ['Fee', true],
      ['Subtotal', false],
      ['VAT (20%)', true],
      ['Total', false],
    ]);
  });
});

describe('the billing period of a monthly line', () => {
  // Three months from 1 March is 1 June, and the day before that is 31 May, the last day expected
  // when there are no invoice lines.
  const line = { startDate: new Date('2027-03-01T00:00:00Z'), plan: { _id: 'plan-dedicated-desk', intervalCount: 3 } };
  // A null period passes through `&&` unchanged, so the case without a period can be compared with
  // null.
  const days = (period: ReturnType<typeof billingPeriod>) => period && [period.start.toISODate(), period.end.toISODate()];

  it.each<[string, CartStats | null, string[] | null]>([
    ['no invoice preview: from the start for the interval, to the day before', { invoiceLines: [] }, ['2027-03-01', '2027-05-31']],
    ['no summary: the same', null, ['2027-03-01', '2027-05-31']],
    [
      "the first invoice line of the line's plan, to the day before its end",
      {
        invoiceLines: [
          { plan: 'plan-hotdesk', startDate: '2027-02-01T00:00:00.000Z', endDate: '2027-03-01T00:00:00.000Z' },
          { plan: 'plan-dedicated-desk', startDate: '2027-03-10T00:00:00.000Z', endDate: '2027-06-10T00:00:00.000Z' },
          { plan: 'plan-dedicated-desk', startDate: '2027-04-10T00:00:00.000Z', endDate: '2027-07-10T00:00:00.000Z' },
        ],
      },
      ['2027-03-10', '2027-06-09'],
    ],
    ['invoice lines, none for the plan: no period', { invoiceLines: [{ plan: 'plan-hotdesk', startDate: '2027-02-01', endDate: '2027-03-01' }] }, null],
  ])('%s', (_case, invoice, expected) => {
    // Two invoice lines are for this plan and the earlier in the list wins: it ends on 10 June, so
    // the last day is 9 June. When invoice lines exist but none is for the plan, the result is
    // null; the line's own start date is not used as a fallback.
    expect(days(billingPeriod(line, invoice))).toEqual(expected);
  });

  it.each(['America/Los_Angeles', 'Pacific/Auckland'])('is the same with the phone in %s', (phoneZone) => {
    const deviceZone = Settings.defaultZone;
    Settings.defaultZone = phoneZone;
    // The `afterEach` that restores the zone belongs to the start day tests and does not run here.
    // `finally` puts the zone back even when the expectation fails.
    try {
      // Midnight UTC on 1 March is still 28 February in Los Angeles, so reading the start in the
      // phone's zone would move the period there.
      expect(days(billingPeriod(line, null))).toEqual(['2027-03-01', '2027-05-31']);
    } finally {
      Settings.defaultZone = deviceZone;
    }
  });
});

/*
 * Checks how a rate and its sub-rates are grouped into price sheet categories.
 * `priceCategoryAmounts` is tested on numbers alone, then `getPriceCategoriesFromRate` adds the
 * money text, and `getPriceCategory` is tested as the find-or-append step that both rest on. The
 * last block runs a rate from the sandbox service through the whole path.
 */
import { resetSandbox, signInAs } from '../../../jest/sandbox';
import type { Rate } from '../../api/records';
import { RateService } from '../../api/services/RateService';
import { hourlyRate, usd } from '../booking.testkit';
import { getPriceCategoriesFromRate, getPriceCategory, priceCategoryAmounts, type PriceCategoryAmounts } from './priceCategories';

/** Categories as "name: row amount, row amount" lines, in order. */
const shape = (rate: Rate | undefined) =>
  priceCategoryAmounts(rate).map(
    (category) => `${category.order} ${category.name}: ${category.rates.map((row) => `${row.name} ${row.amount}`).join(', ')}`,
  );

describe('price categories of a rate', () => {
  // The rate's own price makes a row only for hourly rates: a count of 1 goes to "per hour", 4 to
  // "half day", and a missing count or a daily rate to none. In the sorted case the categories are
  // made as per hour, day, half day, and sorting by `order` moves half day before day. In the
  // weekly case the sub-rate with both flags lands in "per hour" at 8, while the plain hourly 99
  // and the monthly 999 match no branch.
  it.each<[string, Rate | undefined, string[]]>([
    [
      'an hourly rate with every kind of sub-rate',
      hourlyRate,
      [
        '0 per hour: at business hours 10, at non-business hours 8',
        '1 half day: on weekends 30, on work days 35',
        '2 day: on work days 60, on weekends 70',
      ],
    ],
    ['a rate of four hours', { _id: 'r', intervalLength: 'hour', intervalCount: 4, price: 120 }, ['1 half day: on work days 120']],
    ['a daily rate without sub-rates', { _id: 'r', intervalLength: 'day', intervalCount: 1, price: 95 }, []],
    ['an hourly rate without a count', { _id: 'r', intervalLength: 'hour', price: 10 }, []],
    ['no rate', undefined, []],
    [
      'sub-rates made before the base category, sorted all the same',
      {
        _id: 'r',
        intervalLength: 'hour',
        intervalCount: 1,
        price: 10,
        rates: [
          { interval: 'day', price: 60 },
          { interval: 'hour', isHalfDayRate: true, price: 35 },
        ],
      },
      ['0 per hour: at business hours 10', '1 half day: on work days 35', '2 day: on work days 60'],
    ],
    [
      'a half-day sub-rate with no base category; off-peak wins over half-day; unknown intervals add nothing',
      {
        _id: 'r',
        intervalLength: 'week',
        rates: [
          { interval: 'hour', isHalfDayRate: true, price: 35 },
          { interval: 'hour', isOffRate: true, isHalfDayRate: true, price: 8 },
          { interval: 'hour', price: 99 },
          { interval: 'month', price: 999 },
        ],
      },
      ['0 per hour: at non-business hours 8', '1 half day: on work days 35'],
    ],
  ])('%s', (_name, rate, expected) => {
    expect(shape(rate)).toEqual(expected);
  });

  it('writes each price with the money formatter', () => {
    // Index 0 is "per hour" because of the sort. The number stays in each row beside its formatted
    // text.
    expect(getPriceCategoriesFromRate(hourlyRate, usd)[0]).toEqual({
      name: 'per hour',
      order: 0,
      rates: [
        { name: 'at business hours', amount: 10, price: '$10.00' },
        { name: 'at non-business hours', amount: 8, price: '$8.00' },
      ],
    });
  });

  it('getPriceCategory finds a category by name, or appends a new one', () => {
    const categories: PriceCategoryAmounts[] = [{ name: 'day', order: 2, rates: [] }];
    // `toBe` checks identity: callers push rows into the returned object, so a copy would lose
    // them.
    expect(getPriceCategory(categories, 'day', 2)).toBe(categories[0]);
    const created = getPriceCategory(categories, 'per hour', 0);
    expect(created).toEqual({ name: 'per hour', order: 0, rates: [] });
    // The new category goes to the end even though its order 0 is below 2; sorting is left to
    // `priceCategoryAmounts`.
    expect(categories).toEqual([{ name: 'day', order: 2, rates: [] }, created]);
  });
});

describe('price categories of the service\'s rates', () => {
  beforeAll(async () => {
    await resetSandbox();
    await signInAs('ada');
  });

  it('reads the meeting-room rate as the price sheet shows it', async () => {
    const rate = await RateService.getRate({ id: 'rate-meeting-hourly' });
    // Only categories are sorted. Rows keep the order in which the sub-rates come, which is why
    // "half day" starts with weekends and "day" with work days.
    expect(getPriceCategoriesFromRate(rate, usd).map((category) => [category.name, category.rates.map((row) => `${row.name} ${row.price}`)])).toEqual([
      ['per hour', ['at business hours $25.00', 'at non-business hours $18.00']],
      ['half day', ['on weekends $65.00', 'on work days $80.00']],
      ['day', ['on work days $150.00', 'on weekends $120.00']],
    ]);
  });
});

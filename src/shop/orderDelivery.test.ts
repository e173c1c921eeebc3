/*
 * Checks the small pure functions that turn an order into the texts, total and icon shown to the
 * member. Most rows are about incomplete orders, where a missing part must be left out, count as 0
 * or give a fallback, and never reach the screen as "undefined". Only the date tests touch shared
 * state, luxon's default zone, which is put back after each of them.
 */
import { Settings } from 'luxon';

import type { Order } from '../api/records';
import type { OfficesMap } from '../state/types';
import { formatOrderDate, getDeliveryLocation, isDelivery, orderTotal, storesIcon } from './orderDelivery';

/**
 * The loaded flag sits among the office entries under a key of its own, as the flag key test below
 * needs.
 */
const officesMap = { loaded: true, 'office-london': { _id: 'office-london', name: 'London' } } as unknown as OfficesMap;
/**
 * The padded address and the empty country are deliberate: a pickup must show "1 Pancras Sq,
 * London, N1C 4AG", without stray spaces or a trailing comma.
 */
const store = { name: 'Print Room', address: ' 1 Pancras Sq ', city: 'London', zip: 'N1C 4AG', country: '' };

describe('isDelivery', () => {
  it.each<[string, Order['deliveryMethod'] | null | undefined, boolean]>([
    ['no method', undefined, true],
    ['a null method', null, true],
    ['a method without a type', {}, true],
    ['an empty type', { type: '' }, true],
    ['"delivery"', { type: 'delivery' }, true],
    ['"pickup"', { type: 'pickup' }, false],
    ['any other type', { type: 'counter' }, false],
  ])('%s', (_case, method, expected) => {
    expect(isDelivery(method)).toBe(expected);
  });
});

describe('getDeliveryLocation', () => {
  it.each<[string, Order['deliveryMethod'], Order['deliverTo'], Order['store'], string]>([
    ['a delivery: the place and its office', { type: 'delivery' }, { name: 'Desk 12', office: 'office-london' }, store, 'Desk 12, London'],
    ['no method counts as a delivery', undefined, { name: 'Desk 12', office: 'office-london' }, store, 'Desk 12, London'],
    ['an office missing from the map is left out', { type: 'delivery' }, { name: 'Reception', office: 'office-gone' }, store, 'Reception'],
    ['a place without a name gives the office alone', { type: 'delivery' }, { office: 'office-london' }, store, 'London'],
    ['neither part: empty', { type: 'delivery' }, undefined, store, ''],
    ['a pickup: the store address, trimmed, without empty parts', { type: 'pickup' }, { name: 'Desk 12' }, store, '1 Pancras Sq, London, N1C 4AG'],
    ['a pickup at a store without an address: its name', { type: 'pickup' }, undefined, { name: 'Print Room', city: '  ' }, 'Print Room'],
    ['a pickup without a store: empty', { type: 'pickup' }, undefined, undefined, ''],
  ])('%s', (_case, method, deliverTo, orderStore, expected) => {
    expect(getDeliveryLocation(method, deliverTo, officesMap, orderStore)).toBe(expected);
  });

  // The map does own a "loaded" key, so the ownership check lets it through; it is the check for
  // an object value that turns true into no name.
  it('the flag key of the offices map is no office', () => {
    expect(getDeliveryLocation(undefined, { name: 'Desk', office: 'loaded' }, officesMap, undefined)).toBe('Desk');
  });
});

describe('orderTotal', () => {
  // In the last row 4 x 0, 0 x 3 and 2 x 2 add up to 4: an item lacking either number adds nothing
  // and does not make the sum NaN.
  it.each([
    ['2 x 5.00 and 1 x 3.50', [{ price: 5, quantity: 2 }, { price: 3.5, quantity: 1 }], 13.5],
    ['no items', [], 0],
    ['missing numbers count 0', [{ price: 4 }, { quantity: 3 }, { price: 2, quantity: 2 }], 4],
  ])('%s', (_case, items, expected) => {
    expect(orderTotal(items)).toBeCloseTo(expected, 10);
  });
});

describe('storesIcon', () => {
  // An entry without an icon and a menu without the entry must both end at the placeholder.
  it.each([
    ['the stores entry\'s icon', { stores: { icon: 'shopping-bag' } }, 'shopping-bag'],
    ['no stores entry', { profile: { icon: 'user' } }, 'browser'],
    ['a stores entry without an icon', { stores: { title: 'Stores' } }, 'browser'],
    ['no menu', undefined, 'browser'],
  ])('%s', (_case, menu, expected) => {
    expect(storesIcon(menu)).toBe(expected);
  });
});

describe('formatOrderDate', () => {
  // The default zone is global to luxon, so a zone left behind would shift dates in later tests.
  afterEach(() => {
    Settings.defaultZone = 'system';
  });

  // New York is five hours behind UTC in January, so 02:15 on the 5th becomes 9:15 PM on the 4th,
  // and the day must change with the hour. "soon" parses to an invalid date, which gives an empty
  // text.
  it.each([
    ['UTC', 'UTC', '2028-01-05T09:30:00.000Z', 'Jan 5, 9:30 AM'],
    ['the device zone, across midnight', 'America/New_York', '2028-01-05T02:15:00.000Z', 'Jan 4, 9:15 PM'],
    ['no date', 'UTC', undefined, ''],
    ['no ISO time', 'UTC', 'soon', ''],
  ])('%s', (_case, zone, iso, expected) => {
    // Set before formatting, because the zone is applied when the ISO text is parsed.
    Settings.defaultZone = zone;
    // Some ICU versions put a narrow no-break space before AM or PM; turning it into a plain space
    // keeps the expectation the same on each runtime.
    expect(formatOrderDate(iso).replace(/\u202f/g, ' ')).toBe(expected);
  });
});

import { DateTime } from 'luxon';

import { defaultOrderFilterRange } from './order';

describe('the default order filter range', () => {
  it.each([
    ['an ordinary day', '2024-05-10T15:00:00', 'Europe/Dublin', '2024-05-10T00:00:00.000+01:00', '2024-07-10T23:59:59.999+01:00'],
    ['a month end ending on the DST change', '2024-01-31T23:30:00', 'Europe/Dublin', '2024-01-31T00:00:00.000+00:00', '2024-03-31T23:59:59.999+01:00'],
    ['a zone ahead of UTC', '2024-11-01T00:30:00', 'Asia/Tokyo', '2024-11-01T00:00:00.000+09:00', '2025-01-01T23:59:59.999+09:00'],
  ])('on %s', (_name, local, zone, from, to) => {
    const range = defaultOrderFilterRange(DateTime.fromISO(local, { zone }));
    expect(DateTime.fromJSDate(range.fromDeliveryTime, { zone }).toISO()).toBe(from);
    expect(DateTime.fromJSDate(range.toDeliveryTime, { zone }).toISO()).toBe(to);
  });
});

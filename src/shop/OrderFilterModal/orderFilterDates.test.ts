import { DateTime, Settings } from 'luxon';

import { confirmFromDate } from './orderFilterDates';

// The From rule, read in a named device zone: a From at or after To moves To one calendar month on.
describe('confirming a From date', () => {
  afterEach(() => {
    Settings.defaultZone = 'system';
  });

  const at = (iso: string, zone: string) => DateTime.fromISO(iso, { zone }).toJSDate();
  const inZone = (date: Date, zone: string) => DateTime.fromJSDate(date, { zone }).toISO({ suppressMilliseconds: true });

  it.each([
    ['31 January gives 28 February', 'UTC', '2027-01-31T00:00:00', '2027-01-15T23:59:59', '2027-02-28T00:00:00Z'],
    ['31 January of a leap year gives 29 February', 'UTC', '2028-01-31T00:00:00', '2028-01-20T23:59:59', '2028-02-29T00:00:00Z'],
    ['a From equal to To moves To too', 'UTC', '2028-05-10T00:00:00', '2028-05-10T00:00:00', '2028-06-10T00:00:00Z'],
    // London goes to summer time on 26 March 2028: the month on keeps midnight, not 24-hour days.
    ['across the spring DST change (Europe/London)', 'Europe/London', '2028-03-10T00:00:00', '2028-03-01T23:59:59', '2028-04-10T00:00:00+01:00'],
    // New York leaves summer time on 5 November 2028.
    ['across the autumn DST change (America/New_York)', 'America/New_York', '2028-10-31T00:00:00', '2028-10-01T23:59:59', '2028-11-30T00:00:00-05:00'],
  ])('%s', (_case, zone, from, to, expectedTo) => {
    Settings.defaultZone = zone;
    const confirmed = at(from, zone);
    const range = confirmFromDate({ fromDeliveryTime: at('2027-01-01T00:00:00', zone), toDeliveryTime: at(to, zone) }, confirmed);
    expect(range.fromDeliveryTime).toBe(confirmed);
    expect(inZone(range.toDeliveryTime, zone)).toBe(expectedTo);
  });

  it('a From before To leaves To as it was', () => {
    const toDeliveryTime = new Date('2028-03-01T23:59:59.999Z');
    const confirmed = new Date('2028-02-29T23:59:59.998Z');
    expect(confirmFromDate({ fromDeliveryTime: new Date('2028-01-01T00:00:00Z'), toDeliveryTime }, confirmed)).toEqual({
      fromDeliveryTime: confirmed,
      toDeliveryTime,
    });
  });
});

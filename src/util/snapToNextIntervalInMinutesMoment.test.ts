import { DateTime, Settings } from 'luxon';

import { snapToNextIntervalInMinutesMoment } from './snapToNextIntervalInMinutesMoment';

const MINUTE_INTERVAL = 15;

describe('snapToNextIntervalInMinutesMoment', () => {
  it.each([
    ['on the grid, seconds dropped', '2024-03-05T10:00:45.123', 'Europe/Dublin', '2024-03-05T10:00:00.000+00:00'],
    ['up to the next quarter', '2024-03-05T10:07:59', 'Europe/Dublin', '2024-03-05T10:15:00.000+00:00'],
    ['into the next hour', '2024-03-05T10:52:00', 'America/New_York', '2024-03-05T11:00:00.000-05:00'],
    ['into the next day', '2024-03-05T23:50:00', 'Asia/Tokyo', '2024-03-06T00:00:00.000+09:00'],
    ['across the spring DST change', '2024-03-31T00:50:00', 'Europe/Dublin', '2024-03-31T02:00:00.000+01:00'],
    ['in a zone with a half-hour offset', '2024-03-05T10:31:00', 'Asia/Kolkata', '2024-03-05T10:45:00.000+05:30'],
  ])('%s', (_name, local, zone, result) => {
    const time = DateTime.fromISO(local, { zone });
    const snapped = snapToNextIntervalInMinutesMoment(MINUTE_INTERVAL, time);
    expect(snapped.toISO()).toBe(result);
    expect(snapped.zoneName).toBe(zone);
  });

  it('defaults to now in the device zone', () => {
    const now = Date.parse('2024-03-05T10:07:00Z');
    Settings.now = () => now;
    try {
      expect(snapToNextIntervalInMinutesMoment(MINUTE_INTERVAL).toISO()).toBe('2024-03-05T10:15:00.000+00:00');
    } finally {
      Settings.now = () => Date.now();
    }
  });
});

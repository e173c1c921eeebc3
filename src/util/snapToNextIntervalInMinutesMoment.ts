import { DateTime } from 'luxon';

/**
 * Rounds a time up to the next multiple of `minutes` within its hour (the booking grid), seconds dropped.
 * Only the minute counts: 10:00:45 stays 10:00. The result keeps the zone of `time`.
 */
export function snapToNextIntervalInMinutesMoment(minutes: number, time: DateTime = DateTime.local()): DateTime {
  const remainder = time.minute % minutes;
  const snapped = remainder === 0 ? time : time.plus({ minutes: minutes - remainder });
  return snapped.set({ second: 0, millisecond: 0 });
}

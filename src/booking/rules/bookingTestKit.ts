/** Shared fixtures of the booking tests: the device's zone per case, and small records. */
import { DateTime, Settings } from 'luxon';

import type { BookingOccurrence, Office, Resource } from '../../api/records';
import type { OfficesMap } from '../../state/types';

/** Runs `body` with the device in `zone` (luxon's default zone) and puts the previous zone back. */
export function withDeviceZone<T>(zone: string, body: () => T): T {
  const previous = Settings.defaultZone;
  Settings.defaultZone = zone;
  try {
    return body();
  } finally {
    Settings.defaultZone = previous;
  }
}

/** A wall-clock time of `zone` ("2024-03-05T10:00"). */
export const at = (local: string, zone: string): DateTime => DateTime.fromISO(local, { zone });

/** The UTC text of a wall-clock time of `zone`, as the service writes times. */
export const utc = (local: string, zone: string): string => at(local, zone).toUTC().toISO() as string;

export function occurrence(
  resourceId: string,
  start: string,
  end: string,
  fields: Partial<BookingOccurrence> = {},
): BookingOccurrence {
  return { bookingId: `booking-${resourceId}-${start}`, resourceId, start: { dateTime: start }, end: { dateTime: end }, ...fields };
}

export function resource(_id: string, fields: Partial<Resource> = {}): Resource {
  return { _id, name: _id, type: 'meeting_room', office: 'office-a', ...fields };
}

export function officesMapOf(...offices: Office[]): OfficesMap {
  return Object.fromEntries([['loaded', true], ...offices.map((office) => [office._id, office])]) as OfficesMap;
}

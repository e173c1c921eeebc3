import { DateTime } from 'luxon';

/** "Mar 5 2024, 3:07 PM": month in the app's language (luxon's default locale). */
const DEVICE_DATE_TIME_FORMAT = 'MMM d yyyy, h:mm a';

/** An ISO 8601 time written in the device's time zone; nothing for a missing or unreadable text. */
export function formatStringToDate(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const time = DateTime.fromISO(text);
  return time.isValid ? time.toLocal().toFormat(DEVICE_DATE_TIME_FORMAT) : undefined;
}

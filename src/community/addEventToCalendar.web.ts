import type { Event } from '../api/records';
import { CALENDAR_FILE_TYPE, eventCalendarFile, eventCalendarFileName } from './eventCalendar';

/** How long the file's address stays valid after the download started. */
const RELEASE_AFTER_MS = 60_000;

/**
 * Browsers have no calendar dialog: the event is downloaded as an iCalendar file of one VEVENT in the
 * event's zone, which the member's calendar opens.
 */
export async function addEventToCalendar(event: Event, timezone?: string): Promise<void> {
  const text = eventCalendarFile(event, { timezone: timezone ?? '' });
  if (!text) return;
  const address = URL.createObjectURL(new Blob([text], { type: CALENDAR_FILE_TYPE }));
  const link = document.createElement('a');
  link.href = address;
  link.download = eventCalendarFileName(event);
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
}

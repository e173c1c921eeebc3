import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import type { Event } from '../api/records';
import { eventCalendarEntry } from './eventCalendar';

/**
 * Opens the system's dialog that adds the event to the phone's calendar. What it answers is not read, and
 * a failure is not reported (Android needs no permission for the dialog). The zone is the browser's
 * concern only.
 */
export async function addEventToCalendar(event: Event, _timezone?: string): Promise<void> {
  const entry = eventCalendarEntry(event);
  if (!entry) return;
  try {
    await createEventInCalendarAsync(entry);
  } catch {
    // Nothing to tell the member.
  }
}

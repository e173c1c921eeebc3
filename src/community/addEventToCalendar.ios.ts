import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import { Alert, Linking } from 'react-native';

import type { Event } from '../api/records';
import { eventCalendarEntry } from './eventCalendar';

/** The reason the dialog fails with when the member has not let the app reach the calendar. */
export const CALENDAR_PERMISSION_REFUSED = 'permissionNotGranted';

const PERMISSION_TITLE = 'Permission Required to Access Your Calendar';
const PERMISSION_MESSAGE =
  'If you want to add this event to your Calendar, you first have to allow this app to access it. The required permissions can be enabled in the system settings of this app.';

function refusedPermission(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const { code, message } = failure as { code?: unknown; message?: unknown };
  return [code, message].some((text) => typeof text === 'string' && text.includes(CALENDAR_PERMISSION_REFUSED));
}

/**
 * Opens the system's dialog that adds the event to the phone's calendar. When the member has not allowed
 * the app to reach the calendar, an alert says so and leads to the app's settings; any other failure is
 * not reported.
 */
export async function addEventToCalendar(event: Event, _timezone?: string): Promise<void> {
  const entry = eventCalendarEntry(event);
  if (!entry) return;
  try {
    await createEventInCalendarAsync(entry);
  } catch (failure) {
    if (!refusedPermission(failure)) return;
    Alert.alert(
      PERMISSION_TITLE,
      PERMISSION_MESSAGE,
      [
        { text: 'OK' },
        { text: 'Settings', style: 'cancel', onPress: () => void Linking.openSettings() },
      ],
      { cancelable: false },
    );
  }
}

/*
 * Gathers the fixed texts of the door-access flow in one table, grouped by stage and then by
 * outcome, so that callers pick an entry by its path. Permission failures go one level deeper,
 * with an entry for each reason. The type check at the end holds the entries to the message shape,
 * while the exact texts stay part of the table's type.
 */
import type { IntegrationMessage } from './types';

/**
 * Shared by the four permission failures, which therefore differ only in their content. Rewording
 * it changes the translation key of all four at once.
 */
const PERMISSIONS_FAILED = 'Failed to get permissions';
const DIGITAL_KEY = 'Digital key';
/**
 * Titles both an accepted and a refused unlock, so only the content tells them apart; NOT_FOUND
 * has a title of its own.
 */
const LOCK_DETECTED = 'Lock detected';

/**
 * The progress and failure texts of the door-access flow (each text is also a translation key). An entry
 * is sent as a whole while an integration reports progress; a single title or content serves as the title
 * of a failure.
 */
export const MESSAGES = {
  AUTH: {
    INIT: { title: 'Authenticating', content: 'Authenticating user and checking access rights.' },
    SUCCESS: { title: 'Authentication complete', content: 'User has been authenticated.' },
    FAILURE: { title: 'Authentication failed' },
  },
  PERMISSIONS: {
    INIT: { title: 'Setting up permissions', content: 'Checking permissions.' },
    SUCCESS: { title: 'Permissions granted' },
    FAILURE: {
      UNAVAILABLE: { title: PERMISSIONS_FAILED, content: 'This feature is not available on this device.' },
      DENIED: { title: PERMISSIONS_FAILED, content: 'You have denied permission to use this feature.' },
      BLOCKED: {
        title: PERMISSIONS_FAILED,
        content:
          'This feature is blocked on this device. To enable it allow permissions requested by the the app in your device settings.',
      },
      UNKNOWN: { title: PERMISSIONS_FAILED, content: 'Unexpected error' },
    },
  },
  DIGITAL_KEY: {
    INIT: { title: DIGITAL_KEY, content: 'Retrieving your digital key.' },
    REACTIVATE: { title: DIGITAL_KEY, content: 'Your digital key has expired, reactivating.' },
    SUCCESS: { title: DIGITAL_KEY, content: 'Your digital key is ready to use.' },
    FAILURE: { title: DIGITAL_KEY, content: 'Failed to retrieve digital key.' },
  },
  UNLOCK: {
    INIT: { title: 'Unlock', content: 'Searching for the nearest lock.' },
    SUCCESS: { title: LOCK_DETECTED, content: 'Digital key received by the lock.' },
    FAILURE: { title: LOCK_DETECTED, content: 'Access denied.' },
    NOT_FOUND: { title: 'Lock not found', content: 'No locks found nearby.' },
  },
  LOGOUT: {
    SUCCESS: { content: 'Logout successful.' },
    FAILURE: { content: 'Logout failed.' },
  },
} as const satisfies Record<string, Record<string, IntegrationMessage | Record<string, IntegrationMessage>>>;

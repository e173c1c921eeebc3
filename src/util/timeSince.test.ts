import { DateTime, Settings } from 'luxon';

import { timeSince } from './timeSince';

const NOW = DateTime.fromISO('2024-03-10T12:00:00Z').toMillis();

describe('timeSince', () => {
  const defaultLocale = Settings.defaultLocale;
  beforeEach(() => {
    Settings.now = () => NOW;
  });
  afterEach(() => {
    Settings.now = () => Date.now();
    Settings.defaultLocale = defaultLocale;
  });

  it.each<[string, string | Date | number, string, string]>([
    ['minutes ago', '2024-03-10T11:55:00Z', 'en-US', '5 minutes ago'],
    ['hours ago, from a date', new Date('2024-03-10T09:00:00Z'), 'en-US', '3 hours ago'],
    ['days ago, from milliseconds', NOW - 2 * 24 * 3600 * 1000, 'en-US', '2 days ago'],
    ['in the app language', '2024-03-10T11:55:00Z', 'de', 'vor 5 Minuten'],
    ['an unreadable time', 'yesterday', 'en-US', ''],
  ])('%s', (_name, time, locale, text) => {
    Settings.defaultLocale = locale;
    expect(timeSince(time)).toBe(text);
  });
});

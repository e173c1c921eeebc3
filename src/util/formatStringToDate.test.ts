/*
 * Checks date texts formatted under a chosen zone and locale. Both are global luxon settings, so
 * they are saved first and put back after each case; otherwise they would carry over into the next
 * one.
 */
import { Settings } from 'luxon';

import { formatStringToDate } from './formatStringToDate';

describe('formatStringToDate', () => {
  const defaultZone = Settings.defaultZone;
  const defaultLocale = Settings.defaultLocale;
  afterEach(() => {
    Settings.defaultZone = defaultZone;
    Settings.defaultLocale = defaultLocale;
  });

  // In the midnight case, 23:30 at -01:00 is 00:30 UTC and 1:30 in Berlin, so the day, month and
  // year all change.
  it.each<[string, string | undefined, string, string, string | undefined]>([
    ['in the device zone (UTC)', '2024-03-05T15:07:00Z', 'UTC', 'en-US', 'Mar 5 2024, 3:07 PM'],
    ['in the device zone (New York)', '2024-03-05T15:07:00Z', 'America/New_York', 'en-US', 'Mar 5 2024, 10:07 AM'],
    ['just after midnight', '2024-12-31T23:30:00-01:00', 'Europe/Berlin', 'en-US', 'Jan 1 2025, 1:30 AM'],
    ['with the month in the app language', '2024-03-05T09:00:00Z', 'UTC', 'fr', 'mars 5 2024, 9:00 AM'],
    ['an empty text', '', 'UTC', 'en-US', undefined],
    ['nothing', undefined, 'UTC', 'en-US', undefined],
    ['an unreadable text', 'soon', 'UTC', 'en-US', undefined],
  ])('%s', (_name, text, zone, locale, result) => {
    Settings.defaultZone = zone;
    Settings.defaultLocale = locale;
    expect(formatStringToDate(text)).toBe(result);
  });
});

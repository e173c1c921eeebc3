import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Text, type TextProps } from './Text';

/** How often the text is worked out again while it is shown. */
export const RELATIVE_TIME_REFRESH_MS = 60_000;

const FULL_DATE_FORMAT = 'LLL d yyyy, h:mm a';

export interface RelativeTimeTextProps extends TextProps {
  /** The time, as an ISO text. */
  timeReference: string;
  /** A time gone by: shown as its full date, never refreshed. */
  past?: boolean;
  /** The zone to show the time in (else the device's). */
  timezone?: string;
  /** Never the relative wording: the full date once the time is ahead. */
  showFullDate?: boolean;
}

type Translate = (key: string) => string;

/** The text of a time relative to now, in the current language. */
export function relativeTimeText(
  { timeReference, past, timezone, showFullDate }: Pick<RelativeTimeTextProps, 'timeReference' | 'past' | 'timezone' | 'showFullDate'>,
  t: Translate,
  now: DateTime = DateTime.now(),
): string {
  const time = DateTime.fromISO(timeReference);
  const shown = timezone ? time.setZone(timezone) : time;
  if (past) return shown.toFormat(FULL_DATE_FORMAT);
  if (time.toMillis() < now.toMillis()) return t('Happening now');
  const days = Math.trunc(time.diff(now.startOf('day'), 'days').days);
  if (days === 0 && !showFullDate) return time.toRelative({ base: now }) ?? '';
  if (days === 1 && !showFullDate) return `${shown.toLocaleString(DateTime.TIME_SIMPLE)}, ${t('tomorrow')}`;
  return shown.toFormat(FULL_DATE_FORMAT);
}

/** A one-line text of a time relative to now, worked out again every minute (never for a past time). */
export function RelativeTimeText({ timeReference, past, timezone, showFullDate, ...textProps }: RelativeTimeTextProps) {
  const { t } = useTranslation();
  const [, setTick] = useState(0);
  useEffect(() => {
    if (past) return undefined;
    const timer = setInterval(() => setTick((tick) => tick + 1), RELATIVE_TIME_REFRESH_MS);
    return () => clearInterval(timer);
  }, [past]);
  return (
    <Text numberOfLines={1} {...textProps}>
      {relativeTimeText({ timeReference, past, timezone, showFullDate }, t)}
    </Text>
  );
}

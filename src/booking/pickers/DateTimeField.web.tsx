import type { ChangeEvent, CSSProperties } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ColorPalette } from '../../util/palette';
import type { DateTimeFieldProps } from './dateTimeFieldProps';
import { fromPickerInputValues, toPickerInputValues } from './pickerTime';

const SECONDS_PER_MINUTE = 60;
const FIELD_GAP = 12;
const TIME_TEXT = /^(\d{2}):(\d{2})/;

const INPUT_STYLE: CSSProperties = {
  flex: 1,
  minWidth: 0,
  fontSize: 18,
  padding: '10px 8px',
  border: `1px solid ${ColorPalette.faded}`,
  borderRadius: 8,
  backgroundColor: ColorPalette.white,
  color: ColorPalette.black,
};

/** A time field's text put on the minute step, downward ("10:07" with 15 gives "10:00"); undefined when it is no time. */
export function onMinuteStep(time: string, minuteInterval: number): string | undefined {
  const match = TIME_TEXT.exec(time);
  if (!match) return undefined;
  const minute = Number(match[2]);
  const stepped = minute - (minute % Math.max(1, minuteInterval));
  return `${match[1]}:${String(stepped).padStart(2, '0')}`;
}

/**
 * The browser has no native picker to give a zone to: its date and time fields edit a wall-clock day and
 * time, and this layer reads and writes them in the field's zone. A picked day and time become the
 * instant at which that zone's clock shows them, with the zone's offset on the picked day (so a day
 * across a DST change keeps its time); the time is put on the minute step, and nothing earlier than the
 * minimum is handed on.
 */
export function DateTimeField({ value, mode, timezone, minimumDate, minuteInterval, onChange }: DateTimeFieldProps) {
  const { t } = useTranslation();
  const shown = toPickerInputValues(value, timezone);
  const minimum = minimumDate ? toPickerInputValues(minimumDate, timezone) : undefined;

  const pick = (date: string, time: string) => {
    const stepped = onMinuteStep(time, minuteInterval);
    if (!date || !stepped) return;
    const picked = fromPickerInputValues(date, stepped, timezone)?.toJSDate();
    if (!picked) return;
    onChange(minimumDate && picked.getTime() < minimumDate.getTime() ? minimumDate : picked);
  };

  return (
    <View style={{ flexDirection: 'row', width: '100%', gap: FIELD_GAP }}>
      <input
        type="date"
        aria-label={t('Date')}
        data-testid="dateInput"
        value={shown.date}
        min={minimum?.date}
        required
        style={INPUT_STYLE}
        onChange={(event: ChangeEvent<HTMLInputElement>) => pick(event.target.value, shown.time)}
      />
      {mode === 'datetime' && (
        <input
          type="time"
          aria-label={t('Time')}
          data-testid="timeInput"
          step={minuteInterval * SECONDS_PER_MINUTE}
          value={shown.time}
          min={minimum && minimum.date === shown.date ? minimum.time : undefined}
          required
          style={INPUT_STYLE}
          onChange={(event: ChangeEvent<HTMLInputElement>) => pick(shown.date, event.target.value)}
        />
      )}
    </View>
  );
}

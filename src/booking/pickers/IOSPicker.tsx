/*
 * Edits a duration through an hours wheel and a minutes wheel, holding no state of its own. Each
 * wheel joins its new value with the other wheel's current part and reports the total in minutes,
 * which the parent must pass back for the selection to stay.
 */
import { Picker } from '@react-native-picker/picker';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { notImplemented } from '../../ui/notImplemented';
import type { DurationEditorProps } from './AndroidPicker';
import { MINUTE_INTERVAL } from '../rules/bookingTime';
import { durationParts, MAX_DURATION_HOURS, minutesOfParts } from './pickerTime';

const WHEELS_WIDTH = 300;
/**
 * The extra entry makes room for both ends of the range: a maximum of 12 gives 13 rows, 0 to 12.
 */
const HOURS = Array.from({ length: MAX_DURATION_HOURS + 1 }, (_, hour) => hour);
/**
 * Wheel values are quarter indexes, not minutes: 45 minutes with a 15-minute step selects 3, and
 * picking 3 is multiplied back to 45.
 */
const QUARTERS = [0, 1, 2, 3];
/** The minutes wheel's labels stand a little off the hours wheel. */
const MINUTES_LABEL_INDENT = '\u00a0'.repeat(6);

const hoursLabel = (hour: number) => `${hour} ${hour === 1 ? 'hour' : 'hours'}`;

/** A duration as two wheels: hours (0 to 12) and minutes (by quarters). Their labels are not translated. */
export function IOSPicker({ minutes, onChange = notImplemented('IOSPicker.onChange') }: DurationEditorProps) {
  // Used for the accessibility labels alone.
  const { t } = useTranslation();
  const parts = durationParts(minutes);
  const wheel = { width: WHEELS_WIDTH / 2 };
  return (
    <View style={{ flexDirection: 'row', width: WHEELS_WIDTH }}>
      <Picker
        accessibilityLabel={t('Hours')}
        style={wheel}
        itemStyle={{ textAlign: 'center' }}
        selectedValue={parts.hours}
        onValueChange={(hour) => onChange(minutesOfParts(Number(hour), parts.minutes))}
      >
        {HOURS.map((hour) => (
          <Picker.Item key={hour} value={hour} label={hoursLabel(hour)} />
        ))}
      </Picker>
      <Picker
        accessibilityLabel={t('Minutes')}
        style={wheel}
        itemStyle={{ textAlign: 'left' }}
        selectedValue={parts.minutes / MINUTE_INTERVAL}
        onValueChange={(quarter) => onChange(minutesOfParts(parts.hours, Number(quarter) * MINUTE_INTERVAL))}
      >
        {QUARTERS.map((quarter) => (
          <Picker.Item key={quarter} value={quarter} label={`${MINUTES_LABEL_INDENT}${quarter * MINUTE_INTERVAL} mins`} />
        ))}
      </Picker>
    </View>
  );
}

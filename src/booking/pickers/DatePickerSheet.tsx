import { DateTime } from 'luxon';
import { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, PADDING_HORIZONTAL, Text } from '../../ui';
import { dateLocale } from '../../util';
import { ColorPalette } from '../../util/palette';
import { deviceZone, MINUTE_INTERVAL, resolveZone } from '../rules/bookingTime';
import { DateTimeField } from './DateTimeField';
import type { PickerMode } from './pickerTime';

export interface DatePickerSheetProps {
  /** Where the picker starts (default now). */
  date?: Date;
  /** Nothing earlier can be picked (default now). */
  minimumDate?: Date;
  minuteInterval?: number;
  withoutMinDate?: boolean;
  mode?: PickerMode;
  /** The zone whose wall-clock time the picker shows and reads; the device's when empty. */
  timezone?: string;
  onCommit: (date: Date) => void;
}

const PICKER_SPACE_BELOW = 20;

/** The sheet of a date field: the platform's picker in the field's zone, and "Confirm". */
export function DatePickerSheet({
  date,
  minimumDate,
  minuteInterval = MINUTE_INTERVAL,
  withoutMinDate = false,
  mode = 'datetime',
  timezone,
  onCommit,
}: DatePickerSheetProps) {
  const { t } = useTranslation();
  const [chosen, setChosen] = useState<Date>(() => date ?? new Date());
  const [minimum] = useState<Date>(() => minimumDate ?? new Date());
  return (
    <View style={{ width: '100%', paddingHorizontal: PADDING_HORIZONTAL, alignItems: 'center', backgroundColor: ColorPalette.white }}>
      <View style={{ width: '100%', alignItems: 'center', marginBottom: PICKER_SPACE_BELOW }}>
        <DateTimeField
          value={chosen}
          mode={mode}
          timezone={timezone ? resolveZone(timezone) : deviceZone()}
          minimumDate={withoutMinDate ? undefined : minimum}
          minuteInterval={minuteInterval}
          locale={dateLocale()}
          onChange={setChosen}
        />
      </View>
      <Button primary block rounded center testID="datePickerConfirm" onPress={() => onCommit(chosen)}>
        <Text fs16 bolder>
          {t('Confirm')}
        </Text>
      </Button>
    </View>
  );
}

/** A picked instant as the booking screens hold times: zoned in `timezone`. */
export const pickedTime = (date: Date, timezone: string): DateTime => DateTime.fromJSDate(date, { zone: resolveZone(timezone) });

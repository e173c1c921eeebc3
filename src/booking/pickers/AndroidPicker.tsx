/*
 * Edits a duration through two sliders without keeping any state. The total in minutes is split
 * into hours and minutes, and moving one slider joins its new value with the other, unchanged part
 * and hands on a new total. The parent has to pass that total back for the sliders to follow.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '../../ui';
import { notImplemented } from '../../ui/notImplemented';
import { MINUTE_INTERVAL } from '../rules/bookingTime';
import { durationParts, minutesOfParts } from './pickerTime';
import { Slider } from '../search/Slider';

export interface DurationEditorProps {
  /** Absent counts as 0. */
  minutes?: number;
  /**
   * Receives the whole duration in minutes, not just the part that was moved.
   */
  onChange?: (minutes: number) => void;
}

/**
 * Labels for slider positions 0 to 3. Position times MINUTE_INTERVAL is the value handed on, so
 * these texts must stay in step with that constant.
 */
const MINUTE_LABELS = ['0', '15', '30', '45'];
/**
 * Only the even hours are labelled; the slider's value is the hour itself, from 0 to MAX_HOURS.
 */
const HOUR_LABELS = ['0', '2', '4', '6', '8', '10', '12'];
const MINUTE_STEPS = MINUTE_LABELS.length - 1;
const MAX_HOURS = 12;
const ROW_SPACE = 20;
const SLIDER_INSET = 6;

function PartRow({ title, value, first }: { title: string; value: string; first?: boolean }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginBottom: ROW_SPACE, marginTop: first ? 0 : ROW_SPACE }}>
      <Text bold fs20 black>
        {title}
      </Text>
      <Text medium fs20 black>
        {value}
      </Text>
    </View>
  );
}

/** A duration as two step sliders: the minutes (0 to 45 by quarters) and the hours (0 to 12). */
export function AndroidPicker({ minutes, onChange = notImplemented('AndroidPicker.onChange') }: DurationEditorProps) {
  const { t } = useTranslation();
  // For 90 minutes the parts are 1 hour and 30 minutes, so with a 15-minute step the minutes
  // slider stands at 2; moving it to 3 joins 1 hour with 45 minutes.
  const parts = durationParts(minutes);
  return (
    <View style={{ width: '100%' }}>
      <PartRow first title={t('Minutes')} value={t('{minute} m', { minute: parts.minutes })} />
      <View style={{ marginHorizontal: SLIDER_INSET }}>
        <Slider
          value={parts.minutes / MINUTE_INTERVAL}
          labels={MINUTE_LABELS}
          min={0}
          max={MINUTE_STEPS}
          accessibilityLabel={t('Minutes')}
          accessibilityValueText={t('{minute} m', { minute: parts.minutes })}
          onValueChange={(value) => onChange(minutesOfParts(parts.hours, value * MINUTE_INTERVAL))}
        />
      </View>
      <PartRow title={t('Hours')} value={t('{hour} h', { hour: parts.hours })} />
      <View style={{ marginHorizontal: SLIDER_INSET }}>
        <Slider
          value={parts.hours}
          labels={HOUR_LABELS}
          min={0}
          max={MAX_HOURS}
          accessibilityLabel={t('Hours')}
          accessibilityValueText={t('{hour} h', { hour: parts.hours })}
          onValueChange={(value) => onChange(minutesOfParts(value, parts.minutes))}
        />
      </View>
    </View>
  );
}

/*
 * Wraps the wheel editor in a full-width, centred box, with the caller's style applied last so it
 * can override both.
 */
import { View } from 'react-native';

import type { DurationPickerProps } from './DurationPicker';
import { IOSPicker } from './IOSPicker';

/** The iPhone's duration editor: two wheels. */
export function DurationPicker({ minutes, onChange, style }: DurationPickerProps) {
  return (
    <View style={[{ width: '100%', alignItems: 'center' }, style]}>
      <IOSPicker minutes={minutes} onChange={onChange} />
    </View>
  );
}

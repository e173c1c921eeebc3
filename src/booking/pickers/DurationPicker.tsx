import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AndroidPicker } from './AndroidPicker';

export interface DurationPickerProps {
  minutes?: number;
  onChange?: (minutes: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** The duration editor: step sliders on Android and in the browser; the iPhone has wheels (DurationPicker.ios.tsx). */
export function DurationPicker({ minutes, onChange, style }: DurationPickerProps) {
  return (
    <View style={[{ width: '100%', alignItems: 'center' }, style]}>
      <AndroidPicker minutes={minutes} onChange={onChange} />
    </View>
  );
}

/*
 * Draws one of two caller-supplied texts as a small grey note, chosen by the platform's android
 * flag.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../ui';
import { DEVICE_PLATFORM, type DevicePlatform } from './devicePlatform';

export interface PlatformSpecificMessageProps {
  messageAndroid: string;
  messageIOS: string;
  /**
   * Left out, it falls back to DEVICE_PLATFORM; passing one picks the text regardless of the
   * device.
   */
  platform?: DevicePlatform;
  style?: StyleProp<TextStyle>;
}

/** A grey note: the Android text on Android, the iOS text elsewhere. */
export function PlatformSpecificMessage({ messageAndroid, messageIOS, platform = DEVICE_PLATFORM, style }: PlatformSpecificMessageProps) {
  return (
    <Text fs14 grey style={style}>
      {platform.android ? messageAndroid : messageIOS}
    </Text>
  );
}

export default PlatformSpecificMessage;

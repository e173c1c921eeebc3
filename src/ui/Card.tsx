import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { elevationShadowStyle } from '../util';
import { ColorPalette } from '../util/palette';
import { CARD } from './layout';
import { platformLook } from './platformLook';
import { textOfChildren } from './textOfChildren';

export interface CardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Style of the box around the card. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Makes the card pressable. */
  onPress?: () => void;
  /** The pressable card's accessible name; default the text inside it. */
  accessibilityLabel?: string;
  testID?: string;
}

const CARD_ELEVATION = 5;

/** The white, shadowed card of lists and details. */
export function Card({ children, style, containerStyle, onPress, accessibilityLabel, testID }: CardProps) {
  const card = (
    <View style={[{ backgroundColor: ColorPalette.white, borderRadius: CARD.BORDER_RADIUS }, elevationShadowStyle(CARD_ELEVATION), style]}>
      {children}
    </View>
  );
  if (!onPress) {
    return (
      <View style={containerStyle} testID={testID}>
        {card}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={accessibilityLabel ?? (textOfChildren(children) || undefined)}
      activeOpacity={platformLook.pressedCardOpacity}
      style={containerStyle}
      testID={testID}
      onPress={onPress}
    >
      {card}
    </TouchableOpacity>
  );
}

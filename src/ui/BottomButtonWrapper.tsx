import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette } from '../util/palette';
import { PADDING_HORIZONTAL } from './layout';

/** The bar at the foot of a screen or sheet that holds its main button. */
export function BottomButtonWrapper({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <View
      style={[
        {
          alignItems: 'center',
          paddingTop: 15,
          paddingBottom: 10,
          paddingHorizontal: PADDING_HORIZONTAL,
          backgroundColor: ColorPalette.white,
          borderTopWidth: 1,
          borderTopColor: ColorPalette.faded,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, type TextProps } from '../ui';
import { ColorPalette, readableTextOn } from '../util/palette';

const LABEL_HEIGHT = 24;
/** Pure black, so that on any status colour white or this reaches 4.5:1. */
const DARK_TEXT = '#000000';
const LABEL_RADIUS = 6;
const LABEL_PADDING = 12;

export interface LabelProps {
  title?: string;
  backgroundColor?: string;
  /** Laid over the pill's box (to align it to the start of its row, for instance). */
  style?: StyleProp<ViewStyle>;
  /** Laid over the text's defaults: 12-point bold capitals, white unless black reads better on the colour. */
  textProps?: TextProps;
}

/** The coloured pill of an order's status and of the shop's labels. */
export const Label = memo(function Label({ title, backgroundColor, style, textProps }: LabelProps) {
  return (
    <View
      style={[
        {
          height: LABEL_HEIGHT,
          borderRadius: LABEL_RADIUS,
          paddingHorizontal: LABEL_PADDING,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor,
        },
        style,
      ]}
    >
      <Text fs12 bold uppercase centered {...textProps} style={[{ color: readableTextOn(backgroundColor, ColorPalette.white, DARK_TEXT) }, textProps?.style]}>
        {title}
      </Text>
    </View>
  );
});

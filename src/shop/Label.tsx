// The coloured pill of a status or a price.
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, type TextProps } from '../ui';

const LABEL_HEIGHT = 24;

export interface LabelProps {
  title: string;
  backgroundColor: string;
  /** Laid over the pill's box. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the title's defaults (12-point bold white capitals). */
  textProps?: TextProps;
}

/** A pill filled with `backgroundColor` holding the centred `title`. */
export function Label({ title, backgroundColor, style, textProps }: LabelProps) {
  return (
    <View
      style={[
        { height: LABEL_HEIGHT, borderRadius: 6, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center', backgroundColor },
        style,
      ]}
    >
      <Text fs12 bold white uppercase centered numberOfLines={1} {...textProps}>
        {title}
      </Text>
    </View>
  );
}

/*
 * Stacks an optional heading above its children and keeps space below the whole block.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { OFFSET } from './layout';
import { Text } from './Text';

export interface DetailsSectionProps {
  title?: string;
  /** Space below the title. Default `OFFSET.BASE`. */
  titleSpacing?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A titled block of a details screen. */
export function DetailsSection({ title, titleSpacing, style, children }: DetailsSectionProps) {
  // `!!title` turns an empty string into `false`; a bare string inside a `View` is an error in
  // React Native. A `titleSpacing` of 0 counts as not given.
  return (
    <View style={[{ marginBottom: OFFSET.BASE }, style]}>
      {!!title && (
        <Text fs18 semiBold black role="heading" style={{ marginBottom: titleSpacing || OFFSET.BASE }}>
          {title}
        </Text>
      )}
      {children}
    </View>
  );
}

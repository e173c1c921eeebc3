/*
 * Adapts the kit's `ListItem` to a fixed-height row whose title takes the space left between the
 * optional ends.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ListItem } from './ListItem';
import { Text } from './Text';

export interface CustomListItemProps {
  title?: string;
  left?: ReactNode;
  right?: ReactNode;
  /** Presses are ignored unless this is a function. */
  onPress?: unknown;
  /**
   * Merged last, so it can override the height of 48 and the side spacing.
   */
  style?: StyleProp<ViewStyle>;
}

/** A plain one-line list row with optional elements at its ends. */
export function CustomListItem({ title, left, right, onPress, style }: CustomListItemProps) {
  // The title is cut to one line, but the row's label keeps it whole. The handler is called
  // without the press event.
  return (
    <ListItem
      style={[{ height: 48, marginLeft: 0, marginRight: 0, paddingLeft: 16, paddingRight: 16 }, style]}
      aria-label={title}
      onPress={typeof onPress === 'function' ? () => onPress() : undefined}
    >
      {left ? <View style={{ justifyContent: 'center', marginEnd: 5 }}>{left}</View> : null}
      <Text semiBold black fs16 numberOfLines={1} style={{ flex: 1, marginEnd: 10 }}>
        {title}
      </Text>
      {right ? <View style={{ alignItems: 'flex-end' }}>{right}</View> : null}
    </ListItem>
  );
}

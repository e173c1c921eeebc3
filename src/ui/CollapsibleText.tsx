import { StyleSheet, View } from 'react-native';

import type { CollapsibleTextProps } from './collapsibleTextProps';
import { Text } from './Text';

/**
 * A text cut to `numberOfLines` while collapsed, that tells whether it needs more. Phones report the
 * laid-out lines of a text: an unseen copy of the whole text, at the same width, is measured.
 */
export function CollapsibleText({ textProps, children, numberOfLines, collapsed, onOverflowChange }: CollapsibleTextProps) {
  return (
    <View>
      <Text {...textProps} numberOfLines={collapsed ? numberOfLines : undefined}>
        {children}
      </Text>
      <View style={styles.probe} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Text {...textProps} onTextLayout={(event) => onOverflowChange(event.nativeEvent.lines.length > numberOfLines)}>
          {children}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
});

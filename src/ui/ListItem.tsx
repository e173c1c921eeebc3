import type { ReactNode } from 'react';
import { TouchableHighlight, View, type AccessibilityRole, type TouchableHighlightProps } from 'react-native';

import { themeVariables } from './themeVariables';
import { useKitTheme } from './StyleProvider';
import { textOfChildren } from './textOfChildren';
import { resolveFlags } from './variantFlags';

export type ListItemProps = Omit<TouchableHighlightProps, 'children'> & {
  noIndent?: boolean;
  noBorder?: boolean;
  /** Marks the row as the chosen one. */
  selected?: boolean;
  children?: ReactNode;
};

/**
 * The kit's list row. With `onPress` it is a pressable row (role button, named by its text unless a
 * label is given); without, a plain row.
 */
export function ListItem(props: ListItemProps) {
  const theme = useKitTheme();
  const { style: ownStyle, children, selected, role, accessibilityLabel, 'aria-label': ariaLabel, ...flagged } = props;
  const { style, rest } = resolveFlags(theme.ListItem, flagged);
  const rowStyle = [...style, ownStyle];
  if (!rest.onPress) {
    return (
      <View style={rowStyle} testID={rest.testID} aria-selected={selected}>
        {children}
      </View>
    );
  }
  return (
    <TouchableHighlight
      accessibilityRole={(role as AccessibilityRole | undefined) ?? 'button'}
      aria-label={ariaLabel ?? accessibilityLabel ?? (textOfChildren(children) || undefined)}
      aria-selected={!!selected}
      accessibilityState={{ selected: !!selected, disabled: !!rest.disabled }}
      underlayColor={themeVariables.listBtnUnderlayColor}
      {...rest}
      style={rowStyle}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}>{children}</View>
    </TouchableHighlight>
  );
}

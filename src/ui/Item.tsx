import { View, type ViewProps } from 'react-native';

import { useKitTheme } from './StyleProvider';
import { resolveFlags } from './variantFlags';

export type ItemProps = ViewProps & { error?: boolean; success?: boolean };

/** The kit's row that holds an input (and its icons), with a bottom rule. */
export function Item(props: ItemProps) {
  const theme = useKitTheme();
  const { style: ownStyle, ...flagged } = props;
  const { style, rest } = resolveFlags(theme.Item, flagged);
  return <View {...rest} style={[...style, ownStyle]} />;
}

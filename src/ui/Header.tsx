import { View, type ViewProps } from 'react-native';

import { useKitTheme } from './StyleProvider';
import { resolveFlags } from './variantFlags';

export type HeaderProps = ViewProps & { padded?: boolean };

/** The kit's header bar, a row; `padded` gives it side padding. */
export function Header(props: HeaderProps) {
  const theme = useKitTheme();
  const { style: ownStyle, ...flagged } = props;
  const { style, rest } = resolveFlags(theme.Header, flagged);
  return <View {...rest} style={[...style, ownStyle]} />;
}

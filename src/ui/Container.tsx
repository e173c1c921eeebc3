import { View, type ViewProps } from 'react-native';

import { useKitTheme } from './StyleProvider';

/** The kit's screen container: the whole free space on the palette's pale background. */
export function Container({ style, ...rest }: ViewProps) {
  const theme = useKitTheme();
  return <View {...rest} style={[theme.Container.base.style, style]} />;
}

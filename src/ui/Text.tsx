import { useContext, type Ref } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { ButtonTextStyleContext, InsideKitTextContext } from './kitContexts';
import { useKitTheme } from './StyleProvider';
import type { TextFlags } from './Theme';
import { resolveFlags } from './variantFlags';

export type TextProps = NativeTextProps & TextFlags & { note?: boolean; ref?: Ref<NativeText> };

/**
 * The kit text. Its look is the theme's base text, then the label style of a kit button around it, then
 * its flags in the order written, then its own `style`. A text inside a kit text inherits its parent's
 * look and adds only its own flags and style.
 */
export function Text(props: TextProps) {
  const theme = useKitTheme();
  const insideText = useContext(InsideKitTextContext);
  const buttonText = useContext(ButtonTextStyleContext);
  const { style: ownStyle, children, ...flagged } = props;
  const { baseStyle, flagStyle, rest } = resolveFlags(theme.Text, flagged);
  const style = insideText ? [...flagStyle, ownStyle] : [...baseStyle, buttonText, ...flagStyle, ownStyle];
  return (
    <InsideKitTextContext.Provider value>
      <NativeText {...rest} style={style}>
        {children}
      </NativeText>
    </InsideKitTextContext.Provider>
  );
}

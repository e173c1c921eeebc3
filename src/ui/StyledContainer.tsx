import { useEffect, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ColorPalette } from '../util/palette';
import { Container } from './Container';
import type { KitTheme } from './kitTheme';
import { StyleProvider, themeForCurrentPalette } from './StyleProvider';

export interface StyledContainerProps {
  /** Default: the palette's pale. */
  backgroundColor?: string;
  containerStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The themed root: builds the combined theme once, when it is first shown (so a later accent colour
 * shows only in containers shown after it), and hands it to every kit element inside. It draws nothing
 * until the theme is built.
 */
export function StyledContainer({ backgroundColor = ColorPalette.pale, containerStyles, children }: StyledContainerProps) {
  const [theme, setTheme] = useState<KitTheme | null>(null);
  useEffect(() => {
    // Built after the first frame, on purpose: the container shows its content from the next one.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTheme(themeForCurrentPalette());
  }, []);
  if (!theme) return null;
  return (
    <StyleProvider theme={theme}>
      <Container style={[{ backgroundColor }, containerStyles]}>{children}</Container>
    </StyleProvider>
  );
}

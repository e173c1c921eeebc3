import { createContext } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** True inside a kit text: a nested text inherits its parent's look instead of restarting from the base. */
export const InsideKitTextContext = createContext(false);

/** The label style that a kit button gives the texts inside it. */
export const ButtonTextStyleContext = createContext<StyleProp<TextStyle>>(undefined);

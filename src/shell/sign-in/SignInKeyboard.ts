import type { KeyboardAvoidingViewProps } from 'react-native';

/** How the sign-in screens make room for the keyboard: Android and the browser do it themselves. */
export const KEYBOARD_AVOIDING_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = undefined;

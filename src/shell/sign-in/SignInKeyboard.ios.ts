import type { KeyboardAvoidingViewProps } from 'react-native';

/** On iOS the sign-in screens shift their content up to make room for the keyboard. */
export const KEYBOARD_AVOIDING_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = 'padding';

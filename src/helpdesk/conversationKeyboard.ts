import type { KeyboardAvoidingViewProps } from 'react-native';

/** How the conversation keeps its reply box above the keyboard: here the system does it, with no lift of its own. */
export const conversationKeyboard: KeyboardAvoidingViewProps = { enabled: false };

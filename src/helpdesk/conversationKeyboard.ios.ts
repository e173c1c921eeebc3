import type { KeyboardAvoidingViewProps } from 'react-native';

/** How the conversation keeps its reply box above the keyboard: lifted by padding, below the header. */
export const conversationKeyboard: KeyboardAvoidingViewProps = { behavior: 'padding', keyboardVerticalOffset: 180 };

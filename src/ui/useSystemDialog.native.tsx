import { useMemo } from 'react';
import { Alert } from 'react-native';

import type { DialogRequest, SystemDialog } from './systemDialogTypes';

/** On the phone: the platform's own dialog, which only its buttons close. */
export function useSystemDialog(): SystemDialog {
  return useMemo(
    () => ({
      show: ({ title, message, buttons }: DialogRequest) =>
        Alert.alert(
          title,
          message,
          buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
          { cancelable: false },
        ),
      element: null,
    }),
    [],
  );
}

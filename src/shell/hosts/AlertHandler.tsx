import { type ReactNode, useCallback } from 'react';
import { Alert } from 'react-native';

import { resetAlert } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import type { AlertMessage } from '../../state/slices/alert';
import { useAlertSlot } from './useAlertSlot';

export const ALERT_BUTTON_TEXT = 'OK';

/**
 * Shows the store's alert slot as a native dialog with one "OK": one dialog for every new alert, so a
 * second alert raised while the first is open opens a second dialog. The dialog cannot be dismissed
 * without "OK", which empties the slot.
 */
export function AlertHandler({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const show = useCallback(
    ({ title, message }: AlertMessage) => {
      Alert.alert(title, message, [{ text: ALERT_BUTTON_TEXT, onPress: () => dispatch(resetAlert()) }], {
        cancelable: false,
      });
    },
    [dispatch],
  );
  useAlertSlot(show);
  return <>{children}</>;
}

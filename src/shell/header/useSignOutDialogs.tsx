import { type ReactNode, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert } from 'react-native';

/** The dialogs of sign-out: the confirmation and the door-access failure. */
export interface SignOutDialogs {
  /** "Sign out" / "Are you sure you want to sign out?" with "Cancel" and "OK"; true for "OK". */
  confirmSignOut(): Promise<boolean>;
  /** The failure message of the door-access clean-up, without a title; completes when the member closes it. */
  showFailure(message: string): Promise<void>;
  /** What the screen must draw for the dialogs (nothing where the platform draws them). */
  element: ReactNode;
}

/** On the phone both are native alerts; the confirmation cannot be dismissed by a tap outside it. */
export function useSignOutDialogs(): SignOutDialogs {
  const { t } = useTranslation();
  return useMemo(
    () => ({
      confirmSignOut: () =>
        new Promise<boolean>((resolve) => {
          Alert.alert(
            t('Sign out'),
            t('Are you sure you want to sign out?'),
            [
              { text: t('Cancel'), style: 'cancel', onPress: () => resolve(false) },
              { text: t('OK'), onPress: () => resolve(true) },
            ],
            { cancelable: false },
          );
        }),
      showFailure: (message: string) =>
        new Promise<void>((resolve) => {
          Alert.alert('', message, [{ text: t('OK'), onPress: () => resolve() }], { cancelable: false });
        }),
      element: null,
    }),
    [t],
  );
}

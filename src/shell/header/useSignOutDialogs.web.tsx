/*
 * Draws the sign-out dialogs with the app's own components and gives the caller a promise for each
 * outcome. Both operations put a dialog description into one state slot, which `element` renders,
 * so the screen has to place `element` in its tree or there is nothing to press. A button press
 * empties the slot and then settles the promise.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import { KitButton, Text } from '../../ui';
import { ColorPalette } from '../../util/palette';
import type { SignOutDialogs } from './useSignOutDialogs';

export type { SignOutDialogs } from './useSignOutDialogs';

interface DialogButton {
  /**
   * Also the React key of the button, so the texts within one dialog must differ.
   */
  text: string;
  onPress(): void;
}

interface OpenDialog {
  title: string;
  message: string;
  buttons: DialogButton[];
}

const DIALOG_MAX_WIDTH = 320;
const DIALOG_RADIUS = 12;
const DIALOG_PADDING = 20;
const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.4)';

/**
 * The browser has no native alert: the dialogs are the app's own, drawn by the screen that asks for them
 * (`element`). Only their buttons close them.
 */
export function useSignOutDialogs(): SignOutDialogs {
  const { t } = useTranslation();
  const [dialog, setDialog] = useState<OpenDialog | null>(null);

  const ask = useCallback((open: OpenDialog) => setDialog(open), []);
  // The slot is emptied before the action runs; in the other order, a dialog opened by the action
  // itself would be cleared again.
  const closeWith = useCallback((action: () => void) => () => {
    setDialog(null);
    action();
  }, []);

  // An empty title draws no heading and leaves the message as the accessible name.
  // `onRequestClose` does nothing, so Escape settles no promise.
  const element = dialog ? (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View role="alertdialog" aria-modal aria-label={dialog.title || dialog.message} style={styles.dialog}>
          {!!dialog.title && (
            <Text role="heading" fs18 bold style={styles.title}>
              {dialog.title}
            </Text>
          )}
          <Text fs15 style={styles.message}>
            {dialog.message}
          </Text>
          <View style={styles.buttons}>
            {dialog.buttons.map((button) => (
              <KitButton key={button.text} transparent style={styles.button} onPress={button.onPress}>
                <Text fs16 bold primary>
                  {button.text}
                </Text>
              </KitButton>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  ) : null;

  // Memoised apart from `element`, so opening or closing a dialog gives callers no new functions.
  const operations = useMemo(
    () => ({
      confirmSignOut: () =>
        new Promise<boolean>((resolve) => {
          ask({
            title: t('Sign out'),
            message: t('Are you sure you want to sign out?'),
            buttons: [
              { text: t('Cancel'), onPress: closeWith(() => resolve(false)) },
              { text: t('OK'), onPress: closeWith(() => resolve(true)) },
            ],
          });
        }),
      showFailure: (message: string) =>
        new Promise<void>((resolve) => {
          ask({ title: '', message, buttons: [{ text: t('OK'), onPress: closeWith(resolve) }] });
        }),
    }),
    [ask, closeWith, t],
  );

  return { ...operations, element };
}

/**
 * In a window 300 wide the box gets 300 - 2 * 20 = 260; from 360 up it stays at 320.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BACKDROP_COLOR, padding: DIALOG_PADDING },
  dialog: { width: '100%', maxWidth: DIALOG_MAX_WIDTH, borderRadius: DIALOG_RADIUS, padding: DIALOG_PADDING, backgroundColor: ColorPalette.white },
  title: { marginBottom: DIALOG_PADDING / 2 },
  message: { marginBottom: DIALOG_PADDING },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: DIALOG_PADDING / 2 },
});

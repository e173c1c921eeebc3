import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { resetAlert } from '../../state/actions';
import type { AlertMessage } from '../../state/slices/alert';
import { useAppDispatch } from '../../state/hooks';
import { Text } from '../../ui/Text';
import { ColorPalette } from '../../util/palette';
import { useAlertSlot } from './useAlertSlot';

export const ALERT_BUTTON_TEXT = 'OK';

const DIALOG_MAX_WIDTH = 320;
const DIALOG_RADIUS = 12;
const DIALOG_PADDING = 20;
const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.4)';

interface OpenDialog extends AlertMessage {
  id: number;
}

/**
 * The browser has no native alert: each new alert opens a modal dialog of our own with one "OK", which
 * empties the slot. A second alert raised while one is open waits behind it and shows when the first is
 * closed. There is no way to dismiss a dialog but "OK".
 */
export function AlertHandler({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const [dialogs, setDialogs] = useState<OpenDialog[]>([]);
  const nextId = useRef(0);

  const show = useCallback(({ title, message }: AlertMessage) => {
    const id = ++nextId.current;
    setDialogs((open) => [...open, { id, title, message }]);
  }, []);
  useAlertSlot(show);

  const close = (id: number) => {
    setDialogs((open) => open.filter((dialog) => dialog.id !== id));
    dispatch(resetAlert());
  };

  return (
    <>
      {children}
      {/* The oldest dialog is drawn last, so it lies in front of the ones raised after it. */}
      {dialogs
        .map((dialog, position) => (
          <AlertDialog key={dialog.id} dialog={dialog} inFront={position === 0} onClose={() => close(dialog.id)} />
        ))
        .reverse()}
    </>
  );
}

function AlertDialog({ dialog, inFront, onClose }: { dialog: OpenDialog; inFront: boolean; onClose: () => void }) {
  const okButton = useRef<View>(null);
  useEffect(() => {
    if (inFront) okButton.current?.focus?.();
  }, [inFront]);

  const titleId = `alert-title-${dialog.id}`;
  const messageId = `alert-message-${dialog.id}`;
  return (
    <View style={[styles.backdrop, !inFront && styles.behind]} aria-hidden={!inFront}>
      <View
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={messageId}
        accessibilityLabel={dialog.title}
        style={styles.dialog}
      >
        <Text nativeID={titleId} role="heading" fs18 bold style={styles.title}>
          {dialog.title}
        </Text>
        <Text nativeID={messageId} fs15 style={styles.message}>
          {dialog.message}
        </Text>
        <Pressable
          ref={okButton}
          role="button"
          accessibilityLabel={ALERT_BUTTON_TEXT}
          onPress={onClose}
          style={styles.button}
        >
          <Text fs16 bold style={{ color: ColorPalette.primary }}>
            {ALERT_BUTTON_TEXT}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BACKDROP_COLOR,
    padding: DIALOG_PADDING,
  },
  // Only the front dialog dims the app; the ones behind it lie under its backdrop.
  behind: { backgroundColor: 'transparent' },
  dialog: {
    width: '100%',
    maxWidth: DIALOG_MAX_WIDTH,
    borderRadius: DIALOG_RADIUS,
    padding: DIALOG_PADDING,
    backgroundColor: ColorPalette.white,
  },
  title: { marginBottom: DIALOG_PADDING / 2 },
  message: { marginBottom: DIALOG_PADDING },
  button: { alignSelf: 'flex-end', paddingVertical: DIALOG_PADDING / 4, paddingHorizontal: DIALOG_PADDING / 2 },
});

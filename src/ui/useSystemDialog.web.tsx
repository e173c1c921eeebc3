/*
 * Keeps at most one dialog request in state and turns it into a modal element, which appears only
 * if the calling screen renders it. Calling show stores a request; pressing a button clears it and
 * then runs that button's action. Each request gets a number from a module-wide counter, which
 * links the dialog to its title and message and tells the focus effect that a new request has
 * come.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../util/palette';
import type { DialogButton, DialogRequest, SystemDialog } from './systemDialogTypes';
import { Text } from './Text';

const DIALOG_MAX_WIDTH = 320;
const DIALOG_RADIUS = 12;
const DIALOG_PADDING = 20;
const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.4)';

/**
 * Shared by all users of the hook, so two screens with open dialogs do not produce the same
 * element ids. It is raised before use: the first request gets 1.
 */
let nextDialogId = 0;

/**
 * In the browser (where the platform has no dialog): a modal dialog of our own, drawn by the screen that
 * asks for it (`element`). Its first button has the focus; only its buttons close it.
 */
export function useSystemDialog(): SystemDialog {
  const [request, setRequest] = useState<(DialogRequest & { id: number }) | null>(null);
  // A call while a dialog is open replaces its request without running any of the old buttons'
  // actions.
  const show = useCallback((next: DialogRequest) => setRequest({ ...next, id: ++nextDialogId }), []);

  const press = useCallback((button: DialogButton) => {
    // Cleared before the action runs, so an action that calls show again keeps its new dialog; in
    // the other order this null would wipe it.
    setRequest(null);
    button.onPress?.();
  }, []);

  // show and press never change, so the result keeps its identity until the request changes.
  return useMemo(() => ({ show, element: request ? <WebDialog request={request} onPress={press} /> : null }), [show, request, press]);
}

function WebDialog({ request, onPress }: { request: DialogRequest & { id: number }; onPress: (button: DialogButton) => void }) {
  const firstButton = useRef<View>(null);
  useEffect(() => {
    // Depends on the request's id, so a dialog that replaces an open one takes the focus to its
    // first button again. With an empty button list the ref stays null and nothing is focused.
    firstButton.current?.focus?.();
  }, [request.id]);
  const titleId = `dialog-title-${request.id}`;
  const messageId = `dialog-message-${request.id}`;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View role="alertdialog" aria-modal aria-labelledby={titleId} aria-describedby={request.message ? messageId : undefined} style={styles.dialog}>
          <Text nativeID={titleId} role="heading" fs18 bold style={styles.title}>
            {request.title}
          </Text>
          {request.message ? (
            <Text nativeID={messageId} fs15 style={styles.message}>
              {request.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {request.buttons.map((button, position) => (
              <Pressable
                key={`${position}-${button.text}`}
                ref={position === 0 ? firstButton : undefined}
                role="button"
                aria-label={button.text}
                style={styles.button}
                onPress={() => onPress(button)}
              >
                <Text fs16 bold primary={button.style !== 'destructive'} danger={button.style === 'destructive'}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BACKDROP_COLOR, padding: DIALOG_PADDING },
  dialog: { width: '100%', maxWidth: DIALOG_MAX_WIDTH, borderRadius: DIALOG_RADIUS, padding: DIALOG_PADDING, backgroundColor: ColorPalette.white },
  title: { marginBottom: DIALOG_PADDING / 2 },
  message: { marginBottom: DIALOG_PADDING },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: DIALOG_PADDING / 4, paddingHorizontal: DIALOG_PADDING / 2 },
});

/*
 * Asks for confirmation and runs the caller's `unregister` when the member agrees. The only state
 * is whether that call is still running, which blocks a second press. Closing the sheet is left to
 * the caller, as nothing here hides it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, OFFSET, PADDING_HORIZONTAL, Text } from '../ui';

export interface UnregisterBottomSheetProps {
  /** Unregisters the device; the sheet's "Unregister" is off until it has ended. */
  unregister: () => Promise<void>;
  cancel: () => void;
}

/** The question before unregistering the device, with "Unregister" and "Cancel". */
export function UnregisterBottomSheet({ unregister, cancel }: UnregisterBottomSheetProps) {
  const [running, setRunning] = useState(false);
  const press = async () => {
    // Set before the call starts, so the button is already off while the promise is pending.
    setRunning(true);
    try {
      await unregister();
    } finally {
      // Runs after a rejection as well as a success, so a failed attempt leaves the button ready
      // for another press.
      setRunning(false);
    }
  };
  return (
    <View style={styles.sheet}>
      <Text fs18 bold centered style={styles.question}>
        Are you sure you want to Unregister this Device?
      </Text>
      <Button danger block rounded disabled={running} onPress={press} style={styles.button}>
        Unregister
      </Button>
      <Button bordered block rounded onPress={cancel} style={[styles.button, styles.cancel]}>
        Cancel
      </Button>
    </View>
  );
}

export default UnregisterBottomSheet;

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: PADDING_HORIZONTAL, paddingTop: OFFSET.BASE },
  question: { marginBottom: OFFSET.LG },
  button: { alignSelf: 'stretch' },
  cancel: { marginTop: OFFSET.XS },
});

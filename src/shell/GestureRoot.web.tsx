import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The root view of the app, filling the window: a plain view, the browser's bottom sheet takes no gestures. */
export function GestureRoot({ children }: { children?: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

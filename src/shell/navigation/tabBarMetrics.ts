import type { ViewStyle } from 'react-native';

/** The tab bar of Android (and the browser). */
export const tabBarMetrics = {
  barHeight: (_bottomInset: number) => 90,
  shadow: { elevation: 11 } as ViewStyle,
  /** The wrapper lets touches through to what lies under it only while the keyboard is up. */
  passesTouches: (keyboardShown: boolean) => keyboardShown,
};

import type { ViewStyle } from 'react-native';

const HOME_INDICATOR_BAR_HEIGHT = 120;
const BAR_HEIGHT = 90;

/** The tab bar of iOS: taller above a home indicator; the wrapper always lets touches through. */
export const tabBarMetrics = {
  barHeight: (bottomInset: number) => (bottomInset > 0 ? HOME_INDICATOR_BAR_HEIGHT : BAR_HEIGHT),
  shadow: { shadowColor: '#000', shadowOffset: { width: 0, height: 10 }, shadowOpacity: 0.6, shadowRadius: 12 } as ViewStyle,
  passesTouches: (_keyboardShown: boolean) => true,
};

import type { KeyboardAvoidingViewProps, ViewStyle } from 'react-native';

import type { BottomSheetHeight } from './bottomSheet';
import { ANDROID_LOOK } from './androidLook';

/**
 * The few sizes and switches in which the app's look and feel differ by platform. This file is the Android
 * one (and tsc's); iOS and the web have their own beside it.
 */
export interface PlatformLook {
  /** True on iOS: the kit's variables take their iOS values. */
  isIOS: boolean;
  fontFamily: string | undefined;
  titleFontfamily: string | undefined;
  buttonFontFamily: string | undefined;
  lineHeight: number;
  toolbarHeight: number;
  listItemPadding: number;
  borderRadiusBase: number;
  /** The kit container is this much lower than the window. */
  containerHeightOffset: number;
  /** Start padding of a screen header's centred title. */
  headerTitleStartPadding: number;
  /** Opacity of a pressable card while it is pressed. */
  pressedCardOpacity: number;
  /** Vertical padding of the filter button's count badge. */
  badgeVerticalPadding: number;
  /** Whether a details screen's header lies in a dark gradient. */
  detailsHeaderGradient: boolean;
  /** Whether animations run on the native driver (the browser has none: they run in JS). */
  useNativeDriver: boolean;
  /** How forms make room for the keyboard: iOS shifts their content up; Android and the browser do it themselves. */
  keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'];
  /**
   * Whether a drag on the bottom sheet's content moves the sheet (iOS). Elsewhere gestures on the content go
   * to the content (lists inside the sheet scroll); the sheet moves by its handle, its backdrop and the
   * host's operations only.
   */
  sheetContentPanning: boolean;
  /** The tab bar's height, above a home indicator (a bottom safe-area inset) and without one. */
  tabBarHeight: { aboveHomeIndicator: number; withoutHomeIndicator: number };
  tabBarShadow: ViewStyle;
  /** Whether the tab bar's wrapper always lets touches through to what lies under it, or only while the keyboard is up. */
  tabBarAlwaysPassesTouches: boolean;
  /** Top margin of the top header's row. */
  headerRowMarginTop: number;
  /** Top margin of the top header's bell and avatar group. */
  headerButtonsMarginTop: number;
  /** The open height of the top header's profile sheet, above a home indicator and without one. */
  profileSheetHeight: { aboveHomeIndicator: BottomSheetHeight; withoutHomeIndicator: BottomSheetHeight };
}

export const platformLook: PlatformLook = ANDROID_LOOK;

import { OFFSET } from './layout';
import type { PlatformLook } from './platformLook';

/** The Android look, which the web takes too (with its own fonts and animation driver). */
export const ANDROID_LOOK: PlatformLook = {
  isIOS: false,
  fontFamily: 'Roboto',
  titleFontfamily: 'Roboto_medium',
  buttonFontFamily: 'Roboto_medium',
  lineHeight: 24,
  toolbarHeight: 50,
  listItemPadding: 12,
  borderRadiusBase: 2,
  containerHeightOffset: 20,
  headerTitleStartPadding: 20,
  pressedCardOpacity: 1,
  badgeVerticalPadding: 5,
  detailsHeaderGradient: false,
  useNativeDriver: true,
  keyboardAvoidingBehavior: undefined,
  sheetContentPanning: false,
  tabBarHeight: { aboveHomeIndicator: 90, withoutHomeIndicator: 90 },
  tabBarShadow: { elevation: 11 },
  tabBarAlwaysPassesTouches: false,
  headerRowMarginTop: OFFSET.XXS,
  headerButtonsMarginTop: 0,
  profileSheetHeight: { aboveHomeIndicator: '27%', withoutHomeIndicator: '27%' },
};

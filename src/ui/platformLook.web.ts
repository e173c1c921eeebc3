import { OFFSET } from './layout';
import type { PlatformLook } from './platformLook';

/**
 * The web takes the Android look, except that text keeps the browser's system font stack (a named
 * font that the page does not load would fall back to the browser's serif face), and that animations run
 * in JS: the browser has no native driver.
 */
export const platformLook: PlatformLook = {
  isIOS: false,
  fontFamily: undefined,
  titleFontfamily: undefined,
  buttonFontFamily: undefined,
  lineHeight: 24,
  toolbarHeight: 50,
  listItemPadding: 12,
  borderRadiusBase: 2,
  containerHeightOffset: 20,
  headerTitleStartPadding: 20,
  pressedCardOpacity: 1,
  badgeVerticalPadding: 5,
  detailsHeaderGradient: false,
  useNativeDriver: false,
  keyboardAvoidingBehavior: undefined,
  sheetContentPanning: false,
  tabBarHeight: { aboveHomeIndicator: 90, withoutHomeIndicator: 90 },
  tabBarShadow: { elevation: 11 },
  tabBarAlwaysPassesTouches: false,
  headerRowMarginTop: OFFSET.XXS,
  headerButtonsMarginTop: 0,
  profileSheetHeight: { aboveHomeIndicator: '27%', withoutHomeIndicator: '27%' },
};

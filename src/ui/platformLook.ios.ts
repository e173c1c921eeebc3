/*
 * Spells out the iOS values instead of spreading the Android look as the web does, so Android
 * changes don't carry over.
 */
import type { PlatformLook } from './platformLook';

export const platformLook: PlatformLook = {
  isIOS: true,
  fontFamily: 'System',
  titleFontfamily: 'System',
  buttonFontFamily: 'System',
  lineHeight: 20,
  toolbarHeight: 64,
  listItemPadding: 10,
  borderRadiusBase: 5,
  containerHeightOffset: 0,
  headerTitleStartPadding: 0,
  pressedCardOpacity: 0.2,
  badgeVerticalPadding: 0,
  detailsHeaderGradient: true,
};

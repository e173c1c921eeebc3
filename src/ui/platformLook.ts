/**
 * The few sizes and switches in which the app's look differs by platform. This file is the Android one
 * (and tsc's); iOS and the web have their own beside it.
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
}

export const platformLook: PlatformLook = {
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
};

import { Dimensions } from 'react-native';

/**
 * The spacing and size scale of every screen, in layout points. Screens read these instead of repeating
 * numbers; derived sizes (content width, avatar radius...) are computed where they are used.
 */

/** Horizontal padding of screens, lists, the bottom button bar and the bottom sheet's content. */
export const PADDING_HORIZONTAL = 23;

export const OFFSET = {
  XXS: 4,
  XS: 8,
  SM: 12,
  BASE: 16,
  LG: 24,
  XL: 32,
  XXL: 48,
  XXXL: 96,
} as const;

export const ICON_SIZE = {
  BASE: 16,
  LG: 24,
  XL: 48,
  XXL: 96,
} as const;

export const CARD = {
  /** Height of a card's image, also the row height of card skeletons. */
  IMAGE_HEIGHT: 156,
  BORDER_RADIUS: 10,
  /** Size of the placeholder icon of a card without an image. */
  IMAGE_PLACEHOLDER: 100,
} as const;

// Read once, when the app loads: a later rotation or resize does not change these. Components that must
// follow the live window ask for it themselves.
const initialWindow = Dimensions.get('window');

export const DIMENSIONS = {
  DEVICE_WIDTH: initialWindow.width,
  DEVICE_HEIGHT: initialWindow.height,
  /** Windows lower than this count as small devices. */
  LARGE_DEVICE_HEIGHT: 700,
} as const;

export const AVATAR = {
  XS: 26,
} as const;

export const BUTTON = {
  XL: 48,
} as const;

export const ITEM_HEIGHT = {
  SM: 12,
} as const;

/** Default label font size of a horizontal section tab bar. */
export const DEFAULT_TAB_SIZE = 20;

/** Bottom margin that keeps the end of scroll content clear of the bottom tab bar. */
export const SCROLLVIEW_BOTTOM_NAV_OFFSET = 120;

/** A window lower than `LARGE_DEVICE_HEIGHT` is a small device; exactly that height is large. */
export function isSmallDevice(height: number = DIMENSIONS.DEVICE_HEIGHT): boolean {
  return height < DIMENSIONS.LARGE_DEVICE_HEIGHT;
}

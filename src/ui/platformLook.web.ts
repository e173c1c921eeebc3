import { ANDROID_LOOK } from './androidLook';
import type { PlatformLook } from './platformLook';

/**
 * The web takes the Android look, except that text keeps the browser's system font stack (a named
 * font that the page does not load would fall back to the browser's serif face), and that animations run
 * in JS: the browser has no native driver.
 */
export const platformLook: PlatformLook = {
  ...ANDROID_LOOK,
  fontFamily: undefined,
  titleFontfamily: undefined,
  buttonFontFamily: undefined,
  useNativeDriver: false,
};

import { Dimensions, PixelRatio } from 'react-native';

import { ColorPalette } from '../util/palette';
import { platformLook } from './platformLook';

/** The platform names the kit's style functions compare the running platform with. */
export const PLATFORM = {
  ANDROID: 'android',
  IOS: 'ios',
  MATERIAL: 'material',
  WEB: 'web',
} as const;

/** The kit variables from which the kit builds the styles of its text, button, input, item, list item, header and container. */
export interface ThemeVariables {
  platform: string;
  brandPrimary: string;
  brandInfo: string;
  brandSuccess: string;
  brandDanger: string;
  brandWarning: string;
  brandDark: string;
  brandLight: string;
  textColor: string;
  inverseTextColor: string;
  inputColor: string;
  defaultTextColor: string;
  inputColorPlaceholder: string;
  containerBgColor: string;
  statusBarColor: string;
  iosStatusbar: 'dark-content' | 'light-content';
  fontFamily: string | undefined;
  titleFontfamily: string | undefined;
  buttonFontFamily: string | undefined;
  fontSizeBase: number;
  fontSizeH1: number;
  fontSizeH2: number;
  fontSizeH3: number;
  DefaultFontSize: number;
  noteFontSize: number;
  lineHeight: number;
  inputFontSize: number;
  inputHeightBase: number;
  inputLineHeight: number;
  inputBorderColor: string;
  inputSuccessBorderColor: string;
  inputErrorBorderColor: string;
  buttonPrimaryBg: string;
  buttonTextSize: number;
  buttonUppercaseAndroidText: boolean;
  androidRipple: boolean;
  buttonDisabledBg: string;
  buttonPadding: number;
  radioColor: string;
  toolbarHeight: number;
  listItemPadding: number;
  listBorderColor: string;
  listBtnUnderlayColor: string;
  borderRadiusBase: number;
  borderRadiusLarge: number;
  borderWidth: number;
  contentPadding: number;
  deviceWidth: number;
  deviceHeight: number;
}

const initialWindow = Dimensions.get('window');

interface VariableSeeds {
  brandPrimary: string;
  textColor: () => string;
  inputColorPlaceholder: () => string;
}

/**
 * One variables set. Colours that come from the palette are read when the variable is read, and the
 * derived sizes follow `fontSizeBase` and the brand colour when those are read.
 */
function createThemeVariables(seeds: VariableSeeds): ThemeVariables {
  return {
    platform: platformLook.isIOS ? PLATFORM.IOS : PLATFORM.ANDROID,
    brandPrimary: seeds.brandPrimary,
    brandInfo: '#62B1F6',
    brandSuccess: '#5cb85c',
    brandDanger: '#d9534f',
    brandWarning: '#f0ad4e',
    brandDark: '#000',
    brandLight: '#f4f4f4',
    get textColor() {
      return seeds.textColor();
    },
    inverseTextColor: '#fff',
    get inputColor() {
      return this.textColor;
    },
    get defaultTextColor() {
      return this.textColor;
    },
    get inputColorPlaceholder() {
      return seeds.inputColorPlaceholder();
    },
    containerBgColor: '#fff',
    statusBarColor: '#ffffff',
    iosStatusbar: 'dark-content',
    fontFamily: platformLook.fontFamily,
    titleFontfamily: platformLook.titleFontfamily,
    buttonFontFamily: platformLook.buttonFontFamily,
    fontSizeBase: 15,
    get fontSizeH1() {
      return this.fontSizeBase * 1.8;
    },
    get fontSizeH2() {
      return this.fontSizeBase * 1.6;
    },
    get fontSizeH3() {
      return this.fontSizeBase * 1.4;
    },
    DefaultFontSize: 16,
    noteFontSize: 14,
    lineHeight: platformLook.lineHeight,
    inputFontSize: 17,
    inputHeightBase: 50,
    inputLineHeight: 24,
    inputBorderColor: '#D9D5DC',
    inputSuccessBorderColor: '#2b8339',
    inputErrorBorderColor: '#ed2f2f',
    get buttonPrimaryBg() {
      return this.brandPrimary;
    },
    get buttonTextSize() {
      return platformLook.isIOS ? this.fontSizeBase * 1.1 : this.fontSizeBase - 1;
    },
    buttonUppercaseAndroidText: false,
    androidRipple: true,
    buttonDisabledBg: '#b5b5b5',
    buttonPadding: 6,
    get radioColor() {
      return this.brandPrimary;
    },
    toolbarHeight: platformLook.toolbarHeight,
    listItemPadding: platformLook.listItemPadding,
    listBorderColor: '#c9c9c9',
    listBtnUnderlayColor: '#DDD',
    borderRadiusBase: platformLook.borderRadiusBase,
    get borderRadiusLarge() {
      return this.fontSizeBase * 3.8;
    },
    borderWidth: 1 / PixelRatio.getPixelSizeForLayoutSize(1),
    contentPadding: 10,
    deviceWidth: initialWindow.width,
    deviceHeight: initialWindow.height,
  };
}

/** The app's variables: the kit styles of every screen are built from these. */
export const themeVariables: ThemeVariables = createThemeVariables({
  brandPrimary: '#013CD2',
  textColor: () => ColorPalette.black,
  inputColorPlaceholder: () => ColorPalette.grey,
});

/** The kit's own defaults, used only by a style function that is given no variables. */
export const platformThemeVariables: ThemeVariables = createThemeVariables({
  brandPrimary: '#3F51B5',
  textColor: () => '#000',
  inputColorPlaceholder: () => '#575757',
});

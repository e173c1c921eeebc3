import { Dimensions, type ViewStyle } from 'react-native';

import { ColorPalette } from '../util/palette';
import { platformLook } from './platformLook';

const windowHeight = Dimensions.get('window').height;

/** The kit container: all of its parent's free space on the palette's pale background. */
export function containerTheme(): ViewStyle {
  return {
    flex: 1,
    height: windowHeight - platformLook.containerHeightOffset,
    backgroundColor: ColorPalette.pale,
  };
}

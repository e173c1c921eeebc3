/*
 * Draws a fixed vector picture from palette colours, scaled to the size asked for.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ColorPalette } from '../util/palette';

/** The app's empty-state picture: an open, empty tray. */
export function EmptyStateDrawing({ size }: { size: number }) {
  // Coordinates live in a 125 by 125 box, so a `size` of 250 doubles them all. Shapes are painted
  // in order: the circle must stay first or it would cover the tray. It is hidden from screen
  // readers.
  return (
    <Svg width={size} height={size} viewBox="0 0 125 125" aria-hidden testID="emptyStateDrawing">
      <Circle cx={62.5} cy={62.5} r={60} fill={ColorPalette.skyBlue} />
      <Path d="M28 70 L40 42 H85 L97 70 Z" fill={ColorPalette.white} stroke={ColorPalette.faded} strokeWidth={2} strokeLinejoin="round" />
      <Path
        d="M28 70 H50 C50 77 55 81 62.5 81 C70 81 75 77 75 70 H97 V90 C97 93 95 95 92 95 H33 C30 95 28 93 28 90 Z"
        fill={ColorPalette.grey5}
        stroke={ColorPalette.faded}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Rect x={50} y={50} width={25} height={3} rx={1.5} fill={ColorPalette.faded} />
      <Rect x={46} y={58} width={33} height={3} rx={1.5} fill={ColorPalette.faded} />
    </Svg>
  );
}

/**
 * Turns one elevation number into a style with the shadow fields for both platforms. Offset and
 * radius grow in proportion to the elevation, while the opacity stays at 0.3 even for elevation 0.
 */
export interface ElevationShadowStyle {
  elevation: number;
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
}

const SHADOW_OPACITY = 0.3;
const OFFSET_PER_ELEVATION = 0.5;
const RADIUS_PER_ELEVATION = 0.8;

/** A card shadow: Android draws `elevation`, iOS the shadow fields. */
export function elevationShadowStyle(elevation: number, shadowColor = '#000'): ElevationShadowStyle {
  return {
    elevation,
    shadowColor,
    shadowOffset: { width: 0, height: OFFSET_PER_ELEVATION * elevation },
    shadowOpacity: SHADOW_OPACITY,
    shadowRadius: RADIUS_PER_ELEVATION * elevation,
  };
}

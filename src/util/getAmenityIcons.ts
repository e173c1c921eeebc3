import type { Amenity } from '../api/records';

/** The Font Awesome 4 icon of each amenity id, in order; nothing where the amenity or its icon is missing. */
export function getAmenityIcons(
  ids: readonly string[] | null | undefined,
  amenitiesMap: Record<string, Amenity> | null | undefined,
): (string | undefined)[] {
  return (ids ?? []).map((id) =>
    amenitiesMap && Object.prototype.hasOwnProperty.call(amenitiesMap, id) ? amenitiesMap[id]?.icon : undefined,
  );
}

// The amenities a resource (or a plan) has, as a grid of icon and title (AmenitiesList, by contrast, is the resource filter's chooser).
import { useMemo } from 'react';
import { View } from 'react-native';

import type { Amenity } from '../../api/records';
import { useAppSelector } from '../../state/hooks';
import { Icon, ICON_SIZE, OFFSET, Text } from '../../ui';
import { fa4ToFa5 } from '../../util';

export interface AmenityEntry {
  id: string;
  icon: string;
  title: string;
}

const TITLE_LINES = 5;
const FALLBACK_ICON = 'gift';

/** The amenities of `ids` that the map knows, in the given order, with their icons' current names. */
export function amenityEntries(ids: readonly string[] | null | undefined, map: Record<string, Amenity>): AmenityEntry[] {
  return (ids ?? []).flatMap((id) => {
    const amenity = map[id];
    if (!amenity || Object.keys(amenity).length === 0) return [];
    return [{ id, icon: fa4ToFa5(amenity.icon ?? '') ?? '', title: amenity.title ?? '' }];
  });
}

/** Amenities by their ids, two to a row: an icon and the title. */
export function AmenityList({ amenities }: { amenities?: readonly string[] | null }) {
  const map = useAppSelector((state) => state.context.amenities.map);
  const entries = useMemo(() => amenityEntries(amenities, map), [amenities, map]);
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap' }} testID="amenityList">
      {entries.map((entry) => (
        <View key={entry.id} style={{ width: '50%', flexDirection: 'row', alignItems: 'center', marginBottom: OFFSET.BASE }}>
          <Icon name={entry.icon} fallbackName={FALLBACK_ICON} light size={ICON_SIZE.BASE} black style={{ marginEnd: OFFSET.XS }} />
          <Text fs14 medium black numberOfLines={TITLE_LINES} adjustsFontSizeToFit style={{ flexShrink: 1 }}>
            {entry.title}
          </Text>
        </View>
      ))}
    </View>
  );
}

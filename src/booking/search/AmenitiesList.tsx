// The resource filter's amenity chooser: every amenity as a row to tick (AmenityList, by contrast, shows the amenities a resource has).
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Amenity } from '../../api/records';
import { Icon, ListItem, Text } from '../../ui';
import { notImplemented } from '../../ui/notImplemented';
import { fa4ToFa5 } from '../../util';

/**
 * The rows come from the values of `amenities`, in that record's order, while `selectedAmenities`
 * is read by its keys alone. The list keeps no selection of its own: a tap just hands the amenity
 * to `onPress`, and the tick changes when the parent passes a new selection.
 */
export interface AmenitiesListProps {
  amenities: Record<string, Amenity>;
  selectedAmenities: Record<string, Amenity>;
  onPress?: (amenity: Amenity) => void;
}

const HEADING_MARGIN_TOP = 30;
const HEADING_MARGIN_BOTTOM = 10;
/**
 * Every row has this fixed height and its title is held to one line, so a long title is cut short
 * and does not make the row grow.
 */
const ROW_HEIGHT = 48;
const ROW_MARGIN_VERTICAL = 2;
const ICON_SIZE = 20;

/** The check list of amenities: one row per amenity, ticked when it is among the selected ones. */
export function AmenitiesList({ amenities, selectedAmenities, onPress = notImplemented('RenderAmenitiesList.onPress') }: AmenitiesListProps) {
  const { t } = useTranslation();
  return (
    <View>
      <View style={{ width: '100%', marginTop: HEADING_MARGIN_TOP, marginBottom: HEADING_MARGIN_BOTTOM }}>
        <Text fs20 black bold role="heading">
          {t('Amenities')}
        </Text>
      </View>
      {Object.values(amenities).map((amenity) => {
        // `in` tests the key, not the value: with a selection of `{ a1: ... }` the amenity whose
        // `_id` is a1 is ticked and a2 is not. To untick an amenity its key has to go, since a key
        // left with an undefined value would still count.
        const checked = amenity._id in selectedAmenities;
        return (
          <ListItem
            key={amenity._id}
            role="checkbox"
            aria-label={amenity.title}
            aria-checked={checked}
            accessibilityState={{ checked }}
            testID={`amenity-${amenity._id}`}
            style={{ height: ROW_HEIGHT, marginVertical: ROW_MARGIN_VERTICAL, marginLeft: 0, marginRight: 0, paddingLeft: 0, paddingRight: 0 }}
            onPress={() => onPress(amenity)}
          >
            <View style={{ justifyContent: 'center', marginEnd: 5 }}>
              <Icon name={fa4ToFa5(amenity.icon)} fromXmlCache fallbackName="gift" size={ICON_SIZE} light black />
            </View>
            <Text semiBold black fs16 numberOfLines={1} style={{ flex: 1, marginEnd: 10 }}>
              {amenity.title}
            </Text>
            <Icon name={checked ? 'check-square' : 'square'} light black size={ICON_SIZE} />
          </ListItem>
        );
      })}
    </View>
  );
}

import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ContentHeader, Icon, OFFSET, Text, type ContentHeaderProps } from '../../ui';

export interface BookingHeaderProps {
  resourceName?: string;
  /** Capacity; shown only when non-zero. */
  resourceSize?: number;
  resourceLocation?: string;
  recurring?: boolean;
  /** Wins over `recurring`. */
  tentative?: boolean;
  /** The booking's own title; shown only when non-empty. */
  title?: string;
  /** Further inputs of the content header (`titleProps` for the name's look). */
  headerProps?: Omit<ContentHeaderProps, 'title' | 'left' | 'right'>;
  style?: StyleProp<ViewStyle>;
}

const MARK_SIZE = 18;
const LOCATION_ICON_SIZE = 14;
const LOCATION_BOTTOM = 32;

function Mark({ tentative, recurring }: Pick<BookingHeaderProps, 'tentative' | 'recurring'>) {
  if (tentative) return <Icon name="question" solid size={MARK_SIZE} black testID="tentativeMark" style={{ marginEnd: OFFSET.XS }} />;
  if (recurring) return <Icon name="repeat" regular size={MARK_SIZE} black testID="recurringMark" style={{ marginEnd: OFFSET.XS }} />;
  return null;
}

/** The head of the booking screens: the resource with its mark and capacity, the booking's title and where it is. */
export const BookingHeader = memo(function BookingHeader({
  resourceName,
  resourceSize,
  resourceLocation,
  recurring,
  tentative,
  title,
  headerProps,
  style,
}: BookingHeaderProps) {
  return (
    <View style={style} testID="bookingHeader">
      <ContentHeader
        {...headerProps}
        title={resourceName}
        left={<Mark tentative={tentative} recurring={recurring} />}
        right={
          resourceSize ? (
            <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="resourceSize">
              <Icon name="user-friends" regular size={MARK_SIZE} black style={{ marginEnd: OFFSET.XS }} />
              <Text fs20 black>
                {resourceSize}
              </Text>
            </View>
          ) : null
        }
      />
      {title ? (
        <Text fs24 medium black style={{ marginBottom: OFFSET.XS }} testID="bookingTitle">
          {title}
        </Text>
      ) : null}
      <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: LOCATION_BOTTOM }}>
        <Icon name="map-marker-alt" regular size={LOCATION_ICON_SIZE} primary style={{ marginEnd: OFFSET.XXS }} />
        <Text fs14 primary testID="resourceLocation">
          {resourceLocation}
        </Text>
      </View>
    </View>
  );
});

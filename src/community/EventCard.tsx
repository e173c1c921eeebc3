import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Event } from '../api/records';
import { useAppSelector } from '../state/hooks';
import { CARD, Card, Icon, OFFSET, RelativeTimeText, RoundedImage, Text } from '../ui';
import { type EventReply, getImageURI, getOfficeName } from '../util';
import { cardSeatsText } from './eventSeats';
import { EventReservationWidget } from './EventReservationWidget';
import { PastEventIndicator } from './PastEventIndicator';
import type { CommunityRootParamList } from './routes';

const LINE_ICON_SIZE = 16;

export interface EventCardProps {
  event: Event;
  /** Event replies are switched on. */
  enabledRSVP?: boolean;
  /** Extra style of the card's outer box. */
  containerStyles?: StyleProp<ViewStyle>;
}

/** The event is running when now lies strictly between its start and its end. */
export function isEventRunning(event: Pick<Event, 'start' | 'end'>, now = Date.now()): boolean {
  const start = event.start ? Date.parse(event.start) : NaN;
  const end = event.end ? Date.parse(event.end) : NaN;
  return start < now && now < end;
}

/**
 * One event: its picture, title (with the free seats when seats are limited), start and place, opening
 * the event page; the reply buttons below it while the event is not past. A past event the member
 * answered carries the answer over its picture.
 */
export const EventCard = memo(function EventCard({ event, enabledRSVP = false, containerStyles }: EventCardProps) {
  const navigation = useNavigation<NavigationProp<CommunityRootParamList>>();
  const officesMap = useAppSelector((state) => state.context.officesMap);
  const past = event.status === 'past';
  const going = event.reservation?.going;
  // Kept once seen: the answer of a past event stays on its card.
  const [badge, setBadge] = useState<EventReply | undefined>(undefined);
  useEffect(() => {
    if (past && going && going !== 'no') setBadge(going);
  }, [past, going]);

  const seats = enabledRSVP ? cardSeatsText(event) : '';
  const place = event.where || getOfficeName(event.office, officesMap);
  return (
    <Card containerStyle={[{ marginVertical: OFFSET.SM, marginHorizontal: OFFSET.BASE }, containerStyles]} testID={`eventCard-${event._id}`}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={event.title ?? ''}
        onPress={() => navigation.navigate('EventDetails', { id: event._id })}
      >
        <RoundedImage
          source={{ uri: getImageURI(event.image) }}
          resizeMode="cover"
          style={{ width: '100%', height: CARD.IMAGE_HEIGHT, borderTopLeftRadius: CARD.BORDER_RADIUS, borderTopRightRadius: CARD.BORDER_RADIUS }}
          iconPlaceholder="calendar-star"
          iconPlaceholderProps={{ size: CARD.IMAGE_PLACEHOLDER }}
        />
        {badge && enabledRSVP ? <PastEventIndicator status={badge} /> : null}
        <View style={{ padding: OFFSET.BASE, gap: OFFSET.XS }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: OFFSET.XS }}>
            <Text bold fs20 numberOfLines={1} style={{ flex: 1 }}>
              {event.title ?? ''}
            </Text>
            {seats ? (
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: OFFSET.XXS }} testID="eventCardSeats">
                <Icon name="ticket-alt" light size={LINE_ICON_SIZE} mh0 />
                <Text fs16>{seats}</Text>
              </View>
            ) : null}
          </View>
          {event.start ? (
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: OFFSET.XS }}>
              <Icon name="calendar-alt" regular size={LINE_ICON_SIZE} mh0 />
              <RelativeTimeText timeReference={event.start} showFullDate past={past && !isEventRunning(event)} fs16 grey />
            </View>
          ) : null}
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: OFFSET.XS }}>
            <Icon name="map-marker-alt" regular size={LINE_ICON_SIZE} mh0 />
            <Text fs16 grey numberOfLines={1}>
              {place}
            </Text>
          </View>
        </View>
      </TouchableOpacity>
      {!past && enabledRSVP ? <EventReservationWidget event={event} /> : null}
    </Card>
  );
});

/*
 * Draws a fixed-size card for one booking: a picture or a colour on top, and title, time and place
 * below. A press opens the booking's details through the navigation. An all-day booking shows its
 * days, worked out in the booking's own zone, while any other shows its start as a relative time.
 * The card keeps no state, so what it shows follows from the item it is given.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { ImageBackground, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { type BookingListItem, type BookingRootParamList, displayAllDayDuration, ensureCorrectBookingEndDate, firstValidZone } from '../booking';
import { Icon, RelativeTimeText, Text } from '../ui';
import { elevationShadowStyle, getImageURI, textToColor } from '../util';

const CARD_WIDTH = 159;
/**
 * The picture and the text block are each HALF_HEIGHT tall, 100 + 100 = 200, so a change to one of
 * these two numbers needs the other to follow.
 */
const CARD_HEIGHT = 200;
const HALF_HEIGHT = 100;
const CORNER = 10;
const BADGE = 32;
/**
 * Centred in the 32 wide badge, the drawing leaves (32 - 22) / 2 = 5 free on each side.
 */
const BADGE_DRAWING = 22;
const BADGE_INSET = 6;
const LINE_ICON_SIZE = 14;
const DRAWING_FILL = '#e3e5ea';

/** The days of an all-day booking, read in its zone; the stored end is the midnight after its last day. */
function allDayText(item: BookingListItem): string {
  // One zone serves the end's correction and both conversions below; mixing zones could move a
  // day.
  const zone = firstValidZone(item.timezone);
  // A booking for 3 May alone is stored as ending at midnight on 4 May. Without this correction
  // the text would run to 4 May.
  const end = ensureCorrectBookingEndDate(item.end, true, zone);
  // Luxon reads a time without an offset as local to the given zone and converts one that has an
  // offset, so both dates land on that zone's calendar days.
  return displayAllDayDuration(DateTime.fromISO(item.start, { zone }), DateTime.fromISO(String(end), { zone }));
}

/** A small calendar page: the mark of a booking. */
function BookingDrawing() {
  // The view box is as large as the drawing, so one path unit is one point. It is hidden from
  // screen readers because the card already carries the title as its label.
  return (
    <Svg width={BADGE_DRAWING} height={BADGE_DRAWING} viewBox="0 0 22 22" aria-hidden>
      <Path d="M4 3h2V1h2v2h6V1h2v2h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm0 6v10h14V9H4z" fill={DRAWING_FILL} />
    </Svg>
  );
}

/** One of the member's coming bookings in the dashboard's strip; opens the booking's details. */
export function UpcomingEventCard({ item }: { item: BookingListItem }) {
  // Typed with the booking routes, since a press leaves the community screens: it opens
  // "BookingDetails" nested in the update flow, with the resource's name added to the item as
  // name.
  const navigation = useNavigation<NavigationProp<BookingRootParamList>>();
  // Without a picture address the top half is filled with the item's colour or, when that is
  // missing or empty, with one derived from the resource's name.
  const image = getImageURI(item.image);
  const badge = (
    <View
      style={{
        position: 'absolute',
        left: BADGE_INSET,
        bottom: BADGE_INSET,
        width: BADGE,
        height: BADGE,
        borderRadius: 8,
        backgroundColor: 'white',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <BookingDrawing />
    </View>
  );
  // Shared by the picture and the plain colour, so both have the same shape. Hiding the overflow
  // cuts the picture to the rounded corners, and "as const" keeps the literal type that the style
  // expects.
  const top = { height: HALF_HEIGHT, borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER, overflow: 'hidden' as const };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={item.title}
      testID="upcomingFeedBooking"
      style={[{ width: CARD_WIDTH, height: CARD_HEIGHT, marginRight: 14, borderRadius: CORNER }, elevationShadowStyle(5)]}
      onPress={() =>
        navigation.navigate('ResourceBookingUpdateFlow', { screen: 'BookingDetails', params: { item: { ...item, name: item.resourceName } } })
      }
    >
      {image ? (
        <ImageBackground source={{ uri: image }} resizeMode="cover" style={top}>
          {badge}
        </ImageBackground>
      ) : (
        <View style={[top, { backgroundColor: item.color || textToColor(item.resourceName) }]}>{badge}</View>
      )}
      <View
        style={{
          height: HALF_HEIGHT,
          backgroundColor: 'white',
          borderBottomLeftRadius: CORNER,
          borderBottomRightRadius: CORNER,
          paddingHorizontal: 14,
          paddingVertical: 8,
          justifyContent: 'space-between',
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
          {item.tentative ? <Icon name="question" solid size={10} mh0 /> : null}
          <Text fs16 numberOfLines={1} style={{ lineHeight: 24, flex: 1 }}>
            {item.title}
          </Text>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
          <Icon name="clock" size={LINE_ICON_SIZE} mh0 />
          {item.allDay ? (
            <Text fs14 numberOfLines={1}>
              {allDayText(item)}
            </Text>
          ) : (
            <RelativeTimeText timeReference={item.start} timezone={item.timezone} fs14 style={{ flex: 1 }} />
          )}
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
          <Icon name="map-marker-alt" size={LINE_ICON_SIZE} mh0 />
          <Text fs14 grey numberOfLines={1} style={{ flex: 1 }}>
            {item.location}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

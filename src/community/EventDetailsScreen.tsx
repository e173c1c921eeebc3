/*
 * Draws one event from the store's details, which hold a single record shared by successive
 * openings of the page. On mount it dispatches the load for the route's id, and the page treats
 * the stored record as its own when the ids match. From that match and the local settled flag it
 * derives whether to show the skeleton, the failure message or the event. The reply row sits below
 * the scrolling part and depends on the reply setting, not on the event being there.
 */
import { DateTime } from 'luxon';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Event } from '../api/records';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { eventDetailsPath, resetLoading } from '../state/loading';
import { fetchEventDetails } from '../state/slices/event';
import {
  BUTTON,
  Button,
  CARD,
  DetailsScreenHeader,
  EmptyScreenPlaceholder,
  Icon,
  OFFSET,
  PADDING_HORIZONTAL,
  RoundedImage,
  SKELETON_BACKGROUND,
  SKELETON_FOREGROUND,
  SKELETON_SPEED,
  SkeletonPlaceholder,
  Text,
  openLink,
  useLightStatusBarOnFocus,
} from '../ui';
import { ColorPalette, elevationShadowStyle, getImageURI, getOfficeName, getWebURL } from '../util';
import { addEventToCalendar } from './addEventToCalendar';
import { eventTimeZone } from './eventCalendar';
import { EventReservationWidget } from './EventReservationWidget';
import { pageSeatsText, replyCounts } from './eventSeats';
import type { EventDetailsParams } from './routes';

const PICTURE_HEIGHT = 280;
const PICTURE_ELEVATION = 8;
const DATE_FORMAT = 'LLL d yyyy, h:mm a';
const LINE_ICON_SIZE = 16;
/**
 * Two buttons take 92% of the row, and the row's space-between turns the remaining 8% into the gap
 * between them.
 */
const REPLY_BUTTON_WIDTH = '46%';
const SKELETON_WIDTH = 300;
/**
 * The title bar, two gaps of 16 above and below it, three text lines and the two gaps of 5 between
 * them: 40 + 32 + 45 + 10 = 127. That equals the bottom edge of the last bar in DetailsSkeleton
 * (112 + 15), so a change to the bars needs the same change here.
 */
const SKELETON_HEIGHT = 40 + 2 * 16 + 3 * 15 + 2 * 5;

/** The start as the page writes it: in the device's zone and the app's language. */
function startText(start: string | undefined, locale: string): string {
  // A missing or unreadable start gives an empty text, so the date line keeps its icon and
  // calendar button without showing an invalid date.
  const time = start ? DateTime.fromISO(start) : undefined;
  return time?.isValid ? time.setLocale(locale).toFormat(DATE_FORMAT) : '';
}

/**
 * One icon-led row of the page. The children bring their own text style, and the test id goes on
 * the row so that a test can tell whether the whole line is there.
 */
function Line({ icon, children, testID }: { icon: string; children: ReactNode; testID?: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: OFFSET.XS }} testID={testID}>
      <Icon name={icon} regular size={LINE_ICON_SIZE} mh0 />
      {children}
    </View>
  );
}

/**
 * Placeholder bars for the title and the three lines under it. Each y follows from the bar above:
 * 16 + 40 + 16 = 72, then steps of 15 + 5 give 92 and 112.
 */
function DetailsSkeleton() {
  return (
    <SkeletonPlaceholder
      testID="eventDetailsSkeleton"
      width={SKELETON_WIDTH}
      height={SKELETON_HEIGHT}
      speed={SKELETON_SPEED}
      foregroundColor={SKELETON_FOREGROUND}
      backgroundColor={SKELETON_BACKGROUND}
      rects={[
        { x: 0, y: 16, width: SKELETON_WIDTH, height: 40, radius: 4 },
        { x: 0, y: 72, width: SKELETON_WIDTH, height: 15, radius: 4 },
        { x: 0, y: 92, width: SKELETON_WIDTH, height: 15, radius: 4 },
        { x: 0, y: 112, width: SKELETON_WIDTH, height: 15, radius: 4 },
      ]}
    />
  );
}

/**
 * The page of one event: picture, title, start with "Add to Calendar", place, the reply counts and free
 * seats, "Read more", the details, and the reply buttons across the bottom. It loads the event once per
 * opening and shows only that event: after a failed load it says so (never the event of an earlier
 * opening), with the reply buttons off.
 */
/** Root route "EventDetails", also a route of the inbox. */
export function EventDetailsScreen({ route }: { route: { params: EventDetailsParams } }) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { id, image } = route.params;
  const details = useAppSelector((state) => state.event.details);
  const officesMap = useAppSelector((state) => state.context.officesMap);
  // Passed to eventTimeZone with the event and the offices for the calendar entry. The start
  // written on the page does not use it: that text is in the device's zone.
  const organizationZone = useAppSelector((state) => state.organization.settings?.calendar?.timezone);
  // The strict comparison keeps replies off while the settings are missing. It governs the counts
  // line, the seats line and the reply row together.
  const enabledRSVP = useAppSelector((state) => state.organization.settings?.community?.eventsRSVP === true);
  // Settled once this opening's load has ended; until then the page shows its skeleton.
  const [settled, setSettled] = useState(false);
  useLightStatusBarOnFocus();

  useEffect(() => {
    // The dispatched thunk returns a promise that also resolves when the load fails, so settled
    // turns true on either outcome and the skeleton gives way to the failure message.
    const run = dispatch(fetchEventDetails(id));
    void run.then(() => setSettled(true));
    // Leaving the page aborts a load still under way, then resets the loading state kept under
    // eventDetailsPath, which lives in the store and would outlast this component.
    return () => {
      run.abort();
      dispatch(resetLoading(eventDetailsPath));
    };
    // Loaded once per opening, not on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With event-breakfast still in the store and the page opened for event-lightning-talks, the ids
  // differ and event is undefined, so the older record is not drawn. Everything below must read
  // event, not details.data, to keep that rule.
  const event = details.data._id === id ? (details.data as Event) : undefined;
  // Until this opening's load has ended the store's own flag is not enough: before the effect runs
  // it may still describe an earlier load. Afterwards a running load counts when there is no
  // matching event to show.
  const loading = !settled || (details.loading && !event);
  // Covers a load that ended with an error and one that left no matching record; the message is
  // the stored error or, without one, "Nothing to display". If the store already holds this same
  // event, a failed reload leaves it on the page.
  const failed = !loading && !event;
  const past = event?.status === 'past';
  // The picture given in the route wins over the event's own, so a page whose load failed can
  // still show it.
  const picture = getImageURI(image) ?? getImageURI(event?.image);
  // The first link is the one used; without a usable address the "Read more" button is left out.
  const link = getWebURL(event?.links?.[0]);
  // Also called while event is undefined, so replyCounts and pageSeatsText must accept that.
  // Missing counts come back as 0, and an empty seats text drops its line.
  const counts = replyCounts(event);
  const seats = pageSeatsText(event);

  // The reply row is drawn even without an event, from a bare record holding the route's id, so
  // the bottom of the page does not jump when the load ends. It is disabled while loading, after a
  // failure and for a past event; the event card, by contrast, leaves the buttons out for a past
  // one.
  return (
    <View style={{ flex: 1, backgroundColor: ColorPalette.white }} testID="eventDetailsScreen">
      <DetailsScreenHeader />
      <View style={[{ height: PICTURE_HEIGHT, width, backgroundColor: ColorPalette.pale }, elevationShadowStyle(PICTURE_ELEVATION)]}>
        {!loading ? (
          <RoundedImage
            source={{ uri: picture }}
            resizeMode="cover"
            style={{ height: PICTURE_HEIGHT, width }}
            iconPlaceholder="calendar-star"
            iconPlaceholderProps={{ size: CARD.IMAGE_PLACEHOLDER }}
          />
        ) : null}
      </View>
      <ScrollView bounces={false} contentContainerStyle={{ padding: PADDING_HORIZONTAL, gap: OFFSET.SM }}>
        {loading ? <DetailsSkeleton /> : null}
        {failed ? <EmptyScreenPlaceholder scale={0.5} message={details.error ?? t('Nothing to display')} /> : null}
        {event ? (
          <>
            <Text fs32 role="heading" aria-level={1}>
              {event.title ?? ''}
            </Text>
            <Line icon="calendar-alt">
              <Text fs16 style={{ flex: 1 }}>
                {startText(event.start, i18n.language)}
              </Text>
              {!past ? (
                <Button transparent aria-label={t('Add to Calendar')} onPress={() => void addEventToCalendar(event, eventTimeZone(event, officesMap, organizationZone))}>
                  <Text primary bold fs16>
                    {t('Add to Calendar')}
                  </Text>
                </Button>
              ) : null}
            </Line>
            <Line icon="map-marker-alt">
              <Text fs16>{event.where || getOfficeName(event.office, officesMap)}</Text>
            </Line>
            {enabledRSVP ? (
              <Line icon="user-friends" testID="eventReplyCounts">
                <Text fs16>{t('{going} going, {interested} interested', { going: counts.going, interested: counts.interested })}</Text>
              </Line>
            ) : null}
            {enabledRSVP && seats ? (
              <Line icon="ticket-alt" testID="eventSeats">
                <Text fs16>{seats}</Text>
              </Line>
            ) : null}
            {link ? (
              <Button
                rounded
                pale
                accessibilityRole="link"
                aria-label={t('Read more')}
                style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: OFFSET.BASE }}
                onPress={() => void openLink(link)}
              >
                <Text bold fs16>
                  {t('Read more')}
                </Text>
                <Icon name="external-link" regular size={LINE_ICON_SIZE} mh0 />
              </Button>
            ) : null}
            {event.description ? (
              <View style={{ borderTopWidth: 1, borderTopColor: ColorPalette.pale, paddingTop: OFFSET.BASE, gap: OFFSET.XS }}>
                <Text bold fs20 role="heading" aria-level={2}>
                  {t('Details')}
                </Text>
                <Text fs16 style={{ lineHeight: 22 }}>
                  {event.description}
                </Text>
              </View>
            ) : null}
          </>
        ) : null}
      </ScrollView>
      {enabledRSVP ? (
        <View style={{ borderTopWidth: 1, borderTopColor: ColorPalette.pale }}>
          <EventReservationWidget
            event={event ?? { _id: id }}
            disabled={loading || failed || past}
            containerStyle={{ justifyContent: 'space-between', paddingHorizontal: OFFSET.BASE }}
            buttonStyle={{ width: REPLY_BUTTON_WIDTH, height: BUTTON.XL, justifyContent: 'center', marginEnd: 0 }}
          />
        </View>
      ) : null}
    </View>
  );
}

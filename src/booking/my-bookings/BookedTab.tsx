import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, SectionList, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useService } from '../../api/useService';
import { useAppSelector } from '../../state/hooks';
import { EmptyScreenPlaceholder, Icon, ListLoadingPlaceholder, PADDING_HORIZONTAL, RelativeTimeText, SegmentedTab, Text } from '../../ui';
import { dateLocale } from '../../util';
import { groupByDaySections } from './daySections';
import { mapBookingItem, type BookingListItem } from './mapBookingItem';
import { bookingListFilter, bookingListKey, UPCOMING_POPULATE, upcomingCardTime } from './myBookings';
import { BookingsLoadFailure } from './BookingsLoadFailure';
import { PastBookings } from './PastBookings';
import type { BookingRootParamList } from '../routes';
import { ResourceListCard } from '../search/ResourceListCard';

const SECTION_SPACER = 20;
const LINE_SPACING = 14;
const LINE_ICON_SIZE = 14;
const SKELETON_CARDS = 3;
const SKELETON_CARD_HEIGHT = 150;
const SKELETON_PADDING = 16;
const EMPTY_SCALE = 0.5;
const UPCOMING = 0;
const PAST = 1;

/** An upcoming booking: the resource's card with the reference, the times and the office. Opens its details. */
export const UpcomingBookingCard = memo(function UpcomingBookingCard({ item }: { item: BookingListItem }) {
  // Drawn again when the language changes.
  useTranslation();
  const navigation = useNavigation<NavigationProp<BookingRootParamList>>();
  const time = upcomingCardTime(item, { locale: dateLocale() });
  return (
    <ResourceListCard
      item={{ ...item }}
      accessibilityLabel={`${item.name ?? ''} #${item.reference ?? ''}`}
      testID="upcomingBooking"
      containerStyle={{ marginHorizontal: PADDING_HORIZONTAL }}
      onPress={() => navigation.navigate('ResourceBookingUpdateFlow', { screen: 'BookingDetails', params: { item } })}
      BadgeLabelComponent={<Text fs14 bold>{`#${item.reference ?? ''}`}</Text>}
      BottomComponent={
        <View style={{ gap: LINE_SPACING }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 }}>
            <Icon name="clock" size={LINE_ICON_SIZE} />
            <Text fs16 semiBold grey>
              {time.text}
            </Text>
            {time.showRelativeTime && <RelativeTimeText timeReference={item.start} fs16 semiBold />}
          </View>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
            <Icon name="map-marker-alt" size={LINE_ICON_SIZE} />
            <Text fs16 grey numberOfLines={1}>
              {item.location}
            </Text>
          </View>
        </View>
      }
    />
  );
});

/**
 * The account page's "bookings" sub-tab: the member's upcoming bookings by day (reloaded whenever a booking
 * is saved or cancelled anywhere, and on pull to refresh), with a switch to the past ones.
 */
export const BookedTab = memo(function BookedTab() {
  const { t } = useTranslation();
  const userContext = useAppSelector((state) => state.context.userContext);
  const officesMap = useAppSelector((state) => state.context.officesMap);
  const refetchCount = useAppSelector((state) => state.refetch.bookings);
  const [segment, setSegment] = useState(UPCOMING);
  const [refreshing, setRefreshing] = useState(false);
  const [reFetch, setReFetch] = useState(0);
  const [loading, result, error, fetchUpcoming] = useService('Booking', { method: 'upcomingBooked' });

  useEffect(() => {
    void fetchUpcoming({ filter: bookingListFilter(userContext), populate: UPCOMING_POPULATE });
    // Loaded again on a booking change anywhere and on pull to refresh, not on every store change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refetchCount, reFetch]);

  useEffect(() => {
    if (!loading) setRefreshing(false);
  }, [loading]);

  // The offices map is read when a new result arrives: a change of the map alone shows at the next load.
  const offices = useRef(officesMap);
  offices.current = officesMap;
  const sections = useMemo(
    () => groupByDaySections((Array.isArray(result) ? result : []).map((occurrence) => mapBookingItem(occurrence, offices.current ?? {})), 'start'),
    [result],
  );

  const refresh = () => {
    setRefreshing(true);
    setReFetch((count) => count + 1);
  };

  return (
    <View style={{ flex: 1 }} testID="bookedTab">
      <SegmentedTab firstTabTitle={t('Upcoming')} secondTabTitle={t('Past')} onClick={setSegment} />
      {segment === PAST ? (
        <PastBookings />
      ) : (
        <SectionList
          testID="upcomingBookings"
          sections={sections}
          stickySectionHeadersEnabled={false}
          keyExtractor={bookingListKey}
          renderSectionHeader={({ section }) => (
            <Text fs20 semiBold grey role="heading" style={{ marginHorizontal: PADDING_HORIZONTAL }}>
              {section.title}
            </Text>
          )}
          renderSectionFooter={() => <View style={{ height: SECTION_SPACER }} />}
          renderItem={({ item }) => <UpcomingBookingCard item={item} />}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          // A failed load is told above what the list still holds, never as an empty list.
          ListHeaderComponent={error ? <BookingsLoadFailure error={error} onRetry={() => setReFetch((count) => count + 1)} loading={loading} /> : null}
          ListEmptyComponent={
            loading && !refreshing ? (
              <View style={{ marginHorizontal: PADDING_HORIZONTAL }}>
                <ListLoadingPlaceholder items={SKELETON_CARDS} itemHeight={SKELETON_CARD_HEIGHT} itemVerticalPadding={SKELETON_PADDING} />
              </View>
            ) : error ? null : (
              <EmptyScreenPlaceholder scale={EMPTY_SCALE} message={t('No upcoming bookings')} />
            )
          }
        />
      )}
    </View>
  );
});

/*
 * Loads the member's past bookings and shows them as cards under day headings, with a skeleton, an
 * empty message or a failure notice when there is nothing to list. The container owns the service
 * call and the refresh flag, turns the raw result into sections and hands both to a list that
 * fetches nothing itself. Pull to refresh and the retry button share one reload callback. The
 * container loads on mount, so switching away from the past segment and back loads again.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Image, RefreshControl, SectionList, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useService } from '../../api/useService';
import { useAppSelector } from '../../state/hooks';
import { Card, EmptyScreenPlaceholder, Icon, ListLoadingPlaceholder, PADDING_HORIZONTAL, Text } from '../../ui';
import { dateLocale, getImageURI, textToColor } from '../../util';
import { BookingsLoadFailure } from './BookingsLoadFailure';
import { groupByDaySections, type DaySection } from './daySections';
import { bookingListFilter, bookingListKey, PAST_POPULATE, PAST_SELECT, pastItemOf, pastItemTime, type PastBookingItem } from './myBookings';
import { useFormatPriceSummary } from '../create-flow/useFormatPriceSummary';

const PICTURE_SIZE = 128;
const PICTURE_RADIUS = 10;
const ROW_MARGIN = 10;
const COLUMN_MARGIN = 16;
const LINE_SPACING = 6;
const LIST_TOP = 15;
const LINE_ICON_SIZE = 16;
const SKELETON_PAIRS = 6;
const EMPTY_SCALE = 0.7;

/** One past booking: picture, reference, resource, times and what it cost. */
function PastBookingRow({ item }: { item: PastBookingItem }) {
  // Drawn again when the language changes.
  useTranslation();
  const formatPriceSummary = useFormatPriceSummary();
  // The background shows when there is no image: the item's own colour, or one derived from the
  // name when that colour is missing or empty. The height is a minimum, so the picture column can
  // grow with a card whose text runs taller than 128.
  const picture: ViewStyle = {
    width: PICTURE_SIZE,
    minHeight: PICTURE_SIZE,
    borderTopStartRadius: PICTURE_RADIUS,
    borderBottomStartRadius: PICTURE_RADIUS,
    overflow: 'hidden',
    backgroundColor: item.image ? undefined : item.color || textToColor(item.name ?? ''),
  };
  return (
    <Card containerStyle={{ marginVertical: ROW_MARGIN, marginHorizontal: PADDING_HORIZONTAL }} style={{ flexDirection: 'row' }} testID="pastBooking">
      <View style={picture}>
        {!!item.image && <Image source={{ uri: getImageURI(item.image) }} resizeMode="cover" style={{ flex: 1 }} accessibilityIgnoresInvertColors />}
      </View>
      <View style={{ flex: 1, margin: COLUMN_MARGIN, gap: LINE_SPACING }}>
        <Text fs14 grey numberOfLines={1}>{`#${item.reference ?? ''}`}</Text>
        <Text fs20 semiBold numberOfLines={2}>
          {item.name}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: LINE_SPACING }}>
          <Icon name="clock" size={LINE_ICON_SIZE} />
          <Text fs16 semiBold numberOfLines={1}>
            {pastItemTime(item, dateLocale())}
          </Text>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: LINE_SPACING }}>
          <Icon name="money-check" size={LINE_ICON_SIZE} />
          <Text fs16 semiBold numberOfLines={3} style={{ flexShrink: 1 }}>
            {formatPriceSummary(item.fees).summary}
          </Text>
        </View>
      </View>
    </Card>
  );
}

/**
 * Without `onReload` the list has neither pull to refresh nor the failure notice, since both need
 * something to call; an error then still suppresses the empty message.
 */
export interface PastBookingsListProps {
  data: DaySection<PastBookingItem>[];
  loading: boolean;
  /** Why the last load failed; none after a success. */
  error?: string | null;
  /** Loads the list again (a button beside a failure, and pull to refresh). */
  onReload?: () => unknown;
  /** A pull to refresh is running. */
  refreshing?: boolean;
}

/** The past bookings in day sections. */
export const PastBookingsList = memo(function PastBookingsList({ data, loading, error, onReload, refreshing = false }: PastBookingsListProps) {
  const { t } = useTranslation();
  // With no sections, a first load shows the skeleton, a failure leaves the notice in the header
  // to speak alone, and a successful empty result shows the message. During a refresh the skeleton
  // is held back because the refresh control already shows progress. With sections present, a
  // failure appears above them and they stay.
  return (
    <SectionList
      testID="pastBookings"
      sections={data}
      contentContainerStyle={{ paddingTop: LIST_TOP }}
      stickySectionHeadersEnabled={false}
      refreshControl={onReload ? <RefreshControl refreshing={refreshing} onRefresh={onReload} /> : undefined}
      ListHeaderComponent={error && onReload ? <BookingsLoadFailure error={error} onRetry={onReload} loading={loading} /> : null}
      keyExtractor={bookingListKey}
      renderSectionHeader={({ section }) => (
        <Text fs18 medium role="heading" style={{ marginHorizontal: PADDING_HORIZONTAL }}>
          {section.title}
        </Text>
      )}
      renderItem={({ item }) => <PastBookingRow item={item} />}
      ListEmptyComponent={
        loading && !refreshing ? (
          <View style={{ marginHorizontal: PADDING_HORIZONTAL }}>
            <ListLoadingPlaceholder items={SKELETON_PAIRS} itemHeight={75} itemVerticalPadding={16} />
          </View>
        ) : error ? null : (
          <EmptyScreenPlaceholder scale={EMPTY_SCALE} message={t('No past bookings')} />
        )
      }
    />
  );
});

/** The member's bookings of the last three months that have ended: loaded once each time it is shown. */
export const PastBookings = memo(function PastBookings() {
  const userContext = useAppSelector((state) => state.context.userContext);
  const [loading, result, error, fetchPast] = useService('Booking', { method: 'past' });
  // Kept apart from `loading` so the list can tell a first load, which gets the skeleton, from a
  // reload the member asked for, which gets the refresh indicator.
  const [refreshing, setRefreshing] = useState(false);
  // The filter is built from the user context as it stands at mount; a later change of the context
  // does not load again while this stays mounted.
  useEffect(() => {
    void fetchPast({ filter: bookingListFilter(userContext), select: PAST_SELECT, populate: PAST_POPULATE });
    // Loaded once per appearance, and again when the member asks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The flag is raised before the call and lowered after the awaited fetch, so the indicator spans
  // the whole reload, including one started by "Try Again". The callback keeps its identity as
  // long as `fetchPast` does, which spares the memoized list a redraw.
  const reload = useCallback(async () => {
    setRefreshing(true);
    await fetchPast();
    setRefreshing(false);
  }, [fetchPast]);
  // Anything but an array, such as no result yet, counts as no bookings. Sections follow the order
  // of the result, so the order of days is that of the loaded bookings.
  const sections = useMemo(() => groupByDaySections((Array.isArray(result) ? result : []).map(pastItemOf), 'start'), [result]);
  return <PastBookingsList data={sections} loading={loading} error={error} onReload={reload} refreshing={refreshing} />;
});

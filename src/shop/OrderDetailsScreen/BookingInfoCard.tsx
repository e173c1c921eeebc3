/*
 * Reads one booking into the store and draws its reference, total price and the order's place on a
 * card. The keyed read dispatches the fetch, the result arrives through the store's booking
 * details, and the card trusts that shared slot only once the read has settled for the current id.
 * A failure raises an alert rather than text on the card.
 */
import { memo, useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useFormatPriceSummary } from '../../booking';
import { setAlert } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { bookingDetailsPath } from '../../state/loading';
import { fetchBookingDetails } from '../../state/slices/booking';
import { Card, OFFSET, Text } from '../../ui';
import { ColorPalette } from '../../util/palette';
import { useKeyedRead } from '../useKeyedRead';

const BOOKING_SELECT = ['reference', 'fees', 'tentative'];
const CARD_PADDING = 16;

export interface BookingInfoCardProps {
  bookingId: string;
  /** The order's place text. */
  deliverTo: string;
}

/** The booking an order belongs to: its reference, its price and the order's place. */
export const BookingInfoCard = memo(function BookingInfoCard({ bookingId, deliverTo }: BookingInfoCardProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const formatPriceSummary = useFormatPriceSummary();
  const details = useAppSelector((state) => state.booking.details);
  // Holds the id whose read has settled; when the card is given another booking id, the two differ
  // until the new read settles.
  const settledId = useKeyedRead(bookingId, (id) => dispatch(fetchBookingDetails({ id, select: BOOKING_SELECT })), bookingDetailsPath);
  const settled = settledId === bookingId;
  // The slot holds one booking at a time, so its id is compared as well: data left by another
  // booking gives null here and not a wrong price.
  const booking = settled && details.data?._id === bookingId ? details.data : null;
  // Counting the unsettled time as loading shows the spinner, not an empty card, before the store
  // reports any loading.
  const loading = !settled || details.loading;
  // An error found in the slot before this id settles may belong to an earlier read, so it raises
  // no alert.
  const failure = settled ? details.error : null;

  useEffect(() => {
    if (failure) dispatch(setAlert(t('Error'), `${t('Failed to fetch booking details.')}\n${failure}`));
    // The alert follows the error text alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failure]);

  return (
    <Card testID="orderBookingCard" style={{ padding: CARD_PADDING, marginBottom: OFFSET.BASE }}>
      {loading ? (
        <ActivityIndicator size="small" color={ColorPalette.adaptive} testID="bookingLoading" />
      ) : booking ? (
        <View style={{ gap: OFFSET.XS }}>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: OFFSET.XS }}>
            <Text fs16 semiBold style={{ flexShrink: 1 }}>
              {t('Booking: #{reference}', { reference: booking.reference ?? '' })}
            </Text>
            <Text fs16 semiBold dark>
              {formatPriceSummary(booking.fees, booking.tentative).summaryParts.total}
            </Text>
          </View>
          <Text fs16>{deliverTo}</Text>
        </View>
      ) : null}
    </Card>
  );
});

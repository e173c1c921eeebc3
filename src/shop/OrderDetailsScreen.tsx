/*
 * Reads one order by the id in its route and draws it as a booking card and a card of sections.
 * The store has a single place for order details, shared by successive openings, so what lies
 * there may belong to another order. The id of the settled read is therefore compared with the
 * route's id, and the order, the loading state and the error are derived from that comparison on
 * each drawing. Booking and invoice are passed on as ids only, to components of their own.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { setAlert } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { orderDetailsPath } from '../state/loading';
import { fetchOrderDetails } from '../state/slices/order';
import { Card, Icon, OFFSET, PADDING_HORIZONTAL, PageScreenHeader, SafeArea, TitleScreenHeader } from '../ui';
import { ColorPalette } from '../util/palette';
import { BookingInfoCard } from './OrderDetailsScreen/BookingInfoCard';
import { DeliveryDetails } from './OrderDetailsScreen/DeliveryDetails';
import { GeneralInfo } from './OrderDetailsScreen/GeneralInfo';
import { InvoiceDetails } from './OrderDetailsScreen/InvoiceDetails';
import { ProductsDetails } from './OrderDetailsScreen/ProductsDetails';
import { getDeliveryLocation } from './orderDelivery';
import type { OrderDetailsScreenProps } from './routes';
import { useKeyedRead } from './useKeyedRead';

const LOADING_SPACE_ABOVE = 120;
const CARD_PADDING = 16;

/**
 * Accepts a reference given as an id or as a record with an `_id`: 'b1' and { _id: 'b1' } both
 * give 'b1', null gives undefined. An empty string also becomes undefined, because `'' && <Card
 * />` would leave a bare string inside a View, which React Native doesn't allow.
 */
const idOf = (reference: unknown): string | undefined =>
  typeof reference === 'string' ? reference || undefined : typeof reference === 'object' && reference !== null ? (reference as { _id?: string })._id : undefined;

/**
 * Route "OrderDetails" of the account stack: one order with its booking, its delivery, its products and
 * its invoice. It shows only the order of its own `id`: another order's data in the store (an earlier
 * opening) leaves it on the loading view until this order's answer.
 */
export function OrderDetailsScreen({ navigation, route }: OrderDetailsScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Without an id the loading view is not shown.
  const id = route.params?.id;
  const details = useAppSelector((state) => state.order.details);
  const officesMap = useAppSelector((state) => state.context.officesMap);
  const settledId = useKeyedRead(id, (orderId) => dispatch(fetchOrderDetails({ id: orderId })), orderDetailsPath);
  const settled = settledId === id;
  // Both checks are needed. A settled read may have found no match, and then the data is not this
  // order's; matching data may be left from an earlier opening whose read is not this one.
  const order = settled && details.data?._id === id ? details.data : null;
  // The store's own flag isn't enough: on the first drawing the read may not have raised it yet.
  // Opening order 3 over a stored order 1 counts as loading until the read for order 3 has
  // settled.
  const loading = !!id && (!settled || details.loading);
  // Held back until this order's read settles, so an error left by an earlier opening is not told
  // as this one's.
  const failure = settled ? details.error : null;

  // A change of language or another redraw with the same text raises no second alert, and a return
  // to null raises none.
  useEffect(() => {
    if (failure) dispatch(setAlert(t('Error'), `${t('Failed to fetch order details.')}\n${failure}`));
    // The alert follows the error text alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failure]);

  // Worked out once because the booking card and the delivery section show the same place.
  const place = order ? getDeliveryLocation(order.deliveryMethod, order.deliverTo, officesMap, order.store) : '';
  const bookingId = idOf(order?.booking);
  const invoiceId = idOf(order?.invoice);

  // There are three outcomes below the header: the loading view, the order, or nothing at all when
  // the read failed or matched no order.
  return (
    <SafeArea edges={['top']} style={{ flex: 1, backgroundColor: ColorPalette.white }}>
      <TitleScreenHeader
        title={t('Orders')}
        dismissIcon={<Icon name="chevron-left" light grey size={24} />}
        dismissLabel={t('Back')}
        onDismiss={() => navigation.goBack()}
        style={{ borderBottomWidth: 0, shadowOpacity: 0, elevation: 0 }}
      />
      {loading ? (
        <ActivityIndicator size="large" color={ColorPalette.black} style={{ marginTop: LOADING_SPACE_ABOVE }} testID="orderDetailsLoading" />
      ) : order ? (
        <View style={{ flex: 1 }} testID="orderDetails">
          <PageScreenHeader title={t('Order: #{reference}', { reference: order.reference ?? '' })} hasFilterBar />
          <ScrollView contentContainerStyle={{ padding: PADDING_HORIZONTAL, paddingBottom: OFFSET.XXL }}>
            {bookingId && <BookingInfoCard bookingId={bookingId} deliverTo={place} />}
            <Card style={{ padding: CARD_PADDING, gap: OFFSET.XS }}>
              <GeneralInfo status={order.status} member={order.member} store={order.store} createdAt={order.createdAt} />
              <DeliveryDetails deliveryMethod={order.deliveryMethod} deliverTo={place} notes={order.notes} deliveryTime={order.deliveryTime} />
              <ProductsDetails items={order.items} />
              {invoiceId && <InvoiceDetails invoiceId={invoiceId} />}
            </Card>
          </ScrollView>
        </View>
      ) : null}
    </SafeArea>
  );
}

/*
 * Draws one order as a pressable card, from its title and status down to its total. Everything
 * shown comes from the order passed in, except the offices map, which is read from the store to
 * name the location, and the currency format. The nested records are read with optional chaining,
 * so a card still draws when the status, store or member is missing. Being memoized, it redraws
 * when a prop, or something its hooks read, changes.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Order } from '../../api/records';
import { useAppSelector } from '../../state/hooks';
import { Card, ContactInfo, DetailsRow, DetailsSection, OFFSET, Text, useFormatCurrency } from '../../ui';
import { elevationShadowStyle } from '../../util';
import { Label } from '../Label';
import { formatOrderDate, getDeliveryLocation, isDelivery, orderTotal } from '../orderDelivery';
import type { OrderListParamList } from '../routes';

const CARD_PADDING = 16;
const PICTURE_ELEVATION = 2;
const SECTION_TITLE_SPACING = 8;

export interface OrderListCardProps {
  order: Order;
  /** The placeholder icon of the store picture. */
  storeIcon: string;
  /** On the company sub-tab: the card names the member who ordered. */
  isCompany?: boolean;
}

/** One order of the orders list; a tap opens its details. */
export const OrderListCard = memo(function OrderListCard({ order, storeIcon, isCompany = false }: OrderListCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<OrderListParamList>>();
  // Read here rather than passed in, so a change of the map redraws the cards without new props.
  const officesMap = useAppSelector((state) => state.context.officesMap);
  const format = useFormatCurrency();
  // Chooses the section's title only; the location line is worked out from the delivery method by
  // getDeliveryLocation.
  const delivery = isDelivery(order.deliveryMethod);
  // Only a booking that came as an object carries a reference; a plain id gives undefined, and the
  // booking line is left out. The optional chaining is needed because typeof null is 'object' too.
  const bookingReference = typeof order.booking === 'object' ? order.booking?.reference : undefined;
  // Also the start of the card's accessibility label. An order without a reference fills the
  // placeholder with an empty text.
  const title = t('Order: #{reference}', { reference: order.reference ?? '' });

  return (
    <Card
      testID="orderListCard"
      accessibilityLabel={`${title}, ${order.status?.name ?? ''}`}
      onPress={() => navigation.navigate('OrderDetails', { id: order._id })}
      style={{ padding: CARD_PADDING }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: OFFSET.BASE }}>
        <Text fs20 semiBold black style={{ flex: 1 }}>
          {title}
        </Text>
        <Label title={order.status?.name} backgroundColor={order.status?.color} />
      </View>
      <ContactInfo
        image={order.store?.image}
        name={order.store?.name}
        iconPlaceholder={storeIcon}
        imageStyle={elevationShadowStyle(PICTURE_ELEVATION)}
        style={{ marginBottom: OFFSET.BASE }}
      />
      {isCompany && (
        <DetailsSection title="Contact" titleSpacing={SECTION_TITLE_SPACING}>
          <ContactInfo image={order.member?.image} name={order.member?.name} iconPlaceholder="user" />
        </DetailsSection>
      )}
      <DetailsSection title={delivery ? t('Delivery Details') : t('Pickup Details')} titleSpacing={SECTION_TITLE_SPACING}>
        {!!bookingReference && (
          <Text fs18 medium dark>
            {t('Booking: #{reference}', { reference: '' })}
            <Text semiBold>{bookingReference}</Text>
          </Text>
        )}
        <DetailsRow description={getDeliveryLocation(order.deliveryMethod, order.deliverTo, officesMap, order.store)} />
        <DetailsRow description={formatOrderDate(order.deliveryTime)} />
      </DetailsSection>
      <DetailsRow
        description={t('Total')}
        descriptionProps={{ semiBold: true }}
        summary={format(orderTotal(order.items))}
        summaryProps={{ semiBold: true, dark: true }}
      />
    </Card>
  );
});

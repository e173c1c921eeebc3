/*
 * Draws the accordion section on where and when an order is handed over. The delivery method only
 * switches the wording between delivery and pickup, while the same place, time and note fill both
 * forms. The time appears twice, as the header's summary and as a row inside.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { Order } from '../../api/records';
import { AccordionListItem, DetailsSection, Text } from '../../ui';
import { isDelivery } from '../orderDelivery';
import { AccordionDateLabel } from './AccordionDateLabel';

export interface DeliveryDetailsProps {
  deliveryMethod?: Order['deliveryMethod'];
  /** The place text of the order. */
  deliverTo: string;
  notes?: string;
  deliveryTime?: string;
}

/** The delivery or pickup section: where, when, and the member's note; closed at first. */
export const DeliveryDetails = memo(function DeliveryDetails({ deliveryMethod, deliverTo, notes, deliveryTime }: DeliveryDetailsProps) {
  const { t } = useTranslation();
  // Decided once, so the section title and the row titles cannot disagree on delivery or pickup.
  const delivery = isDelivery(deliveryMethod);
  // An empty place shows as "-", but an empty or missing note drops its whole row; the double
  // negation turns an empty string into false, so React Native is not handed a bare string outside
  // a Text.
  return (
    <AccordionListItem
      title={delivery ? t('Delivery Details') : t('Pickup Details')}
      summary={<AccordionDateLabel date={deliveryTime} inHeader />}
    >
      <DetailsSection title={delivery ? t('Deliver To') : t('Pickup From')}>
        <Text fs18 medium dark>
          {deliverTo || '-'}
        </Text>
      </DetailsSection>
      <DetailsSection title={delivery ? t('Time Of Delivery') : t('Time Of Pickup')}>
        <AccordionDateLabel date={deliveryTime} />
      </DetailsSection>
      {!!notes && (
        <DetailsSection title={delivery ? t('Delivery Note') : t('Pickup Note')}>
          <Text fs18 medium dark>
            {notes}
          </Text>
        </DetailsSection>
      )}
    </AccordionListItem>
  );
});

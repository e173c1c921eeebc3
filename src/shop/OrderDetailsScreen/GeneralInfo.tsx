/*
 * Draws an order's general facts as an accordion section: contact, status, order date and store.
 * The order's values come in as props; only the placeholder icon for the store is read from the
 * app state, out of the server menu.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { Order } from '../../api/records';
import { useAppSelector } from '../../state/hooks';
import { AccordionListItem, ContactInfo, DetailsSection, Text } from '../../ui';
import { elevationShadowStyle } from '../../util';
import { Label } from '../Label';
import { formatOrderDate, storesIcon } from '../orderDelivery';

const PICTURE_ELEVATION = 2;

export interface GeneralInfoProps {
  /**
   * All four props are optional, and the optional chaining below lets the section draw with
   * missing parts.
   */
  status?: Order['status'];
  member?: Order['member'];
  store?: Order['store'];
  createdAt?: string;
}

/** The "General" section: who ordered, the status, when, and from which store; open at first. */
export const GeneralInfo = memo(function GeneralInfo({ status, member, store, createdAt }: GeneralInfoProps) {
  const { t } = useTranslation();
  // The selector returns the derived icon and not the menu, so a menu change that leaves the icon
  // the same causes no redraw.
  const storeIcon = useAppSelector((state) => storesIcon(state.context.serverMenu?.data));
  // One element serves both the section's summary and its Status row, so the two show the same
  // name and colour; flex-start keeps the label from stretching across its parent.
  const statusLabel = <Label title={status?.name} backgroundColor={status?.color} style={{ alignSelf: 'flex-start' }} />;
  return (
    <AccordionListItem title={t('General')} summary={statusLabel} isInitialStateOpen>
      <DetailsSection title={t('Contact')}>
        <ContactInfo image={member?.image} name={member?.name} iconPlaceholder="user" />
      </DetailsSection>
      <DetailsSection title={t('Status')}>{statusLabel}</DetailsSection>
      <DetailsSection title={t('Order Date')}>
        <Text fs18 medium dark>
          {formatOrderDate(createdAt)}
        </Text>
      </DetailsSection>
      <DetailsSection title={t('Store')}>
        <ContactInfo image={store?.image} name={store?.name} iconPlaceholder={storeIcon} imageStyle={elevationShadowStyle(PICTURE_ELEVATION)} />
      </DetailsSection>
    </AccordionListItem>
  );
});

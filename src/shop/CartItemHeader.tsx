import { DateTime } from 'luxon';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '../state/hooks';
import { Button, Icon, ICON_SIZE, OFFSET, RoundedImage, Text, useFormatCurrency } from '../ui';
import { dateLocale, getImageURI } from '../util';
import { getIconFromResourceTypes, SHOP_CARD } from '../util/shop';
import { CART_MONTH_SUFFIX } from './planPrice';

const IMAGE_RADIUS = 10;

/**
 * A line's day as the cart shows it: the locale's medium date ("Mar 1, 2027"). Lines carry their day as
 * that day at 00:00 UTC, so it is read in UTC: the day shown is the day posted, wherever the phone is.
 */
export function formatLineDate(value: Date | string | null | undefined): string {
  if (!value) return '';
  const time = value instanceof Date ? DateTime.fromJSDate(value, { zone: 'utc' }) : DateTime.fromISO(value, { zone: 'utc' });
  if (!time.isValid) return '';
  const locale = dateLocale();
  return (locale ? time.setLocale(locale) : time).toLocaleString(DateTime.DATE_MED);
}

export interface CartItemHeaderProps {
  name?: string;
  image?: string;
  /** The plan's resource type: picks the placeholder icon. */
  type?: string;
  /** The unit price. */
  price?: number;
  startDate?: Date | string;
  isMonthly?: boolean;
  /** With it, a remove button. */
  onRemoveItem?: () => void;
  /** The remove button is off meanwhile. */
  loading?: boolean;
}

/** The head of a plan line: picture, name, remove button, the unit price and the start date. */
export function CartItemHeader({ name, image, type, price, startDate, isMonthly, onRemoveItem, loading }: CartItemHeaderProps) {
  const { t } = useTranslation();
  const format = useFormatCurrency();
  const resourceTypes = useAppSelector((state) => state.context.resourceTypes.map);
  const placeholderIcon = getIconFromResourceTypes(type, resourceTypes);

  return (
    <View testID="cartItemHeader">
      <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: OFFSET.LG }}>
        <RoundedImage
          source={{ uri: getImageURI(image) }}
          radius={IMAGE_RADIUS}
          resizeMode="cover"
          style={{ width: SHOP_CARD.IMAGE_WIDTH, height: SHOP_CARD.IMAGE_HEIGHT }}
          iconPlaceholder={placeholderIcon}
          iconPlaceholderProps={{ size: ICON_SIZE.LG }}
          accessibilityIgnoresInvertColors
          alt=""
        />
        <Text fs20 semiBold black numberOfLines={1} style={{ flex: 1, marginHorizontal: OFFSET.SM }}>
          {name}
        </Text>
        {typeof onRemoveItem === 'function' ? (
          <Button
            transparent
            disabled={!!loading}
            aria-label={t('Remove {name}', { name: name ?? '' })}
            testID="removeCartItem"
            onPress={onRemoveItem}
          >
            <Icon name="times" primary size={ICON_SIZE.BASE} />
          </Button>
        ) : null}
      </View>
      <View style={{ flexDirection: 'row', marginBottom: OFFSET.XS }}>
        <Text semiBold black style={{ flex: 1 }}>
          {t('Item Price')}
        </Text>
        <Text medium black testID="itemPrice">
          {format(price)}
          {isMonthly ? CART_MONTH_SUFFIX : ''}
        </Text>
      </View>
      <View style={{ flexDirection: 'row', marginBottom: OFFSET.XS }}>
        <Text semiBold black style={{ flex: 1 }}>
          {isMonthly ? t('Start Date') : t('Date')}
        </Text>
        <Text medium black testID="itemDate">
          {formatLineDate(startDate)}
        </Text>
      </View>
    </View>
  );
}

/*
 * Turns one plan into a pressable card of fixed height. Price text is worked out once and used
 * both on screen and in the card's spoken label, so the two agree. Amenity and resource type
 * records come from the store and are used to find the icons. A press either opens the plan's
 * details or asks the parent to show the purchase error, depending on `canPurchase`.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Plan } from '../api/records';
import { useAppSelector } from '../state/hooks';
import { Card, IconListResponsive, OFFSET, RoundedImage, Text, useFormatCurrency } from '../ui';
import { getAmenityIcons, getImageURI } from '../util';
import { ColorPalette } from '../util/palette';
import { getIconFromResourceTypes, LABEL_TEXT_PROPS, SHOP_CARD } from '../util/shop';
import { Label } from './Label';
import { isMonthlyInterval, planPrice } from './planPrice';
import type { ShopRootParamList } from './routes';

/**
 * Shared by the card and its picture, so their corners match.
 */
const CARD_RADIUS = 10;
const PLACEHOLDER_ICON_SIZE = 24;

export interface ShopItemCardProps {
  item: Plan;
  /**
   * Decides what a press does and nothing else: a blocked member sees the same card with the same
   * price.
   */
  canPurchase: boolean;
  /** Called with true when a member who may not buy presses the card. */
  displayError: (visible: boolean) => void;
}

/** A plan of the shop list: name and price, picture and description, amenities. */
export function ShopItemCard({ item, canPurchase, displayError }: ShopItemCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ShopRootParamList>>();
  const format = useFormatCurrency();
  const amenitiesMap = useAppSelector((state) => state.context.amenities.map);
  const resourceTypes = useAppSelector((state) => state.context.resourceTypes.map);

  // The suffix brings its own leading space because it is joined straight onto the amount. A price
  // of 99 reads "£99.00 per month" for a monthly plan in pounds and "£99.00" for a yearly one.
  const price = planPrice({ price: item.price, monthly: isMonthlyInterval(item.intervalLength) }, format, ` ${t('per month')}`);
  // A missing price counts as free just like 0, and both show the pill in place of the amount.
  const priceText = price.free ? t('Free') : price.text;
  // A missing or empty list skips the lookup and gives no icons.
  const amenities = item.amenities?.length ? getAmenityIcons(item.amenities, amenitiesMap) : [];

  // The card stays pressable for a member who may not buy, since the press is what brings back an
  // error message they have closed.
  const open = () => {
    if (canPurchase) navigation.navigate('PlanDetails', { planId: item._id });
    else displayError(true);
  };

  // The amenities row keeps its height even without icons. With space-between in a fixed-height
  // card, dropping the row would move the picture row to the bottom edge.
  return (
    <Card
      onPress={open}
      accessibilityLabel={`${item.name ?? ''}, ${priceText}`}
      testID={`shopItemCard-${item._id}`}
      containerStyle={{ marginHorizontal: OFFSET.LG, marginVertical: OFFSET.XS }}
      style={{ height: SHOP_CARD.CARD_HEIGHT, borderRadius: CARD_RADIUS, padding: OFFSET.BASE, justifyContent: 'space-between' }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: OFFSET.XS }}>
        <Text fs20 semiBold numberOfLines={2} style={{ flex: 1 }}>
          {item.name}
        </Text>
        {price.free ? (
          <Label
            title={priceText}
            backgroundColor={ColorPalette.grey5}
            style={{ height: SHOP_CARD.LABEL_HEIGHT, borderRadius: SHOP_CARD.LABEL_HEIGHT / 2 }}
            textProps={LABEL_TEXT_PROPS}
          />
        ) : (
          <Text fs16 semiBold testID="shopItemPrice">
            {priceText}
          </Text>
        )}
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: OFFSET.SM }}>
        <RoundedImage
          source={{ uri: getImageURI(item.image) }}
          radius={CARD_RADIUS}
          style={{ width: SHOP_CARD.IMAGE_WIDTH, height: SHOP_CARD.IMAGE_HEIGHT }}
          iconPlaceholder={getIconFromResourceTypes(item.type, resourceTypes)}
          iconPlaceholderProps={{ size: PLACEHOLDER_ICON_SIZE }}
          alt=""
        />
        {item.description ? (
          <Text medium numberOfLines={2} style={{ flex: 1 }}>
            {item.description}
          </Text>
        ) : null}
      </View>
      <View style={{ height: SHOP_CARD.AMENITIES_CONTAINER_HEIGHT, flexDirection: 'row' }}>
        {amenities.length > 0 ? <IconListResponsive icons={amenities} fontAwesomeV4 additionalItemsLabel iconProps={{ style: { color: ColorPalette.grey } }} /> : null}
      </View>
    </Card>
  );
}

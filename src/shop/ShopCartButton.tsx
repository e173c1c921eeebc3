/*
 * Draws a round cart icon in a touch area and lays a count badge over it. The parent owns both the
 * count and the press handler, so nothing is kept here. A count of 0 or less leaves out the badge
 * and the number in the spoken label, so 3 reads as "Cart (3)" and 0 as "Cart".
 */
import { TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon, Text } from '../ui';
import { ColorPalette } from '../util/palette';

const AREA_HEIGHT = 60;
const CIRCLE = 40;
const BADGE = 20;
/**
 * Measured from the top of the touch area. The circle is centred, so it starts at (60 - 40) / 2 =
 * 10, and the badge spans 4 to 24, rising 6 above it.
 */
const BADGE_TOP = 4;

/** The page header's cart button, with the number of items in the cart when there are any. */
export function ShopCartButton({ count, onPress }: { count: number; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={count > 0 ? `${t('Cart')} (${count})` : t('Cart')}
      testID="shopCartButton"
      style={{ height: AREA_HEIGHT, justifyContent: 'center' }}
      onPress={onPress}
    >
      <View style={{ width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, backgroundColor: ColorPalette.grey5, alignItems: 'center', justifyContent: 'center' }}>
        <Icon name="shopping-cart" regular size={16} />
      </View>
      {count > 0 ? (
        <View
          testID="shopCartBadge"
          style={{
            position: 'absolute',
            top: BADGE_TOP,
            end: -BADGE / 4,
            minWidth: BADGE,
            height: BADGE,
            borderRadius: BADGE / 2,
            paddingHorizontal: 4,
            backgroundColor: ColorPalette.primary,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text fs12 white>
            {count}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { NewCartItem, SetupFee } from '../api/records';
import type { RootStackParamList } from '../shell';
import { Button, OFFSET, StyledContainer, Text, useFormatCurrency } from '../ui';
import { ColorPalette } from '../util/palette';
import { AddOnList } from './AddOnList';
import { CartItemHeader } from './CartItemHeader';
import { CurrencyRow, DepositRow } from './CurrencyRow';
import { SetupFeeList } from './SetupFeeList';

/** The line just posted, with what the sheet shows of its plan. */
export interface CartSheetItem extends NewCartItem {
  image?: string;
  /** The plan's name. */
  name?: string;
  type?: string;
  /** The plan's unit price. */
  price?: number;
  deposit?: number;
  setupFees?: SetupFee[];
  /** The line's total for the whole quantity. */
  total: number;
  isMonthly?: boolean;
}

export type ShopNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate' | 'popTo'>;

/** The shop tab, from a screen above the tabs: gone back to with `popTo`, which closes the screens above. */
export const SHOP_TAB = { screen: 'shop' } as const;

/** The white outlined "Continue Shopping" of the sheet and the cart; `style` adds its margins. */
export function ContinueShoppingButton({ onPress, disabled, style }: { onPress: () => void; disabled?: boolean; style?: ViewStyle }) {
  const { t } = useTranslation();
  return (
    <Button
      full
      rounded
      disabled={disabled}
      style={{ backgroundColor: ColorPalette.white, borderWidth: 1, borderColor: ColorPalette.faded, elevation: 0, shadowOpacity: 0, ...style }}
      onPress={onPress}
    >
      <Text black fs16>
        {t('Continue Shopping')}
      </Text>
    </Button>
  );
}

export interface CartBottomSheetProps {
  item: CartSheetItem;
  navigation: ShopNavigation;
  /** Collapses the sheet. */
  close: () => void;
}

/** The added-to-cart sheet: what was added, at unit amounts, its total, and the way on to the cart or the shop. */
export function CartBottomSheet({ item, navigation, close }: CartBottomSheetProps) {
  const { t } = useTranslation();
  const format = useFormatCurrency();
  const quantity = item.quantity || 1;
  const extras = item.extras ?? [];

  return (
    <StyledContainer backgroundColor={ColorPalette.white} containerStyles={{ flex: 1 }}>
      <ScrollView testID="cartBottomSheet" contentContainerStyle={{ paddingTop: OFFSET.XS, paddingHorizontal: OFFSET.BASE }}>
        <Text fs20 semiBold black role="heading" style={{ marginBottom: OFFSET.BASE }}>
          {t('{count} products added to cart', { count: quantity })}
        </Text>
        <CartItemHeader
          image={item.image}
          type={item.type}
          name={`${quantity} x ${item.name ?? ''}`}
          price={item.price}
          startDate={item.date}
          isMonthly={item.isMonthly}
        />
        {extras.length > 0 ? <AddOnList addOns={extras} /> : null}
        <DepositRow deposit={item.deposit} />
        <SetupFeeList setupFees={item.setupFees} />
        <CurrencyRow name={`${quantity} x ${format(item.total / quantity)}`} price={item.total} textProps={{ semiBold: true, black: true }} testID="sheetTotal" />
      </ScrollView>
      <View style={{ paddingHorizontal: OFFSET.BASE, paddingBottom: OFFSET.XS }}>
        <Button
          primary
          full
          rounded
          onPress={() => {
            navigation.navigate('ShopCart');
            close();
          }}
        >
          <Text adaptive fs16>
            {t('View Cart')}
          </Text>
        </Button>
        <ContinueShoppingButton
          style={{ marginVertical: OFFSET.XS }}
          onPress={() => {
            navigation.popTo('Tab', SHOP_TAB);
            close();
          }}
        />
      </View>
    </StyledContainer>
  );
}

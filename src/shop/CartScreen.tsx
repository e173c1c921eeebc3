import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../shell';
import { setAlert } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { BottomButtonWrapper, Button, Icon, OFFSET, PADDING_HORIZONTAL, SafeArea, Text, TitleScreenHeader } from '../ui';
import { ColorPalette } from '../util/palette';
import { ContinueShoppingButton, SHOP_TAB } from './CartBottomSheet';
import { CartItem } from './CartItem';
import { CurrencyRow } from './CurrencyRow';
import { CHECKOUT_PAGE_PATH, checkoutDestination, STORES_TAB } from './checkoutMessage';
import { summaryRows } from './planLine';
import type { ShopRootScreenProps, StoresParams } from './routes';

const ERROR_TITLE = 'Error';
const EMPTY_ICON_SIZE = 96;
const LOADING_OPACITY = 0.5;

/**
 * Tells the member of each cart request that fails while the cart is shown: one alert per failure, for
 * the whole screen, and none for a failure from before the screen opened.
 */
function useCartFailureAlert(hasLines: boolean) {
  const dispatch = useAppDispatch();
  const error = useAppSelector((state) => state.shoppingCart.error);
  // The error the screen found when it opened is not this screen's to tell.
  const told = useRef(error);
  useEffect(() => {
    if (error === told.current) return;
    told.current = error;
    if (error && hasLines) dispatch(setAlert(ERROR_TITLE, error));
  }, [dispatch, error, hasLines]);
}

/**
 * Root route "ShopCart": the cart as the service keeps it, one line per item with its quantity and
 * removal, the totals, "Checkout" and "Continue Shopping". Everything drawn is the slice's last answer.
 * The tabs it leads to are the ones under it: the cart closes on the way.
 */
export function CartScreen({ navigation }: ShopRootScreenProps<'ShopCart'>) {
  const { t } = useTranslation();
  const rootNavigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { order, summary, loading, cart } = useAppSelector((state) => state.shoppingCart);
  const menuIds = useAppSelector((state) => state.context.mainMenu.data).map((entry) => entry.id);
  const lines = Object.values(order ?? {});
  const hasLines = lines.length > 0;
  useCartFailureAlert(hasLines);

  const checkout = () => {
    if (checkoutDestination(cart?.isMarketplace === true, menuIds) === STORES_TAB) {
      const params: StoresParams = { url: CHECKOUT_PAGE_PATH };
      rootNavigation.popTo('Tab', { screen: STORES_TAB, params, merge: true });
      return;
    }
    navigation.navigate('ShopCheckout');
  };

  return (
    <SafeArea style={{ flex: 1, backgroundColor: ColorPalette.white }}>
      <TitleScreenHeader
        title={t('Cart')}
        dismissIcon={<Icon name="times" size={24} light grey />}
        dismissLabel={t('Close')}
        onDismiss={() => navigation.goBack()}
      />
      {hasLines ? (
        <ScrollView testID="cartLines" contentContainerStyle={{ paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: OFFSET.LG }}>
          {lines.map((line) => (
            <CartItem key={line.key} item={line} invoice={summary} loading={loading} />
          ))}
          <View testID="cartSummary" style={{ marginTop: OFFSET.BASE, opacity: loading ? LOADING_OPACITY : 1 }}>
            {summaryRows(summary).map((row) => (
              <CurrencyRow
                key={row.key}
                testID={`summary-${row.key}`}
                name={row.literal ? row.label : t(row.label)}
                price={row.amount}
                textProps={row.strong ? { semiBold: true, black: true } : { grey: true }}
              />
            ))}
          </View>
        </ScrollView>
      ) : (
        <View testID="emptyCart" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: PADDING_HORIZONTAL }}>
          <Icon name="shopping-cart" size={EMPTY_ICON_SIZE} light grey />
          <Text fs18 semiBold black centered style={{ marginTop: OFFSET.BASE }}>
            {t('Your cart is empty.')}
          </Text>
          <Text grey centered>
            {t('Add some products from the Shop.')}
          </Text>
        </View>
      )}
      <BottomButtonWrapper>
        <View testID="cartActions" style={{ width: '100%' }}>
          {hasLines ? (
            <Button primary rounded full disabled={loading} onPress={checkout}>
              <Text adaptive fs16>
                {t('Checkout')}
              </Text>
            </Button>
          ) : null}
          <ContinueShoppingButton disabled={loading} style={{ marginTop: OFFSET.XS }} onPress={() => rootNavigation.popTo('Tab', SHOP_TAB)} />
        </View>
      </BottomButtonWrapper>
    </SafeArea>
  );
}

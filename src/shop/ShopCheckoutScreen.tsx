import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '../shell';
import { setAlert } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectSelectedOfficeId } from '../state/selectedOffice';
import { fetchRemoteCart } from '../state/slices/shoppingCart';
import type { RootState } from '../state/store';
import { SafeArea, TitleScreenHeader } from '../ui';
import { ColorPalette } from '../util/palette';
import { AutoLoginExternalPage } from './AutoLoginExternalPage';
import { SHOP_TAB } from './CartBottomSheet';
import { CHECKOUT_PAGE_PATH, CHECKOUT_RESULT_TEXTS, checkoutPageOrigin, checkoutResult, pageMessageOf } from './checkoutMessage';
import { portalPath } from './portalAddress';

/** The embedded page leaves no room for the tab bar here. */
const NO_TAB_BAR_SPACE = { paddingBottom: 0, marginBottom: 0 };

/**
 * Root route "ShopCheckout": the portal's checkout page of an ordinary cart. When the page tells its
 * result, the cart is read again, the member is told, and the shop shows; no other message does anything.
 * Leaving goes back to the tabs under the modals (a navigation to "Tab" would put a second set on top).
 */
export function ShopCheckoutScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const officeId = useAppSelector(selectSelectedOfficeId);
  // One result per showing: a page that posts it twice is told once.
  const done = useRef(false);

  const onMessage = (event: unknown) => {
    if (done.current) return;
    const { origin, data } = pageMessageOf(event);
    const result = checkoutResult(origin, data, checkoutPageOrigin(store.getState().organization));
    if (!result) return;
    done.current = true;
    void dispatch(fetchRemoteCart());
    dispatch(setAlert(t(CHECKOUT_RESULT_TEXTS[result]), ''));
    navigation.popTo('Tab', SHOP_TAB);
  };

  return (
    <SafeArea style={{ flex: 1, backgroundColor: ColorPalette.white }}>
      <TitleScreenHeader title={t('Checkout')} onDismiss={() => navigation.popTo('Tab', SHOP_TAB)} />
      <AutoLoginExternalPage path={portalPath(CHECKOUT_PAGE_PATH, officeId)} hideHeader containerStyles={NO_TAB_BAR_SPACE} onMessage={onMessage} />
    </SafeArea>
  );
}

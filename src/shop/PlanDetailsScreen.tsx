/*
 * Loads one plan into the store, keeps the member's date, add-ons and quantity in local state, and
 * turns them into one cart line. A press goes through canAddToCart, which may ask first, and then
 * addToCart, which posts the line and opens the sheet with that same line. The quantity is held
 * twice, in a ref for the post and in state for the total, and the two agree again after the
 * debounce. The handlers read the office and the cart from the store when they run, not from the
 * last render.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { DateTime } from 'luxon';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import type { AddOn, Plan } from '../api/records';
import { AmenityList, StartTimePicker } from '../booking';
import type { RootStackParamList } from '../shell';
import { setAlert } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { resetLoading, shopDetailsPath } from '../state/loading';
import { selectSelectedOfficeId } from '../state/selectedOffice';
import { fetchPlanDetails } from '../state/slices/shop';
import { addRemoteCartItem, fetchRemoteCart } from '../state/slices/shoppingCart';
import type { RootState } from '../state/store';
import {
  Button,
  EmptyScreenPlaceholder,
  Icon,
  ListLoadingPlaceholder,
  OFFSET,
  PADDING_HORIZONTAL,
  ReadMoreText,
  RoundedImage,
  SafeArea,
  Text,
  TitleScreenHeader,
  useBottomSheet,
  useFormatCurrency,
  useSystemDialog,
  type BottomSheetHeight,
} from '../ui';
import { getImageURI } from '../util';
import { ColorPalette } from '../util/palette';
import { calculateCartSheetPercentage, getIconFromResourceTypes, PLAN_DETAILS } from '../util/shop';
import { AddOnList } from './AddOnList';
import { CartBottomSheet, type CartSheetItem } from './CartBottomSheet';
import { DepositRow } from './CurrencyRow';
import { InputNumber } from './InputNumber';
import { addCartItemOptions, isFilledMarketplaceCart, newCartItem, planStartDay, planTotal, toggleAddOn } from './planLine';
import type { ShopRootScreenProps } from './routes';
import { SetupFeeList } from './SetupFeeList';
import { billingPeriodText, dayPassText } from './shopTexts';

/** The quantity reaches the total this long after its last change. */
export const QUANTITY_DEBOUNCE_MS = 200;
const QUANTITY_WIDTH = 130;
const SKELETON_BARS = 10;
const SKELETON_BAR_HEIGHT = 30;
const SKELETON_BAR_SPACING = 24;

const MARKETPLACE_QUESTION = 'You have selected products from another store. Your cart will be cleared.';
const PICK_LOCATION_TITLE = 'Pick a Location';
const PICK_LOCATION_MESSAGE = 'Please select a single location to check the available products.';
const ERROR_TITLE = 'Error';

/** The sheet height as the bottom sheet takes it ("73%"). */
function sheetHeight(extras: readonly unknown[] | undefined, setupFees: readonly unknown[] | undefined): BottomSheetHeight {
  // parseFloat stops at the first character that is not part of the number, so "73%" becomes 73
  // and the result carries exactly one percent sign.
  return `${Number.parseFloat(calculateCartSheetPercentage(extras, setupFees))}%`;
}

/** A white pill over the plan picture. */
function PlanPill({ title }: { title: string }) {
  return (
    <View
      style={{
        height: PLAN_DETAILS.LABEL_HEIGHT,
        borderRadius: PLAN_DETAILS.LABEL_HEIGHT / 2,
        backgroundColor: ColorPalette.white,
        paddingHorizontal: OFFSET.BASE,
        justifyContent: 'center',
        marginTop: OFFSET.XS,
      }}
    >
      <Text semiBold dark fs14>
        {title}
      </Text>
    </View>
  );
}

/**
 * The heading role lets a screen reader move from section to section.
 */
function Heading({ children }: { children: string }) {
  return (
    <Text fs18 semiBold black role="heading" style={{ marginBottom: OFFSET.BASE }}>
      {children}
    </Text>
  );
}

const section = { marginVertical: OFFSET.BASE, paddingHorizontal: PADDING_HORIZONTAL };

/**
 * Root route "PlanDetails": one plan with its start date, fees, add-ons to choose and amenities, and a
 * footer with the running total, the quantity and "Add to Cart". Adding posts one line to the service's
 * cart (clearing a marketplace cart first, once the member agrees) and opens the added-to-cart sheet.
 */
export function PlanDetailsScreen({ navigation, route }: ShopRootScreenProps<'PlanDetails'>) {
  const { planId } = route.params;
  const { t } = useTranslation();
  const format = useFormatCurrency();
  const dispatch = useAppDispatch();
  // Gives the handlers the state of the moment, also after an await, without redrawing the page
  // whenever the cart changes.
  const store = useStore<RootState>();
  // Handed to the sheet, typed for the whole root stack; the page itself uses its `navigation`
  // prop to go back.
  const rootNavigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { setBottomSheetComponent, open, close } = useBottomSheet();
  const dialog = useSystemDialog();
  const { width } = useWindowDimensions();

  const details = useAppSelector((state) => state.shop.details);
  const cartLoading = useAppSelector((state) => state.shoppingCart.loading);
  const calendarZone = useAppSelector((state) => state.organization.settings?.calendar?.timezone);
  const resourceTypes = useAppSelector((state) => state.context.resourceTypes.map);

  // Stays undefined until the member picks a day; planStartDay receives it that way, together with
  // the calendar's zone.
  const [date, setDate] = useState<DateTime | undefined>(undefined);
  // Local to the page: a refused addition leaves the choice as it was, and leaving the page drops
  // it.
  const [extras, setExtras] = useState<AddOn[]>([]);
  const [quantity, setQuantity] = useState(1);
  // The number the control shows, at once: what "Add to Cart" posts, also within the debounce.
  const shownQuantity = useRef(1);
  // A ref, because a new timer must not cause a redraw.
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Tells addToCart, once its request has ended, whether the page is still there.
  const mounted = useRef(true);

  useEffect(() => {
    // Needed on every run, not just the first: the clean-up sets it to false, and the effect runs
    // again when planId changes. Without this line addToCart would take the open page for a closed
    // one and never show the sheet or the error.
    mounted.current = true;
    void dispatch(fetchPlanDetails(planId));
    // The shop reads the cart whenever it shows; a page opened without it (from a link) reads it itself,
    // so that "Add to Cart" knows whether the cart is a marketplace cart.
    if (!store.getState().shoppingCart.cart) void dispatch(fetchRemoteCart());
    // Cancels a quantity change still waiting, so that its timer sets no state on a page that is
    // gone, and puts the loading flag of the details back for the next showing.
    return () => {
      mounted.current = false;
      clearTimeout(debounce.current);
      dispatch(resetLoading(shopDetailsPath));
    };
  }, [dispatch, planId, store]);

  const loading = details.loading;
  // The plan asked for; after a failed request the store still holds the plan shown before, which is not it.
  const loaded = !loading && !!details.data && details.data._id === planId ? details.data : null;
  // An empty object while there is no plan, so that the code below can read each field as
  // undefined without checking for null.
  const plan: Partial<Plan> = loaded ?? {};
  // Comes from the slice beside the plan, not from the plan's own fields. It decides between
  // "Start Date" and "Date" and whether the billing period is shown.
  const isMonthly = details.isMonthly;
  // Follows the debounced quantity. With a plan that totals 22 each, going from 1 to 3 keeps 22 on
  // show until the state catches up, then gives 66. Without a plan it is 0.
  const total = loaded ? planTotal(plan, extras, quantity) : 0;

  // The ref changes at once and the state only after a pause. Each change cancels the timer before
  // it, so a quick 2 and then 3 sets the state once, to 3.
  const changeQuantity = (value: number) => {
    shownQuantity.current = value;
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => setQuantity(value), QUANTITY_DEBOUNCE_MS);
  };

  // The content and its height are set before the sheet opens. The height is worked out from the
  // line's add-ons and the plan's set-up fees.
  const openBottomSheet = (item: CartSheetItem) => {
    setBottomSheetComponent(() => <CartBottomSheet item={item} navigation={rootNavigation} close={close} />, {
      height: sheetHeight(item.extras, plan.setupFees),
    });
    open();
  };

  // Posts the line and reports the outcome. Office and quantity are copied before the await, so
  // the request and the sheet describe the same line even if the member changes the quantity while
  // it is under way.
  const addToCart = async () => {
    const office = selectSelectedOfficeId(store.getState());
    const count = shownQuantity.current;
    const item = newCartItem({ planId, quantity: count, date: planStartDay(date, calendarZone), office, extras });
    // Stands before any dispatch to the cart, so without a single office nothing is posted and no
    // cart is cleared, even after "Proceed Anyway".
    if (!office) {
      dispatch(setAlert(PICK_LOCATION_TITLE, PICK_LOCATION_MESSAGE));
      return;
    }
    // Read again here, because time may have passed while the question was open. The options are
    // built from this cart; for a filled marketplace cart the requests are a clearing, the binding
    // to the office and then the line.
    const { cart, order } = store.getState().shoppingCart;
    const outcome = await dispatch(addRemoteCartItem(addCartItemOptions(item, { cart, order }, office)));
    // The line has been sent either way; a page that is gone must not open a sheet or raise an
    // alert over the screen that replaced it.
    if (!mounted.current) return;
    // A dispatched thunk resolves even when its request was refused, so the outcome has to be
    // matched; a catch block would not see the refusal.
    if (addRemoteCartItem.fulfilled.match(outcome)) {
      // The posted line together with the plan's fields that the sheet shows. The total is worked
      // out anew from `count`, because `total` may lag by the debounce: three passes at 22 must
      // read 66 here while the footer can still say 22.
      openBottomSheet({
        ...item,
        image: plan.image,
        name: plan.name,
        type: plan.type,
        price: plan.price ?? 0,
        deposit: plan.deposit ?? 0,
        setupFees: plan.setupFees,
        isMonthly,
        total: planTotal(plan, extras, count),
      });
      return;
    }
    // The reason is read from the store after the request has ended, since the `store` state taken
    // before it would not hold this failure.
    dispatch(setAlert(ERROR_TITLE, store.getState().shoppingCart.error ?? ''));
  };

  // The button's handler: it starts the addition itself, at once for an ordinary cart or after the
  // member's consent when a filled marketplace cart would be lost.
  const canAddToCart = () => {
    const { cart, order } = store.getState().shoppingCart;
    if (!isFilledMarketplaceCart({ cart, order })) {
      void addToCart();
      return;
    }
    // "Cancel" has no handler, so "Proceed Anyway" is the only way from here to addToCart, and
    // dismissing the question leaves the cart and the choices untouched.
    dialog.show({
      title: '',
      message: MARKETPLACE_QUESTION,
      buttons: [
        { text: 'Proceed Anyway', onPress: () => void addToCart() },
        { text: 'Cancel', style: 'cancel' },
      ],
    });
  };

  const image = getImageURI(plan.image);
  const hasDescription = !!plan.description;

  // The body has three states: the skeleton while loading, the empty placeholder when the plan
  // asked for is not there, and the plan itself. The footer is drawn in all three, which is why
  // the button is also disabled without a loaded plan. The dialog's element has to stay in the
  // tree for the marketplace question to have a place to appear.
  return (
    <SafeArea style={{ flex: 1, backgroundColor: ColorPalette.white }}>
      <TitleScreenHeader
        title={t('Shop')}
        dismissIcon={<Icon name="chevron-left" size={24} light grey />}
        dismissLabel={t('Back')}
        onDismiss={() => navigation.goBack()}
      />
      {loading ? (
        <View testID="planDetailsLoading" style={{ flex: 1 }}>
          <View style={{ height: PLAN_DETAILS.IMAGE_HEIGHT, backgroundColor: ColorPalette.pale }} />
          <ListLoadingPlaceholder items={SKELETON_BARS} itemHeight={SKELETON_BAR_HEIGHT} itemVerticalPadding={SKELETON_BAR_SPACING} />
        </View>
      ) : !loaded ? (
        <EmptyScreenPlaceholder scale={0.7} />
      ) : (
        <ScrollView testID="planDetails" style={{ flex: 1 }}>
          <View>
            <RoundedImage
              source={{ uri: image }}
              resizeMode="cover"
              style={{ width, height: PLAN_DETAILS.IMAGE_HEIGHT }}
              iconPlaceholder={getIconFromResourceTypes(plan.type, resourceTypes)}
              iconPlaceholderProps={{ size: 48 }}
              accessibilityIgnoresInvertColors
              alt=""
            />
            <View style={{ position: 'absolute', right: OFFSET.XS, bottom: OFFSET.LG, alignItems: 'flex-end' }}>
              {!plan.price ? <PlanPill title={t('Free')} /> : null}
              {plan.approval ? <PlanPill title={t('Requires Approval')} /> : null}
            </View>
          </View>
          <View style={section}>
            <Text fs24 semiBold black numberOfLines={2} role="heading">
              {plan.name}
            </Text>
          </View>
          {hasDescription ? (
            <View style={section}>
              <Heading>{t('Details')}</Heading>
              <ReadMoreText numberOfLines={2} textProps={{ fs16: true }}>
                {plan.description}
              </ReadMoreText>
            </View>
          ) : null}
          <View style={section}>
            <Heading>{isMonthly ? t('Start Date') : t('Date')}</Heading>
            <StartTimePicker
              mode="date"
              timezone={calendarZone ?? ''}
              date={date}
              withoutMinDate
              accessibilityLabel={isMonthly ? t('Start Date') : t('Date')}
              onChange={setDate}
            />
            <View style={{ marginTop: OFFSET.SM }}>
              <DepositRow deposit={plan.deposit} />
              <SetupFeeList setupFees={plan.setupFees} />
            </View>
          </View>
          {isMonthly ? (
            <View style={section}>
              <Heading>{t('Billing Period')}</Heading>
              <Text medium black>
                {billingPeriodText(t, plan.intervalCount ?? 1)}
              </Text>
            </View>
          ) : null}
          {plan.passes ? (
            <View style={section}>
              <Heading>{t('Allowance')}</Heading>
              <Text medium black>
                {dayPassText(t, plan.passes)}
              </Text>
            </View>
          ) : null}
          {plan.addOns?.length ? (
            <View style={section}>
              <Heading>{t('Extras')}</Heading>
              <AddOnList addOns={plan.addOns} selectedAddOns={extras} onAddOnPress={(addOn) => setExtras((chosen) => toggleAddOn(chosen, addOn))} />
            </View>
          ) : null}
          {plan.amenities?.length ? (
            <View style={section}>
              <Heading>{t('Amenities')}</Heading>
              <AmenityList amenities={plan.amenities} />
            </View>
          ) : null}
        </ScrollView>
      )}
      <View
        testID="planDetailsFooter"
        style={{
          backgroundColor: ColorPalette.lightShadeGrey,
          borderTopWidth: 1,
          borderTopColor: ColorPalette.grey5,
          paddingHorizontal: PADDING_HORIZONTAL,
          paddingVertical: OFFSET.BASE,
        }}
      >
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <Text fs18 semiBold black>
            {t('Total')}
          </Text>
          <Text fs18 semiBold black testID="planTotal">
            {format(total)}
          </Text>
        </View>
        <Text grey style={{ marginVertical: OFFSET.XS }}>
          {t('Price per month exlcuding fees and taxes')}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ width: QUANTITY_WIDTH, marginEnd: OFFSET.BASE }}>
            <InputNumber value={quantity} disabled={cartLoading} onChange={changeQuantity} />
          </View>
          <Button primary rounded style={{ flex: 1 }} disabled={cartLoading || !loaded} onPress={canAddToCart}>
            <Text adaptive fs16>
              {t('Add to Cart')}
            </Text>
          </Button>
        </View>
      </View>
      {dialog.element}
    </SafeArea>
  );
}

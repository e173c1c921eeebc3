/*
 * Renders the plan list for the selected office and keeps the category bar in step with scrolling.
 * Effects dispatch the requests, the store holds the answers, and selectors bring plans, cart
 * count and purchase state back into the render. The tracker turns the visible rows into one
 * current section, which the tab bar marks; pressing a tab goes the other way and scrolls the
 * list. One purchase verdict serves both the banner and the plan cards, and a card can raise the
 * banner through the setter it shares with the message.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, SectionList, View, type ViewToken } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Plan } from '../api/records';
import { CustomHeader } from '../shell';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { resetLoading, shopListPath } from '../state/loading';
import { selectSelectedOfficeId } from '../state/selectedOffice';
import { fetchBillingFlow, fetchPaymentDetail } from '../state/slices/billing';
import { fetchPlanList } from '../state/slices/shop';
import { fetchRemoteCart } from '../state/slices/shoppingCart';
import { CARD, EmptyScreenPlaceholder, ListLoadingPlaceholder, OFFSET, PageScreenHeader } from '../ui';
import { ColorPalette } from '../util/palette';
import { canPurchase, type PlanCategory } from '../util/shop';
import { purchaseBannerInputs, usePurchaseBanner } from './purchaseBanner';
import type { ShopRootParamList } from './routes';
import { SEEN_ROW_VISIBLE_PERCENT, useSeenSectionTracker, type VisibleRow } from './seenSection';
import { ShopCartButton } from './ShopCartButton';
import { ShopCategoryHeader } from './ShopCategoryHeader';
import { ShopErrorMessage } from './ShopErrorMessage';
import { ShopItemCard } from './ShopItemCard';
import { hasSectionHeaders, sectionRowFrame } from './shopLayout';
import { ShopTabBar } from './ShopTabBar';

const LIST_BOTTOM_MARGIN = 100;
const SKELETON_ROWS = 4;
/**
 * Kept outside the component so that each render passes the same object: React Native does not
 * support changing viewabilityConfig on a mounted list.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: SEEN_ROW_VISIBLE_PERCENT };

/** A section footer's key ends so; footers take no room and show no row. */
const FOOTER_KEY_SUFFIX = ':footer';

/**
 * Tab "shop": the plans of the selected workspace by category, with the category bar, the purchase banner
 * and the cart button. It reads no route params (its title is the "shop" menu entry's, from the store).
 */
export function ShopScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ShopRootParamList>>();
  // Without a selected office this is an empty text, and the requests below are still sent with
  // it.
  const office = useAppSelector(selectSelectedOfficeId) ?? '';
  const list = useAppSelector((state) => state.shop.list);
  const title = useAppSelector((state) => state.context.mainMenu.data.find((entry) => entry.id === 'shop')?.title);
  const itemsCount = useAppSelector((state) => state.shoppingCart.orderItemsCount);
  const gate = useAppSelector(purchaseBannerInputs);

  const purchasable = canPurchase(gate);
  const banner = usePurchaseBanner(purchasable, gate.loadingBillingInfo, gate.hasPaymentDetail);

  // The cart is fetched again at each focus, not only on mount, because the screen can stay
  // mounted while another one covers it. useCallback keeps the effect's identity; an inline
  // function would run the effect again on every render while focused.
  useFocusEffect(
    useCallback(() => {
      void dispatch(fetchRemoteCart());
    }, [dispatch]),
  );
  // Runs on mount and again when the office changes, so payment detail and plans follow the
  // selected office.
  useEffect(() => {
    void dispatch(fetchPaymentDetail({ billingOffice: office }));
    void dispatch(fetchPlanList({ filter: { locations: office } }));
  }, [dispatch, office]);
  // Separate from the office effect because of its cleanup: here the plan list's loading state is
  // reset on unmount only, whereas in the effect above it would also be reset on every office
  // change.
  useEffect(() => {
    void dispatch(fetchBillingFlow());
    return () => {
      dispatch(resetLoading(shopListPath));
    };
  }, [dispatch]);

  const sections = list.data;
  const withHeaders = hasSectionHeaders(sections);
  const [currentSection, setCurrentSection] = useState<PlanCategory | null>(null);
  const tracker = useSeenSectionTracker<PlanCategory>((section) => setCurrentSection((current) => (current === section ? current : section)));
  // React Native rejects a new onViewableItemsChanged on a mounted list, so the ref holds the
  // first render's function for good. It must therefore not read values that change between
  // renders, such as the sections, which would stay as they were at first.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<Plan>[] }) => {
    const rows: VisibleRow<PlanCategory>[] = [];
    for (const token of viewableItems) {
      // A token without a section cannot be assigned to a category, so it is dropped along with
      // the footers and the rows that have left the view.
      if (!token.isViewable || token.key.endsWith(FOOTER_KEY_SUFFIX) || !token.section) continue;
      rows.push({ key: token.key, section: token.section as PlanCategory });
    }
    // The tracker is also told when no row is left, with an empty array.
    tracker.rowsInView(rows);
  }).current;

  const listRef = useRef<SectionList<Plan, PlanCategory>>(null);
  // Item index 0 addresses the section's header, the first row of the section. The negative offset
  // makes the list stop slightly beyond that row's start. Sections not yet drawn can be reached
  // because getItemLayout supplies their frames.
  const scrollToSection = (sectionIndex: number) =>
    listRef.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: -OFFSET.XS, animated: true });

  return (
    <View style={{ flex: 1, backgroundColor: ColorPalette.pale }} testID="shopScreen">
      <CustomHeader />
      <PageScreenHeader title={title ? t(title) : ''} actions={<ShopCartButton count={itemsCount} onPress={() => navigation.navigate('ShopCart')} />} />
      {withHeaders ? <ShopTabBar listData={sections} currentSection={currentSection} loading={list.loading} onPress={scrollToSection} /> : null}
      {banner.shown ? <ShopErrorMessage onPress={banner.setShown} /> : null}
      <SectionList<Plan, PlanCategory>
        ref={listRef}
        testID="shopList"
        sections={sections}
        keyExtractor={(plan) => plan._id}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (withHeaders ? <ShopCategoryHeader title={section.name} /> : null)}
        renderItem={({ item }) => <ShopItemCard item={item} canPurchase={purchasable} displayError={banner.setShown} />}
        getItemLayout={(_data, index) => sectionRowFrame(sections, index)}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onEndReached={() => tracker.endReached(sections)}
        contentContainerStyle={{ paddingBottom: LIST_BOTTOM_MARGIN }}
        refreshControl={<RefreshControl refreshing={list.loading} onRefresh={() => void dispatch(fetchPlanList({ filter: { locations: office } }))} />}
        ListEmptyComponent={
          list.loading ? (
            <ListLoadingPlaceholder items={SKELETON_ROWS} itemHeight={CARD.IMAGE_HEIGHT} itemVerticalPadding={OFFSET.BASE} />
          ) : (
            <EmptyScreenPlaceholder scale={0.7} />
          )
        }
      />
    </View>
  );
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Order } from '../api/records';
import { setAlert } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { orderListPath, resetLoading } from '../state/loading';
import { fetchOrderList } from '../state/slices/order';
import { EmptyScreenPlaceholder, ListLoadingPlaceholder, OFFSET, PADDING_HORIZONTAL, SegmentedTab } from '../ui';
import { ColorPalette } from '../util/palette';
import { OrderListCard } from './OrdersTab/OrderListCard';
import { ORDER_SUB_TABS, orderListRequest, type OrderListChoice, type OrderSubTab } from './OrdersTab/orderListRequest';
import { storesIcon } from './orderDelivery';

const LIST_END_SPACE = 180;
const SKELETON_BLOCKS = 3;
const SKELETON_HEIGHT = 180;
const EMPTY_SCALE = 0.5;
/** Half a screen from the end, the next page is asked for. */
const END_REACHED_THRESHOLD = 0.5;

type Run = PromiseLike<unknown> & { abort(): void };

/**
 * The account's "orders" sub-tab: the member's shop orders delivered within the order filter's range,
 * newest delivery first, a page of 20 at a time. A company's contact person switches between the
 * company's orders and their own; everyone else sees their own.
 *
 * Every request belongs to one choice of range, member and sub-tab. When the choice changes or the list
 * goes away, the requests still under way are abandoned, so that a later page of the old choice never
 * lands in the list of the new one.
 */
export function OrdersTab() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.order.list);
  const fromDeliveryTime = useAppSelector((state) => state.order.filter.fromDeliveryTime);
  const toDeliveryTime = useAppSelector((state) => state.order.filter.toDeliveryTime);
  const isContact = useAppSelector((state) => state.context.userContext.isContact === true);
  const member = useAppSelector((state) => state.context.userContext.member);
  const storeIcon = useAppSelector((state) => storesIcon(state.context.serverMenu?.data));
  // Whether the member has the Company/Personal switch is settled when the list is first shown.
  const [withSwitch] = useState(isContact);
  const [subTab, setSubTab] = useState<OrderSubTab>(withSwitch ? ORDER_SUB_TABS.COMPANY : ORDER_SUB_TABS.PERSONAL);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // The requests of the current choice that may still be under way.
  const runs = useRef(new Set<Run>());

  const choice = useRef<OrderListChoice>({ fromDeliveryTime, toDeliveryTime, subTab, member });
  choice.current = { fromDeliveryTime, toDeliveryTime, subTab, member };

  const request = useCallback(
    (next?: string, limit?: number) => {
      const run = dispatch(fetchOrderList(orderListRequest(choice.current, next, limit)));
      runs.current.add(run);
      void run.then(() => runs.current.delete(run));
    },
    [dispatch],
  );

  // Declared first, so that it runs before the choice's clean-up when the list goes away: the abandoned
  // requests end (their end clears `loading`) before the slice's loading flag is put back.
  useEffect(() => {
    const current = runs.current;
    return () => {
      const ending = [...current];
      ending.forEach((run) => run.abort());
      void Promise.all(ending).then(() => dispatch(resetLoading(orderListPath)));
    };
  }, [dispatch]);

  useEffect(() => {
    request();
    const current = runs.current;
    return () => {
      current.forEach((run) => run.abort());
      current.clear();
    };
    // A stored date counts as changed only when it names another moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request, fromDeliveryTime.getTime(), toDeliveryTime.getTime(), subTab, member]);

  // When the list stops loading, both flags go off; the refreshing flag also whenever the error text changes.
  const [seen, setSeen] = useState({ loading: list.loading, error: list.error });
  if (seen.loading !== list.loading || seen.error !== list.error) {
    setSeen({ loading: list.loading, error: list.error });
    if (!list.loading || seen.error !== list.error) setRefreshing(false);
    if (!list.loading) setLoadingMore(false);
  }

  useEffect(() => {
    if (list.error) dispatch(setAlert(t('Error'), `${t('Failed to fetch orders data.')}\n${list.error}`));
    // The alert follows the error text alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list.error]);

  const onEndReached = () => {
    if (list.loading || !list.paging.next) return;
    setLoadingMore(true);
    request(list.paging.next, list.paging.limit);
  };

  const onRefresh = () => {
    if (refreshing || list.loading) return;
    setRefreshing(true);
    request();
  };

  const orders = list.data;
  const footer =
    list.loading && !refreshing && orders.length === 0 ? (
      <ListLoadingPlaceholder items={SKELETON_BLOCKS} itemHeight={SKELETON_HEIGHT} itemVerticalPadding={OFFSET.BASE} />
    ) : loadingMore && orders.length > 0 ? (
      <ActivityIndicator size="small" color={ColorPalette.primary} style={{ marginVertical: OFFSET.BASE }} testID="ordersLoadingMore" />
    ) : null;

  return (
    <View style={{ flex: 1, backgroundColor: ColorPalette.pale }} testID="ordersTab">
      {withSwitch && (
        <View style={{ paddingHorizontal: PADDING_HORIZONTAL, paddingTop: OFFSET.BASE }}>
          <SegmentedTab
            firstTabTitle={t('Company')}
            secondTabTitle={t('Personal')}
            onClick={(index) => setSubTab(index === 0 ? ORDER_SUB_TABS.COMPANY : ORDER_SUB_TABS.PERSONAL)}
          />
        </View>
      )}
      <FlatList<Order>
        testID="orderList"
        data={orders}
        keyExtractor={(order) => order._id}
        renderItem={({ item }) => <OrderListCard order={item} storeIcon={storeIcon} isCompany={subTab === ORDER_SUB_TABS.COMPANY} />}
        contentContainerStyle={{ paddingHorizontal: PADDING_HORIZONTAL, paddingTop: OFFSET.BASE, paddingBottom: LIST_END_SPACE, gap: OFFSET.BASE }}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListFooterComponent={footer}
        ListEmptyComponent={
          list.loading && !refreshing ? null : <EmptyScreenPlaceholder scale={EMPTY_SCALE} message={t('You have no orders')} />
        }
      />
    </View>
  );
}

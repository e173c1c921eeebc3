import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useState } from 'react';

import { resetOrderFilter } from '../../state/slices/order';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { ShopRootParamList } from '../../shop';
import { FilterHeader, PageScreenHeader, type SubPage } from '../../ui';

export interface AccountTabsProps {
  subPages: SubPage[];
  pageTitle: string;
  /** A one-entry list: the position of the sub-tab to open on, which the header takes out once applied. */
  initialTabIndex: number[];
}

const ORDERS = 'orders';

/**
 * The account page's header with its sub-tabs, and the order filter's actions, which work only once the
 * member has moved to "orders" themselves: the filter button, and "Reset Filter" with the count of bounds
 * set while a filter is on.
 */
export const AccountTabs = memo(function AccountTabs({ subPages, pageTitle, initialTabIndex }: AccountTabsProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ShopRootParamList>>();
  const orderFilterCount = useAppSelector((state) => state.order.filter.count);
  const [movedTo, setMovedTo] = useState('');
  const onOrders = movedTo === ORDERS;
  const filtering = onOrders && orderFilterCount > 0;

  return (
    <PageScreenHeader
      title={pageTitle}
      subPages={subPages}
      selectedTabIndex={initialTabIndex}
      onTabChange={setMovedTo}
      actions={
        <FilterHeader
          hasFiltering={filtering}
          showActionButton={onOrders}
          filterCount={filtering ? orderFilterCount : 0}
          onClearAll={() => onOrders && dispatch(resetOrderFilter())}
          actionButtonOnPress={() => onOrders && navigation.navigate('OrderFilter', { title: 'Order Filter' })}
        />
      }
    />
  );
});

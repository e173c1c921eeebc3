/*
 * Shows the bookings it is given as a horizontal strip of cards under a header. It loads and
 * filters nothing itself: the order and the choice of bookings are the caller's, and the dashboard
 * leaves the strip out when there are none. The header's button leaves the feed for the account.
 */
import { useNavigation, type NavigationProp, type NavigatorScreenParams } from '@react-navigation/native';
import { FlatList, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AccountStackParamList } from '../account';
import type { BookingListItem } from '../booking';
import { Button, ContentHeader, Icon, PADDING_HORIZONTAL } from '../ui';
import { UpcomingEventCard } from './UpcomingEventCard';

/**
 * The list gets a fixed height, since it scrolls sideways inside the dashboard's vertical scroll
 * view; cards have to fit into it together with the vertical padding of 10 on each side.
 */
const STRIP_HEIGHT = 220;
const END_INSET = 30;

/**
 * Describes a nested target: `navigate` names the outer route, then the screen inside it and its
 * `selectedTabId`, so the account opens directly on the bookings.
 */
type ViewAllTarget = { account: NavigatorScreenParams<AccountStackParamList> };

/** The dashboard's strip of the member's bookings of the coming days, with "View all" to the account's bookings. */
export function FeedUpcoming({ occurrences, style }: { occurrences: readonly BookingListItem[]; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  // Read through the hook, so the strip follows a rotation or a resized window.
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<ViewAllTarget>>();
  return (
    <View style={style} testID="feedUpcoming">
      <ContentHeader
        title={t('Upcoming')}
        style={{ marginHorizontal: PADDING_HORIZONTAL }}
        right={
          <Button
            transparent
            iconRight
            style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}
            aria-label={t('View all')}
            onPress={() => navigation.navigate('account', { screen: 'Account', params: { selectedTabId: 'bookings' } })}
          >
            {t('View all')}
            <Icon name="long-arrow-right" light size={15} mh0 />
          </Button>
        }
      />
      <FlatList
        horizontal
        data={occurrences}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <UpcomingEventCard item={item} />}
        showsHorizontalScrollIndicator={false}
        style={{ height: STRIP_HEIGHT, width }}
        contentContainerStyle={{ paddingStart: PADDING_HORIZONTAL, paddingEnd: END_INSET, paddingVertical: 10 }}
      />
    </View>
  );
}

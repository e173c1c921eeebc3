/*
 * Draws the rows that eventListItems computes (skeleton, empty message, headings and cards) inside
 * a scroll view that can be pulled to reload. The caller passes the events of one list and the
 * loading flag; the store adds the offices and the reply setting. A pull dispatches
 * fetchEventList, and the new events arrive through the caller's props, not from the dispatch
 * here.
 */
import { RefreshControl, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Event } from '../api/records';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { fetchEventList } from '../state/slices/event';
import { CARD, EmptyScreenPlaceholder, ListLoadingPlaceholder, OFFSET, SCROLLVIEW_BOTTOM_NAV_OFFSET, Text } from '../ui';
import { EventCard } from './EventCard';
import { eventListItems, type EventListIndex } from './eventListItems';

const EMPTY_SCALE = 0.5;

export interface EventListProps {
  /** The chosen list's events, in their order. */
  data: readonly Event[];
  /**
   * Drives the refresh spinner as well as the choice of rows, so a load started elsewhere shows
   * the spinner too.
   */
  loading: boolean;
  /**
   * Used twice: it tells eventListItems which office is selected and limits the reload on pull.
   * Without an office the reload sends an empty filter.
   */
  filter: { office?: string };
  selectedTabIndex: EventListIndex;
  style?: StyleProp<ViewStyle>;
}

/** The events of the chosen list as cards, the selected office's first; pull to load the list again. */
export function EventList({ data, loading, filter, selectedTabIndex, style }: EventListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const officesMap = useAppSelector((state) => state.context.officesMap);
  const enabledRSVP = useAppSelector((state) => state.organization.settings?.community?.eventsRSVP === true);
  // Order, grouping and the empty and loading cases are settled here; the markup below just maps
  // each kind to a view.
  const items = eventListItems({ events: data, loading, officeId: filter.office, officesMap, list: selectedTabIndex });
  return (
    <ScrollView
      testID="eventList"
      style={style}
      contentContainerStyle={{ paddingBottom: SCROLLVIEW_BOTTOM_NAV_OFFSET }}
      refreshControl={
        <RefreshControl refreshing={loading} onRefresh={() => void dispatch(fetchEventList({ filter: filter.office ? { office: filter.office } : {} }))} />
      }
    >
      {items.map((item) => {
        switch (item.kind) {
          // The fixed key relies on there being at most one skeleton row, as sibling keys must be
          // unique.
          case 'skeleton':
            return (
              <View key="skeleton" style={{ marginTop: OFFSET.SM }} testID="eventListSkeleton">
                <ListLoadingPlaceholder items={1} itemHeight={CARD.IMAGE_HEIGHT} />
                <ListLoadingPlaceholder items={3} itemHeight={15} itemVerticalPadding={10} />
              </View>
            );
          case 'empty':
            return <EmptyScreenPlaceholder key={item.key} scale={EMPTY_SCALE} message={t('No events to display')} />;
          case 'heading':
            return (
              <Text key={item.key} fs20 semiBold grey role="heading" aria-level={2} style={{ marginTop: OFFSET.BASE, marginHorizontal: OFFSET.BASE }}>
                {t(item.text)}
              </Text>
            );
          // Keyed by event id, so an event may appear on one card per list. The zero margin
          // overrides the card's own side margin, since EventScreen already insets the list.
          case 'card':
            return <EventCard key={item.event._id} event={item.event} enabledRSVP={enabledRSVP} containerStyles={{ marginHorizontal: 0 }} />;
        }
      })}
    </ScrollView>
  );
}

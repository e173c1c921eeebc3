/*
 * Loads the bookable resources and the booked occurrences as two separate queries and joins them
 * into one card per resource once both have answered. The search's own filter lives in a local
 * reducer; the store receives just the time window, when a filter is applied or a card is tapped.
 * A change of filter, workspace or booking mode runs both queries again, as does a pull to refresh
 * or a change of the store's bookings refetch value. While a search is pending or has failed the
 * list gets no data, and its empty view shows the skeleton or the error instead.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useService } from '../../api/useService';
import { CustomHeader } from '../../shell';
import { setResourceFilter } from '../../state/slices/filters';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectSelectedOffice } from '../../state/selectedOffice';
import {
  Button,
  EmptyScreenPlaceholder,
  FilterHeader,
  ListLoadingPlaceholder,
  PADDING_HORIZONTAL,
  PageScreenHeader,
  SCROLLVIEW_BOTTOM_NAV_OFFSET,
  Text,
  type TabScreenProps,
} from '../../ui';
import { ColorPalette } from '../../util/palette';
import { getSearchTimezone } from '../rules/bookingTime';
import type { AvailabilityDetailsParams, BookingRootParamList, ResourceFilterParams } from '../routes';
import type { ResourceFilterResult } from './resourceFilter';
import { ResourceListCard } from './ResourceListCard';
import {
  buildResourceAvailability,
  cardTapResourceFilter,
  cardWindow,
  defaultSearchFilter,
  getFilterRange,
  getResourceType,
  isDayMode,
  resourceFilterWindow,
  searchFilterReducer,
  type ResourceAvailability,
} from './resourceSearch';
import { buildResourceQueries, searchOccupancyQuery } from './searchQueries';
import { Timeline } from './Timeline';

/**
 * The values serve as React keys; the length sets how many skeleton cards are drawn.
 */
const SKELETON_GROUPS = [0, 1, 2];
const SKELETON_CARD_HEIGHT = 150;
const SKELETON_LINE_HEIGHT = 20;
const SKELETON_SPACE = 16;
const EMPTY_SCALE = 0.5;
const CHANGE_FILTERS_MIN_WIDTH = 140;
const CHANGE_FILTERS_HEIGHT = 42;
const CARD_TIMELINE_RADIUS = 10;
/** One style record for every card's strip, so a strip with the same inputs keeps its drawing. */
const CARD_TIMELINE_STYLE = { borderBottomLeftRadius: CARD_TIMELINE_RADIUS, borderBottomRightRadius: CARD_TIMELINE_RADIUS };
const CARD_CONTAINER_STYLE = { marginHorizontal: PADDING_HORIZONTAL };
const INITIAL_CARDS = 3;
/**
 * FlatList counts this in visible lengths: 3 keeps the visible part plus about one screen above
 * and one below rendered.
 */
const CARD_WINDOW_SCREENS = 3;

/**
 * `loading` drives the pull indicator alone. `reFetch` is a counter whose value means nothing by
 * itself: going from 0 to 1 changes a dependency of both query effects and so runs them again.
 */
interface RefreshState {
  loading: boolean;
  reFetch: number;
}

/** The navigation the search uses: the root stack's filter and create flow. */
type SearchNavigation = NavigationProp<BookingRootParamList>;

/**
 * The tab of a resource type ("calendar": meeting rooms, "hotdesks": hot desks, a custom page of type
 * "calendar" for its `options.resourceType`): the bookable resources of the selected workspace for the
 * search window, each with its availability strip. The filter narrows them; a tap on a resource hands its
 * window and bookings to the create flow.
 *
 * A search that fails shows its error and the way to change the filters, never the results of an earlier
 * search as if they matched the new one.
 */
export function BookingsScreen({ route }: TabScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<SearchNavigation>();
  const dispatch = useAppDispatch();
  // Without a menu entry the type stays undefined and the title becomes an empty string.
  const page = route.params?.page;

  const timezone = useAppSelector(getSearchTimezone);
  const calendarZone = useAppSelector((state) => state.organization.settings?.calendar?.timezone);
  const selectedOffice = useAppSelector(selectSelectedOffice);
  const officesMap = useAppSelector((state) => state.context.officesMap);
  const resourceTypes = useAppSelector((state) => state.context.resourceTypes.map);
  const refetchBookings = useAppSelector((state) => state.refetch.bookings);

  // The page's type and booking mode follow from its menu entry and the workspace's resource types.
  const resourceType = page ? getResourceType(page) : undefined;
  const dayMode = isDayMode(resourceTypes, resourceType);

  // The initializer runs once on mount, so `filter` keeps its identity from render to render until
  // an action changes it. Both query effects depend on that identity; an object built anew in each
  // render would start search after search.
  const [filter, dispatchFilter] = useReducer(searchFilterReducer, undefined, () => defaultSearchFilter());
  const [refresh, setRefresh] = useState<RefreshState>({ loading: false, reFetch: 0 });

  // Each tuple holds the loading flag, the last result, the error and the function that starts the
  // query. Those functions are effect dependencies, so they must keep their identity between
  // renders or the queries would repeat.
  const [resourcesLoading, resources, resourcesError, fetchResources] = useService('Resource', { method: 'groupedQuery' });
  const [occurrencesLoading, occurrences, occurrencesError, fetchOccurrences] = useService('Booking', { method: 'query' });

  // `selectedOffice`, `refresh.reFetch` and `refetchBookings` are not read in the body; they are
  // listed to run the query again. The resource type is left out because this query does not take
  // it: the type is applied when occurrences and resources are joined.
  useEffect(() => {
    void fetchOccurrences(searchOccupancyQuery(filter, { dayMode, timezone }));
  }, [fetchOccurrences, selectedOffice, refresh.reFetch, filter, refetchBookings, dayMode, timezone]);

  // Unlike the occurrences, this query is built from the resource type, the workspace and the
  // calendar's timezone, so a change of those runs it again. The refetch counters are triggers
  // here too.
  useEffect(() => {
    void fetchResources(
      buildResourceQueries({ filter, resourceType, dayMode, selectedOffice, officesMap, calendarZone, timezone }),
    );
  }, [fetchResources, selectedOffice, officesMap, refresh.reFetch, filter, refetchBookings, dayMode, resourceType, calendarZone, timezone]);

  const loading = resourcesLoading || occurrencesLoading;
  // An error counts only when neither query is loading, so a new search hides the old error at
  // once. If both queries fail, the resources' error is the one shown.
  const failure = loading ? null : (resourcesError ?? occurrencesError);
  // The null check covers the first render, before the effects have started anything: loading is
  // false and both results are null, yet this must read as pending, not as an empty result. A
  // failure is exempt, since a failed query may leave its result null and the skeleton would then
  // never give way to the error.
  const pending = loading || (!failure && (resources === null || occurrences === null));

  // Nothing is joined until both answers are in, so a resource is never shown with its bookings
  // still unknown. The empty array returned for a pending or failed search is what makes the list
  // draw `emptyView`.
  const shown = useMemo<ResourceAvailability[]>(() => {
    if (pending || failure || !resources || !occurrences) return [];
    return buildResourceAvailability({
      resources,
      occurrences,
      resourceType,
      dayMode,
      floor: filter.floor,
      officesMap,
      window: getFilterRange({ start: filter.availableFrom, end: filter.availableTo }, { dayMode, timezone }),
      timezone,
    });
  }, [pending, failure, resources, occurrences, resourceType, dayMode, filter, officesMap, timezone]);

  // Pull to refresh: the indicator shows until the queries it started have answered.
  const sawRefreshLoad = useRef(false);
  // When a pull sets `loading`, `pending` can still be false in that same pass, because the
  // queries' loading flags arrive with a later render. Ending the refresh on `!pending` alone
  // would hide the indicator at once. The ref therefore records that a load was seen: pull,
  // pending false, nothing happens; pending true, ref set; pending false again, ref cleared and
  // the indicator stops.
  useEffect(() => {
    if (!refresh.loading) return;
    if (pending) {
      sawRefreshLoad.current = true;
    } else if (sawRefreshLoad.current) {
      sawRefreshLoad.current = false;
      setRefresh((state) => ({ ...state, loading: false }));
    }
  }, [refresh.loading, pending]);

  const applyFilter = useCallback(
    (result: ResourceFilterResult) => {
      dispatchFilter({ type: 'applyFilter', data: result });
      // The window is computed from `result` and not from `filter`, which still holds the old
      // values here: the reducer's update shows in the next render.
      const range = getFilterRange({ start: result.availableFrom, end: result.availableTo }, { dayMode, timezone });
      dispatch(setResourceFilter(resourceFilterWindow(range)));
    },
    [dispatch, dayMode, timezone],
  );

  // The current filter goes along as the starting point, and the answer comes back through
  // `onApply`, which updates both the local filter and the store.
  const openFilter = () => {
    const params: ResourceFilterParams = { args: filter, filterByDate: dayMode, onApply: applyFilter };
    navigation.navigate('ResourceFilter', params);
  };

  // Both places have to be emptied; clearing the reducer alone would leave the window of the
  // earlier filter in the store.
  const resetFilter = () => {
    dispatchFilter({ type: 'reset' });
    dispatch(setResourceFilter({}));
  };

  const hasSelectedOffice = selectedOffice !== undefined;
  const renderCard: ListRenderItem<ResourceAvailability> = ({ item }) => {
    // The same window feeds the card's strip and the filter stored on a tap, so the stored time
    // matches what the strip displays.
    const window = cardWindow(filter, item.resource, hasSelectedOffice);
    const openResource = () => {
      const stored = cardTapResourceFilter(window);
      // When there is nothing to store, the store keeps the filter it has. The dispatch comes
      // before the navigation, so the create flow opens with the store already updated.
      if (stored) dispatch(setResourceFilter(stored));
      const params: AvailabilityDetailsParams = { item: item.resource, occurrences: item.occurrences };
      navigation.navigate('ResourceBookingCreateFlow', { screen: 'AvailabilityDetails', params });
    };
    return (
      <ResourceListCard
        testID={`resourceCard-${item.resource._id}`}
        item={{ ...item.resource }}
        containerStyle={CARD_CONTAINER_STYLE}
        onPress={openResource}
        BottomComponent={
          <Timeline
            testID={`timeline-${item.resource._id}`}
            occurrences={item.occurrences}
            timezone={item.resource.timezone}
            showByDate={dayMode}
            startFrom={window.startFrom}
            endDate={window.endDate}
            style={CARD_TIMELINE_STYLE}
          />
        }
      />
    );
  };

  const title = page?.title ?? '';
  // Shared by the failed and the empty view, so both offer the same way out.
  const changeFilters = (
    <Button
      primary
      shadow
      rounded
      center
      style={{ alignSelf: 'center', minWidth: CHANGE_FILTERS_MIN_WIDTH, height: CHANGE_FILTERS_HEIGHT }}
      onPress={openFilter}
    >
      <Text fs16 bold>
        {t('Change filters')}
      </Text>
    </Button>
  );

  let emptyView;
  // The order matters: a pending search must be ruled out before the failure is looked at, and the
  // empty message remains for a search that succeeded with no match.
  if (pending) {
    emptyView = (
      <View testID="searchLoading" style={{ marginHorizontal: PADDING_HORIZONTAL }}>
        {SKELETON_GROUPS.map((group) => (
          <View key={group}>
            <ListLoadingPlaceholder items={1} itemHeight={SKELETON_CARD_HEIGHT} itemVerticalPadding={SKELETON_SPACE} itemHorizontalPadding={0} />
            <ListLoadingPlaceholder items={1} itemHeight={SKELETON_LINE_HEIGHT} itemHorizontalPadding={0} />
          </View>
        ))}
      </View>
    );
  } else if (failure) {
    // The alert role wraps the message without the button, so assistive technology announces the
    // error alone.
    emptyView = (
      <View testID="searchFailed">
        <View role="alert">
          <EmptyScreenPlaceholder scale={EMPTY_SCALE} message={failure} />
        </View>
        {changeFilters}
      </View>
    );
  } else {
    // The title is lower-cased for the middle of the sentence: "Meeting Rooms" gives "No meeting
    // rooms are available for the selected filter options."
    emptyView = (
      <View testID="searchEmpty">
        <EmptyScreenPlaceholder
          scale={EMPTY_SCALE}
          message={t('No {headerTitleLower} are available for the selected filter options.', { headerTitleLower: title.toLowerCase() })}
        />
        {changeFilters}
      </View>
    );
  }

  // The list stays mounted in every state and draws the skeleton, error or empty text inside
  // itself, so pull to refresh also works after a failed search. `extraData` makes the cards
  // follow a new occurrences result.
  return (
    <View testID={`bookings-${route.name}`} style={{ flex: 1, backgroundColor: ColorPalette.pale }}>
      <CustomHeader />
      <PageScreenHeader
        title={t(title)}
        actions={
          <FilterHeader
            showActionButton
            actionButtonOnPress={openFilter}
            hasFiltering={filter.filtersCount > 0}
            filterCount={filter.filtersCount}
            onClearAll={resetFilter}
          />
        }
      />
      <FlatList
        testID="resourceList"
        style={{ flex: 1, backgroundColor: ColorPalette.pale }}
        contentContainerStyle={{ paddingBottom: SCROLLVIEW_BOTTOM_NAV_OFFSET }}
        data={shown}
        extraData={occurrences}
        keyExtractor={(entry) => entry.resource._id}
        renderItem={renderCard}
        initialNumToRender={INITIAL_CARDS}
        windowSize={CARD_WINDOW_SCREENS}
        ListEmptyComponent={emptyView}
        refreshControl={
          <RefreshControl
            refreshing={refresh.loading}
            onRefresh={() => setRefresh((state) => ({ loading: true, reFetch: state.reFetch + 1 }))}
          />
        }
      />
    </View>
  );
}

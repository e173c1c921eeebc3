import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { EventService } from '../api/services/EventService';
import { CustomHeader } from '../shell';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { fetchEventList } from '../state/slices/event';
import { PADDING_HORIZONTAL, PageScreenHeader, SegmentedTab } from '../ui';
import { ColorPalette } from '../util';
import { EventList } from './EventList';
import { type EventListIndex, PAST_LIST, UPCOMING_LIST } from './eventListItems';

/**
 * Tab "events": the workspace's upcoming and past events, the selected workspace's first. It draws the
 * store's event list, which the dashboard loads and every saved reply updates; the tab loads it itself on
 * pull, and on its first show when nobody has loaded it yet (the dashboard not in the menu, or not shown).
 */
export function EventScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.event.list);
  const officeId = useAppSelector((state) => state.context.office?._id) || undefined;
  const title = useAppSelector((state) => state.context.mainMenu.data.find((entry) => entry.id === 'events')?.title);
  const [chosen, setChosen] = useState<EventListIndex>(UPCOMING_LIST);

  const neverLoaded = list.loading && list.data.length === 0 && list.error === null;
  useEffect(() => {
    if (neverLoaded) void dispatch(fetchEventList({ filter: officeId ? { office: officeId } : {} }));
    // Only the first show asks; later loads come from the dashboard and from pulls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const events = chosen === PAST_LIST ? EventService.past(list.data) : EventService.upcoming(list.data);
  return (
    <View style={{ flex: 1, backgroundColor: ColorPalette.pale }} testID="eventScreen">
      <CustomHeader />
      <PageScreenHeader title={title ? t(title) : ''} hasFilterBar />
      <SegmentedTab firstTabTitle={t('Upcoming')} secondTabTitle={t('Past')} onClick={(index) => setChosen(index === PAST_LIST ? PAST_LIST : UPCOMING_LIST)} />
      <EventList
        data={events}
        loading={list.loading}
        filter={officeId ? { office: officeId } : {}}
        selectedTabIndex={chosen}
        style={{ flex: 1, marginHorizontal: PADDING_HORIZONTAL }}
      />
    </View>
  );
}

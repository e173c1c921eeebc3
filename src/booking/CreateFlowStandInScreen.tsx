/*
 * Shows a tapped resource together with the time window held in the store, as text and as a slot
 * on a timeline. The resource and its occurrences come from the route params, the window and the
 * offices from the store. The resource's zone and whole-day flag are worked out once and shared by
 * the text and the timeline, so both read the window in the same way.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '../state/hooks';
import { PADDING_HORIZONTAL, SafeArea, Text, TitleScreenHeader } from '../ui';
import { ColorPalette } from '../util/palette';
import { officeInMap, resolveZone } from './bookingTime';
import type { AvailabilityDetailsParams } from './bookingRoutes';
import { ResourceListCard } from './ResourceListCard';
import { Timeline } from './Timeline';
import type { TimelineEntry } from './timeline';

/**
 * Height handed to the timeline, which is also asked for tall marks.
 */
const TALL_TIMELINE_HEIGHT = 80;
const SECTION_SPACE = 16;

/** The chosen window in the resource's zone: "Mar 5, 2024, 10:15 AM – 10:30 AM", or days for a whole-day resource. */
export function chosenWindowText(start: string, end: string, zone: string, allDay: boolean, locale?: string): string {
  // An ISO text with an offset is converted to `zone`: 15:15Z in New York in winter reads 10:15
  // AM. Without a locale the text is in English.
  const from = DateTime.fromISO(start, { zone }).setLocale(locale ?? 'en');
  const to = DateTime.fromISO(end, { zone }).setLocale(locale ?? 'en');
  const format = allDay ? DateTime.DATE_MED : DateTime.DATETIME_MED;
  // Both ends are formatted in full, so a window within one day repeats its date: "Mar 5, 2024,
  // 10:15 AM – Mar 5, 2024, 10:30 AM".
  return `${from.toLocaleString(format)} – ${to.toLocaleString(format)}`;
}

/**
 * What a tap on a resource opens until the booking screens are there: the resource, the window chosen in
 * the search (the store's resource filter, read in the resource's zone) drawn as the member's slot on the
 * resource's strip with the current time, and the way back.
 */
export function CreateFlowStandInScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  // Params may be absent, so `item` can be undefined; the reads below use `?.` for that reason.
  const { item, occurrences = [] } = (route.params ?? {}) as Partial<AvailabilityDetailsParams>;
  // Hides the global `window` in this component. The filter may have no `start`, hence the `in`
  // checks before its times are read.
  const window = useAppSelector((state) => state.filters.resource);
  const officesMap = useAppSelector((state) => state.context.officesMap);

  const zone = resolveZone(item?.timezone);
  const allDay = item?.allDay === true;
  // Empty when no window is chosen, so spreading it into the occurrences adds nothing.
  const chosen: TimelineEntry[] = 'start' in window ? [{ start: window.start, end: window.end, selected: true }] : [];
  // Undefined when there is no office to name; the line is then left out.
  const officeName = officeInMap(officesMap, item?.office)?.name;

  // Without an item the card is omitted, but the window text, zone and timeline still render.
  return (
    <SafeArea style={{ flex: 1, backgroundColor: ColorPalette.pale }}>
      <TitleScreenHeader title={t('Availability')} onDismiss={() => navigation.goBack()} />
      <ScrollView testID="createFlowStandIn" contentContainerStyle={{ paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: SECTION_SPACE }}>
        {item && <ResourceListCard item={{ ...item }} />}
        {officeName ? (
          <Text fs16 grey testID="chosenOffice">
            {officeName}
          </Text>
        ) : null}
        <Text fs16 semiBold black testID="chosenWindow" style={{ marginTop: SECTION_SPACE }}>
          {'start' in window ? chosenWindowText(window.start, window.end, zone, allDay, i18n.language) : t('No time chosen')}
        </Text>
        <Text fs14 grey testID="chosenZone">
          {zone}
        </Text>
        <View style={{ marginTop: SECTION_SPACE, backgroundColor: ColorPalette.white }}>
          <Timeline
            testID="chosenTimeline"
            occurrences={[...occurrences, ...chosen]}
            timezone={zone}
            startFrom={'start' in window ? window.start : undefined}
            endDate={'end' in window ? window.end : undefined}
            showByDate={allDay}
            height={TALL_TIMELINE_HEIGHT}
            tallMarks
            showNow
          />
        </View>
        <Text fs14 grey style={{ marginTop: SECTION_SPACE }}>
          {t('Booking this resource comes with the next version of the app.')}
        </Text>
      </ScrollView>
    </SafeArea>
  );
}

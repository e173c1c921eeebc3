/*
 * Turns the member's choices into summary requests and shows the price or refusal that comes back.
 * The choices live in two state objects, `slot` and `draft`; replacing either one reruns the
 * effect that asks for a summary, while occupancy is fetched per slot for the timeline. Both
 * answers arrive through `LatestRequest` objects that the component subscribes to. What is
 * rendered, and whether the member may go on, is derived from those snapshots together with a
 * check that the summary belongs to the current choices. Pressing the button hands the summary,
 * title and totals to the next page.
 */
import type { DateTime } from 'luxon';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { BookingOccurrence, BookingSummaryRecord } from '../../api/records';
import { BookingService } from '../../api/services/BookingService';
import { useAppSelector } from '../../state/hooks';
import {
  AccordionListItem,
  BottomButtonWrapper,
  Button,
  Input,
  ListLoadingPlaceholder,
  OFFSET,
  PADDING_HORIZONTAL,
  SafeArea,
  Text,
  TitleScreenHeader,
} from '../../ui';
import { platformLook } from '../../ui/platformLook';
import { ColorPalette } from '../../util/palette';
import { isEditingBooking, toDraft, type BookingDraft } from './bookingDraft';
import { BookingAttendees } from './BookingAttendees';
import type { BookingChangeScreenProps } from '../routes';
import { resolveZone } from '../rules/bookingTime';
import {
  changeDuration,
  changeEndDate,
  changeStart,
  editOccupancyQuery,
  editTimelineEntries,
  initialEditSlot,
  slotEnd,
  summaryPeriod,
  type EditSlot,
} from './editSlot';
import { LatestRequest } from './latestRequest';
import { SlotDurationPicker } from '../pickers/SlotDurationPicker';
import { StartTimePicker } from '../pickers/StartTimePicker';
import { buildSummaryRequest } from './summaryRequests';
import { Timeline } from '../search/Timeline';
import { TotalRow } from './TotalRow';
import { useFormatPriceSummary } from './useFormatPriceSummary';

const HEADER_GAP = 15;
const TIMELINE_HEIGHT = 80;
/**
 * The start column takes 60% and the end or duration column 40%, which fills the row; the gap is
 * padding inside the first, so it does not widen the sum.
 */
const START_WIDTH = '60%';
const START_GAP = 30;
const END_WIDTH = '40%';
const PLACEHOLDER_BARS = 4;
const PLACEHOLDER_BAR_HEIGHT = 20;
const PLACEHOLDER_BAR_SPACE = 8;

/**
 * Where the member chooses the booking's time and guests and sees the price the service gives it. Every
 * change asks for a new summary; only the answer to the latest request counts, and "View Summary" waits for
 * it, so the summary confirmed is always the one of the choices on the screen. The screen works on its own
 * copy of the booking: nothing chosen here reaches the record it was given.
 */
export function BookingEditScreen({ navigation, route }: BookingChangeScreenProps<'BookingEdit'>) {
  const { t } = useTranslation();
  const { resource, booking } = route.params;
  const userContext = useAppSelector((state) => state.context.userContext);
  const resourceFilter = useAppSelector((state) => state.filters.resource);
  const formatPriceSummary = useFormatPriceSummary();

  const allDay = resource.allDay === true;
  // One resolved zone is passed to the slot helpers, the pickers and the timeline, so they agree
  // on which day and hour a moment falls.
  const zone = resolveZone(resource.timezone);
  // Changes wording only: the header title and the note under the total.
  const editing = isEditingBooking(booking);
  const mode = allDay ? 'date' : 'datetime';

  // The initializers run on the first render only. Later changes to the route params or the stored
  // filter do not overwrite what the member has chosen since.
  const [draft, setDraft] = useState<BookingDraft>(() => toDraft(booking));
  const [slot, setSlot] = useState<EditSlot>(() => initialEditSlot({ booking, resourceFilter, allDay, timezone: zone }));
  // Absent until the field has held a text.
  const [title, setTitle] = useState<string | undefined>(booking?.summary);

  // State without a setter keeps one request object per mounted screen. A new object on each
  // render would lose track of the running request and make the subscriptions below start over.
  const [summaryRequest] = useState(() => new LatestRequest<BookingSummaryRecord>());
  const [occupancyRequest] = useState(() => new LatestRequest<BookingOccurrence[]>());
  // `subscribe` and `getSnapshot` are passed without their object, so they must work when called
  // on their own.
  const summary = useSyncExternalStore(summaryRequest.subscribe, summaryRequest.getSnapshot);
  const occupancy = useSyncExternalStore(occupancyRequest.subscribe, occupancyRequest.getSnapshot);

  // The choices the latest summary request was sent for: until the request for the current choices has been
  // sent (and answered), the held summary is not theirs.
  const summarizedFor = useRef<{ slot: EditSlot; draft: BookingDraft } | undefined>(undefined);
  useEffect(() => {
    // Recorded before the request starts, so a render caused by the request already compares
    // against these choices. The title is left out of both the record and the body: typing it
    // neither asks for a new price nor blocks the button.
    summarizedFor.current = { slot, draft };
    const body = buildSummaryRequest({ draft, period: summaryPeriod(slot, allDay, zone), resourceId: resource.id, userContext });
    // Not awaited, because the outcome is read from the `summary` snapshot.
    void summaryRequest.run(() => BookingService.summary(body));
    // Asked again on every change of time or guests.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slot, draft]);

  // Depends on the error text, so it also runs when an error clears: going from no error to a
  // refusal and back fetches the occupancy twice more for the same slot.
  useEffect(() => {
    const query = editOccupancyQuery(resource.id, slot, allDay, zone);
    void occupancyRequest.run(() => BookingService.query(query));
    // A conflict reported by the summary refreshes the occupancy too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slot, summary.error]);

  // The updater form works from the newest slot, so two changes made before a render build on each
  // other and the callback need not change with each slot.
  const onStartChange = useCallback((value: DateTime) => setSlot((current) => changeStart(current, value, allDay, zone)), [allDay, zone]);
  const onEndDateChange = useCallback((value: DateTime) => setSlot((current) => changeEndDate(current, value, zone)), [zone]);
  const onDurationChange = useCallback((minutes: number) => setSlot((current) => changeDuration(current, minutes)), []);
  // The guests component knows this as `fetchSummary`, but it just stores the draft; the effect
  // above then sends the request. The change must arrive as a new object, since React skips an
  // update to the identical one.
  const onGuestsChange = useCallback((next: BookingDraft) => setDraft(next), []);

  // The error and the answer are reduced to flags: the entries depend on whether a summary failed
  // or exists, not on its contents.
  const timelineEntries = useMemo(
    () =>
      editTimelineEntries({
        occupancy: occupancy.answer,
        slot,
        allDay,
        timezone: zone,
        summaryFailed: !!summary.error,
        hasSummary: !!summary.answer,
      }),
    [occupancy.answer, summary.answer, summary.error, slot, allDay, zone],
  );

  // Compared by identity, which relies on each change producing a new object. Effects run after
  // rendering, so when the duration goes from 30 to 60 minutes the first render still finds the
  // 30-minute slot in the ref. `current` is then false at once, although the snapshot may still
  // report the old summary as ready.
  const current = summarizedFor.current?.slot === slot && summarizedFor.current.draft === draft;
  const ready = current && summary.ready && !!summary.answer;
  const priceSummary = formatPriceSummary(summary.answer?.fees, summary.answer?.tentative);
  // Occupancy counts here only while no answer for it is held, so refreshing it behind an existing
  // timeline does not bring the spinner back.
  const spinning = summary.running || !current || (occupancy.running && !occupancy.answer);

  const viewSummary = () => {
    // Repeats the button's own condition, and narrows `summary.answer` to a defined value for the
    // params below.
    if (!ready || !summary.answer) return;
    // Summary and totals come from the same render, so the next page shows the amounts that were
    // on the screen when the button was pressed.
    navigation.navigate('BookingSummary', {
      summary: summary.answer,
      title,
      totals: priceSummary.totals,
      formattedTotals: priceSummary.formattedTotals,
      resource,
    });
  };

  // An all-day resource gets an end date as its second field, others a duration. A slot error
  // marks the pickers and is spelled out below the timeline. While a summary is running,
  // placeholder bars replace the total, so the previous price is not shown beside choices it was
  // not calculated for. The charge note is left out for a free booking.
  const generalView = (
    <View>
      <View style={{ marginVertical: OFFSET.BASE }}>
        <Text fs18 semiBold black>
          {t('Title')}
        </Text>
        <Input
          fs18
          value={title ?? ''}
          aria-label={t('Title')}
          autoCorrect
          returnKeyType="next"
          numberOfLines={1}
          style={{ borderBottomWidth: 1, borderColor: ColorPalette.faded, paddingVertical: OFFSET.XS }}
          onChangeText={setTitle}
        />
      </View>
      <View style={{ flexDirection: 'row', marginVertical: OFFSET.BASE }}>
        {/* The two fields keep their underlines level when the start takes two lines. */}
        <View style={{ width: START_WIDTH, paddingEnd: START_GAP, justifyContent: 'space-between' }}>
          <Text fs16 semiBold black>
            {allDay ? t('Start Date') : t('Start')}
          </Text>
          <StartTimePicker
            date={slot.start}
            timezone={zone}
            mode={mode}
            hasErrors={!!summary.error}
            accessibilityLabel={allDay ? t('Start Date') : t('Start')}
            onChange={onStartChange}
          />
        </View>
        <View style={{ width: END_WIDTH, justifyContent: 'space-between' }}>
          {allDay ? (
            <>
              <Text fs16 semiBold black>
                {t('End Date')}
              </Text>
              <StartTimePicker
                testID="endDatePicker"
                date={slot.endDate}
                timezone={zone}
                mode={mode}
                hasErrors={!!summary.error}
                accessibilityLabel={t('End Date')}
                onChange={onEndDateChange}
              />
            </>
          ) : (
            <>
              <Text fs16 semiBold black>
                {t('Duration')}
              </Text>
              <SlotDurationPicker duration={slot.duration} hasErrors={!!summary.error} onChange={onDurationChange} />
            </>
          )}
        </View>
      </View>
      <View style={{ marginVertical: OFFSET.BASE, borderBottomWidth: 1, borderColor: ColorPalette.faded }}>
        <Timeline
          testID="editTimeline"
          height={TIMELINE_HEIGHT}
          tallMarks
          showNow
          startFrom={slot.start}
          endDate={slotEnd(slot, allDay)}
          timezone={zone}
          showByDate={allDay}
          occurrences={timelineEntries}
        />
      </View>
      {summary.error ? (
        <Text fs16 medium danger testID="summaryError" style={{ marginBottom: OFFSET.BASE }}>
          {`${summary.error}\n${t('Please choose another slot.')}`}
        </Text>
      ) : null}
      {summary.running ? (
        <ListLoadingPlaceholder
          items={PLACEHOLDER_BARS}
          itemHeight={PLACEHOLDER_BAR_HEIGHT}
          itemVerticalPadding={PLACEHOLDER_BAR_SPACE}
          itemHorizontalPadding={0}
        />
      ) : (
        <View style={{ marginBottom: OFFSET.BASE }}>
          <TotalRow totals={priceSummary.formattedTotals} />
          {!priceSummary.isFree && (
            <Text fs16 medium grey testID="chargeText">
              {editing ? t('Booking changes will not be applied yet') : t('You will not be charged yet')}
            </Text>
          )}
        </View>
      )}
    </View>
  );

  // The button sits outside the scroll view and so stays in reach however long the guest list
  // grows.
  return (
    <SafeArea edges={['top']} style={{ flex: 1, backgroundColor: ColorPalette.white }}>
      <TitleScreenHeader
        style={{ borderBottomWidth: 0, elevation: 0 }}
        title={editing ? t('Edit Booking') : t('Book {name}', { name: resource.name ?? '' })}
        onDismiss={() => navigation.goBack()}
      />
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={platformLook.keyboardAvoidingBehavior}>
        <ScrollView style={{ marginTop: HEADER_GAP }} contentContainerStyle={{ paddingHorizontal: PADDING_HORIZONTAL }}>
          <AccordionListItem title={t('General')} isInitialStateOpen>
            {generalView}
          </AccordionListItem>
          <AccordionListItem title={t('Guests')}>
            <BookingAttendees booking={draft} fetchSummary={onGuestsChange} />
          </AccordionListItem>
        </ScrollView>
      </KeyboardAvoidingView>
      <BottomButtonWrapper>
        <Button
          primary
          full
          rounded
          shadowPrimary={ready}
          testID="viewSummaryButton"
          aria-label={t('View Summary')}
          loading={spinning}
          disabled={!ready}
          style={{ width: '100%' }}
          onPress={viewSummary}
        >
          <Text fs16 adaptive bolder>
            {t('View Summary')}
          </Text>
        </Button>
      </BottomButtonWrapper>
    </SafeArea>
  );
}

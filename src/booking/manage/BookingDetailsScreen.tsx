/*
 * Loads a booking and its rate when the screen opens and shows them as a stack of collapsible
 * sections above a bar of actions. Until the booking arrives, the tapped list item from the route
 * supplies the resource and the times. The screen keeps no state of its own: sections, notices and
 * buttons are worked out on each render from the item and the two service results. A failed load
 * of either one raises an alert and leaves the whole flow. The buttons pass the loaded booking on
 * to the edit or cancellation screen.
 */
import { DateTime } from 'luxon';
import { Fragment, useEffect, useMemo, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Booking } from '../../api/records';
import { useService } from '../../api/useService';
import { setAlert } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import {
  AccordionListItem,
  BottomButtonWrapper,
  Button,
  CARD,
  DetailsRow,
  DetailsSection,
  Icon,
  OFFSET,
  PADDING_HORIZONTAL,
  PageScreenHeader,
  SafeArea,
  Text,
  TitleScreenHeader,
} from '../../ui';
import { dateLocale, elevationShadowStyle } from '../../util';
import { ColorPalette } from '../../util/palette';
import { Extras, GeneralInfo, Recurrence, ResourceCard } from './BookingDetailSections';
import { BOOKING_DETAILS_POPULATE, bookingChangeRule, bookingExtrasOf, cancellationItemOf, detailsPeriod, editParamsOf, isRecurring } from './bookingDetails';
import { toDraft } from '../create-flow/bookingDraft';
import { BookingAttendees } from '../create-flow/BookingAttendees';
import type { BookingUpdateFlowScreenProps } from '../routes';
import { translateText } from '../rules/translatedText';
import { useFormatPriceSummary } from '../create-flow/useFormatPriceSummary';

export type BookingDetailsScreenProps = BookingUpdateFlowScreenProps<'BookingDetails'>;

const DETAILS_TIME_FORMAT = 'LLL d, t';
const SECTION_ELEVATION = 5;
const SPINNER_BOTTOM = 40;
const BUTTON_TEXT_SIZE = 16;

/**
 * One collapsible block. The key must be unique, as it is the React key; the position in the array
 * sets both the order on screen and which corners are rounded. open is just the initial state.
 */
interface Section {
  key: string;
  title: string;
  summary?: ReactNode;
  open?: boolean;
  body: ReactNode;
}

/**
 * The first screen of the update flow: the booking in sections (loaded by its id, with its rate), and what
 * the member may still do with it. The service has the last word on a change: the screens that follow show
 * its refusal.
 */
export function BookingDetailsScreen({ navigation, route }: BookingDetailsScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { item } = route.params;
  const [bookingLoading, booking, bookingError, fetchBooking] = useService('Booking', { method: 'getBooking' });
  // The loading flag of the rate is skipped on purpose of layout: the booking is shown without
  // waiting, and amenity icons and extras join once the rate is there.
  const [, rate, rateError, fetchRate] = useService('Rate', { method: 'getRate' });
  const formatPriceSummary = useFormatPriceSummary();

  // Goes back on the parent navigator, because the aim is to leave the whole nested flow and not
  // one screen within it.
  const closeFlow = () => navigation.getParent()?.goBack();

  useEffect(() => {
    void fetchBooking({ id: item.id, populate: BOOKING_DETAILS_POPULATE });
    // An item without a rate id sends no request; the rate then stays unset, and the screen shows
    // neither amenity icons nor extras.
    if (item.rateId) void fetchRate({ id: item.rateId });
    // Sent once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The booking's error is told first when both loads fail, and the line below picks the text in
  // the same order so that heading and reason match. A failed rate alone also closes the flow.
  const failure = bookingError ? 'Failed to fetch booking data.' : rateError ? 'Failed to fetch rate data.' : undefined;
  const failureText = bookingError ?? rateError;
  useEffect(() => {
    if (!failure) return;
    dispatch(setAlert(t('Error'), `${t(failure)}\n${failureText ?? ''}`));
    navigation.getParent()?.goBack();
    // Told once per failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failure, failureText]);

  // A booking held next to an error counts as not loaded, so the code below has a single value to
  // test.
  const loaded = booking && !bookingError ? booking : undefined;
  const recurring = isRecurring(loaded);
  const priceSummary = useMemo(() => (loaded ? formatPriceSummary(loaded.fees, loaded.tentative) : undefined), [loaded, formatPriceSummary]);
  // Stays empty until both the booking and the rate have arrived, since names and prices come from
  // the rate.
  const extras = useMemo(() => bookingExtrasOf(loaded, rate), [loaded, rate]);
  // Shows the item's times at first; a one-off booking switches to its own times once loaded,
  // while a recurring one stays on the tapped occurrence.
  const { start, end } = detailsPeriod(loaded, item);
  // Judged by the same start that is displayed. The current time is read anew on each render.
  const rule = bookingChangeRule(loaded, start);
  const locale = dateLocale();
  const shown = (time: DateTime) => (locale ? time.setLocale(locale) : time).toFormat(DETAILS_TIME_FORMAT);
  // Two members and one visitor give 3; a list that is missing counts as 0, and at 0 the guests
  // section is left out.
  const guestsCount = (loaded?.members?.length ?? 0) + (loaded?.visitors?.length ?? 0);

  // The general section is unconditional, so index 0 exists even while loading. The others are
  // pushed below in display order.
  const sections: Section[] = [
    {
      key: 'general',
      title: t('General'),
      summary: priceSummary?.summary,
      open: true,
      body: (
        <GeneralInfo
          booking={loaded ?? {}}
          bookingItem={item}
          member={loaded?.member}
          team={loaded?.team}
          isRecurring={recurring}
          formattedSummary={priceSummary}
          formattedStart={shown(start)}
          formattedEnd={shown(end)}
          title={loaded?.summary}
        />
      ),
    },
  ];
  // recurring is already false without a booking; testing loaded as well narrows its type for the
  // body.
  if (loaded && recurring) sections.push({ key: 'recurrence', title: t('Recurrence'), summary: t('On'), body: <Recurrence booking={loaded} /> });
  if (loaded && guestsCount > 0) sections.push({ key: 'guests', title: t('Guests'), summary: guestsCount, body: <BookingAttendees booking={loaded} isEditMode={false} /> });
  if (loaded?.description) {
    sections.push({
      key: 'description',
      title: t('Description'),
      body: (
        <DetailsSection>
          <DetailsRow description={loaded.description} />
        </DetailsSection>
      ),
    });
  }
  if (extras.length > 0) {
    // A tentative booking shows a word in place of the amount, both in the section's header and on
    // its total line.
    const extrasTotal = loaded?.tentative ? t('Tentative') : priceSummary?.summaryParts.extras;
    sections.push({
      key: 'extras',
      title: t('Extras'),
      summary: extrasTotal,
      body: <Extras extras={extras} total={extrasTotal} isRecurring={recurring} />,
    });
  }

  const openEdit = () => {
    if (!loaded) return;
    // The edit screen gets a copy: what it changes never reaches the record shown here.
    navigation.navigate('BookingEdit', editParamsOf(item, toDraft(loaded) as Booking));
  };
  const openCancellation = () => {
    if (!loaded) return;
    navigation.navigate('BookingCancellation', { item: cancellationItemOf(loaded, item) });
  };

  const noticeText = rule.notice ? translateText(rule.notice, t) : undefined;
  // Three outcomes: cancel and edit buttons, a cancel button with a notice, or a notice alone. For
  // a start at 14:30, an unblocked booking has an outlined cancel button and an edit button at
  // 14:29; at 14:30 cancel turns primary and the notice replaces edit. The buttons are disabled
  // without a booking, because the rule treats a missing one as changeable.
  const bottomBar = (
    <BottomButtonWrapper>
      {rule.canCancel ? (
        <View style={{ width: '100%' }}>
          {rule.cancelLook === 'outlined' ? (
            <Button
              transparent
              bordered
              full
              rounded
              style={{ borderWidth: 1, borderColor: ColorPalette.danger, marginBottom: OFFSET.BASE }}
              onPress={openCancellation}
              disabled={!loaded}
            >
              <Text fs16 bolder danger>
                {t('Cancel booking')}
              </Text>
            </Button>
          ) : (
            <Button
              primary
              full
              rounded
              style={{ borderWidth: 1, borderColor: ColorPalette.danger, marginBottom: OFFSET.BASE }}
              onPress={openCancellation}
              disabled={!loaded}
            >
              <Text bolder adaptive style={{ fontSize: BUTTON_TEXT_SIZE }}>
                {t('Cancel booking')}
              </Text>
            </Button>
          )}
          {rule.canEdit ? (
            <Button primary shadowPrimary full rounded onPress={openEdit} disabled={!loaded}>
              <Text fs16 bolder adaptive>
                {t('Edit booking')}
              </Text>
            </Button>
          ) : (
            <Text fs16 black centered>
              {noticeText}
            </Text>
          )}
        </View>
      ) : (
        <Text fs16 black centered>
          {noticeText}
        </Text>
      )}
    </BottomButtonWrapper>
  );

  // Makes the separate sections look like one card. Of three, index 0 gets the top corners and
  // index 2 the bottom ones; a lone section gets both. It reads the array's length, so it must be
  // called after the last push.
  const piece = (index: number): ViewStyle => ({
    marginHorizontal: PADDING_HORIZONTAL,
    backgroundColor: ColorPalette.white,
    ...elevationShadowStyle(SECTION_ELEVATION),
    ...(index === 0 ? { borderTopLeftRadius: CARD.BORDER_RADIUS, borderTopRightRadius: CARD.BORDER_RADIUS } : {}),
    ...(index === sections.length - 1
      ? { borderBottomLeftRadius: CARD.BORDER_RADIUS, borderBottomRightRadius: CARD.BORDER_RADIUS, marginBottom: OFFSET.SM }
      : {}),
  });

  // The bar sits outside the scroll view and stays in place while the sections scroll. It waits
  // for the booking's load to end without an error; the spinner floats over the bottom and also
  // covers a render with neither booking nor error.
  return (
    <SafeArea edges={['top', 'bottom']} style={{ flex: 1, backgroundColor: ColorPalette.pale }}>
      <TitleScreenHeader
        title={t('Booking')}
        dismissIcon={<Icon name="times" size={24} light grey />}
        dismissLabel={t('Close')}
        onDismiss={closeFlow}
      />
      <PageScreenHeader title={t('Booking: #{reference}', { reference: loaded?.reference ?? '' })} hasFilterBar />
      <ScrollView testID="bookingDetails">
        <View style={{ marginHorizontal: PADDING_HORIZONTAL, marginVertical: OFFSET.XS }}>
          <ResourceCard booking={{ ...item, floor: loaded?.floor }} rate={rate} />
        </View>
        {sections.map((section, index) => (
          <View key={section.key} style={piece(index)}>
            <AccordionListItem title={section.title} summary={section.summary} isInitialStateOpen={section.open}>
              {section.body}
            </AccordionListItem>
          </View>
        ))}
      </ScrollView>
      {!bookingLoading && !bookingError && <Fragment>{bottomBar}</Fragment>}
      {(bookingLoading || (!booking && !bookingError)) && (
        <ActivityIndicator size="large" color={ColorPalette.black} style={{ position: 'absolute', bottom: SPINNER_BOTTOM, alignSelf: 'center' }} testID="bookingDetailsLoading" />
      )}
    </SafeArea>
  );
}

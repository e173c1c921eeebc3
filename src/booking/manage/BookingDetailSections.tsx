/*
 * Draws the blocks of a booking's details: the resource card, the organizer with price and times,
 * the recurrence wording and the extras. Values arrive through props, and the blocks keep no state
 * of their own; the card also reads the amenities map from the store. GeneralInfo and Extras both
 * close their amounts with BookingTotal, which picks its label from two flags. Recurrence leaves
 * its wording to recurrenceTexts, a plain function that turns the stored rule into two texts.
 */
import { DateTime } from 'luxon';
import { useMemo } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { RRule } from 'rrule';

import type { Booking, Rate } from '../../api/records';
import { useAppSelector } from '../../state/hooks';
import { Card, ContactInfo, DetailsRow, DetailsSection, Icon, IconListResponsive, OFFSET, Text, useFormatCurrency } from '../../ui';
import { dateLocale, fa4ToFa5, getAmenityIcons, getImageURI, textToColor } from '../../util';
import { resolveZone } from '../rules/bookingTime';
import type { ExtraLine } from './bookingDetails';
import type { BookingListItem } from '../my-bookings/mapBookingItem';
import type { PriceSummary } from '../rules/priceSummary';

const PICTURE_SIZE = 128;
const PICTURE_RADIUS = 10;
const CARD_INNER_MARGIN = 16;
const ROW_SPACING = 8;
const ICON_SIZE_SMALL = 16;
/**
 * The starting value of the end text; a rule with an until date or a count replaces it.
 */
const NEVER_ENDS = 'Never';
/** The recurring mark, by its Font Awesome 4 name. */
const REPEAT_ICON = 'repeat';
const SERIES_END_FORMAT = 'LLL d, t';

type Person = { name?: string; image?: string };
/**
 * A bare id or a missing value gives undefined. The truthiness test is needed because typeof null
 * is also 'object'. The cast checks nothing, so name and image may both be absent.
 */
const personOf = (ref: unknown): Person | undefined => (ref && typeof ref === 'object' ? (ref as Person) : undefined);

/** The picture of a resource, or a block of its colour (else a colour made from its name). */
function ResourcePicture({ image, color, name }: { image?: string; color?: string; name?: string }) {
  // Rounded on the start side alone, so the shape follows right-to-left layouts. Without the
  // hidden overflow the image would paint over the rounded corners.
  const shape: ViewStyle = {
    width: PICTURE_SIZE,
    minHeight: PICTURE_SIZE,
    borderTopStartRadius: PICTURE_RADIUS,
    borderBottomStartRadius: PICTURE_RADIUS,
    overflow: 'hidden',
  };
  if (image) {
    return (
      <View style={shape}>
        <Image source={{ uri: getImageURI(image) }} resizeMode="cover" style={{ flex: 1 }} accessibilityIgnoresInvertColors />
      </View>
    );
  }
  // With || an empty colour falls through to the name as well, where ?? would keep it.
  return <View style={[shape, { backgroundColor: color || textToColor(name ?? '') }]} />;
}

export interface ResourceCardProps {
  booking: Pick<BookingListItem, 'image' | 'name' | 'color' | 'location' | 'size'> & { floor?: string };
  /**
   * Absent or null while the rate is unknown: the card then shows no amenity icons and is
   * otherwise complete.
   */
  rate?: Pick<Rate, 'amenities'> | null;
}

/** The booked resource: picture, name, office (and floor), amenity icons and capacity. */
export function ResourceCard({ booking, rate }: ResourceCardProps) {
  const amenitiesMap = useAppSelector((state) => state.context.amenities.map);
  const icons = useMemo(
    () => (rate?.amenities && rate.amenities.length > 0 ? getAmenityIcons(rate.amenities, amenitiesMap) : []),
    [rate, amenitiesMap],
  );
  // Floor '2' at 'Kings Cross' gives 'Kings Cross, 2'; an empty or missing floor adds no comma.
  const location = booking.floor ? `${booking.location}, ${booking.floor}` : booking.location;
  return (
    <Card containerStyle={{ marginBottom: OFFSET.BASE }} style={{ flexDirection: 'row' }} testID="bookingResourceCard">
      <ResourcePicture image={booking.image} color={booking.color} name={booking.name} />
      <View style={{ flex: 1, margin: CARD_INNER_MARGIN, justifyContent: 'space-between' }}>
        <Text fs16 semiBold numberOfLines={1}>
          {booking.name}
        </Text>
        <Text fs16 faded numberOfLines={1}>
          {location}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <IconListResponsive icons={icons} fontAwesomeV4 additionalItemsLabel />
          <Icon name="user-friends" size={ICON_SIZE_SMALL} />
          <Text fs16 semiBold numberOfLines={1} style={{ marginStart: OFFSET.XXS }}>
            {booking.size ?? ''}
          </Text>
        </View>
      </View>
    </Card>
  );
}

export interface BookingTotalProps {
  summary?: string;
  isRecurring?: boolean;
  isExtra?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * BookingTotal builds these keys from its two flags behind a cast, so the compiler does not notice
 * a renamed key: change both places together. The values double as translation keys.
 */
const TOTAL_LABELS = {
  extraRecurring: 'Extras Total (for all bookings)',
  extra: 'Extras Total',
  bookingRecurring: 'Booking Total (for all bookings, VAT excl.)',
  booking: 'Booking Total (VAT excl.)',
} as const;

/** The total line of the price and extras blocks. */
export function BookingTotal({ summary, isRecurring = false, isExtra = false, style }: BookingTotalProps) {
  const { t } = useTranslation();
  // Both flags give 'extraRecurring', isExtra alone 'extra', neither 'booking'.
  const label = TOTAL_LABELS[`${isExtra ? 'extra' : 'booking'}${isRecurring ? 'Recurring' : ''}` as keyof typeof TOTAL_LABELS];
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>
      <Text fs16 semiBold style={{ width: '50%' }}>
        {t(label)}
      </Text>
      <View style={{ flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' }}>
        {isRecurring && <Icon name={fa4ToFa5(REPEAT_ICON)} type="regular" size={ICON_SIZE_SMALL} style={{ marginEnd: ROW_SPACING }} />}
        <Text fs18 style={{ flexShrink: 1, textAlign: 'right' }}>
          {summary}
        </Text>
      </View>
    </View>
  );
}

export interface GeneralInfoProps {
  /**
   * Null, missing or without keys, it leaves out the organizer section; the title and times are
   * still drawn.
   */
  booking?: Partial<Booking> | null;
  bookingItem: Pick<BookingListItem, 'name'>;
  member?: Booking['member'];
  team?: Booking['team'];
  isRecurring: boolean;
  formattedSummary?: Partial<PriceSummary>;
  formattedStart: string;
  formattedEnd: string;
  title?: string;
}

/** The "General" section: organizer, price, title, start and end. */
export function GeneralInfo({ booking, bookingItem, member, team, isRecurring, formattedSummary, formattedStart, formattedEnd, title }: GeneralInfoProps) {
  const { t } = useTranslation();
  // The member wins over the team. A member that is just an id counts as absent, so the team is
  // shown in its place.
  const person = personOf(member);
  const company = personOf(team);
  // Without a summary the price section is left out; an empty extras part drops just its own row.
  const parts = formattedSummary?.summaryParts;
  return (
    <View>
      {booking && Object.keys(booking).length > 0 && (
        <DetailsSection title={t('Organizer')}>
          {person ? (
            <ContactInfo image={person.image} name={person.name} iconPlaceholder="user" />
          ) : (
            <ContactInfo image={company?.image} name={company?.name} iconPlaceholder="user-friends" />
          )}
        </DetailsSection>
      )}
      {parts && (
        <DetailsSection title={t('Price')}>
          <DetailsRow description={bookingItem.name} summary={parts.booking} />
          {!!parts.extras && <DetailsRow description={t('Extras')} summary={parts.extras} style={{ marginTop: ROW_SPACING }} />}
          <BookingTotal isRecurring={isRecurring} summary={parts.total} style={{ marginTop: ROW_SPACING }} />
        </DetailsSection>
      )}
      <DetailsSection title={t('Title')}>
        <DetailsRow description={title} />
      </DetailsSection>
      <DetailsSection title={t('Start Date & Time')}>
        <DetailsRow description={formattedStart} />
      </DetailsSection>
      <DetailsSection title={t('End Date & Time')}>
        <DetailsRow description={formattedEnd} />
      </DetailsSection>
    </View>
  );
}

/** The plain-language rule and when the series ends ("Never" without an end). */
export function recurrenceTexts(booking: Pick<Booking, 'recurrence' | 'seriesEnd' | 'timezone'>, locale?: string) {
  const zone = resolveZone(booking.timezone);
  const rule = booking.recurrence?.rrule ?? '';
  let repeats = '';
  let ends = NEVER_ENDS;
  try {
    const options = RRule.parseString(rule);
    // Set before the end is worked out, so a throw further down keeps this wording. rrule writes
    // English by default; the locale reaches the end date only.
    repeats = new RRule(options).toText();
    const localized = (time: DateTime) => (locale ? time.setLocale(locale) : time);
    // An until date is tested first and wins over a count. UNTIL=20241231T170000Z in
    // America/New_York is noon on the 31st and reads 'Dec 31, 2024' in US English.
    if (options.until) {
      ends = localized(DateTime.fromJSDate(options.until).setZone(zone)).toLocaleString(DateTime.DATE_MED);
    } else if (options.count) {
      // A count says how many occurrences there are, not when the last one ends, so the end comes
      // from the booking, held as a text or as an object with dateTime.
      const seriesEnd = typeof booking.seriesEnd === 'string' ? booking.seriesEnd : booking.seriesEnd?.dateTime;
      // An unknown end gives an empty text, since 'Never' would be untrue for a counted series.
      ends = seriesEnd ? localized(DateTime.fromISO(seriesEnd).setZone(zone)).toFormat(SERIES_END_FORMAT) : '';
    }
  } catch {
    // A rule the facility cannot read shows no wording: the section stays, with what it could tell.
  }
  return { repeats, ends };
}

/** The "Recurrence" section: how the booking repeats and when it ends. */
export function Recurrence({ booking }: { booking: Pick<Booking, 'recurrence' | 'seriesEnd' | 'timezone'> }) {
  const { t } = useTranslation();
  const { repeats, ends } = recurrenceTexts(booking, dateLocale());
  return (
    <View>
      <DetailsSection title={t('Repeats')}>
        <DetailsRow description={repeats} />
      </DetailsSection>
      <DetailsSection title={t('Ends')}>
        <DetailsRow description={ends} />
      </DetailsSection>
    </View>
  );
}

export interface ExtrasProps {
  /**
   * The quantities already cover all occurrences, so the rows must not multiply by them again.
   */
  extras: ExtraLine[];
  /**
   * A ready text from the caller, which may be a word in place of an amount; the rows are not
   * summed for it.
   */
  total?: string;
  isRecurring: boolean;
}

/** The "Extras" section: one line per extra with its amount, then the extras total. */
export function Extras({ extras, total, isRecurring }: ExtrasProps) {
  const money = useFormatCurrency();
  // A price of 4 with quantity 6 shows 4 as the unit price and 24 as the amount; a missing price
  // counts as 0 in the amount. The extra's id is the row key, so an id must not occur twice in the
  // list.
  return (
    <DetailsSection>
      {extras.map((extra) => (
        <DetailsRow
          key={extra._id}
          style={{ marginTop: ROW_SPACING }}
          description={`${extra.quantity} x ${extra.name ?? ''} - ${money(extra.price)}`}
          summary={money((extra.price ?? 0) * extra.quantity)}
        />
      ))}
      <BookingTotal isExtra isRecurring={isRecurring} summary={total} style={{ marginTop: ROW_SPACING }} />
    </DetailsSection>
  );
}

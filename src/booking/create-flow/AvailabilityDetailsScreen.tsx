/*
 * Shows one resource picked from the search and leads on to the edit screen. The resource and its
 * occurrences come from the route params, the searched window, offices and floors from the store,
 * and the cancellation policy from a service call made when the screen opens. Rate and policy are
 * turned into price categories and rules, which the price sheet receives when it is opened. "Book"
 * on the screen and in the sheet runs the same handler.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Rate } from '../../api/records';
import { useService } from '../../api/useService';
import { useAppSelector } from '../../state/hooks';
import {
  BottomButtonWrapper,
  Button,
  DetailsScreenHeader,
  OFFSET,
  PADDING_HORIZONTAL,
  ReadMoreText,
  RoundedImage,
  Text,
  useBottomSheet,
  useFormatCurrency,
  useLightStatusBarOnFocus,
} from '../../ui';
import { elevationShadowStyle, getImageURI, textToColor } from '../../util';
import { ColorPalette } from '../../util/palette';
import { AmenityList } from '../manage/AmenityList';
import { BookingHeader } from './BookingHeader';
import { bookingResourceInfoOf, floorNameOf, locationTextOf } from '../my-bookings/bookingResourceInfo';
import type { AvailabilityDetailsParams, BookingCreateFlowScreenProps } from '../routes';
import { resolveZone } from '../rules/bookingTime';
import { getCancellationRulesFromPolicy } from '../rules/cancellationRules';
import { detailsButtonContent } from './detailsButton';
import { getPriceCategoriesFromRate } from '../rules/priceCategories';
import { PriceBottomSheet } from './PriceBottomSheet';
import { Timeline } from '../search/Timeline';
import type { TimelineEntry } from '../search/timeline';

const PICTURE_HEIGHT = 280;
const PICTURE_SHADOW = 8;
const PLACEHOLDER_ICON_SIZE = 100;
const TIMELINE_HEIGHT = 80;
const SCROLL_TOP = 6;
const CONTENT_TOP = 24;
const CONTENT_BOTTOM = 15;
const SHEET_HEIGHT = '85%';

/** The rate as the search gave it: populated, or only its id. */
function rateOf(rate: AvailabilityDetailsParams['item']['rate']): { rate?: Rate; rateId?: string } {
  // Three cases: no rate gives neither field, a string gives only the id, and a populated record
  // gives both. For example, 'rate-hourly' becomes { rateId: 'rate-hourly' }, with no prices to
  // show.
  if (!rate) return {};
  if (typeof rate === 'string') return { rateId: rate };
  // An empty id becomes undefined, so that the policy is not asked for without an id.
  return { rate, rateId: rate._id || undefined };
}

/** "Book": on to the edit screen. */
function BookButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Button primary full rounded shadowPrimary testID="bookButton" aria-label={t('Book')} style={{ width: '100%' }} onPress={onPress}>
      <Text adaptive fs16 bolder>
        {t('Book')}
      </Text>
    </Button>
  );
}

/**
 * The create flow's first screen: the resource with its picture, its availability around the searched window,
 * its description and amenities; "Book" for the edit screen and, for a resource with a rate, "Details" for
 * the price sheet with the rate's cancellation policy.
 */
export function AvailabilityDetailsScreen({ navigation, route }: BookingCreateFlowScreenProps<'AvailabilityDetails'>) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { item, occurrences = [] } = route.params;
  const officesMap = useAppSelector((state) => state.context.officesMap);
  const floors = useAppSelector((state) => state.context.floors.data);
  // Hides the global `window` inside this component; here the name means the search filter's time
  // window.
  const window = useAppSelector((state) => state.filters.resource);
  const money = useFormatCurrency();
  const { setBottomSheetComponent, open, close } = useBottomSheet();
  useLightStatusBarOnFocus();

  const { rate, rateId } = rateOf(item.rate);
  // Taken from the item and not from `rate`, so a resource whose rate came as a bare id still gets
  // its "Details" button.
  const hasRate = !!item.rate;
  const [policyLoading, conditions, policyError, fetchPolicy] = useService('Booking', { method: 'resolveCancellationPolicy' });
  useEffect(() => {
    // Without a rate id no call is made. The id is read at the first render only; a later change
    // of the params would not fetch again.
    if (rateId) void fetchPolicy(rateId);
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Memoised on `money` as well, since the amounts are formatted here and must follow a new
  // formatter.
  const priceCategories = useMemo(() => getPriceCategoriesFromRate(rate, (amount) => money(amount)), [rate, money]);
  // Anything but an array, such as the value before the answer has come, counts as no conditions,
  // so the rules can be worked out on every render.
  const cancellationRules = useMemo(() => getCancellationRulesFromPolicy(Array.isArray(conditions) ? conditions : []), [conditions]);
  // Sums up the call as one `kind`: 'loading' puts the button in its loading state and 'failed'
  // adds the error text under the buttons.
  const details = detailsButtonContent({ loading: policyLoading, result: conditions, error: policyError });

  const zone = resolveZone(item.timezone);
  // Only a literal true counts, so a missing flag becomes false, and this plain boolean is also
  // what the edit screen gets.
  const allDay = item.allDay === true;
  // The filter may hold no start. This check guards each read of window.start and window.end
  // below; without it the timeline gets no start or end and no selected entry.
  const searched = 'start' in window;
  // The searched window is added last and marked as selected: two occurrences and a window from
  // 10:00 to 11:00 give three entries, the third being the selected one.
  const entries = useMemo<TimelineEntry[]>(
    () => [...occurrences, ...(searched ? [{ start: window.start, end: window.end, selected: true }] : [])],
    [occurrences, searched, window],
  );
  const location = locationTextOf({ officeId: item.office, floor: floorNameOf(item.room, floors) }, officesMap);

  const handleBooking = () => {
    // Closing comes first because this handler also runs from the button inside the sheet, which
    // would otherwise stay open over the next screen.
    close();
    // The edit screen gets a resource record built from the item, with `allDay` overwritten by the
    // boolean worked out above, and not the raw search item.
    navigation.navigate('BookingEdit', { resource: bookingResourceInfoOf({ ...item, allDay }, floors) });
  };

  const openSheet = () => {
    // The sheet keeps the categories and rules as they were at the press. A policy that arrives
    // later shows up the next time the sheet is opened.
    const categories = priceCategories;
    const rules = cancellationRules;
    // Declared beside PriceSheetContent and not inside it: a component created during render would
    // be a new type each time, and React would remount the button.
    function SheetBookButton() {
      return <BookButton onPress={handleBooking} />;
    }
    function PriceSheetContent() {
      return <PriceBottomSheet priceCategories={categories} cancellationRules={rules} BottomComponent={SheetBookButton} />;
    }
    // The content and its height are set before the sheet is opened, so it opens with this
    // resource's prices.
    setBottomSheetComponent(PriceSheetContent, { height: SHEET_HEIGHT });
    open();
  };

  return (
    <View style={{ flex: 1, backgroundColor: ColorPalette.white }} testID="availabilityDetails">
      <DetailsScreenHeader />
      <View style={[{ height: PICTURE_HEIGHT, width, backgroundColor: ColorPalette.pale }, elevationShadowStyle(PICTURE_SHADOW)]}>
        <RoundedImage
          source={{ uri: getImageURI(item.image) }}
          resizeMode="cover"
          style={{ height: PICTURE_HEIGHT, width, backgroundColor: item.color || textToColor(item.name) }}
          iconPlaceholder="calendar-alt"
          iconPlaceholderProps={{ regular: true, size: PLACEHOLDER_ICON_SIZE }}
        />
      </View>
      <ScrollView
        style={{ marginTop: SCROLL_TOP, paddingHorizontal: PADDING_HORIZONTAL }}
        contentContainerStyle={{ paddingTop: CONTENT_TOP, paddingBottom: CONTENT_BOTTOM }}
      >
        <Text fs20 black semiBold role="heading">
          {t('Availability')}
        </Text>
        <View
          style={{
            marginTop: OFFSET.BASE,
            marginBottom: OFFSET.BASE,
            marginHorizontal: -PADDING_HORIZONTAL,
            paddingStart: PADDING_HORIZONTAL,
            borderBottomWidth: 1,
            borderColor: ColorPalette.faded,
          }}
        >
          <Timeline
            testID="availabilityTimeline"
            height={TIMELINE_HEIGHT}
            tallMarks
            showNow
            startFrom={searched ? window.start : undefined}
            endDate={searched ? window.end : undefined}
            timezone={zone}
            showByDate={allDay}
            occurrences={entries}
          />
        </View>
        <BookingHeader
          resourceName={item.name}
          resourceSize={item.size}
          resourceLocation={location}
          headerProps={{ titleProps: { fs20: true, semiBold: true } }}
        />
        {item.description ? <ReadMoreText>{item.description}</ReadMoreText> : null}
        {item.amenities && item.amenities.length > 0 ? (
          <View style={{ marginTop: OFFSET.BASE }}>
            <Text fs20 black semiBold role="heading" style={{ marginBottom: OFFSET.BASE }}>
              {t('Amenities')}
            </Text>
            <AmenityList amenities={item.amenities} />
          </View>
        ) : null}
      </ScrollView>
      <BottomButtonWrapper>
        <BookButton onPress={handleBooking} />
        {hasRate && (
          <Button
            full
            rounded
            testID="detailsButton"
            aria-label={t('Details')}
            loading={details.kind === 'loading'}
            style={{ width: '100%', marginTop: OFFSET.BASE, borderWidth: 1, borderColor: ColorPalette.faded }}
            onPress={openSheet}
          >
            <Text fs16 black bolder>
              {t('Details')}
            </Text>
          </Button>
        )}
        {details.kind === 'failed' && (
          <Text fs14 danger testID="policyError" style={{ marginTop: OFFSET.XS }}>
            {`${t('The cancellation policy could not be loaded.')} ${details.error}`}
          </Text>
        )}
      </BottomButtonWrapper>
    </View>
  );
}

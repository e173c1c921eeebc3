/*
 * Edits a draft of the search filter in a form reducer and gives it back through a callback. The
 * incoming filter is turned into form state once, on mount; each field then dispatches a partial
 * change, some of them computed by helpers from the form and the new value. "Apply" converts the
 * form back into a filter, passes it to the callback and closes, while the close button leaves
 * without passing anything on. One flag, `filterByDate`, decides throughout whether the window
 * ends with an end date or a duration.
 */
import { useMemo, useReducer, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Amenity } from '../../api/records';
import { useAppSelector } from '../../state/hooks';
import { selectSelectedOffice } from '../../state/selectedOffice';
import { Icon, KitButton, ListPicker, ModalConfirmationButton, PADDING_HORIZONTAL, SafeArea, SearchBarHeader, Text } from '../../ui';
import { notImplemented } from '../../ui/notImplemented';
import { AmenitiesList } from './AmenitiesList';
import { getSearchTimezone } from '../rules/bookingTime';
import type { BookingRootScreenProps } from '../routes';
import {
  ANY_ATTENDEES_LABEL,
  ATTENDEES_SLIDER_MAX,
  attendeesSliderChange,
  buildFloorOptions,
  endDateChange,
  mapFromLocalState,
  mapToLocalState,
  resourceFilterFormReducer,
  startDateChange,
  toggleAmenity,
  type FloorOption,
} from './resourceFilter';
import { defaultSearchFilter } from './resourceSearch';
import { Slider } from './Slider';
import { SlotDurationPicker } from '../pickers/SlotDurationPicker';
import { StartTimePicker } from '../pickers/StartTimePicker';

const HEADER_SPACE_BELOW = 24;
const FIELD_SPACE = 15;
const ATTENDEES_ROW_MARGIN_TOP = 30;
const ATTENDEES_ROW_MARGIN_BOTTOM = 10;
const SLIDER_INSET = 10;
const CONTENT_SPACE_BELOW = 24;
/**
 * These are translation keys, translated while rendering because `t` is not available at module
 * level.
 */
const ATTENDEE_LABELS = [ANY_ATTENDEES_LABEL, '14+'];

/**
 * The index signature exists for the type checker, to fit the entries to `ListPicker`; it changes
 * nothing at run time, which is why the floor options are cast to it.
 */
type FloorPickerEntry = FloorOption & Record<string, unknown>;

/**
 * Every title but the first has a top margin that sets it off from the field above.
 */
function FieldTitle({ children, first }: { children: string; first?: boolean }) {
  return (
    <Text fs20 bold black role="heading" style={first ? undefined : { marginTop: FIELD_SPACE }}>
      {children}
    </Text>
  );
}

/**
 * The resource filter: the window (a start and a duration, or a start and an end date for resources booked
 * by the day), the floor, the least number of attendees and the amenities. It works on its own copy of
 * the search's filter and hands the result to `onApply` only on "Apply", then goes back.
 */
export function ResourceFilterModal({ navigation, route }: BookingRootScreenProps<'ResourceFilter'>) {
  const { t } = useTranslation();
  // Opened without the search's parameters (a link, a restored state), it starts from the default filter.
  const { params } = route;
  // Without parameters this default is built again in each render, but just the one from the first
  // render reaches the form.
  const args = params?.args ?? defaultSearchFilter();
  const filterByDate = params?.filterByDate ?? false;
  const onApply = params?.onApply ?? notImplemented('ResourceFilterModal.onApply');

  const timezone = useAppSelector(getSearchTimezone);
  const floors = useAppSelector((state) => state.context.floors.data);
  const selectedOffice = useAppSelector(selectSelectedOffice);
  const officesMap = useAppSelector((state) => state.context.officesMap);
  const amenities = useAppSelector((state) => state.context.amenities.map);
  // Memoized so that the options keep their identity while the user edits other fields. The
  // reducer's initializer below reads them, so this has to come first.
  const floorOptions = useMemo(
    () => buildFloorOptions(floors, selectedOffice, officesMap, t('All floors')) as FloorPickerEntry[],
    [floors, selectedOffice, officesMap, t],
  );

  // The initializer runs on mount alone. A later change of the arguments, the timezone or the
  // floors does not rebuild the form, so edits already made are not overwritten.
  const [form, dispatch] = useReducer(resourceFilterFormReducer, undefined, () =>
    mapToLocalState(args, timezone, filterByDate, floorOptions),
  );
  // The duration field keeps its own copy: "Clear all" makes it anew.
  const [durationField, setDurationField] = useState(0);
  // Goes to the start and end pickers alike, so both ask for a day alone or both for a day with a
  // time.
  const mode = filterByDate ? 'date' : 'datetime';

  // Resets the draft and nothing else: the search keeps its filter until "Apply". Raising the
  // counter, say from 0 to 1, changes the duration picker's `key`, so React discards the old
  // picker and mounts a new one. Both updates land in the same render, so the new picker starts
  // from the duration of the reset form.
  const clearAll = () => {
    dispatch({ type: 'reset', timezone, filterByDate });
    setDurationField((generation) => generation + 1);
  };

  // The result is handed over before going back, so the search below already has its new filter
  // when it is uncovered.
  const apply = () => {
    onApply(mapFromLocalState(form, filterByDate));
    navigation.goBack();
  };

  // The fields send partial objects such as `{ duration }`, so the reducer's `setState` has to
  // merge them into the form and not replace it. Start and end changes go through helpers that get
  // the whole form, since one edit may concern more than its own field. The floor picker falls
  // back to the first option when the form has no floor, and the amenities section is left out
  // altogether when the store holds none.
  return (
    <SafeArea style={{ flex: 1 }}>
      <SearchBarHeader
        title={t('Room filters')}
        searchBar={false}
        dismissIcon={<Icon name="times" light grey size={24} />}
        dismissLabel={t('Close')}
        onDismiss={() => navigation.goBack()}
        style={{ borderBottomWidth: 0, elevation: 0, marginBottom: HEADER_SPACE_BELOW }}
        right={
          <KitButton transparent block onPress={clearAll} aria-label={t('Clear all')}>
            <Text medium fs14 black>
              {t('Clear all')}
            </Text>
          </KitButton>
        }
      />
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: CONTENT_SPACE_BELOW }}>
        <FieldTitle first>{filterByDate ? t('Start Date') : t('Start')}</FieldTitle>
        <StartTimePicker
          testID="filterStart"
          accessibilityLabel={filterByDate ? t('Start Date') : t('Start')}
          date={form.date}
          timezone={timezone}
          mode={mode}
          onChange={(value) => dispatch({ type: 'setState', data: startDateChange(form, value, timezone) })}
        />

        <FieldTitle>{filterByDate ? t('End Date') : t('Duration')}</FieldTitle>
        {filterByDate ? (
          <StartTimePicker
            testID="filterEnd"
            accessibilityLabel={t('End Date')}
            date={form.endDate}
            timezone={timezone}
            mode={mode}
            onChange={(value) => dispatch({ type: 'setState', data: endDateChange(form, value, timezone) })}
          />
        ) : (
          <SlotDurationPicker
            key={durationField}
            testID="filterDuration"
            duration={form.duration}
            onChange={(duration) => dispatch({ type: 'setState', data: { duration } })}
          />
        )}

        <FieldTitle>{t('Floor')}</FieldTitle>
        <ListPicker<FloorPickerEntry>
          testID="filterFloor"
          textProp="name"
          bottomSheetTitle={t('Floor')}
          list={floorOptions}
          initialValue={(form.floor as FloorPickerEntry | undefined) ?? floorOptions[0]}
          onChange={(floor) => dispatch({ type: 'setState', data: { floor } })}
        />

        <View
          style={{
            width: '100%',
            flexDirection: 'row',
            justifyContent: 'space-between',
            marginTop: ATTENDEES_ROW_MARGIN_TOP,
            marginBottom: ATTENDEES_ROW_MARGIN_BOTTOM,
          }}
        >
          <Text fs20 black bold role="heading">
            {t('Attendees')}
          </Text>
          <Text fs20 black bold testID="attendeesCount">
            {t(form.attendeesLabel)}
          </Text>
        </View>
        <View style={{ marginHorizontal: SLIDER_INSET }}>
          <Slider
            value={form.attendeesSliderValue}
            labels={ATTENDEE_LABELS.map((label) => t(label))}
            min={0}
            max={ATTENDEES_SLIDER_MAX}
            accessibilityLabel={t('Attendees')}
            accessibilityValueText={t(form.attendeesLabel)}
            onValueChange={(value) => dispatch({ type: 'setState', data: attendeesSliderChange(value) })}
          />
        </View>

        {Object.keys(amenities).length > 0 && (
          <AmenitiesList
            amenities={amenities}
            selectedAmenities={form.selectedAmenities}
            onPress={(amenity: Amenity) =>
              dispatch({ type: 'setState', data: { selectedAmenities: toggleAmenity(form.selectedAmenities, amenity) } })
            }
          />
        )}
      </ScrollView>
      <ModalConfirmationButton text={t('Apply')} onPress={apply} />
    </SafeArea>
  );
}

import { DateTime } from 'luxon';

import type { Amenity, Floor } from '../../api/records';
import type { OfficesMap, SelectedOffice } from '../../state/types';
import { snapToNextIntervalInMinutesMoment } from '../../util/snapToNextIntervalInMinutesMoment';
import { officeInMap } from '../../state/selectedOffice';
import { MINUTE_INTERVAL, resolveZone, toMillis, toZoned, type TimeInput } from '../rules/bookingTime';
import type { SearchFilter } from './resourceSearch';

/** One entry of the floor picker; the first, "All floors", has no id. */
export interface FloorOption {
  _id: string | null;
  name?: string;
}

/** The attendee slider: 0 is any number, v from 1 to 13 at least v + 1 persons. */
export const ATTENDEES_SLIDER_MAX = 13;
export const ANY_ATTENDEES_LABEL = 'any';

/** The resource filter's form. */
export interface ResourceFilterForm {
  date?: DateTime;
  /** Day mode only. */
  endDate?: DateTime;
  /** Minutes; timed mode only. */
  duration: number;
  floor?: FloorOption;
  attendeesSliderValue: number;
  attendeesLabel: string;
  selectedAmenities: Record<string, Amenity>;
}

/** What the filter hands back to the search on "Apply". */
export type ResourceFilterResult = Pick<
  SearchFilter,
  'attendees' | 'amenities' | 'availableFrom' | 'availableTo' | 'filtersCount' | 'floor'
>;

const FORM_DEFAULTS: ResourceFilterForm = {
  duration: MINUTE_INTERVAL,
  attendeesLabel: ANY_ATTENDEES_LABEL,
  attendeesSliderValue: 0,
  selectedAmenities: {},
};

export interface DateOrTimeInput {
  date?: TimeInput | null;
  /** Empty: the device's zone. */
  timezone?: string;
  filterByDate: boolean;
  now?: DateTime;
}

/**
 * The form's time for a filter value: the value read in the zone; without one, today at 00:00 in day mode
 * (seconds as they are), else now rounded up to the next quarter hour.
 */
export function getDateOrTime({ date, timezone = '', filterByDate, now = DateTime.now() }: DateOrTimeInput): DateTime {
  const zone = resolveZone(timezone);
  if (date) return toZoned(date, zone);
  const current = now.setZone(zone);
  if (filterByDate) return current.set({ hour: 0, minute: 0 });
  return snapToNextIntervalInMinutesMoment(MINUTE_INTERVAL, current);
}

/** The attendee label of a slider value: "any", or the least number of persons followed by "+". */
export function attendeesLabelOf(sliderValue: number): string {
  return sliderValue > 0 ? `${sliderValue + 1}+` : ANY_ATTENDEES_LABEL;
}

/** The form change of a slider move. */
export function attendeesSliderChange(sliderValue: number): Pick<ResourceFilterForm, 'attendeesLabel' | 'attendeesSliderValue'> {
  return { attendeesLabel: attendeesLabelOf(sliderValue), attendeesSliderValue: sliderValue };
}

/**
 * The floor picker's entries: "All floors" (its text given by the caller, translated), then the floors of
 * the selected office when it is a known office, else every floor, by name without regard to case.
 */
export function buildFloorOptions(
  floors: readonly Floor[],
  selectedOffice: SelectedOffice | undefined,
  officesMap: OfficesMap,
  allFloorsLabel: string,
): FloorOption[] {
  const office = officeInMap(officesMap, selectedOffice?._id);
  const shown = office ? floors.filter((floor) => floor.office === office._id) : [...floors];
  const key = (floor: Floor) => (floor.name ?? '').toLowerCase();
  shown.sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
  return [{ _id: null, name: allFloorsLabel }, ...shown];
}

/** The form made from the search's filter. */
export function mapToLocalState(
  args: Pick<SearchFilter, 'availableFrom' | 'availableTo' | 'attendees' | 'amenities' | 'floor'>,
  timezone: string,
  filterByDate: boolean,
  floors: readonly FloorOption[],
  now: DateTime = DateTime.now(),
): ResourceFilterForm {
  const { availableFrom, availableTo, attendees, amenities, floor } = args;
  const timeOf = (date: TimeInput | null | undefined) => getDateOrTime({ date, timezone, filterByDate, now });
  const duration =
    availableFrom && availableTo
      ? Math.trunc((toMillis(availableTo) - toMillis(availableFrom)) / 60000)
      : MINUTE_INTERVAL;
  const wanted = floor ?? null;
  return {
    ...FORM_DEFAULTS,
    date: timeOf(availableFrom),
    endDate: timeOf(availableTo),
    duration,
    attendeesLabel: attendees ? `${attendees}+` : ANY_ATTENDEES_LABEL,
    attendeesSliderValue: attendees ? attendees - 1 : 0,
    selectedAmenities: amenities ?? {},
    floor: floors.find((entry) => entry._id === wanted),
  };
}

/** The result for the search: the window, the least capacity, the amenities and the floor, with the badge count. */
export function mapFromLocalState(state: ResourceFilterForm, filterByDate: boolean): ResourceFilterResult {
  const attendees = state.attendeesSliderValue > 0 ? state.attendeesSliderValue + 1 : null;
  const amenities = state.selectedAmenities;
  return {
    attendees,
    amenities,
    availableFrom: state.date,
    availableTo: filterByDate ? state.endDate : state.date?.plus({ minutes: state.duration }),
    // The window always counts; the floor does not.
    filtersCount: 1 + (attendees !== null ? 1 : 0) + Object.keys(amenities).length,
    floor: state.floor?._id ?? null,
  };
}

/** "Clear all": the defaults, start and end date at the next quarter hour (today at 00:00 in day mode), no floor. */
export function resetLocalState(timezone: string, filterByDate: boolean, now: DateTime = DateTime.now()): ResourceFilterForm {
  const date = getDateOrTime({ timezone, filterByDate, now });
  return { ...FORM_DEFAULTS, date, endDate: date, floor: undefined };
}

export type ResourceFilterFormAction =
  | { type: 'setState'; data: Partial<ResourceFilterForm> }
  | { type: 'reset'; timezone: string; filterByDate: boolean; now?: DateTime };

export function resourceFilterFormReducer(state: ResourceFilterForm, action: ResourceFilterFormAction): ResourceFilterForm {
  switch (action.type) {
    case 'setState':
      return { ...state, ...action.data };
    case 'reset':
      return resetLocalState(action.timezone, action.filterByDate, action.now);
  }
}

/** A new start (read in the zone) pushes a start date that lies beyond it along with it. */
export function startDateChange(
  state: Pick<ResourceFilterForm, 'endDate'>,
  value: TimeInput,
  timezone: string,
): Partial<ResourceFilterForm> {
  const date = toZoned(value, timezone);
  return state.endDate && date > state.endDate ? { date, endDate: date } : { date };
}

/** A new end date (read in the zone): the start when it lies before it, else the end of its day. */
export function endDateChange(
  state: Pick<ResourceFilterForm, 'date'>,
  value: TimeInput,
  timezone: string,
): Partial<ResourceFilterForm> {
  const endDate = toZoned(value, timezone);
  if (state.date && endDate < state.date) return { endDate: state.date };
  return { endDate: endDate.endOf('day') };
}

/** Ticking an amenity adds it; ticking it again removes it. */
export function toggleAmenity(selected: Record<string, Amenity>, amenity: Amenity): Record<string, Amenity> {
  if (amenity._id in selected) {
    const { [amenity._id]: _removed, ...rest } = selected;
    return rest;
  }
  return { ...selected, [amenity._id]: amenity };
}

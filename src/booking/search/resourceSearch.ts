import { DateTime } from 'luxon';

import type { Amenity, BookingOccurrence, Resource, ResourceType } from '../../api/records';
import type { MainMenuItem, OfficesMap, ResourceFilterWindow } from '../../state/types';
import { officeInMap } from '../../state/selectedOffice';
import { calendarDayBounds, convertFromTimezone, ensureCorrectBookingEndDate, MINUTE_INTERVAL, resolveZone, toMillis, toUtcIso, toZoned, type TimeInput } from '../rules/bookingTime';
import { getAvailableResourceInRange, indexOccurrencesByResource } from './occurrencesInRange';
import type { TimelineEntry } from './timeline';

/** The search's own filter: the window, and what narrows the resources. */
export interface SearchFilter {
  availableFrom?: DateTime | null;
  availableTo?: DateTime | null;
  /** Least capacity; null for any. */
  attendees: number | null;
  /** Floor id; null for all floors. */
  floor: string | null;
  amenities: Record<string, Amenity>;
  /** The number on the filter badge; 0 while no filter is applied. */
  filtersCount: number;
}

/** The window from now to one booking step later, nothing else narrowed. */
export function defaultSearchFilter(now: DateTime = DateTime.now()): SearchFilter {
  return {
    availableFrom: now,
    availableTo: now.plus({ minutes: MINUTE_INTERVAL }),
    attendees: null,
    floor: null,
    amenities: {},
    filtersCount: 0,
  };
}

export type SearchFilterAction =
  | { type: 'applyFilter'; data: Partial<SearchFilter> }
  | { type: 'reset'; now?: DateTime };

/** "applyFilter" merges the resource filter's result in; "reset" starts again from now. */
export function searchFilterReducer(state: SearchFilter, action: SearchFilterAction): SearchFilter {
  switch (action.type) {
    case 'applyFilter':
      return { ...state, ...action.data };
    case 'reset':
      return defaultSearchFilter(action.now);
  }
}

const PAGE_RESOURCE_TYPES: Record<string, string> = { calendar: 'meeting_room', hotdesks: 'hotdesk' };

/** The resource type a page searches: a custom page's own, else the page id ("calendar" and "hotdesks" renamed). */
export function getResourceType(page: Pick<MainMenuItem, 'id' | 'options'>): string {
  const type = page.options?.resourceType || page.id;
  return PAGE_RESOURCE_TYPES[type] ?? type;
}

/** Day mode: the page's resource type books whole days. An unknown type books by time. */
export function isDayMode(resourceTypes: Record<string, ResourceType>, type: string | undefined): boolean {
  if (!type) return false;
  return Object.values(resourceTypes).some((entry) => entry?.type === type && entry.bookingMode === 'date');
}

/** The search window as the service is sent it; no `end` when the window has none. */
export interface FilterRange {
  start: string;
  end?: string;
}

export interface FilterRangeOptions {
  dayMode: boolean;
  /** The search zone: in day mode the window ends at the end of the last chosen day there. */
  timezone: string;
  now?: DateTime;
}

/**
 * The window as UTC texts: the start (the start of the current UTC day when there is none) and the end. In
 * day mode the end moves to the end of its day in the search zone, so the window holds the chosen days and
 * no more.
 */
export function getFilterRange(
  { start, end }: { start?: TimeInput | null; end?: TimeInput | null },
  { dayMode, timezone, now = DateTime.now() }: FilterRangeOptions,
): FilterRange {
  const range: FilterRange = { start: start ? toUtcIso(start) : toUtcIso(now.toUTC().startOf('day')) };
  if (end) {
    range.end = dayMode ? toUtcIso(toZoned(end, timezone).endOf('day')) : toUtcIso(end);
  }
  return range;
}

/** The store's resource filter for a window; an empty record when it has no end. */
export function resourceFilterWindow(range: FilterRange): ResourceFilterWindow {
  return range.end ? { start: range.start, end: range.end } : {};
}

/** The window a card shows. */
export interface CardWindow {
  startFrom?: DateTime;
  endDate?: DateTime;
}

function rereadIn(zone: string, time: DateTime): DateTime {
  return DateTime.fromJSDate(convertFromTimezone(zone, time), { zone: resolveZone(zone) });
}

/**
 * A card's window: the filter's, as the same instants; before any workspace is chosen (no selected office at
 * all) the window's wall-clock times are re-read in the resource's zone, as its query was.
 */
export function cardWindow(
  filter: Pick<SearchFilter, 'availableFrom' | 'availableTo'>,
  resource: Pick<Resource, 'timezone'>,
  hasSelectedOffice: boolean,
): CardWindow {
  const { availableFrom, availableTo } = filter;
  if (!hasSelectedOffice && availableFrom && availableTo && resource.timezone) {
    return { startFrom: rereadIn(resource.timezone, availableFrom), endDate: rereadIn(resource.timezone, availableTo) };
  }
  return { startFrom: availableFrom ?? undefined, endDate: availableTo ?? undefined };
}

/** What a card tap stores as the resource filter: the card's window, when it has both ends. */
export function cardTapResourceFilter(window: CardWindow): ResourceFilterWindow | undefined {
  if (!window.startFrom || !window.endDate) return undefined;
  return { start: toUtcIso(window.startFrom), end: toUtcIso(window.endDate) };
}

/** The preparation time of a booking that has none: one shared record, never changed. */
const NO_SERVICE_SLOTS: TimelineEntry['serviceSlots'] = Object.freeze({});

/**
 * A card's timeline entries. In day mode an all-day end is shown as the end of its last day, in the
 * occurrence's zone (else `fallbackZone`, the resource's).
 */
export function cardTimelineEntries(
  occurrences: readonly Pick<BookingOccurrence, 'start' | 'end' | 'timezone' | 'serviceSlots'>[],
  dayMode: boolean,
  fallbackZone?: string | null,
): TimelineEntry[] {
  return occurrences.map((occurrence) => ({
    start: occurrence.start.dateTime,
    end: ensureCorrectBookingEndDate(occurrence.end.dateTime, dayMode, occurrence.timezone || fallbackZone),
    serviceSlots: occurrence.serviceSlots ?? NO_SERVICE_SLOTS,
  }));
}

/** A listed resource, marked with the page's day mode. */
export type ListedResource = Resource & { allDay: boolean };

/** One card of the result list: the resource and its bookings as timeline entries. */
export interface ResourceAvailability {
  resource: ListedResource;
  occurrences: TimelineEntry[];
}

export interface ResourceAvailabilityInput {
  resources: readonly Resource[];
  occurrences: readonly BookingOccurrence[];
  /** The page's resource type; resources of other types are left out. */
  resourceType: string | undefined;
  dayMode: boolean;
  /** Floor id; null for all floors. */
  floor: string | null;
  officesMap: OfficesMap;
  /** The search window (`getFilterRange`). */
  window: FilterRange;
  /** The search zone: days of the window and of availability periods are its days. */
  timezone: string;
  now?: DateTime;
}

const floorId = (room: Resource['room']) => (typeof room === 'object' && room !== null ? room._id : room);

/**
 * The resource list of the search, in the service's order: resources of the page's type, open for booking
 * on the window's first day (their first availability period), on the chosen floor, of a known office; in
 * day mode only those that no occurrence touches on any day of the window. Each comes with its own bookings.
 * The occurrences are indexed by resource once, so the cost grows with resources plus occurrences.
 */
export function buildResourceAvailability(input: ResourceAvailabilityInput): ResourceAvailability[] {
  const { resources, resourceType, dayMode, floor, officesMap, window, timezone, now = DateTime.now() } = input;
  // The service drops cancelled occurrences already; one that slips through frees its slot all the same.
  const occurrences = input.occurrences.filter((occurrence) => occurrence.canceled !== true);
  const zone = resolveZone(timezone);
  const windowDay = calendarDayBounds(window.start, zone);
  const nowMs = now.toMillis();

  const opensByWindowDay = (resource: Resource) => {
    const period = resource.availability?.[0];
    const start = period?.startDate ? toMillis(period.startDate, zone) : nowMs;
    const end = period?.endDate ? toMillis(period.endDate, zone) : undefined;
    return start < windowDay.next && (end === undefined || end >= windowDay.first);
  };

  let kept: ListedResource[] = resources
    .filter(
      (resource) =>
        resource.type === resourceType &&
        opensByWindowDay(resource) &&
        (floor === null || floor === undefined || floor === floorId(resource.room)) &&
        officeInMap(officesMap, resource.office) !== undefined,
    )
    .map((resource) => ({ ...resource, allDay: dayMode }));

  if (dayMode) kept = getAvailableResourceInRange(kept, occurrences, window, zone);

  const byResource = indexOccurrencesByResource(occurrences);
  return kept.map((resource) => ({
    resource,
    occurrences: cardTimelineEntries(byResource.get(resource._id) ?? [], dayMode, resource.timezone || zone),
  }));
}

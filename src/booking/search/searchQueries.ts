import { DateTime } from 'luxon';

import type { QueryArgs, QueryFilter } from '../../api/dataService';
import type { Office } from '../../api/records';
import type { OfficesMap, SelectedOffice } from '../../state/types';
import { convertFromTimezone, firstValidZone, toUtcIso, toZoned, type TimeInput } from '../rules/bookingTime';
import { getFilterRange, type SearchFilter } from './resourceSearch';

/**
 * What the occupancy queries select: the times, the resource, and the preparation time that the timeline
 * draws ahead of a booking. The search also needs each occurrence's zone, in which an all-day end is shown.
 */
export const SEARCH_OCCUPANCY_SELECT = ['start', 'end', 'resourceId', 'timezone', 'serviceSlots'] as const;
export const RESOURCE_OCCUPANCY_SELECT = ['start', 'end', 'resourceId', 'serviceSlots'] as const;

/** In day mode the occupancy reaches this many days past the window, as far as the day strips go. */
export const DAY_MODE_OCCUPANCY_DAYS = 15;

/** Resources are asked for with their rate. */
export const RESOURCE_POPULATE = ['rate'] as const;

export interface SearchOccupancyOptions {
  dayMode: boolean;
  /** The search zone. */
  timezone: string;
  now?: DateTime;
}

/**
 * The bookings that occupy the search window: from the start of its first day to the end of its last (days
 * of the search zone; in day mode 15 days further). Not narrowed to the page's resources or offices.
 */
export function searchOccupancyQuery(
  { availableFrom, availableTo }: Pick<SearchFilter, 'availableFrom' | 'availableTo'>,
  { dayMode, timezone, now = DateTime.now() }: SearchOccupancyOptions,
): QueryArgs {
  const start = toZoned(availableFrom ?? now, timezone);
  const end = toZoned(availableTo ?? now, timezone).plus({ days: dayMode ? DAY_MODE_OCCUPANCY_DAYS : 0 });
  return {
    filter: { start: toUtcIso(start.startOf('day')), end: toUtcIso(end.endOf('day')) },
    select: [...SEARCH_OCCUPANCY_SELECT],
  };
}

export interface ResourceOccupancyInput {
  resourceId: string;
  start: TimeInput;
  /** All-day: the end date; otherwise the end of the chosen slot (start plus duration). */
  end: TimeInput;
  allDay: boolean;
  /** The resource's zone. */
  timezone: string;
}

/**
 * One resource's bookings around the chosen slot, for the edit screen's timeline: from the start of the
 * start's day to the end of the slot's last day (all-day: the end of the day 15 days after the end date),
 * days of the resource's zone.
 */
export function resourceOccupancyQuery({ resourceId, start, end, allDay, timezone }: ResourceOccupancyInput): QueryArgs {
  const last = toZoned(end, timezone).plus({ days: allDay ? DAY_MODE_OCCUPANCY_DAYS : 0 });
  return {
    filter: { resourceId, start: toUtcIso(toZoned(start, timezone).startOf('day')), end: toUtcIso(last.endOf('day')) },
    select: [...RESOURCE_OCCUPANCY_SELECT],
  };
}

export interface ResourceQueriesInput {
  filter: SearchFilter;
  /** The page's resource type as stored; not yet set at a screen's first query. */
  resourceType?: string;
  dayMode: boolean;
  /** `context.office`: an office, an empty record for "All workspaces", or absent before start-up chose one. */
  selectedOffice?: SelectedOffice;
  officesMap: OfficesMap;
  /** The organization's calendar zone. */
  calendarZone?: string;
  /** The search zone (`getSearchTimezone`). */
  timezone: string;
  now?: DateTime;
}

/**
 * The keys every resource query carries. Values stay values: the data layer encodes each of them, and each
 * element of a list, when it writes the query string.
 */
function commonFilter({ filter, resourceType }: ResourceQueriesInput): QueryFilter {
  const keys: QueryFilter = {};
  if (filter.attendees !== null && filter.attendees !== undefined) keys['size.$gte'] = filter.attendees;
  const amenities = Object.keys(filter.amenities ?? {});
  if (amenities.length > 0) keys.amenities = amenities;
  if (resourceType) keys.type = resourceType;
  return keys;
}

function officesOf(officesMap: OfficesMap): Office[] {
  return Object.entries(officesMap).flatMap(([key, entry]) =>
    key !== 'loaded' && typeof entry === 'object' && entry !== null ? [entry] : [],
  );
}

/** The offices by zone, in the order each zone first appears; an office without a zone is in the calendar zone. */
export function groupOfficesByZone(officesMap: OfficesMap, calendarZone?: string): Map<string, string[]> {
  const groups = new Map<string, string[]>();
  for (const office of officesOf(officesMap)) {
    const zone = firstValidZone(office.timezone, calendarZone);
    const ids = groups.get(zone);
    if (ids) ids.push(office._id);
    else groups.set(zone, [office._id]);
  }
  return groups;
}

const truncatedToMinute = (time: DateTime | null | undefined) => (time ? time.startOf('minute') : time);

/**
 * The resource queries for `ResourceService.groupedQuery`, each with populate "rate".
 * - A selected office, or "All workspaces" (an empty selection): one query; outside day mode it carries the
 *   window, and the office's id when there is one.
 * - No selected office at all (before start-up chose one): one query per office zone, each window's
 *   wall-clock times re-read in that zone; a zone whose window has already begun is left out (day mode has
 *   no window and keeps every zone). No query at all means an empty list.
 */
export function buildResourceQueries(input: ResourceQueriesInput): QueryArgs[] {
  const { filter, dayMode, selectedOffice, officesMap, calendarZone, timezone, now = DateTime.now() } = input;
  const common = commonFilter(input);
  const populate = [...RESOURCE_POPULATE];

  if (selectedOffice) {
    const keys: QueryFilter = { ...common };
    if (!dayMode) {
      const range = getFilterRange({ start: filter.availableFrom, end: filter.availableTo }, { dayMode, timezone, now });
      keys.availableFrom = range.start;
      if (range.end) keys.availableTo = range.end;
    }
    if (selectedOffice._id) keys.office = selectedOffice._id;
    return [{ filter: keys, populate }];
  }

  const queries: QueryArgs[] = [];
  for (const [zone, officeIds] of groupOfficesByZone(officesMap, calendarZone)) {
    const keys: QueryFilter = { ...common, office: officeIds };
    if (!dayMode) {
      const range = getFilterRange(
        { start: truncatedToMinute(filter.availableFrom), end: truncatedToMinute(filter.availableTo) },
        { dayMode, timezone, now },
      );
      // Only the bounds that exist are re-read in the zone.
      const start = convertFromTimezone(zone, DateTime.fromISO(range.start));
      if (start.getTime() < now.toMillis()) continue;
      keys.availableFrom = toUtcIso(start);
      if (range.end) keys.availableTo = toUtcIso(convertFromTimezone(zone, DateTime.fromISO(range.end)));
    }
    queries.push({ filter: keys, populate });
  }
  return queries;
}

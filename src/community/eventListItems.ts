import type { Event } from '../api/records';
import { officeInMap } from '../state/selectedOffice';
import type { OfficesMap } from '../state/types';

/** The lists of the events tab. */
export const UPCOMING_LIST = 0;
export const PAST_LIST = 1;
export type EventListIndex = typeof UPCOMING_LIST | typeof PAST_LIST;

/** The heading of the selected office's events when the offices map has no name for it (a translation key). */
export const OWN_LOCATION_HEADING = 'Events in Your Location';
export const OTHER_LOCATIONS_HEADING = 'Events in Other Locations';
/** Followed by the office's name; the whole text goes to the translation. */
const LOCATION_HEADING_PREFIX = 'Events in ';

/** One row of the events tab's scroll view. Headings are texts to translate. */
export type EventListItem =
  | { kind: 'skeleton' }
  | { kind: 'empty'; key: string }
  | { kind: 'heading'; key: string; text: string }
  | { kind: 'card'; event: Event };

export interface EventListInput {
  /** The chosen list's events, already in their order. */
  events: readonly Event[];
  loading: boolean;
  /** The selected office; none for all workspaces. */
  officeId?: string;
  officesMap: OfficesMap;
  list: EventListIndex;
}

const officeCount = (officesMap: OfficesMap) => Object.keys(officesMap).filter((key) => key !== 'loaded').length;

/**
 * The rows of the events tab: the selected office's events first (with all workspaces, those of no
 * office), then the others. Headings show on the Upcoming list only, once loaded, when an office is
 * selected among several and there are events; a group without events then says so.
 */
export function eventListItems({ events, loading, officeId, officesMap, list }: EventListInput): EventListItem[] {
  const own = events.filter((event) => (officeId ? event.office === officeId : !event.office));
  const others = events.filter((event) => !own.includes(event));
  const sections = !!officeId && !loading && officeCount(officesMap) > 1 && events.length > 0 && list === UPCOMING_LIST;
  const officeName = officeInMap(officesMap, officeId)?.name;
  const items: EventListItem[] = [];
  if (loading) items.push({ kind: 'skeleton' });
  if (!loading && events.length === 0) items.push({ kind: 'empty', key: 'empty' });
  if (sections) items.push({ kind: 'heading', key: 'own', text: officeName ? `${LOCATION_HEADING_PREFIX}${officeName}` : OWN_LOCATION_HEADING });
  if (!loading && !!officeId && events.length > 0 && list === UPCOMING_LIST && own.length === 0) items.push({ kind: 'empty', key: 'ownEmpty' });
  if (!loading) own.forEach((event) => items.push({ kind: 'card', event }));
  if (sections) items.push({ kind: 'heading', key: 'others', text: OTHER_LOCATIONS_HEADING });
  if (sections && others.length === 0) items.push({ kind: 'empty', key: 'othersEmpty' });
  if (!loading) others.forEach((event) => items.push({ kind: 'card', event }));
  return items;
}

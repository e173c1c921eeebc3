import type { Floor, Resource } from '../../api/records';
import type { OfficesMap } from '../../state/types';
import { officeInMap } from '../../state/selectedOffice';
import { UNKNOWN_LOCATION } from './mapBookingItem';

/**
 * The resource as the booking screens hand it on (availability details -> edit -> summary; booking details ->
 * edit -> summary). The create flow gives `officeId` and `floor`; the update flow gives `location` and
 * `tentative` (and `officeId`).
 */
export interface BookingResourceInfo {
  /** The resource's id. */
  id: string;
  name?: string;
  officeId?: string;
  /** The floor's name. */
  floor?: string;
  /** The office name, as the update flow already knows it. */
  location?: string;
  tentative?: boolean;
  size?: number;
  /** The resource's IANA zone. */
  timezone?: string;
  type?: string;
  allDay: boolean;
}

/** The name of the floor `room` refers to (an id, or a populated floor); empty when none matches. */
export function floorNameOf(room: Resource['room'], floors: readonly Floor[] | null | undefined): string {
  const id = typeof room === 'object' && room !== null ? room._id : room;
  if (!id) return '';
  return floors?.find((floor) => floor._id === id)?.name ?? '';
}

/**
 * Where a resource is: `location` when the flow already has one; else the office's name ("Unknown" when the
 * office is not in the map), with ", " and the floor's name when there is a floor.
 */
export function locationTextOf(
  resource: Pick<BookingResourceInfo, 'location' | 'officeId' | 'floor'>,
  officesMap: OfficesMap,
): string {
  if (resource.location) return resource.location;
  const office = officeInMap(officesMap, resource.officeId)?.name || UNKNOWN_LOCATION;
  return resource.floor ? `${office}, ${resource.floor}` : office;
}

/** What "Book" hands to the edit screen for a resource of the search. */
export function bookingResourceInfoOf(
  resource: Resource,
  floors: readonly Floor[] | null | undefined,
): BookingResourceInfo {
  return {
    id: resource._id,
    name: resource.name,
    officeId: resource.office,
    floor: floorNameOf(resource.room, floors),
    size: resource.size,
    timezone: resource.timezone,
    type: resource.type,
    allDay: resource.allDay === true,
  };
}

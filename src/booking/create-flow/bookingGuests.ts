import type { QueryArgs } from '../../api/dataService';
import type { Booking, Member, PersonRef, Visitor } from '../../api/records';

/**
 * The guests of a booking: teammates of the member's company and visitors. The chosen lists hold records
 * with an `_id`; what the booking stores is their ids (`members`, `visitors`). Whether an entry is chosen is
 * read from the chosen lists by id, so no record is marked (the lists the sheet shows stay as fetched).
 */
export interface GuestEntry {
  _id: string;
  name?: string;
  image?: string;
  calculatedStatus?: Member['calculatedStatus'];
}

/** One list of the guest picker's sheet. */
export interface GuestPickerList {
  kind: 'teammate' | 'visitor';
  /** Translation key of its heading. */
  title: 'Teammates' | 'Previous Visitors';
  data: GuestEntry[];
}

/** A list request as `useService` holds it: running, and its last result (none yet, or none after a failure). */
export interface GuestListRequest<T> {
  loading: boolean;
  result: readonly T[] | null | undefined;
}

export interface ChosenGuests {
  teammates: GuestEntry[];
  visitors: GuestEntry[];
}

/** The picker opens this high, or this high when no list offers anyone. */
export const GUEST_SHEET_HEIGHT = '90%';
export const EMPTY_GUEST_SHEET_HEIGHT = 500;

const ACTIVE_STATUS = 'active';

/** The teammates request of the guests section (`MemberService.getTeammates`): the member's company. */
export const teammatesQuery = (team: string | undefined): QueryArgs => ({
  select: ['_id', 'name', 'image', 'calculatedStatus'],
  filter: { team },
});

/** The previous-visitors request (`VisitorService.query`). */
export const VISITORS_QUERY: QueryArgs = { select: ['_id', 'name'] };

/** The id of a guest or owner as a booking holds it (an id, or a populated record). */
export function guestIdOf(ref: PersonRef | null | undefined): string | undefined {
  const id = typeof ref === 'object' && ref !== null ? ref._id : ref;
  return id ? id : undefined;
}

/** A guest as the booking holds it, as an entry of the chosen lists (an id alone becomes `{_id}`). */
function entryOf(ref: PersonRef): GuestEntry | undefined {
  if (typeof ref === 'string') return ref ? { _id: ref } : undefined;
  return ref?._id ? { ...ref, _id: ref._id } : undefined;
}

export const guestIds = (entries: readonly GuestEntry[]): string[] => entries.map((entry) => entry._id);

/**
 * The booking's guests matched with a fetched list: for each guest in order, the list's entry of the same id,
 * else the booking's own record of that guest.
 */
export function matchAttendees(guests: readonly PersonRef[] | null | undefined, list: readonly GuestEntry[]): GuestEntry[] {
  return (guests ?? []).flatMap((guest) => {
    const id = guestIdOf(guest);
    const fetched = id ? list.find((entry) => entry._id === id) : undefined;
    const entry = fetched ?? entryOf(guest);
    return entry ? [entry] : [];
  });
}

/** The booking's own guests, as the read-only section lists them. */
export const bookingGuestsOf = (booking: Partial<Pick<Booking, 'members' | 'visitors'>>): ChosenGuests => ({
  teammates: matchAttendees(booking.members, []),
  visitors: matchAttendees(booking.visitors, []),
});

/**
 * The chosen lists once both list requests have finished; undefined while either runs. A list that failed
 * counts as empty: the booking's guests then stay chosen with the booking's own records, so a later pick
 * never drops them.
 */
export function chosenGuestsOnLoad(
  booking: Partial<Pick<Booking, 'members' | 'visitors'>>,
  teammates: GuestListRequest<Member>,
  visitors: GuestListRequest<Visitor>,
): ChosenGuests | undefined {
  if (teammates.loading || visitors.loading) return undefined;
  return {
    teammates: matchAttendees(booking.members, (teammates.result ?? []) as GuestEntry[]),
    visitors: matchAttendees(booking.visitors, (visitors.result ?? []) as GuestEntry[]),
  };
}

/** The chosen lists show a skeleton while a booking that already has guests waits for the lists. */
export const guestsLoading = (
  booking: Partial<Pick<Booking, 'members' | 'visitors'>>,
  teammates: Pick<GuestListRequest<Member>, 'loading'>,
  visitors: Pick<GuestListRequest<Visitor>, 'loading'>,
): boolean => guestsCount(booking) > 0 && (teammates.loading || visitors.loading);

export const guestsCount = (booking: Partial<Pick<Booking, 'members' | 'visitors'>>): number =>
  (booking.members?.length ?? 0) + (booking.visitors?.length ?? 0);

export interface GuestPickerInput {
  teammates: readonly Member[] | null | undefined;
  visitors: readonly Visitor[] | null | undefined;
  /** The booking's owner is no guest of their own booking. */
  booking: Partial<Pick<Booking, 'member'>>;
  /** `UserContext.member`: the signed-in member never invites themselves. */
  signedInMember: string | undefined;
}

/**
 * What the sheet offers: "Teammates" (without the booking's owner) and "Previous Visitors"; neither list
 * offers the signed-in member, nor anyone whose derived status is set to something other than "active".
 */
export function guestPickerLists({ teammates, visitors, booking, signedInMember }: GuestPickerInput): GuestPickerList[] {
  const owner = guestIdOf(booking.member);
  const offered = (entry: GuestEntry) =>
    entry._id !== signedInMember && (entry.calculatedStatus === undefined || entry.calculatedStatus === ACTIVE_STATUS);
  return [
    { kind: 'teammate', title: 'Teammates', data: (teammates ?? []).filter((entry) => entry._id !== owner).filter(offered) },
    { kind: 'visitor', title: 'Previous Visitors', data: (visitors ?? []).filter(offered) },
  ];
}

export const guestSheetHeight = (lists: readonly GuestPickerList[]): string | number =>
  lists.some((list) => list.data.length > 0) ? GUEST_SHEET_HEIGHT : EMPTY_GUEST_SHEET_HEIGHT;

export const isChosen = (entry: Pick<GuestEntry, '_id'>, chosen: readonly GuestEntry[]): boolean =>
  chosen.some((candidate) => candidate._id === entry._id);

/** `chosen` with `entry` at the end; unchanged when it is already chosen. */
export const addChosen = (chosen: readonly GuestEntry[], entry: GuestEntry): GuestEntry[] =>
  isChosen(entry, chosen) ? [...chosen] : [...chosen, entry];

/** `chosen` without the entry at `index` (the row's position). */
export const removeChosenAt = (chosen: readonly GuestEntry[], index: number): GuestEntry[] =>
  chosen.filter((_entry, position) => position !== index);

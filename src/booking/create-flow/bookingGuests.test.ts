/*
 * Follows a booking's guests from stored references to the ids written back. The first groups use
 * hand-made lists and request states to check matching, loading, the picker's offer and the chosen
 * lists. The last group sends the real requests to the sandbox and feeds their results through the
 * same functions, once normally and once with the teammates request failing. Throughout, guests
 * already on the booking must survive whatever the fetched lists contain.
 */
import { resetSandbox, setFault, signInAs } from '../../../jest/sandbox';
import type { Booking, Member, PersonRef, Visitor } from '../../api/records';
import { BookingService } from '../../api/services/BookingService';
import { MemberService } from '../../api/services/MemberService';
import { workspacePath } from '../../api/services/services.testkit';
import { VisitorService } from '../../api/services/VisitorService';
import { BOOKING_DETAILS_POPULATE } from '../manage/bookingDetails';
import { setDraftGuests, toDraft } from './bookingDraft';
import { loadedBooking, teammate, visitor } from '../booking.testkit';
import {
  addChosen,
  bookingGuestsOf,
  chosenGuestsOnLoad,
  guestPickerLists,
  guestSheetHeight,
  guestsLoading,
  isChosen,
  matchAttendees,
  removeChosenAt,
  teammatesQuery,
  VISITORS_QUERY,
  type GuestEntry,
  type GuestListRequest,
} from './bookingGuests';

const ids = (entries: readonly { _id: string }[]) => entries.map((entry) => entry._id);
/**
 * `done(null)` stands for a failed request and `done([])` for one that found nobody; `running()`
 * has no result yet.
 */
const done = <T>(result: T[] | null): GuestListRequest<T> => ({ loading: false, result });
const running = <T>(): GuestListRequest<T> => ({ loading: true, result: null });

describe('matching the booking\'s guests', () => {
  // Cleo's fetched name differs from the booking's, so the expected entry shows which of the two
  // records won.
  const list = [teammate('member-cleo', { name: 'Cleo Park (fetched)' }), teammate('member-gus')];
  // Results follow the booking's guest order, not the list's: ids for Gus then Cleo give
  // `list[1]`, `list[0]`.
  it.each<[string, PersonRef[] | undefined, GuestEntry[]]>([
    ['populated guests take the fetched entries', [{ _id: 'member-cleo', name: 'Cleo Park' }], [list[0]]],
    ['guests held as ids too', ['member-gus', 'member-cleo'], [list[1], list[0]]],
    ['a guest the list lacks keeps the booking\'s own record', [{ _id: 'member-left', name: 'Left the company' }], [{ _id: 'member-left', name: 'Left the company' }]],
    ['an id the list lacks becomes a record of that id', ['member-left'], [{ _id: 'member-left' }]],
    ['no guests', undefined, []],
  ])('%s', (_name, guests, expected) => {
    expect(matchAttendees(guests, list)).toEqual(expected);
  });
});

describe('the chosen lists once the guest lists have loaded', () => {
  const booking = loadedBooking();
  it.each<[string, GuestListRequest<Member>, GuestListRequest<Visitor>, string[] | undefined]>([
    ['both answered', done([teammate('member-cleo')]), done([visitor('visitor-grace')]), ['member-cleo', 'visitor-grace']],
    ['still loading', running(), done([]), undefined],
    // A failed list must not drop the booking's guests: a later pick writes every chosen id back.
    ['teammates failed', done(null), done([visitor('visitor-grace')]), ['member-cleo', 'visitor-grace']],
    ['both failed', done(null), done(null), ['member-cleo', 'visitor-grace']],
  ])('%s', (_name, teammates, visitors, chosen) => {
    const lists = chosenGuestsOnLoad(booking, teammates, visitors);
    // While a list loads, `lists` is undefined and `&&` passes that on, which keeps "not ready"
    // apart from an empty choice. Otherwise teammate ids come first, then visitor ids.
    expect(lists && [...ids(lists.teammates), ...ids(lists.visitors)]).toEqual(chosen);
  });

  // The skeleton needs both a guest to wait for and a running request. The second booking has no
  // guests, so there is nothing to hold a place for even though a list is loading.
  it.each([
    ['a booking with guests while a list loads', loadedBooking(), running<Member>(), true],
    ['a booking without guests while a list loads', loadedBooking({ members: [], visitors: [] }), running<Member>(), false],
    ['once loaded', loadedBooking(), done<Member>([]), false],
  ])('skeleton: %s', (_name, withGuests, teammates, skeleton) => {
    expect(guestsLoading(withGuests, teammates, done<Visitor>([]))).toBe(skeleton);
  });

  it('read-only: the booking\'s guests as they are', () => {
    // The read-only section matches against an empty list, so each guest falls back to the record
    // populated on the booking and no request is needed.
    expect(bookingGuestsOf(loadedBooking())).toEqual({
      teammates: [{ _id: 'member-cleo', name: 'Cleo Park', image: '~/media/cleo.png' }],
      visitors: [{ _id: 'visitor-grace', name: 'Grace Hopper' }],
    });
  });
});

describe('what the guest picker offers', () => {
  // One entry for each reason to be kept or dropped: the owner, the signed-in member, an active
  // status, another status, and no status. A missing status counts as allowed, so
  // `member-no-status` is offered while `member-drop-in` is not.
  const teammates = [
    teammate('member-owner'),
    teammate('member-me'),
    teammate('member-active', { calculatedStatus: 'active' }),
    teammate('member-drop-in', { calculatedStatus: 'drop-in' }),
    teammate('member-no-status'),
  ];
  // The second visitor carries the signed-in member's id to show that this filter covers the
  // visitors list too, not just the teammates.
  const visitors = [visitor('visitor-grace'), visitor('member-me')];

  // A new booking has no owner to leave out, so `member-owner` appears in the second row but not
  // in the first.
  it.each<[string, Partial<Pick<Booking, 'member'>>, string[][]]>([
    ['a booking of another teammate: neither the owner nor the signed-in member', { member: { _id: 'member-owner' } }, [['member-active', 'member-no-status'], ['visitor-grace']]],
    ['a new booking', {}, [['member-owner', 'member-active', 'member-no-status'], ['visitor-grace']]],
  ])('%s', (_name, booking, offered) => {
    const lists = guestPickerLists({ teammates, visitors, booking, signedInMember: 'member-me' });
    expect(lists.map((list) => list.title)).toEqual(['Teammates', 'Previous Visitors']);
    expect(lists.map((list) => ids(list.data))).toEqual(offered);
  });

  // Height depends on who is left after filtering, not on what was fetched: in the second row the
  // one teammate is the signed-in member, so the sheet gets the fixed height of 500.
  it.each([
    ['someone to offer', [teammate('member-active')], '90%'],
    ['nobody to offer', [teammate('member-me')], 500],
  ])('sheet height with %s', (_name, offered, height) => {
    expect(guestSheetHeight(guestPickerLists({ teammates: offered, visitors: null, booking: {}, signedInMember: 'member-me' }))).toBe(height);
  });
});

describe('choosing and removing guests', () => {
  const a: GuestEntry = { _id: 'visitor-a' };
  const b: GuestEntry = { _id: 'visitor-b' };
  const c: GuestEntry = { _id: 'visitor-c' };

  // The repeated pick passes a copy of `a`, so it is recognised by id and not by object identity.
  // Removal goes by position: index 1 of a, b, c takes out b and leaves a, c; picking b again puts
  // it at the end.
  it.each<[string, () => GuestEntry[], string[]]>([
    ['picks append in order', () => addChosen(addChosen([], b), a), ['visitor-b', 'visitor-a']],
    ['picking a chosen entry changes nothing', () => addChosen([a, b], { ...a }), ['visitor-a', 'visitor-b']],
    ['removing the second of three removes exactly that one', () => removeChosenAt([a, b, c], 1), ['visitor-a', 'visitor-c']],
    ['a removed entry can be picked again', () => addChosen(removeChosenAt([a, b, c], 1), b), ['visitor-a', 'visitor-c', 'visitor-b']],
  ])('%s', (_name, chosen, expected) => {
    expect(ids(chosen())).toEqual(expected);
  });

  it('tells chosen entries by id', () => {
    expect([isChosen({ _id: 'visitor-a' }, [a]), isChosen(c, [a, b])]).toEqual([true, false]);
  });

  it('writes two teammates and a visitor into the draft in the order picked', () => {
    const teammates = addChosen(addChosen([], { _id: 'member-gus' }), { _id: 'member-cleo' });
    expect(setDraftGuests(toDraft(), teammates, addChosen([], a))).toEqual({ members: ['member-gus', 'member-cleo'], visitors: ['visitor-a'] });
  });
});

describe('guests of a booking the service holds', () => {
  const loadLists = async () => {
    // Turns a rejected call into a null result, the shape a failed list request has. Without the
    // catch, one failure would reject the `Promise.all` below and lose the other list as well.
    const settle = async <T>(call: Promise<T[]>): Promise<GuestListRequest<T>> => ({
      loading: false,
      result: await call.catch(() => null),
    });
    return Promise.all([
      settle(MemberService.getTeammates(teammatesQuery('team-northwind'))),
      settle(VisitorService.query(VISITORS_QUERY)),
    ] as const);
  };

  beforeEach(async () => {
    await resetSandbox();
    await signInAs('ben');
  });

  it('offers Ben\'s teammates and visitors, and keeps the booking\'s guests chosen', async () => {
    // The populated references bring the guests' names along, which the failure case below relies
    // on when no teammates list arrives.
    const booking = await BookingService.getBooking({ id: 'booking-ben-sprint-planning', populate: [...BOOKING_DETAILS_POPULATE] });
    const [teammates, visitors] = await loadLists();

    const lists = guestPickerLists({ teammates: teammates.result, visitors: visitors.result, booking, signedInMember: 'member-ben' });
    // The request selects `calculatedStatus`, so Gus (a drop-in) is not offered, though he stays chosen.
    expect(teammates.result?.map((entry) => [entry.name, entry.calculatedStatus])).toEqual([
      ['Ben Okafor', 'active'],
      ['Cleo Park', 'active'],
      ['Gus Hansen', 'drop-in'],
    ]);
    // Ben is dropped as both signed-in member and teammate, and Gus for his drop-in status, which
    // leaves Cleo.
    expect(lists.map((list) => list.data.map((entry) => entry.name))).toEqual([['Cleo Park'], ['Mary Somerville']]);
    // The chosen list is matched against the unfiltered result, so the status filter of the picker
    // can't remove Gus from the booking.
    expect(ids(chosenGuestsOnLoad(booking, teammates, visitors)?.teammates ?? [])).toEqual(['member-cleo', 'member-gus']);
  });

  it('a failed teammates request keeps the booking\'s teammates when a visitor is added', async () => {
    // The fault has to be in place before `loadLists` sends its requests. It covers the teammates
    // path alone, so the visitors list still answers.
    await setFault({ path: workspacePath('user/teammates'), kind: 'status', status: 500 });
    const booking = await BookingService.getBooking({ id: 'booking-ben-sprint-planning', populate: [...BOOKING_DETAILS_POPULATE] });
    const [teammates, visitors] = await loadLists();
    expect(teammates.result).toBeNull();

    const chosen = chosenGuestsOnLoad(booking, teammates, visitors);
    const mary = visitors.result?.find((entry) => entry._id === 'visitor-mary') as Visitor;
    // Saving replaces both id lists as a whole. Had the failed list emptied the chosen teammates,
    // adding Mary would have removed Cleo and Gus from the booking.
    const draft = setDraftGuests(toDraft(booking), chosen?.teammates ?? [], addChosen(chosen?.visitors ?? [], mary));

    expect([draft.members, draft.visitors]).toEqual([['member-cleo', 'member-gus'], ['visitor-mary']]);
    // These names come from the booking's own records, since the teammates request returned none.
    expect(chosen?.teammates.map((entry) => entry.name)).toEqual(['Cleo Park', 'Gus Hansen']);
  });
});

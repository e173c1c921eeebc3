/*
 * Checks that editing a booking works on a separate copy, and when the screen counts as editing.
 * The first case changes the draft at several depths and then compares the source booking with a
 * snapshot taken beforehand.
 */
import { isEditingBooking, setDraftGuests, toDraft } from './bookingDraft';
import { loadedBooking } from '../booking.testkit';

describe('the edit screen\'s draft', () => {
  it('is a deep copy: editing the draft never changes the details\' record', () => {
    const booking = loadedBooking();
    // Comparing `booking` with itself would pass even after a leak, so the snapshot must be taken
    // before the draft is touched.
    const shown = structuredClone(booking);
    const draft = toDraft(booking);

    // What the guests section and the pickers do to the draft.
    (draft.members as { name?: string }[])[0].name = 'Renamed';
    draft.visitors?.push('visitor-new');
    (draft.start as { dateTime: string }).dateTime = '2030-01-01T00:00:00.000Z';
    const withGuests = setDraftGuests(draft, [{ _id: 'member-gus' }], []);

    expect(booking).toEqual(shown);
    expect(withGuests).toMatchObject({ members: ['member-gus'], visitors: [] });
    // `setDraftGuests` returns a new draft, so the one passed in keeps its single member.
    expect(draft.members).toHaveLength(1);
  });

  it('of a new booking is an empty record', () => {
    expect(toDraft()).toEqual({});
  });

  it.each([
    ['a loaded booking', loadedBooking(), true],
    ['an empty id', { _id: '' }, false],
    ['a new booking', undefined, false],
  ])('edits %s: %s', (_name, booking, editing) => {
    expect(isEditingBooking(booking)).toBe(editing);
  });
});

/*
 * Checks how an event's reply counts and seat limit become numbers and texts. A missing or
 * unusable count falls to 0, while an unusable limit leaves both seat texts empty. Both texts come
 * from `freeSeats`, so one table row checks them against the same event.
 */
import type { Event } from '../api/records';
import { cardSeatsText, freeSeats, pageSeatsText, replyCounts } from './eventSeats';

describe('reply counts', () => {
  it.each<[string, Event['reservations'], { going: number; interested: number }]>([
    ['both counts', { yes: 8, interested: 3 }, { going: 8, interested: 3 }],
    ['no interested count', { yes: 8 }, { going: 8, interested: 0 }],
    ['no counts at all', undefined, { going: 0, interested: 0 }],
    ['an empty record', {}, { going: 0, interested: 0 }],
    ['a count that is no number', { yes: '8' as unknown as number, interested: Number.NaN }, { going: 0, interested: 0 }],
  ])('%s', (_case, reservations, counts) => {
    // The text '8' is not parsed: a count that is not of type number gives 0, and so does NaN.
    expect(replyCounts({ reservations })).toEqual(counts);
  });

  it('reads no event as no replies', () => {
    expect(replyCounts(undefined)).toEqual({ going: 0, interested: 0 });
  });
});

describe('seats', () => {
  it.each<[string, Partial<Event>, string, string]>([
    ['20 seats, 8 going', { limit: 20, reservations: { yes: 8 } }, '12/20', '12 out of 20 seats available'],
    ['10 seats, 3 going', { limit: 10, reservations: { yes: 3, interested: 9 } }, '7/10', '7 out of 10 seats available'],
    ['seats but no counts', { limit: 12 }, '12/12', '12 out of 12 seats available'],
    ['more going than seats', { limit: 5, reservations: { yes: 7 } }, '0/5', '0 out of 5 seats available'],
    ['no limit', { reservations: { yes: 3 } }, '', ''],
    ['a limit of 0', { limit: 0, reservations: { yes: 3 } }, '', ''],
    ['a negative limit', { limit: -4 }, '', ''],
    ['a limit that is no number', { limit: '20' as unknown as number }, '', ''],
  ])('%s: card %p, page %p', (_case, event, card, page) => {
    // With 5 seats and 7 going, 5 - 7 = -2 is raised to 0. Interested members take no seat: 10
    // seats with 3 going leave 7.
    expect(cardSeatsText(event)).toBe(card);
    expect(pageSeatsText(event)).toBe(page);
  });

  it('gives the free seats as numbers', () => {
    expect(freeSeats({ limit: 20, reservations: { yes: 8 } })).toEqual({ free: 12, limit: 20 });
    // Undefined, not 0 free seats, keeps an event without a limit distinct from a full one.
    expect(freeSeats({})).toBeUndefined();
  });
});

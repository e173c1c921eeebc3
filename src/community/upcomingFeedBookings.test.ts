import { occurrence, officesMapOf } from '../booking/booking.testkit';
import { upcomingFeedBookings } from './upcomingFeedBookings';

const offices = officesMapOf({ _id: 'office-a', name: 'Kings Cross' });

describe('upcomingFeedBookings', () => {
  it('orders by start instant, earliest first, equal starts in the answer order, unreadable starts last', () => {
    const answer = [
      occurrence('late', '2026-06-12T09:00:00.000Z', '2026-06-12T10:00:00.000Z'),
      occurrence('broken', 'soon', '2026-06-12T10:00:00.000Z'),
      // The same instant as "early-b", written with an offset: ordered by instant, not by text.
      occurrence('early-a', '2026-06-11T10:00:00+01:00', '2026-06-11T11:00:00.000Z'),
      occurrence('early-b', '2026-06-11T09:00:00.000Z', '2026-06-11T10:00:00.000Z'),
      occurrence('first', '2026-06-10T15:00:00.000Z', '2026-06-10T16:00:00.000Z'),
    ].map((item) => ({ ...item, bookingId: item.resourceId as string }));
    expect(upcomingFeedBookings(answer, offices).map((item) => item.id)).toEqual(['first', 'early-a', 'early-b', 'late', 'broken']);
  });

  it('makes feed items of the occurrences', () => {
    const [item] = upcomingFeedBookings(
      [occurrence('r', '2026-06-10T15:00:00.000Z', '2026-06-10T16:00:00.000Z', { office: 'office-a', resourceId: { _id: 'r', name: 'Lovelace', rate: 'rate-1' } })],
      offices,
    );
    expect(item).toMatchObject({ eventType: 'booking', location: 'Kings Cross', resourceName: 'Lovelace', rateId: 'rate-1' });
  });

  it.each([null, undefined])('gives no items for %p', (answer) => {
    expect(upcomingFeedBookings(answer, offices)).toEqual([]);
  });
});

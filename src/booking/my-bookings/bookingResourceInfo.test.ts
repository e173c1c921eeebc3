/*
 * Checks the location text a resource is shown with and the form in which "Book" hands a resource
 * on, using a one-office map and a one-floor list.
 */
import { bookingResourceInfoOf, locationTextOf } from './bookingResourceInfo';
import { officesMapOf, resource } from '../booking.testkit';

const officesMap = officesMapOf({ _id: 'office-a', name: 'Kings Cross' });
const floors = [{ _id: 'floor-1', name: 'First Floor' }];

describe('where a resource is', () => {
  it.each([
    ['office and floor', { officeId: 'office-a', floor: 'First Floor' }, 'Kings Cross, First Floor'],
    ['no floor: the office alone', { officeId: 'office-a', floor: '' }, 'Kings Cross'],
    ['an office not in the map', { officeId: 'office-gone' }, 'Unknown'],
    ['the update flow\'s location wins, whatever the map holds', { location: 'Hudson Yards', officeId: 'office-gone' }, 'Hudson Yards'],
  ])('%s', (_name, info, text) => {
    expect(locationTextOf(info, officesMap)).toBe(text);
  });

  // The floor is looked up by id in both forms: the populated floor's own name, "ignored", loses
  // to "First Floor" from the list. An id without a match gives an empty string, which the
  // location text treats as no floor.
  it.each([
    ['a floor id that matches', 'floor-1', 'First Floor'],
    ['a floor id that matches none', 'floor-9', ''],
    ['a populated floor', { _id: 'floor-1', name: 'ignored' }, 'First Floor'],
  ])('"Book" hands on the floor name: %s', (_name, room, floor) => {
    const info = bookingResourceInfoOf(resource('res-1', { room, size: 4, timezone: 'Europe/London', allDay: true }), floors);
    expect(info).toEqual({ id: 'res-1', name: 'res-1', officeId: 'office-a', floor, size: 4, timezone: 'Europe/London', type: 'meeting_room', allDay: true });
  });
});

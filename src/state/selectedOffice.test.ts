/*
 * Runs one table of stored selections through three selectors and the search time zone, so all
 * four answers are checked against the same state. The rows tell a chosen "All workspaces" apart
 * from no selection and from an id the map lacks, although none of these yields an id.
 */
import type { Office } from '../api/records';
import { officesMapOf, withDeviceZone } from '../booking/booking.testkit';
import { getSearchTimezone, type SearchZoneState } from '../booking/rules/bookingTime';
import {
  selectIsAllWorkspaces,
  selectSelectedOfficeId,
  selectSelectedWorkspaceName,
} from './selectedOffice';
import type { SelectedOffice } from './types';

const KINGS_CROSS: Office = { _id: 'office-london', name: 'Kings Cross', isOpen: true, timezone: 'Europe/London' };
const HUDSON_YARDS: Office = { _id: 'office-newyork', name: 'Hudson Yards', isOpen: true, timezone: 'America/New_York' };
/**
 * Without a name or zone of its own, this office gives an empty name and falls back to the
 * calendar's zone.
 */
const UNNAMED: Office = { _id: 'office-plain', isOpen: true };

// The calendar zone and the device's zone differ from every office's, so each answer shows where it came from.
const CALENDAR_ZONE = 'Europe/Paris';
const DEVICE_ZONE = 'Asia/Kolkata';

const state = (office: SelectedOffice | undefined): SearchZoneState => ({
  context: { office, officesMap: officesMapOf(KINGS_CROSS, HUDSON_YARDS, UNNAMED) },
  organization: { settings: { calendar: { timezone: CALENDAR_ZONE } } },
});

describe('the selected office', () => {
  // An empty id counts as "All workspaces", while an unknown id such as `office-closed` does not,
  // since it is not empty. `loaded` selects nothing because only object entries of the map count
  // as offices.
  it.each<[string, SelectedOffice | undefined, string | undefined, boolean, string | undefined, string]>([
    // case, selection: id, "All workspaces", workspace name, zone
    ['an office of the map', { _id: 'office-london' }, 'office-london', false, 'Kings Cross', 'Europe/London'],
    ['a whole office record', HUDSON_YARDS, 'office-newyork', false, 'Hudson Yards', 'America/New_York'],
    ['an office with no name or zone', { _id: 'office-plain' }, 'office-plain', false, '', CALENDAR_ZONE],
    ['all workspaces (an empty record)', {}, undefined, true, undefined, DEVICE_ZONE],
    ['an empty id', { _id: '' }, undefined, true, undefined, DEVICE_ZONE],
    ['no selection yet', undefined, undefined, false, undefined, DEVICE_ZONE],
    ['an office the map lacks (closed since)', { _id: 'office-closed' }, undefined, false, undefined, DEVICE_ZONE],
    ['the map’s own flag', { _id: 'loaded' }, undefined, false, undefined, DEVICE_ZONE],
  ])('%s', (_case, office, id, allWorkspaces, name, zone) => {
    const input = state(office);
    expect(selectSelectedOfficeId(input)).toBe(id);
    expect(selectIsAllWorkspaces(input)).toBe(allWorkspaces);
    expect(selectSelectedWorkspaceName(input)).toBe(name);
    // The zone is worked out inside the callback, while DEVICE_ZONE takes the place of the
    // device's own.
    expect(withDeviceZone(DEVICE_ZONE, () => getSearchTimezone(input))).toBe(zone);
  });
});

/*
 * Checks which rows `eventListItems` builds and in what order. Each table row lays a partial
 * change over one shared input and lists the expected rows as short texts. The shared input is
 * loaded, on the Upcoming list, with London selected among two offices, so an empty change gives
 * the full layout with both headings.
 */
import type { Event } from '../api/records';
import type { OfficesMap } from '../state/types';
import { eventListItems, type EventListInput, type EventListItem, PAST_LIST, UPCOMING_LIST } from './eventListItems';

const LONDON = 'office-london';
const NEW_YORK = 'office-new-york';
/**
 * Absent from both maps, so the lookup finds no name and the heading falls back to
 * `OWN_LOCATION_HEADING`.
 */
const CLOSED = 'office-closed';

/**
 * The `loaded` flag sits beside the offices but is not counted: three keys, two offices, enough
 * for headings.
 */
const twoOffices = { loaded: true, [LONDON]: { _id: LONDON, name: 'Kings Cross' }, [NEW_YORK]: { _id: NEW_YORK, name: 'Hudson Yards' } } as unknown as OfficesMap;
/**
 * Two keys but one office, so the `> 1` test for headings fails.
 */
const oneOffice = { loaded: true, [LONDON]: { _id: LONDON, name: 'Kings Cross' } } as unknown as OfficesMap;

const breakfast: Event = { _id: 'breakfast', office: LONDON };
const critique: Event = { _id: 'critique', office: NEW_YORK };
/**
 * Without an office it belongs to the others while London is selected, but to the first group when
 * `officeId` is undefined.
 */
const webinar: Event = { _id: 'webinar' };

/** A row as a short text: "skeleton", "empty", "# heading", or the event's id. */
const shape = (item: EventListItem) =>
  item.kind === 'card' ? item.event._id : item.kind === 'heading' ? `# ${item.text}` : item.kind;

const base: EventListInput = { events: [breakfast, critique, webinar], loading: false, officeId: LONDON, officesMap: twoOffices, list: UPCOMING_LIST };

describe('the rows of the events tab', () => {
  it.each<[string, Partial<EventListInput>, string[]]>([
    ['loading: the skeleton only, whatever the list holds', { loading: true }, ['skeleton']],
    ['no events at all', { events: [] }, ['empty']],
    [
      'an office among several: its events under its name, the others under their own heading',
      {},
      ['# Events in Kings Cross', 'breakfast', '# Events in Other Locations', 'critique', 'webinar'],
    ],
    [
      'no event of the selected office: its group says so',
      { events: [critique] },
      ['# Events in Kings Cross', 'empty', '# Events in Other Locations', 'critique'],
    ],
    ['only the office\'s events: the other group says so', { events: [breakfast] }, ['# Events in Kings Cross', 'breakfast', '# Events in Other Locations', 'empty']],
    ['one office in the map: no headings, but an empty own group still says so', { officesMap: oneOffice, events: [critique] }, ['empty', 'critique']],
    ['all workspaces: no headings, events of no office first', { officeId: undefined }, ['webinar', 'breakfast', 'critique']],
    ['the past list: no headings and no group placeholders', { list: PAST_LIST, events: [critique] }, ['critique']],
    [
      'the selected office is not in the map: the heading names no office',
      { officeId: CLOSED, events: [critique] },
      ['# Events in Your Location', 'empty', '# Events in Other Locations', 'critique'],
    ],
  ])('%s', (_name, change, expected) => {
    // The spread copies a key even when its value is undefined, which is how `officeId: undefined`
    // removes London from the base.
    expect(eventListItems({ ...base, ...change }).map(shape)).toEqual(expected);
  });
});

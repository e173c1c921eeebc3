/*
 * Tests the event list and event details together, because a member's reply has to show up in
 * both. The first groups call the window filter and the reducer directly with prepared actions, so
 * each step can be checked from a known state. The last group dispatches the loaders on a sandbox
 * store and also reads the recorded requests, which proves their order and content. Faults set
 * there belong to one test and are cleared after it.
 */
import { DateTime } from 'luxon';

import { clearFaults, FAULT_MESSAGE, requestShapes, setFault } from '../../../jest/sandbox';
import type { Event, EventReservation } from '../../api/records';
import { eventDetailsPath, eventPath, resetLoading } from '../loading';
import { eventReducer, eventWindowFilter, fetchEventDetails, fetchEventList, updateReservation } from './event';
import { answered, failed, resourcePath, sandboxStore, started } from './slices.testkit';

type EventState = ReturnType<typeof eventReducer>;

/**
 * The id is derived from the event, so two replies to "talks" share the id "r-talks" and differ
 * only in `going`.
 */
const reservation = (event: string, going: EventReservation['going']): EventReservation => ({ _id: `r-${event}`, event, going });
const breakfast: Event = { _id: 'breakfast', title: 'Breakfast', where: 'Kitchen' };
const talks: Event = { _id: 'talks', title: 'Talks', reservation: reservation('talks', 'yes') };

/** The event slices after a list of two events and the details of one came in. */
function heldEvents(details: Event = breakfast): EventState {
  // The two answers go through the same reducer in turn, which leaves both slices loaded, with
  // `loading` false and no error. The list is always breakfast then talks; only the details can be
  // chosen.
  let state = eventReducer(undefined, answered(fetchEventList, { data: [breakfast, talks] }, undefined));
  state = eventReducer(state, answered(fetchEventDetails, details, details._id));
  return state;
}

describe('the event window', () => {
  // A fixed time passed as `now` keeps the expected texts exact; without it the filter would read
  // the clock.
  const now = DateTime.fromISO('2025-03-05T10:15:30.250Z', { zone: 'utc' });

  // The caller's own "yesterday" and "tomorrow" are overwritten because the window is spread last,
  // while `office` passes through. Six months from 5 March gives 5 September of the year before
  // and of the same year.
  it('sets six months either side of now over the caller filter, as UTC ISO texts with milliseconds', () => {
    expect(eventWindowFilter({ office: 'office-london', 'start.$gt': 'yesterday', 'start.$lt': 'tomorrow' }, now)).toEqual({
      office: 'office-london',
      'start.$gt': '2024-09-05T10:15:30.250Z',
      'start.$lt': '2025-09-05T10:15:30.250Z',
    });
  });

  it('takes no filter', () => {
    expect(Object.keys(eventWindowFilter(undefined, now))).toEqual(['start.$gt', 'start.$lt']);
  });
});

describe('event slice steps', () => {
  const replyTo = (event: string, going: EventReservation['going']) => ({ reservation: reservation(event, going) });

  // Unlike booking and invoice details, these slices pass no `emptyData`, so the expected state is
  // the held one with only the error changed.
  it.each([
    ['list', failed(fetchEventList, 'Events are away', undefined), (state: EventState) => state.list],
    ['details', failed(fetchEventDetails, 'Events are away', 'breakfast'), (state: EventState) => state.details],
  ])('a failed load of the event %s keeps the last data with the error', (_name, failure, slice) => {
    const held = heldEvents();
    expect(slice(eventReducer(held, failure))).toEqual({ ...slice(held), loading: false, error: 'Events are away' });
  });

  // The list is put into a reload first, so `loading` is true when the reply starts. A reply that
  // touched `loading` would show here: it has to stay true in the list and false in the details,
  // whose load has ended. Both slices listen to the same reply action, so "Full" lands in both.
  it('a reply start clears only the error, and a reply failure sets only the error', () => {
    const failedLoad = eventReducer(heldEvents(), failed(fetchEventList, 'Earlier', undefined));
    const reloading = eventReducer(failedLoad, started(fetchEventList, undefined));
    const replying = eventReducer(reloading, started(updateReservation, replyTo('talks', 'no')));
    expect([replying.list.loading, replying.list.error]).toEqual([true, null]);
    const refused = eventReducer(replying, failed(updateReservation, 'Full', replyTo('talks', 'no')));
    expect(refused.list).toMatchObject({ loading: true, error: 'Full', data: [breakfast, talks] });
    expect(refused.details).toMatchObject({ loading: false, error: 'Full', data: breakfast });
  });

  // Each row gives the reply's result, the event held in the details, then the expected list and
  // details. The result is spread over the held event with the same `_id`: a full event replaces
  // its fields, while an id with a reservation leaves title and place as they were. An id found in
  // neither slice changes nothing.
  it.each([
    [
      'the re-read event replaces the held one in the list and in the details',
      { ...breakfast, title: 'Breakfast (moved)', reservation: reservation('breakfast', 'yes') },
      breakfast,
      [{ ...breakfast, title: 'Breakfast (moved)', reservation: reservation('breakfast', 'yes') }, talks],
      { ...breakfast, title: 'Breakfast (moved)', reservation: reservation('breakfast', 'yes') },
    ],
    [
      'a saved reply whose event could not be read puts the reservation on the held events',
      { _id: 'breakfast', reservation: reservation('breakfast', 'interested') },
      breakfast,
      [{ ...breakfast, reservation: reservation('breakfast', 'interested') }, talks],
      { ...breakfast, reservation: reservation('breakfast', 'interested') },
    ],
    [
      'a result for an event that neither holds changes nothing',
      { _id: 'gala', title: 'Gala', reservation: reservation('gala', 'yes') },
      breakfast,
      [breakfast, talks],
      breakfast,
    ],
    [
      'a result for another event than the details leaves the details unchanged',
      { ...talks, reservation: reservation('talks', 'no') },
      breakfast,
      [breakfast, { ...talks, reservation: reservation('talks', 'no') }],
      breakfast,
    ],
  ])('%s', (_name, result, details, list, expectedDetails) => {
    const held = heldEvents(details);
    // The last argument only fills in the request the action belongs to. The reply steps read the
    // payload alone, so "yes" here need not match the row's reservation.
    const state = eventReducer(held, answered(updateReservation, result, replyTo(result._id, 'yes')));
    expect(state.list.data).toEqual(list);
    expect(state.details.data).toEqual(expectedDetails);
  });

  // Both slices see the same action, and the path decides which one reacts.
  it('"reset/loading" puts back the loading of the slice named', () => {
    const held = heldEvents();
    expect(eventReducer(held, resetLoading(eventPath)).list.loading).toBe(true);
    expect(eventReducer(held, resetLoading(eventPath)).details.loading).toBe(false);
    expect(eventReducer(held, resetLoading(eventDetailsPath)).details.loading).toBe(true);
  });
});

describe('event loaders against the sandbox', () => {
  // A fault left in place would make the next test's requests to that path fail too.
  afterEach(() => clearFaults());

  it("fetchEventList asks for the member's replies, then the events of the window, and joins them", async () => {
    const store = await sandboxStore('ada');
    const handle = await store.dispatch(fetchEventList({ filter: { office: 'office-london' } }));
    expect(handle.meta.requestStatus).toBe('fulfilled');
    const events = store.getState().event.list.data;
    const byId = Object.fromEntries(events.map((event) => [event._id, event]));
    expect(byId['event-breakfast'].reservation).toMatchObject({ _id: 'reservation-ada-breakfast', going: 'yes' });
    // No reply matches this event's id, so the join leaves its reservation undefined.
    expect(byId['event-open-studio'].reservation).toBeUndefined();
    // Starts 220 days ahead: outside the window.
    expect(byId['event-winter-gala']).toBeUndefined();

    // The replies are asked for without a filter and matched to events by id in the loader, so
    // they carry an empty query.
    const [replies, eventQuery] = await requestShapes();
    expect(replies).toMatchObject({ method: 'GET', path: 'user/reservations', query: '' });
    expect(eventQuery.path).toBe('events');
    // The window is taken from the real clock here, so only the shape of the two times can be
    // matched. The office comes first because the caller's filter is spread before the window.
    expect(decodeURIComponent(eventQuery.query)).toMatch(
      /^office=office-london&start\.\$gt=\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z&start\.\$lt=\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );
  });

  // The loader awaits the replies before it asks for events, so an error there ends it early.
  // `data` is still the initial empty list, as nothing was loaded before.
  it('a failed reply request fails the list load without asking for the events', async () => {
    const store = await sandboxStore('ada');
    await setFault({ path: resourcePath('user/reservations'), kind: 'status', status: 500, message: FAULT_MESSAGE });
    await store.dispatch(fetchEventList({ filter: { office: 'office-london' } }));
    expect(store.getState().event.list).toMatchObject({ loading: false, error: FAULT_MESSAGE, data: [] });
    // A faulted request never reaches the routes' journal: nothing at all was asked after it.
    expect(await requestShapes()).toEqual([]);
  });

  it('fetchEventDetails ("event/details") gives the event with the first reply of the member', async () => {
    const store = await sandboxStore('ada');
    const handle = await store.dispatch(fetchEventDetails('event-lightning-talks'));
    expect(handle.type).toBe('event/details/fulfilled');
    expect(store.getState().event.details.data).toMatchObject({
      _id: 'event-lightning-talks',
      title: expect.any(String),
      reservation: { _id: 'reservation-ada-talks', going: 'interested' },
    });
  });

  // Both slices must hold the event before the reply, since a result is only put on an event
  // already held. The reply has no `_id`, and so goes out as a POST; the next test sends one with
  // an `_id` and gets a PUT.
  it('a new reply is posted, its event read again, and both slices show it', async () => {
    const store = await sandboxStore('ada');
    await store.dispatch(fetchEventList({ filter: { office: 'office-london' } }));
    await store.dispatch(fetchEventDetails('event-rooftop-yoga'));
    const handle = await store.dispatch(updateReservation({ reservation: { event: 'event-rooftop-yoga', going: 'yes' } }));
    expect(handle.meta.requestStatus).toBe('fulfilled');
    const { list, details } = store.getState().event;
    const inList = list.data.find((event) => event._id === 'event-rooftop-yoga');
    expect(inList?.reservation).toMatchObject({ event: 'event-rooftop-yoga', going: 'yes', _id: expect.any(String) });
    expect(details.data.reservation).toEqual(inList?.reservation);
    // The last two requests belong to the reply; the ones before them come from the two loads.
    const requests = (await requestShapes()).slice(-2).map(({ method, path }) => `${method} ${path}`);
    expect(requests).toEqual(['POST user/reservations', 'GET events/event-rooftop-yoga']);
  });

  it('a reply that saved but whose event could not be read again counts as saved', async () => {
    const store = await sandboxStore('ada');
    await store.dispatch(fetchEventList({ filter: { office: 'office-london' } }));
    await store.dispatch(fetchEventDetails('event-breakfast'));
    const before = store.getState().event.details.data;
    // Set after both loads and limited to GET on this one event, so the loads and the saving PUT
    // succeed and only the read after it fails.
    await setFault({ method: 'GET', path: resourcePath('events/event-breakfast'), kind: 'status', status: 500, message: FAULT_MESSAGE });

    const saved = { _id: 'reservation-ada-breakfast', event: 'event-breakfast', going: 'interested' } as const;
    const handle = await store.dispatch(updateReservation({ reservation: saved }));
    expect(handle.meta.requestStatus).toBe('fulfilled');
    const { list, details } = store.getState().event;
    expect(list.error).toBeNull();
    expect(details.error).toBeNull();
    // The loader then answers with just the id and the saved reservation, so every other field
    // must equal what was held before.
    expect(details.data).toEqual({ ...before, reservation: expect.objectContaining(saved) });
    expect(list.data.find((event) => event._id === 'event-breakfast')).toMatchObject({
      title: before.title,
      reservation: expect.objectContaining(saved),
    });
    const put = (await requestShapes()).find((request) => request.method === 'PUT');
    // The reservation id moves into the path and is left out of the body. The body is compared as
    // raw text, so the order of its keys counts too.
    expect(put).toMatchObject({ path: 'user/reservations/reservation-ada-breakfast', rawBody: '{"event":"event-breakfast","going":"interested"}' });
  });
});

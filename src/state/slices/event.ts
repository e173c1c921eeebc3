import { combineReducers, createSlice, type ActionReducerMapBuilder, type Draft } from '@reduxjs/toolkit';
import { DateTime } from 'luxon';

import type { QueryFilter } from '../../api/dataService';
import type { Event, EventReservation } from '../../api/records';
import { EventReservationService } from '../../api/services/EventReservationService';
import { EventService } from '../../api/services/EventService';
import { prepareErrorMessage } from '../../api/prepareErrorMessage';
import { addLoaderCases, createLoader, failureKind } from '../loader';
import { eventDetailsPath, eventPath } from '../loading';
import type { LoadingState } from '../types';

export type EventListState = LoadingState<Event[]>;
/** An empty record until the first event arrives. */
export type EventDetailsState = LoadingState<Partial<Event>>;

/** How far before and after now the event list reaches. */
const EVENT_WINDOW = { months: 6 };

/** The caller's filter with the window around now over it; ISO texts in UTC with milliseconds. */
export function eventWindowFilter(filter: QueryFilter | undefined, now: DateTime = DateTime.utc()): QueryFilter {
  return {
    ...filter,
    'start.$gt': now.minus(EVENT_WINDOW).toUTC().toISO(),
    'start.$lt': now.plus(EVENT_WINDOW).toUTC().toISO(),
  };
}

const withReservation = (event: Event, reservation: EventReservation | undefined): Event => ({ ...event, reservation });

/** The events of the workspace around today, each with the member's own reply. */
export const fetchEventList = createLoader<{ data: Event[] }, { filter?: QueryFilter } | undefined>(
  'event/list/fetch',
  async ({ filter } = {}) => {
    const reservations = await EventReservationService.query();
    const events = await EventService.query({ filter: eventWindowFilter(filter) });
    return {
      data: (events ?? []).map((event) =>
        withReservation(
          event,
          reservations?.find((reservation) => reservation.event === event._id),
        ),
      ),
    };
  },
);

/** One event with the member's reply. The type has no verb. */
export const fetchEventDetails = createLoader<Event, string>('event/details', async (id) => {
  const reservations = await EventReservationService.getReservation(id);
  const event = await EventService.getEvent({ id });
  return withReservation(event, reservations?.[0]);
});

/**
 * Saves the member's reply and reads its event again. When the reply is saved but the event cannot be
 * read, the reply still counts as saved: the result is the event's id with the saved reservation, which
 * the slices put on the event they hold.
 */
export const updateReservation = createLoader<Event, { reservation: EventReservation }>(
  'event/reservation/update',
  async ({ reservation }) => {
    const saved = await EventReservationService.updateReservation({ reservation });
    let event: Event;
    try {
      event = await EventService.getEvent({ id: saved.event });
    } catch {
      return { _id: saved.event, reservation: saved };
    }
    return withReservation(event, saved);
  },
  // Replies to different events run side by side; each answer is applied.
  { supersede: false },
);

/** The held event with the reply's result over it: the re-read event, or only the saved reservation. */
const withReply = <Held extends Partial<Event>>(held: Held, result: Event): Held => ({ ...held, ...result });

/** The reply's steps: only `error` at the start and on failure; `loading` is the loaders' own. */
function addReplyCases<Data>(
  builder: ActionReducerMapBuilder<LoadingState<Data>>,
  applyResult: (state: Draft<LoadingState<Data>>, result: Event) => void,
) {
  builder
    .addCase(updateReservation.pending, (state) => {
      state.error = null;
    })
    .addCase(updateReservation.fulfilled, (state, action) => applyResult(state, action.payload))
    .addCase(updateReservation.rejected, (state, action) => {
      if (failureKind(action) === 'failed') state.error = prepareErrorMessage(action.error);
    });
}

const listInitialState: EventListState = { data: [], loading: true, error: null };

const listSlice = createSlice({
  name: eventPath,
  initialState: listInitialState,
  reducers: {},
  extraReducers: (builder) => {
    addLoaderCases(builder, fetchEventList, {
      data: (answer) => answer.data,
      reset: { path: eventPath, initialState: listInitialState },
    });
    addReplyCases(builder, (state, result) => {
      const index = state.data.findIndex((event) => event._id === result._id);
      if (index < 0) return;
      const events = [...state.data];
      events[index] = withReply(events[index], result) as Draft<Event>;
      state.data = events;
    });
  },
});

const detailsInitialState: EventDetailsState = { data: {}, loading: true, error: null };

const detailsSlice = createSlice({
  name: eventDetailsPath,
  initialState: detailsInitialState,
  reducers: {},
  extraReducers: (builder) => {
    addLoaderCases(builder, fetchEventDetails, { reset: { path: eventDetailsPath, initialState: detailsInitialState } });
    addReplyCases(builder, (state, result) => {
      if (state.data._id === result._id) state.data = withReply(state.data, result) as Draft<Partial<Event>>;
    });
  },
});

export const eventReducer = combineReducers({ list: listSlice.reducer, details: detailsSlice.reducer });

import { dataServiceFactory, type QueryArgs } from '../dataService';
import type { Event } from '../records';

const EVENTS_PATH = 'events';

/** Start as a number for ordering; an event without a readable start sorts after the others. */
function startOf(event: Event): number {
  const time = event.start ? Date.parse(event.start) : NaN;
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
}

function byStart(events: readonly Event[] | null | undefined, status: string, direction: 1 | -1): Event[] {
  if (!Array.isArray(events)) return [];
  return events
    .filter((event) => event?.status === status)
    .map((event, index) => ({ event, index, start: startOf(event) }))
    .sort((a, b) => {
      if (a.start === b.start) return a.index - b.index;
      if (a.start === Number.POSITIVE_INFINITY) return 1;
      if (b.start === Number.POSITIVE_INFINITY) return -1;
      return (a.start - b.start) * direction;
    })
    .map(({ event }) => event);
}

/** The workspace's events. */
export class EventsService {
  query = async (params: QueryArgs = {}): Promise<Event[]> =>
    dataServiceFactory(EVENTS_PATH, { methods: ['query'] }).query<Event[]>(params);

  getEvent = async ({ id }: { id: string }): Promise<Event> =>
    dataServiceFactory(EVENTS_PATH, { methods: ['get'] }).get<Event>(id);

  /** The events whose status is "upcoming", earliest start first. No request; nothing to sort gives []. */
  upcoming = (events: readonly Event[] | null | undefined): Event[] => byStart(events, 'upcoming', 1);

  /** The events whose status is "past", latest start first. No request. */
  past = (events: readonly Event[] | null | undefined): Event[] => byStart(events, 'past', -1);
}

export const EventService = new EventsService();

import { dataServiceFactory, type QueryArgs } from '../dataService';
import type { EventAttendanceStats, EventReservation } from '../records';

const RESERVATIONS_PATH = 'user/reservations';

/** The member's replies to events. */
export class EventReservationsService {
  /** The member's own reservations. */
  query = async (params: QueryArgs = {}): Promise<EventReservation[]> =>
    dataServiceFactory(RESERVATIONS_PATH, { methods: ['query'] }).query<EventReservation[]>(params);

  /** The reservations of one event counted by their `going` value. */
  getAttendanceStats = async ({ id }: { id: string }): Promise<EventAttendanceStats> => {
    const reservations = await this.query({ filter: { event: id }, select: ['going'] });
    const stats: EventAttendanceStats = {};
    for (const { going } of reservations) stats[going] = (stats[going] ?? 0) + 1;
    return stats;
  };

  /**
   * Saves a reply: a reservation with an `_id` is changed at its own address (the id in the path only),
   * one without is created; completes with the saved reservation.
   */
  updateReservation = async ({ reservation }: { reservation: EventReservation }): Promise<EventReservation> => {
    const { _id, ...fields } = reservation;
    const service = dataServiceFactory(RESERVATIONS_PATH, { methods: ['put', 'post'] });
    if (_id) return service.put<EventReservation>(_id, fields);
    const created = await service.post<EventReservation[]>(fields);
    return created[0];
  };

  /** The member's reservations of one event (at most one in practice). */
  getReservation = async (eventId: string): Promise<EventReservation[]> => this.query({ filter: { event: eventId } });
}

export const EventReservationService = new EventReservationsService();

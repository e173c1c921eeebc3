import type { BookingSummaryRequest, TimePair } from '../../api/records';
import type { UserContext } from '../../state/types';
import type { BookingDraft } from './bookingDraft';

/** Every booking body the app writes says where it came from. */
export const BOOKING_SOURCE = 'mobile';

export interface SummaryRequestInput {
  /** The edit screen's draft (its guests included). */
  draft: BookingDraft;
  /** The chosen period (`summaryPeriod`). */
  period: { start: TimePair; end: TimePair };
  resourceId: string;
  /** `context.userContext`: whom the booking is for. */
  userContext: Pick<UserContext, 'member' | 'team'>;
}

/**
 * The edit screen's summary request: the draft with the chosen period, the resource and the source set over
 * it, for the signed-in member and their company (no `team` for a member without one). The title is not part
 * of it: it is added when the booking is confirmed.
 */
export function buildSummaryRequest({ draft, period, resourceId, userContext }: SummaryRequestInput): BookingSummaryRequest {
  return {
    booking: { ...draft, start: period.start, end: period.end, resourceId, source: BOOKING_SOURCE },
    target: { member: userContext.member, ...(userContext.team ? { team: userContext.team } : {}) },
  };
}

/** The cancellation screen's request: the booking as loaded, marked cancelled, with no `target`. */
export const buildCancellationSummaryRequest = (item: BookingDraft & Record<string, unknown>): BookingSummaryRequest => ({
  booking: { ...item, canceled: true },
});

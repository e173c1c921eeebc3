import type { Booking } from '../../api/records';
import { GENERIC_ERROR_MESSAGE } from '../../api/prepareErrorMessage';
import { textOf, type TextLine, type TranslatedText } from '../rules/translatedText';

/**
 * What follows a save or a cancellation: the alert, whether the booking lists reload, and whether the flow
 * closes for the account page's bookings sub-tab. Only a success leaves the flow: after a failure the member
 * stays where they were, with their choices, and can choose another slot (or go back).
 */
export interface FlowOutcome {
  ok: boolean;
  alert: { title: TranslatedText; message: TextLine[] };
  /** `refetchBookings()`. */
  refetch: boolean;
  /** Navigate to `ACCOUNT_BOOKINGS_ROUTE`. */
  leaveFlow: boolean;
}

/** Where a completed save or cancellation leads: the account tab, on its bookings sub-tab. */
export const ACCOUNT_BOOKINGS_ROUTE = { name: 'account', params: { screen: 'Account', params: { selectedTabId: 'bookings' } } } as const;

/** A finished request as `useService` reports it: its error text (null when none) and its answer. */
export interface FinishedRequest {
  error: string | null | undefined;
  answer: Booking | null | undefined;
}

const CHOOSE_ANOTHER_SLOT = textOf('Please choose another slot.');

const failed = (message: TextLine[]): FlowOutcome => ({
  ok: false,
  alert: { title: textOf('Error'), message },
  refetch: false,
  leaveFlow: false,
});

const succeeded = (message: TranslatedText): FlowOutcome => ({
  ok: true,
  alert: { title: textOf('Success'), message: [message] },
  refetch: true,
  leaveFlow: true,
});

/** The error of a finished request; an empty answer without one is "Something went wrong!". */
const errorOf = ({ error, answer }: FinishedRequest) => error || (answer ? undefined : GENERIC_ERROR_MESSAGE);

export interface SaveOutcomeInput extends FinishedRequest {
  /** The summary was of an existing booking. */
  updating: boolean;
  /** The summary's reference (a change). */
  reference?: string;
  /** The resource's name (a new booking). */
  resourceName?: string;
}

/** After "Confirm Booking". */
export function bookingSaveOutcome(input: SaveOutcomeInput): FlowOutcome {
  const error = errorOf(input);
  if (error) return failed([error, CHOOSE_ANOTHER_SLOT]);
  return succeeded(
    input.updating
      ? textOf('Booking #{summaryReference} was successfully updated.', { summaryReference: input.reference ?? '' })
      : textOf('{resourceName} was successfully booked.', { resourceName: input.resourceName ?? '' }),
  );
}

/** After "Confirm cancellation": the reference is the cancelled booking's, as the service answered it. */
export function cancellationOutcome(input: FinishedRequest): FlowOutcome {
  const error = errorOf(input);
  if (error) return failed([error]);
  return succeeded(
    textOf('Booking #{cancelledBookingReference} was successfully cancelled.', {
      cancelledBookingReference: input.answer?.reference ?? '',
    }),
  );
}

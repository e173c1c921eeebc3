/*
 * Checks what the member is told, and whether the flow closes, after a save or a cancellation. The
 * table cases feed finished requests straight into the outcome functions and compare the
 * translated result. The last block takes its errors from real refusals of the sandbox service, so
 * the path from a rejected call to the alert text is covered too.
 */
import { resetSandbox, signInAs } from '../../../jest/sandbox';
import type { Booking } from '../../api/records';
import { BookingService } from '../../api/services/BookingService';
import { prepareErrorMessage } from '../../api/prepareErrorMessage';
import { t } from '../booking.testkit';
import { bookingSaveOutcome, cancellationOutcome, type FlowOutcome } from './saveOutcome';
import { translateLines, translateText } from '../rules/translatedText';

/**
 * Translates the alert so that cases compare the text the member reads; message lines come out
 * joined by a line break.
 */
const drawn = (outcome: FlowOutcome) => ({
  title: translateText(outcome.alert.title, t),
  message: translateLines(outcome.alert.message, t),
  refetch: outcome.refetch,
  leaveFlow: outcome.leaveFlow,
});

/**
 * The cast allows a partial record: a save only asks whether there is an answer, and a
 * cancellation also reads its reference.
 */
const saved = { _id: 'booking-1', reference: 'BF-7' } as Booking;

describe('after "Confirm Booking"', () => {
  it.each([
    [
      'a new booking saved',
      { error: null, answer: saved, updating: false, resourceName: 'Babbage Room' },
      { title: 'Success', message: 'Babbage Room was successfully booked.', refetch: true, leaveFlow: true },
    ],
    [
      'a change saved',
      { error: null, answer: saved, updating: true, reference: 'BF-7' },
      { title: 'Success', message: 'Booking #BF-7 was successfully updated.', refetch: true, leaveFlow: true },
    ],
    [
      'a failure stays in the flow with the draft',
      { error: 'Babbage Room is already booked at that time.', answer: null, updating: false },
      { title: 'Error', message: 'Babbage Room is already booked at that time.\nPlease choose another slot.', refetch: false, leaveFlow: false },
    ],
    [
      'an empty answer is a failure',
      { error: null, answer: null, updating: true, reference: 'BF-7' },
      { title: 'Error', message: 'Something went wrong!\nPlease choose another slot.', refetch: false, leaveFlow: false },
    ],
  ])('%s', (_name, input, expected) => {
    expect(drawn(bookingSaveOutcome(input))).toEqual(expected);
  });
});

// BF-8 differs from the shared record's BF-7 to show that the number comes from the answer. A
// failed cancellation has no second line about choosing another slot.
describe('after "Confirm cancellation"', () => {
  it.each([
    [
      'cancelled: the reference of the answer',
      { error: null, answer: { ...saved, reference: 'BF-8' } },
      { title: 'Success', message: 'Booking #BF-8 was successfully cancelled.', refetch: true, leaveFlow: true },
    ],
    [
      'a failure stays on the cancellation screen',
      { error: 'This booking is already cancelled.', answer: null },
      { title: 'Error', message: 'This booking is already cancelled.', refetch: false, leaveFlow: false },
    ],
  ])('%s', (_name, input, expected) => {
    expect(drawn(cancellationOutcome(input))).toEqual(expected);
  });
});

describe('a change the service refuses', () => {
  // One reset serves both rows, since each call is expected to be refused.
  beforeAll(async () => {
    await resetSandbox();
    await signInAs('ada');
  });

  it.each([
    ['a change', () => BookingService.updateItem({ _id: 'booking-ben-sprint-planning', summary: 'Mine now', source: 'mobile' })],
    ['a cancellation', () => BookingService.cancel('booking-ben-sprint-planning')],
  ])('%s of another company\'s booking is told as an alert and the member stays', async (name, call) => {
    // A call that unexpectedly succeeds gives undefined, which then fails the comparison with the
    // refusal text.
    const error = await call().then(
      () => undefined,
      (failure: unknown) => prepareErrorMessage(failure),
    );
    expect(error).toBe('You can only change bookings of yourself or your company.');
    // The row's name picks the outcome function, so renaming 'a change' in the table would send
    // that row down the cancellation branch.
    const outcome = name === 'a change' ? bookingSaveOutcome({ error, answer: null, updating: true }) : cancellationOutcome({ error, answer: null });
    // Matches a part of the message because a refused save appends a line after the error, while a
    // refused cancellation shows the error alone.
    expect(drawn(outcome)).toMatchObject({ title: 'Error', message: expect.stringContaining(error as string), leaveFlow: false, refetch: false });
  });
});

/*
 * Drives the editable guests section against the sandbox service, with a real sign-in and the
 * app's own store. One case makes the teammates request fail and follows a new visitor into the
 * booking that is handed on; the other starts from bare ids and waits for their names. Both depend
 * on the set-up below, which resets the sandbox before signing in.
 */
import '../../../jest/setup-ui';

import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearFaults, organizationPath, resetSandbox, sandboxUrl, setFault, signInAs } from '../../../jest/sandbox';
import { BuildConfiguration } from '../../config/buildConfiguration';
import { setUserContext } from '../../state/actions';
import { appStore } from '../../state/store';
import { renderInStore, resetAppStore } from '../../ui/ui.testkit';
import type { BookingDraft } from './bookingDraft';
import { BookingAttendees } from './BookingAttendees';

// The editable guests of a booking that already has some, over the sandbox.

const BOOKING: BookingDraft = {
  _id: 'booking-ada',
  member: { _id: 'member-ada', name: 'Ada Lovelace' },
  members: [{ _id: 'member-cleo', name: 'Cleo Park' }],
  visitors: [{ _id: 'visitor-grace', name: 'Grace Hopper' }],
};

describe('the guests of a booking', () => {
  beforeEach(async () => {
    await resetSandbox();
    BuildConfiguration.alternativeRootUrl = sandboxUrl();
    await signInAs('ada');
    // The section reads the team for its teammates query and the signed-in member from this
    // context, so it must be set before rendering.
    appStore.dispatch(setUserContext({ userContext: { member: 'member-ada', team: 'team-northwind' } }));
  });
  afterEach(async () => {
    // Unmounts first, so that no mounted screen reacts while the faults, the root URL and the
    // store are put back.
    cleanup();
    await clearFaults();
    delete BuildConfiguration.alternativeRootUrl;
    resetAppStore();
  });

  it('keeps the guests the booking has when a list cannot be fetched, and adds a new visitor to them', async () => {
    // With this list answering 500, Cleo's name can only come from the booking's own record.
    await setFault({ method: 'GET', path: organizationPath('user/teammates'), kind: 'status', status: 500 });
    const fetchSummary = jest.fn();
    // The component gets a copy, so that the last check can compare it with the untouched constant
    // and notice any write.
    const booking = structuredClone(BOOKING);
    renderInStore(<BookingAttendees booking={booking} fetchSummary={fetchSummary} />);
    expect(await screen.findByText('Cleo Park')).toBeTruthy();
    expect(screen.getByText('Grace Hopper')).toBeTruthy();

    // The first press opens the form, which replaces this button; the later press on the same
    // label therefore hits the form's submit button.
    fireEvent.press(screen.getByRole('button', { name: 'Add New Visitor' }));
    fireEvent.changeText(screen.getByLabelText('Name'), 'Rosalind Franklin');
    fireEvent.changeText(screen.getByLabelText('Email'), ' rosalind@visitors.test ');
    fireEvent.press(screen.getByRole('button', { name: 'Add New Visitor' }));

    await waitFor(() => expect(fetchSummary).toHaveBeenCalledTimes(1));
    const written = fetchSummary.mock.calls[0][0] as BookingDraft;
    expect(written.members).toEqual(['member-cleo']);
    // The earlier guest keeps its place and the new one follows. The service picks the new id, so
    // any non-empty text is accepted.
    expect(written.visitors).toEqual(['visitor-grace', expect.stringMatching(/.+/)]);
    expect(screen.getByText('Rosalind Franklin')).toBeTruthy();
    // The record it was given is the caller's: it is not written into.
    expect(booking).toEqual(BOOKING);
  });

  it('names the guests the booking holds by id alone once the lists have come', async () => {
    // Replaces the sign-in as Ada made by the set-up, and the context below has to follow it.
    await signInAs('ben');
    appStore.dispatch(setUserContext({ userContext: { member: 'member-ben', team: 'team-northwind' } }));
    const booking: BookingDraft = { _id: 'booking-ben', member: 'member-ben', members: ['member-cleo'], visitors: ['visitor-mary'] };
    renderInStore(<BookingAttendees booking={booking} fetchSummary={jest.fn()} />);
    // The label contains the guest's name, so this button is found only once the id has been
    // matched to a fetched record.
    expect(await screen.findByRole('button', { name: 'Remove Cleo Park' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove Mary Somerville' })).toBeTruthy();
  });
});

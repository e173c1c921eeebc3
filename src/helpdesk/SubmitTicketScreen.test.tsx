/*
 * Drives the ticket form against a sandbox service, with the image picker mocked. The tests fill
 * in the form on the screen and then look in three places: the screen for what was kept, the app
 * store for alerts and the refetch counter, and the sandbox's journal for the requests that went
 * out. Faults are set in the sandbox to make a chosen request fail. Each test begins signed in on
 * a reset sandbox, and the shared state is put back afterwards.
 */
import '../../jest/setup-ui';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { clearFaults, clearJournal, organizationPath, requestShapes, resetSandbox, sandboxUrl, setFault, signInAs } from '../../jest/sandbox';
import type { IssueOption } from '../api/records';
import { pickedAsset, SheetHost } from '../community/community.testkit';
import { BuildConfiguration } from '../config/buildConfiguration';
import { setIssueOptions } from '../state/actions';
import { appStore } from '../state/store';
import type { IssueOptionGroups } from '../state/types';
import { renderInStore, resetAppStore } from '../ui/ui.testkit';
import { SubmitTicketScreen } from './SubmitTicketScreen';

// Jest lifts this call above the imports, so the factory has to require the testkit itself and
// cannot use the imported names.
jest.mock('expo-image-picker', () => require('../community/community.testkit').imagePickerMock());

const camera = ImagePicker.launchCameraAsync as jest.Mock;
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
// "leak" and "tap!" in base64: the bytes each stored picture must hold.
const LEAK = 'bGVhaw==';
const TAP = 'dGFwIQ==';

/** Adds a picture from the camera or the gallery through the form's sheet. */
async function addPicture(source: 'Take Photo' | 'Photo Gallery', name: string, base64: string) {
  // The answer must be queued before the press that launches the picker, and it serves one launch
  // only, so each picture queues its own.
  (source === 'Take Photo' ? camera : library).mockResolvedValueOnce({ canceled: false, assets: [pickedAsset(name, base64)] });
  fireEvent.press(screen.getByRole('button', { name: 'Upload images' }));
  // The source buttons appear once the sheet has opened, hence the wait; `act` lets the updates
  // that follow the pick settle before the test goes on.
  await act(async () => fireEvent.press(await screen.findByRole('button', { name: source })));
}

/** The bytes stored at an uploaded picture's address, base64. */
async function storedBytes(address: string): Promise<string> {
  const response = await fetch(address);
  return Buffer.from(await response.arrayBuffer()).toString('base64');
}

const option = (_id: string, category: IssueOption['category'], order: number): IssueOption => ({ _id, label: _id, category, order });
/**
 * Order numbers and list positions disagree, so the first test can tell which one decides. It
 * expects the category listed first, `issue-type-it`, although its order is 2, but the priority
 * with order 1, `issue-priority-normal`, although it is listed last.
 */
const GROUPS: IssueOptionGroups = {
  type: [option('issue-type-it', 'type', 2), option('issue-type-facilities', 'type', 1)],
  severity: [option('issue-severity-major', 'severity', 2)],
  priority: [option('issue-priority-high', 'priority', 3), option('issue-priority-normal', 'priority', 1)],
};

function drawForm(groups: IssueOptionGroups) {
  // The options go into the store before the form is drawn, so its first render already has them.
  appStore.dispatch(setIssueOptions({ issueOptions: groups }));
  // A stub with the two calls the form is given. Tests wait for `dispatch` as the sign that a
  // ticket went through and the form is leaving.
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  renderInStore(
    <SheetHost>
      <SubmitTicketScreen navigation={navigation} />
    </SheetHost>,
  );
  return navigation;
}

const submitButton = () => screen.getByRole('button', { name: 'Submit' });
/**
 * The journal also holds other requests, such as those for uploads, so only posts to the ticket
 * path are kept, with their bodies parsed.
 */
const postedTickets = async () =>
  (await requestShapes()).filter((request) => request.method === 'POST' && request.path === 'user/issues').map((request) => JSON.parse(request.rawBody) as Record<string, unknown>);

beforeEach(async () => {
  await resetSandbox();
  await signInAs('ada');
  // A sandbox build: the sandbox's upload addresses are http on this machine.
  BuildConfiguration.alternativeRootUrl = sandboxUrl();
});

// The build configuration and the store are shared by the whole module, so anything left in them
// would reach the next test.
afterEach(async () => {
  delete BuildConfiguration.alternativeRootUrl;
  resetAppStore();
  await clearFaults();
  await resetSandbox();
});

describe('the ticket form', () => {
  it('a failed upload keeps every field and picture (camera and gallery) and frees "Submit"; the retry raises the ticket', async () => {
    const navigation = drawForm(GROUPS);
    fireEvent.changeText(screen.getByLabelText('Subject'), '  Leaking tap ');
    fireEvent.changeText(screen.getByLabelText('Description'), 'In the kitchen.');
    await addPicture('Take Photo', 'leak.jpg', LEAK);
    await addPicture('Photo Gallery', 'tap.png', TAP);
    expect(screen.getByRole('button', { name: 'leak.jpg' })).toBeOnTheScreen();
    // Picked as "tap.png" but listed as "tap.jpg": the form shows the picture under a .jpg name.
    expect(screen.getByRole('button', { name: 'tap.jpg' })).toBeOnTheScreen();

    // The fault works once, so the first submit fails at the upload and the second passes with
    // nothing to undo.
    await setFault({ method: 'POST', path: '/api/v1/files/prepare', kind: 'status', status: 503, message: 'down', times: 1 });
    await clearJournal();
    fireEvent.press(submitButton());
    await waitFor(() => expect(appStore.getState().alert).toEqual({ title: 'Request Failed', message: 'Please try again later' }));
    // Waited for separately, as the alert and the button need not change in the same update.
    await waitFor(() => expect(submitButton()).toBeEnabled());
    // The spaces are still there: the field keeps what was typed, and only the ticket sent later
    // has the trimmed "Leaking tap".
    expect(screen.getByLabelText('Subject').props.value).toBe('  Leaking tap ');
    expect(screen.getByRole('button', { name: 'leak.jpg' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'tap.jpg' })).toBeOnTheScreen();
    // With the upload failed, no ticket may go out, or it would arrive without its pictures.
    expect(await postedTickets()).toEqual([]);
    expect(navigation.dispatch).not.toHaveBeenCalled();

    fireEvent.press(submitButton());
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    const [ticket] = await postedTickets();
    expect(ticket).toMatchObject({ subject: 'Leaking tap', message: 'In the kitchen.', type: 'issue-type-it', severity: 'issue-severity-major', priority: 'issue-priority-normal' });
    const attachments = ticket.attachments as string[];
    // The sandbox's port is not fixed, so the addresses are matched by pattern.
    expect(attachments).toEqual([expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\//), expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\//)]);
    // Stored before the ticket went, in the order they were added.
    expect(await Promise.all(attachments.map(storedBytes))).toEqual([LEAK, TAP]);
    expect(appStore.getState().alert).toEqual({ title: 'Success', message: 'Your request was successfully submitted.' });
    // One after two submits: the failed attempt did not ask for the tickets to be reloaded.
    expect(appStore.getState().refetch.issues).toBe(1);
  });

  it('a failed ticket request frees "Submit" too', async () => {
    drawForm(GROUPS);
    fireEvent.changeText(screen.getByLabelText('Subject'), 'Leaking tap');
    // With no picture added, the first submit gets as far as the ticket request itself, so this
    // covers a later failure than the upload test.
    await setFault({ method: 'POST', path: organizationPath('user/issues'), kind: 'status', status: 500, message: 'down', times: 1 });
    fireEvent.press(submitButton());
    await waitFor(() => expect(appStore.getState().alert?.title).toBe('Request Failed'));
    await waitFor(() => expect(submitButton()).toBeEnabled());
  });

  it('a subject of blanks only is refused and emptied, and nothing is sent', async () => {
    drawForm(GROUPS);
    await clearJournal();
    fireEvent.changeText(screen.getByLabelText('Subject'), '   ');
    fireEvent.press(submitButton());
    // Blanks are enough to enable the button, so the press does reach the form, and it is the
    // press that empties the field and thereby disables the button.
    expect(screen.getByLabelText('Subject').props.value).toBe('');
    expect(submitButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Subject'), 'x');
    expect(submitButton()).toBeEnabled();
    expect(await postedTickets()).toEqual([]);
  });

  // An empty group and an absent one are different shapes in the store, and the form has to treat
  // both as "no picker".
  it.each<[string, IssueOptionGroups, string[]]>([
    ['no category options', { ...GROUPS, type: [] }, ['Severity']],
    ['no severity group at all', { type: GROUPS.type, priority: GROUPS.priority }, ['Category']],
  ])('%s: the form draws without that picker and sends the ticket without that field', async (_case, groups, pickers) => {
    const navigation = drawForm(groups);
    // `queryByTestId` gives null for a missing picker where `getByTestId` would throw, so the
    // filter leaves just the labels that were drawn.
    expect(['Category', 'Severity'].filter((label) => screen.queryByTestId(`ticket${label}`))).toEqual(pickers);
    fireEvent.changeText(screen.getByLabelText('Subject'), 'Leaking tap');
    await clearJournal();
    fireEvent.press(submitButton());
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    const [ticket] = await postedTickets();
    // Looks for the key itself, so a field sent as null or as an empty text would fail here too.
    expect('type' in ticket).toBe(pickers.includes('Category'));
    expect('severity' in ticket).toBe(pickers.includes('Severity'));
  });
});

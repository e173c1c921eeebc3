/*
 * Runs the ticket screen and the closing sheet against the sandbox service, checking what is
 * drawn, what lands in the store and which requests were sent. The screen is mounted in a real
 * navigator, while the closing sheet is rendered alone with mock callbacks. Each test starts from
 * a reset sandbox with Ada signed in, and faults make chosen requests fail. The request journal is
 * cleared after the setup calls, so the assertions see only what the tested action sent.
 */
import '../../jest/setup-ui';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { changeIssueAsStaff, clearFaults, clearJournal, organizationPath, requestShapes, resetSandbox, setFault, signInAs } from '../../jest/sandbox';
import { IssueService } from '../api/services/IssueService';
import { appStore } from '../state/store';
import { renderInStore, resetAppStore } from '../ui/ui.testkit';
import { CloseTicketBottomSheet } from './CloseTicketBottomSheet';
import type { TicketDetailsParams } from './routes';
import { TicketDetailsScreen } from './TicketDetailsScreen';

/**
 * `Home` takes no parameters; it exists so that the navigator has a second route besides the one
 * under test.
 */
type Routes = { Home: undefined; TicketDetails: TicketDetailsParams };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Starts directly on the ticket, so `Home` is declared but not in the stack's history. The params
 * arrive as `initialParams`, which lets a test choose between a ready ticket and a bare id.
 */
function openTicket(params: TicketDetailsParams) {
  renderInStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="TicketDetails">
        <Stack.Screen name="Home">{() => null}</Stack.Screen>
        <Stack.Screen name="TicketDetails" component={TicketDetailsScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** What the staff change on the service's side (the control route of the sandbox). */
beforeEach(async () => {
  // The reset comes before the sign-in, so the session is made against the fresh data.
  await resetSandbox();
  await signInAs('ada');
});

afterEach(async () => {
  // The store and the faults outlive a single test, so both are cleared here; a leftover alert or
  // `refetch.issues` count would upset the next test's exact comparisons.
  resetAppStore();
  await clearFaults();
  await resetSandbox();
});

describe('the ticket screen', () => {
  it('opened from a push notification, shows the pictures of the ticket it loaded, a tap opening one full screen', async () => {
    // Only the id is passed, so the screen has no ticket on its first render and must show the
    // loading view until the request answers.
    openTicket({ issueId: 'issue-ada-radiator', fromPushNotification: true });
    expect(screen.getByTestId('ticketLoading')).toBeOnTheScreen();
    await screen.findByRole('heading', { name: 'Radiator in the Babbage room is cold' });
    fireEvent.press(screen.getByRole('tab', { name: 'Details' }));
    const list = await screen.findByTestId('ticketAttachments');
    const pictures = within(list).getAllByTestId('attachmentRow');
    // The first text of a row is its file name, and the comparison also fixes the order of the
    // pictures.
    expect(pictures.map((row) => within(row).getAllByText(/./)[0].props.children)).toEqual(['ticket-radiator.png', 'ticket-valve.png']);
    expect(screen.queryByText('No attachments added yet')).toBeNull();
    // Stored pictures: nothing to add or remove.
    expect(within(list).queryByRole('button', { name: /^Remove/ })).toBeNull();

    // The second of two pictures is tapped, so "2 / 2" shows that the viewer opens at the tapped
    // one and not at the first.
    fireEvent.press(within(list).getByRole('button', { name: 'ticket-valve.png' }));
    const viewer = await screen.findByTestId('imageViewer');
    expect(within(viewer).getByText('2 / 2')).toBeOnTheScreen();
    // The port is matched as any number; only the host and the file name at the end are fixed.
    expect(within(viewer).getByLabelText('ticket-valve.png').props.source).toEqual({ uri: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/.*\/ticket-valve\.png$/) });
  });

  it('does not send a reply of blanks only, and keeps a failed reply\'s text', async () => {
    const issue = await IssueService.getIssue({ id: 'issue-ada-wifi' });
    openTicket({ issue });
    const input = await screen.findByLabelText('Type a message...');
    await screen.findByTestId('conversation');
    const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    fireEvent.changeText(input, '   \n ');
    // Blanks and a line break count as empty. The press that follows is made on the disabled
    // button.
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    send();

    // `times: 1` lets the first send fail and the second one through, with the same text still in
    // the field.
    await setFault({ method: 'POST', path: organizationPath('user/issues/issue-ada-wifi/comments'), kind: 'status', status: 500, message: 'down', times: 1 });
    await clearJournal();
    fireEvent.changeText(input, '  Still dropping. ');
    send();
    await waitFor(() => expect(appStore.getState().alert).toEqual({ title: 'Error', message: 'Message not send. Please try again later.' }));
    // The field keeps the text exactly as typed, blanks included; trimming shows only in the
    // message that is sent.
    expect(screen.getByLabelText('Type a message...').props.value).toBe('  Still dropping. ');

    send();
    await screen.findByText('Still dropping.');
    expect(screen.getByLabelText('Type a message...').props.value).toBe('');
    // Send is pressed twice after the journal was cleared, yet one post is expected: the attempt
    // answered by the fault is not among the entries.
    const posted = (await requestShapes()).filter((request) => request.method === 'POST');
    expect(posted.map((request) => JSON.parse(request.rawBody))).toEqual([{ comments: [{ public: true, text: 'Still dropping.' }] }]);
  });
});

describe('closing a ticket', () => {
  it('reads the ticket again and sends what the staff changed meanwhile, with the status "resolved"', async () => {
    // Read before the staff change, so the sheet receives an outdated copy. The new severity and
    // subject can reach the request below only if the sheet reads the ticket again.
    const asListed = await IssueService.getIssue({ id: 'issue-ada-wifi' });
    await changeIssueAsStaff('issue-ada-wifi', { severity: 'issue-severity-minor', subject: 'Wi-Fi drops in the quiet zone (router swapped)' });
    const goBack = jest.fn();
    const close = jest.fn();
    renderInStore(<CloseTicketBottomSheet issue={asListed} goBack={goBack} close={close} />);
    // Drops the sign-in and setup requests; otherwise the first two entries taken below would not
    // be the sheet's own read and write.
    await clearJournal();

    fireEvent.press(screen.getByRole('button', { name: 'Close this Ticket' }));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    const [read, put] = await requestShapes();
    expect([read.method, read.path, put.method, put.path]).toEqual(['GET', 'user/issues/issue-ada-wifi', 'PUT', 'user/issues/issue-ada-wifi']);
    // `toMatchObject` compares just these three fields, so the body may carry the rest of the
    // ticket as well.
    expect(JSON.parse(put.rawBody)).toMatchObject({ status: 'resolved', severity: 'issue-severity-minor', subject: 'Wi-Fi drops in the quiet zone (router swapped)' });
    expect(appStore.getState().alert).toEqual({ title: 'Success', message: 'Ticket #1002 was successfully resolved.' });
    expect(close).toHaveBeenCalled();
    // The count starts at 0 after the store reset, so 1 means exactly one reload was asked for.
    expect(appStore.getState().refetch.issues).toBe(1);
  });

  it('a failed close alerts with the service\'s message and stays', async () => {
    const issue = await IssueService.getIssue({ id: 'issue-ada-wifi' });
    // The fault covers only the PUT, so the read before it still succeeds and the failure comes
    // from the write itself.
    await setFault({ method: 'PUT', path: organizationPath('user/issues/issue-ada-wifi'), kind: 'status', status: 409, message: 'The ticket changed.', times: 1 });
    const goBack = jest.fn();
    renderInStore(<CloseTicketBottomSheet issue={issue} goBack={goBack} close={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close this Ticket' }));
    await waitFor(() => expect(appStore.getState().alert).toEqual({ title: 'Error', message: 'The ticket changed.' }));
    // An empty async `act` lets pending promises and state updates settle, so the next lines see
    // the sheet after the failure and not midway through it.
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Close this Ticket' })).toBeEnabled();
    expect(goBack).not.toHaveBeenCalled();
    expect(appStore.getState().refetch.issues).toBe(0);
  });
});

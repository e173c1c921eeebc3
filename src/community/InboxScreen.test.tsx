/*
 * Drives the inbox stack as a member would, with the real store and navigation, against a sandbox
 * service. Tests shape the service's answers with `setFault` and read the requests it received
 * from `journal`. Before each test the sandbox is reset, a member signed in and the store filled;
 * after each, the store and the faults are cleared so that nothing carries over. The first group
 * starts on the list, the second directly on a message.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { clearFaults, journal, organizationPath, resetSandbox, setFault, signInAs } from '../../jest/sandbox';
import { refetchInbox, setOrganization, setUserContext } from '../state/actions';
import { appStore } from '../state/store';
import { renderInStore, resetAppStore } from '../ui/ui.testkit';
import { InboxStack } from './InboxStack';

/**
 * `isActive` has to be true here: for any other member `useInboxLoad` returns before it asks for
 * anything.
 */
const ADA = { member: 'member-ada', office: 'office-london', isActive: true };
const THREADS = organizationPath('messages/threads');
const POSTS_FEED = organizationPath('posts-feed');
const DAY_MS = 24 * 60 * 60_000;

/**
 * Without `initialState` the stack opens on its first screen, the list; with it, a test can start
 * on another route, as a notification does.
 */
function renderInbox(initialState?: InitialState) {
  return renderInStore(
    <NavigationContainer initialState={initialState}>
      <InboxStack />
    </NavigationContainer>,
  );
}

/**
 * The pattern is a prefix, so it finds both `inboxRow` and `inboxRowUnread`, in the order they are
 * drawn.
 */
const rows = () => screen.queryAllByTestId(/^inboxRow/);
const rowLabels = () => rows().map((row) => String(row.props['aria-label'] ?? row.props.accessibilityLabel));
// The stack's screens load on first use: settled once the screen is drawn and its answers are in.
const settled = () =>
  waitFor(() => {
    // Two waits follow each other, first for the screen's chunk and then for its requests, so both
    // indicators must be gone in the same pass.
    expect(screen.queryByTestId('screenLoading')).toBeNull();
    expect(screen.queryByTestId('inboxLoading')).toBeNull();
  });
/**
 * Calls the handler directly, as there is no gesture to make here. The handler does not hand back
 * the load's promise, so a pull can return while its requests are still open, which the
 * overlapping loads below depend on.
 */
const pull = () => act(async () => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

beforeEach(async () => {
  await resetSandbox();
  await signInAs('ada');
  // The news feed must be on, or the load asks for messages only and no post is ever listed.
  appStore.dispatch(setOrganization({ organization: { slug: 'brackenfold', name: 'Brackenfold', settings: { community: { newsFeed: true } } } }));
  appStore.dispatch(setUserContext({ userContext: ADA }));
});

afterEach(async () => {
  resetAppStore();
  await clearFaults();
});

describe('the inbox', () => {
  it("lists the administrators' messages and the office's posts newest first, marks what came after the last look, and tells the service of this look", async () => {
    // A last look five days ago falls between the two messages: the invoice came after it and is
    // marked, the welcome came before it and is not.
    appStore.dispatch(setUserContext({ userContext: { lastSeen: new Date(Date.now() - 5 * DAY_MS).toISOString() } }));
    renderInbox();
    await settled();
    const labels = rowLabels();
    expect(labels.some((label) => label.includes('Your invoice is ready'))).toBe(true);
    expect(labels.some((label) => label.includes('Welcome to the app'))).toBe(true);
    // Another source than the administrators is never listed.
    expect(labels.some((label) => label.includes('Coffee next week?'))).toBe(false);
    expect(labels.filter((label) => label.includes('published a new post')).length).toBeGreaterThan(0);

    const invoice = screen.getByRole('button', { name: /Your invoice is ready/ });
    const welcome = screen.getByRole('button', { name: /Welcome to the app/ });
    expect(invoice.props.testID).toBe('inboxRowUnread');
    expect(welcome.props.testID).toBe('inboxRow');
    expect(rows().indexOf(invoice)).toBeLessThan(rows().indexOf(welcome));

    // The load writes its own time to the profile. One showing means one load and so one PUT, and
    // its body may carry no other field of the member.
    const profile = (await journal()).filter((entry) => entry.method === 'PUT' && entry.path === organizationPath('user/profile/member'));
    expect(profile).toHaveLength(1);
    expect(Object.keys(JSON.parse(profile[0].rawBody))).toEqual(['lastSeen']);
  });

  it('a pull during a load, and a notification opened meanwhile, list every item once', async () => {
    renderInbox();
    await settled();
    const count = rows().length;
    // `times: 1` delays only the posts request of the first pull. Its answer arrives after newer
    // loads have replaced that pull, so it has to be dropped.
    await setFault({ method: 'GET', path: POSTS_FEED, kind: 'delay', delayMs: 600, times: 1 });
    await pull();
    await pull();
    await act(async () => void appStore.dispatch(refetchInbox()));
    // 900 ms outlasts the 600 ms delay, so the late answer has had its chance to add rows before
    // they are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(rows()).toHaveLength(count);
    // The row count alone could hide one item listed twice while another is missing; distinct
    // labels rule that out.
    expect(new Set(rowLabels()).size).toBe(count);
  });

  it.each([
    ['the messages fail: the posts are listed', [THREADS], /published a new post/],
    ['the posts fail: the messages are listed', [POSTS_FEED], /Your invoice is ready/],
  ])('the first load ends when its requests have settled, %s', async (_case, failing, listed) => {
    // With one of two requests failing, not every answer has an error, so the load ends without
    // one and the list shows what did arrive.
    for (const path of failing) await setFault({ method: 'GET', path, kind: 'status', status: 500 });
    renderInbox();
    await settled();
    expect(screen.getAllByRole('button', { name: listed }).length).toBeGreaterThan(0);
  });

  it('the first load ends with the failure when every request failed', async () => {
    // Both requests fail with the same text, so the expectation does not depend on which answer's
    // error is shown.
    for (const path of [THREADS, POSTS_FEED]) await setFault({ method: 'GET', path, kind: 'status', status: 500, message: 'Inbox down' });
    renderInbox();
    await settled();
    expect(within(screen.getByTestId('emptyScreenPlaceholder')).getByText('Inbox down')).toBeTruthy();
  });

  it('a member who is not active: nothing is asked or written, and the inbox is empty at once', async () => {
    appStore.dispatch(setUserContext({ userContext: { isActive: false } }));
    renderInbox();
    // Checked right after rendering, without waiting: `firstLoad` starts from `isActive`, so the
    // spinner must not appear even briefly.
    expect(screen.queryByTestId('inboxLoading')).toBeNull();
    expect(screen.getByText('No notifications to display')).toBeTruthy();
    // Leaves time for a request sent by mistake to reach the journal; an immediate check could
    // pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await journal()).toEqual([]);
  });

  it('opening a message takes the look along: back in the inbox, nothing is marked and nothing is loaded again', async () => {
    appStore.dispatch(setUserContext({ userContext: { lastSeen: new Date(Date.now() - 5 * DAY_MS).toISOString() } }));
    renderInbox();
    await settled();
    expect(screen.queryAllByTestId('inboxRowUnread').length).toBeGreaterThan(0);
    // Loading leaves the store's last look alone; it moves when the list loses focus, which the
    // press below causes.
    const before = appStore.getState().context.userContext.lastSeen;

    fireEvent.press(screen.getByRole('button', { name: /Your invoice is ready/ }));
    const conversation = await screen.findByTestId('messageDetailsList');
    expect(within(conversation).getByText('Your invoice is ready')).toBeTruthy();
    expect(within(conversation).getByText('Welcome to the app')).toBeTruthy();
    expect(appStore.getState().context.userContext.lastSeen).not.toBe(before);

    // Counted once the conversation is open, so the comparison at the end covers only the way
    // back.
    const threadsAsked = (await journal()).filter((entry) => entry.path === THREADS).length;
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The store's last look is now the time of the load, and every listed item is older than that,
    // so no row stays marked.
    await waitFor(() => expect(screen.queryAllByTestId('inboxRowUnread')).toHaveLength(0));
    expect((await journal()).filter((entry) => entry.path === THREADS)).toHaveLength(threadsAsked);
  });
});

describe('a message opened from a notification', () => {
  // The stack holds this one route with no list beneath it, so going back cannot simply uncover a
  // list that is already there.
  const fromNotification = (params: object): InitialState => ({ index: 0, routes: [{ name: 'MessageDetails', params }] });

  it("loads the administrators' messages, and its back lands on the inbox list", async () => {
    // The parameters carry no `messages`, unlike when a row is pressed, so the screen has to load
    // them itself.
    renderInbox(fromNotification({ isAdminMessage: true, fromPushNotification: true }));
    const conversation = await screen.findByTestId('messageDetailsList');
    expect(within(conversation).getByText('Your invoice is ready')).toBeTruthy();
    expect(within(conversation).queryByText('Coffee next week?')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Inbox')).toBeTruthy();
  });

  it.each([
    ['not about the administrators\' messages: no spinner, nothing listed', { isAdminMessage: false }, 'No notifications to display'],
    ['whose load fails: the failure', { isAdminMessage: true }, 'Threads down'],
  ])('%s', async (_case, params, message) => {
    // The fault is set in both cases on purpose. In the first, a request that should not happen
    // would fail, and its error could show in place of the empty text.
    await setFault({ method: 'GET', path: THREADS, kind: 'status', status: 500, message: 'Threads down' });
    renderInbox(fromNotification({ ...params, fromPushNotification: true }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('messagesLoading')).toBeNull();
  });
});

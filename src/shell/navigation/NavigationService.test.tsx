/*
 * Exercises the navigation queue against the real container and the real store, with two small
 * mock navigators in place of the sign-in and signed-in sides. The store's token selects the
 * navigator and the organization's `loaded` flag decides whether the signed-in one draws any
 * routes, so a test moves the app through its phases by dispatching. Requests go in through
 * `NavigationService`, and the results are read from the screen text, the kept request and the
 * root state. Store, queue and container ref are module-level and shared by the tests, which is
 * why each test starts by resetting them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setAuth, setOrganization } from '../../state/actions';
import { appStore } from '../../state/store';
import { Navigation } from './Navigation';
import { navigationRef, NavigationService } from './NavigationService';

// Small stand-ins for the two navigators: the container and the queue are what is tested here.
jest.mock('../sign-in/AuthStack', () => {
  // Jest lifts `jest.mock` calls above the imports, so a factory cannot use the imported names and
  // loads what it needs itself.
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const { Text } = jest.requireActual('react-native');
  const Stack = createNativeStackNavigator();
  const SignIn = () => <Text>Sign in screen</Text>;
  return {
    AuthStack: () => (
      <Stack.Navigator>
        <Stack.Screen name="SignIn" component={SignIn} />
      </Stack.Navigator>
    ),
  };
});
// The signed-in navigator draws no navigator while start-up loads (here: until the organization is loaded).
jest.mock('./Navigator', () => {
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const { Text } = jest.requireActual('react-native');
  const { useSelector } = jest.requireActual('react-redux');
  const Stack = createNativeStackNavigator();
  // Prints the route name and the `id` param, so that one text query proves both the destination
  // and its params.
  const Screen = ({ route }: { route: { name: string; params?: { id?: string } } }) => (
    <Text>
      {route.name} {route.params?.id ?? ''}
    </Text>
  );
  return {
    // While loading there is a plain text and no navigator, so no drawn navigator has the
    // requested route and a request has to wait.
    Navigator: () =>
      !useSelector((state: { organization: { loaded: boolean } }) => state.organization.loaded) ? (
        <Text>Loading</Text>
      ) : (
      <Stack.Navigator>
        <Stack.Screen name="Tab" component={Screen} />
        <Stack.Screen name="EventDetails" component={Screen} />
        <Stack.Screen name="Inbox" component={Screen} />
      </Stack.Navigator>
      ),
  };
});

const renderNavigation = () =>
  render(
    <Provider store={appStore}>
      <Navigation />
    </Provider>,
  );

const setLoaded = (loaded: boolean) => appStore.dispatch(setOrganization({ organization: {}, loaded }));

beforeEach(() => {
  // The kept request would otherwise outlive its test. The token is removed and the organization
  // marked as loaded, so a test that sets only a token reaches the tabs directly.
  NavigationService.clearPendingNavigation();
  appStore.dispatch(setAuth({ token: undefined }));
  setLoaded(true);
});

describe('NavigationService', () => {
  it('performs only the last of two navigations asked for before the container was ready, once it is', async () => {
    appStore.dispatch(setAuth({ token: 'tok' }));
    // Neither request can run yet, since nothing is rendered. The second overwrites the first,
    // because a single request is kept and not a list.
    NavigationService.navigate('Inbox');
    NavigationService.navigate('EventDetails', { id: 'event-1' });
    renderNavigation();
    expect(await screen.findByText('EventDetails event-1')).toBeTruthy();
    expect(NavigationService.pendingNavigation()).toBeUndefined();
    // `Inbox` is missing from the history, so the first request was dropped and not performed
    // underneath the second. `Tab` is there as the stack's initial route.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Tab', 'EventDetails']);
  });

  it('navigates at once when the container is ready, keeping nothing', async () => {
    appStore.dispatch(setAuth({ token: 'tok' }));
    renderNavigation();
    // The pattern matches the start of the text because the mock screen writes a space and an
    // empty id after the name.
    await screen.findByText(/^Tab/);
    act(() => NavigationService.navigate('EventDetails', { id: 'event-2' }));
    expect(await screen.findByText('EventDetails event-2')).toBeTruthy();
    expect(NavigationService.pendingNavigation()).toBeUndefined();
  });

  it('keeps a navigation through start-up loading, and performs it once the signed-in navigator is drawn', async () => {
    setLoaded(false);
    appStore.dispatch(setAuth({ token: 'tok' }));
    renderNavigation();
    await screen.findByText('Loading');
    act(() => NavigationService.navigate('EventDetails', { id: 'event-3' }));
    // The request is kept with its params unchanged although the token is already set: being
    // signed in is not enough without a navigator that has the route.
    expect(NavigationService.pendingNavigation()).toEqual({ routeName: 'EventDetails', params: { id: 'event-3' } });

    act(() => {
      setLoaded(true);
    });
    expect(await screen.findByText('EventDetails event-3')).toBeTruthy();
    expect(NavigationService.pendingNavigation()).toBeUndefined();
  });

  it('keeps a navigation asked for before sign-in until a navigator has its route', async () => {
    NavigationService.navigate('EventDetails', { id: 'event-5' });
    renderNavigation();
    await screen.findByText('Sign in screen');
    // The container is ready here, but the sign-in stack knows only `SignIn`. The queue was tried
    // and left the request in place instead of dispatching to a navigator that cannot handle it.
    expect(NavigationService.pendingNavigation()?.routeName).toBe('EventDetails');
    act(() => {
      // The token swaps the navigators, and the container's state change makes the queue try
      // again, now finding `EventDetails` among the route names.
      appStore.dispatch(setAuth({ token: 'tok' }));
    });
    expect(await screen.findByText('EventDetails event-5')).toBeTruthy();
    expect(NavigationService.pendingNavigation()).toBeUndefined();
  });

  it('switches from the sign-in stack to the signed-in navigator on the token alone', async () => {
    renderNavigation();
    await screen.findByText('Sign in screen');
    act(() => {
      // No navigation call is made in this test: setting and clearing the token is all that
      // switches the sides, in both directions.
      appStore.dispatch(setAuth({ token: 'tok' }));
    });
    expect(await screen.findByText(/^Tab/)).toBeTruthy();
    act(() => {
      appStore.dispatch(setAuth({ token: undefined }));
    });
    expect(await screen.findByText('Sign in screen')).toBeTruthy();
  });

  it('navigateWithReset leaves the navigator with the one route', async () => {
    appStore.dispatch(setAuth({ token: 'tok' }));
    renderNavigation();
    await screen.findByText(/^Tab/);
    // Puts a second route on the stack first, so that the reset has a history of `Tab` and `Inbox`
    // to remove.
    act(() => NavigationService.navigate('Inbox'));
    await screen.findByText(/^Inbox/);
    act(() => NavigationService.navigateWithReset('EventDetails', { id: 'event-4' }));
    expect(await screen.findByText('EventDetails event-4')).toBeTruthy();
    // A plain navigation would have left three routes here; after the reset `EventDetails` is the
    // only one, with nothing to go back to.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['EventDetails']);
  });
});

import '../../jest/setup-ui';

import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { clearFaults, DEMO_SLUG, FAULT_MESSAGE, journal, organizationPath, resetSandbox, setFault, signInAs, type DemoAccount } from '../../jest/sandbox';
import type { Profile } from '../api/records';
import { ProfileService } from '../api/services/ProfileService';
import { setOrganization } from '../state/actions';
import { appStore } from '../state/store';
import { Text } from '../ui';
import { ACCORDION_DURATION_MS } from '../ui/AccordionListItem';
import { renderInStore, resetAppStore } from '../ui/ui.testkit';
import { ProfileEditScreen } from './ProfileEditScreen';
import type { AccountStackParamList } from './routes';
import { SavedPrivacyProvider, useProfileWithSavedPrivacy } from './savedPrivacy';

// The edit page over the sandbox: Ada is an individual member, Cleo the contact of Northwind Labs.

const Stack = createNativeStackNavigator<Pick<AccountStackParamList, 'Account' | 'ProfileEdit'>>();
/**
 * Lets the tests navigate and read the current route from outside the tree.
 */
const navigationRef = createRef<NavigationContainerRef<AccountStackParamList>>();
/**
 * The profile from the latest draw of the account page, cleared before each test so that no test
 * reads the one before it.
 */
let accountProfile: Profile | null = null;

/** The account page as far as the edit page meets it: it hands on the profile it holds. */
function AccountPage({ loaded }: { loaded: Profile }) {
  // Assigned while drawing, so it follows each redraw. The stack keeps this page mounted under the
  // edit page, which is why it can pick up a privacy save made there.
  accountProfile = useProfileWithSavedPrivacy(loaded);
  return <Text>Account page</Text>;
}

/**
 * Added to the accordion's own duration, so the wait ends after the animation and not on its last
 * frame.
 */
const ACCORDION_SETTLE_MS = 100;

/**
 * Returns the profile as loaded, before any edit, so that a test can build the expected request
 * from it.
 */
async function openEditPage(account: DemoAccount) {
  await signInAs(account);
  appStore.dispatch(setOrganization({ organization: { slug: DEMO_SLUG, settings: { community: { languages: ['en-us', 'ar'], defaultLanguage: 'en-us' } } } }));
  const profile = await ProfileService.query();
  renderInStore(
    <SavedPrivacyProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Account">{() => <AccountPage loaded={profile} />}</Stack.Screen>
          <Stack.Screen name="ProfileEdit" component={ProfileEditScreen} initialParams={{ profile }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SavedPrivacyProvider>,
  );
  // The edit page is pushed on top of Account rather than opened first, so a successful save has a
  // page to return to.
  act(() => navigationRef.current?.navigate('ProfileEdit', { profile }));
  await screen.findByTestId('editProfileView');
  // The sections open with their animation when the page first shows: let it run to its end.
  await act(async () => {
    // This waits in real time. It sits inside act so that state updates made when the animation
    // ends are applied before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, ACCORDION_DURATION_MS + ACCORDION_SETTLE_MS));
  });
  return profile;
}

/**
 * The parsed bodies of the member saves, in journal order. Comparing the whole array also proves
 * how many were sent: a list of one fails if a second PUT went out.
 */
const memberPuts = async () =>
  (await journal()).filter((entry) => entry.method === 'PUT' && entry.path === organizationPath('user/profile/member')).map((entry) => JSON.parse(entry.rawBody) as unknown);
const updateProfile = () => screen.getByTestId('updateProfile');
/**
 * Either prop counts, as the disabled state may be carried by accessibilityState or by
 * aria-disabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) => element.props.accessibilityState?.disabled === true || element.props['aria-disabled'] === true;

beforeEach(async () => {
  await resetSandbox();
  accountProfile = null;
});
afterEach(async () => {
  // Unmounting comes first, so the page is gone before the faults are cleared and the store is
  // reset.
  cleanup();
  await clearFaults();
  resetAppStore();
});

describe('the member form', () => {
  it('refuses a name of blanks only, and saves a trimmed name, reloading and returning to the account page', async () => {
    await openEditPage('ada');
    const name = screen.getByLabelText('Name');
    fireEvent.changeText(name, '   ');
    expect(isDisabled(updateProfile())).toBe(true);

    fireEvent.changeText(name, '  Ada King ');
    expect(isDisabled(updateProfile())).toBe(false);
    // The counter is read before the press, so the check below measures the one step this save
    // adds, whatever the count was.
    const reloads = appStore.getState().refetch.profile;
    fireEvent.press(updateProfile());

    // The form's onSave does not await anything after its answer arrives, so once the route has
    // changed the reload, the alert and the user context are already in the store.
    await waitFor(() => expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Account'));
    // The whole form is sent, not only the changed name, and the typed "  Ada King " arrives
    // without its outer blanks.
    expect(await memberPuts()).toEqual([{ name: 'Ada King', description: 'Analyst. Writes programs for engines that do not exist yet.', phone: '+44 20 7946 0001', lang: 'en-us' }]);
    expect(appStore.getState().refetch.profile).toBe(reloads + 1);
    expect(appStore.getState().alert).toEqual({ title: 'Success', message: 'Profile info updated.' });
    expect(appStore.getState().context.userContext).toMatchObject({ name: 'Ada King', lang: 'en-us' });
  });

  it('keeps the form and tells the failure when the save is refused', async () => {
    await openEditPage('ada');
    // Fails one PUT only, so a second press would reach the sandbox normally.
    await setFault({ method: 'PUT', path: organizationPath('user/profile/member'), kind: 'status', status: 500, message: FAULT_MESSAGE, times: 1 });
    fireEvent.changeText(screen.getByLabelText('Phone'), '0123');
    fireEvent.press(updateProfile());
    await waitFor(() => expect(appStore.getState().alert).toEqual({ title: 'Error', message: FAULT_MESSAGE }));
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('ProfileEdit');
    expect(screen.getByLabelText('Phone').props.value).toBe('0123');
    // The button has to become usable again with the typed phone still in the form, so the member
    // can retry.
    await waitFor(() => expect(isDisabled(updateProfile())).toBe(false));
  });

  it('offers the organization\'s languages, showing the one in use', async () => {
    await openEditPage('ada');
    expect(await screen.findByTestId('languagePicker')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
  });

  it.each<[DemoAccount, boolean]>([
    ['ada', false],
    ['ben', false],
    ['cleo', true],
  ])('the company form is there for %s: %s (its contact person only)', async (account, shown) => {
    await openEditPage(account);
    expect(screen.queryByTestId('editCompanyView') !== null).toBe(shown);
  });
});

describe('the privacy switches', () => {
  // A function and not a stored element: while a save runs a spinner replaces the switch, so the
  // one found before the save is no longer on the page afterwards.
  const hideProfile = () => screen.getByRole('switch', { name: 'Hide profile' });
  /** Opens the privacy section and lets its opening animation run to its end. */
  const openPrivacy = async () => {
    // This section starts closed, unlike "Personal", so it has to be opened before its switches
    // can be used.
    fireEvent.press(screen.getByRole('button', { name: 'Privacy Settings' }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, ACCORDION_DURATION_MS + ACCORDION_SETTLE_MS));
    });
  };

  it('puts a switch back to its saved value when the save fails', async () => {
    await openEditPage('ada');
    await openPrivacy();
    await setFault({ method: 'PUT', path: organizationPath('user/profile/member'), kind: 'status', status: 500, message: FAULT_MESSAGE, times: 1 });
    fireEvent(hideProfile(), 'valueChange', true);
    await waitFor(() => expect(appStore.getState().alert).toEqual({ title: 'Error', message: FAULT_MESSAGE }));
    // The value went from false to true on the toggle and back to false on the failure. The
    // component sends the failure to its reducer before it raises the alert, so once the alert is
    // there this can be read without another wait.
    expect(hideProfile().props.value).toBe(false);
    // With "Hide profile" on this switch would be disabled, so finding it enabled shows that the
    // rollback reached the other rows too.
    expect(screen.getByRole('switch', { name: 'Hide socials' }).props.disabled).toBeFalsy();
  });

  it('saves the whole privacy object, disables the other two, and hands the saved values to the account page', async () => {
    const profile = await openEditPage('ada');
    await openPrivacy();
    fireEvent(hideProfile(), 'valueChange', true);
    // No switch is drawn during the save, and the query throws until it is back, so waitFor keeps
    // trying until the save has ended.
    await waitFor(() => expect(hideProfile().props.value).toBe(true));
    // The expected body is the loaded privacy object with only hide changed, so a save that sent
    // the changed field alone would fail here if the member has other privacy fields.
    expect(await memberPuts()).toEqual([{ portalPrivacy: { ...profile.member.portalPrivacy, hide: true } }]);
    expect(screen.getByRole('switch', { name: 'Hide socials' }).props.disabled).toBe(true);
    // No reload, no alert: the account page's profile carries the new value for the next edit.
    expect(appStore.getState().alert).toBeNull();
    // Read from the account page's own draw, not from the edit page, so it proves that the value
    // travelled through the provider.
    expect(accountProfile?.member.portalPrivacy).toMatchObject({ hide: true });
  });
});

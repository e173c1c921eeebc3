/*
 * Opens the company profile as the first route of a small stack and checks it against the sandbox
 * service. The workspace is put in the store before drawing, as it decides which members are asked
 * for. The profile's two target routes are replaced by a stub that prints its params, so
 * navigation can be checked as text. Other tests read the requests the service received, or make
 * one of them fail.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { organizationPath, requestShapes, resetSandbox, setFault, signInAs } from '../../jest/sandbox';
import { setOffice } from '../state/actions';
import { appStore } from '../state/store';
import { Text } from '../ui';
import { renderInStore, resetAppStore } from '../ui/ui.testkit';
import { CompanyDetailsScreen } from './CompanyDetailsScreen';
import type { CompanyDetailsStackParamList, CompanyDetailsStackScreenProps } from './routes';

// The sandbox is reset before signing in, so each test starts with fresh data and a list of
// requests that holds nothing from the test before.
beforeEach(async () => {
  await resetSandbox();
  await signInAs('ada');
});

afterEach(async () => {
  resetAppStore();
  jest.restoreAllMocks();
  await resetSandbox();
});

const Stack = createNativeStackNavigator<CompanyDetailsStackParamList>();

/** A route the company profile opens: shows its name and params. */
function Opened({ route }: CompanyDetailsStackScreenProps<'MembersScreen' | 'MemberDetails'>) {
  // Printing the params as JSON lets a test check names, values and their order in one comparison.
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/** The company profile as the first route of its stack, at the workspace `office` ("All workspaces" without). */
function openCompany(id: string, office?: string) {
  // Without `office` an empty record is stored, so there is no workspace id and the members
  // request carries no office filter.
  appStore.dispatch(setOffice({ office: office ? { _id: office } : {} }));
  return renderInStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CompanyDetails" component={CompanyDetailsScreen} initialParams={{ id, image: '~/media/lumen.png' }} />
        <Stack.Screen name="MembersScreen" component={Opened} />
        <Stack.Screen name="MemberDetails" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Member rows have no test id of their own here: they are the buttons that remain once "Close" and
 * "View all members" are taken out, matched by their exact labels.
 */
const memberRows = () => screen.getAllByRole('button').filter((row) => row.props.accessibilityLabel !== 'Close' && row.props.accessibilityLabel !== 'View all members');
const memberNames = () => memberRows().map((row) => String(row.props.accessibilityLabel));

describe('the company profile', () => {
  it('at one workspace lists all five of its members there, without "View all members"', async () => {
    // Five members fit the block exactly, so there is nothing more to view. The names are in order
    // regardless of case: "lea" stands between "Kai" and "Oskar".
    const view = openCompany('team-lumen', 'office-newyork');
    expect(await screen.findByRole('heading', { name: 'lumen collective' })).toBeTruthy();
    expect(screen.getByTestId('companyTags')).toHaveTextContent('Design, Installations');
    expect(screen.getByText('Light installations and projection mapping.')).toBeTruthy();
    expect(await screen.findByTestId('companyMembers')).toBeTruthy();
    // A row's subtitle is the member's tags; a member without tags has none.
    expect(memberNames()).toEqual([
      'Aino Virtanen, Projection mapping',
      'Kai Müller, Design, Motion design',
      'lea Martin, Sound design',
      'Oskar Lund',
      'Zoe Adeyemi, Production',
    ]);
    expect(screen.queryByRole('button', { name: 'View all members' })).toBeNull();
    // The website is the company's only contact link.
    expect(screen.getAllByRole('link').map((link) => String(link.props.accessibilityLabel))).toEqual(['Website']);

    // The two requests may reach the service in either order, so they are sorted before comparing.
    // The company request has no query, which leaves a bare question mark at its end.
    expect((await requestShapes()).map(({ path, query }) => `${path}?${query}`).sort()).toEqual([
      'user/members?office=office-newyork&team=team-lumen&$select=name,image,tags,_id',
      'user/teams/team-lumen?',
    ]);
    view.unmount();
  });

  it('for all workspaces lists the first five of six by name, and "View all members" opens the full list', async () => {
    // All workspaces add Bram de Vries to the five of New York. In order of name he comes second,
    // which makes Zoe Adeyemi the sixth and leaves her out of the block.
    const view = openCompany('team-lumen');
    expect(await screen.findByTestId('companyMembers')).toBeTruthy();
    expect(memberNames()).toEqual([
      'Aino Virtanen, Projection mapping',
      'Bram de Vries, Lighting design, Installations',
      'Kai Müller, Design, Motion design',
      'lea Martin, Sound design',
      'Oskar Lund',
    ]);
    // Without a workspace the members are not filtered by office.
    expect((await requestShapes()).map(({ path, query }) => `${path}?${query}`)).toContain('user/members?team=team-lumen&$select=name,image,tags,_id');

    // The full list gets the team's id, not the members already loaded, along with the title and
    // the subtitle field it should use.
    fireEvent.press(screen.getByRole('button', { name: 'View all members' }));
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      'MembersScreen {"teamId":"team-lumen","headerTitle":"Members","modal":true,"itemSubtitleProp":"tags"}',
    );
    view.unmount();
  });

  it('opens a member from its row with the company name, so the member profile asks for no company', async () => {
    const view = openCompany('team-lumen', 'office-newyork');
    expect(await screen.findByTestId('companyMembers')).toBeTruthy();
    // A member without tags has no subtitle; the others show theirs.
    expect(screen.getByText('Projection mapping')).toBeTruthy();
    // The pattern is anchored at both ends, so an extra param would fail the test; only the port
    // of the picture's address may vary.
    fireEvent.press(screen.getByRole('button', { name: 'Kai Müller' }));
    // The picture as the service sent it (the sandbox answers with its own address).
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      /^MemberDetails \{"teamName":"lumen collective","id":"member-kai","image":"http:\/\/127\.0\.0\.1:\d+\/media\/kai-mueller\.png","modal":false\}$/,
    );
    view.unmount();
  });

  it('without website, e-mail or handle shows no links, and a nameless company with no members no members block', async () => {
    const view = openCompany('team-unnamed');
    // Waits until the name has finished loading. Before that the blocks could be missing merely
    // because no answer has come, and the checks below would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('nameLoaders')).toBeNull());
    expect(screen.queryByTestId('socialLinks')).toBeNull();
    expect(screen.queryByTestId('companyMembers')).toBeNull();
    view.unmount();
  });

  // The first value of each pair only completes the test's title; the second is the path that is
  // made to fail.
  it.each([
    ['the members request', 'user/members'],
    ['the company request', 'user/teams/team-lumen'],
  ])('hides the members block when %s fails, showing no error', async (_case, path) => {
    // The fault has to be set before the profile is opened, because opening it sends the requests.
    await setFault({ method: 'GET', path: organizationPath(path), kind: 'status', status: 500 });
    const view = openCompany('team-lumen', 'office-newyork');
    await waitFor(() => expect(screen.queryByTestId('nameLoaders')).toBeNull());
    expect(screen.queryByTestId('companyMembers')).toBeNull();
    // Looks for a general error text or the status code itself, in upper or lower case.
    expect(screen.queryByText(/went wrong|500/i)).toBeNull();
    view.unmount();
  });
});

/*
 * Opens the member profile through renderScreen against the sandbox service and checks both what
 * it shows and which requests it makes. The sandbox is reset and ada signed in before each test,
 * so the recorded requests can be compared as a whole list. A test opens the profile, waits for
 * the name heading or the end of the skeleton, checks the page and then unmounts it. Requests are
 * read after those checks, with a pause that lets late ones show up.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { organizationPath, requestShapes, resetSandbox, setFault, signInAs } from '../../jest/sandbox';
import { MemberService } from '../api/services/MemberService';
import { resetAppStore } from '../ui/ui.testkit';
import { renderScreen } from './community.testkit';
import { MemberDetailsScreen } from './MemberDetailsScreen';
import type { MemberDetailsParams } from './routes';

beforeEach(async () => {
  await resetSandbox();
  await signInAs('ada');
});

afterEach(async () => {
  resetAppStore();
  jest.restoreAllMocks();
  await resetSandbox();
});

/**
 * Real milliseconds. Without the pause, a needless request sent just after the heading appears
 * could miss the comparison.
 */
const STRAY_REQUEST_MS = 150;

const openProfile = (params: MemberDetailsParams) => renderScreen(MemberDetailsScreen as never, params);

/** The requests the profile made, as method and path with query, once a stray request has had time to arrive. */
async function requests() {
  // The wait runs inside act so that state updates from a late answer are applied there. It needs
  // real timers: on a fake clock that nobody advances it would not settle.
  await act(() => new Promise((settle) => setTimeout(settle, STRAY_REQUEST_MS)));
  // For example, path "user/teams/team-northwind" with query "$select=name" gives "GET
  // user/teams/team-northwind?$select=name"; an empty query adds no question mark.
  return (await requestShapes()).map(({ method, path, query }) => `${method} ${path}${query ? `?${query}` : ''}`);
}

describe('the member profile', () => {
  it.each<[string, MemberDetailsParams, string, string[]]>([
    // From the directory or a company: the company name comes along, no company request.
    ['with the company name given', { id: 'member-ben', teamName: 'Northwind Labs' }, 'Northwind Labs', ['GET user/members/member-ben']],
    [
      'from a post, without the company name',
      { id: 'member-ben' },
      'Northwind Labs',
      ['GET user/members/member-ben', 'GET user/teams/team-northwind?$select=name'],
    ],
    // The given name wins even when the service's differs.
    ['with another company name given', { id: 'member-ben', teamName: 'Northwind' }, 'Northwind', ['GET user/members/member-ben']],
  ])('%s shows the company line and asks only what it needs', async (_case, params, companyLine, asked) => {
    const view = openProfile(params);
    // The heading is rendered only when the member and, if needed, the company have been answered,
    // so the company line can be read next without waiting.
    expect(await screen.findByRole('heading', { name: 'Ben Okafor' })).toBeTruthy();
    expect(screen.getByTestId('memberCompany')).toHaveTextContent(companyLine);
    // Order counts here: the company id comes from the member's answer, so the company request can
    // only be second.
    expect(await requests()).toEqual(asked);
    view.unmount();
  });

  it('shows no company line and asks for no company for a member without one', async () => {
    const view = openProfile({ id: 'member-ada' });
    expect(await screen.findByRole('heading', { name: 'Ada Lovelace' })).toBeTruthy();
    expect(screen.getByText('Mathematics, Analytics')).toBeTruthy();
    expect(screen.getByText('Analyst. Writes programs for engines that do not exist yet.')).toBeTruthy();
    expect(screen.queryByTestId('memberCompany')).toBeNull();
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(3);
    // toBe compares the elements themselves, so the three links must also stand in this order.
    ['Email', 'Twitter', 'LinkedIn'].forEach((name, index) => expect(screen.getByRole('link', { name })).toBe(links[index]));
    expect(await requests()).toEqual(['GET user/members/member-ada']);
    view.unmount();
  });

  it('leaves out what the member hides even when the service sends it', async () => {
    // Replacing the service call lets the answer carry contact fields next to the flags that hide
    // them, so leaving them out is up to the app.
    jest.spyOn(MemberService, 'getMember').mockResolvedValue({
      _id: 'member-hana',
      name: 'Hana Sato',
      email: 'hana@studio-sato.test',
      twitter: 'hanasato',
      facebook: 'Hana Sato',
      portalPrivacy: { hide: true, hideContactDetails: true, hidePublicProfiles: true },
    });
    // An empty name is not undefined, so the screen asks for no company, and it draws no company
    // line either.
    const view = openProfile({ id: 'member-hana', teamName: '' });
    expect(await screen.findByRole('heading', { name: 'Hana Sato' })).toBeTruthy();
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(screen.queryByTestId('socialLinks')).toBeNull();
    view.unmount();
  });

  it('after a failed load shows no name, sections or links, and no error', async () => {
    await setFault({ method: 'GET', path: organizationPath('user/members/member-ada'), kind: 'status', status: 500 });
    const view = openProfile({ id: 'member-ada' });
    // The skeleton also goes when the load fails. The checks below would hold during loading too,
    // so they mean something only after this wait.
    await waitFor(() => expect(screen.queryByTestId('nameLoaders')).toBeNull());
    expect(screen.queryByText('Ada Lovelace')).toBeNull();
    expect(screen.queryByText('Skills')).toBeNull();
    expect(screen.queryByText('About')).toBeNull();
    expect(screen.queryAllByRole('link')).toEqual([]);
    view.unmount();
  });

  it.each<[MemberDetailsParams['modal'], string]>([
    [undefined, 'Close'],
    [true, 'Close'],
    [false, 'Back'],
  ])('opened with modal %j has the dismiss button %j', async (modal, label) => {
    // For the undefined case the key is left out altogether, as by a caller that never mentions
    // modal; the screen's default of true then gives "Close".
    const view = openProfile({ id: 'member-ada', ...(modal === undefined ? {} : { modal }) });
    expect(await screen.findByRole('heading', { name: 'Ada Lovelace' })).toBeTruthy();
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    view.unmount();
  });
});

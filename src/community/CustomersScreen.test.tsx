/*
 * Drives the whole directory tab against the sandbox: store settings decide the sub-pages, and the
 * tests then read the rows, the recorded requests and the route reached. Each test starts signed
 * in, with both sub-pages on and no workspace id, so the first requests carry no office filter.
 * The sub-page builder is also checked by itself, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetSandbox, signInAs } from '../../jest/sandbox';
import { setMainMenu, setOffice, setToggledScreens } from '../state/actions';
import { appStore } from '../state/store';
import { resetAppStore } from '../ui/ui.testkit';
import { CustomersScreen, customersTabs } from './CustomersScreen';
import { quietSetterParamWarning, renderDirectory, requestsTo, rowLabels, shownRoute, typeSearch, waitForRows } from './directory.testkit';

const tabRoute = { key: 'members-1', name: 'members', params: undefined };

beforeEach(async () => {
  await resetSandbox();
  await signInAs('ada');
  appStore.dispatch(setToggledScreens({ screens: { members: true, companies: true } }));
  // The two menus feed different texts: the main menu entry with id "members" gives the page
  // heading "Community", and the server menu gives the sub-page titles "People" and "Teams".
  appStore.dispatch(
    setMainMenu({
      mainMenu: [{ id: 'members', title: 'Community', navigationComponent: CustomersScreen }],
      serverMenu: { communityMembers: { title: 'People' }, communityTeams: { title: 'Teams' } },
    }),
  );
  appStore.dispatch(setOffice({ office: {} }));
});

afterEach(async () => {
  resetAppStore();
  await resetSandbox();
});

describe("the directory's sub-pages", () => {
  // The expected arrays fix the order as well as the titles. Only titles are compared, so the page
  // contents are created but never rendered.
  it.each<[string, Parameters<typeof customersTabs>[0], string[]]>([
    ['both, members first, with the menu titles', { members: true, companies: true, membersTitle: 'People', companiesTitle: 'Teams' }, ['People', 'Teams']],
    ['both with the default titles', { members: true, companies: true }, ['Members', 'Companies']],
    ['members only', { members: true, companies: false }, ['Members']],
    ['companies only', { members: false, companies: true }, ['Companies']],
  ])('%s', (_case, input, titles) => {
    expect(customersTabs(input, tabRoute).map(({ title }) => title)).toEqual(titles);
  });
});

describe('the directory tab', () => {
  it('loads the members at once and the companies only once their sub-page is shown; a workspace reloads both', async () => {
    renderDirectory(CustomersScreen);
    expect(screen.getByRole('heading', { name: 'Community' })).toBeTruthy();
    await waitForRows(() => expect(rowLabels()).toContain('Ada Lovelace'));
    // The member rows are already on screen at this point, so a company request made along with
    // theirs would have been recorded.
    expect(await requestsTo('user/teams')).toHaveLength(0);

    fireEvent.press(screen.getByRole('tab', { name: 'Teams' }));
    await waitForRows(() => expect(rowLabels()).toContain('Acme Studio, Design, Branding'));
    expect((await requestsTo('user/teams')).map(({ query }) => query)).toEqual(['$select=_id,name,image,office,tags']);

    // Both sub-pages have been shown by now, so the change of workspace must reload the two lists.
    // The void makes the callback return nothing to act.
    act(() => void appStore.dispatch(setOffice({ office: { _id: 'office-newyork' } })));
    await waitFor(async () => expect(await requestsTo('user/teams')).toHaveLength(2));
    // Entry 0 is the load without a workspace and entry 1 is the reload, which must carry the new
    // office. For the members only the start of the query is checked.
    expect((await requestsTo('user/teams'))[1]?.query).toBe('office=office-newyork&$select=_id,name,image,office,tags');
    expect((await requestsTo('user/members'))[1]?.query).toMatch(/^office=office-newyork&/);
  });

  it('searches and filters companies by expertise, and opens a company in its stack', async () => {
    const restoreWarnings = quietSetterParamWarning();
    renderDirectory(CustomersScreen);
    fireEvent.press(screen.getByRole('tab', { name: 'Teams' }));
    // Waits for a company without the "Design" tag, so its disappearance further down can be put
    // down to the filter.
    await waitForRows(() => expect(rowLabels()).toContain('Fernhill & Co, Finance'));

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await screen.findByRole('heading', { name: 'Expertise' });
    fireEvent.press(screen.getByRole('button', { name: 'Design' }));
    fireEvent.press(screen.getByRole('button', { name: 'Filter results' }));
    await waitForRows(() => expect(rowLabels()).toEqual(['Acme Studio, Design, Branding', 'lumen collective, Design, Installations']));

    // The search adds to the filter that is still set, leaving one of the two companies. Capitals
    // are typed against a lower-case name to show that case does not matter.
    typeSearch('LUMEN');
    await waitForRows(() => expect(rowLabels()).toEqual(['lumen collective, Design, Installations']));
    fireEvent.press(screen.getByRole('button', { name: 'lumen collective, Design, Installations' }));
    await waitFor(() => expect(shownRoute().name).toBe('CompanyDetails'));
    // The outer route is the company stack and the inner params are those of its profile screen.
    // toEqual treats an undefined image like a missing one.
    expect(shownRoute().params).toEqual({ screen: 'CompanyDetails', params: { id: 'team-lumen', image: undefined } });
    restoreWarnings();
  });
});

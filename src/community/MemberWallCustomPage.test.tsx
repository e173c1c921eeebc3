/*
 * Renders the member wall through renderDirectory and compares row labels, request queries and the
 * opened route with what each case expects. Every test starts from a reset sandbox, with ada
 * signed in and an office without an id in the shared store. A test that needs a workspace
 * dispatches it before rendering, so that it is already in place on the first render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetSandbox, signInAs } from '../../jest/sandbox';
import { MemberService } from '../api/services/MemberService';
import { setOffice } from '../state/actions';
import { appStore } from '../state/store';
import { resetAppStore } from '../ui/ui.testkit';
import { renderDirectory, requestsTo, rowLabels, shownRoute, typeSearch, waitForRows } from './directory.testkit';
import { MemberWallCustomPage, type MemberWallCustomPageProps } from './MemberWallCustomPage';

beforeEach(async () => {
  await resetSandbox();
  await signInAs('ada');
  // An office without an id means that no workspace is chosen, so queries are expected without an
  // "office=" part.
  appStore.dispatch(setOffice({ office: {} }));
});

afterEach(async () => {
  resetAppStore();
  await resetSandbox();
});

/**
 * renderDirectory takes a component, so the props are bound in a closure. Wall is created once per
 * call and keeps its identity across renders; a new function on each render would make React
 * remount the page.
 */
function renderWall(props: MemberWallCustomPageProps) {
  function Wall() {
    return <MemberWallCustomPage {...props} />;
  }
  return renderDirectory(Wall);
}

describe('a member wall', () => {
  it.each<[string, MemberWallCustomPageProps, string[]]>([
    [
      'the tag "Design" of the page, active and drop-in members',
      { tag: 'Design', pageTitle: 'Makers' },
      ['Devika Rao, Acme Studio', 'Kai Müller, lumen collective', 'No name'],
    ],
    ['a tag is compared exactly', { tag: 'design', pageTitle: 'Makers' }, []],
    [
      '"All tags": every member of the answer',
      { tag: 'All tags', pageTitle: 'Everyone', statuses: ['drop-in'] },
      ['bea lindqvist', 'Gus Hansen, Northwind Labs'],
    ],
  ])('%s', async (_case, props, labels) => {
    renderWall(props);
    await waitFor(async () => expect(await requestsTo('user/members')).toHaveLength(1));
    // Either outcome ends the wait. The "design" case expects no rows, so waiting for the list
    // alone would time out there.
    await waitFor(() => expect(screen.queryByTestId('customerList') ?? screen.queryByText('No members to show')).toBeTruthy());
    expect(rowLabels()).toEqual(labels);
    expect(screen.getByRole('heading', { name: props.pageTitle })).toBeTruthy();
  });

  it('asks for its statuses in the chosen workspace and again when a workspace is applied', async () => {
    act(() => void appStore.dispatch(setOffice({ office: { _id: 'office-london' } })));
    renderWall({ tag: 'Design', pageTitle: 'Makers' });
    await waitFor(async () => expect(await requestsTo('user/members')).toHaveLength(1));
    // Applying an office without an id goes back to all workspaces, so the second expected query
    // equals the first without its "office=office-london&" part.
    act(() => void appStore.dispatch(setOffice({ office: {} })));
    await waitFor(async () => expect(await requestsTo('user/members')).toHaveLength(2));
    expect((await requestsTo('user/members')).map(({ query }) => query)).toEqual([
      'office=office-london&calculatedStatus=active,drop-in&$select=_id,name,image,office,team,tags,status&$populate=team.name',
      'calculatedStatus=active,drop-in&$select=_id,name,image,office,team,tags,status&$populate=team.name',
    ]);
    // Devika Rao is not listed for London, so her row shows that the second answer has reached the
    // screen.
    await waitForRows(() => expect(rowLabels()).toContain('Devika Rao, Acme Studio'));
  });

  it('searches names without regard to case, and says "No members to show" when none is left', async () => {
    renderWall({ tag: 'Design', pageTitle: 'Makers' });
    await waitForRows(() => expect(rowLabels()).toContain('Devika Rao, Acme Studio'));
    // The term differs in case from "Kai Müller" and spans the space between the names. It stops
    // before the "ü", so it says nothing about how accents are matched.
    typeSearch('KAI M');
    await waitForRows(() => expect(rowLabels()).toEqual(['Kai Müller, lumen collective']));
    typeSearch('nobody');
    expect(await screen.findByText('No members to show')).toBeTruthy();
  });

  it('opens a member modally with its picture and company', async () => {
    renderWall({ tag: 'Design', pageTitle: 'Makers' });
    fireEvent.press(await screen.findByRole('button', { name: 'Kai Müller, lumen collective' }));
    await waitFor(() => expect(shownRoute().name).toBe('MemberDetails'));
    // toEqual fails on an additional defined param as well as on a missing one. The picture is
    // matched by the end of its address only, which leaves the host open.
    expect(shownRoute().params).toEqual({
      modal: true,
      id: 'member-kai',
      image: expect.stringMatching(/\/media\/kai-mueller\.png$/),
      teamName: 'lumen collective',
    });
  });

  it('shows "No members to show" when its first request fails, without a crash', async () => {
    // The spy has to be in place before rendering, so that the very first request is the one
    // rejected.
    const queries = jest.spyOn(MemberService, 'query').mockRejectedValue(new Error('offline'));
    renderWall({ tag: 'Design', pageTitle: 'Makers' });
    expect(await screen.findByText('No members to show')).toBeTruthy();
    // Restored by hand, because afterEach here resets only the store and the sandbox.
    queries.mockRestore();
  });
});

/*
 * Exercises the members list in its two forms: embedded in the directory with search and skills
 * filter, and as a company's own page with a back header. Most tests put a workspace into the
 * shared store before rendering, because the screen sends its first requests on mount with the
 * office it finds there. They then wait for rows, recorded requests or settled service promises
 * before checking. Failures come from sandbox faults set ahead of the request they should hit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { organizationPath, resetSandbox, setFault, signInAs } from '../../jest/sandbox';
import { MemberService } from '../api/services/MemberService';
import { TagService } from '../api/services/TagService';
import { setOffice } from '../state/actions';
import { appStore } from '../state/store';
import { resetAppStore } from '../ui/ui.testkit';
import { quietSetterParamWarning, renderDirectory, requestsTo, rowLabels, shownRoute, typeSearch, waitForRows } from './directory.testkit';
import { MembersScreen } from './MembersScreen';
import { SEARCH_DELAY_MS } from './useDirectorySearch';

/**
 * The part of the members query that stays the same whatever the filter. It mirrors
 * MEMBER_LIST_SELECT and MEMBER_LIST_POPULATE in the screen, so a change to either constant has to
 * be made here too.
 */
const MEMBERS_QUERY_TAIL = '$select=_id,name,image,office,team,tags&$populate=team.name';
const LONDON = { _id: 'office-london' };

beforeEach(async () => {
  await resetSandbox();
  await signInAs('ada');
});

afterEach(async () => {
  resetAppStore();
  await resetSandbox();
});

/**
 * The spread dispatches a new record on each call. The screen's effect compares the office by
 * reference, so a second call can trigger a reload although the id is the same.
 */
const showLondon = () => act(() => void appStore.dispatch(setOffice({ office: { ...LONDON } })));

describe('the members list in the directory', () => {
  it('asks for every workspace when none is chosen, and shows the members with their company', async () => {
    // The screen turns a missing office id into an undefined filter, so the expected query is the
    // bare tail with nothing in front.
    act(() => void appStore.dispatch(setOffice({ office: {} })));
    renderDirectory(MembersScreen);
    await waitForRows(() => expect(rowLabels()).toContain('Ben Okafor, Northwind Labs'));
    expect((await requestsTo('user/members')).map(({ query }) => query)).toEqual([MEMBERS_QUERY_TAIL]);
    // A member without a company has no subtitle; the service's lower-case name order is kept.
    expect(rowLabels().slice(0, 4)).toEqual(['Ada Lovelace', 'Aino Virtanen, lumen collective', 'bea lindqvist', 'Ben Okafor, Northwind Labs']);
    expect(rowLabels()).toContain('Bram de Vries, lumen collective');
  });

  it('follows the chosen workspace, and loads again when a workspace is applied again', async () => {
    showLondon();
    renderDirectory(MembersScreen);
    // Waiting for a London member first gives the next check its meaning: on a list still empty,
    // Devika Rao would be absent anyway.
    await waitForRows(() => expect(rowLabels()).toContain('Cleo Park, Northwind Labs'));
    expect(rowLabels()).not.toContain('Devika Rao, Acme Studio');
    showLondon();
    await waitFor(async () => expect(await requestsTo('user/members')).toHaveLength(2));
    expect((await requestsTo('user/members')).map(({ query }) => query)).toEqual([
      `office=office-london&${MEMBERS_QUERY_TAIL}`,
      `office=office-london&${MEMBERS_QUERY_TAIL}`,
    ]);
    // One effect asks for members and tags together, so applying the workspace again doubles both
    // requests.
    expect(await requestsTo('tags')).toHaveLength(2);
  });

  it('filters by name 200 ms after the last keystroke, in any case and anywhere in the name', async () => {
    showLondon();
    renderDirectory(MembersScreen);
    await waitForRows(() => expect(rowLabels()).toContain('Ada Lovelace'));
    // Faked only once the rows are there, so the load itself still runs on real time.
    jest.useFakeTimers();
    try {
      typeSearch('OKA');
      // Typed before the first delay has run out, so only this second term takes effect. "KAF" is
      // found inside "Ben Okafor", which covers both the ignored case and a match in the middle of
      // a name.
      typeSearch('KAF');
      // With a delay of 200 ms this stops at 199, where the full list must still stand; the single
      // millisecond after it applies the filter.
      act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
      expect(rowLabels()).toContain('Ada Lovelace');
      act(() => jest.advanceTimersByTime(1));
      expect(rowLabels()).toEqual(['Ben Okafor, Northwind Labs']);

      fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
      // Clearing the search is given the same full delay before the whole list is expected back.
      act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
      expect(rowLabels()).toContain('Ada Lovelace');
    } finally {
      // In finally, so that a failed expectation does not leave the cleanup and the later tests on
      // a stopped clock.
      jest.useRealTimers();
    }
  });

  it('filters by skills chosen in the tags filter: any of them, with a badge and a reset link', async () => {
    const restoreWarnings = quietSetterParamWarning();
    showLondon();
    renderDirectory(MembersScreen);
    await waitForRows(() => expect(rowLabels()).toContain('Ada Lovelace'));
    expect(screen.queryByRole('button', { name: 'Reset Filter' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await screen.findByRole('heading', { name: 'Skills' });
    // The catalogue comes trimmed and without repeats.
    expect(screen.getAllByRole('button', { name: 'Machine learning' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Robotics' }));
    fireEvent.press(screen.getByRole('button', { name: 'Operations' }));
    fireEvent.press(screen.getByRole('button', { name: 'Filter results' }));

    // Ben has Robotics and Cleo has Operations, but neither has both. Two rows therefore prove
    // that one matching skill is enough.
    await waitForRows(() => expect(rowLabels()).toEqual(['Ben Okafor, Northwind Labs', 'Cleo Park, Northwind Labs']));
    expect(screen.getByTestId('filterCount')).toHaveTextContent('2');
    fireEvent.press(screen.getByRole('button', { name: 'Reset Filter' }));
    // Read without waiting: the rows are computed from members already loaded, so the reset needs
    // no new answer.
    expect(rowLabels()).toContain('Ada Lovelace');
    expect(screen.queryByTestId('filterCount')).toBeNull();
    restoreWarnings();
  });

  it('opens a member in the profile route with its picture and company', async () => {
    showLondon();
    renderDirectory(MembersScreen);
    fireEvent.press(await screen.findByRole('button', { name: 'Ben Okafor, Northwind Labs' }));
    await waitFor(() => expect(shownRoute().name).toBe('MemberDetails'));
    // The embedded list has no modal param and passes its default of false on, which gives the
    // profile a "Back" button. The company name goes along, so the profile need not ask for it.
    expect(shownRoute().params).toEqual({
      modal: false,
      id: 'member-ben',
      image: expect.stringMatching(/\/media\/ben-okafor\.png$/),
      teamName: 'Northwind Labs',
    });
  });

  it('keeps the last answer on screen when a reload fails, without an alert', async () => {
    // A spy without a replacement still calls the real method; it is here to get hold of the
    // promises returned.
    const memberQueries = jest.spyOn(MemberService, 'query');
    // Waits until the call with this zero-based index exists, then for its promise inside act.
    // allSettled does not reject, so a failing request ends the wait without failing the test.
    const settled = async (index: number) => {
      await waitFor(() => expect(memberQueries.mock.results.length).toBeGreaterThan(index));
      await act(async () => void (await Promise.allSettled([memberQueries.mock.results[index]?.value])));
    };
    const alertBefore = appStore.getState().alert;
    showLondon();
    renderDirectory(MembersScreen);
    await settled(0);
    await waitForRows(() => expect(rowLabels()).toContain('Ada Lovelace'));

    // Set after the first answer, so that only the reload fails and there are rows to keep.
    await setFault({ path: organizationPath('user/members'), kind: 'status', status: 500 });
    showLondon();
    await settled(1);
    // Checked only once the second request has settled; before that the old rows would be there in
    // any case.
    expect(rowLabels()).toContain('Ada Lovelace');
    expect(appStore.getState().alert).toEqual(alertBefore);
    memberQueries.mockRestore();
  });

  it('shows "Nothing to display" and no filter button when the first requests fail', async () => {
    await setFault({ path: organizationPath('user/members'), kind: 'status', status: 500 });
    await setFault({ path: organizationPath('tags'), kind: 'drop' });
    const tagQueries = jest.spyOn(TagService, 'query');
    showLondon();
    renderDirectory(MembersScreen);
    await waitFor(() => expect(tagQueries).toHaveBeenCalled());
    // The filter button is also missing before the tags are answered, so its absence is checked
    // only after that request has settled.
    await act(async () => void (await Promise.allSettled([tagQueries.mock.results[0]?.value])));
    expect(screen.getByText('Nothing to display')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    tagQueries.mockRestore();
  });
});

describe("a company's members as a page of their own", () => {
  it('has a back header with the translated title, no search, the tags as subtitles and opens profiles modally', async () => {
    // teamId becomes the team filter of the query, headerTitle is passed through the translation,
    // and modal swaps the search row for the header. With "tags" as subtitle a row reads "Ben
    // Okafor, Embedded, Robotics".
    renderDirectory(MembersScreen, { teamId: 'team-northwind', headerTitle: 'Members', modal: true, itemSubtitleProp: 'tags' });
    await waitForRows(() => expect(rowLabels()).toContain('Ben Okafor, Embedded, Robotics'));
    expect(screen.getByRole('heading', { name: 'Members' })).toBeTruthy();
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(rowLabels()).toEqual(['Ben Okafor, Embedded, Robotics', 'Cleo Park, Operations, Logistics', 'Gus Hansen, Machine learning']);
    // Exactly one request is expected. No office is dispatched in this test, so the match starts
    // at the team and leaves open what precedes it.
    expect((await requestsTo('user/members')).map(({ query }) => query)).toEqual([
      expect.stringContaining('team=team-northwind&$select='),
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Gus Hansen, Machine learning' }));
    // objectContaining leaves the picture and the company name unchecked; only the modal flag and
    // the id matter here.
    await waitFor(() => expect(shownRoute()).toEqual({ name: 'MemberDetails', params: expect.objectContaining({ modal: true, id: 'member-gus' }) }));
  });
});

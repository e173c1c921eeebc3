/*
 * Renders the custom page tab with hand-made page records and checks which view each page type
 * leads to. The cases share one page builder and one helper that reports the views on screen, so
 * each also proves that the other views are absent.
 */
import { act, screen } from '@testing-library/react-native';

import type { TabPage } from '../state/types';
import { resetAppStore } from '../ui/ui.testkit';
import { renderScreen } from './community.testkit';
import { CustomPagesScreen } from './CustomPagesScreen';

afterEach(() => resetAppStore());

/**
 * The given fields are spread last, so a case can replace the default title; a case that gives no
 * type leaves the page without one.
 */
const page = (fields: Partial<TabPage>): { page: TabPage } => ({ page: { id: 'p-custom', slug: 'p', title: 'House', ...fields } });
const PAGE_VIEWS = ['externalCustomPage', 'memberWall', 'staticTextCustomPage'];
/**
 * The query form returns null for a missing view instead of throwing, so absent views simply drop
 * out of the list.
 */
const shownViews = () => PAGE_VIEWS.filter((id) => screen.queryByTestId(id));

describe('the tab of a custom page', () => {
  it('draws the web page of an "iframe" page at its address', async () => {
    renderScreen(CustomPagesScreen, page({ type: 'iframe', options: { url: 'guide.brackenfold.test/house' } }));
    expect((await screen.findByTestId('webView')).props.source).toEqual({ uri: 'https://guide.brackenfold.test/house' });
    expect(shownViews()).toEqual(['externalCustomPage']);
  });

  it('draws the member wall of a "wall" page under the page\'s title', async () => {
    renderScreen(CustomPagesScreen, page({ type: 'wall', title: 'Makers', options: { tag: 'Design', statuses: ['active'] } }));
    expect(await screen.findByText('Makers')).toBeTruthy();
    expect(shownViews()).toEqual(['memberWall']);
  });

  it('draws the rich text of a "text" page under its title', async () => {
    renderScreen(CustomPagesScreen, page({ type: 'text', title: 'House Rules', options: { content: '<p>Guests sign in at reception.</p>' } }));
    expect(await screen.findByText('Guests sign in at reception.')).toBeTruthy();
    expect(screen.getByText('House Rules')).toBeTruthy();
    expect(shownViews()).toEqual(['staticTextCustomPage']);
  });

  // Both cases carry content that a "text" page would draw, so its absence shows that the type
  // alone decides.
  it.each<[string, Partial<TabPage>]>([
    ['a type it does not know', { type: 'calendar', options: { url: 'https://guide.brackenfold.test', content: '<p>Hidden</p>' } }],
    ['no type', { options: { content: '<p>Hidden</p>' } }],
  ])('draws an empty tab for %s', async (_case, fields) => {
    renderScreen(CustomPagesScreen, page(fields));
    // Lets pending updates finish first; otherwise the checks for absence could pass merely
    // because a view had not appeared yet.
    await act(async () => undefined);
    expect(shownViews()).toEqual([]);
    expect(screen.queryByTestId('webView')).toBeNull();
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

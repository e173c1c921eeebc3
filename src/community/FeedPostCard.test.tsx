/*
 * Checks which post addresses the card turns into a link and what a press then opens. Posts go
 * through `prepareFeedPosts` before they reach the card, and `Linking.openURL` is replaced by a
 * spy, so nothing leaves the test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { resetAppStore } from '../ui/ui.testkit';
import { renderScreen } from './community.testkit';
import { FeedPostCard } from './FeedPostCard';
import { prepareFeedPosts } from './feedPosts';

afterEach(() => {
  resetAppStore();
  jest.restoreAllMocks();
});

function cardWithLink(url: string) {
  const [item] = prepareFeedPosts([{ _id: 'post-1', type: 'info', description: 'We are hiring.', url, member: { _id: 'member-cleo', name: 'Cleo' } }]);
  return function Card() {
    return <FeedPostCard item={item} />;
  };
}

describe("a post's link", () => {
  it.each([
    ['typed without a scheme', 'northwind.example/jobs', 'https://northwind.example/jobs'],
    ['protocol-relative', '//northwind.example/jobs', 'https://northwind.example/jobs'],
    ['a web address', 'http://northwind.example/jobs', 'http://northwind.example/jobs'],
  ])('%s opens through the system as a web address', async (_name, url, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = renderScreen(cardWithLink(url));
    // The link's accessible name is the resolved address, so finding it by that name already
    // proves what the member sees; the press then proves that the same address is opened.
    fireEvent.press(await screen.findByRole('link', { name: opened }));
    await waitFor(() => expect(open).toHaveBeenCalledWith(opened));
    view.unmount();
  });

  it.each([['a script', 'javascript:alert(1)'], ["an app's own link", 'tandrel://account'], ['a phone number', 'tel:+441234']])(
    'is not shown when it is %s',
    async (_name, url) => {
      const view = renderScreen(cardWithLink(url));
      // The text is awaited first: a missing link means something only once the card has been
      // drawn.
      expect(await screen.findByText('We are hiring.')).toBeTruthy();
      expect(screen.queryByRole('link')).toBeNull();
      view.unmount();
    },
  );
});

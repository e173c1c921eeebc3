/*
 * Drives the header through its accessible names: opening the search, typing, closing it and
 * opening it again, then the variants without a search. The search text and mode live in the
 * header itself, so the tests see them only through the callbacks and the field's value.
 */
import '../../jest/setup-ui';

import { fireEvent, screen } from '@testing-library/react-native';

import { SearchBarHeader } from './SearchBarHeader';
import { Text } from './Text';
import { TitleScreenHeader } from './TitleScreenHeader';
import { renderInStore, resetAppStore } from './ui.testkit';

afterEach(resetAppStore);

describe('SearchBarHeader', () => {
  it('reports each change of the search text, and a cancelled search starts empty next time', () => {
    const onSearch = jest.fn();
    const onSearchCancel = jest.fn();
    renderInStore(<SearchBarHeader title="Members" onSearch={onSearch} onSearchCancel={onSearchCancel} onDismiss={jest.fn()} />);
    expect(screen.getByRole('heading', { name: 'Members' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    const field = screen.getByPlaceholderText('Search...');
    fireEvent.changeText(field, 'a');
    fireEvent.changeText(field, 'an');
    // Each call carries the whole text so far, not just the added letter.
    expect(onSearch.mock.calls).toEqual([['a'], ['an']]);

    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    expect(onSearchCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();

    // The text is held by the header and not by the field, so removing the field would not empty
    // it; this passes because cancelling resets the text.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByPlaceholderText('Search...').props.value).toBe('');
  });

  it('with search off shows the right element where the search button would be', () => {
    // The end slot holds either the search button or `right`, so `right` appears only with
    // `searchBar` off.
    renderInStore(<SearchBarHeader title="Guests" searchBar={false} right={<Text>Done</Text>} onDismiss={jest.fn()} />);
    expect(screen.getByText('Done')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  });

  it('TitleScreenHeader goes back by its chevron and offers no search', () => {
    const onDismiss = jest.fn();
    renderInStore(<TitleScreenHeader title="Booking" onDismiss={onDismiss} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  });
});

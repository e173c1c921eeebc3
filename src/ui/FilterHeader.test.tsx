/*
 * Checks which parts of the filter bar appear for which props, what its callbacks receive, and how
 * the content header switches between skeleton and title. The search cases go through the real
 * input and its clear button, so they cover the bar's own text state as well as the calls to the
 * parent.
 */
import '../../jest/setup-ui';

import { fireEvent, screen } from '@testing-library/react-native';

import { ContentHeader } from './ContentHeader';
import { FilterHeader } from './FilterHeader';
import { Text } from './Text';
import { renderInStore, resetAppStore } from './ui.testkit';

afterEach(resetAppStore);

describe('FilterHeader', () => {
  it.each([
    [true, 0, true, false],
    [true, 3, true, true],
    [false, 3, false, false],
    [true, undefined, true, false],
  ])('hasFiltering %j with filterCount %j: reset link %j, badge %j', (hasFiltering, filterCount, link, badge) => {
    // The action button is on in all rows, because the badge is drawn inside its box. The third
    // row shows that a count of 3 is not enough without `hasFiltering`.
    renderInStore(<FilterHeader showActionButton hasFiltering={hasFiltering} filterCount={filterCount} actionButtonOnPress={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Reset Filter' }) !== null).toBe(link);
    expect(screen.queryByTestId('filterCount') !== null).toBe(badge);
    if (badge) expect(screen.getByTestId('filterCount')).toHaveTextContent(String(filterCount));
  });

  it('the clear button reports a search without text', () => {
    const onSearch = jest.fn();
    renderInStore(<FilterHeader showSearchBar searchBarOnSearch={onSearch} />);
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'desk');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // The second call has an empty argument list: clearing passes nothing, not an empty string.
    expect(onSearch.mock.calls).toEqual([['desk'], []]);
    expect(screen.getByPlaceholderText('Search...').props.value).toBe('');
  });

  it('calls the reset and filter callbacks, and ignores a filter callback that is no function', () => {
    const onClearAll = jest.fn();
    const onFilter = jest.fn();
    const { rerender } = renderInStore(<FilterHeader hasFiltering onClearAll={onClearAll} clearAllTitle="Clear" showActionButton actionButtonOnPress={onFilter} />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(onClearAll).toHaveBeenCalledTimes(1);
    expect(onFilter).toHaveBeenCalledTimes(1);

    // `null` does not trigger the default parameter, so it reaches the press handler, which has to
    // skip it.
    rerender(<FilterHeader showActionButton actionButtonOnPress={null} />);
    expect(() => fireEvent.press(screen.getByTestId('filterIcon'))).not.toThrow();
  });
});

describe('ContentHeader', () => {
  it('while loading shows only the skeleton', () => {
    // All three slots are filled, so the queries below prove that loading hides the title and both
    // sides.
    renderInStore(<ContentHeader loading title="Upcoming" left={<Text>L</Text>} right={<Text>R</Text>} />);
    expect(screen.getByTestId('contentHeaderSkeleton')).toBeOnTheScreen();
    expect(screen.queryByText('Upcoming')).toBeNull();
    expect(screen.queryByText('L')).toBeNull();
    expect(screen.queryByText('R')).toBeNull();
  });

  it('shows the title with its side elements, with the title flags given', () => {
    renderInStore(<ContentHeader title="Upcoming" titleProps={{ fs20: true }} right={<Text>R</Text>} />);
    // The given `fs20` wins over the header's own `fs24`, and the 70% cap comes from `right` being
    // set.
    expect(screen.getByRole('heading', { name: 'Upcoming' })).toHaveStyle({ fontSize: 20, maxWidth: '70%' });
    expect(screen.getByText('R')).toBeOnTheScreen();
  });
});

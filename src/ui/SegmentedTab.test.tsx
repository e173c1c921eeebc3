/*
 * Presses the two segments in turn and checks which indexes reach the callback.
 */
import '../../jest/setup-ui';

import { fireEvent, screen } from '@testing-library/react-native';

import { SegmentedTab } from './SegmentedTab';
import { renderInStore, resetAppStore } from './ui.testkit';

afterEach(resetAppStore);

describe('SegmentedTab', () => {
  it('reports only a change of segment', () => {
    const onClick = jest.fn();
    renderInStore(<SegmentedTab firstTabTitle="Upcoming" secondTabTitle="Past" onClick={onClick} />);
    expect(screen.getByRole('tab', { name: 'Upcoming', selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
    // Index 1 is already chosen by now, so this press adds no call; the three presses give only
    // [1] and [0].
    fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));
    expect(onClick.mock.calls).toEqual([[1], [0]]);
  });
});

/*
 * Checks that shared components rendered without a callback log a "not implemented" warning once
 * the user does what would have called it. Each table row names the missing input, draws the
 * component without it and performs the gesture; one shared body renders, lets pending work
 * settle, runs the gesture and searches the captured warnings.
 */
import '../../jest/setup-ui';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BottomSheetHandler } from '../shell';
import { FilterHeader } from './FilterHeader';
import { ItemPickerList } from './ItemPickerList';
import { ListPickerSheet } from './ListPickerSheet';
import { ModalConfirmationButton } from './ModalConfirmationButton';
import { PickerLabelButton } from './PickerLabelButton';
import { SearchBarHeader } from './SearchBarHeader';
import { SegmentedTab } from './SegmentedTab';
import { Text } from './Text';
import { captureWarnings, renderInStore, resetAppStore } from './ui.testkit';

jest.mock('@gorhom/bottom-sheet', () => require('./bottomSheetStandIn').bottomSheetStandIn);

const rooms = [
  { _id: 'r1', name: 'Blue room' },
  { _id: 'r2', name: 'Red room' },
];

/**
 * Shadows the global `console` within this file; it is captured anew before each test and restored
 * afterwards, so warnings do not carry over.
 */
let console: ReturnType<typeof captureWarnings>;
beforeEach(() => {
  console = captureWarnings();
});
afterEach(() => {
  console.restore();
  resetAppStore();
});

describe('a shared component whose callback was left out says so when it would call it', () => {
  it.each<[string, () => ReactElement, () => void]>([
    ['SearchBarHeader.onDismiss', () => <SearchBarHeader title="Rooms" />, () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'SearchBarHeader.onSearch',
      () => <SearchBarHeader title="Rooms" />,
      () => {
        // The search field has to be opened before its placeholder can be found and typed into.
        fireEvent.press(screen.getByRole('button', { name: 'Search' }));
        fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'b');
      },
    ],
    [
      'SearchBarHeader.onSearchCancel',
      () => <SearchBarHeader title="Rooms" />,
      () => {
        fireEvent.press(screen.getByRole('button', { name: 'Search' }));
        fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
      },
    ],
    ['FilterHeader.searchBarOnSearch', () => <FilterHeader showSearchBar />, () => fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'x')],
    ['FilterHeader.actionButtonOnPress', () => <FilterHeader showActionButton />, () => fireEvent.press(screen.getByTestId('filterIcon'))],
    ['ListPickerSheet.onCommit', () => <ListPickerSheet title="Room" list={rooms} textProp="name" />, () => fireEvent.press(screen.getByText('Red room'))],
    [
      'ItemPickerList.onItemSelect',
      () => <ItemPickerList data={rooms} keyProp="_id" textProp="name" />,
      () => fireEvent.press(screen.getByText('Blue room')),
    ],
    ['ModalConfirmationButton.onPress', () => <ModalConfirmationButton text="Apply" />, () => fireEvent.press(screen.getByRole('button', { name: 'Apply' }))],
    ['SegmentedTab.onClick', () => <SegmentedTab firstTabTitle="Upcoming" secondTabTitle="Past" />, () => fireEvent.press(screen.getByRole('tab', { name: 'Past' }))],
    [
      'PickerLabelButton.onSheetValueChange',
      () => <BottomSheetHandler>
        <PickerLabelButton
          value="a"
          renderValue={(value) => <Text>{value}</Text>}
          renderSheetComponent={(onCommit) => (
            <Text role="button" onPress={() => onCommit('b')}>
              Choose b
            </Text>
          )}
        />
      </BottomSheetHandler>,
      () => {
        // Pressing the picker puts its content into the sheet of the surrounding
        // `BottomSheetHandler`; only then can "Choose b" be pressed, which commits a value with no
        // listener.
        fireEvent.press(screen.getByTestId('listPicker'));
        fireEvent.press(screen.getByRole('button', { name: 'Choose b' }));
      },
    ],
  ])('%s', async (input, draw, act_) => {
    renderInStore(draw());
    // An empty async `act` flushes effects and resolved promises left over from the first render,
    // so the gesture meets a settled screen.
    await act(async () => undefined);
    act_();
    // Looks for the one expected message among those captured, so other warnings from the same
    // gesture do not fail the row.
    expect(console.warnings()).toContain(`${input} not implemented`);
  });
});

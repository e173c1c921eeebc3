/*
 * Drives the picker field and its parts through real presses, from the field to the sheet to a row
 * and back. Inside BottomSheetHandler a small form owns the chosen floor, since ListPicker keeps
 * no value: a tapped row travels through onCommit to onChange, and shows in the field only when
 * the form passes it back. Whether the sheet is open is read from its backdrop. The later groups
 * render the disabled field, the row list, a single list item and the confirmation button on their
 * own, to pin down which presses are ignored and which row is marked.
 */
import '../../jest/setup-ui';

import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { BottomSheetHandler } from '../shell';
import { CustomListItem } from './CustomListItem';
import { ItemPickerList } from './ItemPickerList';
import { ListPicker } from './ListPicker';
import { ModalConfirmationButton } from './ModalConfirmationButton';
import { PickerLabelButton } from './PickerLabelButton';
import { Text } from './Text';
import { renderInStore, resetAppStore } from './ui.testkit';

jest.mock('@gorhom/bottom-sheet', () => require('./bottomSheetStandIn').bottomSheetStandIn);

afterEach(resetAppStore);

/**
 * The index signature is needed because the picker reads a row's text by a plain string key,
 * value[textProp], which a bare interface does not allow.
 */
interface Floor extends Record<string, unknown> {
  _id: string;
  name: string;
  icon?: string;
}
/**
 * The second floor has no icon on purpose, so the same list covers rows with and without one.
 */
const floors: Floor[] = [
  { _id: 'f1', name: 'Ground floor', icon: 'building' },
  { _id: 'f2', name: 'First floor' },
];

const sheetIsOpen = () => screen.queryByTestId('sheetBackdrop') !== null;

/** A form that holds the chosen floor, as callers do. */
function FloorField({ onChange, initial }: { onChange: (floor: Floor) => void; initial?: Floor }) {
  // The initial floor only seeds the state at mount; after that, commits alone change it.
  const [floor, setFloor] = useState<Floor | undefined>(initial);
  return (
    <ListPicker<Floor>
      list={floors}
      initialValue={floor}
      textProp="name"
      bottomSheetTitle="Floor"
      onChange={(chosen) => {
        // The spy hears the choice first, then the state update hands it back as initialValue.
        // Without that second step the field would stay empty after a commit.
        onChange(chosen);
        setFloor(chosen);
      }}
    />
  );
}

/**
 * The props are spread after the spy, so passing an onChange here would replace it and the
 * returned mock would record nothing.
 */
function renderField(props: Partial<Parameters<typeof FloorField>[0]> = {}) {
  const onChange = jest.fn();
  renderInStore(
    <BottomSheetHandler>
      <FloorField onChange={onChange} {...props} />
    </BottomSheetHandler>,
  );
  return onChange;
}

describe('ListPicker', () => {
  it('without a value shows an empty field and a sheet with no chosen row', () => {
    renderField();
    const field = screen.getByRole('button', { name: 'Floor' });
    // The pattern is case-sensitive: it matches "Ground floor" and "First floor" but not the
    // field's own name, "Floor".
    expect(within(field).queryByText(/floor/)).toBeNull();
    fireEvent.press(field);
    expect(sheetIsOpen()).toBe(true);
    expect(screen.getByRole('heading', { name: 'Floor' })).toBeOnTheScreen();
    expect(screen.queryByTestId('selectedCheck')).toBeNull();
  });

  it('commits a tapped row at once, closes the sheet, and shows the item the caller passes back', () => {
    const onChange = renderField();
    fireEvent.press(screen.getByRole('button', { name: 'Floor' }));
    fireEvent.press(screen.getByRole('button', { name: 'First floor' }));
    expect(onChange).toHaveBeenCalledWith(floors[1]);
    expect(sheetIsOpen()).toBe(false);
    // The field is still named "Floor" after the choice, because its accessible name comes from
    // the sheet title before the shown text. The search inside it proves the text stands in the
    // field and not in a leftover row.
    expect(within(screen.getByRole('button', { name: 'Floor' })).getByText('First floor')).toBeOnTheScreen();
  });

  it('commits the chosen row again when it is tapped', () => {
    const onChange = renderField({ initial: floors[0] });
    fireEvent.press(screen.getByRole('button', { name: 'Floor' }));
    // Asking for the selected state makes the lookup itself fail if the current floor is not
    // marked in the sheet.
    const chosen = screen.getByRole('button', { name: 'Ground floor', selected: true });
    fireEvent.press(chosen);
    expect(onChange).toHaveBeenCalledWith(floors[0]);
    expect(sheetIsOpen()).toBe(false);
  });

  it('commits nothing when the sheet is closed by its backdrop', () => {
    const onChange = renderField();
    fireEvent.press(screen.getByRole('button', { name: 'Floor' }));
    fireEvent.press(screen.getByTestId('sheetBackdrop'));
    expect(sheetIsOpen()).toBe(false);
    // Only a row reports through onCommit, so closing by the backdrop must leave the caller's
    // value alone.
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('PickerLabelButton', () => {
  it('when disabled ignores presses and keeps its look', () => {
    const field = (disabled: boolean) => (
      <BottomSheetHandler>
        <PickerLabelButton
          disabled={disabled}
          value="Ground floor"
          renderValue={(value) => <Text>{value}</Text>}
          renderSheetComponent={() => <Text>Sheet</Text>}
        />
      </BottomSheetHandler>
    );
    const { rerender, toJSON } = renderInStore(field(false));
    // Both trees are compared whole, as strings. Replacing by a string pattern changes just the
    // first match, so a second node whose disabled flag differed would still fail the comparison.
    const enabledLook = JSON.stringify(toJSON());
    rerender(field(true));
    // The look is the same; only the accessible state says disabled.
    expect(JSON.stringify(toJSON()).replace('"disabled":true', '"disabled":false')).toBe(enabledLook);
    // No testID is passed, so the field answers to its default, "listPicker".
    fireEvent.press(screen.getByTestId('listPicker'));
    expect(sheetIsOpen()).toBe(false);
  });
});

describe('ItemPickerList', () => {
  it('marks the row whose key equals the chosen item, even another object, and draws icons only for items that have one', () => {
    // The chosen item shares only its _id with the second floor; the differing name shows that
    // neither identity nor text decides the match.
    renderInStore(<ItemPickerList data={floors} keyProp="_id" textProp="name" selectedItem={{ _id: 'f2', name: 'a copy' }} onItemSelect={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'First floor', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ground floor', selected: false })).toBeOnTheScreen();
    expect(screen.getAllByTestId('selectedCheck', { includeHiddenElements: true })).toHaveLength(1);
    // Matches come in tree order, so the first button is the floor with the building icon and the
    // second the one without.
    const [withIcon, withoutIcon] = screen.getAllByRole('button');
    expect(within(withIcon).UNSAFE_getByType(FontAwesome5).props.name).toBe('building');
    // The second row is also the chosen one, so its check mark is the single glyph expected; an
    // icon drawn for the missing name would add another entry.
    expect(within(withoutIcon).UNSAFE_queryAllByType(FontAwesome5).map((icon) => icon.props.name)).toEqual(['check']);
  });

  // A missing key must not count as equal to another missing key. Comparing the keys alone would
  // mark both rows in the first and third cases and "First floor" in the second.
  it.each([
    ['rows and choice lack the key', [{ name: 'Ground floor' }, { name: 'First floor' }], { name: 'Ground floor' }],
    ['the choice lacks the key', [{ _id: 'f1', name: 'Ground floor' }, { name: 'First floor' }], { name: 'First floor' }],
    ['the key is null on both', [{ _id: null, name: 'Ground floor' }, { _id: null, name: 'First floor' }], { _id: null, name: 'First floor' }],
  ])('marks no row when %s', (_case, data: Record<string, unknown>[], selectedItem) => {
    renderInStore(<ItemPickerList data={data} keyProp="_id" textProp="name" selectedItem={selectedItem} onItemSelect={jest.fn()} />);
    // Both rows must report selected as false, so the count of two also rules out a row that is
    // marked without a check.
    expect(screen.getAllByRole('button', { selected: false })).toHaveLength(2);
    expect(screen.queryByTestId('selectedCheck', { includeHiddenElements: true })).toBeNull();
  });
});

describe('CustomListItem and ModalConfirmationButton', () => {
  // The string case shows that a value merely being present does not make the row pressable.
  it.each([undefined, 'not a function'])('a row whose onPress is %j ignores presses and is no button', (onPress) => {
    renderInStore(<CustomListItem title="Language" onPress={onPress} />);
    expect(screen.queryByRole('button')).toBeNull();
    // There is nothing to assert afterwards: the test passes if this press throws no error.
    fireEvent.press(screen.getByText('Language'));
  });

  it('a row with onPress is a button named by its title', () => {
    const onPress = jest.fn();
    renderInStore(<CustomListItem title="Language" right={<Text>English</Text>} onPress={onPress} />);
    // A string name must match in full, so "English" from the right-hand side may not become part
    // of the row's name.
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a loading confirmation ignores presses even when not disabled', () => {
    const onPress = jest.fn();
    // disabled is left out, so the disabled state checked below can come only from loading.
    renderInStore(<ModalConfirmationButton text="Apply" loading onPress={onPress} />);
    const button = screen.getByTestId('confirmation');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

import { FlatList, View, type FlatListProps } from 'react-native';

import { Icon } from './Icon';
import { ListItem } from './ListItem';
import { notImplemented } from './notImplemented';
import { SheetFlatList, useInsideBottomSheet } from './sheetLists';
import { Text } from './Text';

/** A pickable item: any record; `icon` is a Font Awesome name drawn before its text. */
export type PickerItem = Record<string, unknown> & { icon?: string };

export type ItemPickerListProps<T extends PickerItem> = Omit<FlatListProps<T>, 'data' | 'renderItem' | 'keyExtractor'> & {
  data?: T[];
  /** The property that identifies an item. */
  keyProp?: string;
  /** The property that is shown. */
  textProp?: string;
  selectedItem?: T | null;
  onItemSelect?: (item: T) => void;
};

export const PICKER_ROW_HEIGHT = 50;

/**
 * Whether `item` is the chosen one: same `keyProp` value (another object with that key counts). A record
 * without the key is never the chosen one, so rows that all lack it do not all show as chosen.
 */
export function isSelectedItem(item: PickerItem, selectedItem: PickerItem | null | undefined, keyProp?: string): boolean {
  if (!selectedItem) return false;
  if (!keyProp) return item === selectedItem;
  const key = selectedItem[keyProp];
  return key != null && key === item[keyProp];
}

/**
 * The rows of a one-of-a-list choice. A tap reports the row's item, the chosen row included. Inside the
 * app's bottom sheet it scrolls with the sheet's own list; elsewhere with a plain one. Other props go to
 * the list (header, empty element...).
 */
export function ItemPickerList<T extends PickerItem>({
  data = [],
  keyProp,
  textProp,
  selectedItem,
  onItemSelect = notImplemented('ItemPickerList.onItemSelect'),
  ...listProps
}: ItemPickerListProps<T>) {
  const List = (useInsideBottomSheet() ? SheetFlatList : FlatList) as typeof FlatList<T>;
  return (
    <List
      {...listProps}
      data={data}
      keyExtractor={(item, index) => (keyProp && item[keyProp] != null ? String(item[keyProp]) : String(index))}
      renderItem={({ item }) => {
        const selected = isSelectedItem(item, selectedItem, keyProp);
        const text = textProp ? item[textProp] : undefined;
        return (
          <ListItem noIndent selected={selected} style={{ height: PICKER_ROW_HEIGHT }} onPress={() => onItemSelect(item)}>
            {item.icon ? <Icon name={item.icon} light size={16} style={{ marginEnd: 10 }} /> : null}
            <Text semiBold black grey={selected} style={{ maxWidth: '90%', marginEnd: 15 }}>
              {text == null ? '' : String(text)}
            </Text>
            {selected && (
              <View style={{ marginStart: 'auto' }}>
                <Icon name="check" size={16} testID="selectedCheck" />
              </View>
            )}
          </ListItem>
        );
      }}
    />
  );
}

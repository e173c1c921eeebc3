import { ColorPalette } from '../util/palette';
import { ItemPickerList, type PickerItem } from './ItemPickerList';
import { PADDING_HORIZONTAL } from './layout';
import { notImplemented } from './notImplemented';
import { StyledContainer } from './StyledContainer';
import { Text } from './Text';

export interface ListPickerSheetProps<T extends PickerItem> {
  title?: string;
  list?: T[];
  initialValue?: T | null;
  textProp?: string;
  /** A tapped row commits its item at once. */
  onCommit?: (item: T) => void;
}

/** The sheet of a one-of-a-list field: a title and the rows, keyed by `_id`. */
export function ListPickerSheet<T extends PickerItem>({
  title,
  list,
  initialValue,
  textProp,
  onCommit = notImplemented('ListPickerSheet.onCommit'),
}: ListPickerSheetProps<T>) {
  return (
    <StyledContainer backgroundColor={ColorPalette.white} containerStyles={{ width: '100%', paddingHorizontal: PADDING_HORIZONTAL }}>
      <Text fs20 bold black role="heading" style={{ marginTop: 10, marginBottom: 25 }}>
        {title}
      </Text>
      <ItemPickerList data={list} keyProp="_id" textProp={textProp} selectedItem={initialValue} onItemSelect={onCommit} />
    </StyledContainer>
  );
}

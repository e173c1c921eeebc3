import { FlatList, SectionList } from 'react-native';

// The browser's sheet is a plain panel: its lists are plain lists, which scroll inside it.
export const SheetFlatList = FlatList;
export const SheetSectionList = SectionList;

export function useInsideBottomSheet(): boolean {
  return false;
}

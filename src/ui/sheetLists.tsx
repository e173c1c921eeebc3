import { BottomSheetFlatList, BottomSheetSectionList, useBottomSheetInternal } from '@gorhom/bottom-sheet';

/**
 * The lists that scroll inside the app's bottom sheet: on a phone, the sheet library's own (they hand the
 * sheet its scrolling gestures), and whether the calling piece is drawn inside the sheet. The browser's
 * sheet is a plain panel with plain lists (sheetLists.web.tsx).
 */
export const SheetFlatList = BottomSheetFlatList;
export const SheetSectionList = BottomSheetSectionList;

export function useInsideBottomSheet(): boolean {
  return useBottomSheetInternal(true) !== null;
}

/**
 * A stand-in for @gorhom/bottom-sheet in tests of sheet content: it moves at once where the host asks,
 * reports the move as the real sheet does, and draws a pressable backdrop while open. (Under Jest the real
 * sheet mounts, but its opening animation fails inside reanimated.) Use it with
 *   jest.mock('@gorhom/bottom-sheet', () => require('./bottomSheetStandIn').bottomSheetStandIn);
 */
import { createContext, forwardRef, useContext, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, SectionList, View } from 'react-native';

interface StandInProps {
  index: number;
  onChange?: (index: number) => void;
  onClose?: () => void;
  children?: ReactNode;
}

const InsideSheet = createContext<object | null>(null);

/** Where the sheet stands now: -1 closed, 0 collapsed, 1 open. */
export const sheetPosition = { index: -1 };

const Sheet = forwardRef<unknown, StandInProps>(function Sheet({ index, onChange, onClose, children }, ref) {
  const [position, setPosition] = useState(index);
  const internal = useRef({});
  const moveTo = (next: number) => {
    setPosition(next);
    sheetPosition.index = next;
    if (next === -1) onClose?.();
    else onChange?.(next);
  };
  useImperativeHandle(ref, () => ({ snapToIndex: moveTo, close: () => moveTo(-1), forceClose: () => moveTo(-1) }));
  return (
    <InsideSheet.Provider value={internal.current}>
      {position >= 1 && <Pressable testID="sheetBackdrop" role="button" aria-label="Close sheet" onPress={() => moveTo(0)} />}
      <View testID="bottomSheet" aria-hidden={position < 1}>
        {children}
      </View>
    </InsideSheet.Provider>
  );
});

export const bottomSheetStandIn = {
  __esModule: true,
  default: Sheet,
  BottomSheetView: View,
  BottomSheetFlatList: FlatList,
  BottomSheetSectionList: SectionList,
  BottomSheetBackdrop: () => null,
  useBottomSheetInternal: (unsafe?: boolean) => {
    const inside = useContext(InsideSheet);
    if (!inside && !unsafe) throw new Error('outside the sheet');
    return inside;
  },
};

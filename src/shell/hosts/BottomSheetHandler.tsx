import BottomSheet, { BottomSheetBackdrop, type BottomSheetBackdropProps, BottomSheetView } from '@gorhom/bottom-sheet';
import { type ComponentType, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, type NativeEventSubscription, StyleSheet } from 'react-native';

import { type BottomSheetHeight, type BottomSheetOptions, BottomSheetProvider, COLLAPSED_HEIGHT } from '../../ui/bottomSheet';
import { platformLook } from '../../ui/platformLook';
import { SafeArea } from '../../ui/SafeArea';
import { ColorPalette } from '../../util/palette';

const SHEET_CLOSED = -1;
const SHEET_COLLAPSED = 0;
const SHEET_OPEN = 1;

interface SheetContent {
  Component?: ComponentType;
  height: BottomSheetHeight;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={SHEET_OPEN} disappearsOnIndex={SHEET_COLLAPSED} pressBehavior="collapse" />;
}

/**
 * Hosts the one bottom sheet of the app, drawn over everything after its children. Any screen fills it
 * through the kit's `BottomSheetProvider` (`useBottomSheet`): set the content and height, then open.
 */
export function BottomSheetHandler({ children }: { children?: ReactNode }) {
  const sheet = useRef<BottomSheet>(null);
  const [content, setContent] = useState<SheetContent>({ height: COLLAPSED_HEIGHT });
  // Opening a closed sheet mounts it afresh at the open point, with the snap points of the latest content
  // (moving a mounted sheet right after its snap points changed would use the old ones).
  const [mount, setMount] = useState({ generation: 0, index: SHEET_CLOSED });
  // Bumped by open() while the sheet is open: it moves once the latest snap points are rendered.
  const [reopenRequest, setReopenRequest] = useState(0);
  const isOpen = useRef(false);
  const backListener = useRef<NativeEventSubscription | null>(null);

  const removeBackListener = useCallback(() => {
    backListener.current?.remove();
    backListener.current = null;
  }, []);

  const close = useCallback(() => {
    sheet.current?.snapToIndex(SHEET_COLLAPSED);
  }, []);

  const open = useCallback(() => {
    // The hardware back button (Android) closes the sheet and goes no further while it is open.
    removeBackListener();
    backListener.current = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    if (isOpen.current) {
      setReopenRequest((count) => count + 1);
    } else {
      isOpen.current = true;
      setMount((current) => ({ generation: current.generation + 1, index: SHEET_OPEN }));
    }
  }, [close, removeBackListener]);

  const setBottomSheetComponent = useCallback((Component: ComponentType, { height }: BottomSheetOptions = {}) => {
    setContent({ Component, height: height ?? COLLAPSED_HEIGHT });
  }, []);

  useEffect(() => {
    if (reopenRequest > 0) sheet.current?.snapToIndex(SHEET_OPEN);
  }, [reopenRequest]);

  useEffect(() => removeBackListener, [removeBackListener]);

  const onChange = useCallback(
    (index: number) => {
      if (index > SHEET_COLLAPSED) return;
      // Collapsed by close(), the backdrop or a drag: close fully.
      isOpen.current = false;
      removeBackListener();
      if (index === SHEET_COLLAPSED) sheet.current?.close();
    },
    [removeBackListener],
  );

  const onClose = useCallback(() => {
    isOpen.current = false;
    removeBackListener();
  }, [removeBackListener]);

  const snapPoints = useMemo(() => [COLLAPSED_HEIGHT, content.height], [content.height]);
  const value = useMemo(() => ({ setBottomSheetComponent, open, close }), [setBottomSheetComponent, open, close]);
  const { Component } = content;

  return (
    <BottomSheetProvider.Provider value={value}>
      {children}
      <BottomSheet
        key={mount.generation}
        ref={sheet}
        index={mount.index}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enableContentPanningGesture={platformLook.sheetContentPanning}
        backdropComponent={Backdrop}
        onChange={onChange}
        onClose={onClose}
      >
        <BottomSheetView style={styles.fill}>
          <SafeArea style={[styles.fill, { backgroundColor: ColorPalette.white }]}>{Component ? <Component /> : null}</SafeArea>
        </BottomSheetView>
      </BottomSheet>
    </BottomSheetProvider.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});

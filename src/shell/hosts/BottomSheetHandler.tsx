import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import {
  type ComponentType,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { BackHandler, type NativeEventSubscription, StyleSheet, View } from 'react-native';

import { type BottomSheetHeight, type BottomSheetOptions, BottomSheetProvider, COLLAPSED_HEIGHT } from '../../ui/bottomSheet';
import { platformLook } from '../../ui/platformLook';
import { SafeArea } from '../../ui/SafeArea';
import { ColorPalette } from '../../util/palette';

const SHEET_CLOSED = -1;
const SHEET_COLLAPSED = 0;
const SHEET_OPEN = 1;

/**
 * How long a sheet asked to close has for its closing slide; then a sheet that is still closed is mounted
 * afresh, closed, whatever it reported (its animation may have been dropped midway).
 */
export const CLOSE_FALLBACK_MS = 1500;

interface SheetContent {
  Component?: ComponentType;
  height: BottomSheetHeight;
}

// The sheet is a plain container of its content: no "adjustable" role (a slider without a value, wrapped
// around the content's own controls) on the sheet, its background or its handle.
function Handle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} accessible={false} accessibilityRole={null} accessibilityLabel={null} accessibilityHint={null} />;
}

function Background({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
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
  // Whether the sheet is open or on its way there; false from the moment close() is asked.
  const isOpen = useRef(false);
  const backListener = useRef<NativeEventSubscription | null>(null);
  const closeFallback = useRef<ReturnType<typeof setTimeout> | null>(null);

  const removeBackListener = useCallback(() => {
    backListener.current?.remove();
    backListener.current = null;
  }, []);

  const clearCloseFallback = useCallback(() => {
    if (closeFallback.current !== null) clearTimeout(closeFallback.current);
    closeFallback.current = null;
  }, []);

  // Closing wins over whatever the sheet is doing: a forced close is not undone by the sheet's own opening
  // animation, a later move it reports toward the open point is closed again, and a sheet that still has
  // not closed after CLOSE_FALLBACK_MS is mounted afresh, closed.
  const forceClose = useCallback(() => {
    isOpen.current = false;
    removeBackListener();
    // Armed first: a sheet that reports itself closed at once (already closed) disarms it.
    closeFallback.current ??= setTimeout(() => {
      closeFallback.current = null;
      if (!isOpen.current) setMount((current) => ({ generation: current.generation + 1, index: SHEET_CLOSED }));
    }, CLOSE_FALLBACK_MS);
    sheet.current?.forceClose();
  }, [removeBackListener]);

  const close = forceClose;

  const open = useCallback(() => {
    clearCloseFallback();
    // The hardware back button (Android) closes the sheet and goes no further while it is open.
    removeBackListener();
    backListener.current = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    if (isOpen.current) {
      setReopenRequest((count) => count + 1);
    } else {
      // A closed or closing sheet is mounted afresh at the open point: a closing one would not turn back.
      isOpen.current = true;
      setMount((current) => ({ generation: current.generation + 1, index: SHEET_OPEN }));
    }
  }, [clearCloseFallback, close, removeBackListener]);

  const setBottomSheetComponent = useCallback((Component: ComponentType, { height }: BottomSheetOptions = {}) => {
    setContent({ Component, height: height ?? COLLAPSED_HEIGHT });
  }, []);

  useEffect(() => {
    if (reopenRequest > 0) sheet.current?.snapToIndex(SHEET_OPEN);
  }, [reopenRequest]);

  useEffect(
    () => () => {
      removeBackListener();
      clearCloseFallback();
    },
    [removeBackListener, clearCloseFallback],
  );

  const onAnimate = useCallback(
    (_from: number, to: number) => {
      // Asked to close, the sheet starts toward an open point (its opening animation resumed): close again.
      if (!isOpen.current && to > SHEET_CLOSED) forceClose();
    },
    [forceClose],
  );

  const onChange = useCallback(
    (index: number) => {
      if (index > SHEET_COLLAPSED) {
        if (!isOpen.current) forceClose();
        return;
      }
      // Collapsed by the backdrop or a drag: close fully.
      if (index === SHEET_COLLAPSED) forceClose();
      else {
        isOpen.current = false;
        removeBackListener();
      }
    },
    [forceClose, removeBackListener],
  );

  // The fallback stays armed even when the sheet reports itself closed: a close that met the opening
  // animation can be reported while the sheet still stands where it was, so a closed sheet is always
  // mounted afresh once the close has had its time.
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
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        handleComponent={Handle}
        backgroundComponent={Background}
        backdropComponent={Backdrop}
        onAnimate={onAnimate}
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

const SHEET_CORNER_RADIUS = 15;

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  background: { backgroundColor: ColorPalette.white, borderRadius: SHEET_CORNER_RADIUS },
});

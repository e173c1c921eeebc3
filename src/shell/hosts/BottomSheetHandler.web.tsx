import { type ComponentType, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type BottomSheetHeight, type BottomSheetOptions, BottomSheetProvider, COLLAPSED_HEIGHT } from '../../ui/bottomSheet';
import { SafeArea } from '../../ui/SafeArea';
import { ColorPalette } from '../../util/palette';

interface SheetContent {
  Component?: ComponentType;
  height: BottomSheetHeight;
}

/** The open height in pixels: points as they stand, a percentage of the window's height. */
export function sheetHeightInWindow(height: BottomSheetHeight, windowHeight: number): number {
  if (typeof height === 'number') return height;
  return (windowHeight * Number.parseFloat(height)) / 100;
}

/**
 * Hosts the one bottom sheet of the app in the browser: a plain panel at the bottom of the window over a
 * backdrop, drawn after its children, with no gesture or animation library behind it. The backdrop and
 * Escape close it; opening moves the focus into it, and closing gives the focus back where it was. Any
 * screen fills it through the kit's `BottomSheetProvider` (`useBottomSheet`): set the content and height,
 * then open. Content and height stay while it is closed; a later open draws the content afresh.
 */
export function BottomSheetHandler({ children }: { children?: ReactNode }) {
  const [content, setContent] = useState<SheetContent>({ height: COLLAPSED_HEIGHT });
  const [isOpen, setOpen] = useState(false);

  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  const setBottomSheetComponent = useCallback((Component: ComponentType, { height }: BottomSheetOptions = {}) => {
    setContent({ Component, height: height ?? COLLAPSED_HEIGHT });
  }, []);

  const value = useMemo(() => ({ setBottomSheetComponent, open, close }), [setBottomSheetComponent, open, close]);

  return (
    <BottomSheetProvider.Provider value={value}>
      {children}
      {isOpen ? <SheetPanel content={content} onClose={close} /> : null}
    </BottomSheetProvider.Provider>
  );
}

function SheetPanel({ content: { Component, height }, onClose }: { content: SheetContent; onClose: () => void }) {
  const { t } = useTranslation();
  const { height: windowHeight } = useWindowDimensions();
  const panel = useRef<View>(null);

  // Escape closes the sheet wherever the focus is; the focus comes back to where it was before opening.
  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKeyDown);
    panel.current?.focus?.();
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      if (before?.isConnected) before.focus();
    };
  }, [onClose]);

  return (
    <View style={styles.overlay}>
      <Pressable testID="sheetBackdrop" role="button" aria-label={t('Close')} focusable={false} style={styles.backdrop} onPress={onClose} />
      <View
        ref={panel}
        testID="bottomSheet"
        role="dialog"
        aria-modal
        tabIndex={-1}
        style={[styles.panel, { height: Math.min(sheetHeightInWindow(height, windowHeight), windowHeight) }]}
      >
        <SafeArea style={styles.fill}>{Component ? <Component /> : null}</SafeArea>
      </View>
    </View>
  );
}

const SHEET_CORNER_RADIUS = 15;
const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.5)';

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: BACKDROP_COLOR, cursor: 'auto' },
  panel: {
    width: '100%',
    overflow: 'hidden',
    backgroundColor: ColorPalette.white,
    borderTopLeftRadius: SHEET_CORNER_RADIUS,
    borderTopRightRadius: SHEET_CORNER_RADIUS,
    outlineWidth: 0,
  },
  fill: { flex: 1, width: '100%' },
});

import { type ComponentType, createContext, useContext } from 'react';

/** The open height: points, or a whole percentage of the screen height ("30%"). */
export type BottomSheetHeight = number | `${number}%`;

export interface BottomSheetOptions {
  height?: BottomSheetHeight;
}

export interface BottomSheetContextValue {
  /** Replaces the content and the open height (1 point when none is given); neither opens nor moves the sheet. */
  setBottomSheetComponent(Component: ComponentType, options?: BottomSheetOptions): void;
  /** Opens the sheet at the height given last. */
  open(): void;
  /** Collapses the sheet, which then closes fully. */
  close(): void;
}

/** The collapsed point, and the open height until a caller gives one. */
export const COLLAPSED_HEIGHT = 1;

const doNothing = () => undefined;

/**
 * The app's one bottom sheet, as screens and kit pieces fill it: set the content and height, then open.
 * The app's host provides it; outside the host its operations do nothing.
 */
export const BottomSheetProvider = createContext<BottomSheetContextValue>({
  setBottomSheetComponent: doNothing,
  open: doNothing,
  close: doNothing,
});

export function useBottomSheet(): BottomSheetContextValue {
  return useContext(BottomSheetProvider);
}

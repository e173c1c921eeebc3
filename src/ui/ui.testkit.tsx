/**
 * Test helpers for the kit and the screens built with it: a render inside the app's store, the style a
 * host element ends up with, and a capture of console warnings.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { resetAction } from '../state/actions';
import { appStore } from '../state/store';

export function StoreRoot({ children }: { children?: ReactNode }) {
  return <Provider store={appStore}>{children}</Provider>;
}

/** Renders `ui` inside the app's store. */
export function renderInStore(ui: ReactElement, options?: RenderOptions) {
  return render(ui, { wrapper: StoreRoot, ...options });
}

/** The flattened style of a host element. */
export function styleOf(element: { props: { style?: unknown } }): ViewStyle & TextStyle {
  return (StyleSheet.flatten(element.props.style as ViewStyle) ?? {}) as ViewStyle & TextStyle;
}

/** Returns the store (and the palette's cached accent) to the start. */
export function resetAppStore(): void {
  appStore.dispatch(resetAction());
}

/** Spies on console.warn without printing; read the messages with `warnings()`. */
export function captureWarnings() {
  const spy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return {
    warnings: () => spy.mock.calls.map((call) => String(call[0])),
    restore: () => spy.mockRestore(),
  };
}

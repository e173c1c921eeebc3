/*
 * Drives the browser's bottom sheet host through the context that screens use, and checks what is
 * drawn, how high, and where the focus goes. A case renders the host with a child that hands out
 * the context value, changes the host inside act, then looks for the panel, which is in the tree
 * only while the sheet is open. The fake document, installed before each case and removed after
 * it, carries key events to the panel's listener and supplies the element that gets the focus
 * back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Text } from '../../ui/Text';
import { type BottomSheetContextValue, type BottomSheetHeight, useBottomSheet } from '../../ui/bottomSheet';
import { styleOf } from '../../ui/ui.testkit';
import { BottomSheetHandler } from './BottomSheetHandler.web';

// The browser's host, under Jest's React Native: the page's document is a stand-in that takes key
// listeners and knows which element had the focus.
const focusedBefore = { isConnected: true, focus: jest.fn() };
let page: EventTarget & { activeElement: unknown };
beforeEach(() => {
  focusedBefore.focus.mockClear();
  // The object is shared and one case sets this to false, so it is put back here.
  focusedBefore.isConnected = true;
  page = Object.assign(new EventTarget(), { activeElement: focusedBefore });
  // Without configurable, the delete after the case would fail and the next definition would
  // throw.
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
});
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

function pressKey(key: string) {
  act(() => {
    page.dispatchEvent(Object.assign(new Event('keydown'), { key }));
  });
}

function Content() {
  return <Text>Sheet content</Text>;
}
function Other() {
  return <Text>Other content</Text>;
}

/**
 * The value captured at render stays good for the whole case: the host memoizes it over callbacks
 * that never change and only set state.
 */
function renderHost(): BottomSheetContextValue {
  const seen: { current?: BottomSheetContextValue } = {};
  function Capture() {
    seen.current = useBottomSheet();
    return null;
  }
  render(
    <BottomSheetHandler>
      <Capture />
    </BottomSheetHandler>,
  );
  if (!seen.current) throw new Error('nothing captured');
  return seen.current;
}

const panelHeight = () => styleOf(screen.getByTestId('bottomSheet')).height;

describe('BottomSheetHandler in the browser', () => {
  const windowHeight = Dimensions.get('window').height;

  // The panel takes the smaller of the converted height and the window: '25%' gives windowHeight *
  // 25 / 100, and five windows of points are cut back to one.
  it.each<[string, BottomSheetHeight | undefined, number]>([
    ['a percentage of the window', '25%', windowHeight / 4],
    ['points', 200, 200],
    ['1 point without a height', undefined, 1],
    ['no more than the window', 5 * windowHeight, windowHeight],
  ])('starts closed, and opens at the height given just before, in the same event: %s', (_what, height, expected) => {
    const sheet = renderHost();
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
    act(() => {
      sheet.setBottomSheetComponent(Content, height === undefined ? undefined : { height });
      sheet.open();
    });
    expect(screen.getByText('Sheet content')).toBeVisible();
    expect(panelHeight()).toBe(expected);
  });

  // The panel is aria-modal, so the queries count its sibling, the backdrop, as hidden;
  // includeHiddenElements is needed to find it.
  it.each<[string, (sheet: BottomSheetContextValue) => void]>([
    ['close()', (sheet) => act(() => sheet.close())],
    ['a press on the backdrop', () => fireEvent.press(screen.getByTestId('sheetBackdrop', { includeHiddenElements: true }))],
    ['Escape', () => pressKey('Escape')],
  ])('%s closes an open sheet and gives the focus back where it was', (_what, closeIt) => {
    const sheet = renderHost();
    act(() => {
      sheet.setBottomSheetComponent(Content, { height: 300 });
      sheet.open();
    });
    // Enter reaches the same listener as Escape and must leave the sheet open.
    pressKey('Enter');
    expect(screen.getByText('Sheet content')).toBeVisible();
    expect(focusedBefore.focus).not.toHaveBeenCalled();

    closeIt(sheet);
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
    expect(focusedBefore.focus).toHaveBeenCalledTimes(1);
  });

  it('gives the focus back to nothing that has left the page, and Escape on a closed sheet does nothing', () => {
    const sheet = renderHost();
    act(() => sheet.open());
    // Changed only after opening, because the panel's cleanup reads isConnected when the sheet
    // closes, not when it remembers the element.
    focusedBefore.isConnected = false;
    pressKey('Escape');
    expect(focusedBefore.focus).not.toHaveBeenCalled();

    pressKey('Escape');
    act(() => sheet.open());
    expect(screen.getByTestId('bottomSheet')).toBeVisible();
  });

  // Content and height live in the host's state, so they outlast the panel, which unmounts on
  // every close.
  it('keeps content and height after closing; a later content replaces them without opening the sheet', () => {
    const sheet = renderHost();
    act(() => sheet.setBottomSheetComponent(Content, { height: 320 }));
    act(() => sheet.open());
    act(() => sheet.close());
    act(() => sheet.open());
    expect(screen.getByText('Sheet content')).toBeVisible();
    expect(panelHeight()).toBe(320);

    act(() => sheet.close());
    act(() => sheet.setBottomSheetComponent(Other, { height: '50%' }));
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
    act(() => sheet.open());
    expect(screen.getByText('Other content')).toBeVisible();
    expect(panelHeight()).toBe(windowHeight / 2);
  });

  it('an open sheet given a new content and height shows them at once, and opening again keeps it open', () => {
    const sheet = renderHost();
    act(() => {
      sheet.setBottomSheetComponent(Content, { height: 200 });
      sheet.open();
    });
    act(() => {
      sheet.setBottomSheetComponent(Other, { height: 400 });
      sheet.open();
    });
    expect(screen.getByText('Other content')).toBeVisible();
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(panelHeight()).toBe(400);
  });
});

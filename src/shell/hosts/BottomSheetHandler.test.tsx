/*
 * Drives the bottom sheet host through the operations a screen gets from `useBottomSheet` and
 * checks what it asks of the sheet. The sheet library is replaced by a fake that logs mounts and
 * moves but never animates or reports by itself; the tests play the sheet's part by calling the
 * `onAnimate`, `onChange` and `onClose` props it was given. A fresh mount and a move of a mounted
 * sheet are logged separately, because the host chooses between them by whether the sheet is open.
 * The back button is faked in the same way, with the registered handler kept for the tests to
 * call.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { Text } from '../../ui/Text';
import { type BottomSheetContextValue, useBottomSheet } from '../../ui/bottomSheet';
import { BottomSheetHandler, CLOSE_FALLBACK_MS } from './BottomSheetHandler';

// A stand-in for the sheet that records what the host asks of it: which index, with which snap points.
interface SheetProps {
  snapPoints: (number | string)[];
  /**
   * Position in `snapPoints`: 1 is the open point, 0 the collapsed one, and -1 stands for closed.
   */
  index: number;
  onAnimate(from: number, to: number): void;
  onChange(index: number): void;
  onClose(): void;
  children?: ReactNode;
}
type Placement = { index: number; snapPoints: (number | string)[] };
/**
 * Jest hoists `jest.mock` above the other statements and lets its factory refer to outer variables
 * only if their names start with `mock`. The fake reads this object when it renders, by which time
 * it has been initialised.
 */
const mockSheet = {
  props: undefined as SheetProps | undefined,
  /** Each mount of the sheet, with the index and snap points it was mounted with. */
  mounts: [] as Placement[],
  /** Each move asked of a mounted sheet. */
  moves: [] as Placement[],
};
jest.mock('@gorhom/bottom-sheet', () => {
  const { forwardRef, useEffect, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Sheet = forwardRef<unknown, SheetProps>(function Sheet(props, ref) {
    // Replaced on every render, so the tests report through the callbacks of the latest one.
    mockSheet.props = props;
    // Runs once per mount: a new `key` from the host adds an entry, while changed props on the
    // same sheet add none.
    useEffect(() => {
      mockSheet.mounts.push({ index: props.index, snapPoints: props.snapPoints });
      // eslint-disable-next-line react-hooks/exhaustive-deps -- what it was mounted with
    }, []);
    // Without a dependency list the handle is rebuilt after each render, so a move is logged with
    // the snap points in force when it is asked. Both ways of closing are logged as index -1, and
    // neither calls `onClose`; a test that needs the report makes it itself.
    useImperativeHandle(ref, () => ({
      snapToIndex: (index: number) => mockSheet.moves.push({ index, snapPoints: props.snapPoints }),
      close: () => mockSheet.moves.push({ index: -1, snapPoints: props.snapPoints }),
      forceClose: () => mockSheet.moves.push({ index: -1, snapPoints: props.snapPoints }),
    }));
    return <View testID="sheet">{props.children}</View>;
  });
  return { __esModule: true, default: Sheet, BottomSheetView: View, BottomSheetBackdrop: () => null };
});

let backHandler: (() => boolean | null | undefined) | undefined;
/**
 * Clears whichever handler is registered, whatever subscription it is called on. That works
 * because the host removes its old listener before it adds a new one; the other way round,
 * `backHandler` would end up undefined on a second open.
 */
const removeBackHandler = jest.fn(() => {
  backHandler = undefined;
});
beforeEach(() => {
  mockSheet.props = undefined;
  mockSheet.mounts = [];
  mockSheet.moves = [];
  backHandler = undefined;
  removeBackHandler.mockClear();
  // Keeps the latest handler, so that a test can press the back button by calling it.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandler = handler;
    return { remove: removeBackHandler };
  });
});
afterEach(() => jest.restoreAllMocks());

function Content() {
  return <Text>Sheet content</Text>;
}

/** Renders `ui` and hands back the sheet operations that a unit inside it sees. */
function renderCapturing(ui: (Capture: () => null) => ReactElement) {
  const seen: { current?: BottomSheetContextValue } = {};
  function Capture() {
    seen.current = useBottomSheet();
    return null;
  }
  render(ui(Capture));
  if (!seen.current) throw new Error('nothing captured');
  // This is the value of the first render. The tests go on using it after the host has rendered
  // again, which relies on its operations working through refs and state updaters and not on
  // values captured from one render.
  return seen.current;
}

function renderHost() {
  return renderCapturing((Capture) => (
    <BottomSheetHandler>
      <Capture />
    </BottomSheetHandler>
  ));
}

describe('BottomSheetProvider outside the host', () => {
  it('does nothing and does not fail', () => {
    // With no host above it, the hook returns the context's default value.
    const sheet = renderCapturing((Capture) => <Capture />);
    expect(() => {
      sheet.setBottomSheetComponent(Content, { height: 200 });
      sheet.open();
      sheet.close();
    }).not.toThrow();
    expect(BackHandler.addEventListener).not.toHaveBeenCalled();
  });
});

describe('BottomSheetHandler', () => {
  it('starts closed and empty, and opens at 1 point when the content came without a height', () => {
    const sheet = renderHost();
    // The closed sheet already has two snap points, both 1: the collapsed height, and the same
    // height in place of a content height not yet given.
    expect(mockSheet.mounts).toEqual([{ index: -1, snapPoints: [1, 1] }]);
    expect(screen.queryByText('Sheet content')).toBeNull();
    act(() => {
      sheet.setBottomSheetComponent(Content);
      sheet.open();
    });
    expect(mockSheet.mounts.at(-1)).toEqual({ index: 1, snapPoints: [1, 1] });
    expect(screen.getByText('Sheet content')).toBeVisible();
  });

  // Content and mount position change in one batch, so the fresh sheet sees the new height in its
  // first render. Given 200, it is mounted at index 1 of [1, 200].
  it.each([['25%'], [200]] as const)('opens at the height %j given just before, in the same event', (height) => {
    const sheet = renderHost();
    act(() => {
      sheet.setBottomSheetComponent(Content, { height });
      sheet.open();
    });
    expect(mockSheet.mounts.at(-1)).toEqual({ index: 1, snapPoints: [1, height] });
  });

  it('an open sheet given a new height and opened again moves with the new snap points', () => {
    const sheet = renderHost();
    act(() => {
      sheet.setBottomSheetComponent(Content, { height: 200 });
      sheet.open();
    });
    // Reports the arrival at the open point, which the host accepts without a move because it
    // still wants the sheet open.
    act(() => mockSheet.props?.onChange(1));
    const mountsBefore = mockSheet.mounts.length;
    act(() => {
      sheet.setBottomSheetComponent(Content, { height: '90%' });
      sheet.open();
    });
    // An open sheet keeps its mount. The move is asked in an effect after the render that brought
    // '90%', hence one move, with [1, '90%'] and not [1, 200].
    expect(mockSheet.mounts).toHaveLength(mountsBefore);
    expect(mockSheet.moves).toEqual([{ index: 1, snapPoints: [1, '90%'] }]);
  });

  it('keeps content and height after closing, and a later content replaces them without moving the sheet', () => {
    const sheet = renderHost();
    act(() => sheet.setBottomSheetComponent(Content, { height: 320 }));
    act(() => sheet.open());
    act(() => sheet.close());
    act(() => mockSheet.props?.onClose());
    expect(mockSheet.moves.map((move) => move.index)).toEqual([-1]);
    expect(screen.getByText('Sheet content')).toBeVisible();

    function Other() {
      return <Text>Other content</Text>;
    }
    const mountsBefore = mockSheet.mounts.length;
    // Content without a height does not inherit the earlier 320; the height falls back to 1.
    act(() => sheet.setBottomSheetComponent(Other));
    expect(mockSheet.moves).toHaveLength(1);
    expect(mockSheet.mounts).toHaveLength(mountsBefore);
    expect(mockSheet.props?.snapPoints).toEqual([1, 1]);
    expect(screen.getByText('Other content')).toBeVisible();

    // A repeated closed report changes nothing, and the next `open` still mounts the sheet afresh.
    act(() => mockSheet.props?.onClose());
    act(() => sheet.open());
    expect(mockSheet.mounts.at(-1)).toEqual({ index: 1, snapPoints: [1, 1] });
  });

  it('a collapse by backdrop or drag closes the sheet fully and releases the back button', () => {
    const sheet = renderHost();
    act(() => sheet.setBottomSheetComponent(Content, { height: 400 }));
    act(() => sheet.open());
    expect(backHandler).toBeDefined();

    // Index 0 is the thin collapsed strip that a backdrop press or drag ends on; the host has to
    // follow it with a full close, seen as the move to -1.
    act(() => mockSheet.props?.onChange(0));
    expect(mockSheet.moves.at(-1)?.index).toBe(-1);
    expect(removeBackHandler).toHaveBeenCalled();
    expect(backHandler).toBeUndefined();
  });

  it('the hardware back button closes an open sheet and is consumed', () => {
    const sheet = renderHost();
    act(() => sheet.setBottomSheetComponent(Content, { height: 400 }));
    act(() => sheet.open());

    let consumed: boolean | null | undefined;
    act(() => {
      consumed = backHandler?.();
    });
    // Returning true tells React Native that the press was handled, so it goes no further.
    expect(consumed).toBe(true);
    expect(mockSheet.moves.at(-1)?.index).toBe(-1);

    act(() => mockSheet.props?.onClose());
    expect(backHandler).toBeUndefined();
  });

  it('opening twice keeps one back listener', () => {
    const sheet = renderHost();
    act(() => sheet.open());
    act(() => sheet.open());
    // Every `open` removes the current listener and adds another: two added and one removed leave
    // one. The first `open` had nothing to remove.
    expect(BackHandler.addEventListener).toHaveBeenCalledTimes(2);
    expect(removeBackHandler).toHaveBeenCalledTimes(1);
  });
});

describe('closing wins over what the sheet is doing', () => {
  /** Opened, and asked to close before the sheet has reported that it is open. */
  function closedWhileOpening() {
    // No `onChange(1)` is reported between `open` and `close`, so the host knows the sheet as
    // closing while its opening may still be under way.
    const sheet = renderHost();
    act(() => {
      sheet.setBottomSheetComponent(Content, { height: 400 });
      sheet.open();
    });
    act(() => sheet.close());
    expect(mockSheet.moves.map((move) => move.index)).toEqual([-1]);
    return sheet;
  }

  // Each report contradicts the close already asked for, so a second -1 must follow the first. The
  // back listener was released by the first close and must stay released.
  it.each<[string, () => void]>([
    ['starts toward the open point', () => mockSheet.props?.onAnimate(-1, 1)],
    ['arrives at the open point', () => mockSheet.props?.onChange(1)],
    ['settles on the collapsed point', () => mockSheet.props?.onChange(0)],
  ])('a sheet asked to close while opening that then %s is closed again', (_what, report) => {
    closedWhileOpening();
    act(report);
    expect(mockSheet.moves.map((move) => move.index)).toEqual([-1, -1]);
    expect(backHandler).toBeUndefined();
  });

  it('a closed sheet is mounted afresh, closed, once the close has had its time, whether or not it reported itself closed', () => {
    // Has to come before the host is asked to close, or its fallback would be set on the real
    // clock and advancing the time would not fire it.
    jest.useFakeTimers();
    try {
      closedWhileOpening();
      const mountsBefore = mockSheet.mounts.length;
      act(() => jest.advanceTimersByTime(CLOSE_FALLBACK_MS));
      expect(mockSheet.mounts).toHaveLength(mountsBefore + 1);
      expect(mockSheet.mounts.at(-1)?.index).toBe(-1);

      // A second host beside the first. The first one's fallback has already fired, so the mounts
      // counted from here on come from this one, and `mockSheet.props` now belongs to its sheet.
      const sheet = renderHost();
      act(() => sheet.open());
      act(() => sheet.close());
      // A close that met the opening can be reported while the sheet still stands where it was.
      act(() => mockSheet.props?.onClose());
      const mountsAfterClose = mockSheet.mounts.length;
      act(() => jest.advanceTimersByTime(CLOSE_FALLBACK_MS));
      expect(mockSheet.mounts).toHaveLength(mountsAfterClose + 1);
      expect(mockSheet.mounts.at(-1)?.index).toBe(-1);

      // A sheet opened again before then is not put away.
      act(() => sheet.close());
      // Opening cancels the fallback armed by the close just before. The count is taken after the
      // fresh mount that `open` causes, so any further mount would come from the timer.
      act(() => sheet.open());
      const mountsAfterOpen = mockSheet.mounts.length;
      act(() => jest.advanceTimersByTime(CLOSE_FALLBACK_MS));
      expect(mockSheet.mounts).toHaveLength(mountsAfterOpen);
    } finally {
      jest.useRealTimers();
    }
  });

  it('opening again while the sheet is still closing mounts it afresh at the open point', () => {
    const sheet = closedWhileOpening();
    const mountsBefore = mockSheet.mounts.length;
    act(() => sheet.open());
    // A closing sheet is not asked to turn back: it is replaced by one mounted at index 1.
    expect(mockSheet.mounts).toHaveLength(mountsBefore + 1);
    expect(mockSheet.mounts.at(-1)?.index).toBe(1);
    // The open sheet reporting its arrival is not closed.
    act(() => mockSheet.props?.onChange(1));
    // The single -1 is the close asked for in `closedWhileOpening`; neither the reopening nor the
    // arrival added a move.
    expect(mockSheet.moves.map((move) => move.index)).toEqual([-1]);
  });
});

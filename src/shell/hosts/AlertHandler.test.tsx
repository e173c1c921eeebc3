/*
 * Checks that the native and the web alert handler turn every alert dispatched to a real store
 * into a dialog of its own, and that "OK" empties the store's slot. The native half spies on
 * `Alert.alert` and presses "OK" by calling the recorded button's `onPress`; the web half presses
 * the rendered button. Both go through `renderWith`, whose returned store is used to raise alerts
 * and to read the slot.
 */
import { act, fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { setAlert } from '../../state/actions';
import { createAppStore } from '../../state/store';
// The import resolver takes both files for one module; they are the native and the web handler.
// eslint-disable-next-line import/no-duplicates
import { AlertHandler } from './AlertHandler';
// eslint-disable-next-line import/no-duplicates
import { AlertHandler as WebAlertHandler } from './AlertHandler.web';

function renderWith(Handler: typeof AlertHandler) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <Handler />
    </Provider>,
  );
  return store;
}

describe('AlertHandler (native dialog)', () => {
  let alertSpy: jest.SpyInstance;
  // The replacement opens nothing, so a dialog counts as open until the test itself calls its
  // button.
  beforeEach(() => {
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alertSpy.mockRestore());

  // The buttons are the third argument of `Alert.alert`; `call` counts the dialogs from 0 in the
  // order they were opened.
  const okOf = (call: number) => (alertSpy.mock.calls[call][2] as AlertButton[])[0];

  it('opens one dialog per alert, each with one "OK" and not cancelable; the slot is empty after both', () => {
    const store = renderWith(AlertHandler);
    expect(alertSpy).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(setAlert('First', 'One'));
    });
    act(() => {
      store.dispatch(setAlert('Second', 'Two'));
    });

    expect(alertSpy).toHaveBeenCalledTimes(2);
    expect(alertSpy.mock.calls[0]).toEqual(['First', 'One', [expect.objectContaining({ text: 'OK' })], { cancelable: false }]);
    expect(alertSpy.mock.calls[1].slice(0, 2)).toEqual(['Second', 'Two']);
    expect(alertSpy.mock.calls[1][2]).toHaveLength(1);

    // The slot holds the second alert at this point, and the first dialog's "OK" already empties
    // it. The second "OK" then resets an empty slot, which must neither fail nor open a third
    // dialog.
    act(() => okOf(0).onPress?.());
    expect(store.getState().alert).toBeNull();
    act(() => okOf(1).onPress?.());
    expect(store.getState().alert).toBeNull();
    expect(alertSpy).toHaveBeenCalledTimes(2);
  });

  // Both dispatches land before React renders again, so a handler that only looked at the slot
  // while rendering would miss "Booking failed".
  it('opens two dialogs for two alerts raised in one event', () => {
    const store = renderWith(AlertHandler);
    act(() => {
      store.dispatch(setAlert('Booking failed', 'Room taken'));
      store.dispatch(setAlert('Payment failed', 'Card declined'));
    });
    expect(alertSpy.mock.calls.map((call) => call[0])).toEqual(['Booking failed', 'Payment failed']);
  });

  // No dispatch follows the mount here, so the handler has to look at what the slot already holds
  // and not just wait for changes.
  it('shows an alert raised before it was drawn', () => {
    const store = createAppStore();
    store.dispatch(setAlert('Signed out', 'Your session ended'));
    render(
      <Provider store={store}>
        <AlertHandler />
      </Provider>,
    );
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy.mock.calls[0][0]).toBe('Signed out');
  });

  it('opens a new dialog for an alert with the same texts as the one before', () => {
    const store = renderWith(AlertHandler);
    act(() => {
      store.dispatch(setAlert('Saved', 'Done'));
    });
    // Empties the slot between the two equal alerts; the second must not be taken for a repeat of
    // the first.
    act(() => okOf(0).onPress?.());
    act(() => {
      store.dispatch(setAlert('Saved', 'Done'));
    });
    expect(alertSpy).toHaveBeenCalledTimes(2);
  });
});

describe('AlertHandler (web dialog)', () => {
  /** The dialogs drawn, hidden ones included: host views with the role "alertdialog". */
  const dialogs = () => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'alertdialog');
  // A waiting dialog is hidden through `aria-hidden` on its backdrop, a parent of the node found
  // here, so the check has to take ancestors into account.
  const inFront = () => dialogs().filter((dialog) => !isHiddenFromAccessibility(dialog));

  it('stacks a second alert behind the first; each "OK" closes the one in front and the slot ends empty', () => {
    const store = renderWith(WebAlertHandler);
    expect(dialogs()).toHaveLength(0);

    act(() => {
      store.dispatch(setAlert('First', 'One'));
      store.dispatch(setAlert('Second', 'Two'));
    });

    expect(dialogs()).toHaveLength(2);
    // Only the first is in front (and reachable); the second waits behind it.
    expect(inFront()).toHaveLength(1);
    expect(inFront()[0]).toHaveProp('aria-modal', true);
    expect(inFront()[0]).toHaveAccessibleName('First');
    // Role queries skip hidden elements by default: two "OK" buttons are mounted, but one is
    // found, which also lets the `getByRole` calls below match a single button.
    expect(screen.getAllByRole('button', { name: 'OK' })).toHaveLength(1);
    expect(screen.getByText('One')).toBeVisible();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The slot is empty while "Second" is still to be shown: the waiting dialogs live in the
    // handler's own state, not in the store.
    expect(store.getState().alert).toBeNull();
    expect(dialogs()).toHaveLength(1);
    expect(inFront()[0]).toHaveAccessibleName('Second');
    expect(screen.getByText('Two')).toBeVisible();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialogs()).toHaveLength(0);
    expect(store.getState().alert).toBeNull();
  });
});

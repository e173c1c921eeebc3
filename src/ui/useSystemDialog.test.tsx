/*
 * Runs the phone's and the browser's dialog hooks through one small host component. The host puts
 * the hook's result in a module variable, so a test can call show from outside and then inspect
 * either the mocked platform alert or the drawn elements. Button actions push their names to a
 * shared array, which shows what ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { DialogRequest, SystemDialog } from './systemDialogTypes';
import { StoreRoot } from './ui.testkit';
// The phone's and the browser's dialog, side by side.
import { useSystemDialog } from './useSystemDialog.native';
import { useSystemDialog as useWebSystemDialog } from './useSystemDialog.web';

const pressed: string[] = [];
const request: DialogRequest = {
  title: 'Background Location Permission',
  message: 'Open the settings?',
  buttons: [
    { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('Cancel') },
    { text: 'OK', onPress: () => pressed.push('OK') },
  ],
};

/**
 * Assigned again at each render of Screen, so after an act it holds the newest element.
 */
let dialog: SystemDialog;
function Screen({ use }: { use: () => SystemDialog }) {
  dialog = use();
  return <>{dialog.element}</>;
}

beforeEach(() => {
  // Emptied in place, because the button actions push to this very array.
  pressed.length = 0;
});

describe('useSystemDialog on the phone', () => {
  it("opens the platform's dialog with the buttons in order, closed only by them", () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(<Screen use={useSystemDialog} />);
    act(() => dialog.show(request));
    expect(alert).toHaveBeenCalledWith('Background Location Permission', 'Open the settings?', expect.any(Array), { cancelable: false });
    // The call above accepts any array, so the buttons are taken from the recorded call and
    // compared here without their handlers.
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    // The mocked alert draws nothing, so the press is made by calling the handler directly.
    buttons[1].onPress?.();
    expect(pressed).toEqual(['OK']);
    alert.mockRestore();
  });
});

describe('useSystemDialog in the browser', () => {
  it.each([
    ['Cancel', ['Cancel']],
    ['OK', ['OK']],
  ])('draws a modal dialog with its title, message and buttons; "%s" closes it and runs its action', (name, actions) => {
    render(<Screen use={useWebSystemDialog} />, { wrapper: StoreRoot });
    // Before show is called the element is null, so the host draws no dialog.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    act(() => dialog.show(request));
    expect(screen.getByRole('heading', { name: 'Background Location Permission' })).toBeTruthy();
    expect(screen.getByText('Open the settings?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(pressed).toEqual(actions);
    expect(screen.queryByText('Open the settings?')).toBeNull();
  });

  it('takes three buttons', () => {
    render(<Screen use={useWebSystemDialog} />, { wrapper: StoreRoot });
    // This request has no message and its buttons no action: the dialog must draw without either.
    act(() => dialog.show({ title: 'Leave the cart?', buttons: [{ text: 'Stay' }, { text: 'Save' }, { text: 'Discard', style: 'destructive' }] }));
    for (const name of ['Stay', 'Save', 'Discard']) expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });
});

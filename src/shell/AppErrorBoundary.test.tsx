/*
 * Drives the error boundary through a failure and a recovery, inside the real store and
 * credentials provider. A module-level flag decides whether the child throws, so the fault can be
 * lifted between the two halves without a second render call.
 */
import '../../jest/setup-store-mocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetAction } from '../state/actions';
import { appStore } from '../state/store';
import { Text } from '../ui';
import { AppErrorBoundary } from './AppErrorBoundary';
import { CredentialsProvider } from './session/CredentialsProvider';

let broken = true;
function Screen() {
  if (broken) throw new Error('no such locale');
  return <Text>Dashboard</Text>;
}

beforeEach(async () => {
  broken = true;
  await AsyncStorage.clear();
  appStore.dispatch(resetAction());
});

describe('AppErrorBoundary', () => {
  it('shows the restart screen in place of a screen that throws, and the restart draws the app again', async () => {
    // The spy keeps the expected error reports out of the test output and records the boundary's
    // own message for the check below.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Provider store={appStore}>
        <CredentialsProvider>
          <AppErrorBoundary>
            <Screen />
          </AppErrorBoundary>
        </CredentialsProvider>
      </Provider>,
    );
    expect(await screen.findByRole('heading', { name: 'Something went wrong' })).toBeOnTheScreen();
    expect(screen.queryByText('Dashboard')).toBeNull();
    expect(log).toHaveBeenCalledWith('A screen failed to draw.', expect.objectContaining({ message: 'no such locale' }), expect.anything());

    // Lifted before the press: the restart draws Screen again, and a flag still true would bring
    // the restart screen straight back.
    broken = false;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
    });
    expect(await screen.findByText('Dashboard')).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Something went wrong' })).toBeNull();
    log.mockRestore();
  });
});

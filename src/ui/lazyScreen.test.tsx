/*
 * Drives `lazyScreen` through a load that succeeds, one that fails twice before succeeding, and a
 * screen that throws by itself. The first two tests hold the module's promise open through
 * `controlledLoad`, so the spinner can be seen before the load settles. The order matters: a
 * screen must be rendered, or retried, before `answer` or `fail` has a promise to settle.
 */
import '../../jest/setup-ui';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';

import { lazyScreen, SCREEN_LOAD_FAILED_TEXT } from './lazyScreen';
import { Text } from './Text';

function GreetingScreen({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A module load that the test answers: each call waits for `answer` or `fail`. */
function controlledLoad() {
  // One entry per call of `load`, in call order. After a retry the last entry belongs to the new
  // attempt, so `answer` and `fail` settle that one and not the load that already failed.
  const pending: { resolve: (loaded: { GreetingScreen: typeof GreetingScreen }) => void; reject: (reason: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<{ GreetingScreen: typeof GreetingScreen }>((resolve, reject) => pending.push({ resolve, reject })));
  const last = () => pending[pending.length - 1];
  return {
    load,
    // The async `act` lets the promise callbacks and React's following render finish, so the
    // caller can query the screen straight after awaiting it.
    answer: () => act(async () => last().resolve({ GreetingScreen })),
    fail: () => act(async () => last().reject(new Error('Loading chunk failed'))),
  };
}

class Outer extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>outer caught {this.state.error.message}</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('loads the module on first draw only, with a spinner meanwhile, and hands the props on', async () => {
    const { load, answer } = controlledLoad();
    const Greeting = lazyScreen(load, 'GreetingScreen');
    expect(load).not.toHaveBeenCalled();

    render(<Greeting name="Ada" />);
    expect(screen.getByTestId('screenLoading')).toBeOnTheScreen();
    await answer();
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();

    // The loaded module belongs to `Greeting`, not to one mounted element, so the second mount
    // draws at once, without a spinner, and the load count stays at 1.
    screen.unmount();
    render(<Greeting name="Ben" />);
    expect(screen.getByText('Hello Ben')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells a failed load and asks for the module anew on "Try Again", until it loads', async () => {
    // React reports each caught error on the console.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, answer, fail } = controlledLoad();
    const Greeting = lazyScreen(load, 'GreetingScreen');

    render(<Greeting name="Ada" />);
    await fail();
    expect(screen.getByText(SCREEN_LOAD_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Hello Ada')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // The press itself starts the second load: `retry` swaps in a new lazy component, and the
    // changed key remounts the boundary without its old error.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screenLoading')).toBeOnTheScreen();
    await fail();
    expect(screen.getByText(SCREEN_LOAD_FAILED_TEXT)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await answer();
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByText(SCREEN_LOAD_FAILED_TEXT)).toBeNull();
    expect(load).toHaveBeenCalledTimes(3);
    reported.mockRestore();
  });

  it('leaves a screen’s own error to the boundary above, offering no "Try Again"', async () => {
    // React reports each caught error on the console.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function BrokenScreen(): ReactNode {
      throw new Error('broken screen');
    }
    // This load succeeds, so the error comes from drawing the screen. It is no `ScreenLoadError`,
    // and the inner boundary throws it on to `Outer`.
    const Broken = lazyScreen(() => Promise.resolve({ BrokenScreen }), 'BrokenScreen');

    render(
      <Outer>
        <Broken />
      </Outer>,
    );
    expect(await screen.findByText('outer caught broken screen')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    reported.mockRestore();
  });
});

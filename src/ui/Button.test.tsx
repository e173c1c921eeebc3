/*
 * Renders the button loading, disabled, in its colours and with different labels, and checks what
 * a user or a screen reader meets. The loading cases use `rerender` on the same tree, so they also
 * prove that the blocked state follows the current props and leaves nothing behind.
 * `resetAppStore` runs after each case.
 */
import '../../jest/setup-ui';

import { fireEvent, screen } from '@testing-library/react-native';

import { ColorPalette } from '../util/palette';
import { Button } from './Button';
import { Text } from './Text';
import { renderInStore, resetAppStore } from './ui.testkit';

afterEach(resetAppStore);

describe('Button', () => {
  it('while loading cannot be pressed and shows a spinner in place of its label, which comes back after', () => {
    const onPress = jest.fn();
    const { rerender } = renderInStore(
      <Button primary loading onPress={onPress}>
        <Text>Book</Text>
      </Button>,
    );
    // The name is still "Book" although the label is not drawn: `Button` reads it from its
    // children before it swaps them for the spinner.
    const button = screen.getByRole('button', { name: 'Book' });
    expect(button).toBeDisabled();
    expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(screen.getByTestId('buttonSpinner')).toBeOnTheScreen();
    expect(screen.queryByText('Book')).toBeNull();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();

    rerender(
      <Button primary onPress={onPress}>
        <Text>Book</Text>
      </Button>,
    );
    expect(screen.queryByTestId('buttonSpinner')).toBeNull();
    expect(screen.getByRole('button', { name: 'Book' }).props.accessibilityState).toMatchObject({ busy: false, disabled: false });
    fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stays disabled after loading when it is disabled itself', () => {
    const { rerender } = renderInStore(
      <Button primary loading disabled>
        Book
      </Button>,
    );
    rerender(
      <Button primary disabled>
        Book
      </Button>,
    );
    // `disabled` and `loading` are joined with "or", so taking `loading` away leaves true.
    expect(screen.getByRole('button', { name: 'Book' })).toBeDisabled();
  });

  it.each([
    ['a primary button', { primary: true }, ColorPalette.adaptive],
    ['a danger button', { danger: true }, ColorPalette.white],
    ['a plain button', {}, ColorPalette.black],
  ])('spins in a colour that reads on %s', (_name, flags, color) => {
    renderInStore(
      <Button {...flags} loading>
        Confirm
      </Button>,
    );
    // `{}` sets neither flag, so the colour falls through to black.
    expect(screen.getByTestId('buttonSpinner').props.color).toBe(color);
  });

  it('is named by its label text, or by the label it is given', () => {
    renderInStore(
      <>
        <Button>Save</Button>
        <Button aria-label="Close">
          <Text>×</Text>
        </Button>
      </>,
    );
    // "Save" comes from the child text; "Close" is given and wins over the "×" inside, which would
    // say nothing useful when read aloud.
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });
});

import '../../jest/setup-ui';

import { fireEvent, screen } from '@testing-library/react-native';

import { Button } from './Button';
import { Text } from './Text';
import { renderInStore, resetAppStore } from './testSupport';

afterEach(resetAppStore);

describe('Button', () => {
  it('while loading cannot be pressed and shows a spinner in place of its label, which comes back after', () => {
    const onPress = jest.fn();
    const { rerender } = renderInStore(
      <Button primary loading onPress={onPress}>
        <Text>Book</Text>
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Book' });
    expect(button).toBeDisabled();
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
    fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    expect(onPress).toHaveBeenCalledTimes(1);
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
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });
});

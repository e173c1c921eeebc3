/*
 * Renders the accordion and checks its header while closed, right after a press and when created
 * open. Fake timers drive the animation, so a test can look at the moment between the press and
 * the end of the movement.
 */
import '../../jest/setup-ui';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { AccordionListItem } from './AccordionListItem';
import { Text } from './Text';
import { renderInStore, resetAppStore } from './ui.testkit';

// The sections animate on timers: run them in the test's own time.
beforeEach(() => jest.useFakeTimers());
// Pending animation timers run before the real clock returns, because the fake ones would never
// fire after that.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  resetAppStore();
});

const header = (name: string) => screen.getByRole('button', { name });

describe('AccordionListItem', () => {
  it.each([[0], [''], [null]])('with a summary of %j shows only its title', (summary) => {
    renderInStore(<AccordionListItem title="Price" summary={summary} />);
    // Collects every text on screen, so a stray 0 or an empty text node would make the list
    // differ.
    expect(screen.getAllByText(/.*/).map((text) => text.props.children)).toEqual(['Price']);
  });

  it('opening hides the summary at once, while the body is still animating', () => {
    renderInStore(
      <AccordionListItem title="Price" summary="€12.50">
        <Text>Breakdown</Text>
      </AccordionListItem>,
    );
    expect(screen.getByText('€12.50')).toBeOnTheScreen();
    expect(header('Price')).toBeCollapsed();
    fireEvent.press(header('Price'));
    expect(screen.queryByText('€12.50')).toBeNull();
    expect(header('Price')).toBeExpanded();
    // 400 ms is past the 300 ms animation, so the body is fully open here.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('Breakdown')).toBeOnTheScreen();
    fireEvent.press(header('Price'));
    expect(screen.getByText('€12.50')).toBeOnTheScreen();
  });

  it('opens by itself when created open', () => {
    renderInStore(
      <AccordionListItem title="Rules" summary="2" isInitialStateOpen>
        <Text>Rule one</Text>
      </AccordionListItem>,
    );
    expect(header('Rules')).toBeExpanded();
    expect(screen.queryByText('2')).toBeNull();
  });
});

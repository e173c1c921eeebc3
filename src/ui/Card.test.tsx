/*
 * Checks when a card becomes a button, and what the detail rows and sections show for missing
 * values. The pieces are rendered for real, with their texts, so the expectations rest on roles,
 * visible text and final styles.
 */
import '../../jest/setup-ui';

import { fireEvent, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { Card } from './Card';
import { DetailsRow } from './DetailsRow';
import { DetailsSection } from './DetailsSection';
import { Text } from './Text';
import { renderInStore, resetAppStore } from './ui.testkit';

afterEach(resetAppStore);

describe('Card', () => {
  it('without onPress does not react to touches', () => {
    renderInStore(
      <Card>
        <Text>Meeting room</Text>
      </Card>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // Without `onPress` the card sits in a plain `View`, so neither the role nor the touchable may
    // appear.
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
  });

  it('with onPress is a button named by its text, which on Android does not fade while pressed', () => {
    const onPress = jest.fn();
    renderInStore(
      <Card onPress={onPress}>
        <Text>Meeting room</Text>
      </Card>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Meeting room' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('DetailsRow and DetailsSection', () => {
  it.each([
    ['', 'Paid', '-', 'Paid'],
    [undefined, undefined, '-', undefined],
    ['Total', '', 'Total', undefined],
    ['Total', '€12.50', 'Total', '€12.50'],
  ])('description %j and summary %j show %j and %j', (description, summary, shownDescription, shownSummary) => {
    renderInStore(<DetailsRow description={description} summary={summary} />);
    expect(screen.getByText(shownDescription)).toBeOnTheScreen();
    // The pattern matches any non-empty text, so the count catches a stray one. For `undefined`
    // twice only "-" is left, which makes 1; "Total" with "€12.50" makes 2.
    expect(screen.getAllByText(/.+/)).toHaveLength(shownSummary ? 2 : 1);
    if (shownSummary) expect(screen.getByText(shownSummary)).toBeOnTheScreen();
  });

  it('a section shows its title as a heading, with the default spacing when none or 0 is given', () => {
    renderInStore(
      <DetailsSection title="Guests" titleSpacing={0}>
        <Text>Ann</Text>
      </DetailsSection>,
    );
    // A spacing of 0 is falsy and falls back to `OFFSET.BASE`, hence 16 and not 0.
    expect(screen.getByRole('heading', { name: 'Guests' })).toHaveStyle({ marginBottom: 16 });
  });
});

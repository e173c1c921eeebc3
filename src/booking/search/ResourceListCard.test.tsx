/*
 * Checks what the resource card draws for a given item, and that it can be pressed. Each test
 * renders the card through one helper and finds its parts by test id, text or role. Where a test
 * renders twice, it unmounts the first card in between, so the second round of queries cannot
 * match leftovers of the first.
 */
import '../../../jest/setup-ui';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { Text } from '../../ui';
import { renderInStore, styleOf } from '../../ui/ui.testkit';
import { textToColor } from '../../util';
import { ResourceListCard, type ResourceListCardItem } from './ResourceListCard';

function renderCard(item: ResourceListCardItem, props: Partial<Parameters<typeof ResourceListCard>[0]> = {}) {
  return renderInStore(<ResourceListCard item={item} {...props} />);
}

describe('the resource card', () => {
  // Each row names the item and the test id of the picture part it should produce, so the badge is
  // checked over both variants.
  it.each<[string, ResourceListCardItem, string]>([
    ['a picture', { name: 'Lovelace Room', image: 'https://media.test/lovelace.png' }, 'resourceCardImage'],
    ['no picture', { name: 'Phone Booth', color: '#F59E0B' }, 'resourceCardColor'],
  ])('with %s shows the badge over it', (_case, item, pictureId) => {
    renderCard(item, { BadgeLabelComponent: <Text>BF-1001</Text> });
    expect(screen.getByTestId(pictureId)).toBeTruthy();
    const badge = screen.getByTestId('resourceCardBadge');
    expect(within(badge).getByText('BF-1001')).toBeTruthy();
    // Without a label there is no pill.
    screen.unmount();
    renderCard(item);
    expect(screen.queryByTestId('resourceCardBadge')).toBeNull();
  });

  it('fills the block of a resource without picture and colour with the colour of its name, the same every time', () => {
    renderCard({ name: 'Turing Boardroom' });
    const first = styleOf(screen.getByTestId('resourceCardColor')).backgroundColor;
    screen.unmount();
    renderCard({ name: 'Turing Boardroom' });
    expect(styleOf(screen.getByTestId('resourceCardColor')).backgroundColor).toBe(first);
    // Comparing with `textToColor` ties the fallback to the name, beyond its being the same twice.
    expect(first).toBe(textToColor('Turing Boardroom'));
  });

  it('puts the tentative mark before the recurring one, both before the name', () => {
    renderCard({ name: 'Board meeting', tentative: true, recurrence: { rrule: 'FREQ=WEEKLY;COUNT=6' } });
    // One pattern matches all three ids, and the matches come back in tree order, so the list
    // shows the order of drawing. Hidden elements are included so that icons kept from assistive
    // technology are still found.
    const inOrder = screen.getAllByTestId(/^(tentativeIcon|recurringIcon|resourceCardName)$/, { includeHiddenElements: true });
    expect(inOrder.map((element) => element.props.testID)).toEqual(['tentativeIcon', 'recurringIcon', 'resourceCardName']);
  });

  // A size of 0 must still be shown, which a plain truthiness test in the card would drop. The
  // text '8' is refused because the card accepts finite numbers alone.
  it.each<[string, unknown, string | null]>([
    ['a size of 0', 0, '0'],
    ['a size of 8', 8, '8'],
    ['no size', undefined, null],
    ['a size that is no number', '8', null],
  ])('shows the capacity for %s', (_case, size, shown) => {
    renderCard({ name: 'Desk K1', size });
    if (shown === null) {
      expect(screen.queryByTestId('sizeIcon', { includeHiddenElements: true })).toBeNull();
    } else {
      expect(screen.getByTestId('sizeIcon', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });

  it('is a button named after the resource, pressable with or without a handler', () => {
    const onPress = jest.fn();
    renderCard({ name: 'Babbage Room' }, { onPress });
    fireEvent.press(screen.getByRole('button', { name: 'Babbage Room' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();

    // Without a handler the card passes a function that does nothing, so it keeps its button role
    // and a press has no effect.
    renderCard({ name: 'Babbage Room' });
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Babbage Room' }))).not.toThrow();
  });
});

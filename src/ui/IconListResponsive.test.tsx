/*
 * Checks how many icons a row shows for its width, first on the bare calculation and then on the
 * rendered row. The row learns its width from a layout event, which these tests send themselves,
 * so each rendered case draws first, lays out next and then reads the icons and the "+n" label.
 */
import '../../jest/setup-ui';

import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { act, screen } from '@testing-library/react-native';

import { calculateMaxIconsToShow, IconListResponsive } from './IconListResponsive';
import { renderInStore, resetAppStore } from './ui.testkit';

afterEach(resetAppStore);

const TEN = ['wifi', 'coffee', 'tv', 'print', 'phone', 'bath', 'bed', 'car', 'bicycle', 'utensils'];

function layOutAt(width: number) {
  act(() => {
    screen.getByTestId('iconListResponsive').props.onLayout({ nativeEvent: { layout: { width, height: 24 } } });
  });
}
const drawnIcons = () => screen.UNSAFE_queryAllByType(FontAwesome5).map((icon) => icon.props.name);
/**
 * Gives undefined when there is no label, which is how the tests tell "none hidden" from a count.
 */
const label = () => screen.queryByText(/^\+\d+$/)?.props.children;

describe('IconListResponsive', () => {
  // One step is kept free for the label: (200 - 32) / 32 = 5.25 gives 5. The pill widens the step
  // to 34, so 166 / 34 = 4.88 gives 4. Width 0 works out at -1 and is raised to 0.
  it.each([
    [200, 16, 16, false, 5],
    [200, 16, 16, true, 4],
    [32, 16, 16, false, 0],
    [0, 16, 16, false, 0],
    [1000, 24, 8, false, 30],
  ])('a row %d wide with icons of %d and spacing %d (pill %j) fits %d', (width, size, spacing, pill, count) => {
    expect(calculateMaxIconsToShow(width, size, spacing, pill)).toBe(count);
  });

  it.each([
    [false, 5, '+5'],
    [true, 4, '+6'],
  ])('shows as many of 10 icons as fit in 200 (pill %j) and counts the rest', (additionalItemsLabel, shown, rest) => {
    renderInStore(<IconListResponsive icons={TEN} additionalItemsLabel={additionalItemsLabel} />);
    layOutAt(200);
    expect(drawnIcons()).toEqual(TEN.slice(0, shown));
    expect(label()).toBe(rest);
  });

  it('shows no label when all icons fit', () => {
    renderInStore(<IconListResponsive icons={TEN.slice(0, 3)} />);
    layOutAt(200);
    expect(drawnIcons()).toHaveLength(3);
    expect(label()).toBeUndefined();
  });

  // A count of 0 means "not worked out yet", so the layout at 200 may still set it. Once it is 5,
  // the wider row at 400 leaves it alone.
  it('laid out at width 0 first shows no icons and counts them all, then counts again at the next layout and keeps that', () => {
    renderInStore(<IconListResponsive icons={TEN} />);
    layOutAt(0);
    expect(drawnIcons()).toEqual([]);
    expect(label()).toBe('+10');
    layOutAt(200);
    expect(label()).toBe('+5');
    layOutAt(400);
    expect(label()).toBe('+5');
  });

  it('draws a name no set holds with the "gift" fallback', () => {
    // A null name is passed on as undefined, so it takes the same fallback as an unknown name.
    renderInStore(<IconListResponsive icons={['no-such-amenity', null]} />);
    layOutAt(200);
    expect(drawnIcons()).toEqual(['gift', 'gift']);
  });
});

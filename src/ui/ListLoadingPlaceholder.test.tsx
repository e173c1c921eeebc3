/*
 * Checks the measures of two placeholders, the bars shown while a list loads and the drawing for
 * an empty screen. Sizes are read from the flattened styles and SVG props of the rendered
 * elements, so the expected numbers follow from the inputs of each case.
 */
import '../../jest/setup-ui';

import { render, screen } from '@testing-library/react-native';

import { EmptyScreenPlaceholder } from './EmptyScreenPlaceholder';
import { DIMENSIONS, PADDING_HORIZONTAL } from './layout';
import { ListLoadingPlaceholder } from './ListLoadingPlaceholder';
import { styleOf } from './ui.testkit';

const hidden = { includeHiddenElements: true };
/**
 * Looked up without hidden elements, so the placeholder has to stay visible to accessibility as a
 * progress bar.
 */
const placeholder = () => styleOf(screen.getByRole('progressbar'));
const bars = () => screen.getAllByTestId('listLoadingPlaceholder-rect', hidden).map(styleOf);

describe('ListLoadingPlaceholder', () => {
  // The height is 5 + 50 + 5 + 50 + 5 = 115, with a gap above, between and below the bars; the
  // second bar therefore starts at 5 + 50 + 5 = 60.
  it('with no inputs draws two bars 50 high, 5 apart: 115 high in all', () => {
    render(<ListLoadingPlaceholder />);
    const width = DIMENSIONS.DEVICE_WIDTH - 2 * PADDING_HORIZONTAL - 2 * 5;
    expect(placeholder()).toMatchObject({ width, height: 115 });
    expect(bars()).toEqual([
      expect.objectContaining({ left: 5, top: 5, height: 50, width: width - 5, borderRadius: 8 }),
      expect.objectContaining({ left: 5, top: 60, height: 50, width: width - 5, borderRadius: 8 }),
    ]);
  });

  it('with one bar 32 high in 200 and no side space draws a bar 195 wide', () => {
    render(<ListLoadingPlaceholder items={1} itemHeight={32} maxWidth={200} itemHorizontalPadding={0} />);
    // One bar with its two gaps: 5 + 32 + 5 = 42.
    expect(placeholder()).toMatchObject({ width: 200, height: 42 });
    expect(bars()).toEqual([expect.objectContaining({ left: 0, top: 5, width: 195, height: 32 })]);
  });

  it('random widths lie between 100 and the width, and stay while its inputs stay', () => {
    const random = jest.spyOn(Math, 'random');
    // The first two draws are the ends of the range: 0 must give 100, and 0.999999 exactly the
    // full 300. Any later draw returns 0.5, so widths drawn afresh on the second render would
    // differ from [100, 300] and fail the test.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.999999).mockReturnValue(0.5);
    const { rerender } = render(<ListLoadingPlaceholder randomWidth maxWidth={300} />);
    expect(bars().map((bar) => bar.width)).toEqual([100, 300]);
    rerender(<ListLoadingPlaceholder randomWidth maxWidth={300} />);
    expect(bars().map((bar) => bar.width)).toEqual([100, 300]);
    random.mockRestore();
  });
});

describe('EmptyScreenPlaceholder', () => {
  // The style passed in asks for a height of 10, yet the scaled height is expected: 450 * 0.5 =
  // 225. The drawing scales alike and is not rounded, 125 * 0.5 = 62.5.
  it.each([
    [1, 450, 125],
    [0.5, 225, 62.5],
  ])('at scale %d is %d high with a drawing %d square', (scale, height, drawing) => {
    render(<EmptyScreenPlaceholder scale={scale} style={{ height: 10 }} />);
    expect(styleOf(screen.getByTestId('emptyScreenPlaceholder')).height).toBe(height);
    const svg = screen.getByTestId('emptyStateDrawing', hidden);
    expect([svg.props.width, svg.props.height]).toEqual([drawing, drawing]);
    expect(screen.getByText('Nothing to display')).toBeOnTheScreen();
  });
});

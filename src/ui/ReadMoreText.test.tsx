/*
 * Checks when a cut text offers its "Read more" and "Read less" controls. No real text layout
 * happens in these tests, so each one feeds a line count to the hidden measuring copy through
 * layOut before looking for a control. The visible copy's numberOfLines then tells whether the
 * text is cut or whole.
 */
import '../../jest/setup-ui';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { ReadMoreText } from './ReadMoreText';
import { renderInStore, resetAppStore } from './ui.testkit';

afterEach(resetAppStore);

const TEXT = 'Our lounge opens at eight. Coffee is on the house for members.';

/** The unseen copy reports how many lines the whole text takes. */
function layOut(lines: number) {
  // Two copies carry the same text; the measuring one is hidden and is told apart by its
  // onTextLayout handler.
  const probe = screen.getAllByText(TEXT, { includeHiddenElements: true }).find((text) => text.props.onTextLayout);
  if (!probe) throw new Error('no unseen copy of the text');
  // The line objects are empty because the tests vary only how many there are.
  act(() => probe.props.onTextLayout({ nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } }));
}

/**
 * Hidden elements are skipped by default, so this finds the visible copy alone.
 */
const shownText = () => screen.getByText(TEXT);

describe('ReadMoreText', () => {
  it('shows no control when the text fits', () => {
    renderInStore(<ReadMoreText>{TEXT}</ReadMoreText>);
    // Three lines exactly meet the default limit of 3, which still counts as fitting.
    layOut(3);
    expect(shownText().props.numberOfLines).toBe(3);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('expands a longer text and collapses it again', () => {
    renderInStore(<ReadMoreText numberOfLines={2}>{TEXT}</ReadMoreText>);
    layOut(5);
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    // No limit at all, rather than a larger one, is what shows the whole text.
    expect(shownText().props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Read less' }));
    expect(shownText().props.numberOfLines).toBe(2);
    expect(screen.getByRole('button', { name: 'Read more' })).toBeOnTheScreen();
  });

  it('with hideReadLess stays expanded', () => {
    renderInStore(<ReadMoreText hideReadLess>{TEXT}</ReadMoreText>);
    // Four lines is one over the default limit, the smallest overflow.
    layOut(4);
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(screen.queryByRole('button')).toBeNull();
    expect(shownText().props.numberOfLines).toBeUndefined();
  });

  it('takes its look and then the caller’s text props', () => {
    renderInStore(<ReadMoreText textProps={{ grey: true, style: { lineHeight: 30 } }}>{TEXT}</ReadMoreText>);
    // Size and weight come from the defaults, which the caller did not override; the line height
    // of 30 wins over 22 because the caller's style is last in the array.
    expect(shownText()).toHaveStyle({ fontSize: 14, fontWeight: '400', lineHeight: 30 });
  });
});

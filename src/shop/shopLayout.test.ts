/*
 * Checks the shop's layout arithmetic against sums worked out by hand: tab offsets from estimated
 * text widths, and list row frames from fixed heights. Most expected values are written as plain
 * numbers (80 for a header, 212 for a card row, 24 for tab spacing), so a change to one of those
 * sizes fails here and has to be made on purpose. Nothing is rendered; the functions get small
 * made-up sections.
 */
import { estimatedTabWidth, sectionRowFrame, SHOP_ROW_HEIGHT, tabOffsets } from './shopLayout';

/**
 * Row frames depend only on the length of `data`, and tab offsets only on `_id` and `name`, so the
 * row texts are mere fillers.
 */
const section = (_id: string, name: string, rows: number) => ({ _id, name, data: Array.from({ length: rows }, (_, index) => `${_id}-${index}`) });

describe('the category bar\'s tab offsets', () => {
  const WINDOW = 390;

  it('places each tab after the estimated width of the one before', () => {
    // "Memberships": 11 characters at size 20 → 11 × 20 / 1.7 + 24.
    const sections = [section('a', 'Memberships', 3), section('b', 'Day passes', 2), section('c', 'Other', 1)];
    const first = (11 * 20) / 1.7 + 24;
    const second = (10 * 20) / 1.7 + 24;
    expect(tabOffsets(sections, WINDOW)).toEqual([
      { id: 'a', offset: 0 },
      { id: 'b', offset: first },
      { id: 'c', offset: first + second },
    ]);
  });

  it('moves the following tabs by at most the window width / 1.5 for a long name', () => {
    const long = 'Meeting rooms, phone booths and event spaces for teams';
    // Guards the case itself: 54 characters give about 659, well over the cap of 260. With a
    // shorter name the offsets below would not show the cap.
    expect(estimatedTabWidth(long)).toBeGreaterThan(WINDOW / 1.5);
    const offsets = tabOffsets([section('long', long, 1), section('next', 'Other', 1), section('last', 'X', 1)], WINDOW);
    expect(offsets.map(({ offset }) => offset)).toEqual([0, WINDOW / 1.5, WINDOW / 1.5 + (5 * 20) / 1.7 + 24]);
  });

  it.each([
    ['the font size', 'Memberships', 14, (11 * 14) / 1.7 + 24],
    ['characters, not UTF-16 units', 'Café 🍩', 20, (6 * 20) / 1.7 + 24],
    ['an empty name: the spacing alone', '', 20, 24],
  ])('estimates a tab from %s', (_case, name, size, width) => {
    expect(estimatedTabWidth(name, size)).toBeCloseTo(width);
  });
});

describe('the frames of the list\'s rows', () => {
  // Flat order: [header a, a0, a1, footer a, header b, b0, footer b].
  const two = [section('a', 'A', 2), section('b', 'B', 1)];

  it.each([
    ['the first header', 0, { length: 80, offset: 0 }],
    ['the first card, under its header', 1, { length: SHOP_ROW_HEIGHT, offset: 80 }],
    ['the second card', 2, { length: 212, offset: 80 + 212 }],
    ['the first footer, empty', 3, { length: 0, offset: 80 + 2 * 212 }],
    ['the second header', 4, { length: 80, offset: 80 + 2 * 212 }],
    ['the second section\'s card', 5, { length: 212, offset: 2 * 80 + 2 * 212 }],
    ['the last footer', 6, { length: 0, offset: 2 * 80 + 3 * 212 }],
  ])('with several sections: %s', (_case, index, frame) => {
    // For index 5, section a takes 80 + 2 × 212 = 504 and b's header 80 more, so its card starts
    // at 584.
    expect(sectionRowFrame(two, index)).toEqual({ ...frame, index });
  });

  it('gives a single section\'s header no room', () => {
    const one = [section('no_category', 'Other', 2)];
    // The header and the first card share offset 0, yet the header still uses up flat index 0.
    expect([0, 1, 2, 3].map((index) => sectionRowFrame(one, index))).toEqual([
      { length: 0, offset: 0, index: 0 },
      { length: 212, offset: 0, index: 1 },
      { length: 212, offset: 212, index: 2 },
      { length: 0, offset: 424, index: 3 },
    ]);
  });
});

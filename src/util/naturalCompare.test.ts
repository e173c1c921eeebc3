/*
 * Checks the sign of single comparisons, then a whole sort that uses the function as comparator.
 */
import { naturalCompare } from './naturalCompare';

describe('naturalCompare', () => {
  it.each([
    ['item 2', 'item 10', -1],
    ['item 10', 'item 2', 1],
    ['Zürich', 'zurich', 0],
    ['Desk A', 'desk a', 0],
    ['Boardroom', 'Atrium', 1],
  ])('%p against %p', (a, b, sign) => {
    // The size of a `localeCompare` result is not specified, so only its sign is compared.
    expect(Math.sign(naturalCompare(a, b))).toBe(sign);
  });

  it('sorts room names by their numbers', () => {
    expect(['Room 10', 'room 2', 'Room 1'].sort(naturalCompare)).toEqual(['Room 1', 'room 2', 'Room 10']);
  });
});

/*
 * Covers a value inside, below and above the bounds, then crossed bounds (8..2).
 */
import { clamp } from './clamp';

describe('clamp', () => {
  it.each([
    [5, 0, 10, 5],
    [-3, 0, 10, 0],
    [12, 0, 10, 10],
    [5, 8, 2, 2],
  ])('clamp(%d, %d, %d) is %d', (value, lower, upper, result) => {
    expect(clamp(value, lower, upper)).toBe(result);
  });
});

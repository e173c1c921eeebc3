/*
 * Checks the derived shadow: elevation 5 gives an offset of 5 × 0.5 = 2.5 and a radius of 5 × 0.8
 * = 4, in black when no colour is given.
 */
import { elevationShadowStyle } from './elevationShadowStyle';

describe('elevationShadowStyle', () => {
  it.each([
    [5, undefined, { elevation: 5, shadowColor: '#000', shadowOffset: { width: 0, height: 2.5 }, shadowOpacity: 0.3, shadowRadius: 4 }],
    [0, '#053FD1', { elevation: 0, shadowColor: '#053FD1', shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.3, shadowRadius: 0 }],
  ])('elevation %d, colour %p', (elevation, color, style) => {
    expect(elevationShadowStyle(elevation, color)).toEqual(style);
  });
});

import { titleCase } from './titleCase';

describe('titleCase', () => {
  it.each<[string | undefined, string | undefined]>([
    ['map-marker-alt', 'MapMarkerAlt'],
    ['arrow-circle-up', 'ArrowCircleUp'],
    ['battery-4', 'Battery-4'],
    ['user', 'User'],
    ['', ''],
    [undefined, undefined],
  ])('%p gives %p', (text, result) => {
    expect(titleCase(text)).toBe(result);
  });
});

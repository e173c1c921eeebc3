/*
 * Checks that the result has one slot per id, in the order of the ids, with undefined where no
 * icon is found.
 */
import { getAmenityIcons } from './getAmenityIcons';

/**
 * `a2` has no icon, and the id "constructor" is only inherited, so it needs the own-property
 * check.
 */
const amenitiesMap = { a1: { _id: 'a1', icon: 'wifi' }, a2: { _id: 'a2', title: 'Whiteboard' }, a3: { _id: 'a3', icon: 'coffee' } };

describe('getAmenityIcons', () => {
  it.each<[string[] | undefined, (string | undefined)[]]>([
    [['a3', 'a1'], ['coffee', 'wifi']],
    [['a1', 'a2', 'gone', 'constructor'], ['wifi', undefined, undefined, undefined]],
    [[], []],
    [undefined, []],
  ])('%p gives %p', (ids, icons) => {
    expect(getAmenityIcons(ids, amenitiesMap)).toEqual(icons);
  });
});

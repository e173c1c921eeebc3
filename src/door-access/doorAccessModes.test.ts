/*
 * Checks, in tables of input and expected result, how the release text, the health record and the
 * opening mode are turned into a decision or a short text.
 */
import { locationPermissionText, modeDescription, usesAndroidNearbyPermissions } from './doorAccessModes';

describe('usesAndroidNearbyPermissions', () => {
  // "12.1" parses to 12.1 and passes, but "12L" is refused by the number pattern before any
  // parsing.
  it.each<[string | number | undefined, boolean]>([
    ['12', true],
    ['14', true],
    [13, true],
    ['12.1', true],
    ['11', false],
    ['8.1.0', false],
    ['12L', false],
    ['', false],
    [undefined, false],
  ])('release %j: %s', (release, expected) => {
    expect(usesAndroidNearbyPermissions(release)).toBe(expected);
  });
});

describe('the "Location Permission" row and the mode texts', () => {
  it.each([
    [null, ''],
    [{ isAllowAlwaysEnabled: true, hasLocationPermissions: true }, 'Always'],
    [{ hasLocationPermissions: true }, 'While using the app'],
    [{}, 'Never'],
  ])('%j reads %j', (health, text) => {
    expect(locationPermissionText(health)).toBe(text);
  });

  // "constructor" exists on every plain object by inheritance, so it reads as empty only because
  // the lookup accepts own properties alone.
  it.each([
    ['always', 'Always'],
    ['unlock', 'Device is unlocked'],
    ['foreground', 'App is in foreground'],
    ['', ''],
    ['sideways', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('the mode %j is described as %j', (mode, text) => {
    expect(modeDescription(mode)).toBe(text);
  });
});

/*
 * Checks the start-up switches in two parts: the notice pattern is run against sample console
 * lines, and `applyStartupSwitches` is called with `enableScreens` mocked and `LogBox.ignoreLogs`
 * spied on. The recorded calls start empty in each test, so the "not called" check cannot trip
 * over a call from an earlier one.
 */
import { LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { applyStartupSwitches, DEVELOPER_NOTICE_FILTER } from './startupSwitches';

jest.mock('react-native-screens', () => ({ enableScreens: jest.fn() }));

describe('developer notice filter', () => {
  it.each([
    [' LOG booking loaded', false],
    [' WARN slow request', false],
    [' ERROR Network request failed', false],
    ['Warning: Each child in a list should have a unique "key" prop.', true],
    ['LOG without the leading blank', true],
    ['  LOG two blanks', true],
    [' Logged in', true],
  ])('%j is ignored: %s', (message, ignored) => {
    // A match means ignored. " Logged in" matches because the level words are case-sensitive:
    // "Log" is not "LOG", so the negative lookahead lets it through.
    expect(DEVELOPER_NOTICE_FILTER.test(message)).toBe(ignored);
  });
});

describe('applyStartupSwitches', () => {
  let ignoreLogs: jest.SpyInstance;
  beforeEach(() => {
    ignoreLogs = jest.spyOn(LogBox, 'ignoreLogs').mockImplementation(() => undefined);
    jest.mocked(enableScreens).mockClear();
  });
  afterEach(() => ignoreLogs.mockRestore());

  it('switches native screens on and filters the notices', () => {
    applyStartupSwitches({});
    expect(enableScreens).toHaveBeenCalledWith(true);
    expect(ignoreLogs).toHaveBeenCalledWith([DEVELOPER_NOTICE_FILTER]);
  });

  it('leaves the notices unfiltered in testing mode', () => {
    applyStartupSwitches({ testingMode: true });
    expect(enableScreens).toHaveBeenCalledWith(true);
    expect(ignoreLogs).not.toHaveBeenCalled();
  });
});

/*
 * Checks that blank, null and missing fields leave no stray comma, and that a numeric zip is
 * accepted.
 */
import { formatAddress } from './formatAddress';

describe('formatAddress', () => {
  it.each([
    [{ address: ' 1 Quay St ', city: 'Dublin', state: '', zip: 'D02 X285', country: 'Ireland' }, '1 Quay St, Dublin, D02 X285, Ireland'],
    [{ city: 'Cork', country: '  ' }, 'Cork'],
    [{ zip: 10115, country: null }, '10115'],
    [{}, ''],
  ])('%j gives %p', (address, text) => {
    expect(formatAddress(address)).toBe(text);
  });
});

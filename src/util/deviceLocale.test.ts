/*
 * Tests the text conversion alone; "sr_Latn_RS" shows that only the first underscore changes.
 */
import { toLanguageTag } from './deviceLocale';

describe('toLanguageTag', () => {
  it.each([
    ['en_US', 'en-us'],
    ['sr_Latn_RS', 'sr-latn_rs'],
    ['de_DE@euro', 'de-de'],
    ['fr-FR', 'fr-fr'],
    ['', 'en-us'],
    [null, 'en-us'],
  ])('%s gives %s', (locale, tag) => {
    expect(toLanguageTag(locale)).toBe(tag);
  });
});

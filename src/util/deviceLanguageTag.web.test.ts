/*
 * Puts a stub in place of the global navigator to check which language the browser version picks,
 * and that it does so without any formatting.
 */
import { deviceLanguageTag } from './deviceLanguageTag.web';

describe('the browser device language', () => {
  // The whole property descriptor is kept, so a navigator defined by a getter is restored as a
  // getter.
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Being configurable lets the next case and the restore define the property again.
  const browserWith = (languages: readonly string[] | undefined, language: string | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
  afterEach(() => {
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
    jest.restoreAllMocks();
  });

  it.each([
    ['the first preferred language', ['fr-FR', 'en-US'], 'en-US', 'fr-FR'],
    ['the browser language when it lists none', [], 'de-DE', 'de-DE'],
    ['nothing when the browser names none', undefined, undefined, undefined],
  ])('%s', (_name, languages, language, expected) => {
    browserWith(languages, language);
    expect(deviceLanguageTag()).toBe(expected);
  });

  it('formats no number or date to find it', () => {
    browserWith(['fr-FR'], 'fr-FR');
    // These spies still call the real functions and only record the calls.
    const formats = [
      jest.spyOn(Intl, 'NumberFormat'),
      jest.spyOn(Intl, 'DateTimeFormat'),
      jest.spyOn(Number.prototype, 'toLocaleString'),
    ];
    deviceLanguageTag();
    for (const format of formats) expect(format).not.toHaveBeenCalled();
  });
});

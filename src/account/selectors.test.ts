/*
 * Checks which app language `selectLanguage` gives for a member, an organization and a device.
 * `stateWith` fills a real store through its actions, `deviceLocale` sets the tag that the mocked
 * `getLocales` reports, and the expected tag is compared with the selector's result. The device's
 * tag must be set before the selector runs, because it is read during the computation.
 */
import { getLocales } from 'expo-localization';

import { setOrganization, setUserContext } from '../state/actions';
import { createAppStore } from '../state/store';
import { selectLanguage } from './selectors';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(), getCalendars: jest.fn(() => []) }));
const deviceLocales = jest.mocked(getLocales);
const deviceLocale = (languageTag: string) => deviceLocales.mockReturnValue([{ languageTag } as ReturnType<typeof getLocales>[number]]);

/**
 * A member language of `''` is dispatched while an absent one leaves the user context as the store
 * made it, so the two remain separate cases.
 */
function stateWith({ memberLanguage, languages, defaultLanguage }: { memberLanguage?: string; languages?: string[]; defaultLanguage?: string }) {
  const store = createAppStore();
  store.dispatch(setOrganization({ organization: { slug: 'acme', settings: { community: { languages, defaultLanguage } } } }));
  if (memberLanguage !== undefined) store.dispatch(setUserContext({ userContext: { lang: memberLanguage } }));
  return store.getState();
}

describe('selectLanguage', () => {
  it.each([
    ['the member language wins over the device and the organization', { memberLanguage: 'de', languages: ['en-us', 'fr-fr'], defaultLanguage: 'fr-fr' }, 'fr_FR', 'de'],
    ['without one, the device locale when the organization offers exactly it', { languages: ['en-us', 'fr-fr'], defaultLanguage: 'en-us' }, 'fr-FR', 'fr-fr'],
    ['a device locale the organization does not offer gives its default', { languages: ['en-us', 'ar'], defaultLanguage: 'ar' }, 'fr-FR', 'ar'],
    ['a tag that differs only in its region is not offered', { languages: ['fr'], defaultLanguage: 'en-us' }, 'fr-FR', 'en-us'],
    ['an empty member language counts as none', { memberLanguage: '', languages: ['en-us'], defaultLanguage: 'en-us' }, 'de-DE', 'en-us'],
    ['no language settings at all give en-us, which is offered by default', {}, 'en-US', 'en-us'],
    ['no language settings and another device locale give en-us', {}, 'de-DE', 'en-us'],
  ])('%s', (_name, inputs, locale, expected) => {
    deviceLocale(locale);
    expect(selectLanguage(stateWith(inputs))).toBe(expected);
  });

  it('reads the device locale again only when one of its three inputs changes', () => {
    deviceLocale('fr-FR');
    const state = stateWith({ languages: ['en-us', 'fr-fr'] });
    // Drops the calls counted so far but keeps the return value set above.
    deviceLocales.mockClear();
    selectLanguage(state);
    // The copied state is a new object holding the same three inputs, so the memoized result is
    // used and the locale is not read again.
    selectLanguage({ ...state, alert: null });
    expect(deviceLocales).toHaveBeenCalledTimes(1);
    deviceLocale('en-US');
    // The inputs differ now, so the device is asked again: "en-US" becomes "en-us", which is
    // offered and therefore wins over the default "fr-fr".
    expect(selectLanguage(stateWith({ languages: ['en-us', 'fr-fr'], defaultLanguage: 'fr-fr' }))).toBe('en-us');
  });
});

/*
 * Pins the exact money text for pairs of currency and language, first through the plain
 * `formatCurrency`, then through the hook, which takes its defaults from the store and the app
 * language. Both of those are shared by all tests here, so they are put back after each one.
 */
import '../../jest/setup-ui';

import { act, renderHook } from '@testing-library/react-native';
import i18n from 'i18next';

import { setOrganization } from '../state/actions';
import { appStore } from '../state/store';
import { resetAppStore, StoreRoot } from './ui.testkit';
import { formatCurrency, useFormatCurrency } from './useFormatCurrency';

// `i18n` is the app's translation instance: i18next's one instance, which the test set-up loads.
// Intl puts no-break spaces between amount and symbol in many languages.
const NBSP = '\u00a0';
/**
 * The narrow no-break space, which French puts between groups of thousands: 1234.5 has it after
 * the 1, and the wider one before the euro sign.
 */
const NNBSP = '\u202f';

afterEach(async () => {
  // A billing currency or language left behind would change what the next test's hook returns.
  resetAppStore();
  await i18n.changeLanguage('en-us');
});

describe('money text', () => {
  it.each([
    [12.5, 'USD', 'en-us', '$12.50'],
    [12.5, 'EUR', 'en-us', '€12.50'],
    [12.5, 'EUR', 'de-de', `12,50${NBSP}€`],
    [1234.5, 'EUR', 'fr-fr', `1${NNBSP}234,50${NBSP}€`],
    [12.5, 'GBP', 'en-gb', '£12.50'],
    [12.5, 'USD', 'en-gb', 'US$12.50'],
    [1250, 'JPY', 'ja-jp', '￥1,250'],
    [12.5, 'CHF', 'de-ch', `CHF${NBSP}12.50`],
    [-3, 'USD', 'en-us', '-$3.00'],
    [0, 'USD', 'en-us', '$0.00'],
  ])('%d %s in %s is %j', (amount, currency, language, text) => {
    expect(formatCurrency(amount, currency, language)).toBe(text);
  });

  it.each([
    ['sr-latn_rs', '12,50 US$'],
    ['not a language!', '$12.50'],
  ])('an app language the platform does not know (%j) falls back instead of failing', (language, text) => {
    // The no-break space becomes a plain one so that the table stays readable; `replace` with a
    // string changes the first match only, which is enough here.
    expect(formatCurrency(12.5, 'USD', language).replace(NBSP, ' ')).toBe(text);
  });

  it('a currency code the platform refuses is written as the code before the amount', () => {
    // Intl accepts only three-letter currency codes and throws on "EURO".
    expect(formatCurrency(12.5, 'EURO', 'en-us')).toBe('EURO 12.50');
  });
});

describe('useFormatCurrency', () => {
  const hook = (currency?: string) => renderHook(() => useFormatCurrency(currency), { wrapper: StoreRoot });

  it('without an argument and without a billing currency formats US dollars; the returned function takes its own currency', () => {
    const { result } = hook();
    expect(result.current(12.5)).toBe('$12.50');
    expect(result.current(12.5, 'EUR')).toBe('€12.50');
    expect(result.current()).toBe('$0.00');
  });

  it('takes the organization’s billing currency, unless the argument names one', () => {
    act(() => {
      appStore.dispatch(setOrganization({ organization: { settings: { billing: { currency: 'GBP' } } } }));
    });
    expect(hook().result.current(12.5)).toBe('£12.50');
    expect(hook('EUR').result.current(12.5)).toBe('€12.50');
    expect(hook('').result.current(12.5)).toBe('£12.50');
  });

  it('formats in the app language, and again when it changes', async () => {
    // The hook is mounted before the language changes, so the German text proves that a mounted
    // hook renders again.
    const { result } = hook('EUR');
    await act(async () => {
      await i18n.changeLanguage('de-de');
    });
    expect(result.current(12.5)).toBe(`12,50${NBSP}€`);
  });
});

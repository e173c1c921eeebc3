import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '../state/hooks';

export const DEFAULT_CURRENCY = 'USD';
const FALLBACK_LOCALE = 'en-US';

const formats = new Map<string, Intl.NumberFormat | null>();

function currencyFormat(locale: string | undefined, currency: string): Intl.NumberFormat | null {
  const key = `${locale ?? ''}|${currency}`;
  let format = formats.get(key);
  if (format === undefined) {
    try {
      format = new Intl.NumberFormat(locale, { style: 'currency', currency });
    } catch {
      format = null;
    }
    formats.set(key, format);
  }
  return format;
}

/**
 * `amount` as money text in `language` (an app language tag such as "en-us"). A language tag the
 * platform does not know falls back to its base language, then to US English; a currency code it does not
 * know is written as the code before the amount, so a bad setting never stops a screen.
 */
export function formatCurrency(amount: number, currency: string, language?: string): string {
  const locales = [language, language?.split(/[-_]/)[0], FALLBACK_LOCALE].filter((l): l is string => !!l);
  for (const locale of locales) {
    const format = currencyFormat(locale, currency);
    if (format) return format.format(amount);
  }
  return `${currency} ${new Intl.NumberFormat(FALLBACK_LOCALE, { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(amount)}`;
}

/**
 * A money formatter in the app language. Its currency is `currency` when given, else the organization's
 * billing currency, else "USD"; the returned function takes its own currency, which wins when given.
 */
export function useFormatCurrency(currency?: string): (amount?: number | null, currency?: string) => string {
  const { i18n } = useTranslation();
  const billingCurrency = useAppSelector((state) => state.organization.settings?.billing?.currency);
  const defaultCurrency = currency || billingCurrency || DEFAULT_CURRENCY;
  const language = i18n.language;
  return useCallback(
    (amount?: number | null, ownCurrency?: string) => formatCurrency(amount ?? 0, ownCurrency || defaultCurrency, language),
    [defaultCurrency, language],
  );
}

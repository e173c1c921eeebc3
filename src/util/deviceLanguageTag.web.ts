/**
 * The browser's first preferred language as it names it ("en-US"): the first locale expo-localization
 * would list, read from the browser itself. The package works out the number separators of every
 * preferred language on each call, and the first number format makes the page load its locale data, which
 * held the first tab up on a slow phone.
 */
export function deviceLanguageTag(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] || navigator.language || undefined;
}

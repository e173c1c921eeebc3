import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../state/store';
import { FALLBACK_LANGUAGE, getDeviceLocale } from '../util/deviceLocale';

const OFFERED_BY_DEFAULT = [FALLBACK_LANGUAGE];

/** The organization's default language; "en-us" when it names none. */
export const selectDefaultOrgLanguage = (state: RootState): string =>
  state.organization.settings?.community?.defaultLanguage ?? FALLBACK_LANGUAGE;

/** The languages the organization offers; "en-us" alone when it names none. */
export const selectAvailableOrgLanguages = (state: RootState): string[] =>
  state.organization.settings?.community?.languages ?? OFFERED_BY_DEFAULT;

/** The member's own app language, when they chose one. */
export const selectMemberLanguage = (state: RootState): string | undefined => state.context.userContext.lang;

/**
 * The app language: the member's own; else the device's locale when the organization offers exactly that
 * tag; else the organization's default. Worked out again only when one of the three inputs changes, so
 * the device's locale is read at those moments.
 */
export const selectLanguage = createSelector(
  [selectMemberLanguage, selectAvailableOrgLanguages, selectDefaultOrgLanguage],
  (memberLanguage, offered, defaultLanguage): string => {
    if (memberLanguage) return memberLanguage;
    const deviceLanguage = getDeviceLocale();
    return offered.includes(deviceLanguage) ? deviceLanguage : defaultLanguage;
  },
);

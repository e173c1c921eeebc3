import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { PortalPrivacy, Profile } from '../api/records';
import { withSavedPrivacy } from './privacySettings';

/** The privacy that the edit page saved last, and whose it is. */
interface SavedPrivacy {
  member: string;
  privacy: PortalPrivacy;
}

interface SavedPrivacyValue {
  saved?: SavedPrivacy;
  setSaved: (saved: SavedPrivacy | undefined) => void;
}

const SavedPrivacyContext = createContext<SavedPrivacyValue>({ setSaved: () => undefined });

/**
 * Holds, for the account tab's stack, the privacy that the edit page saved last. A privacy save does not
 * reload the account page, so without it the page would hand its old values to the next edit, whose next
 * switch would send them back.
 */
export function SavedPrivacyProvider({ children }: { children?: ReactNode }) {
  const [saved, setSaved] = useState<SavedPrivacy>();
  const value = useMemo(() => ({ saved, setSaved }), [saved]);
  return <SavedPrivacyContext.Provider value={value}>{children}</SavedPrivacyContext.Provider>;
}

/** Tells the account page that the member's privacy was saved. */
export const useRememberSavedPrivacy = () => useContext(SavedPrivacyContext).setSaved;

/**
 * The account page's loaded profile with the privacy saved since it loaded. A profile loaded again
 * carries the service's own values: what was saved before is then forgotten.
 */
export function useProfileWithSavedPrivacy(profile: Profile | null): Profile | null {
  const { saved, setSaved } = useContext(SavedPrivacyContext);
  useEffect(() => setSaved(undefined), [profile, setSaved]);
  return useMemo(
    () => (profile?.member && saved?.member === profile.member._id ? withSavedPrivacy(profile, saved.privacy) : profile),
    [profile, saved],
  );
}

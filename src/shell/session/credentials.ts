import type { Organization } from '../../api/records';
import { credentialsRootUrl } from '../../api/services/serviceRoot';
import { OrganizationService } from '../../api/services/OrganizationService';
import { BuildConfiguration } from '../../config/buildConfiguration';
import { setAuth, setOrganization, setRootUrl } from '../../state/actions';
import { readStoredCredentials, storeCredentials, storeOrganization } from '../../state/credentialsStorage';
import { resetStore } from '../../state/reset';
import type { AppDispatch, AppThunk } from '../../state/store';
import { PushNotificationsService } from '../push/PushNotificationsService';
import { restartApp } from './restartApp';

type RootSettings = Pick<BuildConfiguration, 'alternativeRootUrl'>;

/**
 * The organization's regional root URL when requests may carry the token there: an https address, or
 * in a sandbox build an http address on this machine. Anything else counts as no regional root URL.
 */
export function usableRegionUrl(organization: Organization | undefined, config: RootSettings = BuildConfiguration): string | undefined {
  const regionUrl = organization?.regionInfo?.regionUrl;
  if (!regionUrl) return undefined;
  const url = credentialsRootUrl(regionUrl, config);
  if (!url) return undefined;
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}`;
}

/**
 * Signs in: stores the token and the organization, then puts the organization and, last, the token into
 * the store (the signed-in screens appear with the token and find the organization there). A failed write
 * is ignored: the session then lasts for this run only.
 */
export function setCredentials({ token, organization }: { token: string; organization: Organization }): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await storeCredentials(token, organization);
    } catch (failure) {
      console.warn('The session could not be stored on the device; it lasts for this run only.', failure);
    }
    dispatch(setOrganization({ organization }));
    dispatch(setAuth({ token }));
  };
}

/** Puts a restored token into the store. */
export const setToken = ({ token }: { token: string }) => setAuth({ token });

/**
 * Signs out: waits until the stored token and organization are removed and the store is back to its start,
 * then logs the device out of push. When the removal fails it rejects and the member stays signed in (the
 * session would otherwise come back at the next start).
 */
export function signOut(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(resetStore());
    PushNotificationsService.unsubscribe();
  };
}

/** Signs out as above, then restarts the app (the start-up error screen's way out). */
export function signOutAndRestart(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(signOut());
    await restartApp();
  };
}

/**
 * Restores the stored session into the store: token, organization and its regional root URL, in that
 * order. A stored organization without a usable regional root URL is asked for again (at the build's
 * default root) and stored back. Any failure stops the restore where it happened and rejects; the stored
 * keys stay as they are, and the app starts signed out.
 */
export async function restoreStoredSession(dispatch: AppDispatch): Promise<void> {
  const stored = await readStoredCredentials();
  if (!stored) return;
  const { token } = stored;
  let { organization } = stored;
  let rootUrl = usableRegionUrl(organization);
  if (!rootUrl) {
    const info = await OrganizationService.getInfo(organization.slug ?? '');
    if (!info || typeof info !== 'object') throw new Error('The organization could not be read again.');
    storeOrganization(info).catch((failure: unknown) => console.warn('The organization could not be stored again.', failure));
    organization = info;
    // With none again, requests stay at the build's default root.
    rootUrl = usableRegionUrl(info);
  }
  dispatch(setToken({ token }));
  dispatch(setOrganization({ organization }));
  if (rootUrl) dispatch(setRootUrl({ rootUrl }));
}

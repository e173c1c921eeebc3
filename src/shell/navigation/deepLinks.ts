import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { BuildConfiguration } from '../../config/buildConfiguration';
import type { RootStackParamList } from './navigationTypes';
import { invitationCodeOf } from '../../door-access';
import { takeSsoReturn } from '../sign-in/SingleSignOn';

/** The scheme of builds that name no organization. */
export const DEFAULT_DEEP_LINK_SCHEME = 'tandrel-app://';

/** The app's link scheme: the build's organization slug followed by "-app://". */
export function getDeepLinkScheme(config: Pick<BuildConfiguration, 'org'> = BuildConfiguration): string {
  return config.org ? `${config.org}-app://` : DEFAULT_DEEP_LINK_SCHEME;
}

/** The path of the single sign-on return link: "<scheme>sso-auth?authToken=...". */
export const SSO_RETURN_PATH = 'sso-auth';
export const INVITATION_PATH = 'hid-members/:invitationCode';

/** Whether `url` is the app's single sign-on return link. */
export function isSsoReturn(url: string, scheme = getDeepLinkScheme()): boolean {
  if (!url.toLowerCase().startsWith(scheme.toLowerCase())) return false;
  const path = url.slice(scheme.length).replace(/^\/+/, '');
  return path === SSO_RETURN_PATH || path.startsWith(`${SSO_RETURN_PATH}?`) || path.startsWith(`${SSO_RETURN_PATH}/`);
}

/**
 * The link the navigator may follow, or null. A single sign-on return carries a session token: it goes to
 * the sign-in session waiting for it, in-process, and never to the navigator (nor to anything else).
 */
export function linkForNavigator(url: string | null): string | null {
  if (!url) return null;
  if (isSsoReturn(url)) {
    takeSsoReturn(url);
    return null;
  }
  return url;
}

/**
 * The navigation container's link handling: the invitation link opens the invitation screen with its code
 * filled in (signed in, while the door integration is not disabled; otherwise the route does not exist and
 * the link leads nowhere). Any other link leads nowhere.
 */
export function createLinking(enabled: boolean): LinkingOptions<RootStackParamList> {
  return {
    enabled,
    prefixes: [getDeepLinkScheme()],
    config: {
      initialRouteName: 'Tab',
      screens: {
        UnlockDoorStackNavigator: {
          screens: {
            InvitationScreen: { path: INVITATION_PATH, parse: { invitationCode: (segment: string) => invitationCodeOf(segment) } },
          },
        },
      },
    },
    getInitialURL: async () => linkForNavigator(await Linking.getInitialURL()),
    subscribe: (listener) => {
      const subscription = Linking.addEventListener('url', ({ url }) => {
        const kept = linkForNavigator(url);
        if (kept) listener(kept);
      });
      return () => subscription.remove();
    },
  };
}

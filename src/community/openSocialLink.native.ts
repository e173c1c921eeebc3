import { openLink } from '../ui';
import { SOCIAL_APP_SCHEMES, type SocialLink } from './socialLinks';

/**
 * Opens a contact link: its app address (mail app, Twitter app, browser), else its fallback when it has one.
 * A link that opens neither way does nothing.
 */
export async function openSocialLink({ appLink, fallbackLink }: SocialLink): Promise<void> {
  if (await openLink(appLink, SOCIAL_APP_SCHEMES)) return;
  if (fallbackLink) await openLink(fallbackLink);
}

import { openLink } from '../ui';
import type { SocialLink } from './socialLinks';

/**
 * Opens a contact link in the browser: a browser cannot tell whether another app took an app address (it
 * opens an empty tab either way), so a link with a web fallback opens the fallback.
 */
export async function openSocialLink({ appLink, fallbackLink }: SocialLink): Promise<void> {
  await openLink(fallbackLink ?? appLink);
}

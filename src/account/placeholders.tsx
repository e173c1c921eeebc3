// Stand-ins for the account screens (profile and privacy editing) until each is built: every one shows its
// page title.
import { placeholderScreen } from '../ui';

/** Route "ProfileEdit" of the account stack. */
export const ProfileEditScreen = placeholderScreen('Edit Profile');
/** Route "PrivacySettings" of the account stack. */
export const PrivacySettingsScreen = placeholderScreen('Privacy Settings');

// Stand-ins for the account screens (invoices, profile and privacy editing) until each is built: every one
// shows its page title.
import { CustomHeader } from '../shell';
import { placeholderScreen, tabPagePlaceholder } from '../ui';

/** Tab "billing": the invoices. */
export const InvoicesScreen = tabPagePlaceholder('Billing', CustomHeader);
/** Route "Invoices" of the account stack, which nothing opens yet. */
export const AccountInvoicesScreen = placeholderScreen('Invoices');

/** Route "ProfileEdit" of the account stack. */
export const ProfileEditScreen = placeholderScreen('Edit Profile');
/** Route "PrivacySettings" of the account stack. */
export const PrivacySettingsScreen = placeholderScreen('Privacy Settings');

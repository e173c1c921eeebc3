// The account stack's screens that load on first use, in one module and so one chunk: the account page and
// the profile form share the profile rules, and the form draws the privacy settings. (Code that two chunks
// share goes into the common chunk, which the page loads at start.)
export { AccountScreen } from './AccountScreen';
export { PrivacySettingsScreen } from './PrivacySettingsScreen';
export { ProfileEditScreen } from './ProfileEditScreen';

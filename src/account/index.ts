// The account's public side: its tabs (the account page's stack, the invoices), the app-language rule the
// shell follows, and their routes.
export { AccountStack } from './AccountStack';
export { InvoicesScreen } from './InvoicesScreen';
export type { AccountStackParamList, AccountSubTabId, AccountTabParamList } from './routes';
export { selectAvailableOrgLanguages, selectDefaultOrgLanguage, selectLanguage, selectMemberLanguage } from './selectors';

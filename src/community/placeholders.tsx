// Stand-ins for the community screens (directory, profiles)
// until each is built: every one shows its page title.
import { CustomHeader } from '../shell';
import { placeholderScreen, tabPagePlaceholder } from '../ui';

/** Tab "members": the members and companies of the workspace. */
export const CustomersScreen = tabPagePlaceholder('Community', CustomHeader);

/** Root route "MemberDetails", also a route of the company stack. */
export const MemberDetailsScreen = placeholderScreen('Member');

/** Route "CompanyDetails" of the company stack. */
export const CompanyDetailsScreen = placeholderScreen('Company');
/** Route "MembersScreen" of the company stack: the company's members. */
export const MembersScreen = placeholderScreen('Members');

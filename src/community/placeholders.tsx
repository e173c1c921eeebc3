// Stand-ins for the community screens (feed, directory, events, benefits, custom pages, inbox, profiles)
// until each is built: every one shows its page title.
import { CustomHeader } from '../shell';
import { placeholderScreen, tabPagePlaceholder } from '../ui';

/** Tab "members": the members and companies of the workspace. */
export const CustomersScreen = tabPagePlaceholder('Community', CustomHeader);

/** Route "Benefits" of the benefits tab. */
export const BenefitsScreen = tabPagePlaceholder('Benefits', CustomHeader);

/** Root route "MemberDetails", also a route of the company stack. */
export const MemberDetailsScreen = placeholderScreen('Member');
/** Root route "BenefitDetails". */
export const BenefitDetailsScreen = placeholderScreen('Benefit');

/** Route "CompanyDetails" of the company stack. */
export const CompanyDetailsScreen = placeholderScreen('Company');
/** Route "MembersScreen" of the company stack: the company's members. */
export const MembersScreen = placeholderScreen('Members');

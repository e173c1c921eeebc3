// Stand-ins for the community screens (custom pages, benefits, profiles)
// until each is built: every one shows its page title.
import { CustomHeader } from '../shell';
import { placeholderScreen, tabPagePlaceholder } from '../ui';

/** The tab of a custom page that is not a calendar ("iframe", "wall", "text"). */
export const CustomPagesScreen = tabPagePlaceholder('Page', CustomHeader);

/** Route "Benefits" of the benefits tab. */
export const BenefitsScreen = tabPagePlaceholder('Benefits', CustomHeader);

/** Root route "MemberDetails", also a route of the company stack. */
export const MemberDetailsScreen = placeholderScreen('Member');
/** Root route "BenefitDetails". */
export const BenefitDetailsScreen = placeholderScreen('Benefit');

/** Route "CompanyDetails" of the company stack. */
export const CompanyDetailsScreen = placeholderScreen('Company');

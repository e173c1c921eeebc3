// Stand-ins for the community screens (benefits, profiles)
// until each is built: every one shows its page title.
import { CustomHeader } from '../shell';
import { placeholderScreen, tabPagePlaceholder } from '../ui';

/** Route "Benefits" of the benefits tab. */
export const BenefitsScreen = tabPagePlaceholder('Benefits', CustomHeader);

/** Root route "MemberDetails", also a route of the company stack. */
export const MemberDetailsScreen = placeholderScreen('Member');
/** Root route "BenefitDetails". */
export const BenefitDetailsScreen = placeholderScreen('Benefit');

/** Route "CompanyDetails" of the company stack. */
export const CompanyDetailsScreen = placeholderScreen('Company');

// Stand-ins for the community screens (feed, directory, events, benefits, custom pages, inbox)
// until each is built: every one shows its page title.
import { CustomHeader } from '../shell';
import { placeholderScreen, tabPagePlaceholder } from '../ui';

/** Tab "members": the members and companies of the workspace. */
export const CustomersScreen = tabPagePlaceholder('Community', CustomHeader);

/** The tab of a custom page that is not a calendar ("iframe", "wall", "text"). */
export const CustomPagesScreen = tabPagePlaceholder('Page', CustomHeader);

/** Route "Benefits" of the benefits tab. */
export const BenefitsScreen = tabPagePlaceholder('Benefits', CustomHeader);

/** Root route "BenefitDetails". */
export const BenefitDetailsScreen = placeholderScreen('Benefit');

/** Route "MembersScreen" of the company stack: the company's members. */
export const MembersScreen = placeholderScreen('Members');

// Stand-ins for the community screens (directory, custom pages)
// until each is built: every one shows its page title.
import { CustomHeader } from '../shell';
import { placeholderScreen, tabPagePlaceholder } from '../ui';

/** Tab "members": the members and companies of the workspace. */
export const CustomersScreen = tabPagePlaceholder('Community', CustomHeader);

/** The tab of a custom page that is not a calendar ("iframe", "wall", "text"). */
export const CustomPagesScreen = tabPagePlaceholder('Page', CustomHeader);

/** Route "MembersScreen" of the company stack: the company's members. */
export const MembersScreen = placeholderScreen('Members');

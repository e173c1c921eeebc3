// The stand-in of the stores tab until it is built: it shows its page title.
import { CustomHeader } from '../shell';
import { tabPagePlaceholder } from '../ui';

/** Tab "stores": a portal page. */
export const StoresScreen = tabPagePlaceholder('Stores', CustomHeader);

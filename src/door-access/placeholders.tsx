// Stand-ins for the door-access screens until each is built: every one shows its page title.
import { placeholderScreen } from '../ui';

/** Route "UnlockDoor" of the unlock stack. */
export const UnlockDoorScreen = placeholderScreen('Unlock Door');

/** Route "DoorAccess" of the account stack: HID mobile access. */
export const DoorAccessScreen = placeholderScreen('Door Access');
/** Route "AllowAccess" of the account stack: the opening mode. */
export const AllowAccessScreen = placeholderScreen('Allow Access');
/** Route "AboutScreen" of the account stack: what the HID integration reports. */
export const AboutScreen = placeholderScreen('About');

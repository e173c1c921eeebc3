import { EmptyUnlockScreen } from '../EmptyUnlockScreen';
import { createIntegrationLoader } from '../loadIntegrationByOffice';
import { AccessControlType, type IntegrationModule } from '../types';
import { HidStandInModule } from './HidStandIn';

/** The HID stand-in as an office's integration; HID offices unlock from the account tab, not this screen. */
export const HID_STAND_IN: IntegrationModule = { default: HidStandInModule, UnlockScreen: EmptyUnlockScreen };

/** The sandbox build's loader: the app's, with the HID stand-in for offices whose integration is "HID". */
export const loadWithStandIns = createIntegrationLoader({ [AccessControlType.HID]: HID_STAND_IN });

/*
 * Puts the unlock page and the invitation page into a native stack of their own; the unlock page
 * is listed first, so the stack opens on it.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { UnlockDoorStackParamList } from './routes';
import { InvitationScreen } from './InvitationScreen';
import { UnlockDoorScreen } from './UnlockDoorScreen';

const UnlockDoor = createNativeStackNavigator<UnlockDoorStackParamList>();
/**
 * The unlock page draws its own title bar, so a navigator header would put a second one above it.
 */
const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };

/** Root route "UnlockDoorStackNavigator": the unlock screen and the HID invitation code. */
export function UnlockDoorStackNavigator() {
  return (
    <UnlockDoor.Navigator screenOptions={NO_HEADER}>
      <UnlockDoor.Screen name="UnlockDoor" component={UnlockDoorScreen} />
      <UnlockDoor.Screen name="InvitationScreen" component={InvitationScreen} />
    </UnlockDoor.Navigator>
  );
}

export default UnlockDoorStackNavigator;

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { InvitationScreen } from './InvitationScreen';
import { UnlockDoorScreen } from './placeholders';
import type { UnlockDoorStackParamList } from './routes';

const UnlockDoor = createNativeStackNavigator<UnlockDoorStackParamList>();

/** Root route "UnlockDoorStackNavigator": the unlock screen and the invitation code. */
export function UnlockDoorStackNavigator() {
  return (
    <UnlockDoor.Navigator screenOptions={{ headerShown: false }}>
      <UnlockDoor.Screen name="UnlockDoor" component={UnlockDoorScreen} />
      <UnlockDoor.Screen name="InvitationScreen" component={InvitationScreen} />
    </UnlockDoor.Navigator>
  );
}

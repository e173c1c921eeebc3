import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EventDetailsScreen } from './EventDetailsScreen';
import { InboxScreen } from './InboxScreen';
import { MessageDetailsScreen } from './MessageDetailsScreen';
import type { InboxStackParamList } from './routes';

const Inbox = createNativeStackNavigator<InboxStackParamList>();

/** Root route "Inbox": the inbox, a message, an event. */
export function InboxStack() {
  return (
    <Inbox.Navigator screenOptions={{ headerShown: false }}>
      <Inbox.Screen name="Inbox" component={InboxScreen} />
      <Inbox.Screen name="MessageDetails" component={MessageDetailsScreen} />
      <Inbox.Screen name="EventDetails" component={EventDetailsScreen} />
    </Inbox.Navigator>
  );
}

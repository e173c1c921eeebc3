import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../ui';
import type { InboxStackParamList } from './routes';

const Inbox = createNativeStackNavigator<InboxStackParamList>();
// The screens load when one first opens, from one chunk (inboxScreens.ts).
const InboxScreen = lazyScreen(() => import('./inboxScreens'), 'InboxScreen');
const MessageDetailsScreen = lazyScreen(() => import('./inboxScreens'), 'MessageDetailsScreen');
const EventDetailsScreen = lazyScreen(() => import('./inboxScreens'), 'EventDetailsScreen');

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

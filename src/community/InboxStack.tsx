import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../ui';
import type { InboxStackParamList } from './routes';

const Inbox = createNativeStackNavigator<InboxStackParamList>();
// Each screen loads when it first opens.
const InboxScreen = lazyScreen(() => import('./InboxScreen'), 'InboxScreen');
const MessageDetailsScreen = lazyScreen(() => import('./MessageDetailsScreen'), 'MessageDetailsScreen');
const EventDetailsScreen = lazyScreen(() => import('./EventDetailsScreen'), 'EventDetailsScreen');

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

/*
 * Declares the help tab's stack, which starts on the home screen, the first one listed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { tabPageParams, type TabScreenProps } from '../ui';
import { GetHelpScreen, SubmitTicketScreen, TicketDetailsScreen } from './lazyScreens';
import type { GetHelpStackParamList } from './routes';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount its screens.
 */
const GetHelp = createNativeStackNavigator<GetHelpStackParamList>();

/** Tab "get-help" (always the last): guides, a ticket, a new ticket. */
export function GetHelpStackNavigator({ route }: TabScreenProps) {
  return (
    <GetHelp.Navigator screenOptions={{ headerShown: false }}>
      <GetHelp.Screen name="GetHelp" component={GetHelpScreen} initialParams={tabPageParams(route)} />
      <GetHelp.Screen name="TicketDetails" component={TicketDetailsScreen} />
      <GetHelp.Screen name="SubmitTicket" component={SubmitTicketScreen} />
    </GetHelp.Navigator>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { BookingCreateFlowParamList } from '../routes';
import { AvailabilityDetailsScreen } from './AvailabilityDetailsScreen';
import { BookingEditScreen } from './BookingEditScreen';
import { BookingSummaryScreen } from './BookingSummaryScreen';

const CreateFlow = createNativeStackNavigator<BookingCreateFlowParamList>();

/**
 * Root route "ResourceBookingCreateFlow": a resource's availability, the booking's time and guests with the
 * live price, and the summary to confirm. Entered with the nested screen "AvailabilityDetails".
 */
export function BookingCreateFlowStackNavigator() {
  return (
    <CreateFlow.Navigator initialRouteName="AvailabilityDetails" screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <CreateFlow.Screen name="AvailabilityDetails" component={AvailabilityDetailsScreen} />
      <CreateFlow.Screen name="BookingEdit" component={BookingEditScreen} />
      <CreateFlow.Screen name="BookingSummary" component={BookingSummaryScreen} />
    </CreateFlow.Navigator>
  );
}

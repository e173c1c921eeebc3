import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BookingCancellationScreen } from './BookingCancellationScreen';
import { BookingDetailsScreen } from './BookingDetailsScreen';
import { BookingEditScreen } from '../create-flow/BookingEditScreen';
import { BookingSummaryScreen } from '../create-flow/BookingSummaryScreen';
import type { BookingUpdateFlowParamList } from '../routes';

const UpdateFlow = createNativeStackNavigator<BookingUpdateFlowParamList>();

/**
 * Root route "ResourceBookingUpdateFlow": a booking's details, and from there its cancellation, or its edit
 * screen and summary. Entered with the nested screen "BookingDetails" and the tapped list item.
 */
export function BookingUpdateFlowStackNavigator() {
  return (
    <UpdateFlow.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <UpdateFlow.Screen name="BookingDetails" component={BookingDetailsScreen} />
      <UpdateFlow.Screen name="BookingCancellation" component={BookingCancellationScreen} />
      <UpdateFlow.Screen name="BookingEdit" component={BookingEditScreen} />
      <UpdateFlow.Screen name="BookingSummary" component={BookingSummaryScreen} />
    </UpdateFlow.Navigator>
  );
}

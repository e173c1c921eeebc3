import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AvailabilityDetailsScreen } from './AvailabilityDetailsScreen';
import type { AvailabilityDetailsParams } from '../routes';
import { BookingEditScreen, type BookingEditParams } from './BookingEditScreen';
import { BookingSummaryScreen, type BookingSummaryParams } from './BookingSummaryScreen';

/** The routes of the create flow (the edit and summary routes are the update flow's too). */
export type BookingCreateFlowParamList = {
  AvailabilityDetails: AvailabilityDetailsParams;
  BookingEdit: BookingEditParams;
  BookingSummary: BookingSummaryParams;
};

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

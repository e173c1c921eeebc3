// Stand-ins for the booking screens until their feature lands: each shows its page title.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CreateFlowStandInScreen } from '../../booking/CreateFlowStandInScreen';
import type { BookingCreateFlowParamList, BookingUpdateFlowParamList } from '../navigationTypes';
import { placeholderScreen } from './PlaceholderScreen';
import { NO_HEADER } from './stackOptions';

/** Tabs "calendar", "hotdesks" and every custom page of type "calendar": the resource search. */
export { BookingsScreen } from '../../booking/BookingsScreen';

export { ResourceFilterModal } from '../../booking/ResourceFilterModal';

/**
 * Built once at module level, because a component created during render would have a new identity
 * each time and remount its screen. The edit and summary placeholders serve both flows below.
 */
const BookingEditPlaceholder = placeholderScreen('Edit booking');
const BookingSummaryPlaceholder = placeholderScreen('Summary');
const BookingDetailsPlaceholder = placeholderScreen('Booking');
const BookingCancellationPlaceholder = placeholderScreen('Booking Cancellation');

const CreateFlow = createNativeStackNavigator<BookingCreateFlowParamList>();

/** Root route "ResourceBookingCreateFlow". */
export function BookingCreateFlowStackNavigator() {
  // No initial route is named, so the flow opens on its first screen, AvailabilityDetails; moving
  // another screen to the top would change where it starts.
  return (
    <CreateFlow.Navigator screenOptions={NO_HEADER}>
      <CreateFlow.Screen name="AvailabilityDetails" component={CreateFlowStandInScreen} />
      <CreateFlow.Screen name="BookingEdit" component={BookingEditPlaceholder} />
      <CreateFlow.Screen name="BookingSummary" component={BookingSummaryPlaceholder} />
    </CreateFlow.Navigator>
  );
}

/**
 * A navigator of its own, so its routes are checked against the update flow's param list even
 * where names match those of the create flow.
 */
const UpdateFlow = createNativeStackNavigator<BookingUpdateFlowParamList>();

/** Root route "ResourceBookingUpdateFlow". */
export function BookingUpdateFlowStackNavigator() {
  // Opens on BookingDetails, again by order. BookingEdit and BookingSummary reuse the create
  // flow's components, so their test ids, derived from the route name, are the same in both flows.
  return (
    <UpdateFlow.Navigator screenOptions={NO_HEADER}>
      <UpdateFlow.Screen name="BookingDetails" component={BookingDetailsPlaceholder} />
      <UpdateFlow.Screen name="BookingCancellation" component={BookingCancellationPlaceholder} />
      <UpdateFlow.Screen name="BookingEdit" component={BookingEditPlaceholder} />
      <UpdateFlow.Screen name="BookingSummary" component={BookingSummaryPlaceholder} />
    </UpdateFlow.Navigator>
  );
}

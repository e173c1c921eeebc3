// The resource booking's public side: the resource search the shell mounts as tabs, the filter and the two
// flows it presents over them, the bookings sub-tab of the account page, and their routes.
export { BookingCreateFlowStackNavigator } from './create-flow/BookingCreateFlowStackNavigator';
export { BookingUpdateFlowStackNavigator } from './manage/BookingUpdateFlowStackNavigator';
export { BookedTab } from './my-bookings/BookedTab';
export { BookingsScreen } from './search/BookingsScreen';
export { ResourceFilterModal } from './search/ResourceFilterModal';
export type {
  AvailabilityDetailsParams,
  BookingCreateFlowParamList,
  BookingRootParamList,
  BookingTabParamList,
  BookingUpdateFlowParamList,
  ResourceFilterParams,
} from './routes';
// What other features use of the booking model: the card form of a booking and the time helpers.
export { type BookingListItem, mapBookingItem } from './my-bookings/mapBookingItem';
export { displayAllDayDuration, ensureCorrectBookingEndDate, firstValidZone, toMillis } from './rules/bookingTime';

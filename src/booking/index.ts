// The resource booking's public side: the resource search the shell mounts as tabs, the bookings sub-tab of
// the account page, and their routes. The filter (search/ResourceFilterModal) and the two flows presented
// over the tabs (create-flow/BookingCreateFlowStackNavigator, manage/BookingUpdateFlowStackNavigator) load
// on first use: the shell's composition names their modules, so they are not exported here.
export { BookedTab } from './my-bookings/BookedTab';
export { BookingsScreen } from './search/BookingsScreen';
export type {
  AvailabilityDetailsParams,
  BookingCreateFlowParamList,
  BookingRootParamList,
  BookingTabParamList,
  BookingUpdateFlowParamList,
  ResourceFilterParams,
} from './routes';
// What other features use of the booking model: the card form of a booking, the time helpers and the price
// summary of a booking's fees.
export { type BookingListItem, mapBookingItem } from './my-bookings/mapBookingItem';
export { UPCOMING_POPULATE } from './my-bookings/myBookings';
export { displayAllDayDuration, ensureCorrectBookingEndDate, firstValidZone, toMillis } from './rules/bookingTime';
export { useFormatPriceSummary } from './create-flow/useFormatPriceSummary';
// What the shop's plan page draws of the booking screens: the start-day field and the amenities grid.
export { StartTimePicker, type StartTimePickerProps } from './pickers/StartTimePicker';
export { AmenityList } from './manage/AmenityList';

// The booking routes that load on first use, in one module and so one chunk: the filter and the create and
// update flows share the pickers, and the two flows the edit and summary screens. (Code that two chunks
// share goes into the common chunk, which the page loads at start.)
export { BookingCreateFlowStackNavigator } from './create-flow/BookingCreateFlowStackNavigator';
export { BookingUpdateFlowStackNavigator } from './manage/BookingUpdateFlowStackNavigator';
export { ResourceFilterModal } from './search/ResourceFilterModal';

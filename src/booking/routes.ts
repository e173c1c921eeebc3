import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Booking, BookingSummaryRecord, Resource } from '../api/records';
import type { TabParams } from '../state/types';
import type { BookingResourceInfo } from './my-bookings/bookingResourceInfo';
import type { BookingListItem } from './my-bookings/mapBookingItem';
import type { PriceTotals } from './rules/priceSummary';
import type { ResourceFilterResult } from './search/resourceFilter';
import type { ListedResource, SearchFilter } from './search/resourceSearch';
import type { TimelineEntry } from './search/timeline';

/** What the resource filter ("ResourceFilter") receives: the search's filter, its day mode, and where to hand the result. */
export interface ResourceFilterParams {
  args: SearchFilter;
  filterByDate: boolean;
  /** Called with the filter's result on "Apply", before the filter goes back. */
  onApply: (result: ResourceFilterResult) => void;
}

/** What a tapped resource hands to the create flow's first screen ("AvailabilityDetails"). */
export interface AvailabilityDetailsParams {
  item: ListedResource | Resource;
  /** The resource's bookings, as its card drew them. */
  occurrences: TimelineEntry[];
}

/** "BookingEdit" of both booking flows: the resource, and the booking when an existing one is changed. */
export interface BookingEditParams {
  resource: BookingResourceInfo;
  booking?: Booking;
}

/** "BookingSummary" of both booking flows, as the edit screen hands it on. */
export interface BookingSummaryParams {
  summary: BookingSummaryRecord;
  /** The edit screen's title; absent when the field never held a text. */
  title?: string;
  totals: PriceTotals;
  formattedTotals: string[];
  resource: BookingResourceInfo;
}

/** "BookingDetails", the update flow's first screen: the tapped list item (the screen loads the booking). */
export interface BookingDetailsParams {
  item: BookingListItem;
}

/** The booking as the details screen loaded it, with the resource's display fields. */
export type CancellationItem = Booking & { name?: string; size?: number; title?: string; location?: string };

/** "BookingCancellation" of the update flow. */
export interface BookingCancellationParams {
  item: CancellationItem;
}

/** The routes both flows share: the booking's time and guests with the live price, then the summary. */
export type BookingChangeParamList = {
  BookingEdit: BookingEditParams;
  BookingSummary: BookingSummaryParams;
};

/** The routes of the create flow ("ResourceBookingCreateFlow"). */
export type BookingCreateFlowParamList = {
  AvailabilityDetails: AvailabilityDetailsParams;
} & BookingChangeParamList;

/** The routes of the update flow ("ResourceBookingUpdateFlow"). */
export type BookingUpdateFlowParamList = {
  BookingDetails: BookingDetailsParams;
  BookingCancellation: BookingCancellationParams;
} & BookingChangeParamList;

/** The booking's routes of the root stack: the filter, and the two flows, each entered with its first screen. */
export type BookingRootParamList = {
  /** Opened without parameters (a restored state), the filter starts from the default filter. */
  ResourceFilter: ResourceFilterParams | undefined;
  ResourceBookingCreateFlow: NavigatorScreenParams<BookingCreateFlowParamList>;
  ResourceBookingUpdateFlow: NavigatorScreenParams<BookingUpdateFlowParamList>;
};

/** The resource search's tabs, by menu id; calendar custom pages ("<slug>-custom") show it too. */
export type BookingTabParamList = {
  calendar: TabParams;
  hotdesks: TabParams;
};

export type BookingCreateFlowScreenProps<Name extends keyof BookingCreateFlowParamList> = NativeStackScreenProps<
  BookingCreateFlowParamList,
  Name
>;
export type BookingUpdateFlowScreenProps<Name extends keyof BookingUpdateFlowParamList> = NativeStackScreenProps<
  BookingUpdateFlowParamList,
  Name
>;
/** The edit and summary screens, which serve both flows. */
export type BookingChangeScreenProps<Name extends keyof BookingChangeParamList> = NativeStackScreenProps<BookingChangeParamList, Name>;
export type BookingRootScreenProps<Name extends keyof BookingRootParamList> = NativeStackScreenProps<BookingRootParamList, Name>;

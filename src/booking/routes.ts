import type { Resource } from '../api/records';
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

/** What the dashboard's loads follow. */
export interface FeedReloadInputs {
  /** The selected office's `_id`; none for "All workspaces". */
  officeId?: string;
  /** The organization's background image setting. */
  backgroundImage?: string;
  newsFeedEnabled: boolean;
  /** The member is active. */
  isActive: boolean;
  /** `refetch.posts`: a new post was saved. */
  refetchPosts: number;
  /** `refetch.bookings`: a booking was saved or cancelled. */
  refetchBookings: number;
  /** Pulls to refresh since the screen was first shown. */
  pulls: number;
}

/** The dashboard's four loads, in the order they start on first show. */
export const FEED_LOADS = ['picture', 'posts', 'bookings', 'events'] as const;
export type FeedLoad = (typeof FEED_LOADS)[number];

/** Posts are asked for only while the news feed is on and the member is active. */
export const postsWanted = (inputs: FeedReloadInputs): boolean => inputs.newsFeedEnabled && inputs.isActive;

/**
 * The loads that start when the dashboard's inputs go from `previous` to `next` (`previous` undefined: the
 * first show starts them all, posts only while wanted). Focus alone starts nothing. An office is the same
 * office while its `_id` is (the whole record replacing `{_id}` changes nothing).
 */
export function feedReloads(previous: FeedReloadInputs | undefined, next: FeedReloadInputs): FeedLoad[] {
  const changed = (key: keyof FeedReloadInputs) => previous === undefined || previous[key] !== next[key];
  const pulled = changed('pulls');
  const office = changed('officeId');
  const starts: Record<FeedLoad, boolean> = {
    picture: office || changed('backgroundImage'),
    posts:
      postsWanted(next) &&
      (office || pulled || changed('newsFeedEnabled') || changed('isActive') || changed('refetchPosts')),
    bookings: pulled || changed('refetchBookings'),
    events: pulled || office,
  };
  return FEED_LOADS.filter((load) => starts[load]);
}

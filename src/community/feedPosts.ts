import { DateTime } from 'luxon';

import type { Event, Post, PostEvent } from '../api/records';

/** How a post's day is written on its card: "Mar 5, 2026", in the device's zone. */
export const FEED_POST_DATE_FORMAT = 'LLL d, yyyy';

/** A post as the news feed shows it. */
export interface FeedPost extends Post {
  /** The announced event of an event post that carries one; false for every other post. */
  isEvent: PostEvent | false;
  /** `createdAt` as `FEED_POST_DATE_FORMAT` ("" without a readable time). */
  date: string;
}

/** One entry of the news feed: a post card, or the card of the event a post announces. */
export type FeedEntry = { kind: 'post'; post: FeedPost } | { kind: 'event'; post: FeedPost; event: Event };

const millis = (time: string | undefined): number => (time ? Date.parse(time) : NaN);

/** The event that an event post announces; nothing for a post of another type or without its event. */
export function announcedEvent(post: Post): PostEvent | undefined {
  return post.type === 'event' && post.event?._id ? post.event : undefined;
}

/**
 * Whether the feed still shows the post at `now`: an event post while its event starts at or after now or
 * has not ended (it is running); every other post always.
 */
export function isPostShown(post: Post, now: number): boolean {
  const event = announcedEvent(post);
  if (!event) return true;
  return millis(event.start) >= now || now < millis(event.end);
}

/**
 * The posts of a feed answer as the feed shows them, in the service's order (a pinned post keeps its place;
 * only its card marks it): empty entries and the posts of events that are over are left out.
 */
export function prepareFeedPosts(posts: readonly (Post | null | undefined)[] | null | undefined, now = Date.now()): FeedPost[] {
  if (!Array.isArray(posts)) return [];
  return posts
    .filter((post): post is Post => Boolean(post) && isPostShown(post as Post, now))
    .map((post) => {
      const created = post.createdAt ? DateTime.fromISO(post.createdAt) : undefined;
      return {
        ...post,
        isEvent: announcedEvent(post) ?? false,
        date: created?.isValid ? created.toFormat(FEED_POST_DATE_FORMAT) : '',
      };
    });
}

/**
 * The cards of the news feed, in the order of the posts: a post card for each post that announces no
 * event, and for an event post the card of its event from the store's event list. An event post whose
 * event the list does not hold (not loaded yet, another office, outside the list's months) shows nothing.
 */
export function feedEntries(posts: readonly FeedPost[], events: readonly Event[] | null | undefined): FeedEntry[] {
  const byId = new Map((events ?? []).map((event) => [event._id, event]));
  return posts.flatMap((post): FeedEntry[] => {
    if (!post.isEvent) return [{ kind: 'post', post }];
    const event = byId.get(post.isEvent._id);
    return event ? [{ kind: 'event', post, event }] : [];
  });
}

/** Where a post named by a push notification leads: the page of its event, with the post's picture. */
export interface EventPostTarget {
  id: string;
  image?: string;
}

/** The event page to open for `postId`: only for a post of `posts` that announces an event. */
export function eventPostTarget(posts: readonly FeedPost[], postId: string | undefined): EventPostTarget | undefined {
  if (!postId) return undefined;
  const post = posts.find((candidate) => candidate._id === postId);
  if (!post?.isEvent) return undefined;
  return post.image ? { id: post.isEvent._id, image: post.image } : { id: post.isEvent._id };
}

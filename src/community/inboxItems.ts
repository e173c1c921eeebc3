import type { MessageThread, Post } from '../api/records';

/** The inbox lists this many of the administrators' latest messages. */
export const INBOX_MESSAGE_LIMIT = 20;

/** The source of the messages the workspace's administrators send. */
export const ADMIN_MESSAGE_SOURCE = 'admin';

/** A message thread as an inbox item. */
export type MessageItem = MessageThread & { type: 'message' };

/** A row of the inbox: a post of the member's office, or a message. */
export type InboxItem = Post | MessageItem;

/** Which row draws an item; nothing for a type the inbox does not know. */
export type InboxRowKind = 'event' | 'post' | 'message';

/** Milliseconds of `createdAt`; an item without a readable time sorts after the dated ones. */
const createdAt = (item: { createdAt?: string }): number => {
  const time = item.createdAt ? Date.parse(item.createdAt) : NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** Newest first; items of the same time keep the order in which they came. */
function newestFirst<T extends { createdAt?: string }>(items: readonly T[]): T[] {
  return items
    .map((item, index) => ({ item, index, time: createdAt(item) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : b.time > a.time ? 1 : -1))
    .map(({ item }) => item);
}

/** The administrators' messages of a threads answer, as inbox items: newest first, the latest 20. */
export function adminMessages(threads: readonly (MessageThread | null | undefined)[] | null | undefined): MessageItem[] {
  if (!Array.isArray(threads)) return [];
  const admin = threads
    .filter((thread): thread is MessageThread => thread?.source === ADMIN_MESSAGE_SOURCE)
    .map((thread): MessageItem => ({ ...thread, type: 'message' }));
  return newestFirst(admin).slice(0, INBOX_MESSAGE_LIMIT);
}

/** The list with `added` merged in, newest first (so both orders of arrival give the same list). */
export function mergeInboxItems(list: readonly InboxItem[], added: readonly InboxItem[]): InboxItem[] {
  return newestFirst([...list, ...added]);
}

/** Whether an item came after the member last looked; nothing is unread before the first look. */
export function isUnread(item: { createdAt?: string }, lastSeen: string | undefined): boolean {
  if (!lastSeen) return false;
  const seen = Date.parse(lastSeen);
  const time = item.createdAt ? Date.parse(item.createdAt) : NaN;
  return !Number.isNaN(seen) && !Number.isNaN(time) && seen < time;
}

/** The row of an item: an event post with its event, a post (an event post without one too), a message. */
export function inboxRowKind(item: InboxItem): InboxRowKind | undefined {
  switch (item.type) {
    case 'message':
      return 'message';
    case 'event':
      return (item as Post).event ? 'event' : 'post';
    case 'info':
    case 'important':
      return 'post';
    default:
      return undefined;
  }
}

/** The messages a conversation opened from the inbox shows: the admin messages of the list, in list order. */
export function conversationMessages(list: readonly InboxItem[]): MessageItem[] {
  return list.filter(
    (item): item is MessageItem => item.type === 'message' && (item as MessageItem).source === ADMIN_MESSAGE_SOURCE,
  );
}

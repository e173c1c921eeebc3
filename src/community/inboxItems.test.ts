/*
 * Checks the pure functions behind the inbox: choosing and tagging admin threads, merging them
 * with posts, marking items unread and choosing a row for each. The helpers build records from a
 * minute number and lists are compared by id, so an expected order can be read straight from the
 * minutes. Nothing is shared but constant fixtures, so the tests can run in any order.
 */
import type { MessageThread, Post } from '../api/records';
import {
  adminMessages,
  conversationMessages,
  type InboxItem,
  inboxRowKind,
  isUnread,
  mergeInboxItems,
} from './inboxItems';

/**
 * Months count from zero, so 5 is June: at(10) is 2026-06-10T09:10:00.000Z. Building in UTC keeps
 * the results the same in every time zone.
 */
const at = (minute: number) => new Date(Date.UTC(2026, 5, 10, 9, minute)).toISOString();
const thread = (_id: string, minute: number, source = 'admin'): MessageThread => ({ _id, subject: _id, createdAt: at(minute), source });
const post = (_id: string, minute: number, fields: Partial<Post> = {}): Post => ({ _id, type: 'info', createdAt: at(minute), ...fields });
const ids = (items: readonly { _id: string }[]) => items.map((item) => item._id);

describe('unread marks', () => {
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['an item after the last look', at(10), at(11), true],
    ['an item before it', at(10), at(9), false],
    ['an item of the same instant', at(10), at(10), false],
    ['no last look yet', undefined, at(11), false],
    ['a last look that cannot be read', 'yesterday', at(11), false],
    ['an item without a time', at(10), undefined, false],
    ['a last look written with an offset', '2026-06-10T10:10:00+01:00', at(11), true],
  ])('%s: %p', (_case, lastSeen, createdAt, unread) => {
    // Both times are compared as parsed instants, not as text. In the offset row 10:10+01:00 is
    // 09:10 UTC, so an item of 09:11 is unread, although its text sorts before the other.
    expect(isUnread({ createdAt }, lastSeen)).toBe(unread);
  });
});

describe("the administrators' messages", () => {
  it('keeps the 20 newest admin threads, newest first, as messages', () => {
    // The member thread (minute 59) and the one without a source (58) are newer than all 24 admin
    // threads, so they would head the list if the source were not filtered before the cut to 20.
    const threads = [
      ...Array.from({ length: 24 }, (_, minute) => thread(`admin-${minute}`, minute)),
      thread('member-latest', 59, 'member'),
      { ...thread('no-source', 58), source: undefined },
    ];
    const messages = adminMessages(threads);
    // Minutes 23 down to 4 remain; admin-0 to admin-3 fall off the end.
    expect(ids(messages)).toEqual(Array.from({ length: 20 }, (_, index) => `admin-${23 - index}`));
    expect(messages.every((message) => message.type === 'message')).toBe(true);
  });

  it.each([null, undefined])('gives none for %p', (answer) => {
    expect(adminMessages(answer)).toEqual([]);
  });
});

describe('the inbox list', () => {
  const messages = adminMessages([thread('invoice', 30), thread('welcome', 5)]);
  const posts = [post('booths', 20), post('breakfast', 40, { type: 'event' }), post('same-time', 30)];

  it('gives the same list, newest first, whichever answer arrives first', () => {
    const threadsFirst = mergeInboxItems(mergeInboxItems([], messages), posts);
    const postsFirst = mergeInboxItems(mergeInboxItems([], posts), messages);
    // "invoice" and "same-time" share minute 30, so only their place in the joined list decides
    // between them.
    expect(ids(threadsFirst)).toEqual(['breakfast', 'invoice', 'same-time', 'booths', 'welcome']);
    // Equal times keep the order in which the items were added.
    expect(ids(postsFirst)).toEqual(['breakfast', 'same-time', 'invoice', 'booths', 'welcome']);
  });

  it('puts items without a time last', () => {
    // A missing time counts as negative infinity, so the undated post ends last although it was
    // first in the list.
    expect(ids(mergeInboxItems([post('undated', 0, { createdAt: undefined })], posts))).toEqual(['breakfast', 'same-time', 'booths', 'undated']);
  });

  it('hands a conversation the admin messages of the list, in list order', () => {
    // At minute 50 this member thread is the newest item and has type "message", so only the check
    // of its source keeps it out of the conversation.
    const list: InboxItem[] = mergeInboxItems(mergeInboxItems([], posts), [...messages, { ...thread('hana', 50, 'member'), type: 'message' }]);
    expect(ids(conversationMessages(list))).toEqual(['invoice', 'welcome']);
  });
});

describe('the row of an item', () => {
  it.each<[string, InboxItem, string | undefined]>([
    ['an event post with its event', post('e', 1, { type: 'event', event: { _id: 'event-e' } }), 'event'],
    ['an event post whose event is missing', post('e', 1, { type: 'event' }), 'post'],
    ['an info post', post('i', 1), 'post'],
    ['an important post', post('i', 1, { type: 'important' }), 'post'],
    ['a message', { ...thread('m', 1), type: 'message' }, 'message'],
    ['a type the inbox does not know', post('x', 1, { type: 'poll' }), undefined],
  ])('%s: %p', (_case, item, kind) => {
    expect(inboxRowKind(item)).toBe(kind);
  });
});

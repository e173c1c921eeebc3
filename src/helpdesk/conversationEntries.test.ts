/*
 * Checks how a ticket's opening text, its comments and the replies sent later become one list,
 * newest first. The tests build records with the factory below, pass them through pure functions
 * and mostly compare the resulting keys, so a wrong order shows up as a list of ids. The reply
 * test chains the steps: build the conversation, turn the service's answer into an entry, then
 * insert it, which sorts the list again.
 */
import type { IssueComment } from '../api/records';
import {
  conversationAuthorOf,
  conversationEntries,
  conversationEntryKey,
  replyEntryOf,
  replyTextToSend,
  sortNewestFirst,
  withEntry,
  type ConversationEntry,
} from './conversationEntries';

/**
 * `member` becomes the author's `_id`. Comments made below default to Dana, so the two authors
 * can't be confused.
 */
const ada = conversationAuthorOf({ member: 'member-ada', name: 'Ada Lovelace', image: 'https://media.test/ada.png' });
const dana = { name: 'Dana Whitfield' };
const comment = (_id: string, createdAt: string | undefined, member = dana): IssueComment => ({ _id, text: `text of ${_id}`, createdAt, member, public: true });
const ids = (entries: ConversationEntry[]) => entries.map(conversationEntryKey);

describe('conversationEntries', () => {
  const issue = { _id: 'issue-1', message: 'The radiator is cold.', createdAt: '2024-03-01T09:00:00.000Z' };

  it('puts the opening text first in time, as the signed-in member\'s, and the comments newest first', () => {
    // The comments go in oldest first, so the expected order can't come from passing the input
    // through.
    const entries = conversationEntries(issue, [comment('c1', '2024-03-02T10:00:00.000Z'), comment('c2', '2024-03-03T10:00:00.000Z')], ada);
    expect(ids(entries)).toEqual(['c2', 'c1', 'issue-1']);
    expect(entries[2]).toEqual({ _id: 'issue-1', text: 'The radiator is cold.', member: { _id: 'member-ada', name: 'Ada Lovelace', image: 'https://media.test/ada.png' }, createdAt: issue.createdAt });
  });

  // An undefined answer and an empty one both give no comments, and an empty message gives no
  // opening entry.
  it.each<[string, string, IssueComment[] | undefined, string[]]>([
    ['a failed comments request', issue.message, undefined, ['issue-1']],
    ['an empty opening text', '', [comment('c1', '2024-03-02T10:00:00.000Z')], ['c1']],
    ['neither', '', [], []],
  ])('%s', (_case, message, comments, expected) => {
    expect(ids(conversationEntries({ ...issue, message }, comments, ada))).toEqual(expected);
  });
});

describe('sortNewestFirst', () => {
  // Ties fall back to the input index: `a`, `b` and `d` share 09:00 and follow `c` in that order.
  // 10:30+02:00 is 08:30Z, half an hour before the other entry, although its text sorts later.
  // Missing and unparsable times both count as negative infinity, so they tie and keep their order
  // at the end.
  it.each<[string, ConversationEntry[], string[]]>([
    [
      'equal times keep their order, whichever order they come in',
      [{ _id: 'a', createdAt: '2024-03-01T09:00:00.000Z' }, { _id: 'b', createdAt: '2024-03-01T09:00:00.000Z' }, { _id: 'c', createdAt: '2024-03-01T10:00:00.000Z' }, { _id: 'd', createdAt: '2024-03-01T09:00:00.000Z' }],
      ['c', 'a', 'b', 'd'],
    ],
    [
      'instants, not texts: 10:30+02:00 is before 09:00Z',
      [{ _id: 'berlin', createdAt: '2024-03-01T10:30:00+02:00' }, { _id: 'utc', createdAt: '2024-03-01T09:00:00.000Z' }],
      ['utc', 'berlin'],
    ],
    [
      'an entry without a readable time goes last',
      [{ _id: 'none' }, { _id: 'bad', createdAt: 'yesterday' }, { _id: 'dated', createdAt: '2024-03-01T09:00:00.000Z' }],
      ['dated', 'none', 'bad'],
    ],
  ])('%s', (_case, entries, expected) => {
    expect(ids(sortNewestFirst(entries))).toEqual(expected);
  });

  it('leaves the given list as it was', () => {
    // Array `sort` works in place; it runs on the array that `map` made, so the caller's list
    // keeps its order.
    const entries = [{ _id: 'old', createdAt: '2024-01-01T00:00:00Z' }, { _id: 'new', createdAt: '2024-02-01T00:00:00Z' }];
    sortNewestFirst(entries);
    expect(ids(entries)).toEqual(['old', 'new']);
  });
});

describe('replies', () => {
  it.each([
    ['blanks only are not sent', ' \n\t ', undefined],
    ['nothing is not sent', '', undefined],
    ['text is sent without the blanks around it', '  Still cold.\n', 'Still cold.'],
  ])('%s', (_case, typed, sent) => {
    expect(replyTextToSend(typed)).toBe(sent);
  });

  it('adds the first created comment as the member\'s newest entry, keyed by its id', () => {
    const conversation = conversationEntries({ _id: 'issue-1', message: 'Cold.', createdAt: '2024-03-01T09:00:00.000Z' }, [comment('c1', '2024-03-02T10:00:00.000Z')], ada);
    // Only `r1`, the first of the two created comments, becomes an entry. Its author is Ada, from
    // the argument, although the comment itself names Dana.
    const first = replyEntryOf([comment('r1', '2024-03-04T08:00:00.000Z'), comment('r2', '2024-03-04T08:00:00.000Z')], 'Any news?', ada);
    expect(first).toMatchObject({ _id: 'r1', member: ada, createdAt: '2024-03-04T08:00:00.000Z' });
    const second = replyEntryOf([comment('r3', '2024-03-04T08:05:00.000Z')], 'Thanks!', ada);
    expect(ids(withEntry(withEntry(conversation, first as ConversationEntry), second as ConversationEntry))).toEqual(['r3', 'r1', 'c1', 'issue-1']);
  });

  it.each([
    ['an empty list', []],
    ['no answer', undefined],
  ])('adds nothing for %s', (_case, created) => {
    expect(replyEntryOf(created, 'Any news?', ada)).toBeUndefined();
  });

  it('keys an entry without an id by its time', () => {
    expect(conversationEntryKey({ createdAt: '2024-03-04T08:00:00.000Z' })).toBe('2024-03-04T08:00:00.000Z');
  });
});

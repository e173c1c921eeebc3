import type { Issue, IssueComment } from '../api/records';
import type { UserContext } from '../state/types';

/** Who wrote an entry, as the conversation draws it. */
export interface ConversationAuthor {
  _id?: string;
  name?: string;
  image?: string;
}

/** One entry of a ticket's conversation: its opening text, a comment, or a reply sent from this screen. */
export interface ConversationEntry {
  _id?: string;
  text?: string;
  member?: ConversationAuthor;
  /** ISO time. */
  createdAt?: string;
}

/** The signed-in member as the author of the ticket's opening text and of the replies sent here. */
export function conversationAuthorOf({ member, name, image }: Pick<UserContext, 'member' | 'name' | 'image'>): ConversationAuthor {
  return { _id: member, name, image };
}

const timeOf = (entry: ConversationEntry): number => {
  const time = entry.createdAt ? Date.parse(entry.createdAt) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/**
 * Newest first by the instant of `createdAt` (not its text, so offsets compare right); entries with equal
 * times keep their order, and an entry without a readable time goes last, as the oldest.
 */
export function sortNewestFirst(entries: readonly ConversationEntry[]): ConversationEntry[] {
  return entries
    .map((entry, index) => ({ entry, index, time: timeOf(entry) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : b.time > a.time ? 1 : -1))
    .map(({ entry }) => entry);
}

/**
 * The conversation of a ticket: its opening text (when it has one) as an entry of the signed-in member,
 * then the comments of the answer (none when the request failed), newest first.
 */
export function conversationEntries(
  issue: Pick<Issue, '_id' | 'message' | 'createdAt'>,
  comments: readonly IssueComment[] | undefined,
  author: ConversationAuthor,
): ConversationEntry[] {
  const opening: ConversationEntry[] = issue.message ? [{ _id: issue._id, text: issue.message, member: author, createdAt: issue.createdAt }] : [];
  const answered = (comments ?? []).map(({ _id, text, member, createdAt }): ConversationEntry => ({ _id, text, member, createdAt }));
  return sortNewestFirst([...opening, ...answered]);
}

/** The list key of an entry: its id, else its time. */
export const conversationEntryKey = (entry: ConversationEntry): string => entry._id ?? entry.createdAt ?? '';

/** The text a reply sends: the typed text trimmed; nothing for a text of blanks only, which is not sent. */
export function replyTextToSend(typed: string): string | undefined {
  const text = typed.trim();
  return text === '' ? undefined : text;
}

/**
 * The entry a sent reply adds: the first comment the service created, by the signed-in member; nothing
 * when the answer holds no comment.
 */
export function replyEntryOf(created: readonly IssueComment[] | undefined, sentText: string, author: ConversationAuthor): ConversationEntry | undefined {
  const [comment] = created ?? [];
  if (!comment) return undefined;
  return { _id: comment._id, text: comment.text ?? sentText, member: author, createdAt: comment.createdAt };
}

/** The conversation with a new entry, sorted again. */
export const withEntry = (entries: readonly ConversationEntry[], entry: ConversationEntry): ConversationEntry[] =>
  sortNewestFirst([...entries, entry]);

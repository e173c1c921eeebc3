import type { IssueOption, NewIssue } from '../api/records';
import type { IssueOptionGroups } from '../state/types';

/** What the ticket form sends its pictures as: the upload's category and resource names. */
export const TICKET_UPLOAD_CATEGORY = 'organization';
export const TICKET_UPLOAD_RESOURCE = 'ticket';

/** A picked picture as the upload needs it. */
export interface TicketPicture {
  mime: string;
  /** base64 */
  data: string;
}

/** Stores one picture and completes with its address (the shape of the app's resource upload). */
export type PictureUpload = (mime: string, data: string, categoryName: string, resourceName: string) => Promise<string>;

/** What the member entered on the form. */
export interface TicketDraft {
  subject: string;
  description: string;
  /** Absent when the workspace offers no category or no severity. */
  category?: IssueOption;
  severity?: IssueOption;
}

const orderOf = (option: IssueOption) => (typeof option.order === 'number' ? option.order : Number.POSITIVE_INFINITY);

/** The option with the lowest `order`, the first among equals; options without one come after all others. */
export function lowestOrderOption(options: readonly IssueOption[] | undefined): IssueOption | undefined {
  return (options ?? []).reduce<IssueOption | undefined>((lowest, option) => (!lowest || orderOf(option) < orderOf(lowest) ? option : lowest), undefined);
}

/** A new form's choices: the first category and the first severity, none for a group without options. */
export function initialTicketChoices(groups: IssueOptionGroups): Pick<TicketDraft, 'category' | 'severity'> {
  return { category: groups.type?.[0], severity: groups.severity?.[0] };
}

/** The subject as sent, without surrounding white space; nothing when only white space was typed. */
export function ticketSubject(typed: string): string | undefined {
  const subject = typed.trim();
  return subject === '' ? undefined : subject;
}

/**
 * Uploads every picture at once and completes with their addresses in the pictures' order, whatever
 * order the uploads finish in; fails as soon as one upload fails.
 */
export function uploadTicketPictures(pictures: readonly TicketPicture[], upload: PictureUpload): Promise<string[]> {
  return Promise.all(pictures.map(({ mime, data }) => upload(mime, data, TICKET_UPLOAD_CATEGORY, TICKET_UPLOAD_RESOURCE)));
}

/**
 * The new ticket as sent: the description as typed, the subject trimmed, the chosen category and severity,
 * the lowest-order priority and the uploaded addresses. A group without options leaves its field out.
 */
export function newTicketOf(draft: TicketDraft, groups: IssueOptionGroups, attachments: readonly string[]): NewIssue {
  const priority = lowestOrderOption(groups.priority);
  return {
    message: draft.description,
    subject: draft.subject.trim(),
    ...(draft.category ? { type: draft.category._id } : {}),
    ...(draft.severity ? { severity: draft.severity._id } : {}),
    ...(priority ? { priority: priority._id } : {}),
    attachments: [...attachments],
  };
}

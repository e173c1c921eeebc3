import type { StoredPicture } from '../community';
import { filenameFromPath } from '../util';

/** The stored pictures of a ticket as the details list them: each stored address with its file name. */
export const ticketAttachmentsOf = (urls: readonly string[] | undefined): StoredPicture[] =>
  (urls ?? []).map((uri) => ({ uri, filename: filenameFromPath(uri) ?? '' }));

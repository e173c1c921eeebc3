/** What the journal writes in place of a secret: a sign-in password, the credentials of an Authorization header. */
export const JOURNAL_MASK = '[masked]';

/** One request in the sandbox's request journal (journal.ts); tests read these. */
export interface JournalEntry {
  method: string;
  /** The URL path as sent, still percent-encoded. */
  path: string;
  /** The query string as sent, without "?" ("" when there is none). */
  query: string;
  /** `authorization` keeps its scheme only: "Bearer [masked]". */
  headers: { authorization?: string; accept?: string; contentType?: string; tdlSource?: string };
  /** The e-mail of the member whose token the request carried (absent without a token of a member). */
  signedInAs?: string;
  /** "" when the request carried no body. A JSON body's `password` fields read "[masked]". */
  rawBody: string;
}

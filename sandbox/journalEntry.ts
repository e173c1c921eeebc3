/** One request in the sandbox's request journal (journal.ts); tests read these. */
export interface JournalEntry {
  method: string;
  /** The URL path as sent, still percent-encoded. */
  path: string;
  /** The query string as sent, without "?" ("" when there is none). */
  query: string;
  headers: { authorization?: string; accept?: string; contentType?: string; tdlSource?: string };
  /** "" when the request carried no body. */
  rawBody: string;
}

import i18n from 'i18next';

import { NETWORK_FAILURE_MESSAGE } from './safeFetch';
import { ServiceError, UnreadableAnswer, UNREADABLE_ANSWER_MESSAGE } from './ServiceError';

export const GENERIC_ERROR_MESSAGE = 'Something went wrong!';
export const CONNECTION_ERROR_MESSAGE = 'Request failed. Please check your connection!';
export { UNREADABLE_ANSWER_MESSAGE } from './ServiceError';

/** What a browser's fetch says when no answer came, should its own failure reach us unchanged. */
const BROWSER_FETCH_FAILURE = 'Failed to fetch';

/**
 * The names of the engine's own errors: their messages ("Unexpected token '<'...", "undefined is not an
 * object") are no text for a member.
 */
const ENGINE_ERROR_NAMES: readonly string[] = ['SyntaxError', 'TypeError', 'RangeError', 'ReferenceError'];

/** The `name` and `message` of an error, or of the record a loader made of one (its text fields). */
function fieldsOf(error: unknown): { name?: string; message?: string } {
  if (error === null || typeof error !== 'object') return {};
  const { name, message } = error as { name?: unknown; message?: unknown };
  return {
    name: typeof name === 'string' ? name : undefined,
    message: typeof message === 'string' && message ? message : undefined,
  };
}

/** The app's own texts are translated; the service's texts come in the member's language already. */
function ownText(text: string): string {
  return i18n.isInitialized ? i18n.t(text) : text;
}

/**
 * The one rule that turns any error into the text a member sees: the service's text of a refusal (a
 * `ServiceError`, or the record a loader made of one) as it stands; the connection text for a transport
 * failure; one text for an answer the app could not read and for the engine's own errors; the message of
 * any other error or record, a text itself; "Something went wrong!" when there is none.
 */
export function prepareErrorMessage(error: unknown): string {
  if (typeof error === 'string') {
    if (error.includes(NETWORK_FAILURE_MESSAGE)) return ownText(CONNECTION_ERROR_MESSAGE);
    return error || ownText(GENERIC_ERROR_MESSAGE);
  }
  const refusal = error instanceof ServiceError && !(error instanceof UnreadableAnswer);
  const { name, message } = refusal ? { name: 'ServiceError', message: error.message || undefined } : fieldsOf(error);
  if (name === 'UnreadableAnswer') return ownText(UNREADABLE_ANSWER_MESSAGE);
  if (name === 'ServiceError') return message ?? ownText(GENERIC_ERROR_MESSAGE);
  if (message?.includes(NETWORK_FAILURE_MESSAGE)) return ownText(CONNECTION_ERROR_MESSAGE);
  if (name === 'TypeError' && message === BROWSER_FETCH_FAILURE) return ownText(CONNECTION_ERROR_MESSAGE);
  if (name && ENGINE_ERROR_NAMES.includes(name)) return ownText(UNREADABLE_ANSWER_MESSAGE);
  return message ?? ownText(GENERIC_ERROR_MESSAGE);
}

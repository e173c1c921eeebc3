import { ServiceError } from './ServiceError';

export const GENERIC_ERROR_MESSAGE = 'Something went wrong!';
export const CONNECTION_ERROR_MESSAGE = 'Request failed. Please check your connection!';

/** What a transport failure says: the data layer's own text, and a browser's when one reaches us unchanged. */
const CONNECTION_FAILURES = ['Network request failed', 'Failed to fetch'];

function messageOf(error: unknown): string | undefined {
  if (error instanceof ServiceError) return error.message || undefined;
  if (typeof error === 'string') return error || undefined;
  if (error !== null && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string' && message) return message;
  }
  return undefined;
}

/**
 * The one rule that turns any error into the text a member sees: the service's text of a `ServiceError`, the
 * message of any other error or record, a text itself; "Something went wrong!" when there is none.
 */
export function prepareErrorMessage(error: unknown): string {
  const text = messageOf(error) ?? GENERIC_ERROR_MESSAGE;
  return CONNECTION_FAILURES.some((failure) => text.includes(failure)) ? CONNECTION_ERROR_MESSAGE : text;
}

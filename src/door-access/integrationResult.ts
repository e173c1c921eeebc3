import { type IntegrationMessage, type IntegrationResult, STATUS } from './types';

/** A success answer with its progress message. */
export function handleSuccess(message: IntegrationMessage): IntegrationResult {
  return { status: STATUS.SUCCESS, message };
}

/** The text an error carries: its own message, else its text form (a text given as the error is its own). */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error !== null && typeof error === 'object') {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string' && message) return message;
  }
  return String(error);
}

/** A failure answer titled `title`, whose content is the error's text. */
export function handleError(error: unknown, title: string): IntegrationResult {
  return { status: STATUS.FAILURE, message: { title, content: errorText(error) } };
}

/**
 * What a member can read of a failure message where a text is expected: the text itself, or the content
 * (else the title) of an `IntegrationMessage` that came in its place; nothing for anything else.
 */
export function messageText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message !== null && typeof message === 'object') {
    const { content, title } = message as IntegrationMessage;
    if (typeof content === 'string' && content) return content;
    if (typeof title === 'string' && title) return title;
  }
  return '';
}

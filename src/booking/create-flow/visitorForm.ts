import { isEmailValid } from '../../util/isEmailValid';
import { textOf, type TranslatedText } from '../rules/translatedText';

/** The new-visitor form as the member typed it. The e-mail is kept trimmed as it is typed. */
export interface VisitorFormValues {
  name: string;
  email: string;
}

export type VisitorFormCheck =
  | { ok: true; visitor: { name: string; email: string } }
  | { ok: false; flag: 'name' | 'email'; values: VisitorFormValues };

/** The e-mail field keeps what is typed without surrounding blanks. */
export const typedEmail = (text: string) => text.trim();

/**
 * Whether the form may be sent: a name that is not blank (sent as typed), then a valid e-mail. A blank name
 * is flagged and emptied without looking at the e-mail; an invalid e-mail is flagged and trimmed.
 */
export function checkVisitorForm({ name, email }: VisitorFormValues): VisitorFormCheck {
  if (!name.trim()) return { ok: false, flag: 'name', values: { name: name.trim(), email } };
  const trimmed = email.trim();
  if (!isEmailValid(trimmed)) return { ok: false, flag: 'email', values: { name, email: trimmed } };
  return { ok: true, visitor: { name, email: trimmed } };
}

/** The alert of a failed creation, with the name as typed. */
export const addVisitorFailure = (name: string): { title: TranslatedText; message: TranslatedText } => ({
  title: textOf('Error'),
  message: textOf('Failed to add {name} visitor. Please try again later.', { name }),
});

/** The visitor the service created: the first entry of its answer (none when the answer has none). */
export const createdVisitorOf = <T>(answer: readonly T[] | null | undefined): T | undefined =>
  Array.isArray(answer) && answer.length > 0 ? answer[0] : undefined;

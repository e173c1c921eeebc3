import { isEmailValid } from '../util/isEmailValid';

/** The subject of the helpdesk's e-mail; the system's own text, not translated. */
export const CONTACT_SUBJECT = 'Question';

/** Characters an e-mail address may hold that would end or split the address part of a mailto link. */
const MAILTO_DELIMITERS = /[%?#&]/g;

/**
 * The "Send email" address of the helpdesk: the organization's e-mail with the subject "Question" and the
 * body "Hello {organization name}, ", both percent-encoded as URI components. Nothing when the e-mail is
 * not a valid address, so no block offers to write to it.
 */
export function contactMailto(orgEmail: string | undefined, orgName: string | undefined): string | undefined {
  const address = (orgEmail ?? '').trim();
  if (!isEmailValid(address)) return undefined;
  const to = address.replace(MAILTO_DELIMITERS, encodeURIComponent);
  const body = `Hello ${orgName ?? ''}, `;
  return `mailto:${to}?subject=${encodeURIComponent(CONTACT_SUBJECT)}&body=${encodeURIComponent(body)}`;
}

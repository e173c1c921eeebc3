import type { Organization } from '../../api/records';
import { sortByLowerCaseName } from '../../api/services/sortByLowerCaseName';

/** The service's answer when it knows no organization of an e-mail address. */
const UNKNOWN_EMAIL_TEXT = 'could not be found';

/**
 * What a lookup of the organizations of an e-mail address came to:
 * - `unknownEmail`: the service knows the address in no organization (its "could not be found" failure,
 *   or an empty list);
 * - `failed`: any other failure, with the text to show;
 * - `one`: exactly one organization, which becomes the chosen one;
 * - `several`: more than one, sorted by name for the picker.
 */
export type OrganizationLookupOutcome =
  | { kind: 'unknownEmail' }
  | { kind: 'failed'; message: string }
  | { kind: 'one'; organization: Organization }
  | { kind: 'several'; organizations: Organization[] };

/** The outcome of a lookup that failed with `error` (a text), else answered `result`. */
export function organizationLookupOutcome(error: string | null, result: Organization[] | null): OrganizationLookupOutcome {
  if (error) return error.includes(UNKNOWN_EMAIL_TEXT) ? { kind: 'unknownEmail' } : { kind: 'failed', message: error };
  if (!Array.isArray(result) || result.length === 0) return { kind: 'unknownEmail' };
  if (result.length === 1) return { kind: 'one', organization: result[0] };
  return { kind: 'several', organizations: sortByLowerCaseName(result) };
}

/** The organizations whose name contains `text`, ignoring case, in their order; an empty text keeps all. */
export function filterOrganizations(organizations: Organization[], text: string): Organization[] {
  const wanted = text.toLowerCase();
  return organizations.filter((organization) => (organization.name ?? '').toLowerCase().includes(wanted));
}

/** An organization record that names its organization. */
export type NamedOrganization = Organization & { slug: string };

/** Whether an organization record names its organization: a non-empty slug. */
export function hasSlug(organization: Organization | null | undefined): organization is NamedOrganization {
  return typeof organization?.slug === 'string' && organization.slug.length > 0;
}

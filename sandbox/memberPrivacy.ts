import type { Member } from '../src/api/records';

type Fields = Record<string, unknown>;

/** What any member may see of another member's record. */
const PUBLIC_FIELDS = ['_id', 'name', 'image', 'description', 'office', 'team', 'tags', 'status', 'calculatedStatus'] as const;
/** Public too, unless the member hides them (`portalPrivacy.hideContactDetails`, `hidePublicProfiles`). */
const CONTACT_FIELDS = ['email', 'phone'] as const;
const SOCIAL_FIELDS = ['twitter', 'facebook', 'linkedin'] as const;

/**
 * A member's record as `viewerId` may see it where another record refers to it (a booking's booker or
 * guests): the whole record for the member herself; for anyone else only the public fields, without the
 * contact details or social links she hides. Account settings (`lang`, `lastSeen`, `portalPrivacy`...) stay
 * hers.
 */
export function memberSeenBy(member: Member & { _id: string }, viewerId: string): Fields {
  if (member._id === viewerId) return { ...member };
  const privacy = member.portalPrivacy ?? {};
  const shown: readonly string[] = [
    ...PUBLIC_FIELDS,
    ...(privacy.hideContactDetails ? [] : CONTACT_FIELDS),
    ...(privacy.hidePublicProfiles ? [] : SOCIAL_FIELDS),
  ];
  const fields = member as unknown as Fields;
  return Object.fromEntries(shown.filter((field) => fields[field] !== undefined).map((field) => [field, fields[field]]));
}

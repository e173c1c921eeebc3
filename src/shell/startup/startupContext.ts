import type { Office, Profile } from '../../api/records';
import type { UserContext } from '../../state/types';

const ACTIVE_STATUS = 'active';

/** The signed-in member as the app sees them, from their profile (without the `loaded` flag). */
export function buildUserContext(profile: Profile): Omit<UserContext, 'loaded'> {
  const { member, team, status } = profile;
  const teamId = team && '_id' in team ? team._id : undefined;
  const hasTeam = !!team && Object.keys(team).length > 0;
  return {
    isActive: status === ACTIVE_STATUS,
    isContact: !!member.contactPerson && hasTeam,
    isIndividual: !hasTeam,
    team: teamId,
    member: member._id,
    office: member.office || (team && 'office' in team ? team.office : undefined),
    lastSeen: member.lastSeen,
    image: member.image,
    name: member.name,
    lang: member.lang,
  };
}

/**
 * The workspace selected at start: the member's own office when it is among the open offices, else none
 * (all workspaces). An office the app does not know is never selected, so the header and the feature
 * screens agree with the workspace picker.
 */
export function officeToSelect(officeId: string | undefined, offices: readonly Office[]): { _id: string } | Record<string, never> {
  return officeId && offices.some((office) => office._id === officeId) ? { _id: officeId } : {};
}

const ORGANIZATION_NOT_FOUND = 'Organization not found';
const NETWORK_FAILURE = 'Network request failed';

/** The texts the start-up error screen shows for the errors, one per error, in order. */
export function prepareErrors(errors: readonly string[] = []): string[] {
  return errors.map((error) => {
    if (error.includes(ORGANIZATION_NOT_FOUND)) return 'Organization cannot be found. Please contact your workspace manager.';
    if (error.includes(NETWORK_FAILURE)) return 'Request failed. Please check your connection!';
    return error;
  });
}

/** The errors to show: those present, in the order given, each text once. */
export function distinctErrors(errors: readonly (string | null | undefined)[]): string[] {
  return [...new Set(errors.filter((error): error is string => !!error))];
}

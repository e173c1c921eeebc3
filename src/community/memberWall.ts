import type { QueryArgs } from '../api/dataService';

// What the member wall asks the service for: the members of the chosen statuses in the selected workspace.

/** The statuses a wall shows when its page names none. */
export const DEFAULT_WALL_STATUSES = ['active', 'drop-in'] as const;

export const WALL_SELECT = ['_id', 'name', 'image', 'office', 'team', 'tags', 'status'] as const;
export const WALL_POPULATE = ['team.name'] as const;

/** The page's statuses when it gives a non-empty list, else "active" and "drop-in". */
export function memberWallStatuses(statuses: unknown): string[] {
  const given = Array.isArray(statuses) ? statuses.filter((status): status is string => typeof status === 'string') : [];
  return given.length > 0 ? given : [...DEFAULT_WALL_STATUSES];
}

/**
 * The members request of a wall: the statuses as one value joined by commas, and the workspace's `office`
 * (left out for all workspaces).
 */
export function memberWallQuery(officeId: string | undefined, statuses: unknown): QueryArgs {
  return {
    select: WALL_SELECT,
    filter: { office: officeId || undefined, calculatedStatus: memberWallStatuses(statuses) },
    populate: WALL_POPULATE,
  };
}

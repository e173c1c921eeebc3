import type { OfficesMap, SelectedOffice } from '../../state/types';

/**
 * The id of the selected workspace, when it is one of the offices in the map. A selection without an id (all
 * workspaces), with an empty one, or with an id the map lacks (an office closed since, or the member's own
 * office when it is not among the open ones) selects no office: it counts as all workspaces.
 */
export function selectedOfficeId(office: SelectedOffice | null | undefined, officesMap: OfficesMap | undefined): string | undefined {
  const id = office?._id;
  if (typeof id !== 'string' || !id || !officesMap) return undefined;
  const entry = officesMap[id];
  return entry !== null && typeof entry === 'object' ? id : undefined;
}

/** The name of the selected workspace, or undefined when all workspaces are selected (see `selectedOfficeId`). */
export function selectedWorkspaceName(office: SelectedOffice | null | undefined, officesMap: OfficesMap | undefined): string | undefined {
  const id = selectedOfficeId(office, officesMap);
  if (!id || !officesMap) return undefined;
  const entry = officesMap[id];
  return typeof entry === 'object' ? (entry.name ?? '') : undefined;
}

import type { Office } from '../api/records';
import type { OfficesMap, SelectedOffice } from './types';

/**
 * The workspace the app follows, the top header's choice: the store's `context.office` read against the
 * offices map. Every screen that follows it (the top header, the workspace picker, the resource search, and
 * the feed, the directory, benefits, guides, the shop and door access) reads it through these selectors;
 * each takes the store's state: `useAppSelector(selectSelectedOfficeId)`.
 */

/** What the selectors read of the store: the selection and the offices map. */
export interface SelectedOfficeState {
  context: { office?: SelectedOffice; officesMap: OfficesMap };
}
type OfficeContextState = SelectedOfficeState;

/** The office under `id` in the offices map; the map's `loaded` flag is no office. */
export function officeInMap(officesMap: OfficesMap, id: string | undefined): Office | undefined {
  if (!id) return undefined;
  const entry = officesMap[id];
  return typeof entry === 'object' && entry !== null ? entry : undefined;
}

/**
 * The selection as stored: a record with only `_id`, a whole office, an empty record for "All workspaces",
 * or absent before start-up chose one.
 */
export function selectSelectedOffice(state: OfficeContextState): SelectedOffice | undefined {
  return state.context.office;
}

/** Whether the member chose "All workspaces": a selection without an `_id`, or with an empty one. */
export function selectIsAllWorkspaces(state: OfficeContextState): boolean {
  const office = state.context.office;
  return office !== undefined && !office._id;
}

/**
 * The id of the selected workspace, when it is one of the offices in the map. "All workspaces", no
 * selection yet, or an id the map lacks (an office closed since, or the member's own office when it is
 * not among the open ones) selects no office: the header and the workspace picker read that as all
 * workspaces.
 */
export function selectSelectedOfficeId(state: OfficeContextState): string | undefined {
  const id = state.context.office?._id;
  if (typeof id !== 'string') return undefined;
  return officeInMap(state.context.officesMap, id) ? id : undefined;
}

/** The name of the selected workspace (empty when its record has none), or undefined when `selectSelectedOfficeId` selects none. */
export function selectSelectedWorkspaceName(state: OfficeContextState): string | undefined {
  const id = selectSelectedOfficeId(state);
  return id === undefined ? undefined : (officeInMap(state.context.officesMap, id)?.name ?? '');
}

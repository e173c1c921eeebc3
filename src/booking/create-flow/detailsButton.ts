import type { CancellationCondition } from '../../api/records';

/**
 * What the availability details' "Details" button shows for the cancellation-policy request: a spinner only
 * while the request runs; then "Details" (the price sheet opens, with the policy when there is one), or the
 * failure, so the button never spins for ever. No request at all (a rate without an id) is "Details".
 */
export type DetailsButtonContent = { kind: 'loading' } | { kind: 'details' } | { kind: 'failed'; error: string };

export interface PolicyRequestState {
  loading: boolean;
  result: readonly CancellationCondition[] | null | undefined;
  error: string | null | undefined;
}

export function detailsButtonContent({ loading, error }: PolicyRequestState): DetailsButtonContent {
  if (loading) return { kind: 'loading' };
  if (error) return { kind: 'failed', error };
  return { kind: 'details' };
}

/*
 * Checks what the price sheet's button shows in each state of the policy request. A running
 * request comes first, then an error, and what remains is "Details".
 */
import { detailsButtonContent, type PolicyRequestState } from './detailsButton';
import { standardConditions } from '../booking.testkit';

describe('the "Details" button', () => {
  // The result itself doesn't affect the outcome: a policy, an empty list and null without an
  // error all give "Details".
  it.each<[string, PolicyRequestState, ReturnType<typeof detailsButtonContent>]>([
    ['while the policy request runs', { loading: true, result: null, error: null }, { kind: 'loading' }],
    ['with the policy', { loading: false, result: standardConditions, error: null }, { kind: 'details' }],
    ['a rate without a policy', { loading: false, result: [], error: null }, { kind: 'details' }],
    ['the request failed: the failure, not a spinner', { loading: false, result: null, error: 'Request failed. Please check your connection!' }, { kind: 'failed', error: 'Request failed. Please check your connection!' }],
    ['no request sent (a rate without an id)', { loading: false, result: null, error: null }, { kind: 'details' }],
  ])('%s', (_name, request, content) => {
    expect(detailsButtonContent(request)).toEqual(content);
  });
});
